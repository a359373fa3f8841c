/**
 * The rules of a volunteer's invitation screens: the reply states and their badges, the
 * participant limit that a `ScaleCode` stands for and when it is reached, the two reply tabs,
 * the four overview tabs, the organisation filter, and where an entry's "预览" leads.
 */
import type { IconTab } from '@/components/IconTabs/types'
import type { ApproveInvitation, EventInvitation, ReplyFilter } from '@/api/invitations'
import { codeOf, scaleLimit, scaleText, type Badge, type Code } from '@/types/eventRecord'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'

// ---- ReplyStatus -----------------------------------------------------------------------

export const REPLY_STATUS = {
  0: { text: '待答复', colour: '#c2d029' },
  1: { text: '参加', colour: '#1864F6' },
  2: { text: '不参加', colour: '#ff4e44' },
  3: { text: '未答复', colour: '#D7D7D7' },
} as const satisfies Readonly<Record<number, Badge>>

export type ReplyStatus = keyof typeof REPLY_STATUS

/** The reply sent by the two buttons: 1 "参加", 2 "不参加". */
export type ReplyAnswer = 1 | 2

function replyStatusOf(code: Code): ReplyStatus | undefined {
  if (code === null || code === undefined || code === '') return undefined
  const key = String(code)
  return Object.hasOwn(REPLY_STATUS, key) ? (Number(key) as ReplyStatus) : undefined
}

/** The badge of a reply state; none for any other value. */
export function replyBadge(code: Code): Badge | undefined {
  const status = replyStatusOf(code)
  return status === undefined ? undefined : REPLY_STATUS[status]
}

/** The reply tab's answer row: "参加" for 1, "不参加" for anything else. */
export const answerText = (code: Code): string => (replyStatusOf(code) === 1 ? '参加' : '不参加')

/** The overview's answer row: the state's own text, nothing for another value. */
export const replyStatusText = (code: Code): string => replyBadge(code)?.text ?? ''

/** Only a given answer has a time. */
export function hasReplyTime(code: Code): boolean {
  const status = replyStatusOf(code)
  return status === 1 || status === 2
}

// ---- Participant limit -----------------------------------------------------------------

export const NO_LIMIT = '不限'

/** What a limit code stands for after a load: "不限", a number of people, or the value as it came. */
export type Limit = typeof NO_LIMIT | number | string | null | undefined

/** 0 "不限", 1 to 6 their number of people (the `ScaleCode` table); any other value stays as received. */
export function limitOf(code: Code): Limit {
  if (scaleText(code) === '') return code
  return codeOf(code) === 0 ? NO_LIMIT : scaleLimit(code)
}

/** Every row with its limit field converted, the rest of the row untouched. */
export function withLimits<T, K extends keyof T>(rows: readonly T[], field: K): (T & Record<K, Limit>)[] {
  return rows.map((row) => ({ ...row, [field]: limitOf(row[field] as Code) }) as T & Record<K, Limit>)
}

/**
 * "参加" is refused when the limit is not "不限" and the count has reached it, compared as
 * numbers; a missing count is 0, and a limit that is no number never refuses.
 */
export function isFull(count: Code, limit: Limit): boolean {
  if (limit === NO_LIMIT) return false
  const reached = Number(count ?? 0)
  const places = limit === null || limit === undefined || limit === '' ? Number.NaN : Number(limit)
  return Number.isFinite(places) && Number.isFinite(reached) && reached >= places
}

export interface ParticipantsLine {
  /** The count, in the primary blue. */
  count: string
  /** "/", the limit and, where the screen writes it, "人以内". */
  rest: string
}

/** The participant row: the count (0 when missing), "/", the limit, and "人以内" unless it is "不限". */
export function participantsLine(count: Code, limit: Limit, withUnit: boolean): ParticipantsLine {
  const shown = limit === null || limit === undefined ? '' : String(limit)
  const unit = withUnit && limit !== NO_LIMIT ? '人以内' : ''
  return { count: String(count ?? 0) || '0', rest: `/${shown}${unit}` }
}

// ---- Rows -------------------------------------------------------------------------------

// A missing date shows nothing (the formatter alone would show the current time).
const dateText = (pattern: 'YYYY.MM.DD HH:mm' | 'YYYY-MM-DD HH:mm', text?: string | null): string =>
  text ? formatTime(pattern, text) : ''

