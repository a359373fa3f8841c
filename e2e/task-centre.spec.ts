/*
 * Drives the task hub and the review lists behind it in a browser, against a fake backend that is
 * reset before each test. A test signs in with seed tokens as a manager, spokesman, public user or
 * volunteer, usually goes from the home screen to the hub, and reads rows, counters and tabs
 * through the locator helpers below. The expected figures come from the seed data, so changing the
 * seed changes them too. Slow or failing replies are arranged with failNext, which has to be
 * called before the request it is meant for goes out.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, GREETINGS, SLOW, storeBefore, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_ACCOUNT,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_VOLUNTEER_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { openCollapseItem } from './collapse'

const HOME = '/pages/index/index'
const HUB = '/topModel/task/index'
/**
 * The ids stay strings because they exceed what a JavaScript number holds exactly: as numbers,
 * this id and RED_TEAM would both become 1790000000000000256. startAs stores this team as the
 * manager's organisation, and the last test expects the detail page to open with the same id.
 */
const TEAM = { id: '1790000000000000301', name: '蓝天救援队' }
const RED_TEAM = '1790000000000000302'
const COUNT_MY_TASK = '/api/dangerReportNew/selectCountMyTask'
const COUNT_VOLUNTEER = '/api/volunteerInfo/countVolunteerTask'
const ORGANISATIONS = '/api/OrgInfo/queryRescueOrgListByPubUserId'
const APPLY_LIST = '/api/applyTeam/selectApplyTeamList'

/**
 * Role 2 has no entry; startAs would sign such an account in with an empty role name.
 */
const ROLE_NAMES: Record<number, string> = { 0: '社会公众', 1: '救援队', 3: '志愿者' }

