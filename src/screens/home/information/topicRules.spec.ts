/*
 * Checks that a topic's place is padded to two digits and never cut.
 */
import { describe, expect, it } from 'vitest'
import { placeNumber } from './topicRules'

describe('the place number of a topic', () => {
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('place %i reads "%s"', (place, text) => {
    // The table counts places from 1, the function takes an index from 0.
    expect(placeNumber(place - 1)).toBe(text)
  })
})
