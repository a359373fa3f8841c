/**
 * What the app asks of the device's position: the place it is at (reverse geocoded) and the
 * weather there. Both reject when there is no position or the vendor names no place.
 */
import { getDevicePosition, PositionUnavailable } from './devicePosition'
import type { LatLon } from './coordinates'
import { fetchLiveWeather, reverseGeocode, type GeocodedPlace, type LiveWeather } from './vendorServices'

/** The geocoded place of a position, with the position itself. */
export type CurrentPlace = GeocodedPlace & LatLon

export async function locateCurrentPlace(): Promise<CurrentPlace> {
  const position = await getDevicePosition()
  const place = await reverseGeocode(position)
  if (!place) throw new PositionUnavailable('the vendor names no place here')
  return { ...place, ...position }
}

/** The live weather at the device's position. */
export async function currentWeather(): Promise<LiveWeather> {
  const { adcode } = await locateCurrentPlace()
  const weather = adcode ? await fetchLiveWeather(adcode) : null
  if (!weather) throw new Error('no weather for this place')
  return weather
}