/** Today as the screens write a review time made in this run. */
function today(): string {
  // Read from the clock of the process that runs the tests, so a comparison holds only while the
  // review and this call fall on the same day.
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  // getMonth counts from zero: March gives 2, becomes 3 and is padded to "03".
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

/** Signed in by the seed tokens, on the home screen. */
async function startAs(page: Page, account: SeedAccount, role: number): Promise<void> {
  await signInBySeedTokens(page, { account, role, roleName: ROLE_NAMES[role] ?? '' })
  // The tokens and these stored values must be in place before the app starts on the next step.
  // Only role 1 gets an organisation; the other roles store an empty one.
  await storeBefore(page, {
    organize: role === 1 ? TEAM : '',
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
}

/** The hub, reached from the home's "我的任务". */
async function openHub(page: Page): Promise<void> {
  await page.locator('.top-menu [data-label="我的任务"]').click()
  await expectAt(page, HUB)
}

/**
 * Locators are looked up again at every use, so these helpers stay valid after the hub is left and
 * reopened.
 */
const hubRows = (page: Page) => topScreen(page).getByTestId('task-row')
/**
 * hasText matches a part of the text, so the name is found although the row also holds its
 * counter. The name must occur in one row only, or an action on it fails.
 */
const hubRow = (page: Page, name: string) => hubRows(page).filter({ hasText: name })
const badge = (page: Page, name: string) => hubRow(page, name).getByTestId('task-row-badge')
const selector = (page: Page) => topScreen(page).getByTestId('org-selector')
/**
 * The name is a pattern because the label carries a count: /待办/ finds the tab at "待办（2）" as well
 * as at "待办（0）".
 */
const tab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })
const items = (page: Page) => topScreen(page).getByTestId('task-item')
const item = (page: Page, title: string) => items(page).filter({ hasText: title })
const popup = (page: Page) => topScreen(page).locator('.van-popup')

async function expand(page: Page, title: string): Promise<void> {
  await openCollapseItem(item(page, title))
}

/**
 * Without a name no option is tapped and the list is only confirmed, which the screen treats
 * differently from picking "全部".
 */
async function pickOrganisation(page: Page, name?: string): Promise<void> {
  await selector(page).click()
  if (name) await topScreen(page).locator('.more-select__option', { hasText: name }).click()
  await topScreen(page).locator('.more-select__confirm').click()
}

/** The volunteer's counters of the hub's seven rows, in row order. */
const volunteerBadges = (page: Page) =>
  hubRows(page).evaluateAll((rows) =>
    rows.map((row) => row.querySelector('[data-testid=task-row-badge]')?.textContent?.trim() ?? ''),
  )

/**
 * A context of its own keeps the manager's storage apart from that of the test's page, so two
 * accounts can act in one test. The caller has to close that context.
 */
async function asTeamIn(browser: Browser, extraHTTPHeaders?: Record<string, string>): Promise<Page> {
  const page = await (await browser.newContext({ extraHTTPHeaders })).newPage()
  await startAs(page, SEED_TEAM_ACCOUNT, 1)
  return page
}

/** The home asks a volunteer's organisations too; a failure meant for the hub must come after. */
async function afterHomeMembership(request: APIRequestContext): Promise<void> {
  await expect.poll(async () => (await requestsOf(request, ORGANISATIONS)).length).toBeGreaterThan(0)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // The 40 is a budget for each path: it has to cover every time the home screen asks during one
  // test.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test.describe('the hub', () => {
  test('a rescue-team manager sees five rows with their counts; a row opens with an empty orgId', async ({
    page,
  }) => {
    await startAs(page, SEED_TEAM_ACCOUNT, 1)
    await openHub(page)
    // An array checks the number and the order of the rows as well as their texts.
    await expect(hubRows(page)).toHaveText([/入队申请/, /离队申请/, /隐患核实/, /求助任务/, /报名审核/], SLOW)
    await expect(badge(page, '入队申请')).toHaveText('2')
    await expect(badge(page, '离队申请')).toHaveText('1')
    await expect(badge(page, '隐患核实')).toHaveText('2')
    // The team's help tasks to do, as "待办" of the help-task list counts them.
    await expect(badge(page, '求助任务')).toHaveText('12')
    // The seed team's sign-ups still to review.
    await expect(badge(page, '报名审核')).toHaveText('4')
    await hubRow(page, '隐患核实').click()
    await expectAt(page, '/topModel/task/hiddenCheck?orgId=')
  })

  test('a spokesman sees only "暂无权限"', async ({ page }) => {
    // The role and the stored team are the same as the manager's; only the account differs.
    await startAs(page, SEED_SPOKESMAN_ACCOUNT, 1)
    await openHub(page)
    await expect(topScreen(page)).toContainText('暂无权限', SLOW)
    await expect(hubRows(page)).toHaveCount(0)
  })

  test('a public user who reaches it sees an empty screen, and nothing is asked', async ({
    page,
    request,
  }) => {
    await startAs(page, SEED_ACCOUNT, 0)
    await openFromHost(page, HUB)
    // Attached rather than visible, because an element without size does not count as visible.
    // Waiting for it also gives the zero counts below a meaning, since they would pass before the
    // screen was there.
    await expect(topScreen(page).locator('.task-hub')).toBeAttached(SLOW)
    await expect(hubRows(page)).toHaveCount(0)
    await expect(selector(page)).toHaveCount(0)
    for (const path of [COUNT_MY_TASK, COUNT_VOLUNTEER, ORGANISATIONS])
      expect(await requestsOf(request, path)).toEqual([])
  })

  test('a volunteer sees the application rows while the organisations are held back, then all seven', async ({
    page,
    request,
  }) => {
    await startAs(page, SEED_VOLUNTEER_ACCOUNT, 3)
    await afterHomeMembership(request)
    await failNext(request, ORGANISATIONS, { delayMs: 3000 })
    await openHub(page)
    // This two-row state lasts only while the organisation reply is held for three seconds.
    await expect(hubRows(page)).toHaveText([/入队申请/, /离队申请/], SLOW)
    await expect(selector(page)).toHaveText('请选择组织')
    // The longer timeout has to outlast the three-second hold.
    await expect(selector(page)).toHaveText('全部', { timeout: 10000 })
    await expect(hubRows(page)).toHaveCount(7)
    // No help task has come to this volunteer: "求助任务" counts none.
    await expect.poll(() => volunteerBadges(page)).toEqual(['4', '1', '2', '1', '', '', '4'])
  })

  test('after the organisation list failed, the selector answers "暂无组织"', async ({ page, request }) => {
    await startAs(page, SEED_VOLUNTEER_ACCOUNT, 3)
    await afterHomeMembership(request)
    await failNext(request, ORGANISATIONS, { code: 1, msg: '失败' })
    await openHub(page)
    await expect(hubRows(page)).toHaveCount(2, SLOW)
    await selector(page).click()
    await expect(toast(page, '暂无组织')).toBeVisible()
  })

  test('a pick counts for its team and the rows open with its id; "确定" alone counts all', async ({
    page,
    request,
  }) => {
    await startAs(page, SEED_VOLUNTEER_ACCOUNT, 3)
    await openHub(page)
    await expect(selector(page)).toHaveText('全部', SLOW)
    await pickOrganisation(page, '红星救援队')
    await expect(selector(page)).toHaveText('红星救援队')
    // An empty string means that the row shows no counter. Together with the 绿洲救援队 counts below
    // this nearly gives the total: 1 and 3 make the 4 of the first row, while the 1 of the fourth
    // row under "全部" belongs to neither team.
    await expect.poll(() => volunteerBadges(page)).toEqual(['1', '', '2', '', '', '', ''])
    await hubRow(page, '卡券核销').click()
    await expectAt(page, `/topModel/task/cancelCard?orgId=${RED_TEAM}`)
    // Taken before going back, so that exactly one further request can be expected on the return.
    const asked = (await requestsOf(request, COUNT_VOLUNTEER)).length
    await page.goBack()
    await expectAt(page, HUB)
    // Back on the hub, the counters are asked again with the pick.
    await expect.poll(async () => (await requestsOf(request, COUNT_VOLUNTEER)).length).toBe(asked + 1)
    await expect.poll(() => volunteerBadges(page)).toEqual(['1', '', '2', '', '', '', ''])

    // A reply held back for this pick must not replace the counts of the next one.
    await failNext(request, COUNT_VOLUNTEER, { delayMs: 3000 })
    // This pick uses up the delayed reply; the next one is answered at once and overtakes it.
    await pickOrganisation(page, '全部')
    await pickOrganisation(page, '绿洲救援队')
    await expect.poll(() => volunteerBadges(page)).toEqual(['3', '1', '', '', '', '', '4'])
    // Waits past the three-second hold so that the late reply has arrived. The counts are then
    // read once without polling; had the late reply won, they would be those of "全部", starting
    // with 4.
    await page.waitForTimeout(3500)
    expect(await volunteerBadges(page)).toEqual(['3', '1', '', '', '', '', '4'])

    // Reopened, the hub starts again from "全部"; "确定" without a tap counts all.
    await page.goBack()
    await expectAt(page, HOME)
    await openHub(page)
    await expect(selector(page)).toHaveText('全部', SLOW)
    await pickOrganisation(page)
    // The label falls back to its prompt although the counters cover all organisations.
    await expect(selector(page)).toHaveText('请选择组织')
    // No help task has come to this volunteer: "求助任务" counts none.
    await expect.poll(() => volunteerBadges(page)).toEqual(['4', '1', '2', '1', '', '', '4'])
  })
})

