/**
 * The launched-activity detail as pure functions of `status` and scope: the progress bar's
 * steps and lines, the status box, the buttons and the card. The launched-training detail is
 * the table of its differences (`TRAINING_DETAIL`); the certification detail draws its own
 * bars with the same step builder.
 */
import type { LaunchedEvent } from '@/api/launch'
import { codeOf, type Code } from '@/types/eventRecord'
import { pushGroupTexts as pushPersonOf } from '@/utils/pushBoxes'
import { formatTime } from '@/utils/formatTime'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import { drawSteps, type Step, type StepRule } from '@/utils/progressSteps'

// ---- what the training detail does otherwise -----------------------------------------------

export interface EventDetailProfile {
  /** `EventKind` of the load. */
  kind: 0 | 1
  /** "活动" or "培训": the labels, the notice, the public-detail button and the list's `type`. */
  noun: string
  /** Nothing shows until the first reply has come. */
  hiddenUntilReply: boolean
  /** A pull-down reloads the record. */
  pullDown: boolean
  editPath: string
  publicPath: string
  /** "参与名单" loads the record again before the list opens. */
  rosterReloads: boolean
}

export const ACTIVITY_DETAIL: EventDetailProfile = {
  kind: 0,
  noun: '活动',
  hiddenUntilReply: false,
  pullDown: true,
  editPath: '/model/OM/launchActivities',
  publicPath: '/model/gzhotEvents/detail',
  rosterReloads: true,
}

export const TRAINING_DETAIL: EventDetailProfile = {
  kind: 1,
  noun: '培训',
  hiddenUntilReply: true,
  pullDown: false,
  editPath: '/model/OM/launchTraining',
  publicPath: '/model/gzhotEvents/traindetail',
  rosterReloads: false,
}

const EXTERNAL: readonly StepRule[] = [
  { text: () => '提交', reached: () => true, current: (s) => s === 0, line: null },
  {
    text: (s) => (s === 1 ? '待审核' : s === 3 ? '已驳回' : '已审核'),
    reached: (s) => s >= 1,
    current: (s) => s >= 1 && s <= 3,
    line: () => true,
    rejected: (s) => s === 3,
  },
  {
    text: (s) => (s === 5 ? '报名中' : '预热中'),
    reached: (s) => s >= 4,
    current: (s) => s === 4 || s === 5,
    line: (s) => s >= 4,
  },
  { text: () => '进行中', reached: (s) => s >= 6, current: (s) => s === 6, line: (s) => s >= 6 },
  {
    text: (s) => (s === 8 ? '已下架' : s === 9 ? '关闭' : '已结束'),
    reached: (s) => s >= 7 && s <= 9,
    current: (s) => s >= 7 && s <= 9,
    line: (s) => s >= 7,
  },
]

const INTERNAL: readonly StepRule[] = [
  { text: () => '预热中', reached: () => true, current: (s) => s === 4, line: null },
  { text: () => '进行中', reached: (s) => s >= 6, current: (s) => s === 6, line: () => true },
  { text: () => '已结束', reached: (s) => s === 7, current: (s) => s === 7, line: (s) => s >= 7 },
]

export function progressSteps(status: Code, internal: Code): Step[] {
  return drawSteps(codeOf(internal) === 1 ? INTERNAL : EXTERNAL, status)
}

export type StatusBox = { kind: 'notice'; text: string } | { kind: 'rejected'; reason: string } | null

export function statusBox(
  status: Code,
  internal: Code,
  reason: string | null | undefined,
  profile: EventDetailProfile = ACTIVITY_DETAIL,
): StatusBox {
  if (codeOf(internal) === 1) return null
  const s = codeOf(status)
  if (s === 0) return { kind: 'notice', text: `您的${profile.noun}信息已进入审核环节` }
  if (s === 3) return { kind: 'rejected', reason: reason || '无' }
  return null
}

/** "编辑", the public detail's button ("活动详情", "培训详情"), or none. */
export type DetailButton = string | null

export function detailButton(status: Code, profile: EventDetailProfile = ACTIVITY_DETAIL): DetailButton {
  const s = codeOf(status) ?? -1
  if (s === 3) return '编辑'
  if (s > 3 && s !== 8 && s !== 9) return `${profile.noun}详情`
  return null
}

