/** A volunteer's rescue teams: joining from the index, the teams joined and left, a team's card and address book, leaving. */
import type { Browser, Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, GREETINGS, HOME, SLOW, storeBefore, toast } from './dangerReportSteps'
import { openCollapseItem } from './collapse'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_CERTIFICATE_VOLUNTEER,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'
import { SEED_RESCUE_TEAM_ID } from '../fake-backend/routes/dashboards/seed'
import { allianceTeamId } from '../fake-backend/routes/allianceSeed'

const TEAM = '蓝天救援队'
const ORG_INFO = `/home/zyzorg/orgInfo?id=${SEED_RESCUE_TEAM_ID}`

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/**
 * The role decides what is stored: role 3 sets isZYZ, and role 1 sets the team as organize, which
 * is an empty string otherwise. One account can so act as volunteer or as manager. The function
 * returns on the home page, where the callers find their menus.
 */
async function startAs(page: Page, account: SeedAccount, role: number, roleName: string): Promise<void> {
  await signInBySeedTokens(page, { account, role, roleName })
  await storeBefore(page, {
    isZYZ: role === 3,
    organize: role === 1 ? { id: SEED_RESCUE_TEAM_ID, name: TEAM } : '',
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
}

/** The team's manager, in a browser of their own, passes the volunteer's newest application of the kind. */
async function managerPasses(
  browser: Browser,
  headers: Record<string, string> | undefined,
  kind: string,
): Promise<void> {
  // A context of its own has separate storage, so the manager's sign-in does not replace the
  // volunteer's session in the first page. The test's headers are passed on to it.
  const page = await (await browser.newContext({ extraHTTPHeaders: headers })).newPage()
  await startAs(page, SEED_TEAM_ACCOUNT, 1, '救援队')
  await page.locator('.top-menu [data-label="我的任务"]').click()
  await topScreen(page).getByTestId('task-row').filter({ hasText: kind }).click()
  const item = topScreen(page)
    .getByTestId('task-item')
    .filter({ hasText: SEED_CERTIFICATE_VOLUNTEER.realName! })
  await openCollapseItem(item)
  await item.getByRole('button', { name: '通过', exact: true }).click()
  // The item leaves the list once the application is passed. Waiting for that before closing the
  // context keeps the approval from being cut off on its way.
  await expect(item).toHaveCount(0, SLOW)
  await page.context().close()
}

const letters = (page: Page) => topScreen(page).locator('.van-index-anchor')
const joinRow = (page: Page, name: string) =>
  topScreen(page).getByTestId('join-row').filter({ hasText: name })
const confirm = (page: Page) => page.getByTestId('join-confirm')
const rows = (page: Page) => topScreen(page).getByTestId('membership-row')

test('the team road: join, admitted, the card, asking to leave, and the team among those left', async ({
  page,
  browser,
  extraHTTPHeaders,
}) => {
  // The road starts the app three times, once for the volunteer and twice for the manager, and
  // waits on slow screens in between.
  test.setTimeout(120_000)
  await startAs(page, SEED_CERTIFICATE_VOLUNTEER, 3, '志愿者')
  await page.locator('.menu-grid [data-label="我的组织"]').click()
  await page.getByTestId('join-team-dialog').getByRole('button', { name: '加入' }).click()
  await expectAt(page, '/home/zyzorg/joinTeam')

  // allTextContents does not wait for anything and would return an empty list before the index is
  // drawn, hence this check first.
  await expect(letters(page).first()).toBeVisible(SLOW)
  const shown = await letters(page).allTextContents()
  // More than three letters are required because an empty or one-letter list would count as
  // sorted.
  expect(shown.length).toBeGreaterThan(3)
  // The sort works on a copy. Sorting the array itself would make both sides the same object and
  // the check would always pass.
  expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b)))

  await joinRow(page, TEAM).click()
  await expect(confirm(page)).toContainText('是否本队队员')
  // The exact match is needed here, since "是队员" is also contained in "不是队员".
  await confirm(page).getByRole('button', { name: '是队员', exact: true }).click()
  await expect(toast(page, '操作成功，等待审核')).toBeVisible(SLOW)
  await expect(confirm(page)).toBeHidden()
  await expect(joinRow(page, TEAM).getByTestId('join-badge')).toHaveText('入队审核中', SLOW)
  // While the application is pending, a second press answers with a toast and does not open the
  // question again.
  await joinRow(page, TEAM).click()
  await expect(toast(page, '正在审核中')).toBeVisible()
  await expect(confirm(page)).toBeHidden()

  await managerPasses(browser, extraHTTPHeaders, '入队申请')

  await openFromHost(page, '/home/zyzorg/myOrganization')
  // One expected entry means exactly one row, which the click below depends on, as it acts on a
  // locator that must match a single element.
  await expect(rows(page)).toHaveText([new RegExp(TEAM)], SLOW)
  await rows(page).click()
  await expectAt(page, ORG_INFO)
  await expect(topScreen(page).getByTestId('org-identity')).toHaveText('无', SLOW)
  await topScreen(page).getByTestId('org-leave').click()
  const dialog = page.getByTestId('leave-dialog')
  const reason = dialog.getByPlaceholder('请输入离队原因')
  const send = page.getByRole('button', { name: '确认' })
  await send.click()
  await expect(toast(page, '请输入离队原因')).toBeVisible()
  // The limit is tried on both sides: 301 characters are refused and 300 accepted. fill replaces
  // the text, so the lengths do not add up, and the dialog stays open after each refusal.
  await reason.fill('因'.repeat(301))
  await send.click()
  await expect(toast(page, '最多输入300字')).toBeVisible()
  await reason.fill('因'.repeat(300))
  await send.click()
  await expect(toast(page, '操作成功，等待审核')).toBeVisible(SLOW)
  await expect(dialog).toBeHidden()
  await expect(topScreen(page).getByTestId('org-leave')).toHaveText('离队审核中', SLOW)

  await managerPasses(browser, extraHTTPHeaders, '离队申请')

  await openFromHost(page, '/home/zyzorg/myOrganization')
  // Once the manager has passed the request, the team is gone from the first tab and listed under
  // "离队记录" instead.
  await expect(topScreen(page)).toContainText('暂无数据', SLOW)
  await topScreen(page).getByRole('tab', { name: '离队记录' }).click()
  await expect(rows(page)).toHaveCount(1, SLOW)
  await expect(rows(page)).toContainText(TEAM)
  await expect(rows(page).getByTestId('membership-left')).toContainText('离队时间：')
  await rows(page).click()
  // The row of a team left keeps the address as it is, whereas the row of a current team led to
  // its card above.
  await expectAt(page, '/home/zyzorg/myOrganization')

  // A team left may be joined again: its row asks first, and "不是队员" opens its profile.
  await openFromHost(page, '/home/zyzorg/joinTeam')
  await expect(joinRow(page, TEAM).getByTestId('join-badge')).toHaveText('已离队', SLOW)
  await joinRow(page, TEAM).click()
  await confirm(page).getByRole('button', { name: '不是队员' }).click()
  await expectAt(page, `/model/commonwealAlliance/detail?id=${SEED_RESCUE_TEAM_ID}`)
})

