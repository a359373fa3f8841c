/**
 * The title bar of the web view and of the live-link page: the title of a page of the
 * app's own origin (read without lifting the frame's sandbox), the title the host reports
 * for a page of another origin, and the route's own (empty) title where neither is known.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, PUBLIC, SLOW, expectAt } from './dangerReportSteps'
import { hostCalls, installHost, type FramedPages } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'

const HOME = '/pages/index/index'
/** The stand-in's pages and the titles they carry. */
const LIVE = { path: '/web/venue/live.html', title: '活动直播间' }
const AGREEMENT = { path: '/web/app/agreementindex.html', title: '平台用户服务协议' }

const titleBar = (page: Page) => topScreen(page).locator('.system-bar__title')
/**
 * Only the visible page container is searched, so a frame in a hidden one cannot be taken for the
 * current screen's.
 */
const framed = (page: Page) => page.frameLocator('section.page-container:visible iframe')

/**
 * Session and host are set up before the first navigation, and the wait lasts until the page has
 * its `__hostListener`. The origin can be read only after that navigation, as a blank page has
 * none to give.
 */
async function start(page: Page, host: FramedPages = {}): Promise<string> {
  await signInBySeedTokens(page, PUBLIC)
  await installHost(page, {}, undefined, host)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
  await expectAt(page, HOME)
  return new URL(page.url()).origin
}

/**
 * The two screens take the address under different names, `path` and `url`. Encoding keeps the
 * address in one piece, even if it has a query of its own.
 */
const screens = [
  { name: 'the web view', open: (address: string) => `/home/webview?path=${encodeURIComponent(address)}` },
  { name: 'the live-link page', open: (address: string) => `/my/myZhibo?url=${encodeURIComponent(address)}` },
]

/**
 * Reduces the recorded host calls to the addresses whose titles were asked for, in the order of
 * asking.
 */
const titlesAsked = async (page: Page) =>
  (await hostCalls(page)).filter((call) => call.method === 'framedPageTitle').map((call) => call.args[0])

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
})

for (const { name, open } of screens) {
  test(`${name} takes the title of a page of the app's own origin`, async ({ page }) => {
    const origin = await start(page)
    await openFromHost(page, open(`${origin}${AGREEMENT.path}`))
    // The framed heading is awaited first, so the title is checked against a page that has really
    // loaded.
    await expect(framed(page).locator('h1')).toHaveText(AGREEMENT.title, SLOW)
    await expect(titleBar(page)).toHaveText(AGREEMENT.title)
    // Without `allow-same-origin` the framed page counts as a foreign origin, so the app cannot
    // read its title from the frame's document even though both come from one server.
    await expect(topScreen(page).locator('iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-forms')
  })

  test(`${name} keeps the route's title for a page of another origin that the host knows nothing of`, async ({
    page,
  }) => {
    await start(page)
    const address = `${BACKEND_URL}${LIVE.path}`
    await openFromHost(page, open(address))
    await expect(framed(page).locator('h1')).toHaveText(LIVE.title, SLOW)
    // The title bar is empty before the host is asked, too. Waiting for the call first gives the
    // check for an empty title its meaning, and the full list shows that the host was asked just
    // once.
    await expect.poll(() => titlesAsked(page)).toEqual([address])
    await expect(titleBar(page)).toHaveText('')
  })
}

test('the live-link page takes the title that the host reports for a page of another origin', async ({
  page,
}) => {
  const address = `${BACKEND_URL}${LIVE.path}`
  // The title is filed under the complete address, the same string that the screen is opened with.
  await start(page, { titles: { [address]: '宿主报告的直播间' } })
  await openFromHost(page, `/my/myZhibo?url=${encodeURIComponent(address)}`)
  await expect(titleBar(page)).toHaveText('宿主报告的直播间', SLOW)
})
