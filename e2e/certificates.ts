/**
 * The host's album as certificate journeys play it: saves recorded on the host log, and a
 * refused album permission until the user grants it in the app's settings.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'

declare global {
  interface Window {
    __albumGranted?: boolean
  }
}

/** Call after `installHost`; `granted` is the album permission at start, `grantInSettings` what the settings give. */
export async function playAlbum(page: Page, granted: boolean, grantInSettings = true): Promise<void> {
  await page.addInitScript(
    ({ granted, grantInSettings }) => {
      window.__albumGranted = granted
      const host = window.__helmoraHost!
      const log = window.__hostLog!
      host.saveImageToAlbum = async (url) => {
        log.push({ method: 'saveImageToAlbum', args: [url], at: performance.now() })
        if (!window.__albumGranted) throw { permissionDenied: true }
      }
      host.openAppSettings = async (permission) => {
        log.push({ method: 'openAppSettings', args: [permission], at: performance.now() })
        window.__albumGranted = grantInSettings
        return grantInSettings
      }
    },
    { granted, grantInSettings },
  )
}

/** The addresses the app asked the host to save, oldest first. */
export function savedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.__hostLog ?? [])
      .filter((call) => call.method === 'saveImageToAlbum')
      .map((call) => String(call.args[0])),
  )
}

/** Scrolls the top screen to its bottom, as a finger would. */
export async function scrollToBottom(page: Page): Promise<void> {
  const body = page.locator('section.page-container:visible .page-body')
  // A finger comes from above the bottom: the screen reaches its bottom only from elsewhere.
  await body.evaluate(async (el) => {
    el.scrollTo(0, Math.max(0, el.scrollHeight - el.clientHeight - 300))
    await new Promise((frame) => requestAnimationFrame(() => setTimeout(frame, 50)))
    el.scrollTo(0, el.scrollHeight)
  })
  await expect(body).toBeVisible()
}
