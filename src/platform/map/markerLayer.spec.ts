/*
 * Checks `kthSmallest` against a full sort, then on a single value, ties and ordered lists.
 */
import { describe, expect, it } from 'vitest'
import { kthSmallest } from './markerLayer'

describe('kthSmallest', () => {
  const shuffled = [7, 3, 9, 3, 0, 12, 5, 5, 1, 8, 3]
  const sorted = [...shuffled].sort((a, b) => a - b)

  it.each(sorted.map((value, k) => [k, value]))('the value at %i of the sorted list is %i', (k, value) => {
    // The selection swaps values within the array it is given, so each case hands it a fresh copy.
    expect(kthSmallest(Float64Array.from(shuffled), k)).toBe(value)
  })

  it.each([
    ['one value', [4], 0, 4],
    ['all equal', [2, 2, 2, 2], 2, 2],
    ['already sorted', [1, 2, 3, 4, 5, 6], 4, 5],
    ['sorted the other way', [6, 5, 4, 3, 2, 1], 1, 2],
  ])('%s', (_name, values, k, value) => {
    expect(kthSmallest(Float64Array.from(values), k)).toBe(value)
  })
})
