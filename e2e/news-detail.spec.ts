/*
 * Drives the news detail screen through a recording host and checks who may read an item, how
 * views are counted, what sharing sends and where the recommended tiles lead. Most tests sign in
 * first, then start the app, and then have the host open an item by its address. Evidence comes
 * from three places: the screen itself, the requests recorded by the fake backend and the calls
 * logged in the page by the host. The request counts are running totals within a test, so each
 * test begins with a reset.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { hostCalls, installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SEED_EVENT_IDS } from '../fake-backend/routes/eventSeed'
import { NEWS_IDS } from '../fake-backend/routes/newsListSeed'
import { MAIN_TOPIC_ID } from '../fake-backend/routes/special'

const DETAIL = '/home/information/detail'
const VIEW = '/api/information/informationAddSeeAction'
const SHARE = '/api/information/share'
const PICTURE_SUFFIX = '?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF'

/** The app with a recording host that also records the share cards it is asked to send. */
async function startApp(page: Page): Promise<void> {
  // Both the host and the override below have to be registered before the page loads, because init
  // scripts run on navigation and do not touch a document that is already open.
  await installHost(page)
  await page.addInitScript(() => {
    const host = window.__helmoraHost as unknown as Record<string, unknown>
    // The replacement sends nothing and only appends the card to the host log, where shareCards
    // finds it by method name. It resolves with no value, so the app sees a share that succeeded.
    host.shareMiniProgram = async (card: unknown) => {
      window.__hostLog?.push({ method: 'shareMiniProgram' as never, args: [card], at: performance.now() })
    }
  })
  await page.goto('/')
  // Loading the page does not mean that the app has registered its listener. Waiting for it keeps
  // a later host message from arriving before anything can receive it.
  await page.waitForFunction(() => !!window.__hostListener)
}

const signInAsPublic = (page: Page) =>
  signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
/**
 * Counts the view calls recorded so far in the test, not those since the last check. A load
 * followed by a collect therefore reads 1 and then 2.
 */
const views = async (request: Parameters<typeof requestsOf>[0]) => (await requestsOf(request, VIEW)).length
const shareCards = async (page: Page) =>
  (await hostCalls(page)).filter((call) => (call.method as string) === 'shareMiniProgram')

test.beforeEach(async ({ request }) => resetFake(request))

test('another province: "此区域无查看权限" over the body, "关闭" opens the login choice', async ({
  page,
}) => {
  await signInAsPublic(page)
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.otherProvince}`)
  const dialog = page.getByRole('dialog')
  await expect(dialog).toContainText('此区域无查看权限')
  // The title is checked while the dialog is still open, which shows that the refusal lies over a
  // loaded item and does not replace it.
  await expect(topScreen(page).getByTestId('news-title')).toHaveText('应急包(家庭版)清单')
  await dialog.getByRole('button', { name: '关闭' }).click()
  await expect(page).toHaveURL(`/#/pages/login-select`)
})

test('a shared item for volunteers and suppliers refuses the public', async ({ page }) => {
  await signInAsPublic(page)
  await startApp(page)
  // The two extra parameters are the ones a shared card carries in its path, so this opens the
  // item as the receiver of a share would.
  await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.seedCity}&isFromShare=true&shareuser=u9`)
  await expect(page.getByRole('dialog')).toContainText('志愿者,供应商角色才能查看')
})

test('one view a load; "收藏" fills its picture and counts one more view; "分享" sends the card and the record', async ({
  page,
  request,
}) => {
  await signInAsPublic(page)
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.wholeCountry}`)
  await expect(topScreen(page).getByTestId('news-title')).toHaveText('北京暴雨预警：市民注意防范')
  await expect.poll(() => views(request)).toBe(1)
  // The flag must be absent altogether, which shows that no script setting it ran in the page
  // while the item was displayed.
  expect(await page.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan)).toBeUndefined()

  await topScreen(page).getByTestId('news-collect').click()
  await expect(topScreen(page).getByTestId('news-collect').locator('img')).toHaveAttribute(
    'src',
    /collecton\.png$/,
  )
  // The total is 2 because the view from the load is still counted: 1 for the load and 1 for the
  // collect.
  await expect.poll(() => views(request)).toBe(2)

  await topScreen(page).getByTestId('news-share').click()
  await expect.poll(() => shareCards(page)).toHaveLength(1)
  const card = (await shareCards(page))[0]!.args[0] as { path: string; imageUrl: string }
  // The card's path has no leading slash, unlike DETAIL, and it names the sharer by the signed-in
  // account's userId.
  expect(card.path).toBe(
    `home/information/detail?id=${NEWS_IDS.wholeCountry}&isFromShare=true&shareuser=${SEED_ACCOUNT.userId}`,
  )
  // Only the end of the address is compared, so the check holds wherever the picture is hosted.
  // The resize suffix must come last.
  expect(card.imageUrl.endsWith(`zwtp.png${PICTURE_SUFFIX}`)).toBe(true)
  // Comparing the whole list of codes checks two things at once: exactly one share record was
  // sent, and it was answered with 0.
  await expect.poll(async () => (await requestsOf(request, SHARE)).map((entry) => entry.code)).toEqual([0])
})

test('signed out, "分享" sends nothing', async ({ page, request }) => {
  // There is no sign-in before the start here, and that is the only difference in set-up from the
  // sharing test above.
  await startApp(page)
  await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.wholeCountry}`)
  await expect(topScreen(page).getByTestId('news-title')).toHaveText('北京暴雨预警：市民注意防范')
  await topScreen(page).getByTestId('news-share').click()
  // Nothing appears on the screen to wait for when a tap is ignored, so a short pause gives a
  // wrong call time to be recorded.
  await page.waitForTimeout(300)
  expect(await shareCards(page)).toEqual([])
  expect(await requestsOf(request, SHARE)).toEqual([])
})

test('"相关推荐": an activity, a topic and a news item open; another kind opens nothing; none shows no heading', async ({
  page,
}) => {
  await signInAsPublic(page)
  await startApp(page)
  const tiles = () => topScreen(page).getByTestId('recommend-tile')
  // Each pair holds a tile's position and the address it must open. The item is opened afresh on
  // every round because the previous tap left it.
  for (const [index, url] of [
    [0, `/model/gzhotEvents/detail?relateId=${SEED_EVENT_IDS.mayRegister}&relateType=2`],
    [1, `/pages/special/index?id=${MAIN_TOPIC_ID}`],
    [2, `${DETAIL}?id=${NEWS_IDS.seedCity}`],
  ] as const) {
    await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.wholeCountry}`)
    await expect(topScreen(page).getByText('相关推荐')).toBeVisible()
    await tiles().nth(index).click()
    await expect(page).toHaveURL(`/#${url}`)
  }
  await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.wholeCountry}`)
  // The fourth tile, index 3, is the kind that has no target. After the pause the address must
  // still be that of the item.
  await tiles().nth(3).click()
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(`/#${DETAIL}?id=${NEWS_IDS.wholeCountry}`)
  await openFromHost(page, `${DETAIL}?id=${NEWS_IDS.otherProvince}`)
  // The title is awaited first, so the missing heading below belongs to a loaded item and not to a
  // screen that is still empty.
  await expect(topScreen(page).getByTestId('news-title')).toHaveText('应急包(家庭版)清单')
  await expect(topScreen(page).getByText('相关推荐')).toHaveCount(0)
})
