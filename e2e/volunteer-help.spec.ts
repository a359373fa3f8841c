/*
 * Playwright specs that drive a volunteer's help tasks, a request's feedback and album views, and
 * the map's feedback page against a fake backend. A test signs in as the seed team account, opens
 * its url on top of the home, then checks both what the top screen shows and which requests the
 * fake recorded. The fake is shared state: it is reset before each test, and refusals or delays
 * queued with `failNext` must be in place before the click that triggers the request. Counts such
 * as the three waiting tasks come from the seed data, so a change there shifts the expectations
 * here.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { beijing, expectAt, HOME, storeBefore, toast } from './dangerReportSteps'
import {
  cardTitle,
  chooseFeedbackState,
  expandCard,
  GREETINGS,
  helpTab,
  pickMembers,
  SLOW,
  taskCard,
} from './helpSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { SEED_TEAM_ORG_ID } from '../fake-backend/routes/dangerVerification'
import { VOLUNTEER_HELP_IDS } from '../fake-backend/routes/seekHelpVolunteerSeed'

const VOLUNTEER_TASKS = '/topModel/task/helpTask-volunteer?orgId='
const ADDRESS = '北京市东城区东华门街道天安门'

/** The seed team account as its "志愿者" identity (or as the team), in Beijing, on `url`. */
async function openAs(page: Page, url: string, role: 1 | 3 = 3): Promise<void> {
  // Identity and stored state are prepared before the start, and the url is opened only after the
  // home is reached. The tested screen therefore has the home beneath it, which the feedback test
  // relies on when a sent form goes back.
  await signInBySeedTokens(page, {
    account: SEED_TEAM_ACCOUNT,
    role,
    roleName: role === 3 ? '志愿者' : '救援队',
  })
  // The user id and phone come from the same account as the tokens, and the organisation id is the
  // one that the tests later expect in urls and request bodies.
  await storeBefore(page, {
    locationInfo: beijing({ address: ADDRESS }),
    organize: { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' },
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone, realName: '李四' },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, url)
}

const form = (page: Page) => page.getByTestId('feedback-form')

/** Picks the first `count` members of the member picker standing on the screen itself. */
async function pickOnScreen(page: Page, count: number): Promise<void> {
  // The same box is clicked before and after the picking. `count` must not exceed the number of
  // options offered, since a click on a missing option waits until the test times out.
  const box = topScreen(page).locator('.select-more__box')
  await box.click()
  const options = topScreen(page).locator('.select-more__option')
  // `nth` clicks follow at once, so the first option is awaited with the longer timeout to give
  // the member list time to load.
  await expect(options.first()).toBeVisible(SLOW)
  for (let index = 0; index < count; index += 1) await options.nth(index).click()
  await box.click()
}
const reminder = (page: Page) => page.getByTestId('reminder-dialog')
const title = (page: Page) => topScreen(page).locator('.system-bar__title')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // The refusals are queued after the reset so that the reset cannot clear them. Each path is
  // refused for up to 40 requests, which leaves room for screens that ask repeatedly.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe("a volunteer's help tasks", () => {
  test('cards name the dispatch, the nameless requester, and leave out an unknown kind and missing labels', async ({
    page,
  }) => {
    await openAs(page, VOLUNTEER_TASKS)
    await expect(helpTab(page, /待办（3）/)).toBeVisible(SLOW)
    await expandCard(page, '路口积水需要疏导')
    const nameless = taskCard(page, '路口积水需要疏导')
    for (const text of ['派单人员王五', '派单组织蓝天救援队', '派单时间2024-05-21 10:00', '求助人微信用户'])
      await expect(nameless).toContainText(text)
    await expect(cardTitle(page, '路口积水需要疏导').locator('.card-title__tag')).toHaveText('援')

    await expandCard(page, '临时安置需求')
    // The dispatch line is checked before the two absences, because an absence check would also
    // pass on a card that has not rendered its details yet.
    const otherKind = taskCard(page, '临时安置需求')
    await expect(otherKind).toContainText('派单组织红星救援队')
    await expect(cardTitle(page, '临时安置需求').locator('.card-title__tag')).toHaveCount(0)
    await expect(otherKind).not.toContainText('求助标签')
  })

  test('a closed request reminds, and "去更新" opens the form of that card', async ({ page }) => {
    // Nothing is clicked between expanding the card and seeing the reminder: the expansion alone
    // has to bring it up.
    await openAs(page, VOLUNTEER_TASKS)
    await expect(helpTab(page, /待办（3）/)).toBeVisible(SLOW)
    await expandCard(page, '商铺卷帘门被困')
    await expect(reminder(page)).toBeVisible(SLOW)
    for (const text of ['求助确认', '已有救援组织确认本次救助事件已处理', '请在24小时内更新您的处理状态！'])
      await expect(reminder(page)).toContainText(text)
    await reminder(page).getByRole('button', { name: '去更新' }).click()
    await expect(form(page)).toBeVisible()

    await chooseFeedbackState(page, '到达现场')
    await pickMembers(page, 1)
    // The wait is armed before the click and awaited afterwards; armed later, it could miss a
    // request that had already left.
    const sent = page.waitForRequest('**/api/seekHelp/updateSeekHelpResult')
    await form(page).getByRole('button', { name: '提交' }).click()
    // `toMatchObject` ignores the other fields of the body. The help id is what ties the form to
    // the card whose reminder was answered.
    expect((await sent).postDataJSON()).toMatchObject({
      helpId: VOLUNTEER_HELP_IDS.closed,
      orgId: SEED_TEAM_ORG_ID,
    })
  })

  test('a reminder whose card was left before its check answered never shows', async ({ page }) => {
    await openAs(page, VOLUNTEER_TASKS)
    await expect(helpTab(page, /待办（3）/)).toBeVisible(SLOW)
    // The delay is queued before the first card is expanded, so it is that card's check which is
    // held back for 1500 ms while the second card is opened.
    await failNext(page.request, '/api/seekHelp/selectBounced', { delayMs: 1500 })
    await expandCard(page, '商铺卷帘门被困')
    await expandCard(page, '路口积水需要疏导')
    // Seeing two recorded requests proves that both cards asked. Without this, the missing dialog
    // could simply mean that no check was ever sent.
    await expect
      .poll(async () => (await requestsOf(page.request, '/api/seekHelp/selectBounced')).length, SLOW)
      .toBe(2)
    await page.waitForTimeout(1000)
    await expect(reminder(page)).toHaveCount(0)
  })

  test('a feedback sent from "待办" moves the task to "已办"', async ({ page }) => {
    await openAs(page, VOLUNTEER_TASKS)
    await expect(helpTab(page, /待办（3）/)).toBeVisible(SLOW)
    await expandCard(page, '路口积水需要疏导')
    // `exact` keeps the name from matching a button whose longer label merely contains it.
    await taskCard(page, '路口积水需要疏导').getByRole('button', { name: '现场反馈', exact: true }).click()
    await chooseFeedbackState(page, '处理中')
    await pickMembers(page, 1)
    await form(page).getByRole('button', { name: '提交' }).click()
    // Three tasks were waiting and one was answered, so the tab must now read 2. Waiting for that
    // count also ensures the lists have been refreshed before the other tab is opened.
    await expect(helpTab(page, /待办（2）/)).toBeVisible(SLOW)
    await helpTab(page, /已办（2）/).click()
    await expect(cardTitle(page, '路口积水需要疏导')).toContainText('处理中', SLOW)
  })
})

