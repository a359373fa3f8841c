/**
 * The app's launch, once per start: screen metrics, the host connection, the sign-in
 * check that decides between the entry route and the login choice, the host's splash,
 * and the weather.
 */
import { getDeviceInfo } from '@/platform/device'
import { closeHostSplash, listenToHost, sendHostEvent } from '@/platform/host'
import { isKnownRoute, navigateTo, parsePageAddress, reLaunch } from '@/platform/navigation'
import { fetchLiveWeather } from '@/platform/location/vendorServices'
import { resetSignIn, type AppStore } from '@/store'
import { LOGIN_CHOICE } from '@/common/request'

export const TITLE_HEIGHT = 35
const WEATHER_CITY = '110000'

/**
 * A page path that the host asks to open. Only a route of the table opens; anything else
 * (an unknown path, script text, an outside address) is dropped without a word.
 */
export function openHostPage(data: unknown): boolean {
  if (typeof data !== 'string') return false
  const path = data.trim()
  if (!path.startsWith('/') || path.startsWith('//')) return false
  if (!isKnownRoute(parsePageAddress(path).route)) return false
  navigateTo(path)
  return true
}

export interface LaunchOptions {
  /** The signed-in flag as it was read when the store was created. */
  isLoginAtCreation: boolean
}

export async function launch(app: AppStore, options: LaunchOptions): Promise<void> {
  const device = getDeviceInfo()
  const systems = { ktxStatusHeight: device.statusBarHeight, titleHeight: TITLE_HEIGHT }
  if (device.platform !== 'harmonyos') {
    listenToHost((_event, data) => openHostPage(data))
    setTimeout(() => sendHostEvent('appComplete'), 500)
  }
  app.SET_SYSTEMS(systems)
  if (options.isLoginAtCreation && !app.token) resetSignIn(app)
  if (app.isLogin) {
    closeHostSplash()
  } else {
    reLaunch(LOGIN_CHOICE)
    closeHostSplash()
  }
  try {
    const weather = await fetchLiveWeather(WEATHER_CITY)
    if (weather) app.SET_Weather(weather)
  } catch {
    // The weather stays at its start value.
  }
}
