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
  Bounds: new (southWest: AMapPosition, northEast: AMapPosition) => AMapBounds
  Scale: new () => object
}
