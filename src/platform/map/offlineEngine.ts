/**
 * The offline map: Leaflet without any tile layer, so it needs no network and no key. It
 * draws a plain ground with a scale and the markers, and moves, zooms, fits and reports
 * exactly as the vendor's map does. Development, the stand-in backend and the tests use it.
 * Markers that join the clustering are grouped by the same pixel grid as the vendor's (a
 * group shows its count and zooms in when tapped); the heat layer is drawn on a canvas over
 * the map, again after every move.
 */
import {
  control,
  divIcon,
  latLngBounds,
  map as createMap,
  marker as createMarker,
  type LatLng,
  type LeafletMouseEvent,
  type Map as LeafletMap,
  type Marker,
} from 'leaflet'
import 'leaflet/dist/leaflet.css'
import './offlineMap.css'
import { gridGroups, type GridGroup } from './gridGroups'
import { drawCanvas, getMapRegion, spotsOf } from './heatCanvas'
import { FIT_MAX_SCALE, markerBox } from './markerBox'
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

/** Leaflet stacks markers by their screen row; the offset makes the marker's own order win. */
const STACKING_STEP = 10000

function markerIcon(marker: MapMarker) {
  const { width, height, imageWidth, imageHeight } = markerBox(marker)
  const face = document.createElement('div')
  face.className = 'offline-map-marker__face'
  // The page names each marker by its id, so a marker can be found again by what it stands for.
  face.dataset.markerId = String(marker.id)
  if (marker.iconPath) {
    const picture = document.createElement('img')
    picture.src = marker.iconPath
    picture.alt = ''
    picture.draggable = false
    picture.style.width = `${imageWidth}px`
    picture.style.height = `${imageHeight}px`
    face.appendChild(picture)
  } else {
    face.classList.add('offline-map-marker__face--pin')
  }
  return divIcon({
    className: 'offline-map-marker',
    html: face,
    iconSize: [width, height],
    iconAnchor: [width / 2, height],
  })
}

function groupIcon(group: GridGroup<MapMarker>) {
  const face = document.createElement('div')
  face.className = 'offline-map-cluster__face'
  face.dataset.clusterCount = String(group.count)
  face.textContent = String(group.count)
  return divIcon({ className: 'offline-map-cluster', html: face, iconSize: [40, 40], iconAnchor: [20, 20] })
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

  view.on('click', (event: LeafletMouseEvent) => options.onMapTap(toPoint(event.latlng)))
  view.on('moveend', () =>
    options.onRegionChange({ center: engine.getCenter(), scale: view.getZoom(), region: engine.getRegion() }),
  )

  // A map made while its screen was hidden has no size yet; it measures again when it gets one.
  const resizes =
    typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => view.invalidateSize())
  resizes?.observe(container)

  let drawn: Marker[] = []
  let clustered: readonly MapMarker[] = []
  let groups: Marker[] = []
  let heat: readonly HeatPoint[] = []
  let heatCanvas: HTMLCanvasElement | null = null

  const singleMarker = (item: MapMarker): Marker => {
    const marker = createMarker([item.latitude, item.longitude], {
      icon: markerIcon(item),
      zIndexOffset: (item.zIndex ?? 0) * STACKING_STEP,
      keyboard: false,
    })
    marker.on('click', () => options.onMarkerTap(item.id))
    return marker.addTo(view)
  }

  function drawGroups(): void {
    for (const marker of groups) marker.remove()
    groups = gridGroups(clustered, { zoom: view.getZoom() }).map((group) => {
      if (group.count === 1) return singleMarker(group.items[0]!)
      const marker = createMarker([group.centre.latitude, group.centre.longitude], {
        icon: groupIcon(group),
        keyboard: false,
      })
      marker.on('click', () =>
        view.fitBounds(latLngBounds(group.items.map((item) => [item.latitude, item.longitude])), {
          maxZoom: MAX_SCALE,
          animate: false,
        }),
      )
      return marker.addTo(view)
    })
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

  view.on('zoomend', () => {
    if (clustered.length > 0) drawGroups()
  })
  view.on('moveend', () => {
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
      for (const marker of drawn) marker.remove()
      drawn = markers.filter((item) => !item.joinCluster).map(singleMarker)
      clustered = markers.filter((item) => item.joinCluster)
      drawGroups()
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
      resizes?.disconnect()
      heatCanvas?.remove()
      view.remove()
      container.classList.remove('offline-map')
    },
  }
  return engine
}
