/**
 * Offered and reported places: a new place (kind and identity kept, waiting for review),
 * the user's list by state or by event, the counts by state, deletion (refused while the
 * place is in effect) and one place in detail. A user reaches only their own places.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account } from '../state'
import { nowText } from './dangerReportData'
import { SEED_DISASTERS } from './disasterSeed'
import { matchesFilter, pageOf } from './paging'
import { placeArea, type StoredPlace } from './placesSeed'
import type { RouteTable } from './route'

/**
 * Serves a signed-in user's places from one stored array that all the handlers share. A new place
 * passes refusalOf before it is put at the front of that array as pending; the list, the counts,
 * the deletion and the detail then select from it by the account's userId. Ownership comes from
 * the account, not from a user id in the body. Nothing here moves a place to another state, so an
 * inserted one stays pending until it is deleted.
 */
const PHONE = /^1[3-9]\d{9}$/
const DAY_START = /^\d{4}-\d{2}-\d{2} 00:00:00$/
const DAY_END = /^\d{4}-\d{2}-\d{2} 23:59:59$/
const PENDING = 0
const EFFECTIVE = 1

/**
 * Turns a missing parameter into an empty string, so the checks below treat absent and empty
 * alike.
 */
const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

/** Why a new place is refused; undefined when it is taken. */
function refusalOf(params: ArrivedParams, account: Account): string | undefined {
  // The checks run in order and the first failure gives the message. A missing kind becomes
  // Number(''), which is 0, and is refused.
  const kind = Number(text(params, 'kind'))
  if (kind !== 1 && kind !== 2) return '场所类型错误'
  if (!SEED_DISASTERS.some((event) => event.disasterId === text(params, 'disasterId')))
    return '灾害事件不存在'
  if (!text(params, 'location') || Number.isNaN(Number(text(params, 'lat')))) return '请选择场所位置'
  const start = text(params, 'startTime')
  const end = text(params, 'endTime')
  // Both texts have a fixed width with the largest unit first, so comparing them as strings
  // compares them in time. A single day passes: 2024-06-01 00:00:00 sorts before 2024-06-01
  // 23:59:59.
  if (!DAY_START.test(start) || !DAY_END.test(end) || start > end) return '请选择使用时间段'
  if (!text(params, 'reporterName')) return '请输入姓名'
  // Eleven digits: a 1, then 3 to 9, then nine more.
  if (!PHONE.test(text(params, 'reporterPhone'))) return '请输入正确的联系方式'
  if (!text(params, 'describe')) return '请输入场所描述'
  if (text(params, 'repoterId') !== account.userId) return '上报人错误'
  if (!text(params, 'identity')) return '身份错误'
  return undefined
}

/** A row of the list: `state` for the state mark and `placeStatus` for the deletion lock. */
function rowOf(place: StoredPlace) {
  // The owner's id is taken out so that it does not reach the reply.
  const { userId: _userId, placeStatus, ...fields } = place
  return { id: place.placeId, ...fields, state: placeStatus, placeStatus }
}

export const placeRoutes: RouteTable = {
  '/api/deaster/insertPlace': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const refusal = refusalOf(params, account)
      if (refusal) return failure(1, refusal)
      const data = state.area(placeArea)
      const disasterId = text(params, 'disasterId')
      // Added at the front so that, with a stable sort, the newer of two places with equal report
      // times stays first. The counter makes the ids: nextId 1 is padded to 01 and gives
      // 1790000000000009101, apart from the seed ids, which run from 1790000000000009001 to
      // 1790000000000009012.
      data.places.unshift({
        placeId: `17900000000000091${String(data.nextId++).padStart(2, '0')}`,
        userId: account.userId,
        kind: Number(text(params, 'kind')),
        disasterId,
        disasterName: text(params, 'disasterName'),
        location: text(params, 'location'),
        lat: Number(text(params, 'lat')),
        lon: Number(text(params, 'lon')),
        describe: text(params, 'describe'),
        image: text(params, 'image'),
        reporterName: text(params, 'reporterName'),
        reporterPhone: text(params, 'reporterPhone'),
        identity: text(params, 'identity'),
        startTime: text(params, 'startTime'),
        endTime: text(params, 'endTime'),
        reportTime: nowText(),
        placeStatus: PENDING,
      })
      return success()
    },
  },
  // By `placeStatus` (all when left out) or by `disasterId`; newest first.
  '/api/deaster/selectPlaceOfPub': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // The filter yields a new array, so the sort leaves the stored order alone.
      const rows = state
        .area(placeArea)
        .places.filter(
          (place) =>
            place.userId === account.userId &&
            matchesFilter(params, 'placeStatus', place.placeStatus) &&
            matchesFilter(params, 'disasterId', place.disasterId),
        )
        .sort((a, b) => b.reportTime.localeCompare(a.reportTime))
        .map(rowOf)
      return success(pageOf(rows, params))
    },
  },
  '/api/deaster/selectPlaceAmountOfPub': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // The id must be the caller's own; otherwise the request is refused instead of answered with
      // zeros.
      if (text(params, 'id') !== account.userId) return BAD_PARAMS
      const mine = state.area(placeArea).places.filter((place) => place.userId === account.userId)
      const count = (status: number) => mine.filter((place) => place.placeStatus === status).length
      return success({ toStartQuantity: count(0), effectiveQuantity: count(1), closeQuantity: count(2) })
    },
  },
  '/api/deaster/deletePlaceOne': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = state.area(placeArea)
      // Somebody else's place gives -1 just like an unknown id, so the reply does not tell the two
      // apart.
      const index = data.places.findIndex(
        (place) => place.placeId === text(params, 'id') && place.userId === account.userId,
      )
      if (index === -1) return BAD_PARAMS
      // Must come before the splice, which removes the place from the shared array at once.
      if (data.places[index]!.placeStatus === EFFECTIVE) return failure(1, '有效中的场所不能删除')
      data.places.splice(index, 1)
      return success()
    },
  },
  '/api/deaster/detailPlaceOfPub': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const place = state
        .area(placeArea)
        .places.find((one) => one.placeId === text(params, 'id') && one.userId === account.userId)
      if (!place) return BAD_PARAMS
      // Unlike a list row, the detail keeps only placeId and placeStatus, without the id and state
      // copies.
      const { userId: _userId, ...fields } = place
      return success(fields)
    },
  },
}
