/**
 * The map vendor's web services, asked with plain GET requests: no signature, no token,
 * no backend envelope. Host and key are deployment settings.
 */
import { settings } from '@/app/settings'
import { send } from '@/platform/transport'

const TIMEOUT = 60000

export interface LiveWeather {
  weather: string
  temperature: string
}

interface WeatherReply {
  status?: string | number
  lives?: { weather?: string; temperature?: string | number }[]
}

async function vendorGet(path: string, query: Record<string, string>): Promise<unknown> {
  const search = new URLSearchParams({ ...query, key: settings.mapServiceKey }).toString()
  const reply = await send({ url: `${settings.mapServiceHost}${path}?${search}`, method: 'GET', headers: {}, timeout: TIMEOUT })
  return reply.data
}

/** The live weather of a city (area code), or null when the service answers no weather. */
export async function fetchLiveWeather(city: string): Promise<LiveWeather | null> {
  const reply = (await vendorGet('/v3/weather/weatherInfo', { city })) as WeatherReply | null
  const live = reply?.lives?.[0]
  if (String(reply?.status) !== '1' || !live) return null
  return { weather: String(live.weather ?? ''), temperature: String(live.temperature ?? '') }
}
