/**
 * The supplier's and the charity's own records, their updates and their change orders. An
 * update applies the fields it carries, one by one, and never the basic data; that changes
 * only through an order that the review approves. The control switch "change-order" judges
 * a pending order by the organisation's id. Only the token's own record is read or written:
 * a body or query naming another organisation is refused (the backend's rule).
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { textParam } from '../params'
import type { Account, FakeState } from '../state'
import { defineArea } from '../state'
import { entryName } from './dictionary'
import { MATERIAL_TOP_LEVEL } from './dictionaryMaterial'
import type { StoredQualification } from './rescueOrgInfoSeed'
import type { RouteTable } from './route'
import { seedCharities, seedSuppliers, type StoredCharity, type StoredSupplier } from './orgProfilesSeed'

/**
 * 0 is pending, 1 approved and 2 rejected. `file` creates an order at 0, and `judgeProfileOrder`
 * moves it once to 1 or 2; nothing here sets it back.
 */
type OrderStatus = 0 | 1 | 2

/**
 * One filed change order. `fields` holds the whole set of names as text, with '' for those the
 * body left out, and `suggestion` stays '' unless a rejection brings a reason.
 */
interface StoredProfileOrder {
  objectId: string
  fields: Record<string, string>
  status: OrderStatus
  suggestion: string
}

/**
 * The records sit in maps by their own id, so a look-up by account has to scan the suppliers.
 * `next` is one counter for both kinds of organisation, which keeps order ids unique across them.
 */
export const orgProfileArea = defineArea('orgProfiles', () => ({
  suppliers: new Map(seedSuppliers().map((one) => [one.supplierInfoId, one])),
  charities: new Map(seedCharities().map((one) => [one.charityId, one])),
  /** Per organisation id, oldest first. */
  orders: new Map<string, StoredProfileOrder[]>(),
  next: 1,
}))

/**
 * Returns the stored record itself, not a copy: the update route relies on this, as it writes
 * straight into what it gets here. Undefined for an account that owns no supplier.
 */
export function supplierOfAccount(state: FakeState, account: Account): StoredSupplier | undefined {
  return [...state.area(orgProfileArea).suppliers.values()].find((one) => one.pubUserId === account.userId)
}

/** The charity of that id when it is the caller's own. */
export function ownCharity(state: FakeState, account: Account, charityId: string): StoredCharity | undefined {
  // An unknown id and another account's charity both end in undefined, so callers answer the two
  // cases alike.
  const charity = state.area(orgProfileArea).charities.get(charityId)
  return charity?.pubUserId === account.userId ? charity : undefined
}

/** Whether `id` is the supplier or charity record of the caller. */
export function ownsProfile(state: FakeState, account: Account, id: string): boolean {
  return (
    supplierOfAccount(state, account)?.supplierInfoId === id || ownCharity(state, account, id) !== undefined
  )
}

/**
 * Copies the record and each certificate, so that a caller changing the result leaves the stored
 * record as it was. A plain spread would still share the list and its entries.
 */
export const supplierRecordOf = (supplier: StoredSupplier) => ({
  ...supplier,
  qualificationList: supplier.qualificationList.map((one) => ({ ...one })),
})

/**
 * `areaName` is an array here, unlike the supplier's joined text, and needs its own copy beside
 * the certificates.
 */
export const charityRecordOf = (charity: StoredCharity) => ({
  ...charity,
  areaName: [...charity.areaName],
  qualificationList: charity.qualificationList.map((one) => ({ ...one })),
})

const bodyOf = (params: ArrivedParams): Record<string, unknown> | undefined =>
  params.kind === 'json' && !Array.isArray(params.value) ? params.value : undefined

const isText = (value: unknown): value is string => typeof value === 'string'
/**
 * Numbers pass as text because callers turn the value into a string afterwards: a phone sent as
 * 13812345678 is kept as '13812345678'.
 */
const textual = (value: unknown) => isText(value) || typeof value === 'number'

/**
 * Rebuilds the list from the four known properties, dropping others an entry may carry. One bad
 * entry makes the whole result undefined, while an empty array is valid and clears the
 * certificates.
 */
