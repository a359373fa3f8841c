/**
 * The rules of the activity launch form: the record a new launch starts from, the push-group
 * boxes, the field rules with the scroll offset of the first failing field, the submit
 * checks and the setting switches. Times compare as instants, since loaded ones lack seconds.
 */
import type { LaunchDetail, LaunchRecord } from '@/api/launch'
import { instantOf } from '@/components/DateTimeRangePicker/dateTimeRange'
import { isRichEmpty } from '@/components/RichField/richFieldEmpty'
import { phonePattern } from '@/utils/patterns'
import { ACTIVITY, type LaunchProfile } from './launchProfiles'

export interface Organisation {
  id: string
  name: string
}

export function newLaunch(org: Organisation | null | undefined): LaunchRecord {
  return {
    internal: 0,
    topic: '',
    type: '',
    startTime: '',
    endTime: '',
    registerStartTime: '',
    registerEndTime: '',
    way: 0,
    venue: '',
    address: '',
    introduce: '',
    register: 1,
    coupon: 1,
    feedback: 0,
    certificate: 1,
    evaluation: 1,
    questionnaire: 1,
    scale: null,
    headName: '',
    headPhone: '',
    organizer: '',
    image: null,
    note: '',
    annex: '',
    kind: 0,
    pushCrowd: '',
    source: org?.name ?? '',
    sourceId: org?.id ?? '',
  }
}

/** The "人数规模" entries; the value sent is the entry's place in this list. */
export const SCALE_CHOICES = ['不限', '50人以内', '100人以内', '200人以内', '300人以内', '500人以内'].map(
  (text, value) => ({ text, value }),
)

// ---- push groups -----------------------------------------------------------------------

export const PUSH_GROUPS = [
  { text: '社会公众', value: '1', persons: true },
  { text: '志愿者', value: '2', persons: true },
  { text: '团队组织', value: '3,4,5,8,9', persons: false },
] as const

export type PushTicks = readonly boolean[]

/** A push-target box: its text, the codes it stands for, and its side. */
export interface PushGroupBox {
  readonly text: string
  readonly value: string
  readonly persons: boolean
}

export const MIXED_GROUPS = '组织和个人不能同时选择'

/** The boxes after a tap, or the refusal: persons and organisations never together. */
export function tapPushGroup(
  ticks: PushTicks,
  index: number,
  groups: readonly PushGroupBox[] = PUSH_GROUPS,
): boolean[] | typeof MIXED_GROUPS {
  const next = [...ticks]
  if (next[index]) {
    next[index] = false
    return next
  }
  const tapped = groups[index]
  if (!tapped) return next
  const clash = groups.some((group, i) => next[i] && group.persons !== tapped.persons)
  if (clash) return MIXED_GROUPS
  next[index] = true
  return next
}

export function pushCrowdOf(ticks: PushTicks, groups: readonly PushGroupBox[] = PUSH_GROUPS): string {
  return groups
    .filter((_, i) => ticks[i])
    .map((group) => group.value)
    .join(',')
}

/** A box is ticked when every code of its value stands in `pushCrowd`. */
export function ticksOf(
  pushCrowd: string | null | undefined,
  groups: readonly PushGroupBox[] = PUSH_GROUPS,
): boolean[] {
  const codes = new Set(
    (pushCrowd ?? '')
      .split(',')
      .map((code) => code.trim())
      .filter(Boolean),
  )
  return groups.map((group) => group.value.split(',').every((code) => codes.has(code)))
}

// ---- rules -----------------------------------------------------------------------------

/**
 * The online address: the scheme, a host of at least two dot-separated labels, then the rest.
 * Written without nested quantifiers, so that a long run of dots answers at once (the
 * worded form, a repeated group of repeated characters, takes seconds on one).
 */
