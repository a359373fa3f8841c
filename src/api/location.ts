/** The user's position as the app reports it to the backend. */
import { operation } from './operation'

export type PubUserLocationInfo = {
  pubUserId?: string
  province: string
  city: string
  county: string
  /** The formatted address. */
  latestPosition: string
  lastLon: number
  lastLat: number
}

export type PubUserPlace = {
  /** The city. */
  place: string
  pubUserId?: string
}

export const updatePubUserLocationInfo = operation<unknown, PubUserLocationInfo>(
  'updatePubUserLocationInfo',
  'post',
  '/api/wechat/updatePubUserLocationInfo',
)
export const updatePubUserPlace = operation<unknown, PubUserPlace>(
  'updatePubUserPlace',
  'post',
  '/api/login/updatePubUserPlace',
)
