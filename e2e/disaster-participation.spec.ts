/*
 * Playwright journeys through the list of disasters a user took part in and the detail page behind
 * it, played as a volunteer, two supplier accounts and a rescue team. The hook resets the fake
 * backend and makes the greeting requests fail before a test opens the app. A test then enters
 * through openRescueMap and checks both the bodies the page sends and the rows it shows. Request
 * waiters have to be set up before the navigation or click that fires the request, because they
 * don't see earlier traffic.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW } from './dangerReportSteps'
import { pullDownPage } from './launchSteps'
import { topScreen } from './seedSession'
import { FLEET, SUPPLIER, TEAM, openRescueMap, type MapSession } from './rescueMapSteps'
import { SEED_PLACE_ACCOUNT } from '../fake-backend/placeAccounts'
import { FIRST_BEIJING_EVENT } from '../fake-backend/routes/reliefMapSeed'

const VOLUNTEER: MapSession = { account: SEED_PLACE_ACCOUNT, role: 3, roleName: '志愿者' }

const YANGTZE = '1790000000000000403'

const screen = (page: Page) => topScreen(page)
const rows = (page: Page) => screen(page).getByTestId('participation-row')
/**
 * Tabs are matched by contained text, so the name needn't be the whole label.
 */
const activityTab = (page: Page, name: string) =>
  screen(page).getByTestId('activity-tab').filter({ hasText: name })
const activityRows = (page: Page) => screen(page).getByTestId('activity-row')
/**
 * Returns a pending promise, so call it before the action and await it afterwards. The path is
 * matched as a substring of the address, which is why callers can leave out the "/api/participate"
 * part.
 */
const postOf = (page: Page, path: string) =>
  page.waitForRequest((candidate) => candidate.method() === 'POST' && candidate.url().includes(path))

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // The failures keep greeting pop-ups from lying over the screens under test; 40 leaves room for
  // repeated requests within one test.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('a volunteer asks by user id, lands on "位置共享" and opens a reported place', async ({ page }) => {
  const listed = postOf(page, '/selectDisastersByUserId')
  const counted = postOf(page, '/countDisastersByUserId')
  await openRescueMap(page, VOLUNTEER, '/my/disasterRescue?role=3')
  // toEqual also rejects extra keys, so this proves that a volunteer's request carries no orgId.
  expect((await listed).postDataJSON()).toEqual({
    pageNum: 1,
    pageSize: 10,
    userId: SEED_PLACE_ACCOUNT.userId,
  })
  expect((await counted).postDataJSON()).toEqual({ userId: SEED_PLACE_ACCOUNT.userId })
  const tabs = screen(page).getByTestId('participation-tab')
  // The array fixes the number and order of the tabs as well as their text. The total agrees with
  // its parts: 1 running + 1 ended = 2.
  await expect(tabs).toHaveText([/全部\s*2/, /进行中\s*1/, /已结束\s*1/], SLOW)
  await expect(rows(page)).toHaveCount(2)

  await rows(page).filter({ hasText: '东城区暴雨内涝' }).click()
  // The role from the entry address travels on to the detail as roleType; the closing $ allows
  // nothing after it.
  await expect(page).toHaveURL(/#\/my\/disasterRescueDetail\?id=1790000000000000401&roleType=3$/)
  await expect(screen(page).getByTestId('activity-tab')).toHaveText(['位置共享', '场所上报'], SLOW)
  await expect(activityTab(page, '位置共享')).toHaveAttribute('aria-selected', 'true')
  await expect(activityRows(page)).toHaveCount(2)
  await expect(activityRows(page).first()).toContainText('北京市东城区地坛公园南门')

  await activityTab(page, '场所上报').click()
  // Both tabs use the same row test id. Waiting for a text that belongs to place rows keeps the
  // next click from hitting a leftover location row.
  await expect(activityRows(page).first()).toContainText('场所位置：', SLOW)
  await activityRows(page).first().click()
  await expect(page).toHaveURL(/#\/my\/myPlaceDetail\?id=\d+$/)
})

