/**
 * The point rule of every map of disaster points, and the marker ids of the help map: a
 * marker's id is its layer's kind followed by the point's position in that layer's list, so
 * a tap leads back to the point, and a point that is not drawn still uses up its position.
 */

export interface CoordinatesOf {
  lat?: number | string | null
  lon?: number | string | null
}

const coordinate = (value: number | string | null | undefined): number =>
  value === null || value === undefined || value === '' ? Number.NaN : Number(value)

/** Drawn only with both coordinates present and not zero, `lon` below 180 and `lat` below 90. */
export function isDrawablePoint(point: CoordinatesOf): boolean {
  const lat = coordinate(point.lat)
  const lon = coordinate(point.lon)
  return Number.isFinite(lat) && Number.isFinite(lon) && lat !== 0 && lon !== 0 && lon < 180 && lat < 90
}

/** Kind 2 at position 15 gives 215. */
export function markerIdOf(kind: number, index: number): number {
  return Number(`${kind}${index}`)
}

/** The kind (first digit) and the position (the rest) of a marker id; none for the own-position marker or a malformed id. */
export function parseMarkerId(id: number | string): { kind: number; index: number } | undefined {
  const text = String(id)
  if (!/^[1-9]\d+$/.test(text)) return undefined
  return { kind: Number(text[0]), index: Number(text.slice(1)) }
}
