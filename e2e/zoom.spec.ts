/**
 * Pinch zoom: a user who reads small text badly spreads two fingers, and the screen grows,
 * on the login choice and on a form alike. The journey sets the page scale as a pinch does;
 * the browser holds it to what the page's viewport allows, as it holds a pinch.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { startWithHost, topScreen } from './seedSession'

/** Zooms the page to `scale` times, as spreading two fingers does. */
async function pinchOut(page: Page, scale: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: scale })
  await cdp.detach()
}

/** The box's width as the user sees it, in screen pixels of the zoomed view. */
const shownWidth = (box: Locator) =>
  box.evaluate((element) => element.getBoundingClientRect().width * (window.visualViewport?.scale ?? 1))

async function expectGrowsWithPinch(page: Page, box: Locator): Promise<void> {
  await expect(box).toBeVisible()
  const before = await shownWidth(box)
  await pinchOut(page, 2)
  await expect.poll(() => page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5)
  expect(await shownWidth(box)).toBeGreaterThan(before * 1.5)
}

test('the login choice grows under a pinch', async ({ page }) => {
  await startWithHost(page)
  await expect(page).toHaveURL(`/#/pages/login-select`)
  await expectGrowsWithPinch(page, topScreen(page).getByText('手机号登录/注册'))
})

test('the sign-in form grows under a pinch, its phone box with it', async ({ page }) => {
  await startWithHost(page)
  await topScreen(page).getByTestId('agreement-box').click()
  await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
  await expect(page).toHaveURL(`/#/pages/login`)
  await expectGrowsWithPinch(page, topScreen(page).getByRole('textbox', { name: '手机号' }))
})
