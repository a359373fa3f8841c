/**
 * Experts and collections of a public user against the stand-in: following a training's
 * lecturer and sharing the card, the follow lists with their paging and unfollow, and the
 * collections by type. The alliance profiles and the showcase are other screens: the
 * journeys check the address they open.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { PUBLIC, SLOW, expectAt, toast } from './dangerReportSteps'
import { hostCalls, installHost } from './host'
import { reachBottom, sentBodies } from './launchSteps'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SEED_LECTURER_ID, SEED_PLAIN_EXPERT_ID } from '../fake-backend/routes/experts'
import { SEED_TRAINING_EVENT_IDS } from '../fake-backend/routes/trainingSeed'
import { MEMBERS_TEAM_ID } from '../fake-backend/routes/membersSeed'
import { SEED_EVENT_IDS } from '../fake-backend/routes/eventSeed'

const CARD = '/my/myOwn/expertDetails'
const FOLLOWS = '/my/myOwn/zyzAttent'
/**
 * The share card's image address must end with this request for a picture padded to 295 by 245.
 */
const SUFFIX = '?x-oss-process=image/resize,m_pad,h_245,w_295,color_FFFFFF'

const button = (page: Page) => topScreen(page).getByTestId('expert-button')
/**
 * The label also holds a count that changes during the tests, so the tab is matched by the name it
 * contains.
 */
const tab = (page: Page, name: string) => topScreen(page).getByTestId('follow-tab').filter({ hasText: name })
const expertRows = (page: Page) => topScreen(page).getByTestId('expert-row')
const modal = (page: Page) => page.locator('.van-dialog')

/**
 * Tokens and host are prepared before the first load, and the function returns once the app
 * listens to its host, as the tests go on through openFromHost. The replaced share method logs the
 * card, so a test can read what would have been sent.
 */
async function startApp(page: Page): Promise<void> {
  await signInBySeedTokens(page, PUBLIC)
  await installHost(page)
  await page.addInitScript(() => {
    const host = window.__helmoraHost as unknown as Record<string, unknown>
    host.shareMiniProgram = async (card: unknown) => {
      window.__hostLog?.push({ method: 'shareMiniProgram' as never, args: [card], at: performance.now() })
    }
  })
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
}

test.beforeEach(async ({ request }) => {
  // Follows and collections made by one test must not reach the next: the totals below count on 12
  // followed experts at the start.
  await resetFake(request)
})

