/**
 * A rescue team's own profile: the base record and the public detail over one record per
 * team, the updates that apply the fields they carry, and the change orders under review.
 * A pending order is answered with another code and no data; the control switch
 * "change-order" rejects it with a reason or approves it, which applies it.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import type { ArrivedParams } from '../params'
import { textParam } from '../params'
import type { FakeState } from '../state'
import { entryName } from './dictionary'
import { honourArea } from './honours'
import { coreMembersOf } from './members'
import { momentKeysOf } from './orgMomentStore'
import type { RouteTable } from './route'
import type { StoredQualification, StoredRescueOrg } from './rescueOrgInfoSeed'
import { rescueOrgArea, rescueOrgOf, writesFor, type OrderFields } from './rescueOrgs'

/**
 * The text fields an order is read from. They must cover every key of OrderFields except orgId,
 * which orderOf adds itself; its cast would hide a missing name from the type checker.
 */
const ORDER_TEXTS = [
  'logo',
  'name',
  'professionField',
  'distributionArea',
  'rescueLevel',
  'head',
  'phone',
  'certificatePicPositive',
  'certificatePicReverse',
  'qualification',
  'orgType',
  'remark',
] as const
/**
 * Texts the team may change directly. Name, logo, head and the other reviewed fields are absent,
 * so an update that carries them ignores them, and they change only when an order is approved.
 */
const OTHER_TEXTS = [
  'uniformCode',
  'legalPerson',
  'establishTime',
  'size',
  'address',
  'provincesCounties',
] as const
const SUPPLEMENT_TEXTS = ['introduction', 'cover'] as const

/**
 * Turns comma-separated dictionary ids into their names, joined the same way. Splitting an empty
 * string yields one empty id, which the filter drops, so an empty field gives an empty text and no
 * lookup.
 */
const namesOf = (ids: string) =>
  ids
    .split(',')
    .filter((id) => id !== '')
    .map(entryName)
    .join(',')

/**
 * Asks for just these three fields so that it serves both a team's record and an order's fields.
 */
const displayTexts = (record: Pick<OrderFields, 'professionField' | 'distributionArea' | 'rescueLevel'>) => ({
  professionFieldValue: namesOf(record.professionField),
  distributionAreaValue: namesOf(record.distributionArea),
  rescueLevelValue: namesOf(record.rescueLevel),
})

/**
 * Leaves out the brochure, moments and score, which belong to the public detail, and adds the
 * display names. The certificates are copied one by one, so the answer does not share those
 * objects with the stored record.
 */
function baseRecordOf(team: StoredRescueOrg) {
  const { cover: _cover, momentImages: _i, momentVideos: _v, scoreLevel: _s, ...record } = team
  return {
    ...record,
    ...displayTexts(team),
    qualificationList: team.qualificationList.map((one) => ({ ...one })),
  }
}

/**
 * Gathers the public profile from several stores. The moments come from the moment store, not from
 * the team's own momentImages and momentVideos, and core members and honours are looked up by team
 * id. A team with no honours entry gets an empty list.
 */
function detailOf(state: FakeState, team: StoredRescueOrg) {
  return {
    queryRescueOrgRespVO: {
      orgId: team.orgId,
      pubUserId: team.pubUserId,
      logo: team.logo,
      name: team.name,
      scoreLevel: team.scoreLevel,
      introduction: team.introduction,
      phone: team.phone,
      cover: team.cover,
      momentImages: momentKeysOf(state, team.orgId, 0),
      momentVideos: momentKeysOf(state, team.orgId, 1),
      ...displayTexts(team),
    },
    queryCertificateInfoRespVOList: team.qualificationList.map(({ imgUrl, certificateName }) => ({
      imgUrl,
      certificateName,
    })),
    queryCorePowerRespVOList: coreMembersOf(state, team.orgId),
    queryQeltHonorInfoRespVOList: (state.area(honourArea).honours.get(team.orgId) ?? []).map((one) => ({
      ...one,
    })),
  }
}

/**
 * Gives the JSON object that was sent, or undefined for a form post or a JSON array, which the
 * writing routes then answer as bad parameters.
 */
const record = (params: ArrivedParams): Record<string, unknown> | undefined =>
  params.kind === 'json' && !Array.isArray(params.value) ? params.value : undefined

const isText = (value: unknown): value is string => typeof value === 'string'

/**
 * Accepts the list whole or not at all: one entry without a text imgUrl makes the lengths differ
 * and the result undefined. An empty list is valid and clears the certificates. A missing name or
 * type becomes an empty text, and properties not named here are dropped.
 */
function qualificationsOf(value: unknown): StoredQualification[] | undefined {
  if (!Array.isArray(value)) return undefined
  const list = value.filter(
    (one): one is StoredQualification =>
      typeof one === 'object' && one !== null && isText((one as StoredQualification).imgUrl),
  )
  return list.length === value.length
    ? list.map(({ certificateCode, certificateName, certificateType, imgUrl }) => ({
        certificateCode,
        certificateName: String(certificateName ?? ''),
        certificateType: String(certificateType ?? ''),
        imgUrl,
      }))
    : undefined
}

