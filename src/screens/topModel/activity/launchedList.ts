/**
 * The launched-item lists as configurations of one list screen: the scope key and scopes
 * with their status tabs and counter fields, the page size, the header, the loading text,
 * the rewrite of a tab text before it is sent, the item and where a row leads. The badge of
 * a row is one pure function of kind, status, scope and screen.
 */
import type { LaunchedApproveQuery } from '@/api/approve'
import type { LaunchedEvent, LaunchedEventQuery } from '@/api/launch'
import type { ApproveRow } from '@/types/approveRecord'
import { codeOf, eventStatusManagement, scaleText, type Badge, type Code } from '@/types/eventRecord'
import { formatTime } from '@/utils/formatTime'

/** `EventKind`: 0 activity, 1 training, 2 certification. */
export type LaunchedKind = 0 | 1 | 2

/** The rescue team's lists, or the charity's and supplier's, which show the external scope alone. */
export type ListScreen = 'team' | 'external'

export interface StatusTab {
  /** The tab's text, which the list request sends as `status`. */
  text: string
  /** The counter's field in the count reply. */
  count: string
}

export interface LaunchScope {
  text: string
  /** The value of the scope key: 0 external, 1 internal. */
  value: 0 | 1
  tabs: readonly StatusTab[]
}

export interface LaunchedListConfig {
  kind: LaunchedKind
  screen: ListScreen
  /** What the list request calls the scope; null: the request names none. */
  scopeKey: 'internal' | 'range' | null
  /** The first is shown at start. */
  scopes: readonly LaunchScope[]
  /** The row of scope tabs above the status tabs. */
  showScopes: boolean
  headerHeight: number
  pageSize: number
  /** The status of the first request: none, or "全部" where the tab is selected by its text. */
  firstStatus: '' | '全部'
  /** The indicator while a page loads; none without. */
  loading?: string
  /** The status text as sent, where a tab asks under another name. */
  rewrite?: (status: string) => string
  detailPath: string
}

// ---- tabs ----------------------------------------------------------------------------------

const tabs = (pairs: readonly [string, string][]): StatusTab[] =>
  pairs.map(([text, count]) => ({ text, count }))

const EVENT_EXTERNAL_TABS = tabs([
  ['全部', 'openAll'],
  ['待审核', 'openStare'],
  ['已通过', 'openPass'],
  ['驳回', 'openReject'],
])

const EVENT_INTERNAL_TABS = tabs([
  ['全部', 'closeAll'],
  ['预热中', 'closeStare'],
  ['进行中', 'closeGoing'],
  ['已结束', 'closeEnd'],
])

const APPROVE_EXTERNAL_TABS = tabs([
  ['全部', 'outCount'],
  ['待审核', 'waitCount'],
  ['已通过', 'passCount'],
  ['已驳回', 'backCount'],
])

const APPROVE_INTERNAL_TABS = tabs([
  ['全部', 'inCount'],
  ['预热中', 'preheatCount'],
  ['申报中', 'reportCount'],
  ['评审中', 'checkCount'],
  ['已公示', 'publicCount'],
])

const TEAM_HEADER = 115
const ONE_ROW_HEADER = 60

// ---- the lists -------------------------------------------------------------------------------

const teamEvents = (kind: 0 | 1, noun: string, detailPath: string): LaunchedListConfig => ({
  kind,
  screen: 'team',
  scopeKey: 'internal',
  scopes: [
    { text: `外部${noun}`, value: 0, tabs: EVENT_EXTERNAL_TABS },
    { text: `内部${noun}`, value: 1, tabs: EVENT_INTERNAL_TABS },
  ],
  showScopes: true,
  headerHeight: TEAM_HEADER,
  pageSize: 10,
  firstStatus: '',
  loading: '加载中',
  detailPath,
})

export const ACTIVITY_LIST: LaunchedListConfig = teamEvents(0, '活动', '/my/myactivitydetail')

/** Trainings ask for their internal "预热中" tab as "待开始"; the tab keeps its text. */
export const TRAINING_LIST: LaunchedListConfig = {
  ...teamEvents(1, '培训', '/my/mytraindetail'),
  rewrite: (status) => (status === '预热中' ? '待开始' : status),
}

/** The rescue team sees both scopes; any other role the external one alone, under a lower header. */
export function approveList(role: number | null | undefined): LaunchedListConfig {
  const team = role === 1
  return {
    kind: 2,
    screen: 'team',
    scopeKey: 'range',
    scopes: [
      { text: '外部认证', value: 0, tabs: APPROVE_EXTERNAL_TABS },
      ...(team ? [{ text: '内部认证', value: 1 as const, tabs: APPROVE_INTERNAL_TABS }] : []),
    ],
    showScopes: team,
    headerHeight: team ? TEAM_HEADER : ONE_ROW_HEADER,
    pageSize: 5,
    firstStatus: '',
    loading: '加载中',
    detailPath: '/my/myrenzhengdetail',
  }
}

const externalEvents = (kind: 0 | 1, detailPath: string): LaunchedListConfig => ({
  kind,
  screen: 'external',
  scopeKey: 'internal',
  scopes: [{ text: '', value: 0, tabs: EVENT_EXTERNAL_TABS }],
  showScopes: false,
  headerHeight: ONE_ROW_HEADER,
  pageSize: 10,
  firstStatus: '全部',
  detailPath,
})

