/*
 * Checks the web variant of the help map in two situations: signed out without an event, and
 * signed in at a Beijing address with one. Both tests wait for a layer button to report itself
 * pressed before they tap anything, since that shows the map has set up its layers. The second one
 * also depends on the browser's geolocation, which is granted and fixed before the page opens.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { beijing, toast } from './dangerReportSteps'
import { GREETINGS, openAsPublic, SLOW } from './helpSteps'
import { openFromHost, startWithHost, topScreen } from './seedSession'
import { SEED_HELP_ACCOUNT } from '../fake-backend/seed'

const WEB_HELP_MAP = '/topModel/help/indexh5'

const layer = (page: Page, name: string) =>
  topScreen(page).getByTestId('help-layer').filter({ hasText: name })
const control = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true })
const banner = (page: Page) => topScreen(page).getByTestId('help-banner')
const ownMarker = (page: Page) => topScreen(page).locator('[data-marker-id="own"]')
/**
 * Matches single points, whose ids contain a colon, as well as clusters. The own position has the
 * id "own" and is therefore not counted.
 */
const points = (page: Page) => topScreen(page).locator('[data-marker-id*=":"], [data-cluster-count]')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('signed out, the web help map tells there is no event and refuses without the sign-in overlay', async ({
  page,
}) => {
  await startWithHost(page)
  await openFromHost(page, WEB_HELP_MAP)
  await expect(banner(page)).toContainText('当前您所在区域暂无灾害事件发生', SLOW)
  await expect(layer(page, '临时避灾点')).toHaveAttribute('aria-pressed', 'true', SLOW)
  await expect(points(page).first()).toBeAttached(SLOW)

  await layer(page, '物资发放点').click()
  // The two refusals differ in their comma, ASCII here and full-width for "自救指南" below, so the
  // texts cannot be exchanged.
  await expect(toast(page, '暂无灾情,不能操作').first()).toBeVisible()
  await control(page, '自救指南').click()
  await expect(toast(page, '暂无灾情，不能操作').first()).toBeVisible()
  await expect(page.getByText('未登录,请先前往登录页登录')).toBeHidden()
  await expect(topScreen(page).getByTestId('help-other')).toHaveCount(0)

  // Tapped last because this is the one that does bring up the sign-in overlay, which the checks
  // above need to be absent.
  await control(page, '求助').click()
  await expect(page.getByText('未登录,请先前往登录页登录')).toBeVisible()
})

test("signed in with an event: the banner, a point's pop-up, and two locate taps recentre twice", async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ latitude: 39.9087, longitude: 116.3975 })
  await openAsPublic(
    page,
    SEED_HELP_ACCOUNT,
    WEB_HELP_MAP,
    beijing({ address: '北京市东城区东华门街道天安门' }),
  )
  await expect(banner(page)).toContainText(
    '当前您所在区域灾情救援行动正在有序展开! 请保护好个人安全安心等待救援！',
    SLOW,
  )

  // The rescue forces alone: the map fits them, and the team stands on its own.
  await expect(layer(page, '物资发放点')).toHaveAttribute('aria-pressed', 'true', SLOW)
  // Both layers start switched on, so these taps turn them off.
  await layer(page, '临时避灾点').click()
  await layer(page, '物资发放点').click()
  const force = topScreen(page).locator('[data-marker-id^="3:"]').first()
  await expect(force).toBeInViewport(SLOW)
  await force.click()
  const detail = topScreen(page).getByTestId('help-detail')
  await expect(detail).toContainText(/蓝天救援队|志愿者/, SLOW)
  // A tap on the bare map beside the pop-up.
  const map = (await topScreen(page).locator('.help-map__map').boundingBox())!
  await page.mouse.click(map.x + 12, map.y + 330)
  await expect(detail).toBeHidden()

  const locate = topScreen(page).getByRole('button', { name: '定位' })
  // The second round starts from an unchanged position, so it shows that locating recentres again
  // even when the coordinates are the same as before.
  for (let ask = 0; ask < 2; ask += 1) {
    // Away from the position, then back by the locate button.
    const box = (await topScreen(page).locator('.help-map__map').boundingBox())!
    await page.mouse.move(box.x + 60, box.y + 400)
    await page.mouse.down()
    // Drags 600 pixels to the right in eight moves, so that the map receives a continuous gesture
    // rather than one jump.
    await page.mouse.move(box.x + 60 + 600, box.y + 400, { steps: 8 })
    await page.mouse.up()
    // Without this check the last one could pass on a map that had never moved.
    await expect(ownMarker(page)).not.toBeInViewport()
    await locate.click()
    await expect(ownMarker(page)).toBeInViewport(SLOW)
  }
})
