/**
 * The native host app as browser journeys play it: `installHost` puts a recording
 * `window.__helmoraHost` on the page before the app starts. Every call the app makes on it
 * is kept on `window.__hostLog` with the page's clock, and the listener the app subscribes
 * is kept, so a test can send host events.
 */
import type { Page } from '@playwright/test'
import type { HostBridge, HostListener, PermissionAnswer } from '../src/platform/host'
// The parts of the bridge that these modules add to it.
import type {} from '../src/platform/share'
import type {} from '../src/platform/framedPage'

export type HostMethod = Exclude<keyof HostBridge, 'device' | 'wechatAvailable'>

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

/** WeChat as the host plays it: the code its sign-in answers (null: the user cancels), and whether the host says it is usable. */
export interface WechatDouble {
  code: string | null
  available?: boolean
}

/** What the host knows of the pages the app frames: their titles by address. */
export interface FramedPages {
  titles?: Record<string, string>
}

/** Without `wechat` the host offers no WeChat sign-in. */
export async function installHost(
  page: Page,
  device: HostBridge['device'] = {},
  wechat?: WechatDouble,
  framed: FramedPages = {},
): Promise<void> {
  await page.addInitScript(
    ({ device, wechat, framed }) => {
      const log: HostCall[] = []
      const record = (method: HostMethod, ...args: unknown[]): void => {
        log.push({ method, args, at: performance.now() })
      }
      // The calls that start-up and quitting make, the share menu and the framed pages' titles;
      // the rest behave as in a plain browser.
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
        setShareMenuPath: (path) => record('setShareMenuPath', path),
        framedPageTitle: async (url) => {
          record('framedPageTitle', url)
          return framed.titles?.[url] ?? null
        },
      }
      if (wechat) {
        if (wechat.available !== undefined) host.wechatAvailable = wechat.available
        host.wechatLogin = async () => {
          record('wechatLogin')
          return wechat.code === null ? null : { code: wechat.code }
        }
      }
      window.__hostLog = log
      window.__helmoraHost = host
    },
    { device, wechat, framed },
  )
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
