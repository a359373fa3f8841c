/*
 * Checks the numbers behind the heat layer without needing a canvas: palette entries, the
 * recolouring of raw pixel bytes, and the conversion from degrees to pixels. Some expectations are
 * built from paletteEntry itself, so the fixed colours in the first table anchor the rest.
 */
import { describe, expect, it } from 'vitest'
import { getMapRegion, paletteEntry, recolour, spotPixel } from './heatCanvas'

describe('heatPalette', () => {
  // Entries up to 51 fall into no interval between rows and keep the default blue.
  it.each([
    [0, [0, 0, 255]],
    [51, [0, 0, 255]],
    [52, [0, 5, 255]],
    [127, [22, 207, 195]],
    [191, [198, 232, 100]],
    [223, [255, 152, 60]],
    [255, [255, 14, 2]],
  ])('entry %i is %o', (entry, colour) => {
    expect(paletteEntry(entry)).toEqual(colour)
  })

  // For example, entry 223 has t = 18 / 50 = 0.36, where the line gives blue 82 - 80 * 0.36 = 53.2
  // and the palette holds 60, 6.8 off.
  it('between 51, 77, 102, 153, 205 and 255 every channel keeps within 9 of the straight line', () => {
    const anchors = [51, 77, 102, 153, 205, 255]
    for (let part = 1; part < anchors.length; part += 1) {
      const from = anchors[part - 1]!
      const to = anchors[part]!
      const [start, end] = [paletteEntry(from), paletteEntry(to)]
      for (let entry = from; entry <= to; entry += 1) {
        const t = (entry - from) / (to - from)
        paletteEntry(entry).forEach((value, channel) => {
          expect(
            Math.abs(value - (start[channel]! + (end[channel]! - start[channel]!) * t)),
          ).toBeLessThanOrEqual(9)
        })
      }
    }
  })

  it('recolouring keeps alpha and leaves transparent pixels alone', () => {
    // Three pixels with alpha 0, 128 and 223; the first carries a colour so that a change to it
    // would show.
    const pixels = new Uint8ClampedArray([1, 2, 3, 0, 0, 0, 0, 128, 0, 0, 0, 223])
    recolour(pixels)
    expect(Array.from(pixels)).toEqual([1, 2, 3, 0, ...paletteEntry(128), 128, 255, 152, 60, 223])
  })
})

describe('the measured region', () => {
  const region = {
    southwest: { latitude: 39.9, longitude: 116.3 },
    northeast: { latitude: 40, longitude: 116.5 },
  }
  // 400 / 0.2 gives 2000 pixels per degree across, and 800 / (39.9 - 40) gives -8000 down.
  const measured = getMapRegion(region, 400, 800)

  it('takes the corners and pixels per degree, rows growing southward', () => {
    expect(measured.northwest).toEqual({ lon: 116.3, lat: 40 })
    expect(measured.southeast).toEqual({ lon: 116.5, lat: 39.9 })
    expect(measured.scaleX).toBeCloseTo(2000)
    expect(measured.scaleY).toBeCloseTo(-8000)
  })

  it('puts a point in CSS pixels from the top-left corner', () => {
    // 0.1 * 2000 = 200 and -0.05 * -8000 = 400, the middle of the view.
    const { x, y } = spotPixel({ lon: 116.4, lat: 39.95 }, measured)
    expect(x).toBeCloseTo(200)
    expect(y).toBeCloseTo(400)
  })
})
