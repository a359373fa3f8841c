/**
 * Date texts for display. The backend sends dates as "YYYY-MM-DD HH:mm:ss" text, and the
 * screens show them in a handful of fixed patterns. The text is cut at fixed positions and
 * not validated: a shorter text simply gives empty parts.
 */

export type DatePattern =
  | 'YYYY-MM'
  | 'YYYY年MM月'
  | 'YYYY-MM-DD'
  | 'YYYY.MM.DD'
  | 'YYYY.MM.DD HH:mm'
  | 'YYYY.MM.DD HH:mm text'
  | 'HH:mm'
  | 'y年m月d日'
  | 'MM月DD日'
  | 'YYYY年MM月DD日HH:mm'
  | 'YYYY-MM-DD HH:mm'

interface DateParts {
  year: string
  month: string
  day: string
  hours: string
  minutes: string
  seconds: string
}

function cutDateText(text: string): DateParts {
  return {
    year: text.slice(0, 4),
    month: text.slice(5, 7),
    day: text.slice(8, 10),
    hours: text.slice(11, 13),
    minutes: text.slice(14, 16),
    seconds: text.slice(17, 19),
  }
}

function currentDateParts(): DateParts {
  const now = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  return {
    year: String(now.getFullYear()).padStart(4, '0'),
    month: two(now.getMonth() + 1),
    day: two(now.getDate()),
    hours: two(now.getHours()),
    minutes: two(now.getMinutes()),
    seconds: two(now.getSeconds()),
  }
}

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

/** The markup pattern puts slices of outside text into HTML, so they are escaped. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => htmlEntities[char] ?? char)
}

function span(text: string): string {
  return `<span>${escapeHtml(text)}</span>`
}

const fullForm = (p: DateParts) => `${p.year}-${p.month}-${p.day} ${p.hours}:${p.minutes}:${p.seconds}`

const layouts = new Map<string, (p: DateParts) => string>([
  ['YYYY-MM', (p) => `${p.year}-${p.month}`],
  ['YYYY年MM月', (p) => `${p.year}年${p.month}月`],
  ['YYYY-MM-DD', (p) => `${p.year}-${p.month}-${p.day}`],
  ['YYYY.MM.DD', (p) => `${p.year}.${p.month}.${p.day}`],
  ['YYYY.MM.DD HH:mm', (p) => `${p.year}.${p.month}.${p.day} ${p.hours}:${p.minutes}`],
  [
    'YYYY.MM.DD HH:mm text',
    (p) => `${span(p.year)}.${span(p.month)}.${span(p.day)} ${span(p.hours)}:${span(p.minutes)}`,
  ],
  ['HH:mm', (p) => `${p.hours}:${p.minutes}`],
  ['y年m月d日', (p) => `${p.year}年${p.month}月${p.day}日`],
  ['MM月DD日', (p) => `${p.month}月${p.day}日`],
  ['YYYY年MM月DD日HH:mm', (p) => `${p.year}年${p.month}月${p.day}日 ${p.hours}:${p.minutes}`],
  ['YYYY-MM-DD HH:mm', (p) => `${p.year}-${p.month}-${p.day} ${p.hours}:${p.minutes}`],
])

/**
 * The date text in the given pattern; without a text, the current local time. An unknown
 * or missing pattern gives the full "YYYY-MM-DD HH:mm:ss" form. The pattern
 * "YYYY.MM.DD HH:mm text" answers markup (each part in its own span) for v-html.
 */
export function formatTime(
  pattern?: DatePattern | (string & Record<never, never>) | null,
  text?: string | null,
): string {
  const parts = text ? cutDateText(text) : currentDateParts()
  const layout = pattern ? layouts.get(pattern) : undefined
  return (layout ?? fullForm)(parts)
}
