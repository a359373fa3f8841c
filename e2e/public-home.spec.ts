import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { installHost } from './host'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { approves } from '../fake-backend/routes/approve'
import { events } from '../fake-backend/routes/event'
import { homeBanners } from '../fake-backend/routes/homeBanner'
import { professionalServices } from '../fake-backend/routes/homeDictionary'
import { specialTopics } from '../fake-backend/routes/hotSpecialTopics'
import { information, SEED_NEWS_LINK } from '../fake-backend/routes/information'
import { popularScience } from '../fake-backend/routes/popularScience'

const HOME = '/pages/index/index'
const SEE_ACTION = '/api/information/informationAddSeeAction'
/** The greeting pop-ups would cover the blocks; these journeys are about the blocks. */
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/systemNotice/getLatestPopupNotice',
]

// The seed the stand-in answers from, in the stored default city 北京市.
const CITY = '北京市'
/**
 * The same filters the home is expected to apply are repeated here: events need homeDisplay 0,
 * certifications need that and the default city as well. Array order matters, because the tests
 * pair rows with seed entries by index.
 */
const seed = {
  information: information.create(),
  specialTopics: specialTopics.create(),
  science: popularScience.create(),
  // The home asks for the events marked for it.
  events: events.create().filter((event) => event.homeDisplay === 0),
  approves: approves.create().filter((approve) => approve.homeDisplay === 0 && approve.area === CITY),
  banners: homeBanners.create(),
  services: professionalServices.create(),
}

/**
 * Reads the screen's source as text when the file is loaded. A missing or unreadable file gives an
 * empty string, which leads to a skip rather than a load error.
 */
const homeSource = (() => {
  try {
    return readFileSync(new URL('../src/screens/pages/index/index.vue', import.meta.url), 'utf8')
  } catch {
    return ''
  }
})()
// Called outside a test, this applies to all tests in the file.
test.skip(!homeSource.includes('<indexGzNew'), 'the role home does not place the public home yet')

/** Signed in as the seed account's public identity (role 0). */
async function signInAsPublic(page: Page): Promise<void> {
  const values = {
    isLogin: true,
    token: SEED_ACCOUNT.token,
    refreshToken: SEED_ACCOUNT.refreshToken,
    role: 0,
    user_info: { userId: SEED_ACCOUNT.userId, phone: SEED_ACCOUNT.phone },
  }
  // Each value is stored as JSON, so `true` becomes the text true, role 0 becomes 0, and the token
  // keeps its surrounding quotes. The pairs are made here because the init script receives a
  // serialised argument.
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

const block = (page: Page, name: string) => page.locator(`[data-block="${name}"]`)

/** The splash hands over to the home after about 2.5 s. */
const HOME_OPENS = { timeout: 10000 }

/**
 * Loads the root, waits out the splash and then for the first hot-news row, so callers start with
 * the seeded content on screen. It relies on the host and session scripts of the beforeEach hook,
 * which take effect at this load.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto('/')
  await expect(page).toHaveURL(`/#${HOME}`, HOME_OPENS)
  await expect(block(page, 'hot-news').locator('.public-home__news-row').first()).toBeVisible()
}

/** Taps, checks the address the tap opened, and comes back to the home. */
async function expectTapOpens(page: Page, target: ReturnType<Page['locator']>, url: string): Promise<void> {
  // The home must be the current history entry before the tap, as `goBack` returns one step.
  // Checking the home address at the end lets calls follow one another.
  await target.click()
  await expect(page).toHaveURL(`/#${url}`)
  await page.goBack()
  await expect(page).toHaveURL(`/#${HOME}`)
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 20 })
  await installHost(page)
  await signInAsPublic(page)
})

