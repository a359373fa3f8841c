/*
 * Checks the plate pattern on plates of several lengths and letters, and the message each kind of
 * wrong plate gets.
 */
import { describe, expect, it } from 'vitest'
import { FLEET_RULES, isPlate } from './fleetRules'

describe('the plate check', () => {
  // 粤BF1234A fails although F may stand third: the character after F is free, but the last four
  // must be digits, and here they are 234A.
  it.each([
    ['京A12345', true],
    ['京AD12345', true],
    ['粤B12345D', true],
    ['粤BD12345', true],
    ['粤BF1234A', false],
    ['沪AB123挂', true],
    ['A B12345', false],
    ['AB12345', true],
    ['京a12345', false],
    ['京A1234', false],
    ['京AI2345', false],
    ['京AO2345', false],
    ['粤B12345A', false],
    ['京A123456', false],
    ['京A12345678', false],
    ['', false],
  ])('%s: %s', (plate, passes) => {
    expect(isPlate(plate)).toBe(passes)
  })

  it('the add form names an empty plate and a wrong one apart', () => {
    // Takes the first rule that fails, as an empty plate passes the validator and is caught only
    // by the required rule.
    const failing = (value: string) =>
      FLEET_RULES.carNumber.find((rule) => (rule.required ? !value : !rule.validator!(value)))?.message
    expect([failing(''), failing('京AI2345'), failing('京AD12345')]).toEqual([
      '请输入车牌号码',
      '请输入正确的车牌号',
      undefined,
    ])
  })
})
