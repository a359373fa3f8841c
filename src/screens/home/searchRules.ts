/**
 * The global search's rules: which operation, groups and tabs each role has, how a reply's
 * groups replace the result lists, which organisations a tab shows, and what each card
 * shows and opens. Names stay plain text: each hit keeps the keyword of the search that
 * found it, and the card marks the name with that keyword.
 */
import { homeSeek, homeSeekOrg, homeSeekVolunteer } from '@/api/home'
import { certificationRowView, eventRowView, type EventRowView } from '@/components/eventRow/eventRows'
import { codeOf, type Badge, type Code } from '@/types/eventRecord'
import type {
  CertificationHit,
  CharityHit,
  EventHit,
  PostHit,
  ScienceHit,
  SearchGroup,
  ServicePointHit,
  SupplierHit,
  TeamHit,
  WarningHit,
} from '@/types/homeSeek'
import { pictureSrc } from '@/utils/cdnImage'
import { countText } from '@/utils/countText'
import { formatTime } from '@/utils/formatTime'
import { previewUrl } from '@/utils/previewUrl'
import { removeTAG } from '@/utils/removeTag'
import { showArea } from '@/utils/showArea'
import { shownRow, type DirectoryTab } from '../model/commonwealAlliance/directoryRules'

export const ALL_TAB = '全部'

/** A result as a list holds it: its group's tag, and the keyword its name is marked with. */
export type Hit<T> = T & { dataType: string; markedWith: string }

export interface SearchLists {
  list1: Hit<ServicePointHit>[]
  jylist: Hit<TeamHit>[]
  gyslist: Hit<SupplierHit>[]
  csjglist: Hit<CharityHit>[]
  hdlist: Hit<EventHit>[]
  pxlist: Hit<EventHit>[]
  rzlist: Hit<CertificationHit>[]
  zzdtlist: Hit<PostHit>[]
  hhxxlist: Hit<PostHit>[]
  yjlist: Hit<WarningHit>[]
  zslist: Hit<ScienceHit>[]
}

export type ListName = keyof SearchLists

export const emptyLists = (): SearchLists => ({
  list1: [],
  jylist: [],
  gyslist: [],
  csjglist: [],
  hdlist: [],
  pxlist: [],
  rzlist: [],
  zzdtlist: [],
  hhxxlist: [],
  yjlist: [],
  zslist: [],
})

/** The list each group's items go to. */
export const GROUP_LISTS: Readonly<Record<string, ListName>> = {
  服务网点: 'list1',
  救援组织: 'jylist',
  供应商: 'gyslist',
  慈善机构: 'csjglist',
  活动: 'hdlist',
  培训: 'pxlist',
  认证: 'rzlist',
  组织动态: 'zzdtlist',
  互惠信息: 'hhxxlist',
  预警信息: 'yjlist',
  科普知识: 'zslist',
}

/** The one group whose `objectList` is the list of items itself. */
const FLAT_GROUP = '活动'

export interface RoleSearch {
  search: typeof homeSeek
  groups: readonly string[]
  tabs: readonly string[]
}

