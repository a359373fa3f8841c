/*
 * Checks that two dates become an ordered pair of local day texts, that fewer give null, and how a
 * range is written.
 */
import { describe, expect, it } from 'vitest'
import { dayRangeOf, rangeText } from './dayRange'

describe('dayRangeOf', () => {
  it('answers the two days in order, as local calendar days', () => {
    // The later day is given first, so the expected order depends on the sort; month 10 is
    // November.
    expect(dayRangeOf([new Date(2024, 10, 9, 23, 30), new Date(2024, 10, 3)])).toEqual([
      '2024-11-03',
      '2024-11-09',
    ])
    expect(dayRangeOf([new Date(2024, 0, 1), new Date(2024, 0, 1)])).toEqual(['2024-01-01', '2024-01-01'])
  })

  it.each([[null], [[]], [[new Date(2024, 0, 1)]]])('answers null without two days (%s)', (dates) => {
    expect(dayRangeOf(dates)).toBeNull()
  })

  it('shows a range as its two days', () => {
    expect(rangeText(['2024-11-03', '2024-11-09'])).toBe('2024-11-03 至 2024-11-09')
    expect(rangeText(null)).toBe('')
  })
})
