/**
 * The two help forms ("我要求助" for oneself, "代人求助" on behalf of somebody else): their
 * opening values, what differs between them, the field rules, the events they offer, the
 * label picks and the body they send.
 */
import type { FieldRule } from 'vant'
import type { AppStore } from '@/store'
import type { DisasterEvent } from '@/types/domain'
import { codeOf, type HelpLabel, type NewSeekHelp } from '@/types/help'
import { phonePattern } from '@/utils/patterns'

export type HelpFormMode = 'self' | 'other'

export const NAME_LIMIT = 10
export const DESCRIBE_LIMIT = 300
export const MAX_LABELS = 3
/** Where the on-behalf form scrolls when the first failure lies low in the form. */
export const LOW_FIELDS_OFFSET = 300
const LOW_FIELDS = ['aidObjectPhone', 'aidObjectName', 'helpDescribe']

export interface HelpFormLook {
  substitute: 0 | 1
  positionLabel: string
  positionPlaceholder: string
}

export const HELP_FORM_LOOKS: Readonly<Record<HelpFormMode, HelpFormLook>> = {
  self: { substitute: 1, positionLabel: '救助位置', positionPlaceholder: '请选择救助位置' },
  other: { substitute: 0, positionLabel: '求助位置', positionPlaceholder: '请选择求助地点' },
}

export const HELP_KIND_TABS: readonly { name: string; value: 1 | 2 }[] = [
  { name: '求援', value: 1 },
  { name: '求物', value: 2 },
]

/** An event of the drop-down; the on-behalf form keeps the event's area text too. */
export interface EventOption {
  text: string
  value: string
  city: string
}

export interface ChosenLabel extends HelpLabel {
  status: boolean
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value)

/** The form as it opens: the requester from the store and, for oneself, the stored position. */
export function openingHelpForm(store: AppStore, mode: HelpFormMode): NewSeekHelp {
  const { locationInfo, userInfo } = store
  const own = mode === 'self'
  return {
    helpKind: 1,
    disasterId: null,
    disasterName: '',
    helpName: '',
    lat: own ? (locationInfo?.lat ?? '') : '',
    lon: own ? (locationInfo?.lon ?? '') : '',
    positionName: own ? (locationInfo?.address ?? '') : '',
    userName: userInfo.realName ?? '',
    userPhone: userInfo.phone ?? '',
    aidObjectName: '',
    aidObjectPhone: '',
    helpDescribe: '',
    image: '',
    labelids: '',
    substitute: HELP_FORM_LOOKS[mode].substitute,
    userId: userInfo.userId ?? '',
  }
}

/** The events that accept help requests, as drop-down options. */
export function eventOptionsOf(events: readonly DisasterEvent[] | null | undefined): EventOption[] {
  return (events ?? [])
    .filter((event) => codeOf(event.acceptReport) === 0)
    .map((event) => ({ text: event.name, value: event.disasterId, city: event.city ?? '' }))
}

/** A tap on a label; answers false when it would make a fourth pick, which is then undone. */
export function toggleLabel(labels: ChosenLabel[], label: ChosenLabel): boolean {
  label.status = !label.status
  if (labels.filter((one) => one.status).length <= MAX_LABELS) return true
  label.status = !label.status
  return false
}

/**
 * The body as it goes out: the chosen labels and the media keys, and `helpName` only on a
 * life-help request (with no event, which then sends no `disasterId`).
 */
export function helpBody(
  form: NewSeekHelp,
  labels: readonly ChosenLabel[],
  image: string,
  lifeHelp: boolean,
): NewSeekHelp {
  const { helpName, ...rest } = form
  const body: NewSeekHelp = {
    ...rest,
    labelids: labels
      .filter((label) => label.status)
      .map((label) => label.id)
      .join(','),
    image,
  }
  if (lifeHelp) body.helpName = helpName ?? ''
  return body
}

/** Where the scroll view goes after a failed validation, by the first failing field. */
export function scrollTopAfterFailure(mode: HelpFormMode, firstField: string | undefined): number {
  return mode === 'other' && firstField !== undefined && LOW_FIELDS.includes(firstField)
    ? LOW_FIELDS_OFFSET
    : 0
}

/** A required text of at most `limit` characters. */
export const lengthRule = (limit: number, message: string): FieldRule => ({
  validator: (value) => textOf(value).length >= 1 && textOf(value).length <= limit,
  message,
})

/** A required mobile number that matches `phonePattern`. */
export const phoneRules = (required: string): FieldRule[] => [
  { required: true, message: required },
  {
    validator: (value) => textOf(value) === '' || phonePattern.test(textOf(value)),
    message: '请输入正确的联系方式',
  },
]

export const helpFormRules = {
  disasterId: [{ required: true, message: '请选择灾害事件' }],
  helpName: [{ required: true, message: '请输入求助事件名称' }],
  positionName: [{ required: true, message: '请选择求助位置' }],
  userName: [{ required: true, message: '请输入姓名' }, lengthRule(NAME_LIMIT, '姓名10字符以内')],
  userPhone: phoneRules('请输入联系方式'),
  aidObjectName: [
    { required: true, message: '请输入求助对象姓名' },
    lengthRule(NAME_LIMIT, '姓名10字符以内'),
  ],
  aidObjectPhone: phoneRules('请输入求助对象联系方式'),
  helpDescribe: [
    { required: true, message: '请输入现场情况描述' },
    lengthRule(DESCRIBE_LIMIT, '描述300字符以内'),
  ],
} satisfies Record<string, FieldRule[]>
