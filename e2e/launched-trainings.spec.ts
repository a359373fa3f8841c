/** The rescue team's launched trainings: the list with its renamed tab, and the training detail. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { openFromHost, topScreen } from './seedSession'
import { HOME_POPUPS, openAsOrganisation, reachBottom, sentBodies, startAsOrganisation } from './launchSteps'
import { LAUNCHED_TRAINING_IDS } from '../fake-backend/routes/launchedApproveSeed'

/**
 * The list and the training detail both ask this one path, so a recorder or a queued failure on it
 * catches whichever of the two loads next.
 */
const EVENTS = '/api/appletEvent/selectLaunchedEvents'
const rows = (page: Page) => topScreen(page).getByTestId('launched-row')
const tab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })
const steps = (page: Page) => topScreen(page).getByTestId('launch-progress').locator('li[data-look]')
const card = (page: Page) => topScreen(page).getByTestId('launched-card')
/**
 * The internal argument is 0 for an external training and 1 for an internal one. The address has
 * no hash sign; the URL checks put it in front.
 */
const detail = (id: string, internal: number) => `/my/mytraindetail?id=${id}&internal=${internal}`

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the list asks for the internal "预热中" as "待开始" on every page and keeps its tab', async ({
  page,
  request,
}) => {
  for (const path of HOME_POPUPS) await failNext(request, path, { code: 1 })
  // Recording starts before the app does, or the list's first body would be missed. The array
  // keeps growing, so at(-1) is the latest request at the moment it is read.
  const sent = sentBodies(page, EVENTS)
  await startAsOrganisation(page)
  await page.locator('.top-menu').getByText('培训管理').click()
  await expectAt(page, '/topModel/train/index')
  await expect(rows(page).filter({ hasText: '外部培训状态5' })).toContainText('报名中', SLOW)
  // The first load sends an empty status, while coming back to "全部" further down sends the word
  // itself.
  expect(sent.at(-1)).toMatchObject({ kind: 1, internal: 0, status: '', pageSize: 10 })

  await tab(page, /内部培训/).click()
  await expect(rows(page).filter({ hasText: '内部培训状态5' })).toContainText('待开始', SLOW)
  await tab(page, /预热中/).click()
  await expect.poll(() => sent.at(-1)).toMatchObject({ internal: 1, status: '待开始', pageNum: 1 })
  await expect(rows(page)).toHaveCount(10, SLOW)
  await reachBottom(page)
  // Eleven rows match: page 1 brings 10 and page 2 the last one. The eleventh can only come from
  // the second reply, so the body below needs no poll.
  await expect(rows(page)).toHaveCount(11, SLOW)
  expect(sent.at(-1)).toMatchObject({ internal: 1, status: '待开始', pageNum: 2 })
  await expect(tab(page, /^预热中/)).toHaveAttribute('aria-selected', 'true')

  await tab(page, /外部培训/).click()
  await tab(page, /待审核/).click()
  await expect.poll(() => sent.at(-1)).toMatchObject({ internal: 0, status: '待审核' })
  // "待审核" was chosen under the external tab. Leaving for the internal tab and returning must drop
  // it, so the next request asks for "全部" from page 1.
  await tab(page, /内部培训/).click()
  await tab(page, /外部培训/).click()
  await expect(tab(page, /^全部/)).toHaveAttribute('aria-selected', 'true')
  await expect.poll(() => sent.at(-1)).toMatchObject({ internal: 0, status: '全部', pageNum: 1 })
  await expect(rows(page)).toHaveCount(10, SLOW)

  await rows(page).filter({ hasText: '外部培训状态5' }).click()
  await expect(page).toHaveURL(`/#${detail(LAUNCHED_TRAINING_IDS.externalSigningUp, 0)}`)
})

test('the detail waits for its reply, then shows the training by its status', async ({ page, request }) => {
  // The reply is held for 1.5 seconds so that the two zero counts below are read while it is
  // pending. With a quick reply the progress could already be drawn.
  await failNext(request, EVENTS, { delayMs: 1500 })
  await openAsOrganisation(page, detail(LAUNCHED_TRAINING_IDS.pending, 0))
  await expect(topScreen(page).getByTestId('launch-progress')).toHaveCount(0)
  await expect(card(page)).toHaveCount(0)
  await expect(topScreen(page).getByTestId('status-box')).toHaveText('您的培训信息已进入审核环节', SLOW)
  await expect(steps(page).first()).toHaveAttribute('data-look', 'current')

  await openFromHost(page, detail(LAUNCHED_TRAINING_IDS.rejected, 0))
  await expect(steps(page).nth(1)).toContainText('X', SLOW)
  await expect(steps(page).nth(1)).toContainText('已驳回')
  await expect(topScreen(page).getByTestId('status-box')).toHaveText(/驳回原因\s*课程安排不全/)
  // These absences mean something only once the rejection is on screen; on a detail still loading
  // they would pass at once.
  await expect(topScreen(page).getByText('参与名单')).toHaveCount(0)
  await expect(topScreen(page).getByRole('button', { name: '培训详情' })).toHaveCount(0)
  await topScreen(page).getByRole('button', { name: '编辑' }).click()
  await expect(page).toHaveURL(`/#/model/OM/launchTraining?id=${LAUNCHED_TRAINING_IDS.rejected}`)

  await openFromHost(page, detail(LAUNCHED_TRAINING_IDS.internalRunning, 1))
  // An internal training has three steps, against the five expected for an external one at the end
  // of the next test.
  await expect(steps(page)).toHaveCount(3, SLOW)
  await expect(steps(page).nth(1)).toHaveAttribute('data-look', 'current')
  await expect(steps(page).nth(1)).toContainText('进行中')
  await expect(card(page)).toContainText('发起范围内部成员')
  for (const label of ['培训设置', '报名时间', '协办单位']) await expect(card(page)).not.toContainText(label)
})

test('the ways on from a training in sign-up, and a detail that does not load', async ({ page, request }) => {
  const sent = sentBodies(page, EVENTS)
  const id = LAUNCHED_TRAINING_IDS.externalSigningUp
  await openAsOrganisation(page, detail(id, 0))
  await topScreen(page).getByRole('button', { name: '培训详情' }).click(SLOW)
  await expect(page).toHaveURL(`/#/model/gzhotEvents/traindetail?id=${id}&from=1`)
  await page.goBack()
  // The count is taken with the detail back on top. The pause after the next move gives a late
  // request 300 ms to turn up before the two numbers are compared.
  const loads = sent.length
  await topScreen(page).getByText('参与名单').click()
  await expect(page).toHaveURL(
    `/#/topModel/task/registrationList?id=${id}&internal=0&topic=${encodeURIComponent('外部培训状态5')}&num=100&type=培训`,
  )
  await page.waitForTimeout(300)
  expect(sent.length).toBe(loads)

  await failNext(request, EVENTS, { code: 1 })
  await openFromHost(page, detail(id, 0))
  await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
  // After a failed load the card keeps its labels without the training's values, and internal=0 in
  // the address is enough for the five external steps. The toast is awaited first, so the reply
  // has been handled by now.
  await expect(card(page)).toContainText('培训主题')
  await expect(card(page)).not.toContainText('外部培训状态5')
  await expect(steps(page)).toHaveCount(5)
})
