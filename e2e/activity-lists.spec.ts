/*
 * Drives the activity centre, skills centre, hot events, product certifications and special topics
 * in a browser, checking both the rows shown and, for several filters, the request bodies behind
 * them. Expected titles and counts for the activities tab are computed from the fake backend's own
 * rows, so they follow the seed. Each journey resets the fake backend, signs in by seed tokens and
 * then opens its list. Where bodies are checked, the recorder is attached before the app loads,
 * and its array keeps growing while the test runs.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT, SEED_SUPPLIER_ACCOUNT, SEED_VOLUNTEER_ACCOUNT } from '../fake-backend/seed'
import { events } from '../fake-backend/routes/event'

const HOME = '/pages/index/index'
const CENTRE = '/model/gzhotEvents/index'
const EVENTS = '/api/event/selectEventList'
/** The greeting pop-ups would cover the home; these journeys are about the lists. */
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/systemNotice/getLatestPopupNotice',
]

/**
 * The rows a member of the public in 北京市 is expected to page through on the 活动 tab. `pushCrowd` is
 * split at its commas before the lookup, so a crowd list of '11,2' does not count as holding '1'.
 */
const publicActivities = events
  .create()
  .filter((one) => one.kind === 0 && one.internal === 0 && one.pushAreaName === '北京市')
  .filter((one) => one.pushCrowd.split(',').includes('1'))
/**
 * Status 5 and way 0 are what the app sends for 报名中 and 线上. The titles keep the seed's order, and
 * the comparison with the screen is by order as well as by content.
 */
const onlineSignUps = publicActivities
  .filter((one) => one.status === 5 && one.way === 0)
  .map((one) => one.topic)

const screen = (page: Page) => topScreen(page)
const rows = (page: Page) => screen(page).locator('[data-row]')
const tab = (page: Page, name: string) => screen(page).getByTestId('centre-tab').filter({ hasText: name })
const titles = (page: Page) => screen(page).getByTestId('filter-title')

/**
 * Picks one option in a filter column, counted from 0. `:visible` leaves out the lists of closed
 * columns, and the exact match keeps an option from being confused with a longer one that contains
 * its text.
 */
async function choose(page: Page, column: number, option: string): Promise<void> {
  await titles(page).nth(column).click()
  await screen(page).locator('[data-testid=filter-list]:visible').getByText(option, { exact: true }).click()
}

async function scrollToBottom(page: Page): Promise<void> {
  await screen(page)
    .locator('.page-view1__scroll')
    .evaluate(async (element) => {
      // The frame reports the bottom when the list arrives there, so it leaves it first.
      element.scrollTo(0, Math.max(0, element.scrollHeight - element.clientHeight - 300))
      // Browsers report scrolling once per frame, so two jumps without a pause could merge into
      // one event and the list would never be seen leaving the bottom.
      await new Promise((resolve) => setTimeout(resolve, 50))
      element.scrollTo(0, element.scrollHeight)
    })
}

async function pullDown(page: Page): Promise<void> {
  await screen(page)
    .locator('.page-view1__scroll')
    .evaluate(async (view) => {
      // A pull counts only while the list stands at its top.
      view.scrollTo(0, 0)
      // The pause lets the jump to the top be reported before the touch begins.
      await new Promise((resolve) => setTimeout(resolve, 50))
      const touch = (y: number) => new Touch({ identifier: 1, target: view, clientX: 100, clientY: y })
      const send = (type: string, y: number) =>
        view.dispatchEvent(
          new TouchEvent(type, {
            bubbles: true,
            touches: type === 'touchend' ? [] : [touch(y)],
            changedTouches: [touch(y)],
          }),
        )
      // The finger lands at y 100 and lifts at y 400, a pull of 300 px. No touchmove is sent, so
      // the distance must be read from the `changedTouches` of the two events; `touches` is empty
      // at the end because no finger is left on the glass.
      send('touchstart', 100)
      send('touchend', 400)
    })
}

/** The bodies the app sends to the event list, oldest first. */
function recordEventBodies(page: Page): Record<string, unknown>[] {
  // The caller gets this very array, which fills as requests leave, so `sent.at(-1)` is the latest
  // body at the moment it is read. Attach it before the first request that matters, as earlier
  // ones are not recovered.
  const sent: Record<string, unknown>[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(EVENTS))
      sent.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>)
  })
  return sent
}

