/**
 * The popular-science list's query, kind tabs and two-column disaster filter, and the
 * detail's kind tag, source and media.
 */
import type { ScienceArticleDetail, ScienceListQuery } from '@/api/popularScience'
import type { DictionaryEntry } from '@/types/domain'
import type { FilterChoice, FilterColumn, FilterDescription } from '@/types/filter'
import { matchFileSuffixType } from '@/utils/fileSuffixType'

export const FILTER_TITLE = '智能筛选'
export const PARENT_KEY = 'a'
export const SMALL_KEY = 'b'

export interface KindTab {
  name: string
  id: string
}

/** "全部" sends the empty kind; its id only marks the tab. */
export const ALL_KINDS: KindTab = { name: '全部', id: '3' }

export function firstScienceQuery(userId: string, city: string): ScienceListQuery {
  return {
    scienceType: '',
    scienceModality: '',
    status: 1,
    userId,
    scienceTypeDisasterParent: '',
    scienceTypeDisaster: null,
    pageNum: 1,
    pageSize: 10,
    pushAreaName: city,
  }
}

/** "全部" and the kinds; an unusable reply leaves the strip empty. */
export function kindTabs(entries: readonly DictionaryEntry[] | undefined): KindTab[] {
  return entries ? [ALL_KINDS, ...entries.map(({ name, id }) => ({ name, id }))] : []
}

/** A column of "全部" (no value) and the entries; without entries, "全部" alone. */
export function typeColumn(key: string, entries: readonly DictionaryEntry[] | undefined): FilterColumn {
  return {
    title: FILTER_TITLE,
    value: key,
    type: 1,
    data: [
      { text: '全部', value: null },
      ...(entries ?? []).map(({ name, id }) => ({ text: name, value: id })),
    ],
  }
}

export const describeFilter = (parents: FilterColumn, smalls: FilterColumn): FilterDescription => ({
  filterType: 1,
  data: [parents, smalls],
})

/**
 * The option the query's `name` chooses once both columns are there: in column "a" for a
 * parent type (`isParentType` "1"), in column "b" otherwise; undefined when none is named.
 */
export function preselection(
  type: string,
  isParentType: string,
  parents: FilterColumn,
  smalls: FilterColumn,
): FilterChoice | undefined {
  if (!type) return undefined
  const column = isParentType === '1' ? parents : smalls
  const option = column.data.find((one) => one.text === type)
  if (!option) return undefined
  const chosen = { text: option.text, value: option.value ?? null }
  return {
    root: { value: column.value, title: column.title, name: column.title },
    nodes: chosen,
    data: { ...chosen },
  }
}

/**
 * A choice in the bar: column "a" sets the parent type (the empty text for "全部") and
 * clears the small one, and says which parent's small types column "b" now lists
 * (undefined: all); column "b" sets the small type.
 */
export function applyFilterChoice(
  query: ScienceListQuery,
  choice: FilterChoice,
): { query: ScienceListQuery; parentChanged: boolean; parentId?: string } {
  const value = choice.data.value
  const id = value === null || value === undefined ? '' : String(value)
  if (choice.root.value === PARENT_KEY) {
    return {
      query: { ...query, scienceTypeDisaster: null, scienceTypeDisasterParent: id, pageNum: 1 },
      parentChanged: true,
      parentId: id || undefined,
    }
  }
  return { query: { ...query, scienceTypeDisaster: id, pageNum: 1 }, parentChanged: false }
}

/**
 * A kind tab: "全部" sends no kind and no small type but keeps the parent type; another
 * kind clears both types, asks with `recommend` and takes the current city again.
 */
export function applyKindTab(query: ScienceListQuery, tab: KindTab, city: string): ScienceListQuery {
  if (tab.id === ALL_KINDS.id) {
    return { ...query, pageNum: 1, scienceType: '', scienceTypeDisaster: '' }
  }
  return {
    ...query,
    pageNum: 1,
    scienceType: tab.id,
    recommend: '',
    pushAreaName: city,
    scienceTypeDisaster: '',
    scienceTypeDisasterParent: '',
  }
}

/** The filter bar shows unless "全部" is the chosen kind. */
export const filterShown = (type: string) => type !== ALL_KINDS.name

/** Banner, tabs, and the bar while it shows, in px. */
export const listHeaderHeight = (type: string) => 188 + 44 + (filterShown(type) ? 35 : 0)

/** The three kinds the detail tags, with their colours. */
const KIND_TAGS: Readonly<Record<string, string>> = {
  生活安全: '#FFA740',
  避灾指南: '#1864F6',
  自然灾害: '#0DD88F',
}

export function kindTag(scienceType: string | null | undefined): { text: string; color: string } | undefined {
  const color = KIND_TAGS[scienceType ?? '']
  return color ? { text: scienceType!, color } : undefined
}

/** " 来源：" and " 作者：" name "无" when the backend gives nothing. */
export const orNone = (text: string | null | undefined) => text || '无'

export interface MediaItem {
  key: string
  picture: boolean
}

/** The article's one picture or video; no key, no media. */
export function mediaOf(article: ScienceArticleDetail): MediaItem[] {
  const key = article.image
  return key ? [{ key, picture: matchFileSuffixType(key) === 'image' }] : []
}
