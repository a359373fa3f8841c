/**
 * The map vendor's reverse geocoding, from a small table of places: a position is named
 * after the nearest place of the table, as long as one lies within reach; farther out the
 * vendor knows no place and answers every field empty. Like the vendor, a field without a
 * value is an empty list, and a municipality has no city.
 */
import type { VendorReply } from './vendorReply'

export interface SeedPlace {
  lat: number
  lon: number
  province: string
  /** Empty for a municipality. */
  city: string
  district: string
  adcode: string
  township: string
  address: string
}

export const SEED_PLACES: readonly Readonly<SeedPlace>[] = [
  {
    lat: 39.90374,
    lon: 116.397827,
    province: '北京市',
    city: '',
    district: '东城区',
    adcode: '110101',
    township: '东华门街道',
    address: '北京市东城区东华门街道天安门',
  },
  {
    lat: 39.9032,
    lon: 116.388,
    province: '北京市',
    city: '',
    district: '西城区',
    adcode: '110102',
    township: '西长安街街道',
    address: '北京市西城区西长安街街道府右街',
  },
  {
    lat: 39.9219,
    lon: 116.4436,
    province: '北京市',
    city: '',
    district: '朝阳区',
    adcode: '110105',
    township: '朝外街道',
    address: '北京市朝阳区朝外街道朝阳门外大街',
  },
  {
    lat: 31.2304,
    lon: 121.4737,
    province: '上海市',
    city: '',
    district: '黄浦区',
    adcode: '310101',
    township: '南京东路街道',
    address: '上海市黄浦区南京东路街道人民大道',
  },
  {
    lat: 23.1322,
    lon: 113.3306,
    province: '广东省',
    city: '广州市',
    district: '天河区',
    adcode: '440106',
    township: '天河南街道',
    address: '广东省广州市天河区天河南街道体育西路',
  },
  {
    lat: 23.1291,
    lon: 113.2644,
    province: '广东省',
    city: '广州市',
    district: '越秀区',
    adcode: '440104',
    township: '北京街道',
    address: '广东省广州市越秀区北京街道北京路',
  },
  {
    lat: 30.6571,
    lon: 104.0812,
    province: '四川省',
    city: '成都市',
    district: '锦江区',
    adcode: '510104',
    township: '春熙路街道',
    address: '四川省成都市锦江区春熙路街道红星路',
  },
]

/** Beyond this distance from every place of the table the vendor names nothing. */
export const REACH_KM = 100

const EARTH_RADIUS_KM = 6371

function distanceKm(a: { lat: number; lon: number }, b: { lat: number; lon: number }): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180
  const dLat = rad(b.lat - a.lat)
  const dLon = rad(b.lon - a.lon)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h))
}

export function nearestPlace(position: { lat: number; lon: number }): Readonly<SeedPlace> | undefined {
  let best: { place: Readonly<SeedPlace>; km: number } | undefined
  for (const place of SEED_PLACES) {
    const km = distanceKm(position, place)
    if (!best || km < best.km) best = { place, km }
  }
  return best && best.km <= REACH_KM ? best.place : undefined
}

/** "lon,lat" as the vendor takes it: decimal degrees, at most six decimals. */
const LOCATION = /^(-?\d{1,3}(?:\.\d{1,6})?),(-?\d{1,2}(?:\.\d{1,6})?)$/

/** The vendor writes an empty list where a field has no value. */
const orEmpty = (text: string): string | never[] => text || []

export function answerRegeo(query: URLSearchParams): VendorReply {
  const match = LOCATION.exec(query.get('location') ?? '')
  const lon = Number(match?.[1])
  const lat = Number(match?.[2])
  if (!match || Math.abs(lon) > 180 || Math.abs(lat) > 90)
    return { status: '0', info: 'INVALID_PARAMS', infocode: '20000' }
  const place = nearestPlace({ lat, lon })
  return {
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: orEmpty(place?.address ?? ''),
      addressComponent: {
        country: place ? '中国' : [],
        province: orEmpty(place?.province ?? ''),
        city: orEmpty(place?.city ?? ''),
        district: orEmpty(place?.district ?? ''),
        adcode: orEmpty(place?.adcode ?? ''),
        township: orEmpty(place?.township ?? ''),
      },
    },
  }
}
