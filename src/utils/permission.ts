/**
 * The position helpers: the position step of the home screen (Android's location
 * permission, the position, the weather), the stored position with its reports to the
 * backend, the current address for the map screens, and the map point picker for forms.
 * None of them rejects and none shows a message.
 */
import { updatePubUserLocationInfo, updatePubUserPlace } from '@/api/location'
import { getDeviceInfo } from '@/platform/device'
import { permissionResult, requestAndroidPermission, type PermissionResult } from '@/platform/host'
import {
  currentWeather,
  isLatLon,
  locateCurrentPlace,
  pickMapPoint,
  type CurrentPlace,
  type PickedPoint,
} from '@/platform/location'
import { setStorage } from '@/platform/storage'
import { BEIJING, useAppStore, type AppStore } from '@/store'
import type { LocationInfo } from '@/types/session'

export const LOCATION_PERMISSION = 'android.permission.ACCESS_FINE_LOCATION'
/** The answer of the last location-permission request on Android: 1 granted, 0 refused, -1 refused for good. */
export const PERMISSION_KEY = 'apppermission'
/** Whether the home screen offers its tip to turn the position on. */
export const LOCATION_TIP_KEY = 'showLocationTip'

async function askLocationPermission(): Promise<PermissionResult | null> {
  try {
    return permissionResult(await requestAndroidPermission(LOCATION_PERMISSION))
  } catch {
    // The host could not ask: no answer to keep, and no position step.
    return null
  }
}

async function refreshWeather(app: AppStore): Promise<void> {
  try {
    const { weather, temperature } = await currentWeather()
    app.SET_Weather({ weather, temperature })
  } catch {
    // The weather stays as it was.
  }
}

/**
 * The position step of the home screen. It ends once the permission is answered; the
 * position and the weather arrive later.
 */
export async function getLocation(): Promise<void> {
  const app = useAppStore()
  const { platform } = getDeviceInfo()
  if (platform === 'ios') {
    void getLocation2()
  } else if (platform === 'android') {
    const answer = await askLocationPermission()
    if (answer !== null) {
      setStorage(PERMISSION_KEY, answer)
      setStorage(LOCATION_TIP_KEY, answer === 0)
    }
    if (answer === 1) void getLocation2()
  }
  void refreshWeather(app)
}

function positionOf(place: CurrentPlace): LocationInfo {
  return {
    province: place.province,
    city: place.city,
    county: place.district,
    address: place.address,
    lon: place.lon,
    lat: place.lat,
    is: true,
  }
}

/** Tells the backend where the signed-in user is; on the first sign-in, their city too. */
function reportPosition(app: AppStore, position: LocationInfo): void {
  const pubUserId = app.userInfo.userId
  updatePubUserLocationInfo({
    pubUserId,
    province: position.province,
    city: position.city,
    county: position.county,
    latestPosition: position.address ?? '',
    lastLon: position.lon,
    lastLat: position.lat,
  }).catch(() => undefined)
  if (!app.first) return
  updatePubUserPlace({ place: position.city, pubUserId }).then(
    // Any reply ends the first sign-in; without one it stays, and the next position step reports again.
    () => app.SET_First(false),
    () => undefined,
  )
}

/** Beijing's region and coordinates over the stored position; its other fields stay. */
function beijingOver(stored: LocationInfo): LocationInfo {
  return {
    ...stored,
    province: BEIJING.province,
    city: BEIJING.city,
    county: BEIJING.county,
    lat: BEIJING.lat,
    lon: BEIJING.lon,
  }
}

/** Stores the device's position and reports it; answers its city, or "北京市" when there is none. */
export async function getLocation2(): Promise<string> {
  const app = useAppStore()
  let place: CurrentPlace
  try {
    place = await locateCurrentPlace()
  } catch {
    app.SET_LocationInfo(beijingOver(app.locationInfo))
    return BEIJING.city
  }
  const position = positionOf(place)
  if (app.isLogin) reportPosition(app, position)
  app.SET_LocationInfo(position)
  return position.city
}

export interface CurrentLocation {
  address: string
  lon: number
  lat: number
}

/** The device's current address and coordinates, or 0; nothing is stored or sent. */
export async function getCurrentLocation(): Promise<CurrentLocation | 0> {
  try {
    const { address, lon, lat } = await locateCurrentPlace()
    return { address, lon, lat }
  } catch {
    return 0
  }
}

/** The point the user picks on the map, starting at the stored position; 0 when none is picked. */
export async function chooseLocation(): Promise<PickedPoint | 0> {
  try {
    const stored = useAppStore().locationInfo
    const { lat, lon } = isLatLon(stored) ? stored : BEIJING
    return (await pickMapPoint({ latitude: lat, longitude: lon })) ?? 0
  } catch {
    return 0
  }
}
