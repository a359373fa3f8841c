/*
 * Covers the shift from WGS-84 to GCJ-02 and the two sources of getDevicePosition, the host bridge
 * and the browser's geolocation. Each test puts its source on window or navigator before asking,
 * because the source is chosen at the moment of the call. Bad answers, refusals and silence must
 * all end in a rejection, never in a made-up position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { wgs84ToGcj02 } from './coordinates'
import { getDevicePosition, POSITION_TIMEOUT } from './devicePosition'

describe('wgs84ToGcj02', () => {
  it('shifts a position in China as the vendor does', () => {
    const shifted = wgs84ToGcj02({ lat: 39.915, lon: 116.404 })
    expect(shifted.lat).toBeCloseTo(39.91640428150164, 10)
    expect(shifted.lon).toBeCloseTo(116.41024449916938, 10)
  })

  it.each([
    ['London', { lat: 51.5072, lon: -0.1276 }],
    ['Tokyo', { lat: 35.6762, lon: 139.6503 }],
  ])('leaves %s where it is', (_name, position) => {
    // London lies west of the box's 72.004 limit and Tokyo east of its 137.8347, so both come back
    // with equal values.
    expect(wgs84ToGcj02(position)).toEqual(position)
  })
})

type Geolocation = Pick<globalThis.Geolocation, 'getCurrentPosition'>

function stubGeolocation(geolocation: Geolocation | undefined) {
  vi.stubGlobal('navigator', { ...navigator, geolocation })
}

const browserAt = (latitude: number, longitude: number): Geolocation => ({
  getCurrentPosition: (success) => success({ coords: { latitude, longitude } } as GeolocationPosition),
})

describe('getDevicePosition', () => {
  afterEach(() => {
    delete window.__helmoraHost
    vi.useRealTimers()
  })

  describe('with a host', () => {
    beforeEach(() => {
      // A browser position that would succeed: if a failing host fell back to the browser, the
      // rejection tests below would resolve and fail.
      stubGeolocation(browserAt(1, 1))
    })

    it('answers the host position unchanged: the host already answers GCJ-02', async () => {
      window.__helmoraHost = { getPosition: async () => ({ latitude: 23.1322, longitude: 113.3306 }) }
      await expect(getDevicePosition()).resolves.toEqual({ lat: 23.1322, lon: 113.3306 })
    })

    it.each([
      ['a refusal', () => Promise.reject(new Error('denied'))],
      ['no answer', () => Promise.resolve(null)],
      ['a latitude beyond the pole', () => Promise.resolve({ latitude: 91, longitude: 10 })],
      ['text in place of numbers', () => Promise.resolve({ latitude: '23.1', longitude: '113.3' })],
    ])('rejects %s', async (_name, getPosition) => {
      // The cast lets through answers that the bridge's type forbids, such as null or text
      // coordinates.
      window.__helmoraHost = { getPosition } as unknown as NonNullable<Window['__helmoraHost']>
      await expect(getDevicePosition()).rejects.toThrow()
    })

    it('gives up on a host that never answers', async () => {
      // Faked before the call, or the timeout would be set on the real clock and advancing would
      // not fire it.
      vi.useFakeTimers()
      window.__helmoraHost = { getPosition: () => new Promise(() => undefined) }
      const position = getDevicePosition()
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it comes.
      const settled = expect(position).rejects.toThrow(/no position/)
      await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT)
      await settled
    })
  })

  describe('in a plain browser', () => {
    it('shifts the browser position from WGS-84 to GCJ-02', async () => {
      stubGeolocation(browserAt(39.915, 116.404))
      const position = await getDevicePosition()
      expect(position.lat).toBeCloseTo(39.91640428150164, 10)
      expect(position.lon).toBeCloseTo(116.41024449916938, 10)
    })

    it.each<[string, Geolocation | undefined]>([
      [
        'the user refuses',
        { getCurrentPosition: (_ok, fail) => fail?.({ message: 'denied' } as GeolocationPositionError) },
      ],
      ['the browser has no geolocation', undefined],
    ])('rejects when %s', async (_name, geolocation) => {
      stubGeolocation(geolocation)
      await expect(getDevicePosition()).rejects.toThrow()
    })
  })
})
