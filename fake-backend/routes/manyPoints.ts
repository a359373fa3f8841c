/**
 * A rescue map at disaster scale, for measuring and for the journeys that need one: once
 * `/__fake/map-points {count}` has set a count, the points reply of every event holds that
 * many rows instead of the event's seed points, split evenly over the five layers, half of
 * them spread over the event's surroundings and half in tight clusters. Every row stands for
 * a seed record of its layer, so a tap on any of them opens a real detail card. The rows are
 * the same for the same count and event.
 */
import { defineArea } from '../state'
import {
  FIRST_BEIJING_EVENT,
  SEED_EVENT_POINTS,
  type SeedEventPoints,
  type SeedMapPoint,
} from './reliefMapSeed'

export const MAX_GENERATED_POINTS = 50_000

/** The count of generated rows a points reply holds; 0 for the seed points. */
export const generatedCount = defineArea('generatedMapPoints', () => ({ count: 0 }))

const LAYERS = ['rescueOrg', 'supplierInfo', 'logisticsInfo', 'avoidPlace', 'goodsPlace'] as const

/** Degrees around the event's position over which the spread half lies. */
const SPREAD = { lat: 0.12, lon: 0.16 }
const CLUSTERS = 40
/** Degrees within which a cluster's points lie around its centre. */
const CLUSTER_RADIUS = 0.002

/** A small deterministic generator (mulberry32), so the same count draws the same map. */
function random(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** The valid seed points of a layer, whose records the generated rows stand for. */
function recordsOf(layer: (typeof LAYERS)[number]): SeedMapPoint[] {
  return SEED_EVENT_POINTS[FIRST_BEIJING_EVENT]![layer].filter(
    (point) => point.lat !== 0 && point.lon !== 0 && point.lat < 90 && point.lon < 180,
  )
}

export function generatedPoints(count: number, centre: { lat: number; lon: number }): SeedEventPoints {
  const next = random(count)
  const round = (value: number) => Math.round(value * 1e6) / 1e6
  const clusterCentres = Array.from({ length: CLUSTERS }, () => ({
    lat: centre.lat + (next() * 2 - 1) * SPREAD.lat,
    lon: centre.lon + (next() * 2 - 1) * SPREAD.lon,
  }))
  const lists = Object.fromEntries(
    LAYERS.map((layer) => [layer, [] as SeedMapPoint[]]),
  ) as unknown as SeedEventPoints
  for (let index = 0; index < count; index++) {
    const layer = LAYERS[index % LAYERS.length]!
    const records = recordsOf(layer)
    const record = records[Math.floor(index / LAYERS.length) % records.length]!
    const around = index % 2 === 0 ? centre : clusterCentres[Math.floor(next() * CLUSTERS)]!
    const reach = index % 2 === 0 ? SPREAD : { lat: CLUSTER_RADIUS, lon: CLUSTER_RADIUS }
    lists[layer].push({
      id: record.id,
      lat: round(around.lat + (next() * 2 - 1) * reach.lat),
      lon: round(around.lon + (next() * 2 - 1) * reach.lon),
    })
  }
  return lists
}
