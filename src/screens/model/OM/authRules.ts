/**
 * The rules of the certification launch form: its opening record, the four push-target
 * boxes, the field rules with the scroll offset of the first failing field, the phase order
 * and the record the submit sends. Times compare as instants, since loaded ones lack seconds.
 */
import type { AuthDetail, AuthRecord } from '@/api/approveLaunch'
import { instantOf } from '@/components/DateTimeRangePicker/dateTimeRange'
import { isRichEmpty } from '@/components/RichField/richFieldEmpty'
import { phonePattern } from '@/utils/patterns'
import { chars, filled, pushCrowdOf, ticksOf, type Organisation, type PushGroupBox } from './launchRules'

export const AUTH_GROUPS: readonly PushGroupBox[] = [
  { text: '社会公众', value: '1', persons: true },
  { text: '志愿者', value: '2', persons: true },
  { text: '团队组织', value: '3,4,5,8,9', persons: false },
  { text: '供应商', value: '6', persons: false },
]

export function newAuth(org: Organisation | null | undefined): AuthRecord {
  return {
    range: 0,
    pushPerson: '',
    name: '',
    approveKind: '',
    startDeclareTime: '',
    endDeclareTime: '',
    startCheckTime: '',
    endCheckTime: '',
    startPublicTime: '',
    endPublicTime: '',
    attend: 0,
    introduce: '',
    materialKind: '',
    enroll: null,
    contact: '',
    phone: '',
    organizer: '',
    image: '',
    note: '',
    annex: null,
    address: '',
    source: org?.name ?? '',
    sourceId: org?.id ?? '',
  }
}

export type AuthField =
  | 'range'
  | 'name'
  | 'approveKind'
  | 'endDeclareTime'
  | 'endCheckTime'
  | 'endPublicTime'
  | 'address'
  | 'introduce'
  | 'enroll'
  | 'contact'
  | 'phone'
  | 'organizer'
  | 'image'
  | 'note'

export type AuthErrors = Partial<Record<AuthField, string>>

/** The three phases: their fields and the words of their messages. */
export const PHASES = [
  { start: 'startDeclareTime', end: 'endDeclareTime', word: '申报' },
  { start: 'startCheckTime', end: 'endCheckTime', word: '评审' },
  { start: 'startPublicTime', end: 'endPublicTime', word: '公示' },
] as const

/** The fields in the order the form shows them; the mailing address only while mailed. */
export function shownAuthFields(form: AuthRecord): AuthField[] {
  const fields: AuthField[] = [
    'range',
    'name',
    'approveKind',
    'endDeclareTime',
    'endCheckTime',
    'endPublicTime',
  ]
  if (form.attend === 1) fields.push('address')
  fields.push('introduce', 'enroll', 'contact', 'phone', 'organizer', 'image', 'note')
  return fields
}

function phaseMessage(form: AuthRecord, phase: (typeof PHASES)[number]): string {
  const start = form[phase.start]
  const end = form[phase.end]
  if (!filled(start) || !filled(end)) return `请选择${phase.word}时间`
  return instantOf(start) < instantOf(end) ? '' : `${phase.word}结束时间要大于开始时间`
}

/** The message of one field, or '' when it passes. */
export function checkAuthField(field: AuthField, form: AuthRecord, ticks: readonly boolean[]): string {
  switch (field) {
    case 'range':
      if (form.range !== 0 && form.range !== 1) return '请选择发起范围'
      return form.range === 0 && !ticks.some(Boolean) ? '请选择发起范围' : ''
    case 'name':
      if (!filled(form.name)) return '请输入认证主题'
      return chars(form.name) > 30 ? '主题30字符以内' : ''
    case 'approveKind':
      return filled(form.approveKind) ? '' : '请选择认证类型'
    case 'endDeclareTime':
      return phaseMessage(form, PHASES[0])
    case 'endCheckTime':
      return phaseMessage(form, PHASES[1])
    case 'endPublicTime':
      return phaseMessage(form, PHASES[2])
    case 'address':
      return filled(form.address) ? '' : '请输入邮寄地址'
    case 'introduce':
      if (isRichEmpty(form.introduce)) return '请输入认证介绍'
      return chars(form.introduce) > 2000 ? '介绍2000字符以内' : ''
    case 'enroll':
      return form.enroll === null || form.enroll === undefined ? '请选择人数规模' : ''
    case 'contact':
      if (!filled(form.contact)) return '请输入联系人姓名'
      return chars(form.contact) > 10 ? '姓名10字符以内' : ''
    case 'phone':
      if (!filled(form.phone)) return '请输入联系人手机号'
      return phonePattern.test(form.phone) ? '' : '请输入正确的手机号'
    case 'organizer':
      if (!filled(form.organizer)) return '请输入主办单位'
      return chars(form.organizer) > 30 ? '主办单位30字符以内' : ''
    case 'image':
      return filled(form.image) ? '' : '请上传头图'
    case 'note':
      return chars(form.note) > 300 ? '300字符以内' : ''
  }
}

