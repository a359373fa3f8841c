/*
 * Checks that `markerBox` replaces missing or unusable sizes and never gives a box smaller than
 * its picture.
 */
import { describe, expect, it } from 'vitest'
import { markerBox } from './markerBox'
import type { MapMarker } from './types'

const at = { id: 1, latitude: 39.9, longitude: 116.4 }

describe('how a marker stands on its point', () => {
  // In the last row both sides end at 50 by different ways: the width of 40 loses to the picture's
  // 50 in the maximum, while the NaN height has already fallen back to the picture's height.
  it.each<[string, Partial<MapMarker>, ReturnType<typeof markerBox>]>([
    ['no size: the default', {}, { width: 32, height: 32, imageWidth: 32, imageHeight: 32 }],
    [
      'the picture is the box',
      { width: 50, height: 53 },
      { width: 50, height: 53, imageWidth: 50, imageHeight: 53 },
    ],
    [
      'a larger box holds the picture at its size',
      { width: 50, height: 50, box: { width: 52, height: 52 } },
      { width: 52, height: 52, imageWidth: 50, imageHeight: 50 },
    ],
    [
      'a box smaller than the picture, or not a size, gives way to it',
      { width: 50, height: 50, box: { width: 40, height: Number.NaN } },
      { width: 50, height: 50, imageWidth: 50, imageHeight: 50 },
    ],
  ])('%s', (_name, marker, box) => {
    expect(markerBox({ ...at, ...marker })).toEqual(box)
  })
})
