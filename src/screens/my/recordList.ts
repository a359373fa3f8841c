/**
 * The user's own activity and training records as configurations of one record screen: the
 * kind, the status tabs with their count fields, the detail a card opens, whether the cover
 * carries the prize mark and whether the exam counts as a follow-up and travels to the
 * participation information. The card, its badge, its button row and the link to the
 * participation information are pure functions of a record and its configuration.
 */
import { detailAddress, eventRowView, type EventRowView } from '@/components/eventRow/eventRows'
import { codeOf, type Code, type Event } from '@/types/eventRecord'
import { recordStatusBadge, type EventRecord } from '@/types/participationRecord'

export interface RecordTab {
  text: string
  /** The `status` the list request sends. */
  status: string
  /** The count's field in the `selectMyEventCount` reply. */
  count: string
  /** Its field while the internal records ("内部") are shown. */
  internalCount?: string
}

/** The range tabs of the volunteer's screens: records of events open to all, or internal ones. */
export const RANGE_TABS = [
  { name: '外部', value: 0 },
  { name: '内部', value: 1 },
] as const satisfies readonly { name: string; value: 0 | 1 }[]

export type RecordRange = (typeof RANGE_TABS)[number]['value']

export interface RecordRangeSetting {
  /** The counts are asked with the chosen organisations, so "内部" counts follow them. */
  countsFollowOrganisation: boolean
}

export interface RecordListConfig {
  /** `EventKind`: 0 activities, 1 trainings. */
  kind: 0 | 1
  tabs: readonly RecordTab[]
  /** The prize mark on the cover of an event that carries a prize. */
  prizeMark: boolean
  /** The "内" mark before the period of an internal event's record. */
  internalMark: boolean
  /** An exam taken counts as a follow-up, and its results go to the participation information. */
  exam: boolean
  /** The name over the certificate in the certificate dialog. */
  certificateName: string
  /** The pull-down asks the counts again besides page 1. */
  refreshCounts: boolean
  /** The volunteer's range tabs and organisation selector; none on the public screens. */
  range?: RecordRangeSetting
}

const PUBLIC_TABS: readonly RecordTab[] = [
  { text: '全部', status: '', count: 'openAll' },
  { text: '待开始', status: '待开始', count: 'openStare' },
  { text: '进行中', status: '进行中', count: 'openGoing' },
  { text: '已结束', status: '已结束', count: 'openEnd' },
]

export const ACTIVITY_RECORDS: RecordListConfig = {
  kind: 0,
  tabs: PUBLIC_TABS,
  prizeMark: true,
  internalMark: true,
  exam: false,
  certificateName: '活动证书',
  refreshCounts: true,
}

export const TRAINING_RECORDS: RecordListConfig = {
  ...ACTIVITY_RECORDS,
  kind: 1,
  prizeMark: false,
  exam: true,
}

/** The status tabs of the volunteer's screens, whose "全部" sends `all`. */
const rangeTabs = (all: string): readonly RecordTab[] =>
  PUBLIC_TABS.map((tab, index) => ({
    ...tab,
    status: index === 0 ? all : tab.status,
    internalCount: tab.count.replace(/^open/, 'close'),
  }))

export const VOLUNTEER_ACTIVITY_RECORDS: RecordListConfig = {
  ...ACTIVITY_RECORDS,
  tabs: rangeTabs('全部'),
  internalMark: false,
  refreshCounts: false,
  range: { countsFollowOrganisation: false },
}

export const VOLUNTEER_TRAINING_RECORDS: RecordListConfig = {
  ...TRAINING_RECORDS,
  tabs: rangeTabs(''),
  internalMark: false,
  range: { countsFollowOrganisation: true },
}

const QUERY_STATUS: Readonly<Record<string, string>> = {
  1: '已报名',
  2: '待开始',
  3: '进行中',
  4: '已结束',
}

/** The status filter of the query key `id`; any other value or none: all (''). */
export function statusOfQuery(id: string | undefined): string {
  return id !== undefined && Object.hasOwn(QUERY_STATUS, id) ? QUERY_STATUS[id]! : ''
}

/** The tab whose filter is the status; none for "已报名", which no tab holds. */
export function activeTab(config: RecordListConfig, status: string): RecordTab | undefined {
  return config.tabs.find((tab) => tab.status === status)
}

/** The count's field of a tab in a range. */
export const countField = (tab: RecordTab, range: RecordRange): string =>
  range === 1 ? (tab.internalCount ?? tab.count) : tab.count

/** A count as the reply gives it; 0 before the counts arrive. */
export function countText(
  counts: Readonly<Record<string, Code>>,
  tab: RecordTab,
  range: RecordRange = 0,
): string {
  const value = counts[countField(tab, range)]
  return value === null || value === undefined || value === '' ? '0' : String(value)
}

// ---- the card ------------------------------------------------------------------------------

