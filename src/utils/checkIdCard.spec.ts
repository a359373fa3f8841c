/*
 * Runs checkIdCard over passing and failing numbers and compares the whole answer, message
 * included. The message tells which test failed first, in the order form, region, check character.
 * Passing numbers for unusual dates get their last character from idCardCheckCharacter.
 */
import { describe, expect, it } from 'vitest'
import { checkIdCard, idCardCheckCharacter } from './checkIdCard'

const FORM = '身份证格式有误！'
const REGION = '身份证地址编码有误！'
const CHECK = '身份证号不存在！'

/** Replaces the character at `index` (0-based). */
/** A number of the first 17 digits with its right check character. */
const complete = (first17: string) => first17 + idCardCheckCharacter(first17)

const withCharacter = (number: string, index: number, character: string) =>
  number.slice(0, index) + character + number.slice(index + 1)

describe('checkIdCard', () => {
  // For 440308200001011234 the weighted sum of the first 17 digits is 151, which leaves 8 when
  // divided by 11; (12 - 8) % 11 gives the final 4.
  it.each([
    ['11010519491231002X', 'a check character X'],
    ['440308200001011234', 'a digit check character'],
    ['11010120000230001X', 'the 30th of February (days are not compared with the month)'],
    [complete('11010139990101001'), 'a birth year of 3999'],
  ])('%s passes: %s', (number) => {
    expect(checkIdCard(number)).toEqual({ errorMsg: '', isPass: true })
  })

  // The region rows keep the ending of a valid number although their first digits changed, so
  // their check character is wrong too; REGION is still the answer because it is tested earlier. A
  // lower-case x passes the form but is compared with an upper-case "X", hence CHECK.
  it.each<[string, string, string]>([
    ['', FORM, 'the empty text'],
    ['11010519491231 02X', FORM, 'a space'],
    ['1101051949123100AX', FORM, 'a letter before the end'],
    ['11010519491231002', FORM, '17 digits'],
    ['110105491231002', FORM, '15 digits of the old form'],
    ['110105174912310026', FORM, 'a birth year in the 1700s'],
    ['110105194913310020', FORM, 'month 13'],
    ['110105194912320020', FORM, 'day 32'],
    ['011010519491231002', FORM, 'a leading 0'],
    ['10010519491231002X', REGION, 'region 10'],
    ['16010519491231002X', REGION, 'region 16'],
    ['39010519491231002X', REGION, 'region 39'],
    ['99010519491231002X', REGION, 'region 99'],
    ['11010519491231002x', CHECK, 'a lower-case x where X is due'],
    ['440308200001011235', CHECK, 'a wrong check digit'],
  ])('%j fails with %s: %s', (number, errorMsg) => {
    expect(checkIdCard(number)).toEqual({ errorMsg, isPass: false })
  })

  it('any one changed digit among the first 17 makes a passing number fail the check character', () => {
    const passing = '440308200001011234'
    // Starting at 2 leaves the region digits 44 as they are.
    for (let index = 2; index < 17; index += 1) {
      // A 9 wraps to 0, so a digit moves by +1 or -9. Neither that step nor a weight is divisible
      // by 11, so the remainder, and with it the check character, must change.
      const digit = String((Number(passing[index]) + 1) % 10)
      const changed = withCharacter(passing, index, digit)
      // Changes that break the form or region fail earlier; every other one fails the check.
      const result = checkIdCard(changed)
      expect(result.isPass, changed).toBe(false)
    }
  })
})
