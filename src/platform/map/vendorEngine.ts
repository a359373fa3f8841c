/**
 * The vendor's web map, loaded through the vendor's own loader with the key and security
 * code of the deployment settings. The script comes from the vendor's servers on first use.
 */
import { settings } from '@/settings'
import type { AMapMarker, AMapNamespace, AMapPosition } from './amap'
import { FIT_MAX_SCALE, markerBox } from './markerBox'
import {
  MAX_SCALE,
  MIN_SCALE,
  clampScale,
  type CreateMapEngine,
  type MapEngine,
  type MapPoint,
} from './types'

declare global {
  interface Window {
    _AMapSecurityConfig?: { securityJsCode: string }
  }
}

const VERSION = '2.0'
const PLUGINS = ['AMap.Scale']

type LoaderModule = { load?: LoadVendorMap; default?: { load?: LoadVendorMap } }
type LoadVendorMap = (options: { key: string; version: string; plugins: string[] }) => Promise<unknown>

let loading: Promise<AMapNamespace> | null = null

/** The vendor's namespace, loaded once; a failed load may be tried again. */
export function loadVendorMap(): Promise<AMapNamespace> {
  if (!loading) {
    // The vendor reads the security code from the page before its script arrives.
    window._AMapSecurityConfig = { securityJsCode: settings.mapSecurityCode }
    loading = import('@amap/amap-jsapi-loader')
      .then((module: LoaderModule) => {
        // A CommonJS module: its exports arrive as the default export.
        const load = module.default?.load ?? module.load
        if (!load) throw new Error('the vendor map loader has no load()')
        return load({ key: settings.mapWebKey, version: VERSION, plugins: PLUGINS })
      })
      .then((namespace) => namespace as AMapNamespace)
    loading.catch(() => {
      loading = null
    })
  }
  return loading
}

const position = (point: MapPoint): AMapPosition => [point.longitude, point.latitude]
const toPoint = ({ lng, lat }: { lng: number; lat: number }): MapPoint => ({ latitude: lat, longitude: lng })

export const createVendorEngine: CreateMapEngine = async (container, options) => {
  const AMap = await loadVendorMap()
  const view = new AMap.Map(container, {
    center: position(options.center),
    zoom: clampScale(options.scale),
    zooms: [MIN_SCALE, MAX_SCALE],
    viewMode: '2D',
  })
  view.addControl(new AMap.Scale())

  view.on('click', (event) => {
    if (event.lnglat) options.onMapTap(toPoint(event.lnglat))
  })
  // A zoom ends with both events; the two make one report.
  let reportDue: ReturnType<typeof setTimeout> | null = null
  const reportRegion = () => {
    if (reportDue) return
    reportDue = setTimeout(() => {
      reportDue = null
      options.onRegionChange({
        center: engine.getCenter(),
        scale: view.getZoom(),
        region: engine.getRegion(),
      })
    }, 0)
  }
  view.on('moveend', reportRegion)
  view.on('zoomend', reportRegion)

  let drawn: AMapMarker[] = []

  const engine: MapEngine = {
    setCenter(point) {
      view.setCenter(position(point), true)
    },
    setScale(scale) {
      view.setZoom(clampScale(scale), true)
    },
    setMarkers(markers) {
      for (const marker of drawn) marker.setMap(null)
      drawn = markers.map((item) => {
        const { width, height } = markerBox(item)
        const icon = item.iconPath
          ? new AMap.Icon({
              image: item.iconPath,
              size: new AMap.Size(width, height),
              imageSize: new AMap.Size(width, height),
            })
          : undefined
        const marker = new AMap.Marker({
          position: position(item),
          icon,
          anchor: 'bottom-center',
          zIndex: item.zIndex ?? 0,
        })
        marker.on('click', () => options.onMarkerTap(item.id))
        marker.setMap(view)
        return marker
      })
    },
    fitPoints(points, avoid) {
      if (points.length === 0) return
      const longitudes = points.map((point) => point.longitude)
      const latitudes = points.map((point) => point.latitude)
      const bounds = new AMap.Bounds(
        [Math.min(...longitudes), Math.min(...latitudes)],
        [Math.max(...longitudes), Math.max(...latitudes)],
      )
      view.setBounds(bounds, true, [...avoid])
      if (view.getZoom() > FIT_MAX_SCALE) view.setZoom(FIT_MAX_SCALE, true)
    },
    getCenter: () => toPoint(view.getCenter()),
    getScale: () => view.getZoom(),
    getRegion() {
      const bounds = view.getBounds()
      return { southwest: toPoint(bounds.getSouthWest()), northeast: toPoint(bounds.getNorthEast()) }
    },
    destroy() {
      if (reportDue) clearTimeout(reportDue)
      view.destroy()
    },
  }
  return engine
}