export const EXTERNAL_ACTIVITY_LIST = externalEvents(0, '/my/myactivitydetail')
export const EXTERNAL_TRAINING_LIST = externalEvents(1, '/my/mytraindetail')
export const EXTERNAL_APPROVE_LIST: LaunchedListConfig = {
  kind: 2,
  screen: 'external',
  scopeKey: null,
  scopes: [{ text: '', value: 0, tabs: APPROVE_EXTERNAL_TABS }],
  showScopes: false,
  headerHeight: ONE_ROW_HEADER,
  pageSize: 5,
  firstStatus: '全部',
  detailPath: '/my/myrenzhengdetail',
}

// ---- requests ------------------------------------------------------------------------------

export type LaunchedQuery =
  { kind: 'events'; params: LaunchedEventQuery } | { kind: 'approves'; params: LaunchedApproveQuery }

/** The list request of one page, sent whole. */
export function listQuery(
  config: LaunchedListConfig,
  sourceId: string,
  scope: LaunchScope,
  status: string,
  pageNum: number,
): LaunchedQuery {
  const sent = config.rewrite ? config.rewrite(status) : status
  const page = { pageNum, pageSize: config.pageSize }
  if (config.kind === 2) {
    const params: LaunchedApproveQuery = { status: sent, sourceId, ...page }
    if (config.scopeKey === 'range') params.range = scope.value
    return { kind: 'approves', params }
  }
  return {
    kind: 'events',
    params: { status: sent, sourceId, ...page, internal: scope.value, kind: config.kind },
  }
}

// ---- badges --------------------------------------------------------------------------------

const APPROVE_BADGES: Readonly<Record<number, Badge>> = {
  0: { text: '待审核', colour: '#FFA740' },
  1: { text: '待审核', colour: '#FFA740' },
  2: { text: '待发布', colour: '#ff5500' },
  3: { text: '预热中', colour: '#FFA740' },
  4: { text: '申报中', colour: '#0DD88F' },
  5: { text: '评审中', colour: '#1864F6' },
  6: { text: '已公示', colour: '#FF5D5D' },
  7: { text: '已结束', colour: '#BFBFBF' },
  8: { text: '已下架', colour: '#BFBFBF' },
  9: { text: '已驳回', colour: '#ff0000' },
  10: { text: '关闭', colour: '#BFBFBF' },
}

const SIGNING_UP: Badge = { text: '报名中', colour: '#0DD88F' }

/**
 * The status badge of a launched item: certifications by their own codes; events as the
 * management lists show them, where only the rescue team's external trainings call 5 "报名中".
 */
export function launchedBadge(
  kind: LaunchedKind,
  status: Code,
  scope: 0 | 1,
  screen: ListScreen,
): Badge | undefined {
  const code = codeOf(status)
  if (kind === 2) return code === undefined ? undefined : APPROVE_BADGES[code]
  if (kind === 1 && code === 5 && scope === 0 && screen === 'team') return SIGNING_UP
  return eventStatusManagement(status)
}

// ---- items ---------------------------------------------------------------------------------

export type LaunchedRow = LaunchedEvent | ApproveRow

export interface LaunchedRowView {
  key: string
  /** Where a tap leads. */
  target: string
  period: string
  badge: Badge | undefined
  picture: string | null
  prize: boolean
  title: string
  /** The two texts under the title, a thin line between them. */
  meta: [string, string]
  count: string
  scale: string
  /** The address on site, "线上" online, '' for another way. */
  place: string
}

const day = (text: string | null | undefined) => formatTime('YYYY.MM.DD', text)
const placeOf = (way: Code, address: string | null | undefined) =>
  codeOf(way) === 1 ? (address ?? '') : codeOf(way) === 0 ? '线上' : ''

function eventView(config: LaunchedListConfig, scope: LaunchScope, row: LaunchedEvent): LaunchedRowView {
  return {
    key: row.eventId,
    target: `${config.detailPath}?id=${row.eventId}&internal=${String(row.internal ?? '')}`,
    period: `${day(row.startTime)}-${day(row.endTime)}`,
    badge: launchedBadge(config.kind, row.status, scope.value, config.screen),
    picture: row.image || null,
    prize: codeOf(row.benefit) === 0,
    title: row.topic ?? '',
    meta: [row.organizer ?? '', row.type ?? ''],
    count: String(row.registerNum ?? 0),
    scale: scaleText(row.scale),
    place: placeOf(row.way, row.address),
  }
}

function approveView(config: LaunchedListConfig, scope: LaunchScope, row: ApproveRow): LaunchedRowView {
  const team = config.screen === 'team'
  return {
    key: row.id,
    // The charity's and supplier's list opens the detail with the id alone.
    target: team
      ? `${config.detailPath}?id=${row.id}&internal=${String(row.range ?? '')}`
      : `${config.detailPath}?id=${row.id}`,
    period: `${day(row.startDeclareTime)}-${day(row.endDeclareTime)}`,
    badge: launchedBadge(2, row.status, scope.value, config.screen),
    picture: row.image || null,
    prize: team && codeOf(row.benefit) === 0,
    title: row.name ?? '',
    meta: [(team ? row.organizer : row.source) ?? '', row.approveName ?? ''],
    count: String(row.number ?? 0),
    scale: scaleText(row.enroll),
    place: placeOf(row.attend, row.address),
  }
}

export function launchedRowView(
  config: LaunchedListConfig,
  scope: LaunchScope,
  row: LaunchedRow,
): LaunchedRowView {
  return config.kind === 2
    ? approveView(config, scope, row as ApproveRow)
    : eventView(config, scope, row as LaunchedEvent)
}

/** The counter as the reply gives it, uncapped; 0 before the counts arrive. */
export function counterText(counts: Readonly<Record<string, Code>>, tab: StatusTab): string {
  const value = counts[tab.count]
  return value === null || value === undefined || value === '' ? '0' : String(value)
}
