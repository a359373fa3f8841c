// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { byteRange } from './courseVideo'

describe('the byte range of a video request', () => {
  // Ends are inclusive: "bytes=-200" asks for the last 200 bytes, 800 to 999. An end past the body
  // is cut to 999, but a start at 1000 is unusable.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-200', { start: 800, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', undefined],
    ['bytes=5-2', undefined],
    ['bytes=-', undefined],
    ['items=0-1', undefined],
  ])('%s of 1000 bytes', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range)
  })
})
