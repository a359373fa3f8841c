/**
 * A start that a newcomer sees whole: nothing in the console, the app's own icon, and every
 * picture of the home shown, the static ones and the seed's stored ones (which the stand-in
 * CDN draws itself) alike.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { beijing, expectAt, HOME, storeBefore } from './dangerReportSteps'
import { signInBySeedTokens, startWithHost, type SeedSession } from './seedSession'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { SEED_TEAM_ORG_ID } from '../fake-backend/routes/dangerVerification'

const LOGIN_CHOICE = '/pages/login-select'

/** What the page says went wrong: console errors (failed loads among them) and uncaught errors. */
function recordErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() !== 'error') return
    errors.push(`${message.text()} (${message.location().url})`)
  })
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** The pictures of the page that did not load, once every one has loaded or failed. */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const pictures = Array.from(document.querySelectorAll('img')).filter((img) => img.getAttribute('src'))
    await Promise.all(
      pictures.map((img) =>
        img.complete
          ? undefined
          : new Promise((settled) => {
              // A picture ends with "load" or "error"; pictures fire no "loadend".
              img.addEventListener('load', settled, { once: true })
              img.addEventListener('error', settled, { once: true })
            }),
      ),
    )
    return pictures.filter((img) => img.naturalWidth === 0).map((img) => img.src)
  })
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('a cold start logs no console error, and the app serves its own icon', async ({ page }) => {
  const errors = recordErrors(page)
  await page.goto('/')
  // The splash, then the home, which sends a newcomer to the login choice.
  await expect(page).toHaveURL(`/#${LOGIN_CHOICE}`, { timeout: 10000 })
  await page.waitForLoadState('networkidle')
  expect(await brokenPictures(page)).toEqual([])

  const icon = await page.locator('link[rel=icon]').getAttribute('href')
  const reply = await page.request.get(new URL(icon!, page.url()).href)
  expect(reply.status()).toBe(200)
  expect(reply.headers()['content-type']).toContain('image/svg+xml')
  expect(errors).toEqual([])
})

const SESSIONS: (SeedSession & { label: string })[] = [
  { label: '13800000000, public', account: SEED_ACCOUNT, role: 0, roleName: '社会公众' },
  { label: '13800000001, public', account: SEED_TEAM_ACCOUNT, role: 0, roleName: '社会公众' },
  { label: '13800000001, volunteer', account: SEED_TEAM_ACCOUNT, role: 3, roleName: '志愿者' },
  { label: '13800000001, rescue team', account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' },
]

for (const { label, ...session } of SESSIONS) {
  test(`the home of ${label} shows every picture and logs no console error`, async ({ page }) => {
    const errors = recordErrors(page)
    await signInBySeedTokens(page, session)
    await storeBefore(page, {
      locationInfo: beijing(),
      organize: session.role === 1 ? { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' } : '',
    })
    await startWithHost(page)
    await expectAt(page, HOME)
    await expect(page.getByRole('button', { name: '首页' })).toBeVisible()
    await expect.poll(() => page.locator('img').count()).toBeGreaterThan(10)
    await page.waitForLoadState('networkidle')
    expect(await brokenPictures(page)).toEqual([])
    expect(errors).toEqual([])
  })
}
