/**
 * The query records of the activity, training and certification lists, what each filter
 * choice does to them, and the filter descriptions their bars show. A field set to null is
 * left out of the request by the request client; empty text is sent as it is, and the
 * backend reads the two apart, so every field here keeps the exact value its list sends.
 */
import type { FilterChoice, FilterColumn, FilterDescription, FilterValue } from '@/types/filter'
import type { DictionaryEntry } from '@/types/domain'

/** The audience code of the event lists: 2 for a volunteer, 1 for the public, 3 for every other role. */
export function audienceIdentity(role: number): 1 | 2 | 3 {
  if (role === 3) return 2
  if (role === 0) return 1
  return 3
}

/** The identity text of banner requests: the organisation roles' own texts, '' for the public. */
const BANNER_IDENTITIES: Readonly<Record<number, string>> = {
  1: '救援队',
  2: '慈善组织',
  3: '志愿者',
  4: '供应商',
}

export function bannerIdentity(role: number): string {
  return BANNER_IDENTITIES[role] ?? ''
}

/** A filter field: a chosen value, empty text (before any choice) or null ("全部": left out). */
export type FilterField = FilterValue | ''

export type EventListQuery = {
  kind: number
  internal: 0
  orderStr: string
  status: FilterField
  type: FilterField
  pageNum: number
  pageSize: number
  pushAreaName: string
  /** 0 online, 1 on site; null or '' for both (the lists differ, see `applyEventChoice`). */
  way?: 0 | 1 | '' | null
  identity: number
  recommend?: ''
  notKind?: 0
}

export type ApproveListQuery = {
  status: FilterField
  approveKind: FilterField
  recommend: '' | null
  attend: 0 | 1 | ''
  pageNum: number
  pageSize: number
  area: string
  identity?: string
}

function eventQuery(kind: number, city: string, role: number): EventListQuery {
  return {
    kind,
    internal: 0,
    orderStr: '',
    status: '',
    type: '',
    pageNum: 1,
    pageSize: 10,
    pushAreaName: city,
    identity: audienceIdentity(role),
  }
}

/** The activity list's record at creation: `way` null, so not sent. */
export function activityListQuery(city: string, role: number): EventListQuery {
  return { ...eventQuery(0, city, role), way: null }
}

/** The training list's record at creation: no `way` at all. */
export function trainingListQuery(city: string, role: number): EventListQuery {
  return eventQuery(1, city, role)
}

/** The certification list's record at creation; the identity text is the public's whatever the role. */
export function certificationListQuery(city: string): ApproveListQuery {
  return {
    status: '',
    approveKind: '',
    recommend: null,
    attend: '',
    pageNum: 1,
    pageSize: 10,
    area: city,
    identity: '社会公众',
  }
}

/** The option values of the on-line column of the event bars. */
const WAY_BY_VALUE: Readonly<Record<string, 0 | 1>> = { 线上活动: 0, 线下活动: 1 }
/** The certification bars' on-line column is read by the option's text, not its value. */
const ATTEND_BY_TEXT: Readonly<Record<string, 0 | 1 | ''>> = { 全部: '', 线上: 0, 线下: 1 }

export interface EventColumnKeys {
  way: string
  type: string
  status: string
}

export const EVENT_KEYS: EventColumnKeys = { way: 'a', type: 'b', status: 'c' }

/** The value an option puts into a type or status field: null for "全部", which has none. */
const chosenValue = (choice: FilterChoice): FilterValue => choice.data.value ?? null

/**
 * The record after a choice in an event bar. `allWay` is what "全部" of the on-line column
 * sets: null in the activity list (left out), '' in the training lists (sent empty).
 */
