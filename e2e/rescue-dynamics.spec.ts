/*
 * Checks the feed of posts about one disaster: its tabs, paging, distance filter, pop-up, view
 * counter, and who is offered the button for publishing. openFeed opens the feed for a session and
 * waits for the tabs, after which a test picks a tab and reads cards or the pop-up. Most checks on
 * requests use bodiesOf, called before the feed opens; the array it returns grows as requests go
 * out, so a test can check their number, order and content. The backend is a fake that is reset
 * before each test.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, SLOW, expectAt } from './dangerReportSteps'
import { pullDownPage } from './launchSteps'
import { openRescueMap, type MapSession } from './rescueMapSteps'
import {
  CHARITY,
  EVENT,
  FEED,
  HANDLER,
  TEAM,
  THREE_TEAM_VOLUNTEER,
  bodiesOf,
  cards,
  popup,
  radius,
  reachBottom,
  tab,
  tabs,
} from './rescueDynamicsSteps'
import { topScreen } from './seedSession'

/**
 * The tabs of a single kind load from this address, while the "全部" tab uses the one below.
 * Recording them separately keeps the first load of "全部" out of the page counts.
 */
const FRONT = '/api/rescueDynamic/selectRescueDynamicFront'
const ALL = '/api/rescueDynamic/selectRescueDynamicByDisasterId'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/**
 * The role in the address is the session's own unless the caller gives another, so a test can open
 * the feed with a role that differs from the signed-in one.
 */
async function openFeed(page: Page, session: MapSession, roleType = session.role): Promise<void> {
  await openRescueMap(page, session, `${FEED}?id=${EVENT}&roleType=${roleType}`)
  await expect(tabs(page)).toHaveCount(6, SLOW)
}

/**
 * Matches a part of the text. "现场情况第1条" still finds one card among twelve, since "第11条" and "第12条"
 * do not contain "第1条".
 */
const card = (page: Page, text: string) => cards(page).filter({ hasText: text })

test('the tabs are the backend\'s kinds, then "灾情通告"; the first is shown from page 1', async ({
  page,
}) => {
  // Recording starts before the feed opens; otherwise the first request, checked below as all[0],
  // would be missed.
  const all = bodiesOf(page, ALL)
  await openFeed(page, TEAM)
  await expect(tabs(page)).toHaveText(['全部', '现场情况', '交通信息', '需求说明', '物资抢救', '灾情通告'])
  await expect(tab(page, '全部')).toHaveClass(/dynamics__tab--current/)
  await expect(cards(page)).toHaveCount(5, SLOW)
  expect(all[0]).toMatchObject({ disasterId: EVENT, pageNum: 1, pageSize: 5 })
  await expect(topScreen(page).getByTestId('dynamics-name')).toHaveText('东城区暴雨内涝', SLOW)
  await expect(topScreen(page).getByTestId('dynamics-grade')).toHaveText('Ⅱ级')

  // The all-kinds tab shows the radius, but its list sends none.
  await radius(page, '5km').click()
  // The array fills in the background, so its length is polled until the second request has gone
  // out.
  await expect.poll(() => all.length).toBe(2)
  expect(all[1]).not.toHaveProperty('distance')
})

test('twelve of a kind page 5, 5 and 2; a fourth bottom asks nothing; a pull-down shows page 1 alone', async ({
  page,
}) => {
  const front = bodiesOf(page, FRONT)
  await openFeed(page, TEAM)
  await tab(page, '现场情况').click()
  await expect(cards(page)).toHaveCount(5, SLOW)
  await reachBottom(page)
  await expect(cards(page)).toHaveCount(10, SLOW)
  await reachBottom(page)
  await expect(cards(page)).toHaveCount(12, SLOW)
  const texts = await cards(page).allTextContents()
  // Twelve different texts show that the pages neither overlap nor repeat a card, which the count
  // alone would not reveal.
  expect(new Set(texts).size).toBe(12)
  await reachBottom(page)
  // A request that should not happen cannot be waited for, so the test leaves it 1.5 s to appear.
  // The third page held 2 of 5 posts and ended the list, so the pages asked for stay 1, 2, 3.
  await page.waitForTimeout(1500)
  expect(front.map((body) => body.pageNum)).toEqual([1, 2, 3])

  // The list stands at its bottom here and has to be back at the top, where a pull-down can begin.
  await topScreen(page)
    .locator('.page-body')
    .evaluate((element) => element.scrollTo(0, 0))
  await pullDownPage(page)
  await expect.poll(() => front.length, SLOW).toBe(4)
  expect(front[3]).toMatchObject({ pageNum: 1, kind: 2 })
  // Five cards, not 17: the reloaded first page replaces the twelve shown instead of being added
  // to them.
  await expect(cards(page)).toHaveCount(5, SLOW)
  await expect(cards(page).first()).toContainText('现场情况第1条')
})