test('a public user follows a lecturer, shares the card and unfollows from the follows', async ({ page }) => {
  await startApp(page)
  await openFromHost(page, `/model/gzhotEvents/traindetail?id=${SEED_TRAINING_EVENT_IDS.signUp}`)
  await topScreen(page).getByTestId('train-expert').filter({ hasText: '李明' }).click()
  await expectAt(page, `${CARD}?id=${SEED_LECTURER_ID}`)
  await expect(topScreen(page).getByTestId('expert-tag')).toHaveText(['消防安全', '应急救护'], SLOW)
  const toggle = topScreen(page).getByTestId('introduce-toggle')
  // The label names what a click will do, so it changes from 详情 to 收起 once the text is open.
  await expect(toggle).toHaveText('详情')
  await toggle.click()
  await expect(toggle).toHaveText('收起')

  // The first course is the training this journey came from, so the link leads back to the same
  // address; goBack then returns to the card.
  await topScreen(page).getByTestId('expert-courses').getByRole('link').first().click()
  await expectAt(page, `/model/gzhotEvents/traindetail?id=${SEED_TRAINING_EVENT_IDS.signUp}`)
  await page.goBack()
  await topScreen(page).getByTestId('expert-organisations').getByRole('link').first().click()
  await expectAt(page, `/model/commonwealAlliance/detail?id=${MEMBERS_TEAM_ID}`)
  await page.goBack()

  await expect(button(page)).toHaveText('关注', SLOW)
  // One button does two jobs: it follows the expert at first and, once followed, shares the card.
  // The new label must be awaited before the second click.
  await button(page).click()
  await expect(toast(page, '关注成功')).toBeVisible(SLOW)
  await expect(button(page)).toHaveText('已关注，分享好友共同进步', SLOW)
  await button(page).click()
  await expect
    .poll(async () =>
      (await hostCalls(page)).filter((call) => (call.method as string) === 'shareMiniProgram'),
    )
    .toHaveLength(1)
  // The poll above has found exactly one such call, which is why the non-null assertion below
  // holds.
  const [call] = (await hostCalls(page)).filter((one) => (one.method as string) === 'shareMiniProgram')
  const card = call!.args[0] as { path: string; imageUrl: string; title: string }
  // The card leads back to this expert and carries the signed-in user as sharer.
  expect(card.path).toBe(`${CARD}?id=${SEED_LECTURER_ID}&isFromShare=true&shareuser=${SEED_ACCOUNT.userId}`)
  expect(card.imageUrl.endsWith(SUFFIX)).toBe(true)

  await openFromHost(page, FOLLOWS)
  // 12 seeded follows + the new one = 13, with the new one listed first.
  await expect(tab(page, '专家')).toContainText('13', SLOW)
  await expect(expertRows(page).first()).toContainText('李明')
  // Asks for confirmation before the expert is removed; the total then falls back to 13 - 1 = 12.
  await expertRows(page).first().getByTestId('unfollow-button').click()
  await expect(modal(page)).toContainText('取消关注')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(tab(page, '专家')).toContainText('12', SLOW)
  await expect(expertRows(page).filter({ hasText: '李明' })).toHaveCount(0)
  // The button sits inside a row, so this checks that using it didn't also open the expert's card.
  await expect(page).toHaveURL(`/#${FOLLOWS}`)
})

test('a refused follow keeps "关注" with the reason; without organisations the courses stay', async ({
  page,
  request,
}) => {
  await startApp(page)
  // The reason planned here is the text the toast must show.
  await failNext(request, '/api/experts/focusExpert', { msg: '关注太频繁' })
  await openFromHost(page, `${CARD}?id=${SEED_LECTURER_ID}`)
  await button(page).click()
  await expect(toast(page, '关注太频繁')).toBeVisible(SLOW)
  await expect(button(page)).toHaveText('关注')
  await openFromHost(page, `${CARD}?id=${SEED_PLAIN_EXPERT_ID}`)
  await expect(topScreen(page).getByTestId('expert-name')).toHaveText('王芳', SLOW)
  await expect(topScreen(page).getByTestId('expert-courses')).toBeVisible()
  // Checked after the courses are visible, so the missing section isn't just one that hasn't
  // loaded yet.
  await expect(topScreen(page).getByTestId('expert-organisations')).toHaveCount(0)
})

