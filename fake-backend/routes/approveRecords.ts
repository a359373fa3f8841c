/**
 * The user's own certification records: every reservation or declaration of the certification
 * area is a record, with its certification and the certificate issued for it; filtered by the
 * state text (the table in the README), the range, the organisations and the identity, and
 * counted by the same table. The records switch sets a declaration's state and certificate.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { approveById, declarationsOfUser, type Declaration, type StoredApprove } from './approve'
import { seedRecordlessApproves } from './approveRecordSeed'
import { certificateMemory } from './certificates'
import { pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

interface Joined {
  /** None for a certification the user is listed for without a declaration record. */
  declaration?: Declaration
  approve: StoredApprove
}

/** The certifications users are listed for without a declaration record of their own. */
const recordless = defineArea('recordlessApproves', seedRecordlessApproves)

/**
 * Which records stand under a state text (our table). "申报中", "评审中" and "已公示" follow the
 * certification's progress and so part "全部" between them; "已驳回", which has no tab of its
 * own, picks the rejected declarations out of them.
 */
const STATE_RULES: Readonly<Record<string, (one: Joined) => boolean>> = {
  全部: () => true,
  申报中: ({ approve }) => approve.status <= 4,
  评审中: ({ approve }) => approve.status === 5,
  已公示: ({ approve }) => approve.status >= 6,
  已驳回: ({ declaration }) => declaration?.status === 1,
}

interface Scope {
  range: number
  sourceIds: string[]
  identity: string
}

function scopeOf(params: ArrivedParams): Scope {
  return {
    range: textParam(params, 'range') === '1' ? 1 : 0,
    sourceIds: (textParam(params, 'sourceId') ?? '').split(',').filter((id) => id !== ''),
    identity: textParam(params, 'identity') ?? '',
  }
}

/** Every record of the user: the declarations, then the certifications listed without one. */
function recordsOfUser(state: FakeState, userId: string): Joined[] {
  const listed = state.area(recordless).flatMap((one) => {
    const approve = one.userId === userId ? approveById(state, one.approveId) : undefined
    return approve ? [{ approve }] : []
  })
  return [...declarationsOfUser(state, userId), ...listed]
}

function scoped(state: FakeState, account: Account, scope: Scope): Joined[] {
  const teams = organisationsOf(account).map((organisation) => organisation.orgId)
  const wanted = new Set(scope.range === 1 && scope.sourceIds.length ? scope.sourceIds : teams)
  return recordsOfUser(state, account.userId).filter(({ approve, declaration }) => {
    if (scope.range === 1) return approve.range === 1 && wanted.has(approve.sourceId ?? '')
    if (approve.range === 1) return false
    // A record kept without identity is the user's own whatever the identity asked.
    return !scope.identity || !declaration?.identity || declaration.identity === scope.identity
  })
}

function certificateOf(state: FakeState, recordId: string) {
  return state.area(certificateMemory).approves.find((row) => row.recordId === recordId)
}

function rowOf(state: FakeState, { approve, declaration }: Joined) {
  return {
    id: approve.id,
    // A certification listed without a record has neither field.
    ...(declaration ? { recordId: declaration.recordId, personalStatus: declaration.status } : {}),
    name: approve.name,
    organizer: approve.organizer,
    approveName: approve.approveName,
    image: approve.image,
    startCheckTime: approve.startCheckTime,
    endCheckTime: approve.endCheckTime,
    startDeclareTime: approve.startDeclareTime,
    endDeclareTime: approve.endDeclareTime,
    internal: approve.range === 1 ? 1 : 0,
    address: approve.address,
    number: approve.number,
    enroll: approve.enroll,
    attend: approve.attend,
    status: approve.status,
    certificateStatus: (declaration && certificateOf(state, declaration.recordId)?.certificateStatus) ?? null,
    range: approve.range,
  }
}

export const approveRecordRoutes: RouteTable = {
  // Our own path.
  '/api/approve/selectMyApproveRecords': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const rule = STATE_RULES[textParam(params, 'status') ?? '']
      if (textParam(params, 'userId') !== account.userId || !rule) return BAD_PARAMS
      const rows = scoped(state, account, scopeOf(params)).filter(rule)
      const page = pageOf(rows, params)
      return success({ ...page, data: page.data.map((one) => rowOf(state, one)) })
    },
  },
  // Our own path: counted from the records.
  '/api/approve/selectMyApproveCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const rows = scoped(state, account, scopeOf(params))
      const count = (text: string) => rows.filter(STATE_RULES[text]!).length
      return success({
        allCount: rows.length,
        alreadyCount: count('申报中'),
        waitCount: count('评审中'),
        publicCount: count('已公示'),
        backCount: count('已驳回'),
      })
    },
  },
  '/api/event/viewReason': {
    method: 'GET',
    signIn: true,
    handle({ state, params, account }) {
      const recordId = textParam(params, 'recordId') ?? ''
      const own = declarationsOfUser(state, account.userId).find(
        ({ declaration }) => declaration.recordId === recordId,
      )
      return own ? success(own.declaration.remark) : failure(1, '申报记录不存在')
    },
  },
}

const CERTIFICATE_STATES = new Set([0, 1, 2, 3])

/**
 * The records switch on a declaration: `eventId` names the certification; `personalStatus`
 * sets the declaration's state, `certificate` its certificate (1 mailed, 2 electronic, 3
 * received, 0 none). Undefined when the user declared nothing for it; else an error text or null.
 */
export function setApproveRecord(state: FakeState, body: unknown): string | null | undefined {
  if (typeof body !== 'object' || body === null) return undefined
  const { userId, eventId, personalStatus, certificate } = body as Record<string, unknown>
  const own = declarationsOfUser(state, String(userId)).find(({ approve }) => approve.id === String(eventId))
  if (!own) return undefined
  if (
    personalStatus !== undefined &&
    (typeof personalStatus !== 'number' || personalStatus < -2 || personalStatus > 5)
  )
    return 'personalStatus must be -2 to 5'
  if (certificate !== undefined && !CERTIFICATE_STATES.has(certificate as number))
    return 'certificate must be 0 to 3'
  if (typeof personalStatus === 'number') own.declaration.status = personalStatus
  if (typeof certificate === 'number') issueCertificate(state, own, certificate)
  return null
}

function issueCertificate(
  state: FakeState,
  { approve, declaration }: Required<Joined>,
  certificate: number,
): void {
  const memory = state.area(certificateMemory)
  memory.approves = memory.approves.filter((row) => row.recordId !== declaration.recordId)
  if (certificate === 0) return
  const mailed = certificate !== 2
  memory.approves.push({
    userId: declaration.userId,
    recordId: declaration.recordId,
    physical: mailed ? 1 : 0,
    certificateStatus: certificate,
    image: mailed ? '' : 'upload/motion/00000099-cert-0000-0000-000000000000.png',
    certificateName: `${approve.name}证书`,
    name: approve.name,
    unit: approve.organizer,
    company: mailed ? '圆通速递' : '',
    courierNumber: mailed ? `YT${declaration.recordId.slice(-6)}` : '',
    createTime: '2030-06-02 10:00:00',
  })
}
