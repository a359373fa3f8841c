/*
 * One table drives all three cleaners: each typed text is read as a whole number, an unsigned
 * decimal and a signed decimal, and the three results are compared together.
 */
import { describe, expect, it } from 'vitest'
import { figureText, unsignedDecimalText, wholeNumberText } from './figureText'

describe('what a figure field keeps of what is typed', () => {
  // In '6.8.1' the whole number stops at the first point, while the decimals skip the second point
  // and keep its digit: 6.81.
  it.each([
    // typed, whole number, unsigned decimal, signed decimal
    ['120', '120', '120', '120'],
    ['abc', '', '', ''],
    ['-3', '3', '3', '-3'],
    ['--3', '3', '3', '-3'],
    ['5-3', '53', '53', '53'],
    ['6.8', '6', '6.8', '6.8'],
    ['6.8.1', '6', '6.81', '6.81'],
    ['.5', '', '0.5', '0.5'],
    ['-.5', '', '0.5', '-0.5'],
    ['3.', '3', '3.', '3.'],
    ['1e5', '15', '15', '15'],
    [' 12 元', '12', '12', '12'],
    ['１２', '', '', ''],
    ['', '', '', ''],
  ])('%j', (typed, whole, decimal, signed) => {
    expect([
      wholeNumberText(typed),
      unsignedDecimalText(typed),
      figureText(typed, { decimal: true, signed: true }),
    ]).toEqual([whole, decimal, signed])
  })
})
