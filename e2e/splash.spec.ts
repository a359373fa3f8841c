/*
 * Follows the app's opening in three cases: signed in, signed out, and with a consent screen
 * opened by the host. Each test installs the host before loading the page, and signs in beforehand
 * where needed. expectAt checks the route together with the number of stacked screens, which tells
 * a replaced splash (one screen) from a screen laid over it (two or more).
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { hostMethods, installHost, sendFromHost } from './host'

const SPLASH = '/pages/splash/splash'
const PRIVACY = '/pages/splash/privacy'
const HOME = '/pages/index/index'
const LOGIN_CHOICE = '/pages/login-select'

/** Signed in as the seed account: the values are JSON texts, as the app stores them. */
async function signIn(page: Page): Promise<void> {
  // Runs before the page's own scripts on every load, so it has to be registered before goto.
  await page.addInitScript(() => {
    localStorage.setItem('isLogin', 'true')
    localStorage.setItem('token', '"seed-access-token-1"')
  })
}

const screens = (page: Page) => page.locator('section.page-container')
const consent = (page: Page) => page.getByTestId('privacy-popup')
/**
 * performance.now counts from the start of the page load, not from this call, so time already
 * spent in earlier steps is included.
 */
const pageClockPast = (page: Page, ms: number) => page.waitForFunction((ms) => performance.now() > ms, ms)

async function expectAt(page: Page, route: string, stackSize: number): Promise<void> {
  await expect(page).toHaveURL(`/#${route}`)
  await expect(screens(page)).toHaveCount(stackSize)
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  await installHost(page)
})

test('signed in, the splash runs its steps and then relaunches the home', async ({ page }) => {
  await signIn(page)
  await page.goto('/')

  await expectAt(page, SPLASH, 1)
  await expect(page.getByTestId('splash-name')).toHaveText('Helmora')
  await expect(page.getByTestId('splash-version')).toHaveText('v3.0.0')
  const loading = page.getByTestId('splash-loading')
  await expect(loading).toBeVisible()
  // The bar goes at 2000 ms, the home follows half a second later.
  await expect(loading).toBeHidden({ timeout: 5000 })
  await expectAt(page, HOME, 1)
})

test('signed out, the login choice replaces the splash and is still there 3 s later', async ({ page }) => {
  await page.goto('/')
  await expectAt(page, LOGIN_CHOICE, 1)

  // The home would follow at about 2000 + 500 = 2500 ms; 3500 leaves a second more for a late
  // relaunch to show.
  await pageClockPast(page, 3500)
  await expectAt(page, LOGIN_CHOICE, 1)
})

test.describe('the consent that the host opens over the splash', () => {
  // Runs after the outer hook, so the host is already installed when the open message is sent.
  test.beforeEach(async ({ page }) => {
    await signIn(page)
    await page.goto('/')
    await expectAt(page, SPLASH, 1)
    await sendFromHost(page, 'open', PRIVACY)
    await expectAt(page, PRIVACY, 2)
    await expect(consent(page)).toBeVisible()
  })

  test('stays up past the splash time; a document and back bring the dialog again; "同意" opens the home', async ({
    page,
  }) => {
    await pageClockPast(page, 3500)
    await expectAt(page, PRIVACY, 2)

    await consent(page).getByRole('button', { name: '《用户协议》' }).click()
    await expectAt(page, '/home/agreement/index', 3)
    await page.goBack()
    await expectAt(page, PRIVACY, 2)
    await expect(consent(page)).toBeVisible()

    await consent(page).getByRole('button', { name: '同意' }).click()
    await expectAt(page, HOME, 1)
    expect(await page.evaluate(() => localStorage.getItem('privacy_agreed'))).toBe('true')
  })

  test('"退出" leaves the app through the host and stores nothing', async ({ page }) => {
    await consent(page).getByRole('button', { name: '退出' }).click()

    await expect.poll(() => hostMethods(page)).toContain('exit')
    // Read only after exit has arrived, so that the list is complete up to that call.
    expect(await hostMethods(page)).not.toContain('moveToBackground')
    expect(await page.evaluate(() => localStorage.getItem('privacy_agreed'))).toBeNull()
    await expectAt(page, PRIVACY, 2)
  })
})