function qualificationsOf(value: unknown): StoredQualification[] | undefined {
  if (!Array.isArray(value)) return undefined
  const list: StoredQualification[] = []
  for (const one of value) {
    // A null entry becomes an empty object, so it fails the `imgUrl` test below instead of
    // throwing.
    const entry = (one ?? {}) as Record<string, unknown>
    if (!isText(entry.imgUrl)) return undefined
    // The picture is the one required property. A code stays a text or a number as sent and turns
    // to '' for other kinds; a missing or null name or type also turns to ''.
    list.push({
      certificateCode: textual(entry.certificateCode) ? (entry.certificateCode as string | number) : '',
      certificateName: String(entry.certificateName ?? ''),
      certificateType: String(entry.certificateType ?? ''),
      imgUrl: entry.imgUrl,
    })
  }
  return list
}

/**
 * Applies the carried fields of `texts`, `numbers`, `flags` and the certificates to `target`;
 * a field of the wrong kind refuses the whole update and changes nothing.
 */
function applyFields<T extends object>(
  target: T,
  body: Record<string, unknown>,
  names: { texts: readonly string[]; numbers: readonly string[]; flags: readonly string[] },
): boolean {
  // Accepted values gather here first and reach `target` in a single step at the end; writing them
  // as they are checked would leave a half-changed record when a later field is refused.
  const next: Record<string, unknown> = {}
  for (const name of names.texts) {
    const value = body[name]
    if (value === undefined) continue
    if (!textual(value)) return false
    next[name] = String(value)
  }
  for (const name of names.numbers) {
    const value = body[name]
    if (value === undefined) continue
    // An empty text counts as 0, '200' gives 200, and 'abc' gives NaN and is refused. Null would
    // also convert to 0, which is why the kind of the raw value is tested as well.
    const number = value === '' ? 0 : Number(value)
    if (!textual(value) || !Number.isFinite(number)) return false
    next[name] = number
  }
  for (const name of names.flags) {
    const value = body[name]
    if (value === undefined) continue
    // Compared strictly, so the text '1' is refused and only the numbers 0 and 1 are stored.
    if (value !== 0 && value !== 1) return false
    next[name] = value
  }
  if (body.qualificationList !== undefined) {
    const list = qualificationsOf(body.qualificationList)
    if (!list) return false
    next.qualificationList = list
  }
  Object.assign(target, next)
  return true
}

/**
 * The names an update may write. Others in the body are ignored rather than refused: a carried
 * `supplierName` leaves the record's name alone and the update still succeeds.
 */
const SUPPLIER_FIELDS = {
  texts: ['supplierType', 'businessRange', 'establishmentDate', 'address', 'area', 'introduction', 'cover'],
  numbers: [],
  flags: ['isPublic', 'warePublic'],
} as const
// `honorList` is taken and not stored: the screen writes its honours through the honour operations.
const CHARITY_FIELDS = {
  texts: ['business', 'establishTime', 'address', 'area', 'introduction', 'image'],
  numbers: ['orgForm', 'fundAmount'],
  flags: ['isPublic'],
} as const

/**
 * The names an order captures. `supplyType` and `serviceArea` carry ids here, while the stored
 * record keeps names under those two names; `approve` translates between them.
 */
const SUPPLIER_ORDER = [
  'supplierInfoId',
  'pubUserId',
  'supplierLogo',
  'supplierName',
  'supplyType',
  'serviceArea',
  'registrationArea',
  'linkMan',
  'phone',
  'creditCode',
  'legalPerson',
  'identifyUrl',
  'businessUrl',
  'qualification',
  'reason',
] as const
/**
 * `distributionArea` carries area ids, as the stored charity does, so only `areaName` has to be
 * derived on approval.
 */
const CHARITY_ORDER = [
  'charityId',
  'pubUserId',
  'logo',
  'charityName',
  'publicWelfareType',
  'province',
  'distributionArea',
  'principal',
  'phone',
  'creditCode',
  'legalPerson',
  'identifyUrl',
  'businessUrl',
  'qualification',
  'reason',
] as const

/**
 * Every listed name ends up in the result: a missing or null value is filed as ''. An object,
 * array or boolean makes the whole order undefined, which the routes answer with BAD_PARAMS.
 */
function orderFieldsOf(body: Record<string, unknown>, names: readonly string[]) {
  const fields: Record<string, string> = {}
  for (const name of names) {
    const value = body[name] ?? ''
    if (!textual(value)) return undefined
    fields[name] = String(value)
  }
  return fields
}

/**
 * Splitting '' gives one empty piece, so the filter is what turns an empty field into no ids at
 * all.
 */
const ids = (text: string) => text.split(',').filter((id) => id !== '')
/**
 * An id without a top-level entry becomes an empty name but keeps its place, so the names still
 * line up with the ids.
 */