test('the search: no hits show no letters, an emptied field brings every team back', async ({ page }) => {
  await startAs(page, SEED_CERTIFICATE_VOLUNTEER, 3, '志愿者')
  await openFromHost(page, '/home/zyzorg/joinTeam')
  await expect(letters(page).first()).toBeVisible(SLOW)
  const all = await topScreen(page).getByTestId('join-row').count()
  const field = topScreen(page).getByPlaceholder('请输入关键字搜索')
  await field.fill('没有这个队')
  // Typing alone leaves all the teams in place; the search starts with Enter. Emptying the field
  // further down brings them back without that key.
  await expect(topScreen(page).getByTestId('join-row')).toHaveCount(all)
  await field.press('Enter')
  await expect(letters(page)).toHaveCount(0, SLOW)
  await field.fill('')
  await expect(topScreen(page).getByTestId('join-row')).toHaveCount(all, SLOW)
})

test('the card by duty: a captain has no leave button and reads the captains first; a spokesman reads "发言人"', async ({
  page,
}) => {
  // The account that passes applications as manager elsewhere signs in here with role 3, so the
  // card is seen as a volunteer sees it.
  await startAs(page, SEED_TEAM_ACCOUNT, 3, '志愿者')
  await openFromHost(page, ORG_INFO)
  await expect(topScreen(page).getByTestId('org-office')).toHaveText('队长', SLOW)
  await expect(topScreen(page).getByTestId('org-leave')).toHaveCount(0)
  await expect(topScreen(page).getByTestId('org-area-text')).toHaveText('北京市,河北省')
  await expect(topScreen(page).getByTestId('org-area-arrow')).toHaveCount(0)
  await topScreen(page).getByText('通讯录').click()
  await expectAt(page, `/home/zyzorg/memberInfo?id=${SEED_RESCUE_TEAM_ID}`)
  await expect(topScreen(page).getByTestId('office-name').first()).toHaveText('队长', SLOW)
  // The first name is awaited above with the longer limit, then the whole list is compared, which
  // puts the captains before the members.
  await expect(topScreen(page).getByTestId('office-name')).toHaveText(['队长', '队员'])
})

test('a spokesman reads "发言人"; a team of three areas shows two and "……" with an arrow', async ({
  page,
}) => {
  await startAs(page, SEED_SPOKESMAN_ACCOUNT, 3, '志愿者')
  await openFromHost(page, ORG_INFO)
  await expect(topScreen(page).getByTestId('org-identity')).toHaveText('发言人', SLOW)
  await expect(topScreen(page).getByTestId('org-leave')).toHaveText('申请离队')
  await openFromHost(page, `/home/zyzorg/orgInfo?id=${allianceTeamId(1)}`)
  const area = topScreen(page).getByTestId('org-area-text')
  // Of three areas the first two are shown, followed by "……", and the arrow brings out the third.
  // The team with two areas shows both and has no arrow.
  await expect(area).toHaveText('北京市,河北省……', SLOW)
  await topScreen(page).getByTestId('org-area-arrow').click()
  await expect(area).toHaveText('北京市,河北省,江苏省')
})
