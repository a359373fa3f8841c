/**
 * The event record that every activity and training screen reads, and the code tables that
 * travel in it: kinds, statuses, participant limits, the user's own state, push groups,
 * action codes and participation-record statuses. Codes arrive as numbers, and from a few
 * operations as their text; every reader here takes both.
 */

/** A code as the backend may send it: a number, its text, or nothing. */
export type Code = number | string | null | undefined

/** The number a code stands for; undefined for nothing, the empty text or a non-number. */
export function codeOf(code: Code): number | undefined {
  if (code === null || code === undefined || code === '') return undefined
  const value = Number(code)
  return Number.isFinite(value) ? value : undefined
}

/** Looks a code up in a table keyed by its decimal text; anything else finds nothing. */
function byCode<T>(table: Readonly<Record<string, T>>, code: Code): T | undefined {
  if (code === null || code === undefined || code === '') return undefined
  return Object.hasOwn(table, String(code)) ? table[String(code)] : undefined
}

// ---- EventKind -------------------------------------------------------------------------

export const EVENT_KIND = { activity: 0, training: 1, certification: 2 } as const
export type EventKind = (typeof EVENT_KIND)[keyof typeof EVENT_KIND]

const EVENT_KIND_TEXTS: Readonly<Record<string, string>> = { 0: '活动', 1: '培训', 2: '认证' }

/** The kind badge of mixed lists: "活动", "培训", "认证"; '' for another code. */
export function eventKindText(kind: Code): string {
  return byCode(EVENT_KIND_TEXTS, kind) ?? ''
}

// ---- EventStatus -----------------------------------------------------------------------

export const EVENT_STATUS = {
  warmUp: 4,
  signingUp: 5,
  running: 6,
  ended: 7,
} as const
/** 0 to 9; the public screens show 4 to 7 only. */
export type EventStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

export interface Badge {
  text: string
  colour: string
}

const RED = '#FF5D5D'
const BLUE = '#1864F6'
const GREEN = '#0DD88F'
const ORANGE = '#FFA740'
const GREY = '#BFBFBF'

const EVENT_STATUS_BADGES: Readonly<Record<string, Badge>> = {
  4: { text: '预热中', colour: ORANGE },
  5: { text: '报名中', colour: GREEN },
  6: { text: '进行中', colour: BLUE },
  7: { text: '已结束', colour: RED },
}

/** The public badge of an event's status: 4 to 7 only. */
export function eventStatusBadge(status: Code): Badge | undefined {
  return byCode(EVENT_STATUS_BADGES, status)
}

const EVENT_STATUS_MANAGEMENT: Readonly<Record<string, Badge>> = {
  0: { text: '待审核', colour: ORANGE },
  1: { text: '待审核', colour: ORANGE },
  2: { text: '待发布', colour: ORANGE },
  3: { text: '已驳回', colour: '#ff0000' },
  4: { text: '预热中', colour: ORANGE },
  5: { text: '待开始', colour: GREEN },
  6: { text: '进行中', colour: BLUE },
  7: { text: '已结束', colour: RED },
  8: { text: '已下架', colour: GREY },
  9: { text: '关闭', colour: GREY },
}

/** The text and colour of every status, as an organisation's management list shows it. */
export function eventStatusManagement(status: Code): Badge | undefined {
  return byCode(EVENT_STATUS_MANAGEMENT, status)
}

// ---- ScaleCode -------------------------------------------------------------------------

/** The participant limit code of `scale` (and of a certification's `enroll`). */
export type ScaleCode = 0 | 1 | 2 | 3 | 4 | 5 | 6

const SCALES: Readonly<Record<string, { text: string; limit: number }>> = {
  0: { text: '不限', limit: 0 },
  1: { text: '50人以内', limit: 50 },
  2: { text: '100人以内', limit: 100 },
  3: { text: '200人以内', limit: 200 },
  4: { text: '300人以内', limit: 300 },
  5: { text: '500人以内', limit: 500 },
  6: { text: '3人以内', limit: 3 },
}

/** The text shown after the count of sign-ups; '' for an unknown code. */
export function scaleText(scale: Code): string {
  return byCode(SCALES, scale)?.text ?? ''
}