/** Applies the fields an update carries; an unknown flag or list refuses the whole update. */
function applyUpdate(team: StoredRescueOrg, body: Record<string, unknown>): boolean {
  // Changes are collected here and reach the team only after every field has passed. With size
  // '200' and isPublic 5, the update is refused and the old size stays.
  const next: Partial<StoredRescueOrg> = {}
  for (const name of [...OTHER_TEXTS, ...SUPPLEMENT_TEXTS]) {
    const value = body[name]
    // Only an absent field is skipped. An empty text is applied and clears the value, while null
    // fails the next check and refuses the update.
    if (value === undefined) continue
    if (!isText(value) && typeof value !== 'number') return false
    next[name] = String(value)
  }
  for (const [name, on, off] of [
    ['acceptHelp', '是', '否'],
    ['isPublic', '公开', '不公开'],
  ] as const) {
    const value = body[name]
    if (value === undefined) continue
    // The flags must be the numbers 0 or 1; the text '1' is refused.
    if (value !== 0 && value !== 1) return false
    // Here 0 switches the flag on and 1 switches it off, and the record keeps the display text
    // instead of the number.
    next[name] = value === 0 ? on : off
  }
  if (body.qualificationList !== undefined) {
    const list = qualificationsOf(body.qualificationList)
    if (!list) return false
    next.qualificationList = list
  }
  // Writes into the stored record itself, so the base record and the public detail both show the
  // change on the next read.
  Object.assign(team, next)
  return true
}

/**
 * Builds a complete set of order fields. A missing or null field becomes an empty text and a
 * number becomes its text; any other type refuses the order. Since all fields are filled, approval
 * later overwrites each applied one, including those left empty.
 */
function orderOf(body: Record<string, unknown>): OrderFields | undefined {
  const fields: Record<string, string> = {}
  for (const name of ORDER_TEXTS) {
    const value = body[name] ?? ''
    if (!isText(value) && typeof value !== 'number') return undefined
    fields[name] = String(value)
  }
  return { ...(fields as Omit<OrderFields, 'orgId'>), orgId: String(body.orgId ?? '') }
}

/** The review's verdict on the team's pending order; an error text when there is none to judge. */
export function judgeChangeOrder(state: FakeState, body: unknown): string | undefined {
  const { orgId, verdict, reason } = (body ?? {}) as { orgId?: unknown; verdict?: unknown; reason?: unknown }
  if (!isText(orgId) || (verdict !== 'reject' && verdict !== 'approve'))
    return 'orgId and verdict are required'
  const order = state.area(rescueOrgArea).orders.get(orgId)
  const team = rescueOrgOf(state, orgId)
  // An order that was already judged counts as none, so a second verdict cannot change the first.
  if (!order || order.status !== 'pending' || !team) return 'no pending change order'
  if (verdict === 'reject') {
    order.status = 'rejected'
    // The order stays stored after a rejection, so the team can read the reason and its own
    // proposed values.
    order.reason = isText(reason) ? reason : ''
    return undefined
  }
  order.status = 'approved'
  // The id, team type and remark are taken out before the rest is copied, so approval never
  // changes the team's orgType even though the order carries one.
  const { orgId: _id, orgType: _type, remark: _remark, ...applied } = order.fields
  Object.assign(team, applied)
  return undefined
}

export const rescueOrgInfoRoutes: RouteTable = {
  '/api/RescueOrg/selectRescueOrgInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const team = rescueOrgOf(state, textParam(params, 'rescueOrgId') ?? '')
      return team ? success(baseRecordOf(team)) : failure(1, '救援队不存在')
    },
  },
  // The public profile: anyone may read it.
  '/api/RescueOrg/selectRescueOrgDetail': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const team = rescueOrgOf(state, textParam(params, 'rescueOrgId') ?? '')
      return team ? success(detailOf(state, team)) : failure(1, '救援队不存在')
    },
  },
  '/api/RescueOrg/updateRescueOrgInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = record(params)
      const orgId = isText(body?.orgId) ? body.orgId : ''
      const team = rescueOrgOf(state, orgId)
      // An unknown team is answered as bad parameters before the permission check, so the
      // permission message appears only for a team that exists.
      if (!body || !team) return BAD_PARAMS
      if (!writesFor(state, account, orgId)) return failure(1, '您没有修改组织信息的权限')
      return applyUpdate(team, body) ? { ...success(), msg: '保存成功' } : BAD_PARAMS
    },
  },
  '/api/RescueOrg/queryLatestChangeOrder': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const orgId = textParam(params, 'orgId') ?? ''
      if (!rescueOrgOf(state, orgId)) return BAD_PARAMS
      const order = state.area(rescueOrgArea).orders.get(orgId)
      if (!order) return success(null)
      // Pending has to be told apart from having no order, which is code 0 with null data, so it
      // is answered with code 1.
      if (order.status === 'pending') return failure(1, '变更申请审核中')
      // The values come from the order and not the team, so a rejected order still shows what was
      // proposed. Status 2 stands for rejected and 1 for approved.
      return success({
        ...order.fields,
        ...displayTexts(order.fields),
        changeStatus: order.status === 'rejected' ? 2 : 1,
        reason: order.reason,
      })
    },
  },
  '/api/RescueOrg/changeRescueOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const body = record(params)
      const fields = body && orderOf(body)
      if (!fields || !rescueOrgOf(state, fields.orgId)) return BAD_PARAMS
      if (!writesFor(state, account, fields.orgId)) return failure(1, '您没有修改组织信息的权限')
      const orders = state.area(rescueOrgArea).orders
      // Only a pending order blocks a new one; after a rejection or an approval the team may file
      // again.
      if (orders.get(fields.orgId)?.status === 'pending') return failure(1, '您已提交变更申请，请勿重复提交')
      // One order is kept per team, so filing again replaces the judged one together with its
      // reason.
      orders.set(fields.orgId, { fields, status: 'pending', reason: '' })
      return { ...success(), msg: '提交成功' }
    },
  },
}
