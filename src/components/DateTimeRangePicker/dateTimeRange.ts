/**
 * The range rule of the date-time range picker. The picker answers a start and an end, each
 * a day and a time of day: "00:00:00" stands for the whole day, any other time is hours and
 * minutes ("YYYY-MM-DD HH:mm"). The record keeps seconds; no start lies in the past.
 */

export type RangeAnswer = readonly [string, string]

export interface AdjustedRange {
  /** For the record: "YYYY-MM-DD HH:mm:ss". */
  start: string
  end: string
}

const WHOLE_DAY = ' 00:00:00'

const two = (value: number): string => String(value).padStart(2, '0')

/** Local time as "YYYY-MM-DD HH:mm:ss". */
export function localTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

/** A local "YYYY-MM-DD HH:mm[:ss]" text as an instant; NaN for anything else. */
export function instantOf(text: string | null | undefined): number {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text?.trim() ?? '')
  if (!match) return Number.NaN
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0, s = 0] = match.slice(1).map((part) => Number(part ?? 0))
  return new Date(y, mo - 1, d, h, mi, s).getTime()
}

/** The range as the record keeps it, or null for a cleared range. */
export function adjustRange(answer: RangeAnswer | null | undefined, now: Date): AdjustedRange | null {
  if (!answer || !answer[0] || !answer[1]) return null
  const [first, last] = answer
  let start = first.endsWith(WHOLE_DAY) ? first : `${first}:00`
  if (instantOf(start) < now.getTime()) start = localTimeText(now)
  const end = last.endsWith(WHOLE_DAY) ? `${last.slice(0, 10)} 23:59:59` : `${last}:00`
  return { start, end }
}

/** What the picker shows of a record's time: to the minute. */
export function shownTime(text: string | null | undefined): string {
  return text ? text.slice(0, 16) : ''
}
