import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { DEV_SERVER_ONLY } from './servers'

const REGEO = '/vendor/v3/geocode/regeo'
const DONGCHENG = '北京市东城区东华门街道天安门'
const XICHENG = '北京市西城区西长安街街道府右街'
const DRAG_STEPS = 12

interface PositionHelpers {
  chooseLocation(): Promise<unknown>
}

/**
 * Opens the picker the way a form does, through the position helpers of the running app,
 * and answers the helper's answer once the picker closes. Only the dev server hands out the
 * app's own module by its source path, so these journeys run there.
 */
const onDevServer = { tag: DEV_SERVER_ONLY }

function chooseLocation(page: Page): Promise<unknown> {
  return page.evaluate(
    (path) => (import(path) as Promise<PositionHelpers>).then((helpers) => helpers.chooseLocation()),
    '/src/utils/permission.ts',
  )
}

/** The dev server compiles the picker and the map on their first use, which may take a while. */
const FIRST_OPEN = { timeout: 15000 }

const picker = (page: Page) => page.getByTestId('point-picker')
const place = (page: Page) => page.getByTestId('point-picker-place')

/** Drags the map by `dx` pixels, in small steps as a finger would. */
async function dragMap(page: Page, dx: number): Promise<void> {
  const box = await picker(page).locator('.map-view').boundingBox()
  if (!box) throw new Error('the map has no box')
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  await page.mouse.move(x, y)
  await page.mouse.down()
  await page.mouse.move(x + dx, y, { steps: DRAG_STEPS })
  await page.mouse.up()
}

/**
 * No screen shows a map yet, so the dev server meets the map's library only when the picker
 * first loads it; pre-bundling it then may reload the page under the test. Loading the map
 * module once before the test starts settles that.
 */
async function settleMapModules(page: Page): Promise<void> {
  await page
    .evaluate((path) => import(path).then(() => undefined), '/src/platform/map/offlineEngine.ts')
    .catch(() => undefined)
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  await page.goto('/')
  await settleMapModules(page)
  await page.goto('/')
  await expect(page.getByTestId('app-root')).toBeVisible()
})

test(
  'moving the map names the place under the pin, and "确定" answers that point',
  onDevServer,
  async ({ page, request }) => {
    const answer = chooseLocation(page)
    await expect(picker(page)).toBeVisible(FIRST_OPEN)
    // It opens at the stored position: Beijing while nothing was found yet.
    await expect(place(page)).toContainText(DONGCHENG, FIRST_OPEN)

    // Dragging the ground to the right brings the pin west, into the next district.
    await dragMap(page, 300)
    await expect(place(page)).toContainText(XICHENG)
    // The address is asked when the map comes to rest, not at every step of the drag.
    const asked = await requestsOf(request, REGEO)
    expect(asked.length).toBeGreaterThanOrEqual(2)
    expect(asked.length).toBeLessThan(DRAG_STEPS)
    expect(new Set(asked.map((entry) => entry.verdict))).toEqual(new Set(['answered']))

    await page.getByRole('button', { name: '确定' }).click()
    const point = (await answer) as { name: string; address: string; latitude: number; longitude: number }
    // As the platform's chooser answers: the point's own name, and the address without it.
    expect(point).toMatchObject({ name: '府右街', address: '北京市西城区西长安街街道' })
    expect(point.latitude).toBeCloseTo(39.90374, 3)
    expect(point.longitude).toBeLessThan(116.3929)
    expect(point.longitude).toBeGreaterThan(116.38)
    await expect(picker(page)).toHaveCount(0)
  },
)

test('"取消" answers 0 and closes the picker', onDevServer, async ({ page }) => {
  const answer = chooseLocation(page)
  await expect(place(page)).toContainText(DONGCHENG, FIRST_OPEN)
  await page.getByRole('button', { name: '取消' }).click()
  expect(await answer).toBe(0)
  await expect(picker(page)).toHaveCount(0)
})

test(
  'while the vendor names no place, "确定" stays off; the next move tries again',
  onDevServer,
  async ({ page, request }) => {
    await failNext(request, REGEO, { msg: 'SERVICE_NOT_AVAILABLE' })
    const answer = chooseLocation(page)
    await expect(place(page)).toContainText('未能获取该位置的地址', FIRST_OPEN)
    await expect(page.getByRole('button', { name: '确定' })).toBeDisabled()

    await dragMap(page, 60)
    await expect(place(page)).toContainText(DONGCHENG)
    await page.getByRole('button', { name: '确定' }).click()
    expect(await answer).toMatchObject({ name: '天安门', address: '北京市东城区东华门街道' })
  },
)
