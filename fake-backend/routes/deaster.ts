/**
 * Disaster events of every city, the places of the help map (shelters and distribution
 * points) and the rescue forces on it, from the shared disaster seed.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { SEED_DISASTERS, SEED_PLACES, SEED_RESCUE_FORCES, type SeedPlace } from './disasterSeed'
import { SEED_MAP_PLACES } from './reliefMapSeed'
import type { RouteTable } from './route'

const field = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

function asPlace({ city: _city, ...place }: Readonly<SeedPlace>) {
  return place
}

export const deasterRoutes: RouteTable = {
  // Every current event, its `city` the area text ("北京市辖区", or city names joined by ",").
  '/api/deaster/queryDisasters': {
    method: 'POST',
    signIn: true,
    handle() {
      return success(
        SEED_DISASTERS.map(
          ({ disasterId, name, areaText, disasterArea, acceptReport, dangerType, lat, lon }) => ({
            disasterId,
            name,
            city: areaText,
            disasterArea,
            acceptReport,
            dangerId: dangerType,
            lat,
            lon,
          }),
        ),
      )
    },
  },
  // `kind` 1 or 2; with `city` the places of that city, without it those of every city.
  '/api/deaster/selectPosition': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const kind = Number(field(params, 'kind'))
      if (kind !== 1 && kind !== 2) return BAD_PARAMS
      const city = field(params, 'city')
      return success(
        SEED_PLACES.filter((place) => place.kind === kind && (!city || place.city === city)).map(asPlace),
      )
    },
  },
  '/api/deaster/detailPlace': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const id = field(params, 'id')
      const place = SEED_PLACES.find((candidate) => candidate.id === id)
      if (place) return success(asPlace(place))
      // The rescue map's shelters and distribution points.
      const mapPlace = SEED_MAP_PLACES.find((candidate) => candidate.id === id)
      return mapPlace ? success(mapPlace) : BAD_PARAMS
    },
  },
  '/api/RescueOrg/selectPositionOfOrg': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const city = field(params, 'city')
      return success(
        SEED_RESCUE_FORCES.filter((force) => force.city === city).map(({ id, lat, lon }) => ({
          id,
          lat,
          lon,
        })),
      )
    },
  },
  '/api/RescueOrg/queryRescueByUserId': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const force = SEED_RESCUE_FORCES.find((candidate) => candidate.id === field(params, 'orgId'))
      if (!force) return BAD_PARAMS
      const { name, identity, joinNum, location, phone } = force
      return success({ name, identity, joinNum, location, phone })
    },
  },
}