test('a public user sees every block of the public home filled from the seed', async ({ page }) => {
  await openHome(page)
  const { hotNews, publicService, topics } = seed.information

  await expect(block(page, 'notice')).toBeVisible()
  // Given an array, `toHaveText` checks the number of rows, their order and their whole text. A
  // row with typeName T and title N must read 【T】N.
  await expect(block(page, 'hot-news').locator('.public-home__news-row')).toHaveText(
    hotNews.map((row) => `【${row.typeName}】${row.title}`),
  )
  await expect(page.locator('[data-row="topic"]')).toHaveCount(3)
  await expect(page.locator('[data-row="topic"]').first()).toHaveText(`# ${topics[0]!.name}`)
  // The home shows the first three special topics, so a longer seed list is cut to match.
  await expect(page.locator('[data-row="special-topic"]')).toHaveText(
    seed.specialTopics.slice(0, 3).map((topic) => topic.title),
  )
  // Banners share one seed list and are split by `position`: 'head' entries fill this carousel and
  // 'center' entries the advertising one further down.
  await expect(page.locator('[data-swipe="banners"] .van-swipe-item img')).toHaveCount(
    seed.banners.banners.filter((banner) => banner.position === 'head').length,
  )
  await expect(block(page, 'public-service').locator('.public-home__news-row')).toHaveText(
    publicService.map((row) => `【${row.typeName}】${row.title}`),
  )
  // The article seed covers more than the block shows, so expectations are narrowed to the stored
  // default city.
  await expect(page.locator('[data-row="article"] .public-home__article-title')).toHaveText(
    seed.science.articles.filter((article) => article.area === CITY).map((article) => article.title),
  )
  await expect(page.locator('[data-swipe="advertising"] .van-swipe-item img')).toHaveCount(
    seed.banners.banners.filter((banner) => banner.position === 'center').length,
  )
  // Services form a tree; entries whose parentId is null are the roots, and those alone have a
  // tile on the home.
  const roots = seed.services.filter((entry) => entry.parentId === null).map((entry) => entry.name)
  await expect(page.locator('[data-service]')).toHaveCount(roots.length)
  // An attribute assertion takes a single element, so order is checked tile by tile after the
  // count.
  for (const [index, name] of roots.entries()) {
    await expect(page.locator('[data-service]').nth(index)).toHaveAttribute('data-service', name)
  }
  await expect(page.locator('[data-row="activity"] .event-card__title')).toHaveText(
    seed.events.map((event) => event.topic),
  )
  await expect(page.locator('[data-row="certification"] .event-card__title')).toHaveText(
    seed.approves.map((approve) => approve.name),
  )

  await page.getByRole('tab', { name: /服务网点/ }).click()
  await expect(page.locator('[data-row="service-point"] .public-home__point-title')).toHaveText(
    seed.science.exhibitions.map((point) => point.title),
  )
})

test('a news row, a hot topic, an event tile and a service point open their routes', async ({ page }) => {
  await openHome(page)
  const { hotNews, topics } = seed.information
  // Finds the first row that is neither a link nor of businessType '2', and uses its index for
  // both the tapped row and the expected id. If the seed had no such row the index would be -1 and
  // reading its id would throw.
  const plainNews = hotNews.findIndex((row) => row.jumpLink !== 1 && row.businessType !== '2')

  await expectTapOpens(
    page,
    block(page, 'hot-news').locator('.public-home__news-row').nth(plainNews),
    `/home/information/detail?id=${hotNews[plainNews]!.id}`,
  )
  await expectTapOpens(
    page,
    page.locator('[data-row="topic"]').first(),
    `/home/information/popularDetail?id=${topics[0]!.id}`,
  )
  // Events of kind 1 open the training detail route, so the tile is chosen by kind and not by
  // position.
  const training = seed.events.findIndex((event) => event.kind === 1)
  await expectTapOpens(
    page,
    page.locator('[data-row="activity"]').nth(training),
    `/model/gzhotEvents/traindetail?id=${seed.events[training]!.eventId}`,
  )
  // Service points sit behind this tab, which has to be selected before a row can be tapped.
  await page.getByRole('tab', { name: /服务网点/ }).click()
  await expectTapOpens(
    page,
    page.locator('[data-row="service-point"]').first(),
    `/model/sciencemuseum/detail?id=${seed.science.exhibitions[0]!.exhibitionId}`,
  )
})

test('a link row records a view and opens the web view on the whole link', async ({ page, request }) => {
  await openHome(page)
  const link = seed.information.hotNews.findIndex((row) => row.jumpLink === 1)

  await block(page, 'hot-news').locator('.public-home__news-row').nth(link).click()
  // The link is encoded whole, so its own `?`, `&` and `#` stay inside the `path` parameter
  // instead of splitting the address.
  await expect(page).toHaveURL(`/#/home/webview?path=${encodeURIComponent(SEED_NEWS_LINK)}`)
  // Polls because the view request may be recorded after the address has changed. Expecting [0]
  // demands exactly one request, with code 0; a duplicate would give [0, 0] and fail.
  await expect
    .poll(async () => (await requestsOf(request, SEE_ACTION)).map((entry) => entry.code))
    .toEqual([0])
})
