import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import {
  attachPicture,
  beijing,
  DESCRIPTION,
  expectAt,
  fillReport,
  GREETINGS,
  HOME,
  openFormSignedIn,
  SLOW,
  storeBefore,
  submitButton,
  toast,
} from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'
import { SEED_TEAM_ORG_ID } from '../fake-backend/routes/dangerVerification'
import { openCollapseItem } from './collapse'

const TASKS = '/topModel/task/hiddenCheck'
const MY_REPORTS = '/my/hiddenReport'
const REPORTED = '地质灾害-滑坡'
const OVERDUE = '城市内涝-排水不畅'

const tab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })
/**
 * The title matches as part of the item's text, so the same locator finds a task on the to-do tab
 * and on the done tab.
 */
const item = (page: Page, title: string) =>
  topScreen(page).getByTestId('task-item').filter({ hasText: title })
const goVerify = (page: Page) => topScreen(page).getByTestId('go-verify')

/** The seed rescue team, signed in by its tokens, on its verification tasks. */
async function openTasksAsTeam(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  // These values have to be stored before the app starts, as the tasks are opened for the identity
  // and the organisation found there.
  await storeBefore(page, {
    locationInfo: beijing(),
    organize: { id: SEED_TEAM_ORG_ID, name: '蓝天救援队' },
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone, realName: '李四' },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, TASKS)
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('a public report is verified by the rescue team and reads "已核实" for its reporter', async ({
  page,
  browser,
  extraHTTPHeaders,
}) => {
  await openFormSignedIn(page)
  await fillReport(page)
  await submitButton(page).click()
  await expect(topScreen(page).getByTestId('report-success')).toBeVisible(SLOW)

  // A context of its own has its own local storage, so the team's sign-in doesn't replace the
  // reporter's, whose page stays open on the success notice until the end.
  const team = await (await browser.newContext({ extraHTTPHeaders })).newPage()
  await openTasksAsTeam(team)
  // The three open tasks include the report just sent. Verifying it later moves the done count
  // from 1 to 2.
  await expect(tab(team, /待办（3）/)).toBeVisible(SLOW)
  await expect(tab(team, /已办（1）/)).toBeVisible()

  // An old push tells how long it is overdue; "否" leaves it as it was.
  await openCollapseItem(item(team, OVERDUE))
  await item(team, OVERDUE).getByRole('button', { name: '去核实' }).click()
  await expect(goVerify(team)).toContainText('已超时3小时，请尽快核实')
  await goVerify(team).getByRole('button', { name: '否' }).click()
  await expect(goVerify(team)).toHaveCount(0)

  const reported = item(team, REPORTED)
  await openCollapseItem(reported)
  await reported.getByRole('button', { name: '去核实' }).click()
  await expect(goVerify(team)).toContainText('是否进行隐患核实')
  await expect(goVerify(team)).toContainText('请于24小时内到达隐患地点，进行核实！')
  await goVerify(team).getByRole('button', { name: '是' }).click()
  await expect(goVerify(team)).toHaveCount(0)
  // The exact name keeps out any button whose longer label merely contains "属实".
  await reported.getByRole('button', { name: '属实', exact: true }).click()

  const form = topScreen(team).getByTestId('check-form')
  await form.locator('.select-more__box').click()
  const options = form.locator('.select-more__option')
  await expect(options).toHaveCount(4, SLOW)
  // The fourth tap goes over the limit of three: it brings the toast, and the three tags chosen
  // before stay.
  for (let index = 0; index < 4; index += 1) await options.nth(index).click()
  await expect(toast(team, '最多选择三个')).toBeVisible()
  await expect(form.locator('.select-more__tag')).toHaveCount(3)
  await form.locator('.select-more__box').click()
  // 301 characters are one more than the limit of 300. The field accepts them, and the refusal
  // comes on submitting, with the form still open for the shorter text.
  await form.locator('textarea[name=supplement]').fill('a'.repeat(301))
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(team, '最大300字符')).toBeVisible()
  await form.locator('textarea[name=supplement]').fill('山体裂缝扩大，已拉警戒线')
  await attachPicture(team)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(team, '提交成功')).toBeVisible()
  await expect(form).toHaveCount(0)
  await expect(tab(team, /已办（2）/)).toBeVisible()

  await tab(team, /已办/).click()
  const done = item(team, REPORTED)
  await expect(done).toContainText('属实', SLOW)
  await openCollapseItem(done)
  await expect(done).toContainText('审核状态')

  // The team's record of it opens by the report id alone, with what was recorded.
  await done.locator('.hidden-check__row', { hasText: '反馈详情' }).getByText('查看').click()
  // The "$" after the digits shows that no verifyId is in the address, so the detail must find the
  // team's record from the report id.
  await expect(team).toHaveURL(/#\/my\/hiddenVerificationDetail\?id=\d+$/)
  await expect(topScreen(team).getByTestId('report-block')).toContainText(DESCRIPTION, SLOW)
  const verified = topScreen(team).getByTestId('verify-block')
  // Three names for the three tags that the limit left in the form.
  await expect(verified).toContainText('核实人员李四,王五,赵六')
  await expect(verified).toContainText('审核状态属实')
  await expect(verified).toContainText('现场情况补充山体裂缝扩大，已拉警戒线')
  await expect(verified).toContainText('处理建议无')
  await expect(verified.getByTestId('preview-tile')).toHaveCount(1)
  await expect(toast(team, '获取详情失败')).toHaveCount(0)
  // The test opened this context itself, so it also closes it.
  await team.context().close()

  await topScreen(page).getByTestId('report-success').getByRole('link', { name: '隐患上报' }).click()
  await expectAt(page, MY_REPORTS)
  // The description is what ties this row to the report filled in at the start.
  const mine = topScreen(page).getByTestId('my-report').filter({ hasText: DESCRIPTION })
  await expect(mine.getByTestId('report-state')).toHaveText('已核实', SLOW)
})
