/**
 * The certification record that every certification screen reads, its status codes, the
 * status codes of a person's declaration record, the reserved entry names, and the one
 * builder of the body that reservations, step-1 saves and final submissions send.
 */
import { codeOf, type Badge, type Code, type RelatedItem } from './eventRecord'

// ---- Approve ---------------------------------------------------------------------------

/** A required material: its name, sample pictures (keys joined by ";") and an explanation. */
export interface ApproveMaterial {
  name: string
  icon?: string | null
  note?: string | null
}

/**
 * One certification as the backend sends it; the client only reads and shows it. The last
 * four fields describe the asking user's own declaration record. A list row fills what it shows.
 */
export interface Approve {
  id: string
  name: string
  /** Dictionary entry id (kind 8) of the type; `approveName` is its name. */
  approveKind?: string | null
  approveName?: string | null
  organizer?: string | null
  coOrganizer?: string | null
  source?: string | null
  sourceId?: string | null
  /** Contact person, also the addressee of mailed materials. */
  contact?: string | null
  phone?: string | null
  /** Where offline materials are mailed; may hold "/" between its parts (see `plainAddress`). */
  address?: string | null
  image?: string | null
  /** Further pictures: keys joined by ";". */
  annex?: string | null
  /** HTML. */
  introduce?: string | null
  note?: string | null
  /** 0 online (materials uploaded), 1 offline (materials mailed). */
  attend?: Code
  /** `ScaleCode`. */
  enroll?: Code
  number?: Code
  /** 0 public, 1 internal to the launching organisation. */
  range?: Code
  /** `PushGroup` codes joined by ",". */
  pushPerson?: string | null
  /** "全国区域" or an area text naming provinces and cities. */
  pushArea?: string | null
  /** `ApproveStatus`. */
  status?: Code
  /** Why the launch was rejected (status 9), as its launcher reads it. */
  reason?: string | null
  /** When the launch was submitted. */
  createTime?: string | null
  /** 0: the certification carries a prize. */
  benefit?: Code
  /** Date texts "YYYY-MM-DD HH:mm:ss". */
  startDeclareTime?: string | null
  endDeclareTime?: string | null
  startCheckTime?: string | null
  endCheckTime?: string | null
  startPublicTime?: string | null
  endPublicTime?: string | null
  materialKind?: string | null
  materialName?: ApproveMaterial[] | null
  /** Field names joined by ",". */
  registerParams?: string | null
  /** 1: a completed declaration goes straight to review. */
  verify?: Code
  relateIds?: unknown[] | null
  relatedList?: RelatedItem[] | null
  /** "true" when among the user's favourites. */
  collectionStatus?: string | null
  recordId?: string | null
  /** `ApproveRecordStatus`; null when the user has no record. */
  recordStatus?: Code
  recordRemark?: string | null
}

/** A certification row of a list. */
export type ApproveRow = Approve

/** Every reader shows the mailing address without its "/" separators. */
export function plainAddress(address: string | null | undefined): string {
  return (address ?? '').replaceAll('/', '')
}

// ---- ApproveStatus ---------------------------------------------------------------------

export const APPROVE_STATUS = {
  warmUp: 3,
  declaring: 4,
  reviewing: 5,
  publicity: 6,
  ended: 7,
} as const
/** 0 to 10; the public screens show 3 to 7, and 7 like 6. */
export type ApproveStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10

const PUBLIC_BADGES: Readonly<Record<number, Badge>> = {
  3: { text: '预热中', colour: '#FFA740' },
  4: { text: '申报中', colour: '#0DD88F' },
  5: { text: '评审中', colour: '#1864F6' },
  6: { text: '已公示', colour: '#FF5D5D' },
  7: { text: '已公示', colour: '#FF5D5D' },
}

/** The badge the public screens show: 3 to 7 only, 7 like 6. */
export function approveStatusBadge(status: Code): Badge | undefined {
  const code = codeOf(status)
  return code === undefined ? undefined : PUBLIC_BADGES[code]
}