const supplyNames = (text: string) =>
  ids(text)
    .map((id) => MATERIAL_TOP_LEVEL.find((entry) => entry.id === id)?.name ?? '')
    .join(',')
const areaNames = (text: string) => ids(text).map(entryName)

/**
 * Hands out the stored array when there is one, so callers must copy it before reordering or
 * extending it.
 */
const ordersOf = (state: FakeState, orgId: string) => state.area(orgProfileArea).orders.get(orgId) ?? []
const latestOf = (state: FakeState, orgId: string) => ordersOf(state, orgId).at(-1)

/** Files a new order for `orgId`; refused while one is pending. */
function file(state: FakeState, orgId: string, fields: Record<string, string>): Envelope {
  const area = state.area(orgProfileArea)
  // Testing the latest order is enough: nothing is appended behind a pending one and only the
  // latest is judged, so an organisation has at most one pending order, at the end of its list.
  if (latestOf(state, orgId)?.status === 0) return failure(1, '您已提交变更申请，请勿重复提交')
  const order = { objectId: `change-${area.next++}`, fields, status: 0 as const, suggestion: '' }
  area.orders.set(orgId, [...ordersOf(state, orgId), order])
  return { ...success(), msg: '提交成功' }
}

/**
 * Adds the readable names to the filed ids when the reply is built; the order itself stores no
 * names.
 */
const supplierOrderReply = (order: StoredProfileOrder) => ({
  afterRespVO: {
    ...order.fields,
    supplyTypeName: supplyNames(order.fields.supplyType ?? ''),
    serviceAreaName: areaNames(order.fields.serviceArea ?? '').join(','),
    suggestion: order.suggestion,
  },
})

const charityOrderReply = (order: StoredProfileOrder) => ({
  ...order.fields,
  enterWay: 1,
  areaName: areaNames(order.fields.distributionArea ?? ''),
  changeStatus: order.status,
  suggestion: order.suggestion,
})

/**
 * Writes a filed order into the record with that id, supplier or charity. The order is a full set,
 * so a field filed as '' blanks the stored one, while properties outside the order, such as
 * `cover` or `adminName`, stay.
 */
function approve(state: FakeState, orgId: string, fields: Record<string, string>): void {
  const { suppliers, charities } = state.area(orgProfileArea)
  // The reason and the proof belong to the order and are kept out of the profile.
  const { reason: _reason, qualification: _proof, ...applied } = fields
  const supplier = suppliers.get(orgId)
  // The spread has to come first: it puts ids into `supplyType` and `serviceArea`, which the later
  // lines replace with names while moving the ids to `supplyTypeId` and `serviceAreaId`. An order
  // with `serviceArea` '110100,320100' thus leaves that text in `serviceAreaId` and two joined
  // names in `serviceArea`.
  if (supplier)
    Object.assign(supplier, {
      ...applied,
      supplierInfoId: supplier.supplierInfoId,
      pubUserId: supplier.pubUserId,
      supplyTypeId: applied.supplyType ?? '',
      supplyType: supplyNames(applied.supplyType ?? ''),
      serviceAreaId: applied.serviceArea ?? '',
      serviceArea: areaNames(applied.serviceArea ?? '').join(','),
    })
  const charity = charities.get(orgId)
  if (charity)
    Object.assign(charity, {
      ...applied,
      charityId: charity.charityId,
      pubUserId: charity.pubUserId,
      areaName: areaNames(applied.distributionArea ?? ''),
    })
}

/** The review's verdict on a supplier's or charity's pending order; an error text when there is none. */
export function judgeProfileOrder(state: FakeState, body: unknown): string | undefined {
  const { orgId, verdict, reason } = (body ?? {}) as { orgId?: unknown; verdict?: unknown; reason?: unknown }
  if (!isText(orgId) || (verdict !== 'reject' && verdict !== 'approve'))
    return 'orgId and verdict are required'
  const order = latestOf(state, orgId)
  // A judged order cannot be judged again; the organisation has to file a new one first.
  if (!order || order.status !== 0) return 'no pending change order'
  if (verdict === 'reject') {
    order.status = 2
    order.suggestion = isText(reason) ? reason : ''
    return undefined
  }
  // Only this branch touches the profile; a rejection changes nothing but the order.
  order.status = 1
  approve(state, orgId, order.fields)
  return undefined
}

const NOT_YOURS = failure(1, '无权操作该组织信息')

