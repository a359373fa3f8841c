/**
 * The dynamics of a disaster event: their kinds, the lists by kind (a radius the backend
 * measures itself), all dynamics and notices together, the notices, view counts, posting
 * a dynamic, the event detail and the goods of a material category.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import { nowText } from './dangerReportData'
import { SEED_DISASTERS } from './disasterSeed'
import { pageOf } from './paging'
import {
  SEED_DYNAMICS,
  SEED_DYNAMIC_KINDS,
  SEED_EVENT_DETAILS,
  SEED_GOODS,
  SEED_NOTICES,
  RESCUE_MATERIALS,
  RESCUE_MATERIAL_TYPES,
  type StoredDynamic,
  type StoredNotice,
} from './rescueDynamicSeed'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

/**
 * Serves an event's dynamics and notices from a state area that starts as a copy of the seeds.
 * Handlers read parameters through `field`, where a missing one becomes an empty string, and
 * refuse bad requests before changing anything. Lists are filtered on the stored records first,
 * then turned into reply rows and cut into pages. Posting adds to the front of the stored list and
 * view updates change stored records in place, so the next list shows both.
 */
const field = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
const known = (disasterId: string) => SEED_DISASTERS.some((disaster) => disaster.disasterId === disasterId)
/**
 * Eleven digits: a 1, a digit from 3 to 9, then nine more. The anchors refuse anything around
 * them, so '12345' and a number with a country code both fail.
 */
const PHONE = /^1[3-9]\d{9}$/
/**
 * Counted in code points, not UTF-16 units, so a rare character stored as a surrogate pair counts
 * once.
 */
const NAME_LIMIT = 10
const TEXT_LIMIT = 300

interface DynamicsArea {
  /** Newest first. */
  dynamics: StoredDynamic[]
  /**
   * Holds notices of every status; `published` picks those that may be listed.
   */
  notices: StoredNotice[]
  /**
   * Only ever goes up, so an id isn't used twice within one state.
   */
  nextId: number
}

/**
 * Each record is copied, because view counts are raised in place and would otherwise carry over
 * from one state to the next. The copy is shallow: nested goods lists are still shared with the
 * seed.
 */
export const rescueDynamics = defineArea('rescueDynamics', (): DynamicsArea => ({
  dynamics: SEED_DYNAMICS.map((one) => ({ ...one })),
  notices: SEED_NOTICES.map((one) => ({ ...one })),
  nextId: 1,
}))

/**
 * Takes the internal fields out and keeps the rest, so a field added to the stored type reaches
 * clients unless it is named here. Filtering by distance has to happen before this step.
 */
function feedRow({
  disasterId: _d,
  distance: _distance,
  repoterId: _r,
  lat: _lat,
  lon: _lon,
  ...row
}: StoredDynamic) {
  return row
}

/**
 * Drops the event id and status, which have done their work once the list is filtered.
 */
function noticeRow({ disasterId: _d, noticeStatus: _s, ...row }: StoredNotice) {
  return row
}

/** A dynamic or a notice in the table form of the all-kinds list. */
function tableRowOfDynamic(one: StoredDynamic) {
  // The renamed fields are taken out of `rest` so that they don't also appear under their old
  // names.
  const { dynamicId, reporterName, reportPhone, numberViews, situation, commitTime, ...rest } = feedRow(one)
  return {
    ...rest,
    id: dynamicId,
    userName: reporterName,
    phone: reportPhone,
    amount: numberViews,
    image: situation,
    createTime: commitTime,
  }
}

/**
 * Gives a notice the same key names as a dynamic's table row, so that both can be sorted on
 * `createTime` and shown together. Notices have no kind of their own, so a fixed one is filled in.
 */
function tableRowOfNotice(one: StoredNotice) {
  return {
    id: one.noticeId,
    kind: 1,
    kindName: '灾情通告',
    topic: one.noticeTopic,
    describes: one.noticeDescribe,
    userName: one.createUser,
    amount: one.amount,
    image: one.noticeImages,
    createTime: one.createTime,
    timeDifference: one.timeDifference,
  }
}

/**
 * Shared by the notice list and the all-kinds table, so both show the same notices: those of the
 * event with status 0.
 */
const published = (area: DynamicsArea, disasterId: string) =>
  area.notices.filter((notice) => notice.disasterId === disasterId && notice.noticeStatus === 0)