test('the follows page experts to the total, list only teams, and search by name', async ({ page }) => {
  // Recording starts before the app does, so the first page is part of the comparison below.
  const sent = sentBodies(page, '/api/experts/selectFocusExperts')
  await startApp(page)
  await openFromHost(page, FOLLOWS)
  await expect(tab(page, '专家')).toContainText('12', SLOW)
  await expect(expertRows(page)).toHaveCount(10)
  await reachBottom(page)
  await expect(expertRows(page)).toHaveCount(12, SLOW)
  // 12 experts make a page of 10 and one of 2. With the total reached, this further scroll must
  // send nothing; the pause gives a stray request time to show up.
  await reachBottom(page)
  await page.waitForTimeout(300)
  expect(sent.map((body) => body.pageNum)).toEqual([1, 2])

  await tab(page, '组织').click()
  await expect(tab(page, '组织')).toContainText('3')
  const teams = topScreen(page).getByTestId('team-row')
  await expect(teams).toHaveCount(3)
  // A supplier and a foundation are left out of this tab, and its count of 3 agrees with the rows.
  await expect(teams.filter({ hasText: '华安应急物资有限公司' })).toHaveCount(0)
  await expect(teams.filter({ hasText: '仁爱慈善基金会' })).toHaveCount(0)
  // Two areas are written out, and the ellipsis stands for the rest.
  await expect(teams.filter({ hasText: '蓝天救援队' }).getByTestId('team-area')).toHaveText('北京市,天津市……')
  await reachBottom(page)
  await page.waitForTimeout(300)
  // Still the two requests for experts: reaching the bottom of the team list must not page the
  // other tab.
  expect(sent).toHaveLength(2)
  await teams.first().getByTestId('unfollow-button').click()
  await expect(modal(page)).toContainText('取消关注')
  // Declining closes the dialog and leaves the user on the follows page.
  await modal(page).getByRole('button', { name: '取消' }).click()
  await expect(page).toHaveURL(`/#${FOLLOWS}`)

  await openFromHost(page, '/my/myOwn/myAttention')
  const search = topScreen(page).getByTestId('expert-search').locator('input')
  await search.fill('王芳')
  await search.press('Enter')
  await expect(expertRows(page)).toHaveCount(1, SLOW)
  // A search starts again from page 1 and carries the name along with the identity.
  expect(sent.at(-1)).toMatchObject({ name: '王芳', identity: '社会公众', pageNum: 1 })
  expect(sent.at(-1)).not.toHaveProperty('action')
})

test('collections: an activity collected on its detail, the tabs, the targets and the pages', async ({
  page,
}) => {
  const sent = sentBodies(page, '/api/pointsDetail/myCollection')
  await startApp(page)
  await openFromHost(page, `/model/gzhotEvents/detail?id=${SEED_EVENT_IDS.venue}`)
  // The waiter is set before the click, and the reply is awaited before leaving, so the collection
  // is stored by the time the list is loaded.
  const kept = page.waitForResponse((response) => response.url().endsWith('/api/event/eventCollection'))
  await topScreen(page).getByTestId('detail-favourite').click()
  await kept
  await openFromHost(page, '/my/myOwn/myCollection')
  const items = topScreen(page).getByTestId('collection-item')
  await expect(items).toHaveCount(10, SLOW)
  // The activity just collected comes first, ahead of the seeded entries.
  await items.first().click()
  await expectAt(page, `/model/gzhotEvents/detail?id=${SEED_EVENT_IDS.venue}`)
  await page.goBack()
  await expect(items.filter({ hasText: '收藏时间: 2024-05-01 10:00' })).toHaveCount(1, SLOW)
  await expect(items.filter({ hasText: '无类型的收藏' }).getByTestId('collection-type')).toHaveText('无')
  // A collected topic has no page to open and answers with a toast.
  await items.filter({ hasText: '专题收藏' }).click()
  await expect(toast(page, '暂无详情')).toBeVisible()
  // Without a supplier there is nowhere to go, so the address stays on the collections.
  await items.filter({ hasText: '无供应商的橱窗' }).click()
  await expect(page).toHaveURL(/myCollection$/)
  await items.filter({ hasText: '华安应急物资橱窗' }).click()
  await expectAt(page, '/model/commonwealAlliance/productDisplay?id=1790000000000000322&from=1')
  await page.goBack()
  // 26 entries load as 10, 20 and 26 rows; the last scroll, at the full total, must ask for
  // nothing more.
  await reachBottom(page)
  await expect(items).toHaveCount(20, SLOW)
  await reachBottom(page)
  await expect(items).toHaveCount(26, SLOW)
  await reachBottom(page)
  await topScreen(page).getByTestId('collection-tab').filter({ hasText: '活动' }).click()
  await expect(items.first()).toContainText('活动', SLOW)
  // Page numbers are sent as strings here, unlike those of the experts. The exact list also shows
  // that coming back from a detail didn't load page 1 again, and that a new tab starts from its
  // first page.
  expect(sent.map((body) => [body.tag, body.pageNum])).toEqual([
    ['', '1'],
    ['', '2'],
    ['', '3'],
    ['活动', '1'],
  ])
})
