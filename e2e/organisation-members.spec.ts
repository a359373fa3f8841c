/** The rescue team's hub, its members with duties and dismissal, and the member flow. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { HOME_POPUPS, openAsOrganisation, reachBottom, startAsOrganisation } from './launchSteps'
import { popupSettled } from './popups'
import { openFromHost, topScreen } from './seedSession'
import { SEED_HANDLER_ACCOUNT, SEED_SPOKESMAN_ACCOUNT, SEED_TEAM_ADMIN_ACCOUNT } from '../fake-backend/seed'
import { SEED_PLAIN_MEMBER, SEED_RANKED_MEMBER } from '../fake-backend/routes/membersSeed'

const HUB = '/model/OM/index'
const LIST = '/model/OM/memberManage'
const FLOW = '/my/membersFlow'
/**
 * The member id is the letter m and the last three digits of the user id: an id that ends in 410
 * gives memberId=m410. Seed ids must keep to this pattern for the address to be right.
 */
const detailOf = (id: string) => `/model/OM/memberManagedetail?id=${id}&memberId=m${id.slice(-3)}`

const tile = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true })
const group = (page: Page, index: number) => topScreen(page).getByTestId('member-group').nth(index)
/**
 * A tab can be given by a regular expression, for labels where only a part of the text is known or
 * stable.
 */
const tab = (page: Page, name: string | RegExp) => topScreen(page).getByRole('tab', { name })
/**
 * The dialogs are looked up on the whole page, not inside the top screen as the tiles and tabs
 * are.
 */
const dutyDialog = (page: Page) => page.getByTestId('duty-dialog')
const dismissDialog = (page: Page) => page.getByTestId('dismiss-dialog')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the top administrator runs the team from the hub: duties, a dismissal, the member flow', async ({
  page,
  request,
}) => {
  // The home popups are refused before the app starts, so that the tap on the menu grid is the
  // first thing the test has to deal with.
  for (const path of HOME_POPUPS) await failNext(request, path, { code: 1 })
  await startAsOrganisation(page)
  await page.locator('.menu-grid [data-label="组织管理"]').click()
  await expectAt(page, HUB)
  await expect(topScreen(page).getByTestId('hub-group')).toHaveCount(3)
  await tile(page, '活动发起').click()
  await expectAt(page, '/model/OM/launchActivities')
  await page.goBack()

  await tile(page, '成员管理').click()
  await expectAt(page, LIST)
  await expect(group(page, 0)).toContainText('1人', SLOW)
  await expect(group(page, 1)).toContainText('0人')
  // A group without members is still shown, with a count of 0 and an empty text, so the group
  // positions used here do not shift.
  await expect(group(page, 1)).toContainText('暂无数据')
  const captain = group(page, 0).getByTestId('member-row')
  await expect(captain.getByTestId('member-rank')).toHaveAttribute('src', /member-rank1\.png/)
  await expect(captain.getByTestId('member-tag').first()).toHaveText('管理员')

  await group(page, 2).getByTestId('member-row').filter({ hasText: '刘强' }).click()
  await expect(topScreen(page).getByTestId('basic-info')).toContainText('138****5678', SLOW)
  await tab(page, '公益足迹').click()
  await expect(topScreen(page).getByTestId('welfare-info')).toContainText('队内排名: 第3名')
  await expect(topScreen(page).getByTestId('welfare-info')).toContainText('入队时间: 2023-05-01')
  await tab(page, '基本信息').click()
  await topScreen(page).getByRole('button', { name: '编辑' }).click()
  await dutyDialog(page).getByRole('switch', { name: '发言人' }).click()
  await dutyDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '更改成功')).toBeVisible(SLOW)
  // The new duty has to appear as a tag on the detail screen itself, without the test opening the
  // member again.
  await expect(topScreen(page).getByTestId('duty-tag').filter({ hasText: '发言人' })).toBeVisible(SLOW)

  await page.goBack()
  await group(page, 2).getByTestId('member-row').filter({ hasText: '周亮' }).click()
  await topScreen(page).getByRole('button', { name: '开除成员' }).click(SLOW)
  // The reason is checked in steps: an empty one and then one of 301 characters, a single
  // character over the limit, are both refused. The dialog stays open, so the valid text can
  // simply replace the long one.
  await dismissDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '请输入开除原因')).toBeVisible()
  await dismissDialog(page).getByPlaceholder('请输入开除原因').fill('x'.repeat(301))
  await dismissDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '最多输入300字')).toBeVisible()
  await dismissDialog(page).getByPlaceholder('请输入开除原因').fill('多次无故缺席')
  await dismissDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '删除成员成功')).toBeVisible(SLOW)
  // A dismissal leads back to the list by itself, since the member's detail screen no longer has a
  // subject.
  await expectAt(page, LIST)
  // A member who remains is awaited first. Only then does the absence of the dismissed one show a
  // refreshed list instead of one still loading.
  await expect(group(page, 2).getByTestId('member-row').filter({ hasText: '刘强' })).toBeVisible(SLOW)
  await expect(group(page, 2).getByTestId('member-row').filter({ hasText: '周亮' })).toHaveCount(0)

  await openFromHost(page, FLOW)
  await tab(page, /流失成员/).click()
  const former = topScreen(page).getByTestId('flow-row').filter({ hasText: '周亮' })
  // The reason typed in the dismissal dialog is what the flow lists for the former member, so this
  // follows the text from one screen to the other.
  await expect(former).toContainText('申请原因：多次无故缺席', SLOW)
})