test.describe('the activity centre', () => {
  let sent: Record<string, unknown>[] = []
  test.beforeEach(async ({ page, request }) => {
    sent = recordEventBodies(page)
    await resetFake(request)
    // Twenty refusals per path leave room for repeated asks during one test, so no greeting opens
    // over the list halfway through.
    for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
    await installHost(page)
    await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
    await page.goto('/')
    await expect(page).toHaveURL(`/#${HOME}`, { timeout: 10000 })
    await page.locator('[data-more="tabs"]').click()
    await expect(page).toHaveURL(`/#${CENTRE}`)
    await expect(rows(page)).toHaveCount(10)
  })

  test('two banners turn as four cards, a mixed row opens its kind, the active tab starts over', async ({
    page,
  }) => {
    // Two banners give four cards, the pair repeated in the same order.
    await expect(screen(page).getByTestId('banner-card')).toHaveText([
      '社区应急疏散演练',
      '家庭急救技能培训',
      '社区应急疏散演练',
      '家庭急救技能培训',
    ])
    await expect(screen(page).getByTestId('banner-default')).toHaveCount(0)
    // The first tab mixes kinds, so the row is picked by its kind label and the address shows that
    // a 培训 row leads to the training detail.
    await rows(page)
      .filter({ has: page.locator('.event-card__kind', { hasText: '培训' }) })
      .first()
      .click()
    await expect(page).toHaveURL(new RegExp(`#/model/gzhotEvents/traindetail\\?id=\\d+$`))
    await page.goBack()

    await tab(page, '活动').click()
    await choose(page, 2, '报名中')
    await expect(titles(page).nth(2)).toHaveText('报名中')
    // A second tap on the tab already open clears its filters: the title falls back to 活动状态 and
    // the next body asks for page 1 with an empty status.
    await tab(page, '活动').click()
    await expect(titles(page).nth(2)).toHaveText('活动状态')
    await expect.poll(() => sent.at(-1)).toMatchObject({ pageNum: 1, status: '' })
  })

  test('报名中 then 线上 shows the online sign-ups from page 1; paging and pull-down', async ({ page }) => {
    await tab(page, '活动').click()
    await expect(rows(page)).toHaveCount(10)
    await choose(page, 2, '报名中')
    await choose(page, 0, '线上')
    await expect(rows(page).locator('.event-card__title')).toHaveText(onlineSignUps)
    await expect(rows(page).locator('.event-card__status')).toHaveText(onlineSignUps.map(() => '报名中'))
    await expect(rows(page).locator('.event-card__place').first()).toHaveText('线上')
    // No polling is needed here, since the rows above already show the answer to this request.
    // Both choices must travel together, the second not dropping the first.
    expect(sent.at(-1)).toMatchObject({ status: 5, way: 0, pageNum: 1, kind: 0 })
    await choose(page, 0, '全部')
    await expect(titles(page).nth(0)).toHaveText('智能筛选')
    // 全部 leaves `way` out of the body altogether rather than sending it empty.
    await expect.poll(() => sent.at(-1)).not.toHaveProperty('way')

    await tab(page, '活动').click()
    await expect(rows(page)).toHaveCount(10)
    // The loop scrolls once more than there are pages to load. With 23 activities there are 3
    // pages: the passes expect 20, 23 and again 23 rows.
    const pages = Math.ceil(publicActivities.length / 10)
    for (let shown = 2; shown <= pages + 1; shown++) {
      await scrollToBottom(page)
      await expect(rows(page)).toHaveCount(Math.min(shown * 10, publicActivities.length))
    }
    // The last `pages` bodies must be exactly pages 1 to the last. In the example of 23 rows that
    // is 1, 2, 3; a request for a page 4 by then would shift the slice to 2, 3, 4 and fail.
    const asked = sent.slice(-pages).map((body) => body.pageNum)
    expect(asked).toEqual(Array.from({ length: pages }, (_u, index) => index + 1))
    await pullDown(page)
    await expect(rows(page)).toHaveCount(10)
  })

  test('a reply that arrives after a newer choice is dropped', async ({ page }) => {
    let held = false
    await page.route(`**${EVENTS}`, async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}') as { status?: unknown }
      // Only the first request for status 5 is held. Its reply then comes after the one for 已结束,
      // which was chosen later but goes straight through.
      if (body.status === 5 && !held) {
        held = true
        await new Promise((resolve) => setTimeout(resolve, 1500))
      }
      await route.continue()
    })
    await tab(page, '活动').click()
    await expect(rows(page)).toHaveCount(10)
    await choose(page, 2, '报名中')
    await choose(page, 2, '已结束')
    await expect(rows(page).locator('.event-card__status').first()).toHaveText('已结束')
    // The wait outlasts the 1500 ms hold. Without it the check for no 报名中 rows could pass before
    // the late reply had arrived.
    await page.waitForTimeout(2000)
    await expect(rows(page).locator('.event-card__status').filter({ hasText: '报名中' })).toHaveCount(0)
    await expect(rows(page).locator('.event-card__status').first()).toHaveText('已结束')
  })

  test('rows show their tags, limits, places and prize marks; a certification at status 7 "已公示"', async ({
    page,
  }) => {
    await tab(page, '活动').click()
    await choose(page, 2, '报名中')
    await choose(page, 0, '线上')
    const first = rows(page).first()
    // The same green as #0dd88f, which the accessibility check lists for 报名中.
    await expect(first.locator('.event-card__status')).toHaveCSS('color', 'rgb(13, 216, 143)')
    await expect(first.locator('.event-card__count')).toHaveText(/ \/3人以内$/)
    await expect(first.getByTestId('prize-mark')).toBeVisible()
    await tab(page, '认证').click()
    await choose(page, 2, '已公示')
    await expect(rows(page).first().locator('.event-card__status')).toHaveText('已公示')
  })
})