export const orgProfileRoutes: RouteTable = {
  '/api/SupplierInfo/updateSupplierInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = bodyOf(params)
      const supplier = supplierOfAccount(state, account)
      if (!body) return BAD_PARAMS
      // The body must name the supplier's id, and it must be the caller's; `pubUserId` may be left
      // out but has to match when sent.
      if (!supplier || body.supplierInfoId !== supplier.supplierInfoId) return NOT_YOURS
      if (body.pubUserId !== undefined && body.pubUserId !== account.userId) return NOT_YOURS
      return applyFields(supplier, body, SUPPLIER_FIELDS) ? { ...success(), msg: '保存成功' } : BAD_PARAMS
    },
  },
  '/api/CharityInfo/updateCharityInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = bodyOf(params)
      if (!body) return BAD_PARAMS
      // An id that is not text is looked up as '', so it takes the same refusal as an unknown
      // charity.
      const charity = ownCharity(state, account, isText(body.charityId) ? body.charityId : '')
      if (!charity) return NOT_YOURS
      if (body.pubUserId !== undefined && body.pubUserId !== account.userId) return NOT_YOURS
      if (body.honorList !== undefined && !Array.isArray(body.honorList)) return BAD_PARAMS
      return applyFields(charity, body, CHARITY_FIELDS) ? { ...success(), msg: '保存成功' } : BAD_PARAMS
    },
  },
  '/api/SupplierInfo/querySupplierChangeOrder': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = textParam(params, 'orgId') ?? ''
      // An account without a supplier gives undefined here, which differs even from the '' of a
      // missing `orgId`, so it is refused.
      if (supplierOfAccount(state, account)?.supplierInfoId !== orgId) return NOT_YOURS
      const order = latestOf(state, orgId)
      return success(order ? { status: order.status, objectId: order.objectId } : null)
    },
  },
  '/api/SupplierInfo/selectSupplierInfoChange': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = supplierOfAccount(state, account)?.supplierInfoId ?? ''
      // The search covers the caller's own orders only, so another organisation's `objectId` is
      // answered as not found.
      const order = ordersOf(state, orgId).find((one) => one.objectId === textParam(params, 'objectId'))
      return order ? success(supplierOrderReply(order)) : failure(1, '变更单不存在')
    },
  },
  '/api/SupplierInfo/changeSupplierInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = bodyOf(params)
      const fields = body && orderFieldsOf(body, SUPPLIER_ORDER)
      if (!fields) return BAD_PARAMS
      const supplier = supplierOfAccount(state, account)
      if (!supplier || fields.supplierInfoId !== supplier.supplierInfoId) return NOT_YOURS
      // The token's user id replaces whatever `pubUserId` the body carried.
      return file(state, supplier.supplierInfoId, { ...fields, pubUserId: account.userId })
    },
  },
  // A charity that never filed answers `changeStatus` 3: neither pending nor rejected.
  '/api/CharityInfo/charityChangeLatest': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const charityId = textParam(params, 'charityId') ?? ''
      if (!ownCharity(state, account, charityId)) return NOT_YOURS
      // `??` matters here: a pending order has status 0, which `||` would turn into 3.
      return success({ changeStatus: latestOf(state, charityId)?.status ?? 3 })
    },
  },
  // The charity's orders, the rejected ones first, newest first within each.
  '/api/CharityInfo/selectChangeByCharityId': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const charityId = textParam(params, 'charityId') ?? ''
      if (params.kind !== 'json') return BAD_PARAMS
      if (!ownCharity(state, account, charityId)) return NOT_YOURS
      // Copied before `reverse`, which works in place and would otherwise turn the stored order
      // round and break `latestOf`.
      const newest = [...ordersOf(state, charityId)].reverse()
      // With change-1 rejected, change-2 approved, change-3 rejected and change-4 pending, the
      // reply runs 3, 1, 4, 2.
      const sorted = [
        ...newest.filter((one) => one.status === 2),
        ...newest.filter((one) => one.status !== 2),
      ]
      return success(sorted.map(charityOrderReply))
    },
  },
  '/api/CharityInfo/updateCharityChange': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = bodyOf(params)
      const fields = body && orderFieldsOf(body, CHARITY_ORDER)
      if (!fields) return BAD_PARAMS
      if (!ownCharity(state, account, fields.charityId ?? '')) return NOT_YOURS
      // The id is surely present, since `orderFieldsOf` fills every name of CHARITY_ORDER.
      return file(state, fields.charityId!, { ...fields, pubUserId: account.userId })
    },
  },
}
