/*
 * Checks the app's first request for the CDN configuration, both as the fake backend logged it and
 * as local storage holds its result.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { BACKEND_URL } from './servers'

const CDN_CONFIG = '/api/fileManage/cdnConfig'
/**
 * Compared as text, so key order and the absence of spaces count.
 */
const STORED_CDN = JSON.stringify({
  cdnPublic: `${BACKEND_URL}/cdn/public`,
  cdnPrivate: `${BACKEND_URL}/cdn/private`,
})

const storedCdn = (page: Page) => page.evaluate(() => localStorage.getItem('ossCDN'))

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the app opens and sends a signed cdnConfig, which the backend accepts and the app stores', async ({
  page,
  request,
}) => {
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()

  await expect
    .poll(() => requestsOf(request, CDN_CONFIG))
    .toEqual([{ method: 'GET', path: CDN_CONFIG, signAccepted: true, verdict: 'answered', code: 0 }])
  await expect.poll(() => storedCdn(page)).toBe(STORED_CDN)
})

test('a refused cdnConfig stores nothing, and the next start asks again', async ({ page, request }) => {
  await failNext(request, CDN_CONFIG, { code: 1, msg: '查询失败' })
  // Started before goto, or a quick answer could be missed. It is awaited to its end before the
  // reload, which could otherwise cut the request off.
  const refused = page.waitForResponse((response) => response.url().includes(CDN_CONFIG))
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
  await (await refused).finished()

  await page.reload()
  // Two entries in this order: the failure served once, then the answer to the reloaded page.
  await expect
    .poll(async () => (await requestsOf(request, CDN_CONFIG)).map((entry) => entry.verdict))
    .toEqual(['forced-failure', 'answered'])
  await expect.poll(() => storedCdn(page)).toBe(STORED_CDN)
})
