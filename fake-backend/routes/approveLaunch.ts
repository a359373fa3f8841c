/**
 * Certifications an organisation launches: the insert and the update of the launch form,
 * kept in the certification area with the launching organisation, their phase bounds to the
 * minute (as the platform answers them), the introduction decoded and the materials named
 * from their dictionary ids. An update without `annex` keeps the pictures it had. Only a
 * member of the launching organisation may launch or edit for it.
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'
import { defineArea } from '../state'
import { approveById, approves, type StoredApprove } from './approve'
import { formLaunchedApproves, materialsOf, typeNameOf } from './approveLaunchSeed'
import { LIST_DICTIONARIES } from './eventListSeed'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

/**
 * The counter's value goes into the id and is then raised: the first insert uses 1, giving the
 * ending 69001, and leaves 2 for the next.
 */
const serials = defineArea('approveLaunchSerial', () => ({ next: 1 }))

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
/**
 * Missing, blank, non-numeric and infinite values all become 0, so an update that leaves out
 * `status` or `enroll` sets it back to 0.
 */
const num = (value: unknown): number =>
  Number.isFinite(Number(value)) && text(value) !== '' ? Number(value) : 0
const toMinute = (time: unknown): string => text(time).slice(0, 16)
const BOUNDS = [
  'startDeclareTime',
  'endDeclareTime',
  'startCheckTime',
  'endCheckTime',
  'startPublicTime',
  'endPublicTime',
] as const

function bodyOf(params: ArrivedParams): Record<string, unknown> | undefined {
  return params.kind === 'json' && params.value && !Array.isArray(params.value)
    ? (params.value as Record<string, unknown>)
    : undefined
}

function decode(encoded: string): string | undefined {
  const decoded = Buffer.from(encoded, 'base64').toString('utf8')
  // `Buffer.from` skips characters that are not base64 instead of throwing, so encoding the result
  // again is what detects bad input. For example `aGk` decodes to "hi" but encodes back as `aGk=`,
  // and is refused. An empty introduction is refused too.
  return encoded !== '' && Buffer.from(decoded, 'utf8').toString('base64') === encoded ? decoded : undefined
}

const MATERIAL_IDS = new Set((LIST_DICTIONARIES['20'] ?? []).map((entry) => entry.id))

/**
 * Changes the target in place and overwrites every field named here, so one absent from the body
 * is blanked rather than kept; `annex` is the exception, where an empty value clears it to null.
 * Fields not named, such as `id` and `number`, stay.
 */
function apply(target: StoredApprove, body: Record<string, unknown>, introduce: string): void {
  const materialKind = text(body.materialKind)
  Object.assign(target, {
    name: text(body.name),
    range: num(body.range),
    pushPerson: text(body.pushPerson),
    approveKind: text(body.approveKind),
    approveName: typeNameOf(text(body.approveKind)),
    attend: num(body.attend),
    introduce,
    materialKind,
    materialName: materialsOf(materialKind),
    enroll: num(body.enroll),
    contact: text(body.contact),
    phone: text(body.phone),
    organizer: text(body.organizer),
    image: text(body.image),
    note: text(body.note),
    address: text(body.address),
    source: text(body.source),
    sourceId: text(body.sourceId),
    status: num(body.status),
    ...Object.fromEntries(BOUNDS.map((bound) => [bound, toMinute(body[bound])])),
  })
  // The request client leaves a null `annex` out: the stored pictures stay.
  if ('annex' in body) target.annex = text(body.annex) || null
}

/**
 * All checks on the body come before the first write, so a refused request leaves the stored
 * certifications and the counter as they were.
 */
function save(state: FakeState, params: ArrivedParams, account: Account, editing: boolean): Envelope {
  const body = bodyOf(params)
  if (!body) return BAD_PARAMS
  const orgId = text(body.sourceId)
  if (!orgId || !organisationsOf(account).some((organisation) => organisation.orgId === orgId)) {
    return failure(1, '无权为该组织发起认证')
  }
  const introduce = decode(text(body.introduce))
  // An empty `materialKind` splits into one blank id, not into an empty list, so `every` still has
  // an id to look up and does not pass for want of entries.
  const materials = text(body.materialKind).split(',')
  if (introduce === undefined || !text(body.name) || !materials.every((id) => MATERIAL_IDS.has(id))) {
    return BAD_PARAMS
  }
  if (editing) {
    const approve = approveById(state, text(body.id))
    // A certification of another organisation gets the same answer as an unknown id, so an edit
    // cannot move one between organisations.
    if (!approve || approve.sourceId !== orgId) return failure(1, '认证不存在')
    apply(approve, body, introduce)
    return success()
  }
  // The seed builder makes a new object on each call, so the spread shares no arrays with stored
  // records. Fields the form does not send, such as `pushArea` and `verify`, keep the seed's
  // values.
  const approve: StoredApprove = {
    ...formLaunchedApproves()[0]!,
    id: `17900000000000${String(69000 + state.area(serials).next++)}`,
    number: 0,
    annex: null,
  }
  apply(approve, body, introduce)
  // Put at the front, so the newest launch comes first in the area.
  state.area(approves).unshift(approve)
  return success()
}

export const approveLaunchRoutes: RouteTable = {
  '/api/approve/insertStartApprove': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => save(state, params, account, false),
  },
  '/api/approve/updateStartApprove': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => save(state, params, account, true),
  },
}
