/*
 * Drives the hot-topic list and a topic's detail in the browser against a fake backend that is
 * reset before each test. The first test walks from the public home through the paged list to a
 * topic and one of its news, and records the bodies sent to the list endpoint to check the paging.
 * The second starts with a host and has it open a topic without news directly.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { scrollToBottom } from './certificates'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SEED_TOPIC_IDS } from '../fake-backend/routes/information'

const TOPICS = '/api/information/selectPopularEntriesAll'
/** The greeting pop-ups would cover the blocks. */
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/systemNotice/getLatestPopupNotice',
]

const places = (page: Page) => topScreen(page).getByTestId('topic-place')

test.beforeEach(async ({ request }) => resetFake(request))

test('from the public home\'s "热门话题" "更多": places with two digits, page 2 after 20, a topic and its news', async ({
  page,
  request,
}) => {
  for (const path of GREETINGS) await failNext(request, path, { code: 1, times: 10 })
  const asked: unknown[] = []
  // Listening starts before the first navigation, so no list request can slip past the record.
  page.on('request', (sent) => {
    if (sent.url().endsWith(TOPICS)) asked.push(sent.postDataJSON())
  })
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await installHost(page)
  await page.goto('/')
  await page.locator('[data-block="topics"] .public-home__more').click({ timeout: 15000 })
  await expect(page).toHaveURL(`/#/home/information/popularList`)

  const list = topScreen(page)
  await expect(list.locator('.topics__title')).toHaveText('热议话题')
  await expect(list).toContainText('最新最热的话题都在这')
  await expect(places(page)).toHaveCount(20)
  // These texts are read once, without retry, which works because the count of 20 was awaited
  // first. Index 8 gives "09" and index 9 gives "10", the step where the padding zero ends.
  expect([await places(page).nth(0).textContent(), await places(page).nth(8).textContent()]).toEqual([
    '01',
    '09',
  ])
  await expect(places(page).nth(9)).toHaveText('10')
  await scrollToBottom(page)
  await expect(places(page)).toHaveCount(21)
  await expect(places(page).last()).toHaveText('21')
  await scrollToBottom(page)
  await page.waitForTimeout(300)
  // Bodies with another page size are left out. With 21 topics, page 1 brings 20 and page 2 the
  // last one; the second scroll must not ask for page 3, and the pause gives such a request time
  // to appear.
  expect(asked.filter((body) => (body as { pageSize?: number }).pageSize === 20)).toEqual([
    { pageNum: 1, pageSize: 20 },
    { pageNum: 2, pageSize: 20 },
  ])

  await list.getByTestId('topic').first().click()
  await expect(page).toHaveURL(`/#/home/information/popularDetail?id=${SEED_TOPIC_IDS.withItems}`)
  const topic = topScreen(page)
  await expect(topic.locator('.topic__heading')).toHaveText('#热议话题')
  await expect(topic.getByTestId('topic-item')).toHaveCount(3)
  await expect(topic.getByTestId('topic-item').first().getByTestId('topic-top')).toHaveText('置顶')
  await expect(topic.getByTestId('topic-item').first().getByTestId('topic-counts')).toContainText('150 浏览')
  await topic.getByTestId('topic-item').first().click()
  await expect(page).toHaveURL(/#\/home\/information\/detail\?id=\d+$/)
  await expect(topScreen(page).getByTestId('news-title')).toHaveText('防灾减灾动态第11期')
})

test('a topic without news shows only its heading', async ({ page }) => {
  await installHost(page)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
  await openFromHost(page, `/home/information/popularDetail?id=${SEED_TOPIC_IDS.empty}`)
  await expect(topScreen(page).locator('.topic__heading')).toHaveText('#热议话题')
  // A count of 0 would pass at once, before a late answer could add rows, hence the pause.
  await page.waitForTimeout(300)
  await expect(topScreen(page).getByTestId('topic-item')).toHaveCount(0)
})