export const venuePattern = /^https?:\/\/[\w.-]+\.[\w.-]+[\w\-.~:/?#[\]!$&'*+,;=@]+$/

export type LaunchField =
  | 'internal'
  | 'type'
  | 'topic'
  | 'venue'
  | 'address'
  | 'introduce'
  | 'scale'
  | 'headName'
  | 'headPhone'
  | 'organizer'
  | 'endTime'
  | 'registerStartTime'
  | 'image'
  | 'note'

export type LaunchErrors = Partial<Record<LaunchField, string>>

export interface RuleContext {
  ticks: PushTicks
  /** The range switch was moved to internal on this screen, which makes venue and address required. */
  placeRequired: boolean
  profile?: LaunchProfile
  /** Online, the viewing address is shown (a training watched through lessons has none). */
  viewingAddress?: boolean
}

const VENUE_MESSAGE = '请输入以http://或https://开头的地址'
export const chars = (text: string | null | undefined): number => [...(text ?? '')].length
export const filled = (text: string | null | undefined): boolean => chars(text) > 0

/** The fields whose rules are in force for this record (a training's hidden remark keeps its rule). */
export function shownFields(form: LaunchRecord, context?: Partial<RuleContext>): LaunchField[] {
  const external = form.internal === 0
  const fields: LaunchField[] = ['internal', 'type', 'topic']
  if (form.way === 1) fields.push('address')
  else if (context?.viewingAddress !== false) fields.push('venue')
  fields.push('introduce', 'scale', 'headName', 'headPhone', 'organizer', 'endTime')
  if (external && form.register === 0) fields.push('registerStartTime')
  fields.push('image')
  if (external || context?.profile?.kind === 1) fields.push('note')
  return fields
}

/** The message of one field, or '' when it passes. */
export function checkField(field: LaunchField, form: LaunchRecord, context: RuleContext): string {
  const noun = (context.profile ?? ACTIVITY).noun
  switch (field) {
    case 'internal':
      if (form.internal !== 0 && form.internal !== 1) return '请选择发起范围'
      return form.internal === 0 && !context.ticks.some(Boolean) ? '请选择发起范围' : ''
    case 'type':
      return filled(form.type) ? '' : `请选择${noun}类型`
    case 'topic':
      if (!filled(form.topic)) return `请输入${noun}主题`
      return chars(form.topic) > 30 ? '主题30字符以内' : ''
    case 'venue':
      if (!filled(form.venue)) return context.placeRequired ? VENUE_MESSAGE : ''
      return venuePattern.test(form.venue) ? '' : VENUE_MESSAGE
    case 'address':
      return !filled(form.address) && context.placeRequired ? '请选择举办地点' : ''
    case 'introduce':
      if (isRichEmpty(form.introduce)) return `请输入${noun}介绍`
      return chars(form.introduce) > 2000 ? '介绍2000字符以内' : ''
    case 'scale':
      return form.scale === null || form.scale === undefined ? '请选择人数规模' : ''
    case 'headName':
      if (!filled(form.headName)) return '请输入联系人姓名'
      return chars(form.headName) > 10 ? '姓名10字符以内' : ''
    case 'headPhone':
      if (!filled(form.headPhone)) return '请输入联系人手机号'
      return phonePattern.test(form.headPhone) ? '' : '请输入正确的手机号'
    case 'organizer':
      if (!filled(form.organizer)) return '请输入主办单位'
      return chars(form.organizer) > 30 ? '主办单位30字符以内' : ''
    case 'endTime':
      if (!filled(form.endTime) || !filled(form.startTime)) return `请选择${noun}时间`
      return instantOf(form.startTime) < instantOf(form.endTime) ? '' : '活动结束时间要大于开始时间'
    case 'registerStartTime':
      if (!filled(form.registerStartTime) || !filled(form.registerEndTime)) return '请选择报名时间'
      return instantOf(form.registerStartTime) < instantOf(form.registerEndTime)
        ? ''
        : '报名结束时间要大于开始时间'
    case 'image':
      return form.image ? '' : '请上传头图'
    case 'note':
      return chars(form.note) > 300 ? '300字符以内' : ''
  }
}

export function checkAll(form: LaunchRecord, context: RuleContext): LaunchErrors {
  const errors: LaunchErrors = {}
  for (const field of shownFields(form, context)) {
    const message = checkField(field, form, context)
    if (message) errors[field] = message
  }
  return errors
}

/** Where the page scrolls for the first failing field: an offset, 'none', or 0 for the top. */
export function scrollFor(field: LaunchField, profile: LaunchProfile = ACTIVITY): number | 'none' {
  if (['organizer', 'headPhone', 'headName', 'scale'].includes(field)) return profile.scroll.contact
  if (field === 'introduce') return profile.scroll.introduce
  if (field === 'registerStartTime') return profile.scroll.signUp
  if (field === 'image') return 'none'
  return 0
}

/** The first failing field in the order the form shows them. */
export function firstFailing(
  form: LaunchRecord,
  errors: LaunchErrors,
  context?: Partial<RuleContext>,
): LaunchField | undefined {
  return shownFields(form, context).find((field) => errors[field])
}

// ---- submit ----------------------------------------------------------------------------

/** The record to send, or the toast that stops the submit. The form's own record is left as it is. */
export function prepareSubmit(
  form: LaunchRecord,
  ticks: PushTicks,
  enclosure: readonly string[],
  viewingAddress = true,
): { record: LaunchRecord } | { toast: string } {
  const record: LaunchRecord = { ...form }
  if (record.internal === 1) {
    record.status = 4
    record.register = 1
    if (record.way === 0 && viewingAddress && !filled(record.venue)) return { toast: '请输入在线观看地址' }
    if (record.way === 1 && !filled(record.address)) return { toast: '请选择举办地点' }
    return { record }
  }
  record.status = 0
  if (!ticks.some(Boolean)) return { toast: '请选择发起范围' }
  if (record.register === 0 && instantOf(record.registerEndTime) > instantOf(record.startTime)) {
    return { toast: '报名结束时间要小于活动开始时间' }
  }
  record.pushCrowd = pushCrowdOf(ticks)
  record.annex = enclosure.join(';')
  return { record }
}

// ---- settings --------------------------------------------------------------------------

export type SettingSwitch =
  'certificate' | 'coupon' | 'register' | 'evaluation' | 'feedback' | 'questionnaire'

/** The settings after a switch moved, and the toast it gives. `on` is the switch's own sense. */
export function moveSetting(
  form: Pick<LaunchRecord, SettingSwitch>,
  name: SettingSwitch,
  on: boolean,
  couponNeedsSignUp = true,
): { settings: Pick<LaunchRecord, SettingSwitch>; toast?: string } {
  const settings = { ...form }
  if (name === 'feedback') settings.feedback = on ? 1 : 0
  else settings[name] = on ? 0 : 1
  if (name === 'certificate' && on) {
    settings.register = 0
    settings.feedback = 1
  }
  if (name === 'coupon' && on) settings.register = 0
  if (name === 'register' && !on && settings.coupon === 0 && couponNeedsSignUp) {
    settings.register = 0
    return { settings, toast: '获取卡券需报名' }
  }
  return { settings }
}

export function settingOn(form: Pick<LaunchRecord, SettingSwitch>, name: SettingSwitch): boolean {
  return name === 'feedback' ? form.feedback === 1 : form[name] === 0
}

// ---- loading for editing -----------------------------------------------------------------

const num = (value: unknown, fallback: number): number => {
  const parsed = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(parsed) ? fallback : parsed
}
const str = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const withSeconds = (time: unknown): string => (str(time) ? `${str(time)}:00` : '')

/** The record an edit starts from; null when the reply holds no event. */
export function launchFromDetail(
  eventId: string,
  detail: LaunchDetail | null | undefined,
): LaunchRecord | null {
  const event = detail?.event
  if (!event) return null
  const setting = detail?.setting ?? {}
  return {
    eventId,
    internal: num(event.internal, 0),
    topic: str(event.topic),
    type: str(event.type),
    startTime: withSeconds(event.startTime),
    endTime: withSeconds(event.endTime),
    registerStartTime: str(event.registerStartTime),
    registerEndTime: str(event.registerEndTime),
    way: num(event.way, 0),
    venue: str(event.venue),
    address: str(event.address),
    introduce: str(event.introduce),
    register: num(event.register, 1),
    coupon: num(setting.coupon, 1),
    feedback: num(setting.feedback, 0),
    certificate: num(setting.certificate, 1),
    evaluation: num(setting.evaluation, 1),
    questionnaire: num(setting.questionnaire, 1),
    scale:
      event.scale === null || event.scale === undefined || event.scale === '' ? null : num(event.scale, 0),
    headName: str(event.headName),
    headPhone: str(event.headPhone),
    organizer: str(event.organizer),
    image: event.image ? str(event.image) : null,
    note: str(event.note),
    annex: str(event.annex),
    kind: 0,
    pushCrowd: str(setting.pushCrowd),
    source: str(event.source),
    sourceId: str(event.sourceId),
  }
}