test('a spokesman publishes only, and the stand-in refuses a duty change or dismissal sent by them', async ({
  page,
}) => {
  // The duties arrive before the first tap is taken.
  const duties = page.waitForResponse((response) => response.url().endsWith('/api/OrgInfo/selectOrgMembers'))
  // The wait for the duties was started before this navigation and is awaited after it. Started
  // later, it could miss a quick response and then run into its timeout.
  await openAsOrganisation(page, HUB, SEED_SPOKESMAN_ACCOUNT)
  await duties
  await expect(topScreen(page).getByTestId('hub-group')).toHaveCount(3)
  await tile(page, '活动发起').click()
  await expect(toast(page, '此操作管理员才能操作')).toBeVisible()
  await tile(page, '成员管理').click()
  // The same refusal may still be on the screen from the tap before, and a locator matching two
  // toasts would fail. Taking the last one avoids that.
  await expect(toast(page, '此操作管理员才能操作').last()).toBeVisible()
  await tile(page, '通知公告').click()
  await expectAt(page, '/model/OM/noticeAnnouncement')

  await openFromHost(page, detailOf(SEED_PLAIN_MEMBER))
  await expect(topScreen(page).getByTestId('identity-info')).toContainText('队员', SLOW)
  await topScreen(page).getByRole('button', { name: '编辑' }).click()
  // A spokesman can open the duty dialog but is not offered the administrator duty. The other
  // controls are usable, and it is the backend's answer that refuses the change.
  await expect(dutyDialog(page).getByRole('switch', { name: '管理员' })).toHaveCount(0)
  await dutyDialog(page).getByRole('combobox').selectOption('副队长')
  await dutyDialog(page).getByRole('switch', { name: '核销员' }).click()
  await dutyDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '此操作管理员才能操作').last()).toBeVisible(SLOW)
  // The dialog closed before the refusal; it opens again with what was chosen.
  await popupSettled(dutyDialog(page))
  // Tapping edit must wait until the closing dialog has settled. The reopened one still holds the
  // rank and the duty that were refused.
  await topScreen(page).getByRole('button', { name: '编辑' }).click()
  await expect(dutyDialog(page).getByRole('combobox')).toHaveValue('副队长')
  await expect(dutyDialog(page).getByRole('switch', { name: '核销员' })).toBeChecked()
  // Cancelling also needs time to settle, because the dismissal button is behind the dialog until
  // it has gone.
  await dutyDialog(page).getByRole('button', { name: '取消' }).click()
  await popupSettled(dutyDialog(page))
  await topScreen(page).getByRole('button', { name: '开除成员' }).click()
  await dismissDialog(page).getByPlaceholder('请输入开除原因').fill('越权')
  await dismissDialog(page).getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '此操作管理员才能操作').last()).toBeVisible(SLOW)
  await popupSettled(dismissDialog(page))
  // Unlike the duty dialog, this one is expected to be open after the refusal without another tap,
  // with the typed reason still in it.
  await expect(dismissDialog(page)).toBeVisible()
  await expect(dismissDialog(page).getByPlaceholder('请输入开除原因')).toHaveValue('越权')
})

test('a handler only sees "暂无权限"', async ({ page }) => {
  await openAsOrganisation(page, HUB, SEED_HANDLER_ACCOUNT)
  await expect(topScreen(page).getByText('暂无权限')).toBeVisible(SLOW)
  // The refusal text is awaited first, so the missing groups are not just a hub that has yet to
  // load.
  await expect(topScreen(page).getByTestId('hub-group')).toHaveCount(0)
})