export interface RecordCardView extends EventRowView {
  target: string
}

export function recordCardView(config: RecordListConfig, record: EventRecord): RecordCardView {
  const row = eventRowView({ ...record, kind: config.kind, topic: record.topic ?? '' } as Event, 'full')
  return {
    ...row,
    badge: recordStatusBadge(record.personalStatus),
    badgeFilled: true,
    internalMark: config.internalMark && codeOf(record.internal) === 1,
    prize: config.prizeMark && row.prize,
    target: detailAddress(config.kind, record.eventId) ?? '',
  }
}

// ---- the button row ------------------------------------------------------------------------

export type RecordAction =
  | 'myInfo'
  | 'questionbtn'
  | 'submitted'
  | 'zhengshubtn'
  | 'notIssued'
  | 'readbackbtn'
  | 'fedBack'
  | 'ratebtn'
  | 'rated'

export interface RecordButton {
  action: RecordAction
  text: string
  /** A mark only: no tap. */
  inert: boolean
}

const BUTTON_TEXTS: Readonly<Record<RecordAction, string>> = {
  myInfo: '参与信息',
  questionbtn: '问卷',
  submitted: '已提交',
  zhengshubtn: '证书',
  notIssued: '未发放',
  readbackbtn: '反馈',
  fedBack: '已反馈',
  ratebtn: '评价',
  rated: '已评价',
}

const INERT: ReadonlySet<RecordAction> = new Set(['submitted', 'fedBack', 'rated'])

const ENDED = 7

/** A certificate state of 1 to 3 (empty and 0 are none). */
export function hasCertificate(record: EventRecord): boolean {
  const state = codeOf(record.certificate)
  return state !== undefined && state > 0
}

function hasFollowUp(config: RecordListConfig, record: EventRecord): boolean {
  return (
    hasCertificate(record) ||
    codeOf(record.questionnaire) === 1 ||
    codeOf(record.evaluation) === 1 ||
    codeOf(record.feedback) === 1 ||
    codeOf(record.register) === 0 ||
    (config.exam && !!record.answerResult)
  )
}

/**
 * The buttons under a card, in their order; internal records ("内部") have none. The
 * questionnaire, feedback and rating offer their action on 0 and their mark on 1 only.
 */
export function recordButtons(
  config: RecordListConfig,
  record: EventRecord,
  range: RecordRange = 0,
): RecordButton[] {
  const actions: RecordAction[] = []
  if (range === 1) return []
  const personal = codeOf(record.personalStatus)
  if (record.recordId && personal !== 5 && hasFollowUp(config, record)) actions.push('myInfo')
  if (personal === 3 || personal === 4) {
    const ended = codeOf(record.status) === ENDED
    const questionnaire = codeOf(record.questionnaire)
    if (ended && questionnaire === 1) actions.push('submitted')
    else if (ended && questionnaire === 0) actions.push('questionbtn')
    if (codeOf(record.certificateFlag) === 0) {
      if (!ended) actions.push('notIssued')
      else if (hasCertificate(record)) actions.push('zhengshubtn')
    }
    const feedback = codeOf(record.feedback)
    if (feedback === 1) actions.push('fedBack')
    else if (feedback === 0) actions.push('readbackbtn')
    const evaluation = codeOf(record.evaluation)
    if (ended && evaluation === 1) actions.push('rated')
    else if (ended && evaluation === 0) actions.push('ratebtn')
  }
  return actions.map((action) => ({ action, text: BUTTON_TEXTS[action], inert: INERT.has(action) }))
}

// ---- the links -----------------------------------------------------------------------------

/**
 * One query value, percent-encoded so that it arrives as it was (exam answers hold "&", "#"
 * and "%"); a value the record lacks is the text "null".
 */
const value = (field: Code): string =>
  field === null || field === undefined ? 'null' : encodeURIComponent(String(field))

/** The participation information of a record; `isPass` is "true" for a failed sign-up (8). */
export function myInfoLink(config: RecordListConfig, record: EventRecord): string {
  const pairs: [string, Code][] = [
    ['recordId', record.recordId],
    ['source', record.source],
    ['kind', config.kind],
    ['isPass', String(codeOf(record.personalStatus) === 8)],
    ['questionnaire', record.questionnaire],
    ['certificate', record.certificate],
  ]
  if (config.exam) {
    pairs.push(
      ['answerResult', record.answerResult],
      ['passStatus', record.passStatus],
      ['rightRate', record.rightRate],
      ['passRate', record.passRate],
      ['isTest', record.isTest],
    )
  }
  return `/my/myOwn/myInfo?${pairs.map(([key, field]) => `${key}=${value(field)}`).join('&')}`
}

export function questionnaireLink(record: EventRecord): string {
  return `/my/myQuestion?id=${record.eventId}&recordId=${value(record.recordId)}`
}
