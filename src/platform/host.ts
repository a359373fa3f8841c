/**
 * The bridge to the native host app. The host puts one object on the page before the app
 * starts; in a plain browser there is none and everything here is inert.
 */
import type { PlatformName } from './device'

export interface PermissionAnswer {
  granted: string[]
  deniedPresent: string[]
  deniedAlways: string[]
}

/** An event from the host: its name and its data. */
export type HostListener = (event: string, data: unknown) => void

export interface HostBridge {
  device?: { platform?: PlatformName; statusBarHeight?: number }
  /** Sends an event to the host ("appComplete", "login", "logout", "update"). */
  postMessage?(event: string, data?: unknown): void
  /** Registers the app's receiver of the host's events. */
  subscribe?(listener: HostListener): void
  /** Asks an Android permission; answers the host's three lists. */
  requestPermission?(permission: string): Promise<PermissionAnswer>
  closeSplash?(): void
  /** Moves the whole app to the background instead of ending it. */
  moveToBackground?(): void
  /** Leaves the app (the privacy terms were refused). */
  exit?(): void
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

export function exitApp(): void {
  const host = getHostBridge()
  if (host?.exit) host.exit()
  else quitApp()
}

/**
 * Asks an Android permission through the host. Without a host there is nothing to ask
 * (a browser grants what it can by itself), so the permission counts as granted.
 */
export async function requestAndroidPermission(permission: string): Promise<PermissionAnswer> {
  const ask = getHostBridge()?.requestPermission
  if (!ask) return { granted: [permission], deniedPresent: [], deniedAlways: [] }
  return ask(permission)
}
