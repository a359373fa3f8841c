/*
 * Checks the rule for drawing a point, and that a marker id leads back to the kind and index it
 * was made from.
 */
import { describe, expect, it } from 'vitest'
import { isDrawablePoint, markerIdOf, parseMarkerId } from './mapPoints'

describe('the point rule', () => {
  // Zero counts as missing for both coordinates, and the upper limits are exclusive: lon 180 and
  // lat 90 are refused.
  it.each([
    [{ lat: 39.9, lon: 116.4 }, true],
    [{ lat: '39.9', lon: '116.4' }, true],
    [{ lat: 0, lon: 116.4 }, false],
    [{ lat: 39.9, lon: 0 }, false],
    [{ lat: 39.9 }, false],
    [{ lat: null, lon: 116.4 }, false],
    [{ lat: '', lon: 116.4 }, false],
    [{ lat: 39.9, lon: 180 }, false],
    [{ lat: 90, lon: 116.4 }, false],
    [{ lat: 'abc', lon: 116.4 }, false],
  ])('%j drawn: %s', (point, drawn) => {
    expect(isDrawablePoint(point)).toBe(drawn)
  })
})

describe('marker ids', () => {
  // Only the first digit is read as the kind, so 215 is kind 2 at 15. A kind must therefore be a
  // single digit from 1 to 9.
  it.each([
    [1, 0, 10],
    [1, 2, 12],
    [2, 15, 215],
    [3, 12, 312],
  ])('kind %i at %i is %i, and back', (kind, index, id) => {
    expect(markerIdOf(kind, index)).toBe(id)
    expect(parseMarkerId(id)).toEqual({ kind, index })
    expect(parseMarkerId(String(id))).toEqual({ kind, index })
  })

  // An id needs at least two digits, which is why 1 alone gives nothing.
  it('gives nothing for the own position and for malformed ids', () => {
    expect([1, 'x12', '', 0].map(parseMarkerId)).toEqual([undefined, undefined, undefined, undefined])
  })
})
