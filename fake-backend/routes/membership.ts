/**
 * Personal membership of the association: the application record, the exported form, the
 * submission and the certificates in their three tabs (1 valid, 2 expired, 3 applying).
 *
 * `appInsert` keeps the record for `getDetailByUserId`, makes `appRegisterOrNot` positive
 * and adds an application (status 2) to the user's third tab. `exportWord` answers an
 * address on a ".com" host, as the real one does.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import type { ArrivedParams } from '../params'
import { textParam } from '../params'
import { SEED_CERTIFIED_MEMBER } from '../seed'
import { defineArea, type FakeState } from '../state'
import { SEED_MEMBERS } from './dashboards/seed'
import type { RouteTable } from './route'

const MEMBER = '/api/memberbasicinfo/'
export const EXPORTED_FORM_URL = 'https://files.orvane.com/memberForms/application.docx'

type Fields = Record<string, unknown>

interface CertificateRow extends Fields {
  certificateNo: string
  vipLevel: string
  vipNo: string
  vipType: string
  vipStartTime: string
  vipEndTime: string
  status: number
}

const row = (tab: number, n: number, status = tab === 3 ? 2 : 1): CertificateRow => ({
  certificateNo: `OV${tab}${String(n).padStart(4, '0')}`,
  vipLevel: '普通会员',
  vipNo: `M${tab}${String(n).padStart(5, '0')}`,
  vipType: '应急救援',
  vipStartTime: tab === 2 ? '2021-01-01T00:00:00' : '2025-01-01T00:00:00',
  vipEndTime: tab === 2 ? '2023-12-31T00:00:00' : '2027-12-31T00:00:00',
  status,
})

/** Twelve valid certificates (two pages), one expired, one application under way and one failed. */
const seedCertificates = (): Map<number, CertificateRow[]> =>
  new Map([
    [1, Array.from({ length: 12 }, (_, index) => row(1, index + 1))],
    [2, [row(2, 1)]],
    [3, [row(3, 1, 2), row(3, 2, 3)]],
  ])

interface MembershipMemory {
  /** user id -> the application record as last submitted. */
  records: Map<string, Fields>
  /** user id -> tab -> rows. */
  certificates: Map<string, Map<number, CertificateRow[]>>
}

export const membershipMemory = defineArea<MembershipMemory>('membership', () => ({
  records: new Map(),
  certificates: new Map([[SEED_CERTIFIED_MEMBER.userId, seedCertificates()]]),
}))

/** True when the user has a membership registration (seeded or submitted). */
export function isMemberApplicant(state: FakeState, userId: string): boolean {
  const memory = state.area(membershipMemory)
  return SEED_MEMBERS.includes(userId) || memory.records.has(userId) || memory.certificates.has(userId)
}

const jsonRecord = (params: ArrivedParams): Fields | undefined =>
  params.kind === 'json' &&
  typeof params.value === 'object' &&
  params.value !== null &&
  !Array.isArray(params.value)
    ? (params.value as Fields)
    : undefined

const ATTACHMENTS = ['idFront', 'idOpposite', 'whiteBackgroundPhoto', 'formImg'] as const

export const membershipRoutes: RouteTable = {
  // No body: the access token names the user; null without a saved record.
  [`${MEMBER}getDetailByUserId`]: {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const record = state.area(membershipMemory).records.get(account.userId)
      return success(record ? { ...record } : null)
    },
  },
  [`${MEMBER}exportWord`]: {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      return jsonRecord(params) ? success(EXPORTED_FORM_URL) : BAD_PARAMS
    },
  },
  [`${MEMBER}appInsert`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = jsonRecord(params)
      if (!body || typeof body.name !== 'string' || body.name === '') return BAD_PARAMS
      if (ATTACHMENTS.some((field) => typeof body[field] !== 'string' || body[field] === '')) {
        return failure(1, '请上传完整附件')
      }
      const memory = state.area(membershipMemory)
      memory.records.set(account.userId, { ...body, userId: account.userId })
      const tabs = memory.certificates.get(account.userId) ?? new Map<number, CertificateRow[]>()
      const applying = tabs.get(3) ?? []
      tabs.set(3, [row(3, applying.length + 1, 2), ...applying])
      memory.certificates.set(account.userId, tabs)
      return success()
    },
  },
  // {status, pageNum, pageSize}: a page of the tab's rows.
  [`${MEMBER}appCertificateList`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const status = Number(textParam(params, 'status'))
      const pageNum = Number(textParam(params, 'pageNum') ?? '1')
      const pageSize = Number(textParam(params, 'pageSize') ?? '10')
      if (![1, 2, 3].includes(status) || !(pageNum >= 1) || !(pageSize >= 1)) return BAD_PARAMS
      const rows = state.area(membershipMemory).certificates.get(account.userId)?.get(status) ?? []
      const data = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((one) => ({ ...one }))
      return success({ data, count: rows.length, totalPages: Math.ceil(rows.length / pageSize) })
    },
  },
}