test('a supplier asks by organisation; "物流发货" first, "更新物流" lists every update', async ({ page }) => {
  const listed = postOf(page, '/selectDisastersByUserId')
  await openRescueMap(page, FLEET, '/my/disasterRescue')
  // The organisation replaces the user here: with toEqual, a userId in the body would fail the
  // test.
  expect((await listed).postDataJSON()).toEqual({ pageNum: 1, pageSize: 10, orgId: '1790000000000000350' })
  await rows(page).first().click()
  await expect(screen(page).getByTestId('activity-tab')).toHaveText(
    ['物流发货', '更新物流', '动态发布'],
    SLOW,
  )
  await expect(activityTab(page, '物流发货')).toHaveAttribute('aria-selected', 'true')
  await expect(activityRows(page)).toHaveCount(11, SLOW)
  await expect(screen(page).getByTestId('to-rescue-map')).toBeVisible()

  await activityTab(page, '更新物流').click()
  // Three updates of one shipment; the ten shipments without any add no row.
  await expect(activityRows(page)).toHaveCount(3, SLOW)
  // The index counts from zero, so this is the last of the three updates.
  await expect(activityRows(page).nth(2)).toContainText('北京市东城区雍和宫')
  await activityTab(page, '动态发布').click()
  await expect(screen(page).getByText('暂无数据')).toBeVisible(SLOW)
})

test('an ended event offers no "救援地图"; the "已结束" tab asks by state; a failed count keeps the counts', async ({
  page,
  request,
}) => {
  // The fake's own reply is passed on with just data.enable overwritten, so the details opened in
  // this test read as ended whatever the seed says. It must be in place before the detail is
  // requested.
  await page.route('**/api/deaster/detailDeaster', async (route) => {
    const response = await route.fetch()
    const reply = (await response.json()) as { data: Record<string, unknown> }
    await route.fulfill({ response, json: { ...reply, data: { ...reply.data, enable: 1 } } })
  })
  await openRescueMap(page, SUPPLIER, '/my/disasterRescue')
  await expect(rows(page)).toHaveCount(2, SLOW)
  const ended = postOf(page, '/selectDisastersByUserId')
  // The tabs run 全部, 进行中, 已结束, so index 2 is the ended one.
  await screen(page).getByTestId('participation-tab').nth(2).click()
  expect((await ended).postDataJSON()).toMatchObject({ enable: 1 })
  await expect(rows(page)).toHaveCount(1, SLOW)
  await expect(rows(page)).toContainText('已结束')
  const tabs = screen(page).getByTestId('participation-tab')
  // Snapshot of the labels with their counts, to compare after the failed refresh.
  const shown = await tabs.allTextContents()
  // Planned after the first load, so that the failure hits the count request of the pull-down
  // instead.
  await failNext(request, '/api/participate/countDisastersByUserId', { code: 1 })
  const counted = page.waitForResponse((response) => response.url().includes('/countDisastersByUserId'))
  await pullDownPage(page)
  // Without waiting for the failed reply, the comparison below could pass simply because nothing
  // had come back yet.
  await counted
  await expect(rows(page)).toHaveCount(1, SLOW)
  expect(await tabs.allTextContents()).toEqual(shown)
  await rows(page).click()
  // This journey started without a role in the address, so roleType arrives empty.
  await expect(page).toHaveURL(new RegExp(`id=${YANGTZE}&roleType=$`))
  await expect(screen(page).getByTestId('event-state')).toHaveText('已结束', SLOW)
  // A count of zero also holds on a detail that hasn't loaded; the state text awaited above rules
  // that out.
  await expect(screen(page).getByTestId('to-rescue-map')).toHaveCount(0)
})

test('a rescue team lands on "动态发布"; a dynamic opens its pop-up', async ({ page }) => {
  await openRescueMap(page, TEAM, `/my/disasterRescueDetail?id=${FIRST_BEIJING_EVENT}&roleType=1`)
  await expect(screen(page).getByTestId('activity-tab')).toHaveText(
    ['动态发布', '位置共享', '场所上报'],
    SLOW,
  )
  await expect(activityTab(page, '动态发布')).toHaveAttribute('aria-selected', 'true')
  await expect(activityRows(page).first()).toBeVisible(SLOW)
  await activityRows(page).first().click()
  const popup = page.getByTestId('participation-dynamic-popup')
  await expect(popup).toBeVisible()
  // The time must be followed by something in brackets; empty brackets would not match.
  await expect(popup.getByTestId('popup-time')).toContainText(/\(.+\)/)
  await popup.getByRole('button', { name: '关闭' }).click()
  await expect(popup).toBeHidden()
})
