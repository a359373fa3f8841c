/**
 * What the app knows of the phone it runs on: the platform name and the window metrics.
 * The native host tells the platform and status-bar height when there is one; a plain
 * browser is judged by its user agent. Tests set the values they need.
 */
import { getHostBridge } from './host'

export type PlatformName = 'android' | 'ios' | 'harmonyos'

export interface DeviceInfo {
  platform: PlatformName
  statusBarHeight: number
  windowWidth: number
  windowHeight: number
}

let override: Partial<DeviceInfo> = {}

/**
 * The window's size, read once and again on each resize: reading it while a screen is being
 * built would make the browser lay out the half-built page first.
 */
const windowSize = { width: 375, height: 667 }
function readWindowSize(): void {
  windowSize.width = globalThis.innerWidth ?? 375
  windowSize.height = globalThis.innerHeight ?? 667
}
readWindowSize()
globalThis.addEventListener?.('resize', readWindowSize)

function platformFromUserAgent(userAgent: string): PlatformName {
  if (/OpenHarmony|HarmonyOS/i.test(userAgent)) return 'harmonyos'
  if (/iPhone|iPad|iPod|Macintosh/i.test(userAgent)) return 'ios'
  return 'android'
}

export function getDeviceInfo(): DeviceInfo {
  const host = getHostBridge()?.device
  return {
    platform:
      override.platform ?? host?.platform ?? platformFromUserAgent(globalThis.navigator?.userAgent ?? ''),
    statusBarHeight: override.statusBarHeight ?? host?.statusBarHeight ?? 0,
    windowWidth: override.windowWidth ?? windowSize.width,
    windowHeight: override.windowHeight ?? windowSize.height,
  }
}

/** Replaces some of the values (tests, and the host when it reports late); `{}` undoes it. */
export function setDeviceInfo(values: Partial<DeviceInfo>): void {
  override = { ...values }
}

/** The version of the installed app as the host reports it; empty in a plain browser, which installs nothing. */
export function getAppVersion(): string {
  return getHostBridge()?.device?.appVersion ?? ''
}
