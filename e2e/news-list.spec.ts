/*
 * Checks the news list as a signed-in member of the public: searching, marked words, tabs,
 * sub-kinds, opening entries and a failed kind dictionary. Each test collects the bodies of the
 * list requests as the browser sends them and compares them with the entries shown, so a
 * right-looking list built from a wrong query is caught too. The collector is attached before the
 * app loads, because it sees only requests made after that point. The fake is reset, the greeting
 * calls are set to fail and the account is signed in before every test.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SEED_NEWS_LINK } from '../fake-backend/routes/information'
import { MAIN_TOPIC_ID } from '../fake-backend/routes/special'

const LIST = '/api/information/selectInformationAndSpecialByKind'
const SEE_ACTION = '/api/information/informationAddSeeAction'
const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/deaster/popUpDeaster',
  '/api/systemNotice/getLatestPopupNotice',
]

const entries = (page: Page) => topScreen(page).getByTestId('news-entry')
const search = (page: Page) => topScreen(page).getByTestId('news-search').locator('input')

/** The list bodies the page sends from now on. */
function listBodies(page: Page): Record<string, unknown>[] {
  // The returned array is live: the listener keeps adding to it after the function has returned. A
  // test can therefore note its length, act, and compare again.
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request) => {
    // Matching on the end of the address takes in any host but would pass over the same path with
    // a query string.
    if (request.url().endsWith(LIST)) bodies.push(request.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

test.beforeEach(async ({ page, request }) => {
  await resetFake(request)
  // Code 1 for the greeting calls comes before any page is loaded, so the answers are already
  // waiting when the app first asks.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, times: 10 })
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
})

test('the tab bar opens the news: search on "搜索" only, marked words, counts, pins, links and topics', async ({
  page,
  request,
}) => {
  await installHost(page)
  const sent = listBodies(page)
  await page.goto('/')
  await topScreen(page).locator('.tabbar [data-entry="2"]').click({ timeout: 10000 })
  await expect(page).toHaveURL(`/#/home/information/index`)
  await expect(entries(page)).toHaveCount(10)
  await expect(topScreen(page).getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
  const first = entries(page).first()
  await expect(first.getByTestId('news-top')).toHaveText('顶')
  await expect(first.getByTestId('news-counts')).toHaveText(/99浏览\s*99\+收藏/)

  // A space and a comma must both split the keyword. Each form finds the same 2 entries, with two
  // marked words in the first one.
  for (const keyword of ['暴雨 预警', '暴雨,预警']) {
    // Typing alone must not search: the number of bodies sent stays the same through the pause,
    // and only the tap on the action adds one.
    const asked = sent.length
    await search(page).fill(keyword)
    await page.waitForTimeout(300)
    expect(sent).toHaveLength(asked)
    await topScreen(page).getByTestId('news-search-action').click()
    await expect.poll(() => sent.at(-1)?.keyWord).toBe(keyword)
    await expect(entries(page)).toHaveCount(2)
    await expect(entries(page).first().locator('[data-marked]')).toHaveText(['暴雨', '预警'])
  }
  // Emptying the field is the exception to searching on the button only. It sends an empty keyword
  // without a tap, and the list returns to 10 entries.
  await search(page).fill('')
  await expect.poll(() => sent.at(-1)?.keyWord).toBe('')
  await expect(entries(page)).toHaveCount(10)

  await entries(page).filter({ hasText: '地震来了怎么办' }).click()
  await expect(page).toHaveURL(`/#/home/webview?path=${encodeURIComponent(SEED_NEWS_LINK)}`)
  // Opening an entry that leads to an outside link still counts as one view, although the detail
  // screen is not involved.
  await expect.poll(async () => (await requestsOf(request, SEE_ACTION)).length).toBe(1)
  await page.goBack()
  await entries(page).filter({ hasText: '5·12防灾减灾日专题' }).click()
  await expect(page).toHaveURL(
    `/#/pages/special/index?id=${MAIN_TOPIC_ID}&title=${encodeURIComponent('5·12防灾减灾日专题')}`,
  )
})

test('"?name=公益服务" selects its tab; a tick reloads page 1 with the ticked sub-kind', async ({ page }) => {
  const sent = listBodies(page)
  await startWithHost(page)
  await openFromHost(page, `/home/information/index?name=${encodeURIComponent('公益服务')}`)
  await expect(topScreen(page).getByRole('tab', { name: '公益服务' })).toHaveAttribute(
    'aria-selected',
    'true',
  )
  await expect(entries(page)).toHaveCount(3)
  await topScreen(page).getByTestId('sub-kinds').getByText('物资捐赠').click()
  // The single entry is awaited before the last body is read, so the request caused by the tick
  // has already been sent by then.
  await expect(entries(page)).toHaveCount(1)
  expect(sent.at(-1)).toMatchObject({
    kind: '1790000000000005005',
    childKind: '1790000000000005052',
    pageNum: 1,
  })
})

test('a failed kind dictionary says "系统错误" and lists nothing', async ({ page, request }) => {
  // The failure is queued before the app starts, so the first dictionary call meets it.
  await failNext(request, '/api/dictionary/selectTreeDictionary', { code: 1 })
  const sent = listBodies(page)
  await startWithHost(page)
  await openFromHost(page, '/home/information/index')
  await expect(page.getByText('系统错误')).toBeVisible()
  await expect(topScreen(page).locator('.no-data')).toBeVisible()
  // The empty list on the screen comes from not asking at all: without the kinds, no list request
  // leaves the page. The check comes after the empty state is visible, when such a request would
  // already have been recorded.
  expect(sent).toEqual([])
})