/** The number of places; an unknown code counts as a limit of 0. */
export function scaleLimit(scale: Code): number {
  return byCode(SCALES, scale)?.limit ?? 0
}

/**
 * The capacity check of reservations, joining a stream and course access: full when the
 * scale is not 0 ("不限") and the sign-ups reach its limit. A missing count is 0, so an
 * unknown scale (limit 0) is always full.
 */
export function isEventFull(event: { scale?: Code; registerNum?: Code }): boolean {
  if (codeOf(event.scale) === 0) return false
  return (codeOf(event.registerNum) ?? 0) >= scaleLimit(event.scale)
}

// ---- EventPersonalStatus ---------------------------------------------------------------

/** The user's state on one event, as the detail screens read `personalStatus`. */
export const PERSONAL_STATUS = {
  reserved: 1,
  mayRegister: 3,
  awaitingReview: 4,
  rejected: 5,
  accepted: 6,
  registrationEnded: 7,
  watching: 8,
  failed: 9,
  invited: 10,
} as const
export type EventPersonalStatus = (typeof PERSONAL_STATUS)[keyof typeof PERSONAL_STATUS]

/** Empty, null or below 1: no reservation and no sign-up yet. */
export function hasNoPersonalStatus(personalStatus: Code): boolean {
  const value = codeOf(personalStatus)
  return value === undefined || value < 1
}

/**
 * Whether the user takes part, for replays and course access: accepted (6), watching (8),
 * or reserved (1) on an event that needs no sign-up.
 */
export function takesPart(event: { personalStatus?: Code; register?: Code }): boolean {
  const status = codeOf(event.personalStatus)
  return status === 6 || status === 8 || (status === 1 && codeOf(event.register) === 1)
}

// ---- EventRecordStatus -----------------------------------------------------------------

/** The status of a participation (sign-up) record. */
export const EVENT_RECORD_STATUS = {
  pending: 0,
  passed: 1,
  failed: 2,
  reserved: 3,
} as const
export type EventRecordStatus = (typeof EVENT_RECORD_STATUS)[keyof typeof EVENT_RECORD_STATUS]

const EVENT_RECORD_STATUS_TEXTS: Readonly<Record<string, string>> = {
  0: '待审核',
  1: '通过',
  2: '未通过',
  3: '已预约',
}

export function eventRecordStatusText(status: Code): string {
  return byCode(EVENT_RECORD_STATUS_TEXTS, status) ?? ''
}

// ---- PushGroup -------------------------------------------------------------------------

export type PushGroup = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

export const PUSH_GROUP_TEXTS: Readonly<Record<PushGroup, string>> = {
  1: '社会公众',
  2: '志愿者',
  3: '社区组织',
  4: '政府部门',
  5: '合作机构',
  6: '供应商',
  7: '慈善组织',
  8: '企业救援队',
  9: '社会救援队',
}

/** Codes are single digits, so a code is in the comma list when its digit occurs in it. */
export function hasPushGroup(list: string | null | undefined, group: PushGroup): boolean {
  return (list ?? '').includes(String(group))
}

/** The group texts of refusals, tested in this order; code 1 has none. */
const REFUSAL_GROUPS: readonly { text: string; codes: readonly PushGroup[] }[] = [
  { text: '团队组织', codes: [3, 4, 5, 8, 9] },
  { text: '志愿者', codes: [2] },
  { text: '供应商', codes: [6] },
  { text: '慈善组织', codes: [7] },
]

/** The group texts that a push list names, in the fixed order "团队组织", "志愿者", "供应商", "慈善组织". */
export function pushGroupTexts(list: string | null | undefined): string[] {
  return REFUSAL_GROUPS.filter(({ codes }) => codes.some((code) => hasPushGroup(list, code))).map(
    ({ text }) => text,
  )
}

// ---- ActionCode ------------------------------------------------------------------------

export const ACTION_CODE = {
  like: '1',
  unlike: '2',
  collect: '3',
  uncollect: '4',
  share: '7',
} as const
export type ActionCode = (typeof ACTION_CODE)[keyof typeof ACTION_CODE]