export function checkAuth(form: AuthRecord, ticks: readonly boolean[]): AuthErrors {
  const errors: AuthErrors = {}
  for (const field of shownAuthFields(form)) {
    const message = checkAuthField(field, form, ticks)
    if (message) errors[field] = message
  }
  return errors
}

/** Where the page scrolls for the first failing field: an offset, 'none', or 0 for the top. */
export function scrollForAuth(field: AuthField): number | 'none' {
  if (field === 'enroll' || field === 'contact' || field === 'phone') return 800
  if (field === 'organizer') return 900
  if (field === 'introduce') return 400
  if (field === 'image') return 'none'
  return 0
}

/** A phase may begin at the very instant the one before it ends, never earlier. */
export function phaseOrderToast(form: AuthRecord): string {
  if (instantOf(form.endDeclareTime) > instantOf(form.startCheckTime)) return '评审开始时间要大于申报结束时间'
  if (instantOf(form.endCheckTime) > instantOf(form.startPublicTime)) return '公示开始时间要大于评审结束时间'
  return ''
}

/** The request to send, or the toast that stops the submit; the form's own record is left as it is. */
export function prepareAuth(
  form: AuthRecord,
  ticks: readonly boolean[],
  materialIds: readonly string[],
  carousel: readonly string[],
): { record: AuthRecord } | { toast: string } {
  const record: AuthRecord = { ...form }
  if (record.range === 1) record.status = 3
  else {
    record.status = 0
    if (!ticks.some(Boolean)) return { toast: '请选择发起范围' }
    record.pushPerson = pushCrowdOf(ticks, AUTH_GROUPS)
  }
  const order = phaseOrderToast(record)
  if (order) return { toast: order }
  if (!materialIds.length) return { toast: '请选择提交材料' }
  record.materialKind = materialIds.join(',')
  if (record.range === 0 && carousel.length) record.annex = carousel.join(';')
  else if (!carousel.length) record.annex = null
  return { record }
}

const str = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const num = (value: unknown, fallback: number): number => {
  const parsed = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(parsed) ? fallback : parsed
}

/** The record an edit starts from; the launching organisation is the current one. */
export function authFromDetail(
  detail: AuthDetail | null | undefined,
  org: Organisation | null | undefined,
): AuthRecord | null {
  if (!detail) return null
  return {
    id: str(detail.id),
    range: num(detail.range, 0),
    pushPerson: str(detail.pushPerson),
    name: str(detail.name),
    approveKind: str(detail.approveKind),
    startDeclareTime: str(detail.startDeclareTime),
    endDeclareTime: str(detail.endDeclareTime),
    startCheckTime: str(detail.startCheckTime),
    endCheckTime: str(detail.endCheckTime),
    startPublicTime: str(detail.startPublicTime),
    endPublicTime: str(detail.endPublicTime),
    attend: num(detail.attend, 0),
    introduce: str(detail.introduce),
    materialKind: str(detail.materialKind),
    enroll:
      detail.enroll === null || detail.enroll === undefined || detail.enroll === ''
        ? null
        : num(detail.enroll, 0),
    contact: str(detail.contact),
    phone: str(detail.phone),
    organizer: str(detail.organizer),
    image: str(detail.image),
    note: str(detail.note),
    annex: detail.annex === null || detail.annex === undefined ? null : str(detail.annex),
    address: str(detail.address),
    source: org?.name ?? '',
    sourceId: org?.id ?? '',
  }
}

/** The boxes of a loaded certification: ticked from its push targets only when it is external. */
export function authTicks(record: AuthRecord): boolean[] {
  return record.range === 0 ? ticksOf(record.pushPerson, AUTH_GROUPS) : AUTH_GROUPS.map(() => false)
}