/** Why a new dynamic is refused, or undefined when it is whole. */
function refusalOf(body: Record<string, unknown>, kindName: string): string | undefined {
  // Accepts text and numbers and treats anything else as missing. Latitude 0 becomes '0', which
  // counts as given.
  const text = (name: string) =>
    typeof body[name] === 'string' || typeof body[name] === 'number' ? String(body[name]) : ''
  // The first failed check decides the message, so the order of the checks is the order in which a
  // user sees them. '全部' is the kind for all dynamics and can't be posted.
  if (!kindName || kindName === '全部') return '动态类型错误'
  if (!text('location') || !text('lat') || !text('lon')) return '请选择当前位置'
  const name = text('reporterName')
  if (!name || [...name].length > NAME_LIMIT) return '联系人员错误'
  if (!PHONE.test(text('reportPhone'))) return '联系方式错误'
  const describe = text('describe')
  // Every kind but a need must have text, of at most 300 characters; a need has its own rule
  // below.
  if (kindName !== '需求说明' && (!describe || [...describe].length > TEXT_LIMIT)) return '描述错误'
  if (kindName === '交通信息' && !['堵', '通'].includes(text('nowState'))) return '信息类型错误'
  if (kindName === '需求说明') {
    const state = text('nowState')
    if (!['缺', '满'].includes(state)) return '信息类型错误'
    // Anything but an array counts as no goods.
    const goods = Array.isArray(body.goodsList) ? body.goodsList : []
    // Text is enough in either state. Without text, '缺' with one item passes, while '缺' with none
    // and '满' with any number are refused.
    if (!describe && (state !== '缺' || goods.length === 0)) return '请填写需求说明或物资需求明细'
  }
  if (kindName === '物资抢救' && !text('suppliesRescueId')) return '请选择物资类型'
  return undefined
}

/**
 * The material is looked up only within its category, so an id from another category gives an
 * empty name. Unknown ids give empty names rather than an error.
 */
function materialNames(typeId: string, id: string): { typeName: string; name: string } {
  return {
    typeName: RESCUE_MATERIAL_TYPES.find((type) => type.id === typeId)?.name ?? '',
    name: RESCUE_MATERIALS[typeId]?.find((material) => material.id === id)?.name ?? '',
  }
}

