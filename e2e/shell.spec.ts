/*
 * Drives the app's launch and the host's page requests in a real browser, then judges them by the
 * address bar, the stack of screens, localStorage and the calls a simulated host recorded. Where a
 * test needs a host or stored values, it sets them up before page.goto, because the launch acts on
 * both. Effects that arrive on their own time are polled; plain one-shot reads follow once a poll
 * or a wait has shown that the moment has come. Page requests start from a settled login choice,
 * so a stack of two means exactly one opened page.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf } from './fake'
import { hostCalls, hostMethods, installHost, sendFromHost, type HostCall } from './host'
import { SEED_ACCOUNT } from '../fake-backend/seed'

const LOGIN_CHOICE = '/pages/login-select'
const ENTRY = '/pages/splash/splash'
const NEWS = '/pages/news/index'
const WEATHER = '/vendor/v3/weather/weatherInfo'

/** Storage as the app keeps it: every value is its JSON text. */
async function seedStorage(page: Page, values: Record<string, unknown>): Promise<void> {
  // A string gains quotes this way: the token abc is kept as "abc", while true and 3 become the
  // bare texts true and 3.
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])
  // An init script runs in the page before its own scripts, at every navigation, so this must be
  // called before page.goto and a reload would write the values again. The entries go in as an
  // argument because the function cannot see the test's variables from inside the page.
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

/**
 * Gives the raw text, not the parsed value, and null for a key that was never written. A stored 0
 * is therefore '0'.
 */
const stored = (page: Page, keys: string[]) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), keys)

const screens = (page: Page) => page.locator('section.page-container')
/**
 * Covered screens stay in the document but hidden, so visibility picks out the top one. The
 * attribute check needs a single match and fails if two screens show at once.
 */
const topScreen = (page: Page) => page.locator('section.page-container:visible')
const backButton = (page: Page) => page.locator('.system-bar__back')

/** The address bar shows the top screen's route and query in hash form. */
async function expectOnScreen(page: Page, url: string, stackSize: number): Promise<void> {
  // For a url with a query, such as /pages/news/detail?id=1, the address keeps the query but
  // data-route is compared with /pages/news/detail alone.
  await expect(page).toHaveURL(`/#${url}`)
  await expect(screens(page)).toHaveCount(stackSize)
  await expect(topScreen(page)).toHaveAttribute('data-route', url.split('?')[0]!)
}

/**
 * Finds the first such call, or undefined. The callers use the result unchecked, so they poll
 * until the later of the two calls is there.
 */
const callOf = (calls: HostCall[], method: HostCall['method']) => calls.find((call) => call.method === method)

test.describe('start-up', () => {
  test('a cold start with empty storage relaunches the login choice alone and closes the host splash', async ({
    page,
  }) => {
    await installHost(page)
    await page.goto('/')

    await expectOnScreen(page, LOGIN_CHOICE, 1)
    await expect(backButton(page)).toHaveCount(0)
    await expect.poll(() => hostMethods(page)).toContain('closeSplash')
    // toContain would also pass on a repeated call; the count shows there was one so far.
    expect((await hostMethods(page)).filter((method) => method === 'closeSplash')).toHaveLength(1)
  })

  test('a stored signed-in flag without a token is reset and persisted, and the login choice opens', async ({
    page,
  }) => {
    await installHost(page)
    await seedStorage(page, { isLogin: true, role: 3, isZYZ: true })
    await page.goto('/')

    await expectOnScreen(page, LOGIN_CHOICE, 1)
    // The seeded values differ from the defaults, and a missing key would read as null, so these
    // texts prove that the reset was written back.
    await expect
      .poll(() => stored(page, ['isLogin', 'role', 'isZYZ']))
      .toEqual({ isLogin: 'false', role: '0', isZYZ: 'false' })
    await expect.poll(() => hostMethods(page)).toContain('closeSplash')
  })

  test('signed in with a token, the entry route opens and the splash closes within the launch', async ({
    page,
  }) => {
    await installHost(page)
    await seedStorage(page, { isLogin: true, token: SEED_ACCOUNT.token })
    await page.goto('/')

    await expectOnScreen(page, ENTRY, 1)
    await expect.poll(() => hostMethods(page)).toContain('closeSplash')
    const calls = await hostCalls(page)
    // The launch subscribes to the host first; closing the splash waits for nothing after it.
    expect(callOf(calls, 'closeSplash')!.at - callOf(calls, 'subscribe')!.at).toBeLessThan(100)
    expect(await stored(page, ['isLogin'])).toEqual({ isLogin: 'true' })
  })

  test('"appComplete" goes to the host once, 500 ms after the launch', async ({ page }) => {
    await installHost(page)
    await page.goto('/')

    await expect.poll(() => hostMethods(page), { timeout: 3000 }).toContain('postMessage')
    const calls = await hostCalls(page)
    // Comparing the whole list also fails on a second message or on any data sent along.
    expect(calls.filter((call) => call.method === 'postMessage').map((call) => call.args)).toEqual([
      ['appComplete', undefined],
    ])
    // Measured on the page's clock from the moment the launch started listening to the host.
    const delay = callOf(calls, 'postMessage')!.at - callOf(calls, 'subscribe')!.at
    // The lower bound leaves one millisecond for clock rounding, the upper one leaves room for a
    // slow machine.
    expect(delay).toBeGreaterThanOrEqual(499)
    expect(delay).toBeLessThan(1500)
  })

  test('on HarmonyOS nothing is sent to or heard from the host, and the rest of the launch runs', async ({
    page,
  }) => {
    await installHost(page, { platform: 'harmonyos' })
    await page.goto('/')

    await expectOnScreen(page, LOGIN_CHOICE, 1)
    await expect.poll(() => hostMethods(page)).toContain('closeSplash')
    // Well past the moment "appComplete" would have gone.
    await page.waitForFunction(() => performance.now() > 1500)
    // The exact list rules out a subscribe as well as a message.
    expect(await hostMethods(page)).toEqual(['closeSplash'])
  })
})

