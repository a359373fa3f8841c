/**
 * The device's current position in GCJ-02: the host's when the host offers one, else the
 * browser's geolocation shifted from WGS-84. It answers a position or rejects; it never
 * waits longer than POSITION_TIMEOUT.
 */
import { getHostBridge, type HostPosition } from '@/platform/host'
import { isLatLon, wgs84ToGcj02, type LatLon } from './coordinates'

/**
 * In milliseconds; it limits the wait for the host and for the browser alike.
 */
export const POSITION_TIMEOUT = 15000

export class PositionUnavailable extends Error {
  override readonly name = 'PositionUnavailable'
}

/**
 * Settles as the given promise does, or rejects once `ms` have passed. The underlying request is
 * not cancelled; its late result is ignored, since a promise settles only once.
 */
function withinTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionUnavailable(`no position within ${ms} ms`)), ms)
    promise.then(
      (value) => {
        clearTimeout(timer)
        resolve(value)
      },
      (error: unknown) => {
        clearTimeout(timer)
        reject(error)
      },
    )
  })
}

/**
 * The gate for both sources: missing, non-numeric or out-of-range values throw here. A null host
 * answer arrives as two undefined fields and fails the same way.
 */
function checked(position: { lat?: unknown; lon?: unknown }): LatLon {
  if (!isLatLon(position)) throw new PositionUnavailable('the position is not a valid coordinate')
  return { lat: position.lat, lon: position.lon }
}

function browserPosition(): Promise<LatLon> {
  const geolocation = globalThis.navigator?.geolocation
  if (!geolocation) return Promise.reject(new PositionUnavailable('no geolocation in this browser'))
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => {
        // This callback may run after the promise's executor has returned, when a throw would no
        // longer reject the promise, so the error is passed on by hand.
        try {
          resolve(wgs84ToGcj02(checked({ lat: coords.latitude, lon: coords.longitude })))
        } catch (error) {
          reject(error)
        }
      },
      (error) => reject(new PositionUnavailable(error.message || 'geolocation refused')),
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT, maximumAge: 30000 },
    )
  })
}

export async function getDevicePosition(): Promise<LatLon> {
  const host = getHostBridge()
  if (host?.getPosition) {
    // Once the host offers a position, its failure is final; the browser is not tried instead.
    const answer: Partial<HostPosition> | null = await withinTimeout(host.getPosition(), POSITION_TIMEOUT)
    return checked({ lat: answer?.latitude, lon: answer?.longitude })
  }
  return withinTimeout(browserPosition(), POSITION_TIMEOUT)
}
