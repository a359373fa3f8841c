/*
 * Checks that only the date part is read and that its digits stay as given: '2024-5-1' gets no
 * padding zeros.
 */
import { describe, expect, it } from 'vitest'
import { formdate } from './formdate'

describe('formdate', () => {
  it.each([
    ['2024-05-01', '2024年05月01日'],
    ['2024-05-01 00:00:00', '2024年05月01日'],
    ['2024-05-31 23:59:59', '2024年05月31日'],
    ['2024-5-1', '2024年5月1日'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (text, shown) => {
    expect(formdate(text)).toBe(shown)
  })
})
