/**
 * The rescue map of a disaster event: its five point lists, the details behind the points,
 * heat points, the demand-list dot, the positions participants send and the location
 * updates of shipments (taken only from the user who registered the shipment).
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import { SEED_DISASTERS } from './disasterSeed'
import {
  NO_POINTS,
  SEED_DEMAND_NEWS,
  SEED_EVENT_POINTS,
  SEED_ORG_DETAILS,
  SEED_WAREHOUSES,
  seedHeat,
} from './reliefMapSeed'
import type { RouteTable } from './route'
import { detailOf, findShipment, recordLocation, shipmentsOf } from './shipmentStore'
import { generatedCount, generatedPoints } from './manyPoints'

/**
 * Answers the map's requests from constant seed tables, overlaid with what callers have changed in
 * the state. Handlers read parameters through `field`, which turns a missing one into an empty
 * string, and check the parameter kind and ids before they write. Writes and reads meet in the
 * state: a shipment update shows up in the points list and the shipment detail, and a sent
 * position shows up on the organisation's card.
 */
const field = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

/** One position a participant sent, as it arrived. */
export interface SentPosition {
  userId: string
  disasterId: string
  orgId: string
  identity: string
  phone: string
  /**
   * Coordinates stay text as received; they are checked for presence but not parsed.
   */
  lat: string
  lon: string
  location: string
}

/**
 * Positions are only appended, so the last match is the newest, which the organisation card relies
 * on.
 */
export const sentPositions = defineArea('sentPositions', (): SentPosition[] => [])

const known = (disasterId: string) => SEED_DISASTERS.some((disaster) => disaster.disasterId === disasterId)

/**
 * A wrong parameter kind and an unknown id give the same BAD_PARAMS answer, so a caller can't tell
 * them apart by the reply.
 */
export const reliefMapRoutes: RouteTable = {
  '/api/reliefMap/selectPointsForMap': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const disasterId = field(params, 'disasterId')
      if (params.kind !== 'json' || !known(disasterId)) return BAD_PARAMS
      const { count } = state.area(generatedCount)
      // The assertion holds because `known` has just passed with the same comparison on the same
      // list.
      const event = SEED_DISASTERS.find((disaster) => disaster.disasterId === disasterId)!
      // Generated points replace everything below, so moved and registered shipments don't show
      // while the count is above 0.
      if (count > 0) return success(generatedPoints(count, event))
      // A known event without seed points starts from empty lists and can still gain registered
      // shipments.
      const points = SEED_EVENT_POINTS[disasterId] ?? NO_POINTS
      const shipments = shipmentsOf(state)
      // A seed point moves with its shipment's latest update; a registered shipment stands at its own place.
      const moved = points.logisticsInfo.map((point) => {
        // Cutting the layer digit gives the record id: '17900000000000007013' becomes
        // '1790000000000000701'.
        const shipment = shipments.find((candidate) => candidate.logisticsId === point.id.slice(0, -1))
        // A shipment with no update yet keeps the point's seed coordinates, as does a point with
        // no shipment behind it. The spread makes a copy, so the seed table stays as it was.
        return shipment && shipment.records.length > 0
          ? { ...point, lat: shipment.lat, lon: shipment.lon }
          : point
      })
      // `filter` returns a new array, so reversing it leaves the stored order alone. The shipment
      // stored last comes first among these.
      const registered = shipments
        .filter((shipment) => shipment.registered && shipment.disasterId === disasterId)
        .reverse()
        .map((shipment) => ({ id: `${shipment.logisticsId}3`, lat: shipment.lat, lon: shipment.lon }))
      return success({ ...points, logisticsInfo: [...moved, ...registered] })
    },
  },
  '/api/requirementApp/isPopUp': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const disasterId = field(params, 'disasterId')
      if (params.kind !== 'fields' || !known(disasterId)) return BAD_PARAMS
      // A known event with no entry counts as having no news.
      return success(SEED_DEMAND_NEWS[disasterId] ?? false)
    },
  },
  '/api/participate/updateParticipateOfPos': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const disasterId = field(params, 'disasterId')
      if (params.kind !== 'json' || !known(disasterId) || field(params, 'userId') !== account.userId)
        return BAD_PARAMS
      // Zero passes, since it arrives as the non-empty text '0'; only a missing or empty
      // coordinate is refused.
      if (!field(params, 'lat') || !field(params, 'lon')) return failure(1, '位置信息缺失')
      state.area(sentPositions).push({
        userId: account.userId,
        disasterId,
        orgId: field(params, 'orgId'),
        identity: field(params, 'identity'),
        phone: field(params, 'phone'),
        lat: field(params, 'lat'),
        lon: field(params, 'lon'),
        location: field(params, 'location'),
      })
      return success()
    },
  },
  '/api/reliefMap/selectHeatMap': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      if (params.kind !== 'json' || !known(field(params, 'disasterId'))) return BAD_PARAMS
      return success(seedHeat(field(params, 'type'), field(params, 'nowState')))
    },
  },
  '/api/reliefMap/detailOrgById': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const orgId = field(params, 'orgId')
      const disasterId = field(params, 'disasterId')
      const detail = SEED_ORG_DETAILS[orgId]
      if (params.kind !== 'json' || !detail || !known(disasterId)) return BAD_PARAMS
      // A card's id is a team's or a single volunteer's, so it is compared with both ids of a
      // position. One position can therefore update the team's card and the sender's own.
      const latest = state
        .area(sentPositions)
        .filter((sent) => sent.disasterId === disasterId && (sent.orgId === orgId || sent.userId === orgId))
        .at(-1)
      // The copy also gains a location and time when the seed card has none. Without a position
      // the seed card goes out as it is.
      return success(latest ? { ...detail, location: latest.location, timeDifference: '刚刚' } : detail)
    },
  },
  '/api/warehouse/selectWarehouseInfoByWarehouseId': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const warehouse = SEED_WAREHOUSES[field(params, 'id')]
      return params.kind === 'fields' && warehouse ? success(warehouse) : BAD_PARAMS
    },
  },
  '/api/requirementApp/detailLogisticsById': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const shipment = findShipment(state, field(params, 'id'))
      if (params.kind !== 'fields' || !shipment) return BAD_PARAMS
      return success(detailOf(shipment))
    },
  },
  '/api/requirementApp/updateLocation': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const shipment = findShipment(state, field(params, 'logisticsId'))
      const lat = Number(field(params, 'lat'))
      const lon = Number(field(params, 'lon'))
      // Text that isn't a number becomes NaN, which the finite check refuses together with
      // infinities.
      if (params.kind !== 'json' || !shipment || !Number.isFinite(lat) || !Number.isFinite(lon))
        return BAD_PARAMS
      // Both conditions are needed: the claimed id must be the caller's, and the caller must be
      // the shipment's supplier.
      if (field(params, 'userId') !== account.userId || shipment.supplierId !== account.userId)
        return failure(1, '无权更新该物流')
      // Runs after all checks, so a refused update leaves the shipment unchanged. The added record
      // is what makes the points list use the new coordinates.
      recordLocation(shipment, { lat, lon, place: field(params, 'location') })
      return success()
    },
  },
}
