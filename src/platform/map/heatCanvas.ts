/**
 * Drawing a heat layer over the map: every point is a soft dark spot on a transparent
 * canvas, and the canvas is then recoloured pixel by pixel through a palette indexed by the
 * pixel's alpha, so lone spots show blue to teal and piled-up ones run through green and
 * yellow to red. All sizes are CSS pixels of the map view.
 */
import type { MapRegion } from './types'

type Rgb = readonly [number, number, number]

/** The palette's anchor rows; the entries between them run on the straight line. */
const ROWS: readonly [number, Rgb][] = [
  [51, [0, 0, 255]],
  [52, [0, 5, 255]],
  [64, [20, 56, 239]],
  [77, [43, 113, 232]],
  [90, [20, 155, 238]],
  [102, [0, 190, 240]],
  [115, [13, 200, 217]],
  [127, [22, 207, 195]],
  [140, [33, 215, 172]],
  [153, [43, 222, 148]],
  [166, [96, 226, 131]],
  [179, [150, 229, 115]],
  [191, [198, 232, 100]],
  [205, [254, 235, 82]],
  [217, [255, 179, 67]],
  [223, [255, 152, 60]],
  [230, [255, 119, 50]],
  [243, [255, 64, 25]],
  [255, [255, 14, 2]],
]

function buildPalette(): Uint8ClampedArray {
  const palette = new Uint8ClampedArray(256 * 3)
  for (let entry = 0; entry < 256; entry += 1) {
    let colour: Rgb = [0, 0, 255]
    for (let row = 1; row < ROWS.length; row += 1) {
      const [from, start] = ROWS[row - 1]!
      const [to, end] = ROWS[row]!
      if (entry > from && entry <= to) {
        const t = (entry - from) / (to - from)
        colour = [0, 1, 2].map((channel) =>
          Math.round(start[channel]! + (end[channel]! - start[channel]!) * t),
        ) as unknown as Rgb
        break
      }
    }
    palette.set(colour, entry * 3)
  }
  return palette
}

/** 256 entries of red, green, blue, indexed by alpha. */
export const heatPalette: Uint8ClampedArray = buildPalette()

export function paletteEntry(alpha: number): Rgb {
  const at = alpha * 3
  return [heatPalette[at]!, heatPalette[at + 1]!, heatPalette[at + 2]!]
}

export interface LonLat {
  lon: number
  lat: number
}

export interface MeasuredRegion {
  northwest: LonLat
  southeast: LonLat
  /** Pixels per degree of longitude. */
  scaleX: number
  /** Pixels per degree of latitude; negative, as rows grow southward. */
  scaleY: number
}

export function getMapRegion(region: MapRegion, width: number, height: number): MeasuredRegion {
  const northwest = { lon: region.southwest.longitude, lat: region.northeast.latitude }
  const southeast = { lon: region.northeast.longitude, lat: region.southwest.latitude }
  return {
    northwest,
    southeast,
    scaleX: width / (southeast.lon - northwest.lon),
    scaleY: height / (southeast.lat - northwest.lat),
  }
}

export interface HeatSpot extends LonLat {
  ratio: number
  opacity: number
}

export const SPOT_RANGE = 60

export const spotsOf = (points: readonly LonLat[]): HeatSpot[] =>
  points.map(({ lon, lat }) => ({ lon, lat, ratio: 0.5, opacity: 0.5 }))

/** Where a spot's centre falls on the canvas. */
export function spotPixel(spot: LonLat, measured: MeasuredRegion): { x: number; y: number } {
  return {
    x: (spot.lon - measured.northwest.lon) * measured.scaleX,
    y: (spot.lat - measured.northwest.lat) * measured.scaleY,
  }
}

/** Recolours every pixel with alpha through the palette; the alpha stays. */
export function drawGradual(context: CanvasRenderingContext2D, width: number, height: number): void {
  try {
    const image = context.getImageData(0, 0, width, height)
    recolour(image.data)
    context.putImageData(image, 0, 0)
  } catch (error) {
    console.error(
      'the heat layer could not be coloured:',
      error instanceof Error ? error.message : String(error),
    )
  }
}

export function recolour(pixels: Uint8ClampedArray): void {
  for (let at = 0; at < pixels.length; at += 4) {
    const alpha = pixels[at + 3]!
    if (alpha === 0) continue
    pixels[at] = heatPalette[alpha * 3]!
    pixels[at + 1] = heatPalette[alpha * 3 + 1]!
    pixels[at + 2] = heatPalette[alpha * 3 + 2]!
  }
}

export function drawCanvas(
  context: CanvasRenderingContext2D,
  spots: readonly HeatSpot[],
  measured: MeasuredRegion,
  width: number,
  height: number,
  range = SPOT_RANGE,
): void {
  context.clearRect(0, 0, width, height)
  for (const spot of spots) {
    const { x, y } = spotPixel(spot, measured)
    const radius = range * spot.ratio
    const gradient = context.createRadialGradient(x, y, 0, x, y, radius)
    gradient.addColorStop(0, `rgba(0,0,0,${spot.opacity})`)
    gradient.addColorStop(1, 'rgba(0,0,0,0)')
    context.fillStyle = gradient
    context.beginPath()
    context.arc(x, y, radius, 0, Math.PI * 2)
    context.fill()
  }
  drawGradual(context, width, height)
}
