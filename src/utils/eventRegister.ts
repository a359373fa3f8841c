/**
 * The rules of the sign-up form of activities and trainings: which fields a parameter list
 * asks for, the checks in their two orders, and the items and record that a sign-up sends.
 * The form component only holds the state and calls these.
 */
import { checkIdCard } from './checkIdCard'
import { codeOf, EVENT_RECORD_STATUS, hasPushGroup, PERSONAL_STATUS, type Code } from './eventRecord'
import { idCardStrictPattern, phonePattern } from './patterns'

/** One value sent with a sign-up. */
export type RegisterItem = { paramName: string; content: string }

/** One value of a stored sign-up, as the backend reads it back. */
export type RegisterValue = { param_name: string; content?: string | null }

/** The participation record of a sign-up, a reservation's join or a renewed sign-up. */
export type RegisterRecord = {
  eventId: string
  /** The sign-up being renewed or completed; a join of an online event sends none. */
  recordId?: string | null
  /** `EventRecordStatus`: 0 "待审核" when sign-ups are reviewed, else 1 "通过". */
  status: number
  userId: string
  identity: string
  phone: string
  name: string
  /** 1 when joining an online event. */
  participate?: number
}

export type RegisterBody = { items?: RegisterItem[]; record: RegisterRecord }

/** What the host screen hands to the form. */
export interface SignUpData {
  id: string
  topic: string
  points?: Code
  verify?: Code
  personalStatus?: Code
  pushCrowd?: string | null
  recordId?: string | null
}

/** The signed-in user as the form reads it. */
export interface SignUpUser {
  userId: string
  realName?: string | null
  phone?: string | null
}

export const NAME_PARAM = '姓名'
export const PHONE_PARAM = '手机号'
export const GENDER_PARAM = '性别'
export const REGION_PARAM = '省市区'
export const PICTURES_PARAM = '附图'
export const ID_CARD_PARAM = '身份证号码'
const SPECIAL_PARAMS: ReadonlySet<string> = new Set([
  NAME_PARAM,
  PHONE_PARAM,
  GENDER_PARAM,
  REGION_PARAM,
  PICTURES_PARAM,
])

export const MAX_PICTURES = 3
const MAX_NAME = 10
const MAX_FREE = 50

/** The fields a parameter list asks for, wherever the special names stand in it. */
export interface SignUpFields {
  gender: boolean
  region: boolean
  pictures: boolean
  /** The free fields, in list order. */
  free: string[]
}

export function fieldsOf(params: readonly string[]): SignUpFields {
  return {
    gender: params.includes(GENDER_PARAM),
    region: params.includes(REGION_PARAM),
    pictures: params.includes(PICTURES_PARAM),
    free: params.filter((name) => !SPECIAL_PARAMS.has(name)),
  }
}

export type Gender = '' | '男' | '女'

export interface Region {
  province: string
  city: string
  district: string
  /** The district's area code. */
  code: string
}

/** Where the region picker starts. */
export const START_REGION: Region = { province: '北京', city: '北京市', district: '东城区', code: '110101' }

export interface SignUpValues {
  name: string
  phone: string
  gender: Gender
  /** One entry per free field, in list order. */
  free: RegisterItem[]
  region: Region
  /** The three names joined without separator; '' until a region is confirmed. */
  regionText: string
  pictures: string[]
}

/** A fresh form: the profile's name and phone, nothing else. */
export function freshValues(user: SignUpUser, fields: SignUpFields): SignUpValues {
  return {
    name: user.realName ?? '',
    phone: user.phone ?? '',
    gender: '',
    free: fields.free.map((paramName) => ({ paramName, content: '' })),
    region: { ...START_REGION },
    regionText: '',
    pictures: [],
  }
}

/** Name and phone can be edited only when the event is offered to the public (group 1). */
export function contactEditable(pushCrowd: string | null | undefined): boolean {
  return hasPushGroup(pushCrowd, 1)
}

/** A failed check: its toast, and its length (undefined: the platform's default). */
export interface CheckFailure {
  message: string
  duration?: number
}

const length = (text: string) => Array.from(text).length
const failure = (message: string): CheckFailure => ({ message, duration: 1000 })

