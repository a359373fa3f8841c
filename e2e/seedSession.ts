/**
 * A journey signed in by a seed account's tokens in storage (values as the app keeps them:
 * JSON texts), and screens opened the way the native host opens them, on top of the stack.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { installHost, sendFromHost } from './host'
import type { SeedAccount } from '../fake-backend/seed'

export interface SeedSession {
  account: SeedAccount
  role: number
  /** The identity the app sends with its requests. */
  roleName: string
}

export async function signInBySeedTokens(
  page: Page,
  { account, role, roleName }: SeedSession,
): Promise<void> {
  const values = {
    isLogin: true,
    token: account.token,
    refreshToken: account.refreshToken,
    role,
    roleName,
    user_info: { userId: account.userId, phone: account.phone },
  }
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])
  // The app's own document only: a sandboxed frame that a screen shows has no storage.
  await page.addInitScript((entries) => {
    if (window !== window.top) return
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

/** Starts the app with a recording host; the host's first request lands on top of the entry screen. */
export async function startWithHost(page: Page): Promise<void> {
  await installHost(page)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
}

export async function openFromHost(page: Page, url: string): Promise<void> {
  await sendFromHost(page, 'open', url)
  await expect(page).toHaveURL(`/#${url}`)
}

/** The screen on top of the stack: the only one shown. */
export const topScreen = (page: Page) => page.locator('section.page-container:visible')
