/*
 * Runs `showArea` on lists of one to four areas, where the text "……" appears only from the third
 * area on.
 */
import { describe, expect, it } from 'vitest'
import { showArea } from './showArea'

describe('showArea', () => {
  it.each([
    ['北京市,天津市,河北省', '北京市,天津市……'],
    ['北京市,天津市,河北省,山西省', '北京市,天津市……'],
    ['北京市,天津市', '北京市,天津市'],
    ['北京市', '北京市'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (areas, shown) => {
    expect(showArea(areas)).toBe(shown)
  })
})