type Check = (values: SignUpValues, fields: SignUpFields) => CheckFailure | null

const nameTooLong: Check = (values) =>
  length(values.name) > MAX_NAME ? failure('姓名长度不能超过10字') : null
const phoneEmpty: Check = (values) => (values.phone === '' ? failure('联系方式不能为空') : null)
const phoneWrong: Check = (values) => (phonePattern.test(values.phone) ? null : failure('手机号格式不正确'))
const genderMissing: Check = (values, fields) =>
  fields.gender && values.gender === '' ? failure('性别不能为空') : null
const freeEmpty: Check = (values) => {
  const item = values.free.find((entry) => entry.content === '')
  return item ? failure(`${item.paramName}不能为空`) : null
}
const freeTooLong: Check = (values) => {
  const item = values.free.find((entry) => length(entry.content) > MAX_FREE)
  return item ? failure(`${item.paramName}长度不能超过50字`) : null
}
const idCardWrong: Check = (values) => {
  const wrong = values.free.some(
    (entry) =>
      entry.paramName === ID_CARD_PARAM &&
      (!checkIdCard(entry.content).isPass || !idCardStrictPattern.test(entry.content)),
  )
  return wrong ? { message: '请输入正确的身份证号码', duration: undefined } : null
}
const picturesMissing: Check = (values, fields) =>
  fields.pictures && values.pictures.length === 0 ? failure('请上传附图') : null
const nameEmpty: Check = (values) => (values.name === '' ? failure('姓名不能为空') : null)
const regionMissing: Check = (values, fields) =>
  fields.region && values.regionText === '' ? failure('省市区不能为空') : null

const SHARED_CHECKS: readonly Check[] = [
  nameTooLong,
  phoneEmpty,
  phoneWrong,
  genderMissing,
  freeEmpty,
  freeTooLong,
  idCardWrong,
  picturesMissing,
]

/** The checks of "提交" in the entry stage: the name's emptiness comes late. */
export const ENTRY_CHECKS: readonly Check[] = [...SHARED_CHECKS, nameEmpty, regionMissing]
/** The checks of "确认": the name's emptiness first. */
export const CONFIRM_CHECKS: readonly Check[] = [nameEmpty, ...SHARED_CHECKS, regionMissing]

/** The first failure of the checks, in their order; null when every check passes. */
export function firstFailure(
  checks: readonly Check[],
  values: SignUpValues,
  fields: SignUpFields,
): CheckFailure | null {
  for (const check of checks) {
    const failed = check(values, fields)
    if (failed) return failed
  }
  return null
}

/** The sent values, in the order the backend keeps them. */
export function registerItems(values: SignUpValues, fields: SignUpFields): RegisterItem[] {
  const items: RegisterItem[] = []
  if (fields.region) {
    const { province, city, district } = values.region
    items.push({ paramName: REGION_PARAM, content: [province, city, district].join(',') })
  }
  items.push({ paramName: NAME_PARAM, content: values.name })
  items.push({ paramName: PHONE_PARAM, content: values.phone })
  if (values.gender) items.push({ paramName: GENDER_PARAM, content: values.gender })
  items.push(...values.free.filter((entry) => entry.content !== '').map((entry) => ({ ...entry })))
  if (values.pictures.length) items.push({ paramName: PICTURES_PARAM, content: values.pictures.join(',') })
  return items
}

/**
 * The record of a sign-up. Phone and name are the profile's, not the form's values: the
 * record names the account that signs up.
 */
export function registerRecord(data: SignUpData, user: SignUpUser, identity: string): RegisterRecord {
  return {
    eventId: data.id,
    recordId: data.recordId ?? null,
    status: codeOf(data.verify) === 0 ? EVENT_RECORD_STATUS.pending : EVENT_RECORD_STATUS.passed,
    userId: user.userId,
    identity,
    phone: user.phone ?? '',
    name: user.realName ?? '',
  }
}

/** A rejected sign-up ("已落选") with its record is renewed; anything else signs up afresh. */
export function signsUpAgain(data: SignUpData): boolean {
  return Boolean(data.recordId) && codeOf(data.personalStatus) === PERSONAL_STATUS.rejected
}
