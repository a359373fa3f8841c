/**
 * The vendor's web map, loaded through the vendor's own loader with the key and security
 * code of the deployment settings. The script comes from the vendor's servers on first use.
 * Markers that join the clustering go to the vendor's marker clustering (grid of 100 pixels,
 * no grouping above zoom 16); the heat layer is the vendor's heat map. Beyond a few hundred
 * markers of one picture, that picture's markers are one layer of the vendor's mass points
 * (drawn on its canvas, not one marker object each), with the same picture, stand and tap.
 */
import { settings } from '@/settings'
import type {
  AMapClusterPoint,
  AMapHeatMap,
  AMapMarker,
  AMapMarkerCluster,
  AMapMassMarks,
  AMapNamespace,
  AMapPosition,
} from './amap'
import { GRID_CELL, GROUPING_MAX_ZOOM } from './gridGroups'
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

declare global {
  interface Window {
    _AMapSecurityConfig?: { securityJsCode: string }
  }
}

const VERSION = '2.0'
const PLUGINS = ['AMap.Scale', 'AMap.MarkerCluster', 'AMap.HeatMap']
/** The heat layer as a low 3D block over the flat map, its counts read against a maximum of 1. */
const HEAT_OPTIONS = { '3d': { heightBezier: [0.4, 0.2, 0.4, 0.8], gridSize: 2, heightScale: 1 } }
const HEAT_MAX = 1
/** More markers of one picture than this are drawn as one mass-point layer. */
export const MASS_POINTS_ABOVE = 300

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
  let masses: AMapMassMarks[] = []
  let cluster: AMapMarkerCluster | null = null
  let heat: AMapHeatMap | null = null

  const iconOf = (item: MapMarker) => {
    if (!item.iconPath) return undefined
    const { width, height, imageWidth, imageHeight } = markerBox(item)
    return new AMap.Icon({
      image: item.iconPath,
      size: new AMap.Size(width, height),
      imageSize: new AMap.Size(imageWidth, imageHeight),
    })
  }

  function drawMarkers(items: readonly MapMarker[]): void {
    for (const marker of drawn) marker.setMap(null)
    drawn = items.map((item) => {
      const marker = new AMap.Marker({
        position: position(item),
        icon: iconOf(item),
        anchor: 'bottom-center',
        zIndex: item.zIndex ?? 0,
      })
      marker.on('click', () => options.onMarkerTap(item.id))
      marker.setMap(view)
      return marker
    })
  }

  /** One mass-point layer of markers that share a picture and its stand. */
  function massOf(items: readonly MapMarker[]): AMapMassMarks {
    const { width, height, imageWidth, imageHeight } = markerBox(items[0]!)
    const zIndex = Math.max(...items.map((item) => item.zIndex ?? 0))
    const mass = new AMap.MassMarks(
      items.map((item, index) => ({ lnglat: position(item), style: 0, index })),
      {
        zIndex,
        cursor: 'pointer',
        style: [
          {
            url: items[0]!.iconPath!,
            // The picture stands at the box's top left; the box's bottom centre is on the point.
            anchor: new AMap.Pixel(width / 2, height),
            size: new AMap.Size(imageWidth, imageHeight),
            zIndex,
          },
        ],
      },
    )
    mass.on('click', ({ data }) => {
      const item = data ? items[data.index] : undefined
      if (item) options.onMarkerTap(item.id)
    })
    mass.setMap(view)
    return mass
  }

  function drawAlone(items: readonly MapMarker[]): void {
    for (const mass of masses) mass.setMap(null)
    masses = []
    const byPicture = new Map<string, MapMarker[]>()
    for (const item of items) {
      if (!item.iconPath) continue
      const { width, height, imageWidth, imageHeight } = markerBox(item)
      const look = `${item.iconPath}|${width}|${height}|${imageWidth}|${imageHeight}`
      const same = byPicture.get(look)
      if (same) same.push(item)
      else byPicture.set(look, [item])
    }
    const many = [...byPicture.values()].filter((same) => same.length > MASS_POINTS_ABOVE)
    const inMass = new Set(many.flat())
    masses = many.map(massOf)
    drawMarkers(items.filter((item) => !inMass.has(item)))
  }

  function drawClustered(items: readonly MapMarker[]): void {
    cluster?.setMap(null)
    cluster = null
    if (items.length === 0) return
    const points: AMapClusterPoint[] = items.map((item, index) => ({ lnglat: position(item), index }))
    cluster = new AMap.MarkerCluster(view, points, {
      gridSize: GRID_CELL,
      maxZoom: GROUPING_MAX_ZOOM,
      renderMarker({ marker, data }) {
        const item = items[data[0]?.index ?? -1]
        if (!item) return
        const icon = iconOf(item)
        if (icon) marker.setIcon(icon)
        marker.setAnchor('bottom-center')
        marker.setzIndex(item.zIndex ?? 0)
      },
    })
    // A group's tap zooms in, as the vendor does it; a lone point's tap is its marker's.
    cluster.on('click', ({ clusterData }) => {
      if (clusterData?.length !== 1) return
      const item = items[clusterData[0]!.index]
      if (item) options.onMarkerTap(item.id)
    })
  }

  const engine: MapEngine = {
    setCenter(point) {
      view.setCenter(position(point), true)
    },
    setScale(scale) {
      view.setZoom(clampScale(scale), true)
    },
    setMarkers(markers) {
      drawAlone(markers.filter((item) => !item.joinCluster))
      drawClustered(markers.filter((item) => item.joinCluster))
    },
    setHeat(points) {
      heat?.setMap(null)
      heat = null
      if (points.length === 0) return
      heat = new AMap.HeatMap(view, HEAT_OPTIONS)
      heat.setDataSet({
        data: points.map(({ latitude, longitude, count }) => ({ lng: longitude, lat: latitude, count })),
        max: HEAT_MAX,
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
      for (const mass of masses) mass.setMap(null)
      view.destroy()
    },
  }
  return engine
}
