/*
 * Walks through special topic pages as a member of the public: how a topic's channels are drawn by
 * kind, where their entries lead, and what becomes of active markup in an article's text. Before
 * each test the backend is reset, the topic's pictures are replaced by one pixel, and the sign-in
 * is done, all before the app starts. The channel lookups search only the top screen, so after a
 * tap they refer to the newly opened screen, and to the former one again after back().
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { MAIN_TOPIC_ID, SMALL_TOPIC_ID } from '../fake-backend/routes/special'

const TOPIC = `/pages/special/index?id=${MAIN_TOPIC_ID}`
const LIST_CHANNEL = '1790000000000000856'
const ARTICLE = '1790000000000000910'

const back = (page: Page) => topScreen(page).locator('.system-bar__back').click()
const channels = (page: Page) => topScreen(page).getByTestId('channel')
/**
 * Can match several channels: the seed topic has two of kind 1, one with a video and one with a
 * picture.
 */
const channelOf = (page: Page, kind: number) =>
  topScreen(page).locator(`[data-testid="channel"][data-kind="${kind}"]`)

/**
 * Optional because the passing result is that the property was never set.
 */
declare global {
  interface Window {
    planted?: string
  }
}

/** Markup an attacker might have got into an article: each part would set `window.planted` if it ran. */
const PLANTED =
  '<script>window.planted = "script"</script>' +
  '<img src="x" onerror="window.planted = \'handler\'">' +
  '<p><a href="javascript:void (window.planted = \'link\')">点击查看</a></p>'

/** A one-pixel picture: the topic's stored pictures exist only as keys in the seed. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  // Registered before the app starts, so that no picture request slips past. The answer is
  // declared as PNG although the paths end in .jpg.
  await page.route('**/cdn/public/upload/motion/special-*.jpg', (route) =>
    route.fulfill({ contentType: 'image/png', body: PIXEL }),
  )
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await startWithHost(page)
})

test('the seed topic shows each kind of channel in order, and its related items', async ({ page }) => {
  await openFromHost(page, TOPIC)
  // The channel of a kind no screen knows is left out.
  await expect(channels(page)).toHaveCount(7)
  // evaluateAll reads the page once without retrying, so the count above has to settle first. It
  // answers in document order, which makes this a check of the order too.
  expect(
    await channels(page).evaluateAll((all) => all.map((each) => each.getAttribute('data-kind'))),
  ).toEqual(['0', '1', '1', '2', '3', '4', '5'])

  await expect(channelOf(page, 0).getByTestId('banner-carousel').locator('.van-swipe-item')).toHaveCount(2)
  await expect(channelOf(page, 0).getByTestId('banner-title')).toHaveText('防灾减灾宣传周')
  const [video, picture] = await channelOf(page, 1).all()
  await expect(video!.getByTestId('special-video')).toHaveAttribute('controls', '')
  await expect(picture!.getByTestId('banner-picture')).toBeVisible()
  await expect(channelOf(page, 2).getByTestId('banner-picture')).toBeVisible()
  await expect(channelOf(page, 2).getByTestId('banner-title')).toHaveCount(0)

  // The entry without a picture has no card; the laid-over title is the first entry's alone.
  const cards = channelOf(page, 3).getByTestId('article-card')
  expect(await cards.evaluateAll((all) => all.map((each) => each.getAttribute('data-layout')))).toEqual([
    'overlay',
    'above',
    'under',
    'under',
  ])
  await expect(cards.nth(3).getByTestId('special-video')).toBeVisible()

  // Five entries are shown here; the whole list behind the link holds six, as a later test finds.
  await expect(channelOf(page, 4).getByTestId('list-entry')).toHaveCount(5)
  await expect(channelOf(page, 4).getByTestId('list-more')).toHaveText('查看更多')
  await expect(channelOf(page, 5).getByTestId('wall-picture')).toHaveCount(3)

  await expect(topScreen(page).locator('.recommend__title')).toHaveText('相关推荐')
  await expect(topScreen(page).getByTestId('recommend-tile')).toHaveText([
    '社区应急演练活动',
    '汛期安全专题',
    '防汛工作会议召开',
  ])
})

test('without an id the default topic opens', async ({ page }) => {
  await openFromHost(page, '/pages/special/index')
  await expect(channels(page)).toHaveCount(7)
})

