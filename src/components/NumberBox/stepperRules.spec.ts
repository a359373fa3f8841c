/*
 * Checks the arithmetic behind the number box without mounting it. The rules take the shown value
 * as a number or as text, together with the bounds, and answer a number, or null when there is
 * nothing to report. Most cases aim at the places where binary fractions, clamping and half-typed
 * text would give a wrong number.
 */
import { describe, expect, it } from 'vitest'
import {
  NUMBER_BOX_DEFAULTS,
  atLimit,
  formatStepped,
  readTyped,
  roundTo,
  startValue,
  stepDecimals,
  stepFrom,
  type NumberBounds,
} from './stepperRules'

/**
 * Keeps the default minimum and maximum, so a case varies the step alone.
 */
const withStep = (step: number): NumberBounds => ({ ...NUMBER_BOX_DEFAULTS, step })

describe('stepDecimals', () => {
  // JavaScript writes 0.0000001 as "1e-7", without a decimal point, so counting the digits after
  // the point would miss its 7 decimals.
  it.each<[number, number]>([
    [1, 0],
    [5, 0],
    [0.5, 1],
    [0.1, 1],
    [0.25, 2],
    [0.0000001, 7],
  ])('a step of %s has %s decimals', (step, decimals) => {
    expect(stepDecimals(step)).toBe(decimals)
  })
})

describe('stepFrom', () => {
  // Null means that the tap does nothing, and must be kept apart from 0, which is a real result of
  // stepping down from 1. A value outside the range is brought to the nearer bound: 2 up by 1 is
  // 3, which becomes the minimum 5.
  it.each<[string, number | string, 'up' | 'down', NumberBounds, number | null]>([
    ['up to the maximum', 9999999, 'up', NUMBER_BOX_DEFAULTS, 10000000],
    ['up past the maximum does nothing', 10000000, 'up', NUMBER_BOX_DEFAULTS, null],
    ['down at 0 does nothing', 0, 'down', NUMBER_BOX_DEFAULTS, null],
    ['down from 1 reaches 0', 1, 'down', NUMBER_BOX_DEFAULTS, 0],
    ['0.1 up from 0.2 is 0.3 exactly', 0.2, 'up', withStep(0.1), 0.3],
    ['0.1 down from 0.3 is 0.2 exactly', '0.3', 'down', withStep(0.1), 0.2],
    ['0.25 up from 0.5', 0.5, 'up', withStep(0.25), 0.75],
    ['up from below the minimum lands on it', 2, 'up', { min: 5, max: 10, step: 1 }, 5],
    ['down from above the maximum lands on it', 20, 'down', { min: 0, max: 10, step: 1 }, 10],
    ['an emptied field counts as 0', '', 'up', NUMBER_BOX_DEFAULTS, 1],
  ])('%s', (_, shown, direction, bounds, expected) => {
    expect(stepFrom(shown, direction, bounds)).toBe(expected)
  })

  it('adds ten decimal steps without drift', () => {
    let value: number | null = 0
    // Adding 0.1 ten times without rounding gives 0.9999999999999999, so each step has to be
    // rounded, not just the last.
    for (let tap = 0; tap < 10; tap += 1) value = stepFrom(value!, 'up', withStep(0.1))
    expect(value).toBe(1)
  })
})

describe('readTyped', () => {
  // The boolean tells whether the user is still typing: "2." is then left alone as null, and read
  // as 2 once the field is left. 1.005 times 100 comes out just below 100.5, so plain rounding
  // would give 1 instead of 1.01.
  it.each<[string, string, NumberBounds, boolean, number | null]>([
    ['20000000 is clamped to the maximum', '20000000', NUMBER_BOX_DEFAULTS, true, 10000000],
    ['a negative number is clamped to 0', '-5', NUMBER_BOX_DEFAULTS, true, 0],
    ['2.6 rounds to 3 with step 1', '2.6', NUMBER_BOX_DEFAULTS, true, 3],
    ['2.5 rounds upward', '2.5', NUMBER_BOX_DEFAULTS, false, 3],
    ['1.005 rounds upward to two decimals', '1.005', withStep(0.01), false, 1.01],
    ['decimals are kept to the step', '0.36', withStep(0.1), true, 0.4],
    ['an empty field is no number', '', NUMBER_BOX_DEFAULTS, true, null],
    ['blanks are no number', '  ', NUMBER_BOX_DEFAULTS, false, null],
    ['letters are no number', 'abc', NUMBER_BOX_DEFAULTS, false, null],
    ['a bare sign is still being typed', '-', NUMBER_BOX_DEFAULTS, true, null],
    ['a text ending at the point is still being typed', '2.', withStep(0.1), true, null],
    ['a text ending at the point is read when the field is left', '2.', withStep(0.1), false, 2],
    ['-0 reads as 0', '-0', NUMBER_BOX_DEFAULTS, false, 0],
  ])('%s', (_, text, bounds, typing, expected) => {
    expect(readTyped(text, bounds, typing)).toBe(expected)
  })

  it('answers 0, not -0, for a negative text', () => {
    // `Object.is` tells 0 from -0, which `===` does not.
    expect(Object.is(readTyped('-3', NUMBER_BOX_DEFAULTS), 0)).toBe(true)
  })
})

describe('roundTo and formatStepped', () => {
  // Halves go upward, towards the larger number, so -2.5 becomes -2 and not -3.
  it.each<[number, number, number]>([
    [2.675, 2, 2.68],
    [-2.5, 0, -2],
    [0.1 + 0.2, 1, 0.3],
  ])('roundTo(%s, %s) is %s', (value, decimals, expected) => {
    expect(roundTo(value, decimals)).toBe(expected)
  })

  it('writes a value with the decimals of the step', () => {
    // A whole number is padded to the step's decimals, so the text keeps its form while stepping.
    expect(formatStepped(1, 0.1)).toBe('1.0')
    expect(formatStepped(3, 1)).toBe('3')
  })
})

describe('atLimit', () => {
  it.each<[number | string, 'up' | 'down', boolean]>([
    [10000000, 'up', true],
    [9999999, 'up', false],
    [0, 'down', true],
    ['1', 'down', false],
  ])('%s %s: %s', (shown, direction, expected) => {
    expect(atLimit(shown, direction, NUMBER_BOX_DEFAULTS)).toBe(expected)
  })
})

describe('startValue', () => {
  // The columns are `value`, then the bound value. A bound 1 gives way to a `value` of 7, while a
  // bound 8 wins over a `value` of 3.
  it.each<[string, number | string, number | string, number]>([
    ['bound to 5 without value starts at 5', 1, 5, 5],
    ['given value 7 without binding starts at 7', 7, 1, 7],
    ['given neither starts at 1', 1, 1, 1],
    ['a bound text is read as a number', 1, '12', 12],
    ['both set: the bound value wins', 3, 8, 8],
  ])('%s', (_, value, bound, expected) => {
    expect(startValue(value, bound)).toBe(expected)
  })
})