test('a volunteer filters the skills centre and opens a training; hot events list the activities', async ({
  page,
  request,
}) => {
  await resetFake(request)
  const sent = recordEventBodies(page)
  await signInBySeedTokens(page, { account: SEED_VOLUNTEER_ACCOUNT, role: 3, roleName: '志愿者' })
  await startWithHost(page)
  await openFromHost(page, '/model/skillsCenter/index')
  await expect(rows(page).first()).toBeVisible()
  await screen(page).getByTestId('skills-tab').filter({ hasText: '培训' }).click()
  await choose(page, 0, '线上')
  await expect(rows(page).first().locator('.event-card__place')).toHaveText('线上')
  // The tab gives `kind` 1 and the filter `way` 0. The volunteer is signed in with role 3, yet
  // `identity` goes out as 2, so the two numberings must not be mixed.
  expect(sent.at(-1)).toMatchObject({ kind: 1, way: 0, notKind: 0, identity: 2 })
  await rows(page).first().click()
  await expect(page).toHaveURL(/#\/model\/gzhotEvents\/traindetail\?id=\d+$/)

  await openFromHost(page, '/model/hotEvents/index')
  // A single banner stays a single card, unlike the pair in the activity centre.
  await expect(screen(page).getByTestId('banner-card')).toHaveText(['志愿者专场演练'])
  await choose(page, 1, '防灾讲座')
  await expect(rows(page).locator('.event-card__details').first()).toContainText('防灾讲座')
  await rows(page).first().click()
  await expect(page).toHaveURL(/#\/model\/gzhotEvents\/detail\?id=\d+$/)
})

test('a supplier pages product certifications through the frame and opens one', async ({ page, request }) => {
  await resetFake(request)
  await signInBySeedTokens(page, { account: SEED_SUPPLIER_ACCOUNT, role: 4, roleName: '供应商' })
  await startWithHost(page)
  await openFromHost(page, '/model/productAuth/index')
  await expect(rows(page)).toHaveCount(10)
  // One arrival at the bottom adds one page of ten, so the seed has to keep at least 20
  // certifications for this supplier.
  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(20)
  await choose(page, 0, '线下')
  await expect(rows(page).first().locator('[data-testid=place-icon]')).toBeVisible()
  await rows(page).first().click()
  await expect(page).toHaveURL(/#\/model\/gzhotEvents\/rengzhengdetail\?id=\d+$/)
})

test('special topics: placeholder picture, kinds, and a title holding "&" opens whole', async ({
  page,
  request,
}) => {
  await resetFake(request)
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await startWithHost(page)
  await openFromHost(page, '/topModel/hotModel/index')
  const first = screen(page).locator('[data-row=topic]').first()
  await expect(first.locator('img')).toHaveAttribute('src', /zwtp\.png$/)
  await screen(page).getByTestId('topic-tab').filter({ hasText: '地震' }).click()
  await expect(screen(page).locator('[data-row=topic]').first()).toContainText('地震')
  await screen(page).getByTestId('topic-tab').filter({ hasText: '全部' }).click()
  await expect(screen(page).locator('[data-row=topic]').first()).toContainText('防汛 & 抗旱 #专题')
  await screen(page).locator('[data-row=topic]').first().click()
  await expect(page).toHaveURL(/#\/pages\/special\/index\?id=\d+&title=/)
  // Everything after 'title=' is taken as it stands instead of being parsed as parameters, so an
  // '&' cannot cut it short. Decoding turns %26 and %23 back into '&' and '#', but would leave a
  // '+' for a space as it is and fail the comparison.
  const address = decodeURIComponent(new URL(page.url()).hash.split('title=')[1]!)
  expect(address).toBe('防汛 & 抗旱 #专题')
})