/** The body of a like, favourite or share call. */
export type ActionBody = {
  action: ActionCode
  /** The active identity text. */
  identity: string
  objectId: string
  objectName: string
  userId: string
  /** A kind text: "活动", "培训", "服务网点", "最新资讯" ... */
  objectType?: string
  /** The user's real name. */
  userName?: string
}

// ---- Event -----------------------------------------------------------------------------

/** An entry of `relateds`; `relateType` is a content-module code (0 to 4 open a screen). */
export interface RelatedItem {
  relateType: Code
  relateId: string
  relateName?: string | null
  banner?: string | null
}

/**
 * One activity or training as the lists and detail screens receive it. The user fields
 * (`personalStatus` to `rejectedReason`) describe the signed-in user's own relation to it.
 * Every field but the id and the title may be missing from a list row.
 */
export interface Event {
  eventId: string
  /** `EventKind`: 0 activity, 1 training. */
  kind: Code
  topic: string
  type?: string | null
  organizer?: string | null
  coOrganizer?: string | null
  sponsor?: string | null
  headName?: string | null
  headPhone?: string | null
  /** Object key of the head picture. */
  image?: string | null
  /** Further pictures: object keys joined by ";". */
  annex?: string | null
  /** HTML. */
  introduce?: string | null
  /** Date texts "YYYY-MM-DD HH:mm:ss". */
  startTime?: string | null
  endTime?: string | null
  registerStartTime?: string | null
  registerEndTime?: string | null
  /** `EventStatus`. */
  status?: Code
  /** 0 public, 1 internal to the launching organisation. */
  internal?: Code
  /** `PushGroup` codes joined by ","; empty for internal events. */
  pushCrowd?: string | null
  /** 0 online, 1 offline. */
  way?: Code
  venue?: string | null
  wechatChannel?: string | null
  address?: string | null
  /** 0: the event needs a sign-up; 1: a reservation is all it takes. */
  register?: Code
  /** 0: sign-ups are reviewed. */
  verify?: Code
  /** `ScaleCode`. */
  scale?: Code
  registerNum?: Code
  /** 0: places are left. */
  isRegisterFull?: Code
  /** 0: taking part earns `pointsValue` points; 1: it costs them. */
  points?: Code
  pointsValue?: Code
  /** 0: taking part earns the coupons `couponNames`. */
  coupon?: Code
  couponNames?: string[] | null
  /** 0: list rows show the prize badge. */
  benefit?: Code
  /** 0 yes, 1 no. */
  certificate?: Code
  evaluation?: Code
  questionnaire?: Code
  /** 1 yes, 0 no (the opposite sense). */
  feedback?: Code
  /** 1: the stream stays viewable after the end. */
  open?: Code
  relateds?: RelatedItem[] | null
  source?: string | null
  sourceId?: string | null
  /** `EventPersonalStatus`. */
  personalStatus?: Code
  recordId?: string | null
  /** 1: the user's taking part has been recorded. */
  participate?: Code
  /** "true" when among the user's favourites. */
  favoriteStatus?: string | null
  rejectedReason?: string | null
  /** The city the event is pushed to (list filter). */
  pushAreaName?: string | null
  // Trainings only.
  courseNum?: Code
  courses?: TrainingCourse[] | null
  expertsList?: TrainingExpert[] | null
  /** "1": courses in any order and free seeking. */
  videoLeapForward?: Code
  /** The user's learning rate with a per-cent sign, "66.67%". */
  rateOfLearning?: string | null
}

/** A row of a mixed list: an event, or a certification in the same fields when `kind` is 2. */
export type MixedRow = Event & { number?: Code }

/** A course of a training as its detail lists it, with the user's progress. */
export interface TrainingCourse {
  id?: string
  courseName?: string | null
  photoUrl?: string | null
  /** Whole per cent; 100 = complete. */
  progress?: Code
  /** 1 (or "1"): the course the user played last. */
  lastOne?: Code
}

/** A lecturer of a training. */
export interface TrainingExpert {
  id?: string | null
  image?: string | null
  name?: string | null
  jobTitle?: string | null
  /** A comma list of majors. */
  trainingTeacherMajor?: string | null
}
