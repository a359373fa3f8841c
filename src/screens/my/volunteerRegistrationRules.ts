/**
 * The volunteer registration's rules: the record it starts from, the step that the
 * real-name check decides, what a picker answer writes, and the checks of "提交".
 */
import type { MoreSelectAnswer } from '@/types/selectMore'
import type { DictionaryEntry } from '@/types/domain'
import { hasCode, type ResultEnvelope } from '@/types/envelope'
import type { UserInfo } from '@/types/session'
import type { RealNameState, VolunteerRegistration } from '@/types/volunteer'

export type RegistrationStep = 1 | 2

export const SURVEY_ROUTE = '/questionnaire/survey'
export const SETTLEMENT_FORM = '/my/addRescueTeam'
export const HOME_ROUTE = '/pages/index/index'
export const REGULATIONS_ROUTE = '/home/agreement/serviceRegulations'
export const VOLUNTEER_IDENTITY = '志愿者'
export const VOLUNTEER_ROLE = 3
export const SERVICE_TYPE_KIND = 23
export const PROFESSIONAL_FIELD_KIND = 11
export const CERTIFICATE_TAG = 'zyz'
export const GENDERS = ['男', '女'] as const

export function freshRegistration(user: UserInfo): VolunteerRegistration {
  return {
    volunteerPic: user.avatarUrl ?? '',
    pubUserId: user.userId ?? '',
    certificateNum: '',
    certificateType: '身份证',
    channel: 0,
    phone: user.phone ?? '',
    professionalField: '',
    serviceType: '',
    socialOrganizationIds: '',
    volunteerName: '',
    gender: '',
    occupation: '',
    serviceArea: '',
    verificationCode: '',
    qualificationList: [],
    address: '',
    birthday: '',
    weight: '',
    stature: '',
  }
}

export type CheckOutcome =
  { move: 'survey'; state: RealNameState } | { move: 'form'; state: RealNameState } | { move: 'realName' }

/** The reply decides the step whatever the query said: 200 passed (survey first when unanswered). */
export function afterRealNameCheck(reply: ResultEnvelope<RealNameState | null>): CheckOutcome {
  if (!hasCode(reply, 200)) return { move: 'realName' }
  const state = reply.data ?? {}
  return String(state.surveyFlag) === '0' ? { move: 'survey', state } : { move: 'form', state }
}

/** The reply's name, number and phone in the record. */
export function withRealNameState(form: VolunteerRegistration, state: RealNameState): VolunteerRegistration {
  return {
    ...form,
    certificateNum: state.certificateNum ?? '',
    volunteerName: state.realName ?? '',
    phone: state.phone ?? '',
  }
}

/** The display texts beside the record's ids. */
export interface ChosenTexts {
  area: string
  serviceType: string
  professionalField: string
}

const ANSWER_FIELDS = {
  fwqy: ['serviceArea', 'area'],
  fwlx: ['serviceType', 'serviceType'],
  zyly: ['professionalField', 'professionalField'],
} as const satisfies Record<string, [keyof VolunteerRegistration, keyof ChosenTexts]>

/** A picker answer of one of the three fields: its ids and names joined by ","; other tags change nothing. */
export function applyPickerAnswer(
  form: VolunteerRegistration,
  texts: ChosenTexts,
  answer: MoreSelectAnswer,
): { form: VolunteerRegistration; texts: ChosenTexts } | null {
  const fields = ANSWER_FIELDS[answer.type as keyof typeof ANSWER_FIELDS] as
    (typeof ANSWER_FIELDS)[keyof typeof ANSWER_FIELDS] | undefined
  if (!fields) return null
  const [idField, textField] = fields
  const data = Array.isArray(answer.data) ? answer.data : []
  return {
    form: { ...form, [idField]: data.map((entry) => entry.id).join(',') },
    texts: { ...texts, [textField]: data.map((entry) => entry.name).join(',') },
  }
}

/** The checks of "提交" in order; the name, number and phone are those of the real-name check. */
export function submissionRefusal(form: VolunteerRegistration, agreed: boolean): string | null {
  if (!form.serviceArea) return '请选择服务区域'
  if (!form.serviceType) return '请选择服务类型'
  if (!form.professionalField) return '请选择专业领域'
  if (!form.gender) return '请选择性别'
  if (!agreed) return '请先同意注册'
  return null
}

/** Entries for a multiple-choice picker: each starts unticked. */
export function pickerOptions(entries: readonly DictionaryEntry[] | null | undefined) {
  return (entries ?? []).map((entry) => ({ id: entry.id, name: entry.name, checked: false }))
}
