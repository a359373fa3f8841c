/**
 * Grouping of map points by a square grid of screen pixels, as a web map's marker
 * clustering does: points whose world pixel falls into one cell at the current zoom form one
 * group with their count; above `maxZoom` every point stands alone.
 */
import type { MapPoint } from './types'

const TILE = 256

/** The point's position in pixels of the whole world at `zoom` (Web Mercator). */
export function worldPixel({ latitude, longitude }: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom
  const sin = Math.sin((Math.max(-85.05112878, Math.min(85.05112878, latitude)) * Math.PI) / 180)
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  }
}

export interface GridGroup<T> {
  items: T[]
  count: number
  /** The mean position of its points. */
  centre: MapPoint
}

export interface GridOptions {
  zoom: number
  /** Pixels per cell side. */
  cell?: number
  /** No grouping above this zoom. */
  maxZoom?: number
}

export const GRID_CELL = 100
export const GROUPING_MAX_ZOOM = 16

export function gridGroups<T extends MapPoint>(
  points: readonly T[],
  { zoom, cell = GRID_CELL, maxZoom = GROUPING_MAX_ZOOM }: GridOptions,
): GridGroup<T>[] {
  const cells = new Map<string, T[]>()
  points.forEach((point, index) => {
    const key =
      zoom > maxZoom
        ? `alone:${index}`
        : (({ x, y }) => `${Math.floor(x / cell)}:${Math.floor(y / cell)}`)(worldPixel(point, zoom))
    const members = cells.get(key)
    if (members) members.push(point)
    else cells.set(key, [point])
  })
  return [...cells.values()].map((items) => ({
    items,
    count: items.length,
    centre: {
      latitude: items.reduce((sum, item) => sum + item.latitude, 0) / items.length,
      longitude: items.reduce((sum, item) => sum + item.longitude, 0) / items.length,
    },
  }))
}