test('entries open by their link: an article, a news item, nothing for a topic, and related topics', async ({
  page,
}) => {
  await openFromHost(page, TOPIC)
  // Resolved anew at each use, so the same locator serves again after each return to the topic.
  const cards = channelOf(page, 3).getByTestId('article-card')

  // A card that points at a special topic opens nothing from here.
  await cards.nth(2).locator('.card__title').click()
  await expect(page).toHaveURL(`/#${TOPIC}`)

  await cards.nth(1).locator('.card__title').click()
  await expect(page).toHaveURL(`/#/home/information/detail?id=1790000000000000701`)
  await back(page)

  await cards.nth(0).locator('img').click()
  await expect(page).toHaveURL(`/#/pages/special/detail?id=1790000000000000905`)
  await expect(topScreen(page).getByTestId('article-title')).toHaveText('社区应急演练纪实')
  await back(page)

  await topScreen(page).getByTestId('recommend-tile').nth(1).click()
  await expect(page).toHaveURL(`/#/pages/special/index?id=${SMALL_TOPIC_ID}`)
  // The first topic with its seven channels lies beneath; only the top screen is counted, hence
  // one.
  await expect(channels(page)).toHaveCount(1)
})

test('"查看更多" opens the whole article list, whose entries open their articles', async ({ page }) => {
  await openFromHost(page, TOPIC)
  await channelOf(page, 4).getByTestId('list-more').click()
  await expect(page).toHaveURL(`/#/pages/special/list?specialId=${MAIN_TOPIC_ID}&channelId=${LIST_CHANNEL}`)
  const articles = topScreen(page).getByTestId('article')
  await expect(articles).toHaveCount(6)
  await expect(articles.first().locator('.article__time')).toHaveText('发布时间：2024-05-20 08:00:00')

  await articles.first().click()
  await expect(page).toHaveURL(`/#/pages/special/detail?id=${ARTICLE}`)
  // An array demands exactly these three spans in this order. The time stops at the minute, where
  // the list showed 08:00:00.
  await expect(topScreen(page).locator('.article__meta span')).toHaveText([
    '来源： 应急管理宣传中心',
    '时间：2024-05-20 08:00',
    '作者： 宣传组',
  ])
  await expect(topScreen(page).getByTestId('article-content').locator('pre')).toHaveText(/报警求助：110/)
})

test('a tap on the third picture of the wall opens the viewer there, over all three', async ({ page }) => {
  await openFromHost(page, TOPIC)
  // nth counts from zero, so 2 is the third picture, and the viewer has to open at 3 / 3 rather
  // than at the first.
  await channelOf(page, 5).getByTestId('wall-picture').nth(2).click()
  await expect(page.locator('.van-image-preview__index')).toHaveText('3 / 3')
})

test('a script, an event handler and a javascript: link planted in an article do nothing', async ({
  page,
}) => {
  // Set once the answer has been altered. Without it the test would also pass on an untouched
  // article, for instance if the request's path no longer matched the route.
  let planted = false
  await page.route('**/api/specialContent/detail?*', async (route) => {
    const response = await route.fetch()
    const body = (await response.json()) as { data: { content: string } }
    body.data.content += PLANTED
    planted = true
    await route.fulfill({ response, json: body })
  })
  await openFromHost(page, `/pages/special/detail?id=${ARTICLE}`)
  const content = topScreen(page).getByTestId('article-content')
  // Waiting for the link's text shows that the appended markup has reached the page before
  // anything is concluded from its silence.
  await expect(content.locator('a')).toHaveText('点击查看')
  expect(planted).toBe(true)

  // Long enough for the broken picture to have fired its error event, had it kept a handler.
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => window.planted)).toBeUndefined()
  // The script and the handler would act by themselves; the link needs a tap, so the value is read
  // a second time afterwards.
  await content.locator('a').click()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => window.planted)).toBeUndefined()
  await expect(page).toHaveURL(`/#/pages/special/detail?id=${ARTICLE}`)

  // What is left: the picture without its source or handler, the link without its address.
  await expect(content.locator('script')).toHaveCount(0)
  // The planted picture comes last because the markup was appended to the article's content.
  expect(
    await content
      .locator('img')
      .last()
      .evaluate((img) => img.getAttributeNames()),
  ).toEqual([])
  expect(await content.locator('a').evaluate((link) => link.getAttributeNames())).toEqual([])
  expect(page.context().pages()).toHaveLength(1)
})
