/*
 * Pins down at which zooms points merge, where a group stands and how world pixels scale.
 */
import { describe, expect, it } from 'vitest'
import { gridGroups, worldPixel } from './gridGroups'

const CLOSE = [
  { latitude: 39.945, longitude: 116.43 },
  { latitude: 39.9452, longitude: 116.4302 },
  { latitude: 39.9448, longitude: 116.4298 },
]
const FAR = { latitude: 39.9, longitude: 116.39 }

describe('grid groups', () => {
  // At zoom 16 the CLOSE points lie about 9 pixels apart in x and share a 100 pixel cell, while
  // FAR is some 1864 pixels west. 17 is above the default maxZoom of 16, so each point gets its
  // own key. At zoom 8 FAR is only about 7 pixels away in x and joins them.
  it.each([
    [16, [3, 1]],
    [17, [1, 1, 1, 1]],
    [8, [4]],
  ])('at zoom %i the counts are %o', (zoom, counts) => {
    expect(gridGroups([...CLOSE, FAR], { zoom }).map((group) => group.count)).toEqual(counts)
  })

  it('a group stands at the mean of its points', () => {
    const [group] = gridGroups(CLOSE, { zoom: 16 })
    expect(group!.centre.latitude).toBeCloseTo(39.945, 6)
    expect(group!.centre.longitude).toBeCloseTo(116.43, 6)
  })

  it('world pixels double with each zoom step and grow southward', () => {
    const at10 = worldPixel(FAR, 10)
    const at11 = worldPixel(FAR, 11)
    expect(at11.x).toBeCloseTo(at10.x * 2)
    expect(worldPixel({ latitude: 39, longitude: 116 }, 10).y).toBeGreaterThan(
      worldPixel({ latitude: 40, longitude: 116 }, 10).y,
    )
  })

  it('no points, no groups', () => {
    expect(gridGroups([], { zoom: 16 })).toEqual([])
  })
})