test('"5km" sends 5000 m, "5km" again no distance', async ({ page }) => {
  const front = bodiesOf(page, FRONT)
  await openFeed(page, TEAM)
  await tab(page, '现场情况').click()
  await expect(cards(page)).toHaveCount(5, SLOW)
  await radius(page, '5km').click()
  await expect.poll(() => front.length).toBe(2)
  // The label is in kilometres and the request in metres, 5 km becoming 5000. Changing the radius
  // also starts again from page 1.
  expect(front[1]).toMatchObject({ distance: 5000, pageNum: 1 })
  await expect(radius(page, '5km')).toHaveClass(/dynamics__radius--chosen/)
  await reachBottom(page)
  await page.waitForTimeout(1500)
  // The narrowed list ends within its first page, so reaching the bottom asks for nothing more.
  expect(front).toHaveLength(2)

  await radius(page, '5km').click()
  await expect.poll(() => front.length).toBe(3)
  // Tapping the chosen radius again clears it, and the key is then absent from the body.
  expect(front[2]).not.toHaveProperty('distance')
  await expect(radius(page, '5km')).not.toHaveClass(/dynamics__radius--chosen/)
})

test('the notices hide the radius and show title and text', async ({ page }) => {
  await openFeed(page, TEAM)
  await tab(page, '灾情通告').click()
  await expect(cards(page)).toHaveCount(2, SLOW)
  // The radii are removed from the screen on this tab, not merely left without effect.
  await expect(topScreen(page).getByTestId('dynamics-radii')).toHaveCount(0)
  const first = cards(page).first()
  await expect(first.getByTestId('dynamic-topic')).toHaveText('关于东城区暴雨内涝的紧急通告')
  await expect(first.getByTestId('dynamic-text')).toContainText('请低洼地区居民尽快转移')
  await expect(first).not.toContainText('发布人员：')
})

test('a card opened twice counts two views', async ({ page }) => {
  await openFeed(page, TEAM)
  await tab(page, '现场情况').click()
  const first = card(page, '现场情况第1条')
  await expect(first.getByTestId('dynamic-views')).toHaveText('1', SLOW)
  for (let time = 0; time < 2; time += 1) {
    await first.click()
    await expect(popup(page)).toBeVisible()
    await expect(popup(page).getByTestId('dynamic-popup-heading')).toHaveText('现场情况')
    await popup(page).getByTestId('dynamic-popup-close').click()
    // The pop-up has to be gone before the next round, as it would lie over the card to be tapped.
    await expect(popup(page)).toBeHidden()
  }
  // The counter starts at 1 and two openings make 3. The list shows this at once, before anything
  // is reloaded.
  await expect(first.getByTestId('dynamic-views')).toHaveText('3')
  // The stand-in counted both: a reload shows them too.
  await tab(page, '现场情况').click()
  await expect(card(page, '现场情况第1条').getByTestId('dynamic-views')).toHaveText('3', SLOW)
})

test('needs: "满" has no time line, "缺" without hours shows "0小时"; goods and state in the pop-up', async ({
  page,
}) => {
  await openFeed(page, TEAM)
  await tab(page, '需求说明').click()
  await expect(cards(page)).toHaveCount(3, SLOW)
  await expect(card(page, '物资已充足').getByTestId('dynamic-state')).toHaveText('满')
  await expect(card(page, '物资已充足')).not.toContainText('时效要求：')
  await expect(card(page, '照明设备').getByTestId('dynamic-validity')).toHaveText('时效要求：0小时')
  await expect(card(page, '饮用水和帐篷').getByTestId('dynamic-validity')).toHaveText('时效要求：24小时')

  await card(page, '饮用水和帐篷').click()
  // In the pop-up the state joins the heading in brackets, whereas the list shows it as a label of
  // its own.
  await expect(popup(page).getByTestId('dynamic-popup-heading')).toHaveText('需求说明(缺)')
  await expect(popup(page).getByTestId('dynamic-popup-goods')).toContainText('矿泉水50箱')
  await expect(popup(page).getByTestId('dynamic-popup-org')).toHaveText('所属组织：蓝天救援队')
})

