/**
 * The bridge to the native host app. The host puts one object on the page before the app
 * starts; in a plain browser there is none and everything here is inert.
 */
import type { PlatformName } from './device'
import type { ChooseImagesOptions, ChooseVideoOptions, PickedFile, PickedVideo } from './media/pickedFile'

export interface PermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

/** A position as the host answers it, in GCJ-02 coordinates (decimal degrees). */
export interface HostPosition {
  latitude: number
  longitude: number
}

/** An event from the host: its name and its data. */
export type HostListener = (event: string, data: unknown) => void

export interface HostBridge {
  /** `appVersion`: the version of the installed app. */
  device?: { platform?: PlatformName; statusBarHeight?: number; appVersion?: string }
  /** Sends an event to the host ("appComplete", "login", "logout", "update"). */
  postMessage?(event: string, data?: unknown): void
  /** Registers the app's receiver of the host's events. */
  subscribe?(listener: HostListener): void
  /** Asks an Android permission; answers the host's three lists. */
  requestPermission?(permission: string): Promise<PermissionAnswer>
  /** The device's current position, in GCJ-02; rejects when there is none. */
  getPosition?(): Promise<HostPosition>
  closeSplash?(): void
  /** Moves the whole app to the background instead of ending it. */
  moveToBackground?(): void
  /** Leaves the app (the privacy terms were refused). */
  exit?(notice?: ExitNotice): void
  /** Opens the host's picture picker; answers the picked files, none when cancelled. */
  chooseImages?(options: ChooseImagesOptions): Promise<PickedFile[]>
  /** Opens the host's video recorder or picker; answers null when cancelled. */
  chooseVideo?(options: ChooseVideoOptions): Promise<PickedVideo | null>
  /**
   * Saves the picture at the address to the phone's album; rejects when it cannot, with
   * `{ permissionDenied: true }` when the album permission is refused or unanswered.
   */
  saveImageToAlbum?(url: string): Promise<void>
  /** Opens the app's permission settings; answers, once the user is back, whether `permission` is granted. */
  openAppSettings?(permission: string): Promise<boolean>
  /** Opens the host's code scanner; answers the scanned text, rejects with the failure's message (a cancel included). */
  scanCode?(): Promise<string>
  /** Puts the text on the phone's clipboard; rejects when it cannot. */
  setClipboard?(text: string): Promise<void>
  /** False when WeChat cannot be used on this phone (not installed, say); missing counts as usable. */
  wechatAvailable?: boolean
  /** Asks WeChat for a sign-in authorisation code; answers null when the user cancels. */
  wechatLogin?(): Promise<{ code: string } | null>
}

declare global {
  interface Window {
    __helmoraHost?: HostBridge
  }
}

export function getHostBridge(): HostBridge | undefined {
  return globalThis.window?.__helmoraHost
}

export function hasHost(): boolean {
  return getHostBridge() !== undefined
}

export function sendHostEvent(event: string, data?: unknown): void {
  getHostBridge()?.postMessage?.(event, data)
}

export function listenToHost(listener: HostListener): void {
  getHostBridge()?.subscribe?.(listener)
}

export function closeHostSplash(): void {
  getHostBridge()?.closeSplash?.()
}

/** The app's quit: on the phone the app goes to the background with its stack unchanged. */
export function quitApp(): boolean {
  const host = getHostBridge()
  if (!host?.moveToBackground) return false
  host.moveToBackground()
  return true
}

/** What the host shows while it leaves the app. */
export interface ExitNotice {
  title: string
  message: string
}

export function exitApp(notice?: ExitNotice): void {
  const host = getHostBridge()
  if (host?.exit) host.exit(notice)
  else quitApp()
}

/** The host's answer to a permission request as one number: 1 granted, 0 refused this time, -1 refused for good. */
export type PermissionResult = 1 | 0 | -1

/** A refusal for good outweighs one for this time, which outweighs a grant; no answer is a refusal. */
export function permissionResult(answer: PermissionAnswer): PermissionResult {
  if (answer.deniedAlways.length > 0) return -1
  if (answer.deniedPresent.length > 0) return 0
  return answer.granted.length > 0 ? 1 : 0
}

/**
 * Asks an Android permission through the host. Without a host there is nothing to ask
 * (a browser grants what it can by itself), so the permission counts as granted.
 */
export async function requestAndroidPermission(permission: string): Promise<PermissionAnswer> {
  const host = getHostBridge()
  if (!host?.requestPermission) return { granted: [permission], deniedPresent: [], deniedAlways: [] }
  // Called on the bridge itself: a host object may rely on `this`.
  return host.requestPermission(permission)
}
