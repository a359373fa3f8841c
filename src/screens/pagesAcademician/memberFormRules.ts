/** The rules of the membership application: the empty record, the derivation from the ID number, the checks, the link. */
import type { MemberBasicInfo } from '@/types/userRecord'
import { checkIdCard } from '@/utils/checkIdCard'

export const NATION_ROOT = '98ac1aa3d21f11ee891ffa163e03d838'
export const POLITICAL_ROOT = '989b1b38d21f11ee891ffa163e03d838'
export const EDUCATION_ROOT = '98a2f43ed21f11ee891ffa163e03d838'

export const DESCRIPTION_LIMIT = 500

export function emptyMemberRecord(): MemberBasicInfo {
  return {
    name: '',
    nation: '',
    nativePlace: '',
    idNo: '',
    age: '',
    gender: '',
    politicalOutlook: '',
    levelOfEducation: '',
    timeToWork: '',
    phone: '',
    email: '',
    speciality: '',
    professionalDuration: '',
    workUnit: '',
    mailAddress: '',
    referee: '',
    technicalTitle: '',
    administrativeTitle: '',
    fax: '',
    homeAddress: '',
    telPhone: '',
    description: '',
    idFront: '',
    idOpposite: '',
    whiteBackgroundPhoto: '',
    formImg: '',
    formWord: '',
    source: 2,
    userId: '',
  }
}

/** The strict form the derivation needs: birth years 1800 to 2099 and an upper-case X only. */
const DERIVABLE = /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[\dX]$/

export type Derivation =
  { kind: 'refused' } | { kind: 'notDerivable' } | { kind: 'derived'; age: number; gender: '男' | '女' }

/**
 * What leaving the ID field gives. The age counts full years on `today`: a person whose
 * birthday is still to come this year is not yet a year older.
 */
export function deriveFromIdNo(idNo: string, today: Date): Derivation {
  if (!checkIdCard(idNo).isPass) return { kind: 'refused' }
  if (!DERIVABLE.test(idNo)) return { kind: 'notDerivable' }
  const year = Number(idNo.slice(6, 10))
  const month = Number(idNo.slice(10, 12))
  const day = Number(idNo.slice(12, 14))
  const birthdayToCome =
    today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day)
  const age = today.getFullYear() - year - (birthdayToCome ? 1 : 0)
  const gender = Number(idNo[16]) % 2 === 0 ? '女' : '男'
  return { kind: 'derived', age, gender }
}

/** The required fields in the order they are checked, each with its message. */
export const PRESENCE_CHECKS: readonly (readonly [keyof MemberBasicInfo, string])[] = [
  ['name', '请输入姓名'],
  ['nation', '请选择民族'],
  ['nativePlace', '请输入籍贯'],
  ['idNo', '请输入身份证号'],
  ['age', '请输入年龄'],
  ['gender', '请选择性别'],
  ['politicalOutlook', '请选择政治面貌'],
  ['levelOfEducation', '请选择文化程度'],
  ['timeToWork', '请选择参加工作时间'],
  ['phone', '请输入手机号'],
  ['email', '请输入邮箱'],
  ['speciality', '请输入从事专业'],
  ['professionalDuration', '请选择从事专业时间'],
  ['workUnit', '请输入工作单位'],
  ['mailAddress', '请输入通讯地址'],
  ['description', '请输入业绩与荣誉'],
]

/** The first empty required field and its message; null when every one is given. */
export function firstMissing(
  record: MemberBasicInfo,
): { field: keyof MemberBasicInfo; message: string } | null {
  for (const [field, message] of PRESENCE_CHECKS) {
    const value = record[field]
    if (value === '' || value === null || value === undefined) return { field, message }
  }
  return null
}

const CDN_HOST_END = '.com'

/**
 * The exported document's link behind the public CDN base: the part of the address after
 * its first ".com". An address without ".com" keeps its own path (our choice), and no
 * address gives an empty link.
 */
export function documentLink(address: string | null | undefined, cdnBase: string): string {
  if (typeof address !== 'string' || address === '') return ''
  const at = address.indexOf(CDN_HOST_END)
  let path: string
  if (at >= 0) path = address.slice(at + CDN_HOST_END.length)
  else {
    try {
      const url = new URL(address)
      path = url.pathname + url.search
    } catch {
      path = address.startsWith('/') ? address : `/${address}`
    }
  }
  return cdnBase.replace(/\/+$/, '') + path
}

/** The four attachments in the order "提交" asks for them. */
export const ATTACHMENT_CHECKS = [
  ['idFront', '请上传身份证人像面'],
  ['idOpposite', '请上传身份证国徽面'],
  ['whiteBackgroundPhoto', '请上传白底照片'],
  ['formImg', '请上传入会申请表'],
] as const

export type AttachmentSlot = (typeof ATTACHMENT_CHECKS)[number][0]
export type Attachments = Record<AttachmentSlot, string>

export function missingAttachment(slots: Attachments): string | null {
  return ATTACHMENT_CHECKS.find(([slot]) => slots[slot] === '')?.[1] ?? null
}

export type FormRowKind =
  'text' | 'tel' | 'nation' | 'political' | 'education' | 'date' | 'age' | 'gender' | 'long'

/** The keyboard of a typed row: phone numbers and the age bring up the number pad. */
export const ROW_INPUT_TYPE: Partial<Record<FormRowKind, 'tel' | 'digit'>> = { tel: 'tel', age: 'digit' }

/** The form's rows top to bottom: the record field, its label, how it is filled, whether it is required. */
export const FORM_ROWS: readonly {
  field: keyof MemberBasicInfo
  label: string
  kind: FormRowKind
  required: boolean
}[] = [
  { field: 'name', label: '姓名', kind: 'text', required: true },
  { field: 'nation', label: '民族', kind: 'nation', required: true },
  { field: 'nativePlace', label: '籍贯', kind: 'text', required: true },
  { field: 'idNo', label: '身份证号', kind: 'text', required: true },
  { field: 'age', label: '年龄', kind: 'age', required: true },
  { field: 'gender', label: '性别', kind: 'gender', required: true },
  { field: 'politicalOutlook', label: '政治面貌', kind: 'political', required: true },
  { field: 'levelOfEducation', label: '文化程度', kind: 'education', required: true },
  { field: 'timeToWork', label: '参加工作时间', kind: 'date', required: true },
  { field: 'phone', label: '手机号', kind: 'tel', required: true },
  { field: 'email', label: 'E-mail', kind: 'text', required: true },
  { field: 'speciality', label: '从事专业', kind: 'text', required: true },
  { field: 'professionalDuration', label: '从事本专业时间', kind: 'date', required: true },
  { field: 'workUnit', label: '工作单位', kind: 'text', required: true },
  { field: 'mailAddress', label: '通讯地址', kind: 'text', required: true },
  { field: 'referee', label: '推荐机构或会员', kind: 'text', required: false },
  { field: 'technicalTitle', label: '技术职称', kind: 'text', required: false },
  { field: 'administrativeTitle', label: '行政职务', kind: 'text', required: false },
  { field: 'fax', label: '传真', kind: 'text', required: false },
  { field: 'homeAddress', label: '家庭住址', kind: 'text', required: false },
  { field: 'telPhone', label: '联系电话', kind: 'tel', required: false },
  { field: 'description', label: '工作简历与业绩', kind: 'long', required: true },
]