/** A period as "YYYY.MM.DD HH:mm - YYYY.MM.DD HH:mm". */
export const periodText = (start?: string | null, end?: string | null): string =>
  `${dateText('YYYY.MM.DD HH:mm', start)} - ${dateText('YYYY.MM.DD HH:mm', end)}`

export const replyTimeText = (time?: string | null): string => dateText('YYYY-MM-DD HH:mm', time)

// ---- Reply tabs ------------------------------------------------------------------------

export type ReplyTab = Extract<ReplyFilter, '待答复' | '已答复'>

/** "待答复（n）" and "已答复（n）", each with the picture of the selected pair. */
export function replyTabs(active: ReplyTab, waitNum: number, verifyNum: number): IconTab<ReplyTab>[] {
  const waiting = active === '待答复'
  return [
    {
      value: '待答复',
      text: `待答复（${waitNum}）`,
      icon: waiting ? 'hiddencheck-icon1.png' : 'hiddencheck-icon3.png',
    },
    {
      value: '已答复',
      text: `已答复（${verifyNum}）`,
      icon: waiting ? 'hiddencheck-icon2.png' : 'hiddencheck-icon4.png',
    },
  ]
}

/** A count as it arrives: a number or its text; anything else keeps what was shown. */
export function countOf(value: Code, before: number): number {
  if (value === null || value === undefined || value === '') return before
  const number = Number(value)
  return Number.isFinite(number) ? number : before
}

// ---- Organisation filter ---------------------------------------------------------------

const RESCUE_TEAM = 1

/** A rescue team answers for the store's organisation; anyone else for the query's, or all. */
export function settleOrgId(
  role: number,
  organize: { id?: string | number | null } | '' | null | undefined,
  queryOrgId: string | undefined,
): string {
  if (role === RESCUE_TEAM) return !organize || organize.id == null ? '' : String(organize.id)
  return queryOrgId ?? ''
}

// ---- The two event reply screens -------------------------------------------------------

export type EventKindOfInvitation = 0 | 1

export interface EventReplyScreen {
  kind: EventKindOfInvitation
  labels: { type: string; source: string; time: string; participants: string; detail: string; answer: string }
  /** The route "预览" opens, before the id. */
  preview: string
  /** How long a refused reply's `msg` shows. */
  refusedToast: number
}

export const EVENT_REPLY_SCREENS: Readonly<Record<EventKindOfInvitation, EventReplyScreen>> = {
  0: {
    kind: 0,
    labels: {
      type: '活动类型',
      source: '活动组织',
      time: '活动时间',
      participants: '报名人数',
      detail: '活动详情',
      answer: '活动答复',
    },
    preview: '/model/gzhotEvents/detail?id=',
    refusedToast: 3000,
  },
  1: {
    kind: 1,
    labels: {
      type: '培训类型',
      source: '培训组织',
      time: '培训时间',
      participants: '参与人数',
      detail: '培训详情',
      answer: '培训答复',
    },
    preview: '/model/gzhotEvents/traindetail?id=',
    refusedToast: 1000,
  },
}

export const eventPreviewLink = (screen: EventReplyScreen, eventId: string): string =>
  `${screen.preview}${eventId}&internal=1`

/** The certification reply screen's "预览": the detail with no other key. */
export const approvePreviewLink = (id: string): string => `/model/gzhotEvents/rengzhengdetail?id=${id}`

/** "参加" on a certification: the material submission, which sends the joining reply. */
export const submittalsLink = (id: string): string => `/topModel/task/submittals?id=${id}`

/** The header "全部": the overview of the same kind (3 for certifications) and organisations. */
export const overviewLink = (kind: OverviewKind, orgId: string): string =>
  `/topModel/task/organizeActivities?kind=${kind}&orgId=${orgId}`

// ---- The overview ----------------------------------------------------------------------

/** 0 activities, 1 trainings, 3 certifications (never sent: it only picks the operations). */
export type OverviewKind = 0 | 1 | 3

export const OVERVIEW_TITLES: Readonly<Record<OverviewKind, string>> = {
  0: '组织活动',
  1: '组织培训',
  3: '组织认证',
}

/** Any other kind text is read as activities. */
export function overviewKindOf(text: string | undefined): OverviewKind {
  return text === '1' ? 1 : text === '3' ? 3 : 0
}