test.describe('the feedback views of a request', () => {
  const FEEDBACK = `/topModel/task/helpFeedback?id=${VOLUNTEER_HELP_IDS.manyEntries}&form=my`
  const entries = (page: Page) => topScreen(page).getByTestId('feedback-entry')

  // Scrolls in two steps so that a scroll event fires even when the body already stands at its
  // end. With a scrollHeight of 2000 and a clientHeight of 700, the first step goes to 1000 and
  // the second asks for 2000, which the browser clamps to 1300. The pause keeps the two moves from
  // merging into one event.
  async function reachBottom(page: Page): Promise<void> {
    const body = topScreen(page).locator('.page-body')
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 300))
    await page.waitForTimeout(100)
    await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
  }

  test('the life-help title, the responding teams, and a reinforcement entry in list and pop-up', async ({
    page,
  }) => {
    await openAs(page, FEEDBACK, 1)
    await expect(title(page)).toHaveText('生活救助')
    await expect(topScreen(page).getByTestId('feedback-response')).toHaveText('2支响应组织', SLOW)
    const reinforcement = entries(page).first()
    await expect(reinforcement).toContainText('需要增援', SLOW)
    await reinforcement.click()
    const popup = page.getByTestId('feedback-popup')
    await expect(popup).toContainText('处理状态：处理中')
    await expect(popup).toContainText('需要人手')
    // The pop-up is closed before the next entry is clicked, as it would otherwise lie over the
    // list. The same `popup` locator is evaluated afresh for the second entry.
    await popup.locator('.van-icon-cross').click()
    const nameless = entries(page).nth(1)
    // An entry without a phone has no phone element in the list, whereas its pop-up keeps the line
    // and says "无".
    await expect(nameless.getByTestId('feedback-phone')).toHaveCount(0)
    await nameless.click()
    await expect(popup).toContainText('联系方式：无')
  })

  test('twelve entries show 5, 10 and 12, and a further bottom asks nothing', async ({ page }) => {
    // Pages hold five entries: 5, then 5 + 5 = 10, then 10 + 2 = 12. The short third page is what
    // ends the loading.
    await openAs(page, FEEDBACK, 1)
    await expect(entries(page)).toHaveCount(5, SLOW)
    await reachBottom(page)
    await expect(entries(page)).toHaveCount(10, SLOW)
    await reachBottom(page)
    await expect(entries(page)).toHaveCount(12, SLOW)
    // The number of requests so far is taken as a baseline, so the check does not depend on how
    // many the first three pages needed.
    const asked = (await requestsOf(page.request, '/api/seekHelp/selectHelpHandleByHelpId')).length
    await reachBottom(page)
    // A request that must not happen cannot be awaited, so a fixed pause gives a stray one time to
    // be recorded before the counts are compared.
    await page.waitForTimeout(1500)
    await expect(entries(page)).toHaveCount(12)
    expect(await requestsOf(page.request, '/api/seekHelp/selectHelpHandleByHelpId')).toHaveLength(asked)
    await expect(topScreen(page).locator('.system-bar .van-loading')).toHaveCount(0)
  })

  test('the album shows jpg and mp4 only, and a video opens the video screen', async ({ page }) => {
    await openAs(page, `/topModel/task/helpAtlas?id=${VOLUNTEER_HELP_IDS.manyEntries}`, 1)
    const tiles = topScreen(page).getByTestId('atlas-tile')
    await expect(tiles).toHaveCount(1, SLOW)
    await expect(tiles.locator('img')).toHaveAttribute('src', /c{36}\.jpg$/)
    await topScreen(page).getByRole('tab', { name: '视频' }).click()
    await expect(tiles).toHaveCount(1)
    // The tile's image is the video's own path with a snapshot query that yields a jpg frame,
    // while the video screen must receive the bare mp4 path.
    await expect(tiles.locator('img')).toHaveAttribute(
      'src',
      /d{36}\.mp4\?x-oss-process=video\/snapshot,t_0,f_jpg$/,
    )
    await tiles.click()
    await expectAt(page, `/home/video?path=video/course/${'d'.repeat(36)}.mp4`)
  })
})

