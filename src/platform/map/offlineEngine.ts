/**
 * The offline map: Leaflet without any tile layer, so it needs no key. It draws a light
 * ground (the district outlines and names of the deployment's base layer, when it names one;
 * otherwise a plain ground) with a scale and the markers, and moves, zooms, fits and reports
 * exactly as the vendor's map does. Development, the stand-in backend and the tests use it.
 * Markers that join the clustering are grouped by the same pixel grid as the vendor's (a
 * group shows its count and zooms in when tapped); the heat layer is drawn on a canvas over
 * the map, again after every move.
 */
import {
  canvas,
  control,
  divIcon,
  geoJSON,
  latLngBounds,
  marker as createMarker,
  map as createMap,
  type GeoJSONOptions,
  type LatLng,
  type LeafletMouseEvent,
  type PathOptions,
  type Map as LeafletMap,
} from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './offlineMap.css'
import { settings } from '@/settings'
import { gridGroups } from './gridGroups'
import { drawCanvas, getMapRegion, spotsOf } from './heatCanvas'
import { ELEMENTS_UP_TO, markerLayer, type LayerItem, type MarkFace } from './markerLayer'
import { FIT_MAX_SCALE, markerBox } from './markerBox'
import { inSlices } from './slices'
import {
  MAX_SCALE,
  MIN_SCALE,
  clampScale,
  type CreateMapEngine,
  type HeatPoint,
  type MapEngine,
  type MapMarker,
  type MapPoint,
} from './types'

const toPoint = (latLng: LatLng): MapPoint => ({ latitude: latLng.lat, longitude: latLng.lng })

const GROUP_SIZE = 40

/** A district of the base layer: its outline, its name and where the name stands. */
type District = GeoJSON.Feature<
  GeoJSON.Polygon | GeoJSON.MultiPolygon,
  { name?: string; centre?: [number, number] }
>

const baseLayers = new Map<string, Promise<GeoJSON.FeatureCollection | null>>()

/** The base layer's districts, fetched once per address; none when it cannot be had. */
function baseLayerOf(url: string): Promise<GeoJSON.FeatureCollection | null> {
  let loading = baseLayers.get(url)
  if (!loading) {
    loading = fetch(url)
      .then((reply) => (reply.ok ? (reply.json() as Promise<GeoJSON.FeatureCollection>) : null))
      .then((data) => (data && Array.isArray(data.features) ? data : null))
      .catch(() => null)
    // A failed fetch is tried again by the next map.
    void loading.then((data) => data ?? baseLayers.delete(url))
    baseLayers.set(url, loading)
  }
  return loading
}

/** The districts under everything else: light land with thin borders, and their names. */
function drawBase(view: LeafletMap, data: GeoJSON.FeatureCollection): void {
  const ground = view.createPane('helmoraBase')
  ground.classList.add('offline-map-base')
  const names = view.createPane('helmoraBaseNames')
  names.classList.add('offline-map-base-names')
  // One canvas for every outline: thousands of border points cost one element.
  const outlines: GeoJSONOptions & PathOptions = {
    pane: 'helmoraBase',
    interactive: false,
    renderer: canvas({ pane: 'helmoraBase' }),
    style: () => ({ color: '#a9b4c6', weight: 1, fillColor: '#f8f9fb', fillOpacity: 1 }),
  }
  geoJSON(data, outlines).addTo(view)
  for (const district of data.features as District[]) {
    const { name, centre } = district.properties ?? {}
    if (!name || !Array.isArray(centre)) continue
    createMarker([centre[1], centre[0]], {
      pane: 'helmoraBaseNames',
      interactive: false,
      keyboard: false,
      icon: divIcon({
        className: 'offline-map-base-name',
        html: name,
        iconSize: [80, 16],
        iconAnchor: [40, 8],
      }),
    }).addTo(view)
  }
}

/** The heat canvas laid over the map panes, as large as the map and deaf to taps. */
function heatCanvasOver(container: HTMLElement): HTMLCanvasElement {
  const canvas = document.createElement('canvas')
  canvas.className = 'offline-map-heat'
  container.appendChild(canvas)
  return canvas
}

