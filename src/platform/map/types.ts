/**
 * The one map view of the app, as screens see it. Positions are GCJ-02, which is what the
 * vendor's map, its geocoding and the backend's points use.
 */

export interface MapPoint {
  latitude: number
  longitude: number
}

export type MarkerId = number | string

export interface MapMarker extends MapPoint {
  id: MarkerId
  /** Picture URL; a plain pin when there is none. */
  iconPath?: string
  /** Pixels; the picture's bottom centre stands on the point. */
  width?: number
  height?: number
  /** A box larger than the picture that stands on the point in its place, the picture at its top left. */
  box?: { width: number; height: number }
  /** Higher stands above lower. */
  zIndex?: number
  /** Takes part in the map's clustering: close markers then show as one group with its count. */
  joinCluster?: boolean
}

/** A point of a heat layer with its weight. */
export interface HeatPoint extends MapPoint {
  count: number
}

/** The visible region's corners. */
export interface MapRegion {
  southwest: MapPoint
  northeast: MapPoint
}

/** What the map reports when a move (a drag, a zoom, a fitting) has ended. */
export interface RegionChange {
  center: MapPoint
  scale: number
  region: MapRegion
}

/** Pixels kept free on each side when fitting: [top, right, bottom, left], or one value for all four. */
export type MapPadding = number | readonly [number, number, number, number]

export const MIN_SCALE = 2
export const MAX_SCALE = 20

/** What a screen can ask of a map view through its reference; each waits for the map to exist. */
export interface MapViewHandle {
  /** Moves and zooms so that every point shows, keeping `padding` free. Without points, nothing. */
  includePoints(points: readonly MapPoint[], padding?: MapPadding): Promise<void>
  moveToLocation(point: MapPoint): Promise<void>
  getCenter(): Promise<MapPoint>
  getScale(): Promise<number>
  getRegion(): Promise<MapRegion>
}

export interface MapEngineEvents {
  onMarkerTap(id: MarkerId): void
  onMapTap(point: MapPoint): void
  onRegionChange(change: RegionChange): void
}

export interface MapEngineOptions extends MapEngineEvents {
  center: MapPoint
  scale: number
}

/** One implementation of the map behind the view: the vendor's web map or the offline one. */
export interface MapEngine {
  setCenter(point: MapPoint): void
  setScale(scale: number): void
  /** Replaces every marker; the map stays where it is. */
  setMarkers(markers: readonly MapMarker[]): void
  /** Replaces the heat layer; no points, no layer. The map stays where it is. */
  setHeat(points: readonly HeatPoint[]): void
  fitPoints(points: readonly MapPoint[], padding: readonly [number, number, number, number]): void
  getCenter(): MapPoint
  getScale(): number
  getRegion(): MapRegion
  destroy(): void
}

export type CreateMapEngine = (container: HTMLElement, options: MapEngineOptions) => Promise<MapEngine>

export function clampScale(scale: number): number {
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale))
}
