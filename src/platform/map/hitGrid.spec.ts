import { describe, expect, it } from 'vitest'
import { hitGrid, type HitBox } from './hitGrid'

const box = (left: number, top: number, width = 50, height = 50): HitBox => ({ left, top, width, height })

describe('hitGrid', () => {
  // Bottom first: "low" and "high" overlap between 30 and 50; "wide" spans many cells;
  // "flat" has no height and can never be hit.
  const grid = hitGrid<string>([
    [box(0, 0), 'low'],
    [box(30, 30), 'high'],
    [box(-300, 200, 600, 40), 'wide'],
    [box(100, 100, 20, 0), 'flat'],
  ])

  it.each([
    [10, 10, 'low'],
    [40, 40, 'high'],
    [79, 79, 'high'],
    [49, 10, 'low'],
    // The right and bottom edges belong to the next box.
    [50, 10, undefined],
    [80, 80, undefined],
    // Far from where the box starts, in a cell of its own, and left of zero.
    [290, 239, 'wide'],
    [-290, 205, 'wide'],
    [-1, 199, undefined],
    [110, 100, undefined],
    [5000, 5000, undefined],
  ])('at (%i, %i) finds %s', (x, y, found) => {
    expect(grid.at(x, y)).toBe(found)
  })

  it('finds nothing without boxes', () => {
    expect(hitGrid([]).at(0, 0)).toBeUndefined()
  })
})
