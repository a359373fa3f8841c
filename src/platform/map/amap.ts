/** The part of the vendor's web map API (version 2.0) that the vendor map engine uses. */

export type AMapPosition = [longitude: number, latitude: number]

export interface AMapLngLat {
  lng: number
  lat: number
}

export interface AMapBounds {
  getSouthWest(): AMapLngLat
  getNorthEast(): AMapLngLat
}

export interface AMapEvent {
  lnglat?: AMapLngLat
}

interface AMapEventTarget {
  on(event: string, handler: (event: AMapEvent) => void): void
}

export interface AMapMarker extends AMapEventTarget {
  setMap(map: AMapMap | null): void
  setIcon(icon: object): void
  setAnchor(anchor: string): void
  setzIndex(zIndex: number): void
}

/** One point given to the vendor's marker clustering; the fields beyond `lnglat` come back with it. */
export interface AMapClusterPoint {
  lnglat: AMapPosition
  index: number
}

export interface AMapClusterOptions {
  /** Pixels per grid cell side. */
  gridSize: number
  /** No grouping above this zoom. */
  maxZoom: number
  /** Dresses the marker of a point that stands alone; groups keep the vendor's own look. */
  renderMarker(context: { marker: AMapMarker; data: AMapClusterPoint[] }): void
}

export interface AMapClusterEvent {
  clusterData?: AMapClusterPoint[]
}

export interface AMapMarkerCluster {
  setMap(map: AMapMap | null): void
  on(event: 'click', handler: (event: AMapClusterEvent) => void): void
}

export interface AMapHeatPoint {
  lng: number
  lat: number
  count: number
}

export interface AMapHeatMapOptions {
  '3d': { heightBezier: number[]; gridSize: number; heightScale: number }
}

export interface AMapHeatMap {
  setDataSet(dataSet: { data: AMapHeatPoint[]; max: number }): void
  setMap(map: AMapMap | null): void
}

/** One point of a mass-point layer; the fields beyond `lnglat` and `style` come back with its tap. */
export interface AMapMassPoint {
  lnglat: AMapPosition
  /** The index of its look in the layer's styles. */
  style: number
  index: number
}

export interface AMapMassStyle {
  url: string
  /** Pixels from the picture's top left to the point it stands on. */
  anchor: object
  size: object
  zIndex: number
}

export interface AMapMassMarks {
  setMap(map: AMapMap | null): void
  on(event: 'click', handler: (event: { data?: AMapMassPoint }) => void): void
}

export interface AMapMap extends AMapEventTarget {
  setCenter(center: AMapPosition, immediately?: boolean): void
  setZoom(zoom: number, immediately?: boolean): void
  getCenter(): AMapLngLat
  getZoom(): number
  getBounds(): AMapBounds
  /** `avoid`: pixels kept free, [top, right, bottom, left]. */
  setBounds(bounds: AMapBounds, immediately?: boolean, avoid?: number[]): void
  addControl(control: object): void
  destroy(): void
}

export interface AMapMarkerOptions {
  position: AMapPosition
  icon?: object
  anchor?: string
  zIndex?: number
}

export interface AMapNamespace {
  Map: new (
    container: HTMLElement,
    options: { center: AMapPosition; zoom: number; zooms: [number, number]; viewMode: '2D' },
  ) => AMapMap
  Marker: new (options: AMapMarkerOptions) => AMapMarker
  Icon: new (options: { image: string; size: object; imageSize: object }) => object
  Size: new (width: number, height: number) => object
  Pixel: new (x: number, y: number) => object
  MassMarks: new (
    data: AMapMassPoint[],
    options: { zIndex: number; cursor: string; style: AMapMassStyle[] },
  ) => AMapMassMarks
  Bounds: new (southWest: AMapPosition, northEast: AMapPosition) => AMapBounds
  Scale: new () => object
  MarkerCluster: new (
    map: AMapMap,
    points: AMapClusterPoint[],
    options: AMapClusterOptions,
  ) => AMapMarkerCluster
  HeatMap: new (map: AMapMap, options: AMapHeatMapOptions) => AMapHeatMap
}
