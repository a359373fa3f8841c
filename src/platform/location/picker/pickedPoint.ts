/** What the map point picker answers, and how it names a geocoded place. */
import type { GeocodedPlace } from '../vendorServices'

export interface PickedPoint {
  /** The place's own part of the address, without province, city and district. */
  name: string
  address: string
  latitude: number
  longitude: number
}

export function placeName(place: GeocodedPlace): string {
  let rest = place.address
  for (const region of [place.province, place.city, place.district]) {
    if (region && rest.startsWith(region)) rest = rest.slice(region.length)
  }
  return rest || place.address
}

/** The vendor works to six decimals; more would only pretend to a precision nobody has. */
export const roundDegrees = (value: number): number => Math.round(value * 1e6) / 1e6