export const rescueDynamicRoutes: RouteTable = {
  '/api/rescueDynamic/selectKindList': {
    method: 'POST',
    signIn: true,
    // Sends copies, so a change to the reply can't reach the seed.
    handle: () => success(SEED_DYNAMIC_KINDS.map((kind) => ({ ...kind }))),
  },
  // One kind of the event; `distance` (metres) keeps those the backend finds within it.
  '/api/rescueDynamic/selectRescueDynamicFront': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const disasterId = field(params, 'disasterId')
      if (params.kind !== 'json' || !known(disasterId) || field(params, 'userId') !== account.userId)
        return BAD_PARAMS
      // Stored kinds are numbers and compared strictly, so the text '2' has to become 2 first.
      const kind = Number(field(params, 'kind'))
      const distance = field(params, 'distance')
      // Keeps the stored order, newest first, with no sort. An empty distance sets no limit;
      // '3000' keeps records up to and including 3000 metres.
      const rows = state
        .area(rescueDynamics)
        .dynamics.filter(
          (one) =>
            one.disasterId === disasterId &&
            one.kind === kind &&
            (!distance || one.distance <= Number(distance)),
        )
      // Paging comes last, so the total counts all matches and not just one page.
      return success(pageOf(rows.map(feedRow), params))
    },
  },
  '/api/rescueDynamic/selectRescueDynamicByDisasterId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const disasterId = field(params, 'disasterId')
      if (params.kind !== 'json' || !known(disasterId)) return BAD_PARAMS
      const area = state.area(rescueDynamics)
      // The times are compared as text, which gives the right order only while dynamics and
      // notices share one zero-padded, year-first format. The sort is stable, so at equal times
      // dynamics come before notices.
      const rows = [
        ...area.dynamics.filter((one) => one.disasterId === disasterId).map(tableRowOfDynamic),
        ...published(area, disasterId).map(tableRowOfNotice),
      ].sort((a, b) => b.createTime.localeCompare(a.createTime))
      return success(pageOf(rows, params))
    },
  },
  '/api/disasterNotice/selectDisasterNoticeForTable': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const disasterId = field(params, 'disasterId')
      // Only status 0 may be asked for. A numeric 0 in the body arrives here as the text '0'.
      if (params.kind !== 'json' || !known(disasterId) || field(params, 'noticeStatus') !== '0')
        return BAD_PARAMS
      return success(pageOf(published(state.area(rescueDynamics), disasterId).map(noticeRow), params))
    },
  },
  '/api/rescueDynamic/updateDynamicAmount': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const one = state
        .area(rescueDynamics)
        .dynamics.find((candidate) => candidate.dynamicId === field(params, 'id'))
      if (params.kind !== 'json' || !one) return BAD_PARAMS
      // Changes the stored record itself, so the next list shows it. Each call counts, including
      // repeated ones from the same user.
      one.numberViews += 1
      return success()
    },
  },
  '/api/disasterNotice/updateNoticeAmount': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const one = state
        .area(rescueDynamics)
        .notices.find((candidate) => candidate.noticeId === field(params, 'id'))
      if (params.kind !== 'json' || !one) return BAD_PARAMS
      // A notice keeps its views in `amount`, while a dynamic keeps them in `numberViews`.
      one.amount += 1
      return success()
    },
  },
  // Posted by the signed-in user; stored newest first, so it leads its kind and the all-kinds list.
  '/api/rescueDynamic/insertRescueDynamic': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // A JSON body may also be an array; ruling that out lets the rest read it as named fields.
      if (params.kind !== 'json' || Array.isArray(params.value)) return BAD_PARAMS
      const body = params.value
      const disasterId = field(params, 'disasterId')
      const kind = Number(field(params, 'kind'))
      // The name comes from the kind list, not from the request. An unknown kind gives an empty
      // name, which `refusalOf` refuses.
      const kindName = SEED_DYNAMIC_KINDS.find((entry) => entry.kind === kind)?.kindName ?? ''
      // The reporter must be the signed-in user, so nobody can post under another user's id.
      if (!known(disasterId) || field(params, 'repoterId') !== account.userId) return BAD_PARAMS
      const refusal = refusalOf(body, kindName)
      if (refusal) return { code: 1, msg: refusal, data: null }
      const area = state.area(rescueDynamics)
      const rescueOrg = field(params, 'rescueOrg')
      // The organisation is kept only if the poster belongs to it. Otherwise its id and name are
      // stored empty and the post still goes through.
      const organisation = organisationsOf(account).find((one) => one.orgId === rescueOrg)
      const material = materialNames(field(params, 'suppliesRescueType'), field(params, 'suppliesRescueId'))
      const stateText = field(params, 'nowState')
      // Validity and goods belong only to a need in state '缺'; other posts store null for both,
      // even if the request carries them.
      const needsGoods = kindName === '需求说明' && stateText === '缺'
      // Added at the front because the list by kind relies on stored order. The counter is padded
      // to two digits, so the first id is 1790000000000009801; from 100 on the id grows by a digit
      // and stays unique. State and material fields are blanked for kinds that don't use them.
      // Distance 0 keeps the new post inside any radius of 0 or more.
      area.dynamics.unshift({
        dynamicId: `17900000000000098${String(area.nextId++).padStart(2, '0')}`,
        disasterId,
        kind,
        kindName,
        reporterName: field(params, 'reporterName'),
        reportPhone: field(params, 'reportPhone'),
        repoterId: account.userId,
        rescueOrg: organisation ? rescueOrg : '',
        rescueOrgName: organisation?.name ?? '',
        identity: field(params, 'identity'),
        location: field(params, 'location'),
        lat: field(params, 'lat'),
        lon: field(params, 'lon'),
        describe: field(params, 'describe'),
        nowState: kindName === '交通信息' || kindName === '需求说明' ? stateText : '',
        validity: needsGoods ? Number(field(params, 'validity')) || 0 : null,
        suppliesRescueType: kindName === '物资抢救' ? field(params, 'suppliesRescueType') : '',
        suppliesRescueId: kindName === '物资抢救' ? field(params, 'suppliesRescueId') : '',
        suppliesRescueTypeName: kindName === '物资抢救' ? material.typeName : '',
        suppliesRescueName: kindName === '物资抢救' ? material.name : '',
        goodsList:
          needsGoods && Array.isArray(body.goodsList) ? (body.goodsList as Record<string, unknown>[]) : null,
        situation: field(params, 'situation'),
        commitTime: nowText(),
        timeDifference: '刚刚',
        numberViews: 0,
        distance: 0,
      })
      return success()
    },
  },
  '/api/deaster/detailDeaster': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const disaster = SEED_DISASTERS.find((candidate) => candidate.disasterId === field(params, 'id'))
      if (params.kind !== 'json' || !disaster) return BAD_PARAMS
      // Not every event needs extra detail: a missing source or situation becomes empty, and the
      // area name falls back to the event's own text.
      const detail = SEED_EVENT_DETAILS[disaster.disasterId]
      // Goods in the check list are copied and given a fixed quantity and unit, which replace any
      // they already have.
      return success({
        disasterId: disaster.disasterId,
        name: disaster.name,
        grade: disaster.grade,
        situation: detail?.situation ?? '',
        disasterArea: disaster.disasterArea,
        disasterAreaName: detail?.disasterAreaName ?? disaster.areaText,
        dangerTypeName: disaster.dangerType,
        dangerName: disaster.dangerName,
        enable: 0,
        source: detail?.source ?? '',
        publishTime: disaster.publishTime,
        describe: disaster.describe,
        checkList: disaster.checkList.map((goods) => ({ ...goods, num: 100, unit: '件' })),
      })
    },
  },
  // The goods of one category, named by `kind`.
  '/api/goods/selectGoods': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      // Two different kinds meet here: this one is the shape of the parameters, while the `kind`
      // field read below names the goods category.
      if (params.kind !== 'json') return BAD_PARAMS
      // An unknown category gives an empty page rather than an error.
      return success(
        pageOf(
          (SEED_GOODS[field(params, 'kind')] ?? []).map((goods) => ({ ...goods })),
          params,
        ),
      )
    },
  },
}
