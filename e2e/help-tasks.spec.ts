/*
 * Drives a rescue team's help tasks in the browser against the fake backend: paging through the
 * list, four refused writes, and a feedback form that must forget its picture. The tests sign in
 * through `openTasksAsTeam` and find a card by its title text, so they lean on the titles of the
 * seeded tasks. A refusal is armed with `failNext` before the click that sends the write, and the
 * page is then checked for its message.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { attachPicture, toast, uploadTiles } from './dangerReportSteps'
import {
  cardTitle,
  chooseFeedbackState,
  expandCard,
  GREETINGS,
  helpTab,
  openTasksAsTeam,
  pickMembers,
  SLOW,
  taskCard,
} from './helpSteps'
import { topScreen } from './seedSession'

const TASKS = '/api/seekHelp/selectSeekHelpTask'
const cards = (page: Page) => topScreen(page).getByTestId('task-item')
const loadMore = (page: Page) => topScreen(page).getByTestId('load-more')
/**
 * The exact match matters because "现场反馈" is also part of "更新现场反馈"; a loose name would accept
 * either button.
 */
const action = (page: Page, title: string, name: string) =>
  taskCard(page, title).getByRole('button', { name, exact: true })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Refused greetings bring up no pop-ups that could cover the task screens.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('twelve tasks page 10, then 12, and then ask no more', async ({ page }) => {
  await openTasksAsTeam(page)
  await expect(helpTab(page, /待办（12）/)).toBeVisible(SLOW)
  await expect(cards(page)).toHaveCount(10, SLOW)
  await loadMore(page).click()
  await expect(cards(page)).toHaveCount(12)
  // Counted only once 12 cards are shown, so the second page's request is already in the number
  // that the last click must leave unchanged.
  const asked = (await requestsOf(page.request, TASKS)).length
  await loadMore(page).click()
  await expect(loadMore(page)).toHaveText('没有更多了')
  expect(await requestsOf(page.request, TASKS)).toHaveLength(asked)
})

test('a refused write keeps its dialog and says so', async ({ page }) => {
  await openTasksAsTeam(page)
  await expect(cards(page)).toHaveCount(10, SLOW)

  await failNext(page.request, '/api/seekHelp/insertHelpHandle', { code: 1, msg: '无' })
  await expandCard(page, '求助事件01')
  await action(page, '求助事件01', '参与救援').click()
  const takeUp = page.getByTestId('take-up-dialog')
  await takeUp.getByRole('button', { name: '是' }).click()
  await expect(toast(page, '参与救援失败')).toBeVisible()
  await expect(takeUp).toBeVisible()
  await takeUp.getByRole('button', { name: '否' }).click()

  await failNext(page.request, '/api/seekHelp/updateDelegating', { code: 1, msg: '无' })
  await expandCard(page, '求助事件05')
  await action(page, '求助事件05', '委派人员').click()
  // `pickMembers` works in whichever `.van-popup` is visible, which is why each dialog is
  // dismissed before the next one opens.
  await pickMembers(page, 1)
  const delegation = page.getByTestId('delegate-dialog')
  await delegation.getByRole('button', { name: '是' }).click()
  await expect(toast(page, '操作失败')).toBeVisible()
  await expect(delegation).toBeVisible()
  await delegation.getByRole('button', { name: '否' }).click()

  await failNext(page.request, '/api/seekHelp/updateSeekHelpResult', { code: 1, msg: '无' })
  // Card 05 is still expanded from the delegation step, so it is not expanded again.
  await action(page, '求助事件05', '现场反馈').click()
  // A locator is looked up afresh at each use, so this one also serves the update form opened from
  // the done tab below.
  const form = page.getByTestId('feedback-form')
  await chooseFeedbackState(page, '到达现场')
  await pickMembers(page, 1)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '反馈失败')).toBeVisible()
  await expect(form).toBeVisible()
  await form.getByTestId('feedback-close').click()

  await helpTab(page, /已办/).click()
  await failNext(page.request, '/api/seekHelp/insertHelpHandleNew', { code: 1, msg: '无' })
  await expandCard(page, '车辆被困地库')
  await action(page, '车辆被困地库', '更新现场反馈').click()
  await chooseFeedbackState(page, '处理中')
  await pickMembers(page, 1)
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page, '更新反馈失败')).toBeVisible()
  await expect(form).toBeVisible()
  await expect(cardTitle(page, '车辆被困地库')).toContainText('处理中')
})

test('a feedback form closed with a picture opens empty on the next task', async ({ page }) => {
  await openTasksAsTeam(page)
  await expect(cards(page)).toHaveCount(10, SLOW)
  await expandCard(page, '求助事件05')
  await action(page, '求助事件05', '现场反馈').click()
  const form = page.getByTestId('feedback-form')
  await attachPicture(page)
  await form.getByTestId('feedback-close').click()
  // The old form must be gone first, or the visibility check on the next task could be met by it.
  await expect(form).toHaveCount(0)

  await expandCard(page, '求助事件09')
  await action(page, '求助事件09', '现场反馈').click()
  // Zero tiles would also be counted with no form on screen, so the form has to be seen before the
  // count means anything.
  await expect(form).toBeVisible()
  await expect(uploadTiles(page)).toHaveCount(0)
})
