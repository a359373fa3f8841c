/*
 * Checks which texts idCardPattern accepts: 15 digits, or 17 digits followed by a digit or an X in
 * either case. The rows with outer spaces require the pattern to cover the whole text.
 */
import { describe, expect, it } from 'vitest'
import { idCardPattern } from './patterns'

describe('idCardPattern', () => {
  it.each([
    ['15 digits', '110105491231002', true],
    ['18 digits', '110105194912310021', true],
    ['17 digits and X', '11010519491231002X', true],
    ['17 digits and x', '11010519491231002x', true],
    ['16 digits', '1101051949123100', false],
    ['19 digits', '1101051949123100210', false],
    ['17 digits and another letter', '11010519491231002Y', false],
    ['a letter before the last place', '1101051949123100X1', false],
    ['a space before', ' 110105194912310021', false],
    ['a space after', '110105194912310021 ', false],
    ['empty', '', false],
  ])('%s: %j is %s', (_case, text, expected) => {
    expect(idCardPattern.test(text)).toBe(expected)
  })

  // A regex with the g or y flag keeps lastIndex after a match, so a second test of the same text
  // would start at its end and fail.
  it('answers the same on repeated tests', () => {
    expect([idCardPattern.test('11010519491231002X'), idCardPattern.test('11010519491231002X')]).toEqual([
      true,
      true,
    ])
  })
})