/** Where the button leads: the launch form for an edit, else the public detail without its actions. */
export function buttonTarget(button: DetailButton, eventId: string, profile: EventDetailProfile): string {
  return button === '编辑'
    ? `${profile.editPath}?id=${eventId}`
    : `${profile.publicPath}?id=${eventId}&from=1`
}

export function showsRoster(status: Code): boolean {
  return (codeOf(status) ?? -1) > 3
}

// ---- display values ----------------------------------------------------------------------

const SCALE_VALUES: Readonly<Record<string, string>> = {
  0: '不限',
  1: '50',
  2: '100',
  3: '200',
  4: '300',
  5: '500',
  6: '3',
}

/** The display value of `scale`; an unknown code is shown as it came. */
export function scaleValue(scale: Code): string {
  const key = String(scale ?? '')
  return Object.hasOwn(SCALE_VALUES, key) ? SCALE_VALUES[key]! : key
}

/** "截止人数": the limit followed by "人以内"; "不限" stands alone, and no limit shows nothing. */
export function limitText(scale: Code): string {
  const value = scaleValue(scale)
  if (value === '') return ''
  return value === '不限' ? value : `${value}人以内`
}

export { pushPersonOf }

export function annexKeys(annex: string | null | undefined): string[] {
  return (annex ?? '').split(';').filter(Boolean)
}

/** The participant list of an activity or training, its topic and limit percent-encoded. */
export function rosterAddress(event: LaunchedEvent, profile: EventDetailProfile = ACTIVITY_DETAIL): string {
  const internal = String(event.internal ?? '')
  return (
    `/topModel/task/registrationList?id=${event.eventId}&internal=${internal}` +
    `&topic=${encodeURIComponent(event.topic ?? '')}&num=${encodeURIComponent(scaleValue(event.scale))}` +
    `&type=${profile.noun}`
  )
}

// ---- the card ------------------------------------------------------------------------------

export type CardRow = [label: string, value: string]

const minute = (text: string | null | undefined) => formatTime('YYYY.MM.DD HH:mm', text)
const period = (start: string | null | undefined, end: string | null | undefined) =>
  `${minute(start)} - ${minute(end)}`

/** The card's rows, label and value, in the order shown; the external-only rows by the record's scope. */
export function eventCardRows(
  event: LaunchedEvent,
  profile: EventDetailProfile = ACTIVITY_DETAIL,
): CardRow[] {
  const noun = profile.noun
  const external = codeOf(event.internal) === 0
  const way = codeOf(event.way)
  const rows: CardRow[] = [
    ['提交时间', event.submitTime ? minute(event.submitTime) : ''],
    ['发起范围', external ? pushPersonOf(event.pushCrowd) : '内部成员'],
    [`${noun}主题`, event.topic ?? ''],
    [`${noun}类型`, event.type ?? ''],
    [`${noun}时间`, event.startTime || event.endTime ? period(event.startTime, event.endTime) : ''],
    ['举办方式', way === 1 ? '线下' : '线上'],
  ]
  if (way === 1) rows.push(['举办地点', event.address ?? ''])
  if (way === 0) rows.push(['在线观看地址', event.venue ?? ''])
  if (external) {
    const register = codeOf(event.register) === 0
    rows.push([
      `${noun}设置`,
      `${register ? '需要报名' : '无需报名'},${codeOf(event.feedback) === 1 ? '需要反馈' : '无需反馈'}`,
    ])
    if (register) rows.push(['报名时间', period(event.registerStartTime, event.registerEndTime)])
  }
  rows.push(
    ['截止人数', limitText(event.scale)],
    ['联系人', event.headName ?? ''],
    ['联系方式', mobilePhoneMask(event.headPhone ?? '') ?? ''],
    ['主办单位', event.organizer ?? ''],
  )
  if (external) rows.push(['协办单位', event.coOrganizer || '无'])
  return rows
}

/** The card of a record that never loaded: the labels of its unconditional rows, without values. */
export function emptyCardRows(profile: EventDetailProfile): CardRow[] {
  return eventCardRows({ eventId: '', internal: 1 }, profile).map(([label]) => [label, ''])
}
