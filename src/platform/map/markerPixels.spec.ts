/*
 * Writes small pictures as rows of one-character marks, turns them into RGBA bytes, lays them on a
 * canvas of four by three pixels and reads the result back as marks. A failing case thus shows the
 * picture it got beside the one expected.
 */
import { describe, expect, it } from 'vitest'
import { layPicture, pixelPicture } from './markerPixels'

/**
 * Pixels by mark: '#' opaque red, '+' half-clear blue, '=' opaque green, '.' clear, and 'm'
 * the half-clear blue laid over the red.
 */
const COLOURS: Record<string, [number, number, number, number]> = {
  '#': [200, 0, 0, 255],
  '+': [0, 0, 200, 128],
  '=': [0, 200, 0, 255],
  '.': [0, 0, 0, 0],
  m: [100, 0, 100, 255],
}

const bytes = (rows: readonly string[]) =>
  Uint8ClampedArray.from(rows.flatMap((row) => [...row].flatMap((mark) => COLOURS[mark]!)))

/**
 * Views the same buffer as single bytes, so a pixel counts as a mark only when all four channels
 * agree. A wrongly mixed colour comes out as '?' and fails the comparison.
 */
const marks = (pixels: Uint32Array, width: number) => {
  const rows: string[] = []
  const channels = new Uint8ClampedArray(pixels.buffer)
  for (let start = 0; start < pixels.length; start += width) {
    let row = ''
    for (let index = start; index < start + width; index++) {
      const pixel = [...channels.subarray(index * 4, index * 4 + 4)]
      row +=
        Object.keys(COLOURS).find((mark) => COLOURS[mark]!.every((value, at) => value === pixel[at])) ?? '?'
    }
    rows.push(row)
  }
  return rows
}

describe('layPicture', () => {
  const canvas = ['....', '####', '....']
  // The mix of '+' over '#': blue weighs 128 and the red beneath keeps 127, so red is 200 × 127 /
  // 255 and blue 200 × 128 / 255, both rounding to 100.
  it.each([
    ['opaque pixels replace, clear ones keep', ['=.', '.='], [1, 0], ['.=..', '##=#', '....']],
    ['a half-clear pixel alone is itself, over red it mixes', ['+', '+'], [0, 0], ['+...', 'm###', '....']],
    ['what falls off the left and the top is left out', ['==', '=='], [-1, -1], ['=...', '####', '....']],
    ['what falls off the right and the bottom is left out', ['==', '=='], [3, 2], ['....', '####', '...=']],
    ['only the rows asked for', ['=', '=', '='], [2, 0, 1, 2], ['....', '##=#', '....']],
  ] as const)('%s', (_name, rows, [x, y, from, to], expected) => {
    const target = new Uint32Array(bytes(canvas).buffer)
    const picture = pixelPicture(bytes(rows), rows[0].length, rows.length)
    layPicture(target, 4, 3, picture, x, y, from, to)
    expect(marks(target, 4)).toEqual(expected)
  })

  it('reads a picture into runs of opaque and half-clear pixels, clear ones left out', () => {
    // `rowStarts` counts runs, not numbers: the first row has three, and the clear second row
    // begins and ends at 3.
    const { runs, rowStarts } = pixelPicture(bytes(['##+.#', '.....']), 5, 2)
    expect([...runs]).toEqual([0, 2, 1, 2, 3, 0, 4, 5, 1])
    expect([...rowStarts]).toEqual([0, 3, 3])
  })
})
