/*
 * Covers the service-point list and detail screens: badges, banner cards, the link behind "查看详情",
 * and the like and collect buttons. Tests start the app, signed in unless told otherwise, and let
 * the host open a route for a seeded point. Where posted bodies matter, bodiesTo is attached
 * before the app starts and its array is read at the end.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { toast } from './dangerReportSteps'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SERVICE_POINT_IDS } from '../fake-backend/routes/popularScience'

const DETAIL = '/model/sciencemuseum/detail'

/** The bodies the app posts to `path`, as they leave the page. */
function bodiesTo(page: Page, path: string): Record<string, unknown>[] {
  // The array is returned empty and filled by the listener as requests leave, so callers read it
  // after the actions. A request without a body counts as an empty object.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    if (request.url().includes(path)) bodies.push((request.postDataJSON() as Record<string, unknown>) ?? {})
  })
  return bodies
}

async function startApp(page: Page, signedIn = true): Promise<void> {
  if (signedIn) await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await installHost(page)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
}

test.beforeEach(async ({ request }) => resetFake(request))

test('the list: grade 4 shows the first badge, 7 none; "去看展" only on the online card', async ({
  page,
}) => {
  await startApp(page)
  await openFromHost(page, '/model/sciencemuseum/index')
  const screen = topScreen(page)
  const online = screen.getByTestId('point-row').filter({ hasText: '线上防灾展馆' })
  await expect(online.getByTestId('grade-badge')).toHaveAttribute('src', /zonghe-level1\.png$/)
  await expect(
    screen.getByTestId('point-row').filter({ hasText: '消防科普站' }).getByTestId('grade-badge'),
  ).toHaveCount(0)
  const cards = screen.getByTestId('banner-card')
  // Waiting for the four cards first keeps the "not" check below from running on a half-loaded
  // banner.
  await expect(cards).toHaveCount(4)
  await expect(cards.filter({ hasText: '线上防灾展馆' }).first()).toContainText('去看展')
  await expect(cards.filter({ hasText: '消防科普站' }).first()).not.toContainText('去看展')
})

test('"查看详情": no scheme and an upper-case scheme say "链接无效"', async ({ page }) => {
  await startApp(page)
  for (const id of [SERVICE_POINT_IDS.gradeSeven, SERVICE_POINT_IDS.upperScheme]) {
    await openFromHost(page, `${DETAIL}?id=${id}`)
    await topScreen(page).getByTestId('point-more').click()
    await expect(toast(page, '链接无效')).toBeVisible()
    // The toast has to be gone before the next round; otherwise the first link's message would
    // satisfy the check for the second.
    await expect(toast(page, '链接无效')).toHaveCount(0, { timeout: 6000 })
  }
})

test('"查看详情" of a web link opens the web view; the script text runs nothing', async ({ page }) => {
  const dialogs: string[] = []
  // Once a dialog listener exists, Playwright leaves the dialog to it, and an open one blocks the
  // page, so it is dismissed after being noted.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.dismiss()
  })
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${SERVICE_POINT_IDS.online}`)
  await topScreen(page).getByTestId('point-more').click()
  await expect(page).toHaveURL(/#\/home\/webview\?path=https%3A%2F%2Fa\.b%2Fx$/)
  await openFromHost(page, `${DETAIL}?id=${SERVICE_POINT_IDS.scriptLink}`)
  await topScreen(page).getByTestId('point-more').click()
  await expect(page).toHaveURL(/#\/home\/webview\?path=javascript/)
  await page.waitForTimeout(500)
  expect(dialogs).toEqual([])
})

test('like sends no kind, collect "服务网点"', async ({ page }) => {
  const sent = bodiesTo(page, '/api/popularScienceExhibition/')
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${SERVICE_POINT_IDS.online}`)
  const screen = topScreen(page)
  await expect(screen.getByTestId('point-cooperate')).toBeVisible()
  await screen.getByTestId('content-like').click()
  // The changed icon shows that the like took effect before collect is pressed, which keeps the
  // two bodies in a fixed order.
  await expect(screen.getByTestId('content-like').locator('img')).toHaveAttribute('src', /zanon\.png$/)
  await screen.getByTestId('content-collect').click()
  await expect(screen.getByTestId('content-collect').locator('img')).toHaveAttribute('src', /collecton\.png$/)
  // Other posts under the same path prefix, which carry no action, are left out of the comparison.
  const actions = sent.filter((body) => 'action' in body)
  expect(actions.map((body) => [body.action, body.objectType])).toEqual([
    ['1', undefined],
    ['3', '服务网点'],
  ])
})

test('signed out there is no cooperation picture', async ({ page }) => {
  await startApp(page, false)
  await openFromHost(page, `${DETAIL}?id=${SERVICE_POINT_IDS.online}`)
  // The title proves the point has loaded, so the missing picture is not just a page still on its
  // way.
  await expect(topScreen(page).getByTestId('point-title')).toContainText('线上防灾展馆')
  await expect(topScreen(page).getByTestId('point-cooperate')).toHaveCount(0)
})
