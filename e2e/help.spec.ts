import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { attachPicture, expectAt, field, submitButton, toast } from './dangerReportSteps'
import {
  cardTitle,
  chooseFeedbackState,
  expandCard,
  GREETINGS,
  HELP_MAP,
  helpTab,
  MY_HELP,
  openAsPublic,
  openTasksAsTeam,
  pickMembers,
  shanghai,
  SLOW,
  taskCard,
} from './helpSteps'
import { openFromHost, topScreen } from './seedSession'
import { SEED_HELP_NEW_ACCOUNT } from '../fake-backend/seed'

const HELP_NAME = '家中水管爆裂'
const DESCRIPTION = '厨房水管爆裂，楼下已漏水'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('a life-help request goes from the requester to the rescue team and back, handled and rated', async ({
  page,
  browser,
  extraHTTPHeaders,
}) => {
  // Two users, each starting the app and going through a dozen screens.
  test.setTimeout(120_000)
  // 1. Where life help is open and no event is under way.
  await openAsPublic(page, SEED_HELP_NEW_ACCOUNT, HELP_MAP, shanghai())
  await expect(topScreen(page).getByTestId('help-banner')).toContainText(
    '当前您所在区域暂无灾害事件发生',
    SLOW,
  )
  // The banner reads so until the events are known; the button turns blue once life help is.
  const helpButton = topScreen(page).getByTestId('help-button')
  await expect(helpButton).toHaveCSS('background-color', 'rgb(24, 100, 246)', SLOW)
  await helpButton.click()
  await expectAt(page, '/topModel/help/helpbyme')

  // 2. The event must be named.
  await submitButton(page).click()
  await expect(
    topScreen(page).locator('.van-field__error-message', { hasText: '请输入求助事件名称' }),
  ).toBeVisible()

  // 3. One picture; the request names its own event and no disaster.
  await field(page, 'helpName').fill(HELP_NAME)
  await field(page, 'helpDescribe').fill(DESCRIPTION)
  await attachPicture(page)
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/seekHelp/insertSeekHelp'))
  await submitButton(page).click()
  const success = topScreen(page).getByTestId('help-success')
  await expect(success).toContainText('添加成功，您可在求助上报查看审核进度', SLOW)
  const body = (await sent).postDataJSON() as Record<string, unknown>
  expect(body.helpName).toBe(HELP_NAME)
  expect(body).not.toHaveProperty('disasterId')
  expect(String(body.image)).toMatch(/^upload\/motion\/[a-z0-9-]{36}\.png$/)

  // 4. In the requester's list, pending; the detail tells it was pushed.
  await success.getByRole('link', { name: '求助上报' }).click()
  await expectAt(page, MY_HELP)
  const row = topScreen(page).getByTestId('my-help-row').filter({ hasText: HELP_NAME })
  await expect(row.getByTestId('help-state')).toHaveText('待处理', SLOW)
  await row.click()
  await expect(page).toHaveURL(/#\/my\/myHelpDetail\?id=\d+&state=0$/, SLOW)
  const detailUrl = new URL(page.url()).hash.slice(1)
  await expect(topScreen(page).getByTestId('help-tip')).toHaveText(
    '您的求助已推送专业组织，请留意电话，耐心等待救助！',
    SLOW,
  )

  // 5. The seed rescue team takes it up.
  const team = await (await browser.newContext({ extraHTTPHeaders })).newPage()
  await openTasksAsTeam(team)
  await expect(helpTab(team, /待办（13）/)).toBeVisible(SLOW)
  await expandCard(team, HELP_NAME)
  const card = taskCard(team, HELP_NAME)
  await card.getByRole('button', { name: '参与救援' }).click()
  await team.getByTestId('take-up-dialog').getByRole('button', { name: '是' }).click()
  await expect(cardTitle(team, HELP_NAME)).toContainText('已接单')

  // 6. Delegated to two members; the signed-in user is not offered.
  await card.getByRole('button', { name: '委派人员' }).click()
  const delegation = team.getByTestId('delegate-dialog')
  await delegation.locator('.select-more__box').click()
  await expect(delegation.locator('.select-more__option')).toHaveText([/王五/, /赵六/, /钱七/], SLOW)
  await team.locator('.van-popup:visible .select-more__box').click()
  await pickMembers(team, 2)
  await expect(delegation).toContainText('选择人数：2人')
  await delegation.getByRole('button', { name: '是' }).click()
  await expect(delegation).toHaveCount(0)
  await expect(card).toContainText('王五,赵六')

  // 7. Handled: the final state warns, and the task moves to the done tab for good.
  await card.getByRole('button', { name: '现场反馈', exact: true }).click()
  const form = team.getByTestId('feedback-form')
  await chooseFeedbackState(team, '已处理')
  await expect(form).toContainText('求助事件确认已处理后不可再更改状态！')
  await pickMembers(team, 1)
  await form.getByRole('button', { name: '确认已处理' }).click()
  await expect(form).toHaveCount(0, SLOW)
  await expect(helpTab(team, /已办（6）/)).toBeVisible(SLOW)
  await helpTab(team, /已办/).click()
  await expandCard(team, HELP_NAME)
  await expect(taskCard(team, HELP_NAME)).toContainText('已处理', SLOW)
  await expect(taskCard(team, HELP_NAME).getByRole('button', { name: '更新现场反馈' })).toHaveCount(0)
  await team.context().close()

  // 8. The requester reads it handled and rates it.
  await openFromHost(page, detailUrl)
  await expect(topScreen(page).getByTestId('help-tip')).toHaveText('您的求助已处理', SLOW)
  await topScreen(page).getByTestId('help-action').click()
  await page.getByTestId('rating-star').nth(2).click()
  await page.getByTestId('rating-dialog').getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '确认成功')).toBeVisible()
  await expect(topScreen(page).getByTestId('help-action')).toHaveText('已评价', SLOW)
  await expect(topScreen(page).getByTestId('help-rating')).toBeVisible()
})
