/**
 * A long session leaves nothing behind: a hundred screens opened on top of the home and
 * closed again end with one page container, no more detached elements than before and no
 * more listeners on the event bus. Counts, not times.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { DEV_SERVER_ONLY } from './servers'
import { PUBLIC } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'

declare global {
  interface Window {
    __pageContainers?: WeakRef<Element>[]
  }
}

const HOME = '/pages/index/index'
const SCREENS = [
  '/pages/news/index',
  '/pages/news/detail?id=1790000000000000101',
  '/pages/special/index',
  '/home/mymore/aboutUs',
  '/home/mymore/systemSettings',
  '/home/mymore/feedbackAndhelp',
  '/home/agreement/index',
  '/home/report/nearbyHiddenClues',
  '/my/hiddenReport',
  '/my/myhidden',
]
const ROUNDS = 10
/** Long enough for the toasts the last screens showed to close. */
const TOAST_GONE_MS = 3000

const containers = (page: Page) => page.locator('section.page-container')

async function openAndClose(page: Page, url: string): Promise<void> {
  await openFromHost(page, url)
  await expect(containers(page)).toHaveCount(2)
  await expect(topScreen(page)).toHaveAttribute('data-route', url.split('?')[0]!)
  await page.goBack()
  await expect(containers(page)).toHaveCount(1)
  await expect(topScreen(page)).toHaveAttribute('data-route', HOME)
}

/**
 * Keeps a weak reference to every page container the app builds, so that the test can
 * tell whether a closed screen is still alive somewhere.
 */
function watchPageContainers(): void {
  const seen: WeakRef<Element>[] = []
  window.__pageContainers = seen
  new MutationObserver((records) => {
    for (const record of records)
      record.addedNodes.forEach((node) => {
        if (node instanceof Element && node.matches('section.page-container')) seen.push(new WeakRef(node))
      })
  }).observe(document, { childList: true, subtree: true })
}

/**
 * The toast layer keeps its latest toast and loading indicator, and closes the others on
 * their own timers: those are not what a closed screen leaves behind.
 */
const isToastLayer = (attributes: string[] = []) =>
  attributes.includes('data-v-app') || attributes.some((value) => /\bvan-toast\b/.test(value))

/**
 * What a session could leave behind, counted after a full garbage collection. Each count
 * has a DevTools session of its own: the nodes a session reports stay alive while it lasts.
 */
async function leftovers(page: Page) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('HeapProfiler.collectGarbage')
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes')
  await cdp.detach()
  const detached = detachedNodes.filter(
    ({ treeNode }) => treeNode.nodeType === 1 && !isToastLayer(treeNode.attributes),
  ).length
  // The dev server hands out the app's own module instance of the bus.
  const inPage = await page.evaluate(async (busModule) => {
    const { bus } = (await import(/* @vite-ignore */ busModule)) as typeof import('../src/platform/bus')
    const listeners = [...bus.all.values()].reduce((sum, handlers) => sum + (handlers?.length ?? 0), 0)
    const closedAlive = (window.__pageContainers ?? []).filter(
      (ref) => ref.deref()?.isConnected === false,
    ).length
    return { listeners, closedAlive, elements: document.getElementsByTagName('*').length }
  }, '/src/platform/bus.ts')
  return { detached, ...inPage }
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

// On the dev server: the bus's listeners are counted on the app's own module instance, which
// only the dev server hands out by its source path.
test(
  'a hundred screens opened and closed leave one page container, no detached elements and no bus listeners behind',
  { tag: DEV_SERVER_ONLY },
  async ({ page }) => {
    test.setTimeout(180_000)
    await signInBySeedTokens(page, PUBLIC)
    await page.addInitScript(watchPageContainers)
    await startWithHost(page)
    await expect(topScreen(page)).toHaveAttribute('data-route', HOME, { timeout: 10_000 })

    // One round first, so that every screen's code, the frame's parts and the home's own
    // late blocks are in before the count starts.
    for (const url of SCREENS) await openAndClose(page, url)
    await page.waitForTimeout(TOAST_GONE_MS)
    const before = await leftovers(page)

    for (let round = 0; round < ROUNDS; round++) for (const url of SCREENS) await openAndClose(page, url)
    await page.waitForTimeout(TOAST_GONE_MS)
    const after = await leftovers(page)

    await expect(containers(page)).toHaveCount(1)
    expect(after.listeners).toBeLessThanOrEqual(before.listeners)
    expect(after.detached).toBeLessThanOrEqual(before.detached)
    expect(after.elements).toBeLessThanOrEqual(before.elements)
    expect(after.closedAlive).toBe(0)
  },
)
