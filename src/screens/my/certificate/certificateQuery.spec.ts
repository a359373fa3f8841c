/*
 * Checks the certificate query's form messages and the text of an issue date. Both functions are
 * called directly; the date cases depend on the process time zone, so they run under a fixed one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { issueDateText, queryFormError } from './certificateQuery'

describe('queryFormError', () => {
  const form = (fields: Partial<{ phone: string; idNo: string; certificateNo: string }>) => ({
    phone: '',
    idNo: '',
    certificateNo: '',
    ...fields,
  })

  // The ID number is checked first, then the phone length, then whether anything was filled in.
  // The 10-digit phone comes with an ID that passes, so its message can only be the phone's.
  it.each([
    ['all empty', form({}), '请输入最少一项查询条件'],
    [
      'a 10-digit phone with a valid ID',
      form({ phone: '1380000011', idNo: '110101198001011232' }),
      '请输入正确的手机号',
    ],
    ['month 13', form({ idNo: '110101198013011232' }), '请输入正确的身份证号码'],
    ['a lower-case "x" failing the check character', form({ idNo: '11010119800101123x' }), null],
    ['a certificate number alone', form({ certificateNo: 'HZ1' }), null],
    ['an 11-digit phone', form({ phone: '13800000111' }), null],
  ])('%s', (_case, fields, error) => {
    expect(queryFormError(fields)).toBe(error)
  })
})

describe('issueDateText at UTC+8', () => {
  const zone = process.env.TZ
  beforeAll(() => {
    process.env.TZ = 'Asia/Shanghai'
  })
  afterAll(() => {
    process.env.TZ = zone
  })

  // A date alone is read as midnight UTC, which is 08:00:00 in Shanghai and so shows no time. The
  // text with 08:00:00 written out is local time and ends the same way.
  it.each([
    ['2024-06-01', '2024-6-1'],
    ['2024-06-01 10:30:00', '2024-6-1 10:30:0'],
    ['2024-06-01 09:05:03', '2024-6-1 9:5:3'],
    ['2024-06-01 08:00:00', '2024-6-1'],
    [null, '--'],
    ['--', '--'],
    ['not a date', '--'],
  ])('%s shows %s', (text, shown) => {
    expect(issueDateText(text)).toBe(shown)
  })
})
