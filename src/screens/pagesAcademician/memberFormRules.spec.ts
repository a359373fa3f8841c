/*
 * Checks the membership form's rules as plain functions, with no form mounted. ID numbers are
 * completed by withCheck, so a case fails or passes for its date or digits and not for a wrong
 * last character. The date is passed in as a fixed day, which keeps the expected ages stable.
 */
import { describe, expect, it } from 'vitest'
import {
  deriveFromIdNo,
  documentLink,
  emptyMemberRecord,
  firstMissing,
  missingAttachment,
  PRESENCE_CHECKS,
} from './memberFormRules'

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
/**
 * Appends the check character to 17 digits. For 11010519900315004 the weighted sum is 176,
 * remainder 0, and (12 - 0) % 11 gives 1. The outer % 11 is needed for remainders 0 and 1, which
 * would otherwise give 12 and 11; remainder 2 gives 10, written as X.
 */
function withCheck(first17: string): string {
  const sum = [...first17].reduce((total, digit, index) => total + Number(digit) * WEIGHTS[index]!, 0)
  const value = (12 - (sum % 11)) % 11
  return first17 + (value === 10 ? 'X' : String(value))
}

describe('deriving age and gender from the ID number', () => {
  const DAY = new Date(2026, 5, 15) // 15 June 2026
  // The seventeenth digit decides the gender: 4 is even and gives 女, 7 is odd and gives 男. The
  // third birthday is still ahead on 15 June, so 2026 - 1990 loses one year.
  it.each([
    ['birthday already past', withCheck('11010519900315004'), 36, '女'],
    ['birthday on the day', withCheck('11010519900615007'), 36, '男'],
    ['birthday still to come', withCheck('11010519901231004'), 35, '女'],
  ])('%s', (_, idNo, age, gender) => {
    expect(deriveFromIdNo(idNo, DAY)).toEqual({ kind: 'derived', age, gender })
  })

  it('refuses a number failing the check and derives nothing past 2099', () => {
    const good = withCheck('11010519900315004')
    // Raises the sixth digit by one, wrapping 9 to 0 so it stays a single digit; the old check
    // character then no longer fits.
    const broken = good.slice(0, 5) + ((Number(good[5]) + 1) % 10) + good.slice(6)
    expect(deriveFromIdNo(broken, DAY)).toEqual({ kind: 'refused' })
    expect(deriveFromIdNo('', DAY)).toEqual({ kind: 'refused' })
    // The check character is right, so the number is not refused; the birth year 2100 fails the
    // stricter pattern instead.
    expect(deriveFromIdNo(withCheck('11010521000315004'), DAY)).toEqual({ kind: 'notDerivable' })
  })
})

describe('the presence check', () => {
  it('stops at each required field in order, and passes without the optional ones', () => {
    const record = emptyMemberRecord()
    for (const [field, message] of PRESENCE_CHECKS) {
      expect(firstMissing(record)).toEqual({ field, message })
      // Filling the field just reported is what moves firstMissing on, so the loop proves the
      // order as well as the messages.
      Object.assign(record, { [field]: field === 'age' ? 30 : 'x' })
    }
    expect(firstMissing(record)).toBeNull()
    // An optional field is still empty after the check has passed.
    expect(record.referee).toBe('')
  })

  it('asks for the attachments in their order', () => {
    const slots = { idFront: '', idOpposite: '', whiteBackgroundPhoto: '', formImg: '' }
    expect(missingAttachment(slots)).toBe('请上传身份证人像面')
    expect(missingAttachment({ ...slots, idFront: 'a' })).toBe('请上传身份证国徽面')
    expect(missingAttachment({ ...slots, idFront: 'a', idOpposite: 'b' })).toBe('请上传白底照片')
    expect(missingAttachment({ idFront: 'a', idOpposite: 'b', whiteBackgroundPhoto: 'c', formImg: '' })).toBe(
      '请上传入会申请表',
    )
  })
})

describe('the document link', () => {
  // Only the first ".com" cuts, so the later one stays in the path. The base's trailing slash is
  // dropped before joining, and the query survives in the second case.
  it.each([
    ['after the first .com', 'https://a.example.com/x.com/f.docx', 'https://cdn.test/x.com/f.docx'],
    [
      'the path without .com',
      'https://files.example.cn/forms/f.docx?v=1',
      'https://cdn.test/forms/f.docx?v=1',
    ],
    ['empty without an address', null, ''],
  ])('%s', (_, address, link) => {
    expect(documentLink(address, 'https://cdn.test/')).toBe(link)
  })
})