test.describe('the feedback page of the task map', () => {
  // Kept as a string because 19 digits exceed what a JavaScript number holds exactly; as a number
  // the last digits would be rounded.
  const TAKEN_UP = '1790000000000000724'
  // The base url shows the feedback form. The delegation test adds `btnType=2` to it, and the
  // picture test uses `btnType=3` with the same route.
  const page1 = `/topModel/task/updateFeedback?helpId=${TAKEN_UP}&type=1&orgId=${SEED_TEAM_ORG_ID}`

  test('a refused feedback keeps everything entered, a sent one goes back', async ({ page }) => {
    await openAs(page, page1, 1)
    await expect(form(page)).toBeVisible(SLOW)
    await chooseFeedbackState(page, '到达现场')
    await pickOnScreen(page, 1)
    await form(page).locator('.van-checkbox').first().click()
    await form(page).locator('textarea[name=supplementDetail]').fill('已到达')
    // Queued just before submitting and for one request, so the same button succeeds on the second
    // press without anything being entered again.
    await failNext(page.request, '/api/seekHelp/updateSeekHelpResult', { code: 1, msg: '无' })
    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '反馈失败')).toBeVisible()
    await expect(form(page).locator('textarea[name=supplementDetail]')).toHaveValue('已到达')
    await expect(form(page).getByTestId('feedback-status')).toContainText('到达现场')

    await form(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '反馈成功')).toBeVisible()
    await expectAt(page, HOME)
  })

  test('delegation asks for members and stays on a refusal', async ({ page }) => {
    await openAs(page, `${page1}&btnType=2`, 1)
    await expect(title(page)).toHaveText('委派人员')
    const dialog = page.getByTestId('delegate-dialog')
    // Confirmed once with nobody chosen, to show that the missing members are caught before the
    // refusal is queued for the real attempt.
    await dialog.getByRole('button', { name: '是' }).click()
    await expect(toast(page, '请选择处理人员')).toBeVisible()
    await pickOnScreen(page, 1)
    await expect(dialog).toContainText('选择人数：1人')
    await failNext(page.request, '/api/seekHelp/updateDelegating', { code: 1, msg: '无' })
    await dialog.getByRole('button', { name: '是' }).click()
    await expect(toast(page, '操作失败')).toBeVisible()
    // Checked after the failure toast, when the reply has already been handled; checked earlier,
    // it would pass before the dialog had any reason to close.
    await expect(dialog).toBeVisible()
  })

  test('malformed pictures show "暂无照片"', async ({ page }) => {
    // The value is valid JSON but an object instead of a list, so parsing alone does not reveal
    // that it holds no pictures.
    await openAs(page, '/topModel/task/updateFeedback?imgs={"a":1}&btnType=3', 1)
    await expect(title(page)).toHaveText('现场照片')
    await expect(topScreen(page)).toContainText('暂无照片')
  })
})
