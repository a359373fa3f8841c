/**
 * The web map of the rescue map: the own and the disaster position, the layer points
 * grouped on a grid of 100 pixels up to zoom 16, and the heat layer. It opens at zoom 12 on
 * the disaster position it holds; until the map is made it only keeps the positions and the
 * points (a zoom, a move to the current position and heat points then have nothing to act
 * on). New points and new heat points refit the view on the next turn.
 */
import type { HeatPoint, MapMarker, MapPoint } from '@/platform/map/types'
import { moduleMap, registerRenderModule, type RenderModuleFactory } from '@/platform/map/renderHost'
import { pictureSrc } from '@/utils/cdnImage'
import type { CoordinatesOf } from '@/utils/mapPoints'
import { RESCUE_LAYERS, recordIdOf } from './rescueMapRules'

export interface RescueRenderPoint extends CoordinatesOf {
  id?: string | null
  /** The layer number, 1 to 5. */
  type: number
}

export interface RescueHeatPoint {
  lng: number
  lat: number
  type: number | ''
  count: number
}

export interface RescueRenderValues {
  /** JSON text {latitude, longitude, disasterLat, disasterLon, key?}, or none. */
  lon: string | null
  scale: number
  /** JSON text {lon, lat, key}, or none. */
  current: string | null
  list: readonly RescueRenderPoint[]
  heatList: RescueHeatPoint[]
}

/**
 * The screen's `lon` value: the own position and, once an event is chosen, the event's; before
 * that the map keeps its own starting disaster position. A reload adds the time, so it always
 * counts as a change.
 */
export function positionsText(
  own: { lat: number; lon: number },
  disaster: { lat: number; lon: number } | undefined,
  key?: number,
): string {
  return JSON.stringify({
    latitude: own.lat,
    longitude: own.lon,
    ...(disaster ? { disasterLat: disaster.lat, disasterLon: disaster.lon } : {}),
    ...(key === undefined ? {} : { key }),
  })
}

export const RESCUE_RENDER = 'rescueMap'
export const OWN = 'own'
export const DISASTER = 'disaster'
/** The own position's picture stands in a slightly larger box. */
const OWN_BOX = { width: 52, height: 52 }
/** Where the module's disaster marker stands before the screen hands a position over. */
const START_DISASTER = { lon: '116', lat: '39' }

type Coordinate = number | string

const finite = (value: unknown): value is Coordinate =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '')) && Number.isFinite(Number(value))

function parsed(text: string | null | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined
  try {
    const value: unknown = JSON.parse(text)
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

export const markerIdOf = (point: RescueRenderPoint): string => `${point.type}:${point.id ?? ''}`

export const createRescueRender: RenderModuleFactory<RescueRenderValues> = (callback) => {
  let map: ReturnType<typeof moduleMap> | null = null
  let own: { lon: Coordinate; lat: Coordinate } | null = null
  let disaster: { lon: Coordinate; lat: Coordinate } = START_DISASTER
  let points: readonly RescueRenderPoint[] = []

  const at = (position: { lon: Coordinate; lat: Coordinate }): MapPoint => ({
    latitude: Number(position.lat),
    longitude: Number(position.lon),
  })

  function markers(): MapMarker[] {
    const shown: MapMarker[] = []
    if (own) {
      shown.push({
        id: OWN,
        ...at(own),
        iconPath: pictureSrc('map-location.png'),
        width: 50,
        height: 50,
        box: OWN_BOX,
        zIndex: 9,
      })
    }
    shown.push({
      id: DISASTER,
      ...at(disaster),
      iconPath: pictureSrc('icon-disaster.png'),
      width: 50,
      height: 53,
      zIndex: 8,
    })
    for (const point of points) {
      shown.push({
        id: markerIdOf(point),
        latitude: Number(point.lat),
        longitude: Number(point.lon),
        iconPath: pictureSrc(RESCUE_LAYERS[point.type - 1]?.marker),
        width: 50,
        height: 53,
        zIndex: 99,
        joinCluster: true,
      })
    }
    return shown
  }

  const draw = () => map?.engine()?.setMarkers(markers())

  function tapMarker(id: string | number): void {
    if (id === OWN) return
    if (id === DISASTER) {
      callback('灾情')
      return
    }
    const point = points.find((candidate) => markerIdOf(candidate) === id)
    if (point?.id) callback(JSON.stringify({ id: recordIdOf(String(point.id)), type: point.type }))
  }

  return {
    mount(element) {
      map = moduleMap(element, {
        center: () => at(disaster),
        onCreated: () => draw(),
        onMapTap: () => callback('关闭'),
        onMarkerTap: tapMarker,
        onRegionChange: () => undefined,
      })
    },
    handlers: {
      lon(value) {
        const position = parsed(value)
        if (!position) return
        if (finite(position.longitude) && finite(position.latitude))
          own = { lon: position.longitude, lat: position.latitude }
        if (finite(position.disasterLon) && finite(position.disasterLat))
          disaster = { lon: position.disasterLon, lat: position.disasterLat }
        const engine = map?.engine()
        if (!engine) return
        draw()
        engine.setCenter(at(disaster))
      },
      scale(value) {
        if (value) map?.engine()?.setScale(value)
      },
      current(value) {
        const position = parsed(value)
        if (!position || !finite(position.lon) || !finite(position.lat)) return
        own = { lon: position.lon, lat: position.lat }
        const engine = map?.engine()
        if (!engine) return
        engine.setCenter(at(own))
        draw()
      },
      list(value) {
        points = Array.isArray(value) ? value : []
        if (!map?.engine()) return
        draw()
        const fitted = points.map((point) => ({ latitude: Number(point.lat), longitude: Number(point.lon) }))
        if (fitted.length > 0) map.later(() => map?.fit(fitted))
      },
      heatList(value) {
        const engine = map?.engine()
        if (!engine) return
        const heat: HeatPoint[] = (Array.isArray(value) ? value : []).map((point) => ({
          latitude: Number(point.lat),
          longitude: Number(point.lng),
          count: Number(point.count) || 0,
        }))
        engine.setHeat(heat)
        if (heat.length > 0) map?.later(() => map?.fit(heat))
      },
    },
    unmount() {
      map?.destroy()
      map = null
    },
  }
}

registerRenderModule(RESCUE_RENDER, createRescueRender)
