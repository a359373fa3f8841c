/**
 * The alliance directory's rules: one query and one filter bar per tab, what a bar choice
 * changes in which query, and how a row of each tab shows and what it opens.
 */
import type {
  CharityQuery,
  CharityRow,
  SupplierQuery,
  SupplierRow,
  TeamQuery,
  TeamRow,
} from '@/types/alliance'
import type { DictionaryEntry } from '@/types/domain'
import type { FilterChoice, FilterColumn, FilterDescription, FilterOption } from '@/types/filter'

export const TABS = ['团队组织', '供应商', '慈善机构'] as const
export type DirectoryTab = (typeof TABS)[number]

export interface DirectoryQueries {
  searchparms: TeamQuery
  searchparms1: SupplierQuery
  searchparms2: CharityQuery
}

/** The first queries: a sort without value is left out, an empty text is sent. */
export function firstQueries(): DirectoryQueries {
  return {
    searchparms: { distributionArea: '', professionField: '', pageNum: 1, pageSize: 10 },
    searchparms1: { area: '', supplierType: '', pageNum: 1, pageSize: 10 },
    searchparms2: { area: '', publicWelfareType: '', pageNum: 1, pageSize: 10 },
  }
}

const ALL: FilterOption = { text: '全部' }

const options = (pairs: readonly [string, number][]): FilterOption[] => [
  ALL,
  ...pairs.map(([text, value]) => ({ text, value })),
]

/** "全部" followed by the dictionary entries, their name as text and their id as value. */
export function entryOptions(entries: readonly DictionaryEntry[]): FilterOption[] {
  return [ALL, ...entries.map((entry) => ({ text: entry.name, value: entry.id }))]
}

const column = (value: string, title: string, data: FilterOption[]): FilterColumn => ({
  value,
  title,
  type: 1,
  data,
})

const TEAM_SORT = options([
  ['规模最大', 1],
  ['公益最多', 2],
  ['活动最多', 3],
])
const SUPPLIER_SORT = options([
  ['仓库最多', 1],
  ['品类最多', 2],
  ['救援最多', 3],
])
const CHARITY_SORT = options([
  ['公益最多', 1],
  ['救援最多', 2],
  ['活动最多', 3],
])
const WELFARE_TYPES = options([
  ['扶贫济困', 1],
  ['扶老助残', 2],
  ['立体救灾', 3],
  ['促教助学', 4],
  ['生态保护', 5],
  ['其他公益', 6],
])

const bar = (...columns: FilterColumn[]): FilterDescription => ({ filterType: 1, data: columns })

export const teamBar = (provinces: FilterOption[], fields: FilterOption[]) =>
  bar(column('a', '智能排序', TEAM_SORT), column('b', '分布区域', provinces), column('c', '专业领域', fields))

export const supplierBar = (provinces: FilterOption[], types: FilterOption[]) =>
  bar(
    column('g', '智能排序', SUPPLIER_SORT),
    column('b', '分布区域', provinces),
    column('d', '供应类型', types),
  )

export const charityBar = (provinces: FilterOption[]) =>
  bar(
    column('f', '智能排序', CHARITY_SORT),
    column('b', '分布区域', provinces),
    column('e', '公益类型', WELFARE_TYPES),
  )

const isAll = (option: FilterOption) => option.text === '全部'
/** An option's value, empty for "全部". */
const valueOrEmpty = (option: FilterOption) => (isAll(option) ? '' : String(option.value ?? ''))

/**
 * The queries after a bar choice, and the tab whose page 1 loads then; a key the bar does not
 * know changes nothing.
 */
export function applyChoice(
  queries: DirectoryQueries,
  tab: DirectoryTab,
  choice: FilterChoice,
): { queries: DirectoryQueries; reload: DirectoryTab } | undefined {
  const option = choice.data
  const { searchparms, searchparms1, searchparms2 } = queries
  switch (choice.root.value) {
    case 'a': {
      const { sortType: _old, ...rest } = searchparms
      const sortType = option.value === null || option.value === undefined ? undefined : Number(option.value)
      return {
        queries: { ...queries, searchparms: sortType === undefined ? rest : { ...rest, sortType } },
        reload: '团队组织',
      }
    }
    case 'b': {
      const area = valueOrEmpty(option)
      if (tab === '团队组织')
        return {
          queries: { ...queries, searchparms: { ...searchparms, distributionArea: area } },
          reload: tab,
        }
      if (tab === '供应商')
        return { queries: { ...queries, searchparms1: { ...searchparms1, area } }, reload: tab }
      return { queries: { ...queries, searchparms2: { ...searchparms2, area } }, reload: tab }
    }
    case 'c':
      return {
        queries: { ...queries, searchparms: { ...searchparms, professionField: valueOrEmpty(option) } },
        reload: '团队组织',
      }
    case 'd':
      return {
        queries: { ...queries, searchparms1: { ...searchparms1, supplierType: valueOrEmpty(option) } },
        reload: '供应商',
      }
    case 'e':
      // The welfare type goes by its name.
      return {
        queries: {
          ...queries,
          searchparms2: { ...searchparms2, publicWelfareType: isAll(option) ? '' : option.text },
        },
        reload: '慈善机构',
      }
    case 'f':
      return {
        queries: { ...queries, searchparms2: { ...searchparms2, sort: valueOrEmpty(option) } },
        reload: '慈善机构',
      }
    case 'g':
      return {
        queries: { ...queries, searchparms1: { ...searchparms1, sortType: valueOrEmpty(option) } },
        reload: '供应商',
      }
    default:
      return undefined
  }
}

/** A tab switch clears the area of all three queries and keeps every other choice. */
export function clearAreas(queries: DirectoryQueries): DirectoryQueries {
  return {
    searchparms: { ...queries.searchparms, distributionArea: '' },
    searchparms1: { ...queries.searchparms1, area: '' },
    searchparms2: { ...queries.searchparms2, area: '' },
  }
}

export type DirectoryRow = TeamRow | SupplierRow | CharityRow

export interface ShownRow {
  key: string
  logo: string
  /** The static picture when there is no logo. */
  fallback: string
  name: string
  area: string
  tags: string[]
  target: string
}

const split = (text: string | null | undefined) => (text ?? '').split(',').filter(Boolean)

/** How a row of the tab shows, and the profile it opens. */
export function shownRow(tab: DirectoryTab, row: DirectoryRow): ShownRow {
  if (tab === '团队组织') {
    const team = row as TeamRow
    return {
      key: team.orgId,
      logo: team.logo ?? '',
      fallback: 'jyd.png',
      name: team.orgName ?? '',
      area: team.distributionAreaValue ?? '',
      tags: split(team.professionalFieldValue),
      target: `/model/commonwealAlliance/detail?id=${team.orgId}&status=${team.status ?? ''}`,
    }
  }
  if (tab === '供应商') {
    const supplier = row as SupplierRow
    return {
      key: supplier.supplierInfoId,
      logo: supplier.supplierLogo ?? '',
      fallback: 'gys.png',
      name: supplier.supplierName ?? '',
      area: supplier.distributionArea ?? '',
      tags: split(supplier.supplyTypeValue),
      target: `/model/commonwealAlliance/supplierdetail?id=${supplier.supplierInfoId}`,
    }
  }
  const charity = row as CharityRow
  return {
    key: charity.charityId,
    logo: charity.logo ?? '',
    fallback: 'csjg.png',
    name: charity.charityName ?? '',
    area: charity.distributionArea ?? '',
    tags: split(charity.publicWelfareType),
    target: `/model/commonwealAlliance/charitydetail?id=${charity.charityId}`,
  }
}
