/**
 * The early-warning list's filter bar and query: the kind column "a", the level column "b",
 * and how a choice in either changes what is asked next.
 */
import type { FilterChoice, FilterColumn, FilterDescription } from '@/types/filter'
import { formatTime } from '@/utils/formatTime'
import type { EarlyWarning, EarlyWarningQuery, WarnLevelEntry, WarnTypeEntry } from '@/types/earlyWarning'

export const KIND_KEY = 'a'
export const LEVEL_KEY = 'b'
export const KIND_TITLE = '预警种类'
export const LEVEL_TITLE = '预警等级'
const ALL = '全部'

const column = (value: string, title: string, data: FilterColumn['data']): FilterColumn => ({
  title,
  value,
  type: 1,
  data,
})

/** The bar before any reply: both columns with "全部" alone. */
export function placeholderColumns(): FilterColumn[] {
  return [
    column(KIND_KEY, KIND_TITLE, [{ text: ALL, value: ALL }]),
    column(LEVEL_KEY, LEVEL_TITLE, [{ text: ALL, value: null }]),
  ]
}

/** The kind column of a reply; `title` is what it shows (and resets to). */
export function kindColumn(entries: readonly WarnTypeEntry[], title: string): FilterColumn {
  return column(KIND_KEY, title, [
    { text: ALL, value: ALL },
    ...entries.map((entry) => ({ text: entry.warnType, value: entry.warnType })),
  ])
}

/** A level option: the text before the first "/" ("蓝色/一般" is "蓝色"). */
export function levelOption(warnLevel: string): string {
  return warnLevel.split('/')[0] ?? warnLevel
}

export function levelColumn(entries: readonly WarnLevelEntry[]): FilterColumn {
  return column(LEVEL_KEY, LEVEL_TITLE, [
    { text: ALL, value: null },
    ...entries.map((entry) => {
      const text = levelOption(entry.warnLevel)
      return { text, value: text }
    }),
  ])
}

export const describeBar = (data: FilterColumn[]): FilterDescription => ({ filterType: 1, data })

export function firstQuery(city: string): EarlyWarningQuery {
  return { title: '', status: 1, warnType: '', warnLevel: '', pushAreaName: city }
}

export type WarningChoice =
  | { column: 'kind'; query: EarlyWarningQuery; kindTitle: string }
  | { column: 'level'; query: EarlyWarningQuery }

/**
 * A choice in the bar: a kind sets `warnType` ("" for "全部"), clears the level and keeps
 * the chosen value as the kind column's title; a level sets `warnLevel` (null for "全部").
 */
export function applyWarningChoice(
  query: EarlyWarningQuery,
  choice: FilterChoice,
): WarningChoice | undefined {
  const value = choice.data.value
  if (choice.root.value === KIND_KEY) {
    const kind = value === null || value === undefined ? ALL : String(value)
    return {
      column: 'kind',
      query: { ...query, warnType: kind === ALL ? '' : kind, warnLevel: null },
      kindTitle: kind,
    }
  }
  if (choice.root.value === LEVEL_KEY) {
    return {
      column: 'level',
      query: { ...query, warnLevel: value === null || value === undefined ? null : String(value) },
    }
  }
  return undefined
}

/** The level's colour word, the first two characters; "" without a level. */
export const levelWord = (warning: Pick<EarlyWarning, 'warnLevel'>): string =>
  (warning.warnLevel ?? '').slice(0, 2)

/** "暴雨橙色预警": kind, colour word (when there is a level) and "预警". */
export const warningHeadline = (warning: Pick<EarlyWarning, 'warnType' | 'warnLevel'>): string =>
  `${warning.warnType}${levelWord(warning)}预警`

/** "信息来源：" shows "无" only for a missing source; an empty one shows nothing. */
export const sourceText = (source: string | null | undefined): string => source ?? '无'

/** "YYYY-MM-DD HH:mm" of a date text; nothing before one arrives (never the current time). */
export const publishedAt = (createTime: string | null | undefined): string =>
  createTime ? formatTime('YYYY-MM-DD HH:mm', createTime) : ''