export const OVERVIEW_TABS: readonly ReplyFilter[] = ['全部', '待答复', '已答复', '未答复']

const DETAIL_ROUTES: Readonly<Record<OverviewKind, string>> = {
  0: '/model/gzhotEvents/detail?id=',
  1: '/model/gzhotEvents/traindetail?id=',
  3: '/model/gzhotEvents/rengzhengdetail?id=',
}

export function overviewDetailLink(kind: OverviewKind, id: string, replyStatus: Code): string {
  return `${DETAIL_ROUTES[kind]}${id}&source=志愿者&replyStatus=${replyStatus ?? ''}`
}

/** The tab counts in tab order, from either kind's count reply. */
export function overviewCounts(
  kind: OverviewKind,
  data: Readonly<Partial<Record<string, Code>>> | null | undefined,
  before: readonly number[],
): number[] {
  const fields = kind === 3 ? ['allCount', 'waitCount', 'passCount', 'noCount'] : OVERVIEW_TABS
  return fields.map((field, index) => countOf(data?.[field], before[index] ?? 0))
}

export const sourceText = (source?: string | null): string => source || '无'

// ---- Entry views -----------------------------------------------------------------------

interface InvitationViewBase {
  /** The key of the entry in the list. */
  id: string
  title: string
  badge: Badge | undefined
  participants: ParticipantsLine
  /** The masked number shown, and the number dialled. */
  maskedPhone: string
  phone: string
  replyStatus: Code
  answer: string
  /** The overview's answer row: the state's own text. */
  statusText: string
  /** Whether the overview shows the reply time row: only for the states 1 and 2. */
  timed: boolean
  /** Empty while the state has no time (the overview's row). */
  replyTime: string
  /** The reply time whatever the state (the reply screens' "已答复" tab). */
  createdAt: string
  /** The limit after conversion, for the full check. */
  limit: Limit
  /** The count compared with the limit. */
  count: Code
}

export interface EventInvitationView extends InvitationViewBase {
  type: string
  source: string
  time: string
}

export interface ApproveInvitationView extends InvitationViewBase {
  approveName: string
  /** "无" when the entry has none. */
  source: string
  declareTime: string
  checkTime: string
  publicTime: string
}

function baseView(
  id: string,
  title: string | null | undefined,
  entry: { replyStatus?: Code; createTime?: string | null },
  count: Code,
  limit: Limit,
  phone: string | null | undefined,
  withUnit: boolean,
): InvitationViewBase {
  return {
    id,
    title: title ?? '',
    badge: replyBadge(entry.replyStatus),
    participants: participantsLine(count, limit, withUnit),
    maskedPhone: mobilePhoneMask(phone ?? '') ?? '',
    phone: phone ?? '',
    replyStatus: entry.replyStatus,
    answer: answerText(entry.replyStatus),
    statusText: replyStatusText(entry.replyStatus),
    timed: hasReplyTime(entry.replyStatus),
    replyTime: hasReplyTime(entry.replyStatus) ? replyTimeText(entry.createTime) : '',
    createdAt: replyTimeText(entry.createTime),
    limit,
    count,
  }
}

/** An activity or training invitation whose `scale` was converted after the load. */
export function eventInvitationView(entry: EventInvitation & { scale?: Limit }): EventInvitationView {
  return {
    ...baseView(
      entry.eventId,
      entry.eventTopic,
      entry,
      entry.registerNum,
      entry.scale,
      entry.headPhone,
      true,
    ),
    type: entry.type ?? '',
    source: entry.source ?? '',
    time: periodText(entry.startTime, entry.endTime),
  }
}

/**
 * A certification invitation whose `enroll` was converted after the load; the reply screen
 * writes the bare limit, the overview adds "人以内".
 */
export function approveInvitationView(
  entry: ApproveInvitation & { enroll?: Limit },
  withUnit: boolean,
): ApproveInvitationView {
  return {
    ...baseView(entry.id, entry.name, entry, entry.number, entry.enroll, entry.phone, withUnit),
    approveName: entry.approveName ?? '',
    source: sourceText(entry.source),
    declareTime: periodText(entry.startDeclareTime, entry.endDeclareTime),
    checkTime: periodText(entry.startCheckTime, entry.endCheckTime),
    publicTime: periodText(entry.startPublicTime, entry.endPublicTime),
  }
}
