/*
 * Checks the wrap-around of the arrows and the fallback for a kept position that does not fit.
 */
import { describe, expect, it } from 'vitest'
import { openingPosition, stepHonour } from './honourSteps'

describe('stepHonour', () => {
  // Back from 0 over 3: -1 % 3 is -1, and (-1 + 3) % 3 is 2.
  it.each<[string, number, -1 | 1, number, number]>([
    ['back from the first goes to the last', 0, -1, 3, 2],
    ['on from the last goes to the first', 2, 1, 3, 0],
    ['back from the middle', 1, -1, 3, 0],
    ['on from the middle', 1, 1, 3, 2],
    ['a single honour stays, back', 0, -1, 1, 0],
    ['a single honour stays, on', 0, 1, 1, 0],
    ['an empty list stays at the first', 0, 1, 0, 0],
  ])('%s', (_name, current, step, length, expected) => {
    expect(stepHonour(current, step, length)).toBe(expected)
  })
})

describe('openingPosition', () => {
  // Position 2 over 2 honours is just past the last index, 1, so it opens at 0.
  it.each([
    [2, 3, 2],
    [2, 2, 0],
    [0, 1, 0],
    [-1, 3, 0],
  ])('kept %i over %i honours opens at %i', (kept, length, expected) => {
    expect(openingPosition(kept, length)).toBe(expected)
  })
})
