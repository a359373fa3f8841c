/**
 * The periods of the points detail: the current month and the four before it, built from
 * the phone's date, and what the period pop-up's "确定" makes of the choices marked in it.
 */

export interface PeriodOption {
  /** Year, "-" and the month without leading zero: "2024-11". */
  month: string
  /** "YYYY-MM-01 00:00:00". */
  startDate: string
  /** The month's last day at "23:59:59". */
  endDate: string
}

/** What the pop-up holds: a marked month (its index), "全部", and a chosen day range. */
export interface PeriodMarks {
  month: number | null
  all: boolean
  /** First and last day, "YYYY-MM-DD"; null when none is chosen. */
  range: readonly [string, string] | null
}

export interface Period {
  label: string
  beginTime: string
  endTime: string
}

export const OPTION_COUNT = 5
export const CURRENT_MONTH = '本月'
export const ALL_TIME = '全部'
export const OTHER_PERIOD = '其他'

const two = (value: number) => String(value).padStart(2, '0')

/** The five month choices, newest first, for the phone's local date `today`. */
export function periodOptions(today: Date): PeriodOption[] {
  const options: PeriodOption[] = []
  for (let back = 0; back < OPTION_COUNT; back++) {
    const first = new Date(today.getFullYear(), today.getMonth() - back, 1)
    const year = first.getFullYear()
    const month = first.getMonth() + 1
    const lastDay = new Date(year, month, 0).getDate()
    options.push({
      month: `${year}-${month}`,
      startDate: `${year}-${two(month)}-01 00:00:00`,
      endDate: `${year}-${two(month)}-${two(lastDay)} 23:59:59`,
    })
  }
  return options
}

export const noMarks = (): PeriodMarks => ({ month: null, all: false, range: null })

/** The label a month choice reads by: "本月" for the first, else its month number and "月". */
export function monthLabel(options: readonly PeriodOption[], index: number): string {
  if (index === 0) return CURRENT_MONTH
  return `${options[index]!.month.split('-')[1]}月`
}

/**
 * The period "确定" applies: a range first, then "全部", then a month. With nothing marked
 * it answers null, and the screen keeps its period.
 */
export function appliedPeriod(options: readonly PeriodOption[], marks: PeriodMarks): Period | null {
  if (marks.range) {
    return {
      label: OTHER_PERIOD,
      beginTime: `${marks.range[0]} 00:00:00`,
      endTime: `${marks.range[1]} 23:59:59`,
    }
  }
  if (marks.all) return { label: ALL_TIME, beginTime: '', endTime: '' }
  const option = marks.month === null ? undefined : options[marks.month]
  if (!option) return null
  return { label: monthLabel(options, marks.month!), beginTime: option.startDate, endTime: option.endDate }
}

/** The period the screen opens with: the current month. */
export function currentMonth(options: readonly PeriodOption[]): Period {
  return appliedPeriod(options, { ...noMarks(), month: 0 })!
}

/** A movement's points as shown: "+" before 0 and above, the minus sign of its own below. */
export function signedPoints(points: number | string | null | undefined): string {
  const value = Number(points ?? 0) || 0
  return value >= 0 ? `+${value}` : String(value)
}
