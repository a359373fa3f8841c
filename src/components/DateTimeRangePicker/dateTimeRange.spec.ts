import { describe, expect, it } from 'vitest'
import { adjustRange, instantOf, type RangeAnswer } from './dateTimeRange'

const NOW = new Date(2026, 4, 10, 14, 23, 45)

describe('adjustRange', () => {
  it.each<[string, RangeAnswer | null, ReturnType<typeof adjustRange>]>([
    ['a cleared range empties both', null, null],
    [
      'whole days run from the first 00:00:00 to the last 23:59:59',
      ['2026-05-13 00:00:00', '2026-05-15 00:00:00'],
      { start: '2026-05-13 00:00:00', end: '2026-05-15 23:59:59' },
    ],
    [
      'chosen times gain their seconds',
      ['2026-05-13 08:30', '2026-05-15 17:05'],
      { start: '2026-05-13 08:30:00', end: '2026-05-15 17:05:00' },
    ],
    [
      'a whole day that begins today starts now, to the second',
      ['2026-05-10 00:00:00', '2026-05-11 00:00:00'],
      { start: '2026-05-10 14:23:45', end: '2026-05-11 23:59:59' },
    ],
    [
      'a start earlier today starts now',
      ['2026-05-10 09:00', '2026-05-10 18:00'],
      { start: '2026-05-10 14:23:45', end: '2026-05-10 18:00:00' },
    ],
    [
      'the end is never compared with now',
      ['2026-05-12 09:00', '2026-05-01 18:00'],
      { start: '2026-05-12 09:00:00', end: '2026-05-01 18:00:00' },
    ],
  ])('%s', (_, answer, expected) => {
    expect(adjustRange(answer, NOW)).toEqual(expected)
  })

  it('compares loaded times without seconds as instants', () => {
    expect(instantOf('2026-05-10 14:24')).toBeGreaterThan(instantOf('2026-05-10 14:23:59'))
    expect(instantOf('2026-05-10 14:24')).toBe(instantOf('2026-05-10 14:24:00'))
    expect(instantOf('')).toBeNaN()
  })
})
