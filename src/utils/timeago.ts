/**
 * How long ago a date text was, as the participation screens show it beside the date: the
 * months, weeks, days, hours or minutes passed, "刚刚" within the first minute, and the date
 * itself where none of the spans holds (the bounds compare fractions, so between 59 and 60
 * minutes, for instance, the date shows). A date in the future gives no text.
 */

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const WEEK = 604_800_000
const MONTH = 2_592_000_000

/** The units from the longest down, each with the span in which its form holds. */
const SPANS: readonly { unit: number; from: number; to: number; text: string }[] = [
  { unit: MONTH, from: 1, to: 3, text: '月前' },
  { unit: WEEK, from: 1, to: 3, text: '周前' },
  { unit: DAY, from: 1, to: 6, text: '天前' },
  { unit: HOUR, from: 1, to: 23, text: '小时前' },
  { unit: MINUTE, from: 1, to: 59, text: '分钟前' },
]

const two = (value: number) => String(value).padStart(2, '0')

/** A backend date text ("YYYY-MM-DD HH:mm:ss") read by position as local time; null when it is none. */
export function readLocalDate(text: string | null | undefined): Date | null {
  if (!text) return null
  const part = (from: number, to: number) => Number(text.slice(from, to) || 0)
  const date = new Date(part(0, 4), part(5, 7) - 1, part(8, 10), part(11, 13), part(14, 16), part(17, 19))
  return Number.isNaN(date.getTime()) ? null : date
}

export function timeago(text: string | null | undefined, now: number = Date.now()): string {
  const date = readLocalDate(text)
  if (!date) return ''
  const passed = now - date.getTime()
  if (passed < 0) return ''
  for (const { unit, from, to, text: suffix } of SPANS) {
    const amount = passed / unit
    if (amount >= from && amount <= to) return ` ${Math.floor(amount)}${suffix}`
  }
  if (passed <= MINUTE) return '刚刚'
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}