test('while the duties are held back every tap is refused', async ({ page, request }) => {
  // The answer itself is a success, held back for 3 seconds. The taps below fall into that gap,
  // when the account's duties are not yet known, and must be treated as having none.
  await failNext(request, '/api/OrgInfo/selectOrgMembers', { delayMs: 3000, code: 0 })
  await openAsOrganisation(page, HUB)
  // The two tiles refuse with different texts: notices are open to an administrator or a
  // spokesman, information management to an administrator only.
  await tile(page, '通知公告').click()
  await expect(toast(page, '此操作管理员或发言人才能操作')).toBeVisible()
  await tile(page, '信息管理').click()
  await expect(toast(page, '此操作管理员才能操作')).toBeVisible()
  // Neither tap may have left the hub, even though this account passes both once its duties are
  // known.
  await expectAt(page, HUB)
})

test('an administrator (1) gives no administrator duty and cannot dismiss themself; the trail', async ({
  page,
}) => {
  await openAsOrganisation(page, detailOf(SEED_RANKED_MEMBER), SEED_TEAM_ADMIN_ACCOUNT)
  await expect(topScreen(page).getByRole('button', { name: '开除成员' })).toBeVisible(SLOW)
  await topScreen(page).getByRole('button', { name: '编辑' }).click()
  await expect(dutyDialog(page).getByRole('switch', { name: '处理员' })).toBeVisible()
  // The handler duty is offered and the administrator duty is not. Seeing the first one proves
  // that the dialog's switches are there before the second is found missing.
  await expect(dutyDialog(page).getByRole('switch', { name: '管理员' })).toHaveCount(0)
  await dutyDialog(page).getByRole('button', { name: '取消' }).click()
  await tab(page, '补充信息').click()
  const trail = topScreen(page).getByTestId('trail')
  await expect(trail.first()).toContainText('2024年03月01日', SLOW)
  await expect(trail.first().getByTestId('trail-pictures')).toBeVisible()
  // The second entry of the trail has no pictures, and then the picture block is left out
  // altogether instead of being shown empty.
  await expect(trail.nth(1).getByTestId('trail-pictures')).toHaveCount(0)
  await expect(topScreen(page).getByTestId('honour')).toHaveCount(3)

  // The same account now opens its own record. The duty tag is awaited before the dismissal button
  // is looked for, so its absence is not due to loading.
  await openFromHost(page, detailOf(SEED_TEAM_ADMIN_ACCOUNT.userId))
  await expect(topScreen(page).getByTestId('duty-tag').first()).toHaveText('管理员', SLOW)
  await expect(topScreen(page).getByRole('button', { name: '开除成员' })).toHaveCount(0)
})

test('the member flow: standing, three pages of current members, and nothing more', async ({
  page,
  request,
}) => {
  await openAsOrganisation(page, FLOW)
  await expect(topScreen(page).getByTestId('flow-totals')).toContainText('打败全国85%组织', SLOW)
  const rows = topScreen(page).getByTestId('flow-row')
  // The list grows by pages of ten as the bottom is reached: 10, then 20, then 25, where the last
  // page brings only five.
  await expect(rows).toHaveCount(10, SLOW)
  const fourth = rows.nth(3)
  await expect(fourth).toContainText('第4名')
  // The fourth row shows its place as text without a rank picture, whereas the first row has one.
  await expect(fourth.getByTestId('flow-rank')).toHaveCount(0)
  await expect(rows.first().getByTestId('flow-rank')).toHaveAttribute('src', /member-rank1\.png/)

  await reachBottom(page)
  await expect(rows).toHaveCount(20, SLOW)
  await rows.nth(2).click()
  await expectAt(page, '/my/myOwn/memberDetail?id=1790000000000000410')
  await page.goBack()
  await expectAt(page, FLOW)
  // After the return from a member the next page can still be loaded, and it adds to the rows
  // already fetched.
  await reachBottom(page)
  await expect(rows).toHaveCount(25, SLOW)
  // The number of calls is noted once all 25 rows are there. Another trip to the bottom must leave
  // it unchanged, because the short third page marked the end of the list.
  const asked = (await requestsOf(request, '/api/OrgInfo/queryMemberAndScore')).length
  await reachBottom(page)
  await page.waitForTimeout(500)
  expect((await requestsOf(request, '/api/OrgInfo/queryMemberAndScore')).length).toBe(asked)
})
