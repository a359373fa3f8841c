/** What the map point picker answers, and how it names a geocoded place. */
import type { GeocodedPlace } from '../vendorServices'

/**
 * The picked point as the platform's chooser answers it: the point's own name, and the
 * address that leads up to it, without that name, so that a screen which writes the address
 * followed by the name reads each part once.
 */
export interface PickedPoint {
  /** The point's own name: what the address holds after its regions and sub-district. */
  name: string
  address: string
  latitude: number
  longitude: number
}

/** The place's own name: the address after province, city, district and sub-district. */
export function placeName(place: GeocodedPlace): string {
  let rest = place.address
  for (const region of [place.province, place.city, place.district, place.township]) {
    if (region && rest.startsWith(region)) rest = rest.slice(region.length)
  }
  return rest || place.address
}

/** The point a geocoded place answers: its address without the place's own name. */
export function pickedPointOf(place: GeocodedPlace, latitude: number, longitude: number): PickedPoint {
  const name = placeName(place)
  const address =
    name !== place.address && place.address.endsWith(name)
      ? place.address.slice(0, -name.length)
      : place.address
  return { name, address, latitude: roundDegrees(latitude), longitude: roundDegrees(longitude) }
}

/** The vendor works to six decimals; more would only pretend to a precision nobody has. */
export const roundDegrees = (value: number): number => Math.round(value * 1e6) / 1e6