test('a post of no organisation reads "(运营方)" in the list and "无" in the pop-up; a video plays inline', async ({
  page,
}) => {
  await openFeed(page, TEAM)
  await tab(page, '现场情况').click()
  const bare = card(page, '现场情况第2条')
  // The same missing organisation is worded differently in the two places: in brackets after the
  // publisher's name here, as "无" in the pop-up.
  await expect(bare.getByTestId('dynamic-publisher')).toHaveText('发布人员：刘志愿(运营方)', SLOW)
  await bare.click()
  await expect(popup(page).getByTestId('dynamic-popup-org')).toHaveText('所属组织：无')
  await popup(page).getByTestId('dynamic-popup-close').click()

  await card(page, '现场情况第3条').click()
  await expect(popup(page).getByTestId('dynamic-popup-video')).toBeVisible()
  await expect(popup(page).getByTestId('dynamic-popup-picture')).toHaveCount(0)
})

test.describe('who may publish', () => {
  const addButton = (page: Page) => topScreen(page).getByTestId('dynamics-add')

  test('a charity sees the add button, which opens the form with the event', async ({ page }) => {
    await openFeed(page, CHARITY)
    await expect(addButton(page)).toBeVisible()
    // The event's name goes into the address of the form, so the test waits until it has loaded
    // before tapping the button.
    await expect(topScreen(page).getByTestId('dynamics-name')).toHaveText('东城区暴雨内涝', SLOW)
    await addButton(page).click()
    await expectAt(
      page,
      `/rescueMap/releaseDynamics?id=${EVENT}&name=东城区暴雨内涝&disasterAreaName=北京市辖区,广州市`,
    )
  })

  test('a volunteer does not', async ({ page }) => {
    await openFeed(page, THREE_TEAM_VOLUNTEER)
    // Waiting for the cards gives the missing button a meaning: on a screen still loading it would
    // be absent for everyone.
    await expect(cards(page)).toHaveCount(5, SLOW)
    await expect(addButton(page)).toHaveCount(0)
  })

  test('a team member whose duty is "仅处理员" does not', async ({ page }) => {
    // The duty is looked up by a separate call. The button is judged only after its answer, and
    // the wait is set up before the feed opens so that the answer cannot slip by.
    const duty = page.waitForResponse((response) => response.url().includes('/checkIdentityByUserId'))
    await openFeed(page, HANDLER)
    await duty
    await expect(addButton(page)).toHaveCount(0)
  })

  test('the side tab goes back to the web map with the role context', async ({ page }) => {
    // The feed is opened with role 3 although the session's own role is another; the map's address
    // below must carry the 3 from the address.
    await openFeed(page, TEAM, 3)
    await expect(addButton(page)).toHaveCount(0)
    await topScreen(page).getByTestId('dynamics-map').click()
    await expectAt(page, `/rescueMap/indexh5?id=${EVENT}&roleType=3`)
  })
})

test("the map's bar opens the feed and the team of its event", async ({ page }) => {
  await openRescueMap(page, TEAM, `/rescueMap/index?id=${EVENT}&name=东城区暴雨内涝`)
  const bar = topScreen(page).getByTestId('rescue-bar')
  await bar.getByRole('button', { name: '灾情动态' }).click()
  await expectAt(page, `${FEED}?id=${EVENT}&roleType=1`)
  await expect(tabs(page)).toHaveCount(6, SLOW)
  // Going back returns to the map, whose bar is needed again for the second button.
  await page.goBack()
  await topScreen(page).getByTestId('my-team').click()
  await expectAt(page, `/rescueMap/myTeam?id=${EVENT}&roleType=1`)
  await expect(topScreen(page).getByTestId('team-count')).toHaveText('参与救援人员40人', SLOW)
})
