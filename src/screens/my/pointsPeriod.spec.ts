/*
 * Pins the month choices to fixed dates and follows them through the period pop-up to the label
 * and time bounds it applies, then checks the sign put before points. Fixed dates matter because
 * month lengths, leap years and the turn of the year decide the results.
 */
import { describe, expect, it } from 'vitest'
import { appliedPeriod, monthLabel, noMarks, periodOptions, signedPoints } from './pointsPeriod'

describe('periodOptions', () => {
  it('reaches back from March into the year before, each month to its own last day', () => {
    // Month index 2 is March. Three steps back gives index -1, which `Date` turns into December
    // 2023, and day 0 of March 2024 gives 29 February.
    expect(periodOptions(new Date(2024, 2, 15, 10))).toEqual([
      { month: '2024-3', startDate: '2024-03-01 00:00:00', endDate: '2024-03-31 23:59:59' },
      { month: '2024-2', startDate: '2024-02-01 00:00:00', endDate: '2024-02-29 23:59:59' },
      { month: '2024-1', startDate: '2024-01-01 00:00:00', endDate: '2024-01-31 23:59:59' },
      { month: '2023-12', startDate: '2023-12-01 00:00:00', endDate: '2023-12-31 23:59:59' },
      { month: '2023-11', startDate: '2023-11-01 00:00:00', endDate: '2023-11-30 23:59:59' },
    ])
    expect(periodOptions(new Date(2023, 2, 31, 23, 59)).map((one) => one.endDate)).toEqual([
      '2023-03-31 23:59:59',
      '2023-02-28 23:59:59',
      '2023-01-31 23:59:59',
      '2022-12-31 23:59:59',
      '2022-11-30 23:59:59',
    ])
  })

  it('on the last day of a long month still counts whole months back', () => {
    // Counting starts from day 1 of each month; stepping back from 31 May itself would ask for 31
    // April, which rolls over to May again.
    expect(periodOptions(new Date(2024, 4, 31)).map((one) => one.month)).toEqual([
      '2024-5',
      '2024-4',
      '2024-3',
      '2024-2',
      '2024-1',
    ])
  })
})

describe('appliedPeriod', () => {
  // Month index 11 is December, so mark 1 means November and mark 3 September.
  const options = periodOptions(new Date(2024, 11, 5))

  // The first two rows mark a month as well, to show that a range and "全部" each win over it.
  it.each([
    [
      'a range over a month',
      { month: 1, all: false, range: ['2024-10-03', '2024-10-09'] as const },
      ['其他', '2024-10-03 00:00:00', '2024-10-09 23:59:59'],
    ],
    ['"全部" over a month', { month: 1, all: true, range: null }, ['全部', '', '']],
    [
      'the current month',
      { month: 0, all: false, range: null },
      ['本月', '2024-12-01 00:00:00', '2024-12-31 23:59:59'],
    ],
    [
      'November',
      { month: 1, all: false, range: null },
      ['11月', '2024-11-01 00:00:00', '2024-11-30 23:59:59'],
    ],
    [
      'September',
      { month: 3, all: false, range: null },
      ['9月', '2024-09-01 00:00:00', '2024-09-30 23:59:59'],
    ],
  ])('%s', (_case, marks, [label, beginTime, endTime]) => {
    expect(appliedPeriod(options, marks)).toEqual({ label, beginTime, endTime })
  })

  it('answers nothing when nothing is marked, so the period stays', () => {
    expect(appliedPeriod(options, noMarks())).toBeNull()
  })

  it('labels the month choices', () => {
    expect(options.map((_, index) => monthLabel(options, index))).toEqual([
      '本月',
      '11月',
      '10月',
      '9月',
      '8月',
    ])
  })
})

describe('signedPoints', () => {
  // Numeric strings are converted and null counts as 0, which takes the plus sign.
  it.each([
    [0, '+0'],
    [5, '+5'],
    [-3, '-3'],
    ['12', '+12'],
    [null, '+0'],
  ])('%s shows as %s', (points, shown) => {
    expect(signedPoints(points)).toBe(shown)
  })
})
