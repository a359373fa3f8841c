/**
 * The web map of the help map: the own position and the layer points, grouped on a grid of
 * 100 pixels up to zoom 16. It opens at zoom 12 on the position it holds (the default one
 * until the screen hands one over) and fits itself to the points after every new list: at
 * once on the first, on the next turn on later ones. What arrives before the map exists is
 * stored (a zoom is dropped) and drawn, unfitted, when the map is made.
 */
import { moduleMap, registerRenderModule, type RenderModuleFactory } from '@/platform/map/renderHost'
import type { MapMarker, MapPoint } from '@/platform/map'
import { BEIJING } from '@/store'
import { pictureSrc } from '@/utils/cdnImage'
import type { CoordinatesOf } from '@/utils/mapPoints'
import { LAYERS, MARKER_SIZE } from './helpMapRules'

export interface HelpRenderPoint extends CoordinatesOf {
  id?: string | null
  /** The layer kind. */
  type: number
}

export interface HelpRenderValues {
  /** The own position as JSON text {latitude, longitude, iconPath, key}, or none. */
  lon: string | null
  scale: number
  list: readonly HelpRenderPoint[]
}

export const HELP_RENDER = 'helpMap'
const OWN = 'own'

interface OwnPosition {
  latitude?: number | string
  longitude?: number | string
}

const pointOf = (point: HelpRenderPoint): MapPoint => ({
  latitude: Number(point.lat),
  longitude: Number(point.lon),
})
export const markerIdOf = (point: HelpRenderPoint): string => `${point.type}:${point.id ?? ''}`

export const createHelpRender: RenderModuleFactory<HelpRenderValues> = (callback) => {
  let map: ReturnType<typeof moduleMap> | null = null
  let lat = Number(BEIJING.lat)
  let lon = Number(BEIJING.lon)
  let listPoint: readonly HelpRenderPoint[] = []

  function markers(): MapMarker[] {
    const own: MapMarker = {
      id: OWN,
      latitude: lat,
      longitude: lon,
      iconPath: pictureSrc('map-location.png'),
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      // The own position's picture stands in a slightly larger box.
      box: { width: 52, height: 52 },
      zIndex: 10,
    }
    return [
      own,
      ...listPoint.map((point) => ({
        id: markerIdOf(point),
        ...pointOf(point),
        iconPath: pictureSrc(LAYERS[point.type - 1]?.marker),
        width: MARKER_SIZE,
        height: MARKER_SIZE,
        zIndex: 9,
        joinCluster: true,
      })),
    ]
  }

  const draw = () => map?.engine()?.setMarkers(markers())
  const fit = () => map?.fit(listPoint.map(pointOf))

  return {
    mount(element) {
      map = moduleMap(element, {
        center: () => ({ latitude: lat, longitude: lon }),
        onCreated: () => draw(),
        onMapTap: () => callback('关闭'),
        onMarkerTap(id) {
          if (id === OWN) return
          const point = listPoint.find((candidate) => markerIdOf(candidate) === id)
          if (point) callback(JSON.stringify({ id: point.id, type: point.type }))
        },
        onRegionChange: () => undefined,
      })
    },
    handlers: {
      lon(value) {
        if (!value) return
        let position: OwnPosition
        try {
          position = JSON.parse(value) as OwnPosition
        } catch {
          return
        }
        if (!Number.isFinite(Number(position.latitude)) || !Number.isFinite(Number(position.longitude)))
          return
        lat = Number(position.latitude)
        lon = Number(position.longitude)
        const engine = map?.engine()
        if (!engine) return
        draw()
        engine.setCenter({ latitude: lat, longitude: lon })
      },
      scale(value) {
        if (value) map?.engine()?.setScale(value)
      },
      list(value, previous) {
        listPoint = Array.isArray(value) ? value : []
        if (!map?.engine()) return
        draw()
        if (listPoint.length === 0) return
        if (previous === undefined) fit()
        else map.later(fit)
      },
    },
    unmount() {
      map?.destroy()
      map = null
    },
  }
}

registerRenderModule(HELP_RENDER, createHelpRender)