test.describe('the weather at launch', () => {
  test('is asked of the map vendor with the service key, and stored', async ({ page, request }) => {
    await page.goto('/')

    await expect
      .poll(() => requestsOf(request, WEATHER))
      .toEqual([{ method: 'GET', path: WEATHER, signAccepted: null, verdict: 'answered', code: '1' }])
    // The temperature stays a text, and any further field in the stored object would fail the
    // comparison.
    await expect
      .poll(() => stored(page, ['weather']))
      .toEqual({ weather: JSON.stringify({ weather: '晴', temperature: '25' }) })
  })

  test('a refusal stores nothing', async ({ page, request }) => {
    await failNext(request, WEATHER, { msg: 'DAILY_QUERY_OVER_LIMIT' })
    // Listening starts before the navigation, so a quick reply cannot be missed.
    const refused = page.waitForResponse((response) => response.url().includes(WEATHER))
    await page.goto('/')
    await (await refused).finished()
    await expectOnScreen(page, LOGIN_CHOICE, 1)

    // Long enough for the reply to have been read, had the app taken it.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)))
    expect(await stored(page, ['weather'])).toEqual({ weather: null })
    // Shows that the request was made and refused, so the empty storage is not due to a call that
    // never went out.
    expect((await requestsOf(request, WEATHER)).map((entry) => entry.verdict)).toEqual(['forced-failure'])
  })
})

test.describe('host page requests', () => {
  test.beforeEach(async ({ page }) => {
    await installHost(page)
    await page.goto('/')
    await expectOnScreen(page, LOGIN_CHOICE, 1)
  })

  for (const url of [NEWS, '/pages/news/detail?id=1790000000000000101']) {
    test(`a request for ${url}, under any event name, opens it on top with a back button`, async ({
      page,
    }) => {
      await sendFromHost(page, 'anything', url)

      await expectOnScreen(page, url, 2)
      await expect(topScreen(page).locator('.system-bar__back')).toBeVisible()
    })
  }

  // The two outside addresses end in a known route, so matching on the ending would let them
  // through. The last case carries a valid path but inside an object.
  for (const [what, data] of [
    ['a path outside the route table', '/pages/nowhere'],
    ['a javascript: text', 'javascript:alert(document.domain)'],
    ['an outside address', 'https://example.com/pages/news/index'],
    ['a protocol-relative address', '//example.com/pages/news/index'],
    ['data that is not a text', { url: NEWS }],
  ] as const) {
    test(`a request with ${what} opens nothing`, async ({ page }) => {
      await sendFromHost(page, 'open', data)
      // This is already true before the request is handled. The stack count settles it: a page
      // opened here would make three screens, not two.
      await expect(page).toHaveURL(`/#${LOGIN_CHOICE}`)

      // The next good request lands right above the login choice: nothing was opened in between.
      await sendFromHost(page, 'open', NEWS)
      await expectOnScreen(page, NEWS, 2)
    })
  }

  test('browser back on the second screen goes back one screen, and the address bar follows', async ({
    page,
  }) => {
    await sendFromHost(page, 'open', NEWS)
    await expectOnScreen(page, NEWS, 2)

    await page.goBack()
    await expectOnScreen(page, LOGIN_CHOICE, 1)
    await expect(backButton(page)).toHaveCount(0)
  })

  // The stack goes 1, 2, 3 and back 2, 1, which shows that the first press leaves the history fit
  // for a second.
  test('browser back works again and again: two screens up, two presses back', async ({ page }) => {
    await sendFromHost(page, 'open', NEWS)
    await expectOnScreen(page, NEWS, 2)
    await sendFromHost(page, 'open', '/pages/special/index')
    await expectOnScreen(page, '/pages/special/index', 3)

    await page.goBack()
    await expectOnScreen(page, NEWS, 2)
    await page.goBack()
    await expectOnScreen(page, LOGIN_CHOICE, 1)
  })
})
