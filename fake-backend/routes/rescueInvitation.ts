/**
 * The invitation to join a rescue, and joining one. The invitation is the newest disaster of
 * the city that the user has not joined yet; once joined, it is not offered again.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import { SEED_DISASTERS, disastersIn, type SeedDisaster } from './disasterSeed'
import type { RouteTable } from './route'

/** One participation as it arrived. */
export interface Participation {
  userId: string
  disasterId: string
  identity: string
  orgId: string
  phone: string
  lat: string
  lon: string
  location: string
}

export const participations = defineArea('participations', (): Participation[] => [])

const field = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

function asInvitation({ city: _city, lat: _lat, lon: _lon, ...shown }: Readonly<SeedDisaster>) {
  return { status: 0, ...shown }
}

export const rescueInvitationRoutes: RouteTable = {
  // Sent with `disasterArea` (the stored city) and `userId`; `status` 1 when there is nothing to join.
  '/api/deaster/popUpDeaster': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (field(params, 'userId') !== account.userId) return BAD_PARAMS
      const joined = new Set(
        state
          .area(participations)
          .filter((entry) => entry.userId === account.userId)
          .map((entry) => entry.disasterId),
      )
      const open = disastersIn(field(params, 'disasterArea')).find(
        (disaster) => !joined.has(disaster.disasterId),
      )
      return success(open ? asInvitation(open) : { status: 1 })
    },
  },
  '/api/participate/insertParticipate': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const disasterId = field(params, 'disasterId')
      const known = SEED_DISASTERS.some((disaster) => disaster.disasterId === disasterId)
      if (params.kind !== 'json' || !known || field(params, 'userId') !== account.userId) return BAD_PARAMS
      state.area(participations).push({
        userId: account.userId,
        disasterId,
        identity: field(params, 'identity'),
        orgId: field(params, 'orgId'),
        phone: field(params, 'phone'),
        lat: field(params, 'lat'),
        lon: field(params, 'lon'),
        location: field(params, 'location'),
      })
      return success()
    },
  },
}