export const createOfflineEngine: CreateMapEngine = async (container, options) => {
  container.classList.add('offline-map')
  const view: LeafletMap = createMap(container, {
    center: [options.center.latitude, options.center.longitude],
    zoom: clampScale(options.scale),
    minZoom: MIN_SCALE,
    maxZoom: MAX_SCALE,
    zoomControl: false,
    attributionControl: false,
  })
  control.scale({ imperial: false, position: 'bottomleft' }).addTo(view)
  let destroyed = false
  if (settings.mapBaseLayerUrl) {
    void baseLayerOf(settings.mapBaseLayerUrl).then((data) => {
      if (data && !destroyed) drawBase(view, data)
    })
  }

  view.on('click', (event: LeafletMouseEvent) => options.onMapTap(toPoint(event.latlng)))
  view.on('moveend', () =>
    options.onRegionChange({ center: engine.getCenter(), scale: view.getZoom(), region: engine.getRegion() }),
  )

  // A map made while its screen was hidden has no size yet; it measures again when it gets one.
  const resizes =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => view.invalidateSize())
  resizes?.observe(container)

  // What a tap on each key does: the markers standing alone, and the clustering's items.
  let aloneTaps = new Map<string, MapMarker | (() => void)>()
  let groupTaps = new Map<string, MapMarker | (() => void)>()
  const layer = markerLayer(view, {
    onTap(key) {
      const tapped = aloneTaps.get(key) ?? groupTaps.get(key)
      if (typeof tapped === 'function') tapped()
      else if (tapped) options.onMarkerTap(tapped.id)
    },
  })
  let alone: LayerItem[] = []
  let clustered: readonly MapMarker[] = []
  let groupedAt: number | null = null
  let heat: readonly HeatPoint[] = []
  let heatCanvas: HTMLCanvasElement | null = null

  // Markers of one picture and size share one face, which the layer then readies once.
  const faces = new Map<string, MarkFace>()
  const PIN: MarkFace = { kind: 'pin' }
  let lastFace: MarkFace = PIN
  function faceOf(url: string | undefined, width: number, height: number): MarkFace {
    if (!url) return PIN
    // Markers of one layer come together: most ask for the face the one before got.
    if (
      lastFace.kind === 'picture' &&
      lastFace.url === url &&
      lastFace.width === width &&
      lastFace.height === height
    )
      return lastFace
    const key = `${width}|${height}|${url}`
    let face = faces.get(key)
    if (!face) faces.set(key, (face = { kind: 'picture', url, width, height }))
    lastFace = face
    return face
  }

  function markerItem(item: MapMarker, key: string, taps: Map<string, MapMarker | (() => void)>): LayerItem {
    const { width, height, imageWidth, imageHeight } = markerBox(item)
    taps.set(key, item)
    return {
      key,
      latitude: item.latitude,
      longitude: item.longitude,
      face: faceOf(item.iconPath, imageWidth, imageHeight),
      width,
      height,
      anchorX: width / 2,
      anchorY: height,
      zIndex: item.zIndex ?? 0,
      // The page names each marker by its id, so a marker can be found again by what it stands for.
      dataset: { markerId: String(item.id) },
    }
  }

  /** Keys by id; a repeated id gets a key of its own, so each marker still shows. */
  function keyer(): (item: MapMarker) => string {
    const used = new Map<string, number>()
    return (item) => {
      const id = String(item.id)
      const seen = used.get(id) ?? 0
      used.set(id, seen + 1)
      return seen === 0 ? id : `${id}#${seen}`
    }
  }

  /** The markers that join the clustering, grouped for the current zoom. */
  function groupItems(): LayerItem[] {
    const zoom = view.getZoom()
    groupedAt = zoom
    const keyOf = keyer()
    const keys = new Map(clustered.map((item) => [item, `cluster:${keyOf(item)}`]))
    groupTaps = new Map()
    return gridGroups(clustered, { zoom }).map((group) => {
      if (group.count === 1) return markerItem(group.items[0]!, keys.get(group.items[0]!)!, groupTaps)
      const key = `group:${group.centre.latitude},${group.centre.longitude},${group.count}`
      groupTaps.set(key, () =>
        view.fitBounds(latLngBounds(group.items.map((item) => [item.latitude, item.longitude])), {
          maxZoom: MAX_SCALE,
          animate: false,
        }),
      )
      return {
        key,
        latitude: group.centre.latitude,
        longitude: group.centre.longitude,
        face: { kind: 'group' },
        width: GROUP_SIZE,
        height: GROUP_SIZE,
        anchorX: GROUP_SIZE / 2,
        anchorY: GROUP_SIZE / 2,
        zIndex: 0,
        text: String(group.count),
        dataset: { clusterCount: String(group.count) },
      }
    })
  }

  /** Takes the markers to show, all at once or (thousands) in slices, then `done`. */
  function takeMarkers(markers: readonly MapMarker[], done: () => void): void {
    const taps = new Map<string, MapMarker | (() => void)>()
    const standing: LayerItem[] = []
    const keyOf = keyer()
    const joining: MapMarker[] = []
    const take = (index: number) => {
      const item = markers[index]!
      if (item.joinCluster) joining.push(item)
      else standing.push(markerItem(item, keyOf(item), taps))
    }
    const taken = () => {
      stopTaking = null
      aloneTaps = taps
      alone = standing
      clustered = joining
      done()
    }
    if (markers.length <= ELEMENTS_UP_TO) {
      markers.forEach((_item, index) => take(index))
      taken()
    } else stopTaking = inSlices(markers.length, take, taken)
  }
  let stopTaking: (() => void) | null = null

  function drawMarkers(): void {
    layer.set(clustered.length > 0 ? [...alone, ...groupItems()] : alone)
  }

  function drawHeat(): void {
    if (heat.length === 0) {
      heatCanvas?.remove()
      heatCanvas = null
      return
    }
    heatCanvas ??= heatCanvasOver(container)
    const { x: width, y: height } = view.getSize()
    heatCanvas.width = width
    heatCanvas.height = height
    const context = heatCanvas.getContext('2d', { willReadFrequently: true })
    if (!context || width === 0 || height === 0) return
    const spots = spotsOf(heat.map(({ latitude, longitude }) => ({ lat: latitude, lon: longitude })))
    drawCanvas(context, spots, getMapRegion(engine.getRegion(), width, height), width, height)
  }

  // One listener for every move, zoom and view reset: groups anew when the zoom changed, then
  // the markers near the new view, then the heat.
  view.on('moveend', () => {
    if (clustered.length > 0 && groupedAt !== view.getZoom()) drawMarkers()
    else layer.refresh()
    if (heat.length > 0) drawHeat()
  })

  const engine: MapEngine = {
    setCenter(point) {
      view.panTo([point.latitude, point.longitude], { animate: false })
    },
    setScale(scale) {
      view.setZoom(clampScale(scale), { animate: false })
    },
    setMarkers(markers) {
      stopTaking?.()
      // Thousands of markers are taken in tasks of their own: the reply that brought them has
      // had a task's worth of work already.
      takeMarkers(markers, drawMarkers)
    },
    setHeat(points) {
      heat = [...points]
      drawHeat()
    },
    fitPoints(points, [top, right, bottom, left]) {
      if (points.length === 0) return
      const bounds = latLngBounds(points.map((point) => [point.latitude, point.longitude]))
      view.fitBounds(bounds, {
        paddingTopLeft: [left, top],
        paddingBottomRight: [right, bottom],
        maxZoom: FIT_MAX_SCALE,
        animate: false,
      })
    },
    getCenter: () => toPoint(view.getCenter()),
    getScale: () => view.getZoom(),
    getRegion() {
      const bounds = view.getBounds()
      return { southwest: toPoint(bounds.getSouthWest()), northeast: toPoint(bounds.getNorthEast()) }
    },
    destroy() {
      destroyed = true
      stopTaking?.()
      resizes?.disconnect()
      layer.remove()
      heatCanvas?.remove()
      view.remove()
      container.classList.remove('offline-map')
    },
  }
  return engine
}