const PUBLIC: RoleSearch = {
  search: homeSeek,
  groups: ['服务网点', '活动', '科普知识', '认证', '培训'],
  tabs: [ALL_TAB, '服务网点', '活动', '认证', '培训', '科普知识'],
}
const VOLUNTEER: RoleSearch = {
  search: homeSeekVolunteer,
  groups: ['救援组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息'],
  tabs: [ALL_TAB, '团队组织', '供应商', '慈善机构', '活动', '培训', '认证', '预警信息'],
}
const ORGANISATION: RoleSearch = {
  search: homeSeekOrg,
  groups: ['救援组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
  tabs: [ALL_TAB, '团队组织', '供应商', '慈善机构', '组织动态', '互惠信息', '预警信息'],
}

/** The search of a role: 0 the public, 3 volunteers, any other the organisations. */
export function roleSearch(role: Code): RoleSearch {
  const code = codeOf(role)
  if (code === 0) return PUBLIC
  if (code === 3) return VOLUNTEER
  return ORGANISATION
}

function itemsOf(group: SearchGroup): unknown[] {
  const list = group.objectList
  if (!Array.isArray(list) || !list.length) return []
  if (group.tag === FLAT_GROUP) return list
  return Array.isArray(list[0]) ? (list[0] as unknown[]) : []
}

/**
 * The lists after a reply: each group of the role replaces its list with its items, marked
 * with `keyword`; a group that found nothing empties its list; groups of other tags are
 * ignored. A list whose group is missing keeps what it held only when that was found with
 * this same keyword: results of another keyword never stand under this one.
 */
export function takeGroups(
  lists: SearchLists,
  groups: readonly SearchGroup[] | null | undefined,
  roleGroups: readonly string[],
  keyword: string,
): SearchLists {
  const next = Object.fromEntries(
    Object.entries(lists).map(([name, held]: [string, Hit<object>[]]) => [
      name,
      held[0]?.markedWith === keyword ? held : [],
    ]),
  ) as Record<ListName, unknown[]>
  for (const group of groups ?? []) {
    const tag = group?.tag ?? ''
    if (!roleGroups.includes(tag)) continue
    next[GROUP_LISTS[tag]!] = itemsOf(group).map((item) => ({
      ...(item as object),
      dataType: tag,
      markedWith: keyword,
    }))
  }
  return next as unknown as SearchLists
}

export type OrganisationHit = Hit<TeamHit> | Hit<SupplierHit> | Hit<CharityHit>

/** The organisations a tab shows: one kind under its own tab, else the three in order. */
export function organisationList(lists: SearchLists, tab: string): OrganisationHit[] {
  if (tab === '团队组织') return [...lists.jylist]
  if (tab === '供应商') return [...lists.gyslist]
  if (tab === '慈善机构') return [...lists.csjglist]
  return [...lists.jylist, ...lists.gyslist, ...lists.csjglist]
}

/** The result blocks in their fixed order, each with the list it shows and the tabs it stands under. */
export const BLOCKS = [
  { name: 'points', tabs: ['服务网点'] },
  { name: 'organisations', tabs: ['团队组织', '供应商', '慈善机构'] },
  { name: 'activities', tabs: ['活动'] },
  { name: 'trainings', tabs: ['培训'] },
  { name: 'certifications', tabs: ['认证'] },
  { name: 'dynamics', tabs: ['组织动态'] },
  { name: 'reciprocal', tabs: ['互惠信息'] },
  { name: 'warnings', tabs: ['预警信息'] },
  { name: 'science', tabs: ['科普知识'] },
] as const

export type BlockName = (typeof BLOCKS)[number]['name']

export interface BlockState {
  shown: boolean
  /** The empty state under the block's own tab. */
  empty: boolean
}

/** A block shows under its own tab (empty or not), and under "全部" while it holds items. */
export function blockState(tabs: readonly string[], count: number, current: string): BlockState {
  if (tabs.includes(current)) return { shown: true, empty: count === 0 }
  return { shown: current === ALL_TAB && count > 0, empty: false }
}

// ---- cards -------------------------------------------------------------------------------

const CERTIFICATION_BADGES: Readonly<Record<string, Badge>> = {
  6: { text: '公示中', colour: '#FF5D5D' },
  5: { text: '评审中', colour: '#1864F6' },
  4: { text: '申报中', colour: '#0DD88F' },
  3: { text: '预热中', colour: '#FFA740' },
}

/** The search's own certification sign: 3 to 6; none for 7 or any other status. */
export function certificationBadge(status: Code): Badge | undefined {
  const code = codeOf(status)
  return code === undefined ? undefined : CERTIFICATION_BADGES[String(code)]
}

const WARN_LABELS: Readonly<Record<string, Badge>> = {
  红色: { text: '特别严重(I级)', colour: '#DC2828' },
  橙色: { text: '严重(II级)', colour: '#F09614' },
  黄色: { text: '较重(III级)', colour: '#FAE600' },
  蓝色: { text: '一般(IV级)', colour: '#1864F6' },
}

/** The level label by the whole level text: exactly one of the four colour words, else none. */
export function warnLabel(warnLevel: string | null | undefined): Badge | undefined {
  return warnLevel && Object.hasOwn(WARN_LABELS, warnLevel) ? WARN_LABELS[warnLevel] : undefined
}

/** A count of the service-point and science cards: an absent one shows nothing. */
export function countOrBlank(value: Code): string {
  return value === null || value === undefined ? '' : countText(value)
}

export interface CountView {
  value: string
  label: string
}

const counts = (pairs: [Code, string][], show: (value: Code) => string): CountView[] =>
  pairs.map(([value, label]) => ({ value: show(value), label }))

const POINT_SIGNS: Readonly<Record<string, string>> = { 0: '线上', 1: '线下' }

/** The picture card of service points and articles. */
export interface MediaCard {
  target: string
  /** '' for none. */
  picture: string
  sign: string
  /** The "顶" badge. */
  top: boolean
  summary: string
  feature: string
  counts: CountView[]
}

export function pointCard(hit: ServicePointHit): MediaCard {
  return {
    target: `/model/sciencemuseum/detail?id=${hit.exhibitionId}`,
    picture: previewUrl(hit.webBanner),
    sign: POINT_SIGNS[String(codeOf(hit.exhibitionType))] ?? '',
    top: false,
    summary: hit.contentsSummary ?? '',
    feature: hit.feature ?? '',
    counts: counts(
      [
        [hit.amountLike, '点赞'],
        [hit.amountCollection, '收藏'],
        [hit.amountShare, '分享'],
      ],
      countOrBlank,
    ),
  }
}

const ORGANISATION_TABS: Readonly<Record<string, DirectoryTab>> = {
  救援组织: '团队组织',
  供应商: '供应商',
  慈善机构: '慈善机构',
}

export interface OrganisationCard {
  key: string
  target: string
  logo: string
  name: string
  /** Teams only: the recruitment text (red outline) or "未招募" (grey). */
  label?: { text: string; recruiting: boolean }
  area: string
  tags: string[]
}

/** An organisation as the directory shows it, with the team's recruitment label and the area shortened. */
export function organisationCard(hit: OrganisationHit): OrganisationCard {
  const row = shownRow(ORGANISATION_TABS[hit.dataType] ?? '团队组织', hit as never)
  const team = hit.dataType === '救援组织' ? (hit as TeamHit) : undefined
  return {
    key: `${hit.dataType}${row.key}`,
    target: row.target,
    logo: row.logo ? previewUrl(row.logo) : pictureSrc(row.fallback),
    name: row.name,
    label:
      team && (team.status ? { text: team.status, recruiting: true } : { text: '未招募', recruiting: false }),
    area: showArea(row.area),
    tags: row.tags,
  }
}

/** Activity and training rows; trainings carry no prize mark. */
export function eventCard(hit: EventHit, training: boolean): EventRowView {
  const view = eventRowView(hit, 'full')
  return training ? { ...view, prize: false } : view
}

const ATTEND_TEXTS: Readonly<Record<string, string>> = { 0: '线上', 1: '线下' }

export function certificationCard(hit: CertificationHit): EventRowView {
  return {
    ...certificationRowView(hit, { badge: certificationBadge, form: 'full' }),
    onSite: false,
    place: ATTEND_TEXTS[String(codeOf(hit.attend))] ?? '',
  }
}

const POST_ROUTES = {
  dynamics: '/model/informationSquare/detail2?id=',
  reciprocal: '/model/informationSquare/detail3?id=',
}

export function postCard(hit: PostHit, kind: keyof typeof POST_ROUTES) {
  return {
    target: POST_ROUTES[kind] + hit.id,
    text: removeTAG(hit.body),
    source: hit.source ?? '',
    picture: hit.image ? previewUrl(hit.image) : '',
    time: formatTime('YYYY-MM-DD HH:mm', hit.releaseTime || hit.createTime || ''),
    counts: counts(
      [
        [hit.amount, '浏览'],
        [hit.shareAmount, '分享'],
      ],
      countText,
    ),
  }
}

export function warningCard(hit: WarningHit) {
  return {
    target: `/model/earlyWarning/detail?id=${hit.id}`,
    picture: previewUrl(hit.icon),
    kind: `${hit.warnType ?? ''}${hit.warnLevel ?? ''}预警`,
    label: warnLabel(hit.warnLevel),
    time: formatTime('YYYY-MM-DD HH:mm', hit.createTime ?? ''),
  }
}

export function scienceCard(hit: ScienceHit): MediaCard {
  return {
    target: `/model/scienceknowledge/detail?id=${hit.popularScienceId}`,
    picture: hit.scienceModality ? (hit.webBanner ? previewUrl(hit.webBanner) : pictureSrc('zwtp.png')) : '',
    sign: hit.scienceTypeDisaster ?? '',
    top: codeOf(hit.relateType1) === 1,
    summary: hit.summary ?? '',
    feature: '',
    counts: counts(
      [
        [hit.viewTimes, '浏览'],
        [hit.likeTimes, '点赞'],
        [hit.favoriteTimes, '收藏'],
        [hit.shareTimes, '分享'],
      ],
      countOrBlank,
    ),
  }
}
