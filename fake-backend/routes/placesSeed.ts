/**
 * The places users offered (temporary shelters) or reported from the rescue map (shelters
 * and distribution points), with the state the platform's review gave each. A new place
 * waits for review ("待生效").
 */
import { seedClipKey } from '../courseVideo'
import { SEED_PLACE_ACCOUNT } from '../placeAccounts'
import { defineArea } from '../state'
import { SEED_DISASTERS } from './disasterSeed'

export interface StoredPlace {
  placeId: string
  userId: string
  kind: number
  disasterId: string
  disasterName: string
  location: string
  lat: number
  lon: number
  describe: string
  /** Object keys joined by ";". */
  image: string
  reporterName: string
  reporterPhone: string
  identity: string
  /** "YYYY-MM-DD HH:mm:ss"; empty when the place came without times. */
  startTime: string
  endTime: string
  reportTime: string
  /** `PlaceState`: 0 待生效, 1 有效中, 2 已失效. */
  placeStatus: number
}

export interface PlaceData {
  places: StoredPlace[]
  nextId: number
}

const objectKey = (digit: string, extension: string) => `upload/motion/${digit.repeat(36)}.${extension}`
export const SEED_PLACE_PICTURE = objectKey('c', 'jpg')
export const SEED_PLACE_VIDEO = seedClipKey(`${'d'.repeat(36)}.mp4`)

const BEIJING_EVENT = SEED_DISASTERS[0]!

/** The seed places' ids, for the tests that open one. */
export const SEED_PLACE_IDS = {
  /** 待生效, with a picture after a video. */
  pending: '1790000000000009001',
  /** 有效中: cannot be deleted. */
  effective: '1790000000000009006',
  /** 已失效, without times. */
  expiredUntimed: '1790000000000009010',
} as const

const STATES = [0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2]

function seed(): PlaceData {
  const places = STATES.map((placeStatus, index): StoredPlace => ({
    placeId: `17900000000000090${String(index + 1).padStart(2, '0')}`,
    userId: SEED_PLACE_ACCOUNT.userId,
    kind: index % 3 === 2 ? 2 : 1,
    disasterId: BEIJING_EVENT.disasterId,
    disasterName: BEIJING_EVENT.name,
    location: `北京市东城区和平里${index + 1}号院`,
    lat: 39.95 + index / 1000,
    lon: 116.41,
    describe: `第${index + 1}处场所，可容纳${(index + 1) * 10}人`,
    image: index === 0 ? `${SEED_PLACE_VIDEO};${SEED_PLACE_PICTURE}` : index === 1 ? SEED_PLACE_VIDEO : '',
    reporterName: SEED_PLACE_ACCOUNT.realName ?? '',
    reporterPhone: SEED_PLACE_ACCOUNT.phone,
    identity: index % 2 === 0 ? '社会公众' : '志愿者',
    startTime: index === 9 ? '' : '2024-05-20 00:00:00',
    endTime: index === 9 ? '' : '2024-06-03 23:59:59',
    // Newest first in the seed's order.
    reportTime: `2024-05-${String(20 - Math.floor(index / 2)).padStart(2, '0')} ${index % 2 === 0 ? '10' : '09'}:00:00`,
    placeStatus,
  }))
  return { places, nextId: 1 }
}

export const placeArea = defineArea<PlaceData>('places', seed)
