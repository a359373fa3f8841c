/**
 * The information square's rules: the tab set of each screen and user, what each tab's list
 * asks and opens, the filter bar, how a choice changes a list's query, and a row as shown.
 */
import type { PostKind, PublicPost, PublicPostQuery } from '@/api/reciprocity'
import type { FilterChoice, FilterDescription } from '@/types/filter'
import { countText } from '@/utils/countText'
import { formatTime } from '@/utils/formatTime'
import { removeTAG } from '@/utils/removeTag'

export type SquareScreen = 'square' | 'volunteers'
export type SquareTab = '全部' | '通知公告' | '组织动态' | '互惠信息'

/** The query fields of a list besides its page; `kindArr` only for "全部". */
export type PostListQuery = Omit<PublicPostQuery, 'pageNum' | 'pageSize'>

export interface SquareList {
  /** The first query, before any filter choice. */
  start: PostListQuery
  /** The global event that relays the filter bar's choice to this list. */
  filterEvent?: 'select1' | 'select3'
}

const SORTED = { intelligence: '', last: '最新发布', amount: '', orgKind: '', inOut: null } as const

export const SQUARE_LISTS: Readonly<Record<Exclude<SquareTab, '全部'>, SquareList>> = {
  通知公告: { start: { kind: 1 } },
  组织动态: { start: { kind: 2, ...SORTED }, filterEvent: 'select1' },
  互惠信息: { start: { kind: 4, ...SORTED }, filterEvent: 'select3' },
}

export interface SquareSetup {
  tabs: SquareTab[]
  startTab: SquareTab
  kindArr: PostKind[]
}

/** The tab set and the kinds of "全部", decided once at opening. */
export function squareSetup(screen: SquareScreen, role: number, isZUZHi: boolean): SquareSetup {
  if (screen === 'volunteers') {
    return isZUZHi
      ? { tabs: ['全部', '通知公告', '组织动态'], startTab: '全部', kindArr: [1, 2] }
      : { tabs: [], startTab: '组织动态', kindArr: [2] }
  }
  return role === 2 || role === 4
    ? { tabs: ['全部', '组织动态', '互惠信息'], startTab: '全部', kindArr: [2, 4] }
    : {
        tabs: ['全部', '通知公告', '组织动态', '互惠信息'],
        startTab: '全部',
        kindArr: role === 1 ? [1, 2, 4] : [2, 4],
      }
}

/** The list of a tab: "全部" asks by the screen's kinds. */
export function squareList(tab: SquareTab, kindArr: PostKind[]): SquareList {
  return tab === '全部' ? { start: { kindArr } } : SQUARE_LISTS[tab]
}

/** The header's height: the tabs with a filter bar are taller. */
export function headerHeight(tab: SquareTab): number {
  return SQUARE_LISTS[tab as Exclude<SquareTab, '全部'>]?.filterEvent ? 80 : 40
}

/** Where the filter bar's dimming layer starts on each screen. */
export const FILTER_TOP: Readonly<Record<SquareScreen, number>> = { square: 120, volunteers: 100 }

export const SQUARE_FILTER: FilterDescription = {
  filterType: 1,
  data: [
    {
      title: '智能排序',
      value: 'a',
      type: 1,
      data: [
        { text: '最新发布', value: 1 },
        { text: '浏览更多', value: 2 },
      ],
    },
    {
      title: '组织类型',
      value: 'c',
      type: 1,
      data: [
        { text: '全部', value: null },
        { text: '团队组织', value: 1 },
        { text: '供应商', value: 2 },
        { text: '慈善组织', value: 3 },
      ],
    },
  ],
}

/** A filter choice on a list's query: the sort flags, or the organisation type ("全部" none). */
export function applySquareChoice(query: PostListQuery, choice: FilterChoice): PostListQuery {
  if (choice.root.value === 'a') {
    if (choice.data.text === '最新发布') return { ...query, last: '最新发布', intelligence: '', amount: '' }
    if (choice.data.text === '浏览更多') return { ...query, amount: '浏览更多', last: '', intelligence: '' }
    return query
  }
  if (choice.root.value === 'c') return { ...query, orgKind: choice.data.value ?? null }
  return query
}

const DETAIL_OF_KIND: Readonly<Record<string, string>> = {
  '1': '/model/informationSquare/detail1?id=',
  '2': '/model/informationSquare/detail2?id=',
  '4': '/model/informationSquare/detail3?id=',
}

/** The detail a row opens by its kind; none for another kind. */
export function postDetailPath(post: PublicPost): string | undefined {
  const base = DETAIL_OF_KIND[String(post.kind)]
  return base ? `${base}${post.id}` : undefined
}

export interface PostRowView {
  title: string
  preview: string
  source: string
  image: string
  time: string
  /** Undefined: not shown. */
  views?: string
  shares?: string
}

/**
 * A row as shown. The lists of one kind show both counts, a missing one as 0; "全部" shows
 * the views only when the row has them and the shares only for dynamics and reciprocal posts.
 */
export function postRowView(post: PublicPost, allKinds: boolean): PostRowView {
  const kind = String(post.kind)
  const when = post.releaseTime || post.createTime
  const hasViews = post.amount !== undefined && post.amount !== null && post.amount !== ''
  return {
    title: post.title ?? '',
    preview: removeTAG(post.body),
    source: post.source ?? '',
    image: post.image ?? '',
    time: when ? formatTime('YYYY-MM-DD HH:mm', when) : '',
    views: !allKinds || hasViews ? countText(post.amount) : undefined,
    shares: !allKinds || kind === '2' || kind === '4' ? countText(post.shareAmount) : undefined,
  }
}
