/**
 * The offline map: Leaflet without any tile layer, so it needs no network and no key. It
 * draws a plain ground with a scale and the markers, and moves, zooms, fits and reports
 * exactly as the vendor's map does. Development, the stand-in backend and the tests use it.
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
import { FIT_MAX_SCALE, markerBox } from './markerBox'
import {
  MAX_SCALE,
  MIN_SCALE,
  clampScale,
  type CreateMapEngine,
  type MapEngine,
  type MapMarker,
  type MapPoint,
} from './types'

const toPoint = (latLng: LatLng): MapPoint => ({ latitude: latLng.lat, longitude: latLng.lng })

/** Leaflet stacks markers by their screen row; the offset makes the marker's own order win. */
const STACKING_STEP = 10000

function markerIcon(marker: MapMarker) {
  const { width, height } = markerBox(marker)
  const face = document.createElement('div')
  face.className = 'offline-map-marker__face'
  // The page names each marker by its id, so a marker can be found again by what it stands for.
  face.dataset.markerId = String(marker.id)
  if (marker.iconPath) {
    const picture = document.createElement('img')
    picture.src = marker.iconPath
    picture.alt = ''
    picture.draggable = false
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

  const engine: MapEngine = {
    setCenter(point) {
      view.panTo([point.latitude, point.longitude], { animate: false })
    },
    setScale(scale) {
      view.setZoom(clampScale(scale), { animate: false })
    },
    setMarkers(markers) {
      for (const marker of drawn) marker.remove()
      drawn = markers.map((item) => {
        const marker = createMarker([item.latitude, item.longitude], {
          icon: markerIcon(item),
          zIndexOffset: (item.zIndex ?? 0) * STACKING_STEP,
          keyboard: false,
        })
        marker.on('click', () => options.onMarkerTap(item.id))
        return marker.addTo(view)
      })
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
      view.remove()
      container.classList.remove('offline-map')
    },
  }
  return engine
}
