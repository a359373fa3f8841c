/** Whole-day ranges as the day-range picker answers them: first and last day, "YYYY-MM-DD". */

export type DayRange = readonly [string, string]

const two = (value: number) => String(value).padStart(2, '0')

/** The local calendar day of a date, "YYYY-MM-DD". */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** The range of the calendar's two chosen dates, in order; null unless both are there. */
export function dayRangeOf(dates: readonly Date[] | null | undefined): DayRange | null {
  if (!dates || dates.length < 2 || !dates[0] || !dates[1]) return null
  const [first, last] = [dates[0], dates[1]].sort((a, b) => a.getTime() - b.getTime())
  return [dayText(first!), dayText(last!)]
}

/** The text a chosen range is shown by. */
export const rangeText = (range: DayRange | null): string => (range ? `${range[0]} 至 ${range[1]}` : '')