// ---- ApproveRecordStatus ---------------------------------------------------------------

export const APPROVE_RECORD_STATUS = {
  reserved: -2,
  begun: -1,
  pending: 0,
  rejected: 1,
  awaitingReview: 2,
  failed: 3,
  passed: 4,
  passedToo: 5,
} as const
export type ApproveRecordStatus = (typeof APPROVE_RECORD_STATUS)[keyof typeof APPROVE_RECORD_STATUS]

const RECORD_TEXTS: Readonly<Record<number, string>> = {
  0: '待审核',
  1: '已驳回',
  2: '待评审',
  3: '未通过',
  4: '已通过',
}

/** The text of the organiser's declaration lists; '' for the codes that have none. */
export function approveRecordStatusText(status: Code): string {
  const code = codeOf(status)
  return code === undefined ? '' : (RECORD_TEXTS[code] ?? '')
}

// ---- ApproveRecord ---------------------------------------------------------------------

/**
 * One row of the user's own certification records (`ApproveRecord` of the record lists): the
 * certification with the user's declaration; named apart from the declaration body below.
 */
export interface ApproveRecordRow {
  /** The certification. */
  id: string
  /** The user's declaration record; absent when there is none. */
  recordId?: string | null
  name: string
  organizer?: string | null
  approveName?: string | null
  image?: string | null
  startCheckTime?: string | null
  endCheckTime?: string | null
  startDeclareTime?: string | null
  endDeclareTime?: string | null
  /** 1: an internal certification. */
  internal?: Code
  address?: string | null
  number?: Code
  enroll?: Code
  attend?: Code
  /** The certification's `ApproveStatus`. */
  status?: Code
  /** The declaration's `ApproveRecordStatus`. */
  personalStatus?: Code
  /** `ApproveCertificateState`: 0 or absent none, 1 mailed, 2 electronic, 3 received. */
  certificateStatus?: Code
  range?: Code
}

type Rule = readonly [(status: number) => boolean, (personal: number | undefined) => boolean, Badge]

const is =
  (...codes: number[]) =>
  (code: number | undefined) =>
    code !== undefined && codes.includes(code)
const above = (limit: number) => (code: number) => code > limit

/** The declaration badge: the first rule whose certification and declaration states match. */
const BADGE_RULES: readonly Rule[] = [
  [above(5), is(4), { text: '已通过', colour: '#0DD88F' }],
  [above(5), is(2, 3), { text: '未通过', colour: '#FF4E44' }],
  [is(4), is(1), { text: '已驳回', colour: '#999999' }],
  [is(3), is(-2), { text: '已预约', colour: '#F7CE46' }],
  [is(4), is(-1, -2), { text: '申报中', colour: '#1864F6' }],
  [is(4), is(0), { text: '已申报', colour: '#0DD88F' }],
  [is(4), is(2), { text: '待评审', colour: '#FFA740' }],
  [is(5), is(2, 3, 4), { text: '评审中', colour: '#0DD88F' }],
  [above(4), (code) => code === undefined || code < 2, { text: '初审失败', colour: '#B336FF' }],
]

export function approveRecordBadge(status: Code, personalStatus: Code): Badge | undefined {
  const certification = codeOf(status)
  if (certification === undefined) return undefined
  const personal = codeOf(personalStatus)
  return BADGE_RULES.find(([ofStatus, ofPersonal]) => ofStatus(certification) && ofPersonal(personal))?.[2]
}

/** A declaration that failed its first check: the participation information says why. */
export function failedFirstCheck(status: Code, personalStatus: Code): boolean {
  const certification = codeOf(status)
  const personal = codeOf(personalStatus)
  return certification !== undefined && certification > 4 && (personal === undefined || personal < 2)
}

// ---- Entries ---------------------------------------------------------------------------