test.describe('the reviews', () => {
  async function openReview(page: Page, row: string): Promise<void> {
    await startAs(page, SEED_TEAM_ACCOUNT, 1)
    await openHub(page)
    await hubRow(page, row).click()
    // Waiting for the first item means the list has loaded, so this helper suits only rows whose
    // to-do list is not empty.
    await expect(items(page).first()).toBeVisible(SLOW)
  }

  test('join: a pass moves it to the done tab; a rejection needs a reason of at most 300', async ({
    page,
  }) => {
    await openReview(page, '入队申请')
    await expect(tab(page, /待办/)).toHaveText('待办（2）')
    await expect(tab(page, /已办/)).toHaveText('已办（3）')

    await expand(page, '王五')
    await item(page, '王五').getByRole('button', { name: '不通过' }).click()
    const reason = popup(page).getByPlaceholder('请输入不通过原因')
    await popup(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '请输入不通过原因')).toBeVisible()
    // One character over the limit; the 300 filled in below is the longest reason accepted. The
    // popup stays open after both refusals, so the same field is filled again.
    await reason.fill('因'.repeat(301))
    await popup(page).getByRole('button', { name: '提交' }).click()
    await expect(toast(page, '最多输入300字')).toBeVisible()
    await reason.fill('因'.repeat(300))
    await popup(page).getByRole('button', { name: '提交' }).click()
    // The two tabs always add up to the five seeded applications: 2 and 3, then 1 and 4, then 0
    // and 5.
    await expect(tab(page, /待办/)).toHaveText('待办（1）')
    await expect(tab(page, /已办/)).toHaveText('已办（4）')

    // Passing the last pending one leaves the to-do tab empty.
    await expand(page, '陈志远')
    // Names match by part unless exact is set, and "不通过" contains "通过", so without it both buttons
    // would match.
    await item(page, '陈志远').getByRole('button', { name: '通过', exact: true }).click()
    await expect(topScreen(page)).toContainText('暂无数据')
    await expect(tab(page, /待办/)).toHaveText('待办（0）')
    await expect(tab(page, /已办/)).toHaveText('已办（5）')

    await tab(page, /已办/).click()
    await expect(items(page)).toHaveCount(5)
    await expect(item(page, '陈志远').locator('.apply-review__tag')).toHaveText('通过')
    await expect(item(page, '王五').locator('.apply-review__tag')).toHaveText('拒绝')
    // A finished application can carry no verdict tag at all, as this seeded one does.
    await expect(item(page, '孙八').locator('.apply-review__tag')).toHaveCount(0)
    await expand(page, '钱七')
    await expect(item(page, '钱七')).toContainText('驳回原因暂不符合入队条件')
    // This test never reviews 钱七, so the seeded review time has to fall on the day of the run.
    await expect(item(page, '钱七')).toContainText(`审核时间${today()}`)
  })

  test('join: "预览" shows the masked numbers and three pictures, or "暂无详情"', async ({ page }) => {
    await openReview(page, '入队申请')
    await expand(page, '王五')
    await item(page, '王五').getByText('预览').click()
    const detail = popup(page).getByTestId('applicant-detail')
    await expect(detail).toContainText('手机号138****2222')
    await expect(detail).toContainText('证件号码')
    await expect(detail).not.toContainText('110101198805061111')
    await expect(detail.locator('img')).toHaveCount(3)
    await detail.getByTestId('popup-close').click()

    await tab(page, /已办/).click()
    await expand(page, '孙八')
    await item(page, '孙八').getByText('预览').click()
    await expect(toast(page, '暂无详情')).toBeVisible()
    // Also shows that the popup opened earlier for 王五 is gone.
    await expect(popup(page).getByTestId('applicant-detail')).toHaveCount(0)
  })

  test('a reply held back for a tab left behind never shows', async ({ page, request }) => {
    await openReview(page, '入队申请')
    // The next list request is the done tab's, so that one is held while the to-do tab is already
    // asked again.
    await failNext(request, APPLY_LIST, { delayMs: 2500 })
    await tab(page, /已办/).click()
    await tab(page, /待办/).click()
    await expect(items(page)).toHaveCount(2)
    // Longer than the hold of 2.5 seconds. A late done list would show three items, some with a
    // verdict tag, so both the count and the missing tags are checked afterwards.
    await page.waitForTimeout(3000)
    await expect(items(page)).toHaveCount(2)
    await expect(items(page).locator('.apply-review__tag')).toHaveCount(0)
  })

  test('leave: rows show the reason', async ({ page }) => {
    await openReview(page, '离队申请')
    await expect(tab(page, /待办/)).toHaveText('待办（1）')
    await expand(page, '周九')
    await expect(item(page, '周九')).toContainText('申请原因工作调动，无法继续参加队内活动')
  })
})

