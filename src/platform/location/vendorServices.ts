/**
 * The map vendor's web services, asked with plain GET requests: no signature, no token,
 * no backend envelope. Host and key are deployment settings.
 */
import { settings } from '@/settings'
import { send } from '@/platform/transport'
import type { LatLon } from './coordinates'

const TIMEOUT = 60000

export interface LiveWeather {
  weather: string
  temperature: string
}

/** A place as the vendor's reverse geocoding names it. */
export interface GeocodedPlace {
  province: string
  /** The city; the province's name for a municipality, where the vendor names no city. */
  city: string
  district: string
  /** The area code of the district, which the weather service takes as its city. */
  adcode: string
  /** The sub-district (street office or town); empty where the vendor names none. */
  township: string
  /** The whole address, province first. */
  address: string
}

interface WeatherReply {
  status?: string | number
  lives?: { weather?: string; temperature?: string | number }[]
}

interface RegeoReply {
  status?: string | number
  regeocode?: {
    formatted_address?: unknown
    addressComponent?: {
      province?: unknown
      city?: unknown
      district?: unknown
      adcode?: unknown
      township?: unknown
    }
  }
}

/** The vendor answers an empty list, not an empty text, where a field has no value. */
function vendorText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number') return String(value)
  return ''
}

/** The vendor takes at most six decimals. */
const degrees = (value: number) => value.toFixed(6)

async function vendorGet(path: string, query: Record<string, string>): Promise<unknown> {
  const search = new URLSearchParams({ ...query, key: settings.mapServiceKey }).toString()
  const reply = await send({
    url: `${settings.mapServiceHost}${path}?${search}`,
    method: 'GET',
    headers: {},
    timeout: TIMEOUT,
  })
  return reply.data
}

/** The live weather of a city (area code), or null when the service answers no weather. */
export async function fetchLiveWeather(city: string): Promise<LiveWeather | null> {
  const reply = (await vendorGet('/v3/weather/weatherInfo', { city })) as WeatherReply | null
  const live = reply?.lives?.[0]
  if (String(reply?.status) !== '1' || !live) return null
  return { weather: String(live.weather ?? ''), temperature: String(live.temperature ?? '') }
}

/** The place at a GCJ-02 position, or null when the service names none. */
export async function reverseGeocode(position: LatLon): Promise<GeocodedPlace | null> {
  const location = `${degrees(position.lon)},${degrees(position.lat)}`
  const reply = (await vendorGet('/v3/geocode/regeo', { location })) as RegeoReply | null
  const regeocode = reply?.regeocode
  if (String(reply?.status) !== '1' || !regeocode) return null
  const address = vendorText(regeocode.formatted_address)
  // Outside any country the vendor answers, but with every field empty.
  if (!address) return null
  const component = regeocode.addressComponent ?? {}
  const province = vendorText(component.province)
  return {
    province,
    city: vendorText(component.city) || province,
    district: vendorText(component.district),
    adcode: vendorText(component.adcode),
    township: vendorText(component.township),
    address,
  }
}
