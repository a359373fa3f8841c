/** How a marker's picture stands on its point, the same for both map implementations. */
import type { MapMarker } from './types'

export const DEFAULT_MARKER_SIZE = 32

/** Fitting never zooms in closer than this, so one point alone is not shown at street-door scale. */
export const FIT_MAX_SCALE = 17

export interface MarkerBox {
  /** The box that stands on the point. */
  width: number
  height: number
  /** The picture within it, from its top left. */
  imageWidth: number
  imageHeight: number
}

export function markerBox(marker: MapMarker): MarkerBox {
  const size = (value: number | undefined, fallback: number) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback
  const imageWidth = size(marker.width, DEFAULT_MARKER_SIZE)
  const imageHeight = size(marker.height, DEFAULT_MARKER_SIZE)
  return {
    width: Math.max(imageWidth, size(marker.box?.width, imageWidth)),
    height: Math.max(imageHeight, size(marker.box?.height, imageHeight)),
    imageWidth,
    imageHeight,
  }
}

export function paddingSides(padding: number | readonly number[]): [number, number, number, number] {
  const side = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) && value > 0 ? value : 0
  if (typeof padding === 'number') return [side(padding), side(padding), side(padding), side(padding)]
  return [side(padding[0]), side(padding[1]), side(padding[2]), side(padding[3])]
}