test("the volunteer follows their own applications, the manager's pass of this run included", async ({
  page,
  browser,
  extraHTTPHeaders,
}) => {
  const team = await asTeamIn(browser, extraHTTPHeaders)
  await openHub(team)
  await hubRow(team, '入队申请').click()
  await expand(team, '陈志远')
  await item(team, '陈志远').getByRole('button', { name: '通过', exact: true }).click()
  // The lower count shows that the pass went through; closing the context earlier could cut the
  // request off.
  await expect(tab(team, /待办/)).toHaveText('待办（1）', SLOW)
  await team.context().close()

  await startAs(page, SEED_VOLUNTEER_ACCOUNT, 3)
  await openHub(page)
  await expect(selector(page)).toHaveText('全部', SLOW)
  await hubRow(page, '入队申请').click()
  await expectAt(page, '/topModel/task/volunteerjoin?orgId=')
  // The manager's pass took the last pending application, so it now has to appear under the
  // reviewed ones.
  await expect(tab(page, /待审核/)).toHaveText('待审核（0）', SLOW)
  await tab(page, /已审核/).click()
  await expect(items(page)).toHaveText([/蓝天救援队/, /红星救援队/])
  await expand(page, '蓝天救援队')
  const passed = item(page, '蓝天救援队')
  await expect(passed.locator('.my-apply__tag')).toHaveText('通过')
  await expect(passed).toContainText('审核员李四')
  await expect(passed).toContainText(`审核时间${today()}`)
  await passed.getByText('查看').click()
  await expectAt(page, `/model/commonwealAlliance/detail?id=${TEAM.id}`)
})