export function applyEventChoice(
  query: EventListQuery,
  choice: FilterChoice,
  allWay: null | '',
  keys: EventColumnKeys = EVENT_KEYS,
): EventListQuery {
  switch (choice.root.value) {
    case keys.way: {
      const way = WAY_BY_VALUE[String(choice.data.value)]
      return { ...query, way: way ?? allWay, orderStr: '', recommend: '' }
    }
    case keys.type:
      return { ...query, type: chosenValue(choice) }
    case keys.status:
      return { ...query, status: chosenValue(choice) }
    default:
      return query
  }
}

export const APPROVE_KEYS: EventColumnKeys = { way: 'a', type: 'b', status: 'c' }
export const SKILLS_APPROVE_KEYS: EventColumnKeys = { way: 'd', type: 'e', status: 'f' }

/** The record after a choice in a certification bar, or undefined when the column is not one of its own. */
export function applyApproveChoice(
  query: ApproveListQuery,
  choice: FilterChoice,
  keys: EventColumnKeys = APPROVE_KEYS,
): ApproveListQuery | undefined {
  switch (choice.root.value) {
    case keys.way:
      return { ...query, attend: ATTEND_BY_TEXT[choice.data.text] ?? '', recommend: '' }
    case keys.type:
      return { ...query, approveKind: chosenValue(choice) }
    case keys.status:
      return { ...query, status: chosenValue(choice) }
    default:
      return undefined
  }
}

// ---- Filter descriptions ---------------------------------------------------------------

const EVENT_WAY_OPTIONS = [
  { text: '全部', value: -1 },
  { text: '线上', value: '线上活动' },
  { text: '线下', value: '线下活动' },
]

const EVENT_STATUS_OPTIONS = [
  { text: '全部', value: null },
  { text: '预热中', value: 4 },
  { text: '报名中', value: 5 },
  { text: '进行中', value: 6 },
  { text: '已结束', value: 7 },
]

const APPROVE_WAY_OPTIONS = [
  { text: '全部', value: -1 },
  { text: '线上', value: 1 },
  { text: '线下', value: 2 },
]

const APPROVE_STATUS_OPTIONS = [
  { text: '全部', value: null },
  { text: '预热中', value: 3 },
  { text: '申报中', value: 4 },
  { text: '评审中', value: 5 },
  { text: '已公示', value: 6 },
]

/** The type column's options: "全部" then the entries; none at all when the dictionary failed. */
export function typeOptions(entries: readonly DictionaryEntry[] | undefined): FilterColumn['data'] {
  if (!entries) return []
  return [{ text: '全部', value: null }, ...entries.map((entry) => ({ text: entry.name, value: entry.id }))]
}

const column = (title: string, value: string, data: FilterColumn['data']): FilterColumn => ({
  title,
  name: title,
  value,
  type: 1,
  data,
})

/** An activity or training bar; `entries` undefined when the dictionary answered another code. */
export function eventFilterDescription(
  subject: '活动' | '培训',
  entries: readonly DictionaryEntry[] | undefined,
  keys: EventColumnKeys = EVENT_KEYS,
): FilterDescription {
  return {
    filterType: 1,
    data: [
      column(
        '智能筛选',
        keys.way,
        EVENT_WAY_OPTIONS.map((option) => ({ ...option })),
      ),
      column(`${subject}类型`, keys.type, typeOptions(entries)),
      column(
        `${subject}状态`,
        keys.status,
        EVENT_STATUS_OPTIONS.map((option) => ({ ...option })),
      ),
    ],
  }
}

export function approveFilterDescription(
  entries: readonly DictionaryEntry[] | undefined,
  keys: EventColumnKeys = APPROVE_KEYS,
): FilterDescription {
  return {
    filterType: 1,
    data: [
      column(
        '智能筛选',
        keys.way,
        APPROVE_WAY_OPTIONS.map((option) => ({ ...option })),
      ),
      column('认证类型', keys.type, typeOptions(entries)),
      column(
        '认证状态',
        keys.status,
        APPROVE_STATUS_OPTIONS.map((option) => ({ ...option })),
      ),
    ],
  }
}