/** The `paramName` values that the screens treat specially; any other is a plain text field. */
export const ENTRY = {
  name: '姓名',
  phone: '手机号',
  address: '通讯地址',
  gender: '性别',
  idNumber: '身份证号码',
  attachments: '附图',
  idSides: '身份证正反面',
  mailCompany: '邮寄公司',
  mailNumber: '邮寄单号',
  mailTime: '邮寄时间',
} as const

export const MAIL_ENTRY_NAMES = [ENTRY.mailCompany, ENTRY.mailNumber, ENTRY.mailTime] as const

/** One declared field, material or mail entry. */
export type ApproveEntry = {
  paramName: string
  content: string
  /** The record it belongs to: '' on the first save of a new declaration; absent in a reservation. */
  recordId?: string
}

export type ApproveRecord = {
  eventId: string
  status: ApproveRecordStatus
  userId: string
  /** The active identity text. */
  identity: string
  phone: string
  /** The user's real name. */
  name: string
  /** Present when an existing record is updated. */
  recordId?: string
}

/** The body of register, updateRegister and reRegister. */
export type ApproveDeclaration = {
  items: ApproveEntry[]
  materialAddresses: ApproveEntry[]
  record: ApproveRecord
}

/** Picture keys as a field holds them: joined by ";". */
export const joinKeys = (keys: readonly string[]): string => keys.join(';')

/** The keys of a field's content; none for an empty one. */
export function splitKeys(content: string | null | undefined): string[] {
  return (content ?? '').split(';').filter((key) => key !== '')
}

/** The signed-in user as a declaration record names them. */
export interface Declarant {
  userId: string
  identity: string
  phone: string
  name: string
}

export interface MailValues {
  company: string
  number: string
  time: string
}

export interface DeclarationInput {
  approveId: string
  status: ApproveRecordStatus
  declarant: Declarant
  /** The declared fields in order, their contents as sent. */
  fields: readonly { paramName: string; content: string }[]
  /** 1: the three mail entries take the place of the materials. */
  attend: Code
  /** The materials and their picture keys, for an online certification. */
  materials: readonly { name: string; keys: readonly string[] }[]
  /** The mail form's values; every mail entry is empty without them. */
  mail?: MailValues
  /**
   * A reservation carries no record id anywhere; a save carries the record's id on every
   * entry ('' before the record exists) and on the record once there is one.
   */
  target: { kind: 'reservation' } | { kind: 'save'; recordId: string }
}

export function buildDeclaration(input: DeclarationInput): ApproveDeclaration {
  const recordId = input.target.kind === 'save' ? input.target.recordId : undefined
  const entry = (paramName: string, content: string): ApproveEntry =>
    recordId === undefined ? { paramName, content } : { paramName, content, recordId }
  const mail = input.mail ?? { company: '', number: '', time: '' }
  const materialAddresses =
    codeOf(input.attend) === 1
      ? [
          entry(ENTRY.mailCompany, mail.company),
          entry(ENTRY.mailNumber, mail.number),
          entry(ENTRY.mailTime, mail.time),
        ]
      : input.materials.map((material) => entry(material.name, joinKeys(material.keys)))
  const record: ApproveRecord = {
    eventId: input.approveId,
    status: input.status,
    ...input.declarant,
    ...(recordId ? { recordId } : {}),
  }
  return {
    items: input.fields.map((field) => entry(field.paramName, field.content)),
    materialAddresses,
    record,
  }
}

/** The names of `registerParams`, in order. */
export function registerParamNames(registerParams: string | null | undefined): string[] {
  return (registerParams ?? '').split(',').filter((name) => name !== '')
}

/** The reservation of a certification in warm-up: record -2, every entry empty. */
export function reservationDeclaration(approve: Approve, declarant: Declarant): ApproveDeclaration {
  return buildDeclaration({
    approveId: approve.id,
    status: APPROVE_RECORD_STATUS.reserved,
    declarant,
    fields: registerParamNames(approve.registerParams).map((paramName) => ({ paramName, content: '' })),
    attend: approve.attend,
    materials: (approve.materialName ?? []).map((material) => ({ name: material.name, keys: [] })),
    target: { kind: 'reservation' },
  })
}
