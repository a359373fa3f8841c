/*
 * Runs the three readings of a rate against tables of expected figures. The first table sends each
 * rate through both wholePercent and examPercent, so rounding and plain writing are compared on
 * the same input.
 */
import { describe, expect, it } from 'vitest'
import { examPercent, tenthsPercent, wholePercent } from './examRate'

describe('exam rates', () => {
  // 0.895 becomes 89.5 and rounds up to 90, while 0.8949 becomes 89.49 and stays at 89.
  it.each([
    [0.9, 90, '90'],
    [0.8999, 90, '89.99'],
    [0.895, 90, '89.5'],
    [0.8949, 89, '89.49'],
    [0.575, 58, '57.5'],
    [1, 100, '100'],
    [0, 0, '0'],
    [2 / 3, 67, '66.67'],
    ['0.6', 60, '60'],
  ])('%s shows %s whole and %s unrounded', (rate, whole, written) => {
    expect(wholePercent(rate)).toBe(whole)
    expect(examPercent(rate)).toBe(written)
  })

  it('reads a missing or malformed rate as 0', () => {
    expect(wholePercent(null)).toBe(0)
    expect(examPercent('abc')).toBe('0')
  })
})

describe('the correct rate of the participation information, to one decimal place', () => {
  // 0.849 × 10 is 8.49, which rounds to 8 and shows 80; 0.85 gives 8.5, hence 90.
  it.each([
    [0.83, 80],
    [0.96, 100],
    [0.85, 90],
    [0.849, 80],
    ['0.5', 50],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['null', 0],
  ])('%s shows %s', (rate, shown) => {
    expect(tenthsPercent(rate)).toBe(shown)
  })
})
