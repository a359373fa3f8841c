/**
 * The native host app as browser journeys play it: `installHost` puts a recording
 * `window.__helmoraHost` on the page before the app starts. Every call the app makes on it
 * is kept on `window.__hostLog` with the page's clock, and the listener the app subscribes
 * is kept, so a test can send host events.
 */
import type { Page } from '@playwright/test'
import type { HostBridge, HostListener, PermissionAnswer } from '../src/platform/host'

export type HostMethod = Exclude<keyof HostBridge, 'device'>

export interface HostCall {
  method: HostMethod
  args: unknown[]
  /** performance.now() at the call: milliseconds since the page's navigation began. */
  at: number
}

declare global {
  interface Window {
    __hostLog?: HostCall[]
    __hostListener?: HostListener
  }
}

export async function installHost(page: Page, device: HostBridge['device'] = {}): Promise<void> {
  await page.addInitScript((device) => {
    const log: HostCall[] = []
    const record = (method: HostMethod, ...args: unknown[]): void => {
      log.push({ method, args, at: performance.now() })
    }
    // The calls that start-up and quitting make; the rest behave as in a plain browser.
    const host: HostBridge = {
      device,
      postMessage: (event, data) => record('postMessage', event, data),
      subscribe: (listener) => {
        record('subscribe')
        window.__hostListener = listener
      },
      requestPermission: async (permission): Promise<PermissionAnswer> => {
        record('requestPermission', permission)
        return { granted: [permission], deniedPresent: [], deniedAlways: [] }
      },
      closeSplash: () => record('closeSplash'),
      moveToBackground: () => record('moveToBackground'),
      exit: () => record('exit'),
    }
    window.__hostLog = log
    window.__helmoraHost = host
  }, device)
}

export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => window.__hostLog ?? [])
}

/** The names of the host methods the app called, in order. */
export async function hostMethods(page: Page): Promise<HostMethod[]> {
  return (await hostCalls(page)).map((call) => call.method)
}

/** An event from the host, delivered to the listener the app subscribed. */
export async function sendFromHost(page: Page, event: string, data: unknown): Promise<void> {
  await page.evaluate(
    ([event, data]) => {
      if (!window.__hostListener) throw new Error('the app listens to no host event')
      window.__hostListener(event, data)
    },
    [event, data] as const,
  )
}
