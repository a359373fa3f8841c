/**
 * The check of an 18-character resident identity number: its form with a plausible birth
 * date, its province-level region code and its check character (ISO 7064 MOD 11-2). A pure
 * function: it shows nothing and answers for every input; callers word their own messages.
 */

export interface IdCardCheck {
  /** Empty when the number passes, else the message of the first failed test. */
  errorMsg: string
  isPass: boolean
}

/** Birth years 1800 to 3999, months 01 to 12, days 01 to 31 whatever the month. */
const FORM = /^[1-9]\d{5}(18|19|([23]\d))\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/

const REGION_CODES: ReadonlySet<string> = new Set([
  '11', '12', '13', '14', '15',
  '21', '22', '23',
  '31', '32', '33', '34', '35', '36', '37',
  '41', '42', '43', '44', '45', '46',
  '50', '51', '52', '53', '54',
  '61', '62', '63', '64', '65',
  '71', '81', '82', '91',
]) // prettier-ignore

/** The check character the first 17 digits call for; 10 is written as the upper-case "X". */
export function idCardCheckCharacter(first17: string): string {
  let sum = 0
  for (let i = 0; i < 17; i += 1) {
    const weight = 2 ** (17 - i) % 11
    sum += Number(first17[i]) * weight
  }
  const value = (12 - (sum % 11)) % 11
  return value === 10 ? 'X' : String(value)
}

const fail = (errorMsg: string): IdCardCheck => ({ errorMsg, isPass: false })

export function checkIdCard(number: string): IdCardCheck {
  const text = typeof number === 'string' ? number : ''
  if (!FORM.test(text)) return fail('身份证格式有误！')
  if (!REGION_CODES.has(text.slice(0, 2))) return fail('身份证地址编码有误！')
  if (text[17] !== idCardCheckCharacter(text.slice(0, 17))) return fail('身份证号不存在！')
  return { errorMsg: '', isPass: true }
}
