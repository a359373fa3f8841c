/**
 * Launched certifications: the team's list by scope and status in pages of five, the
 * detail by its status, and the lists of a charity and a supplier, external only.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { SLOW, toast } from './dangerReportSteps'
import { openFromHost, topScreen } from './seedSession'
import { openAsOrganisation, reachBottom, sentBodies } from './launchSteps'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'
import { LAUNCHED_APPROVE_IDS } from '../fake-backend/routes/launchedApproveSeed'

const APPROVES = '/api/approve/selectLaunchedApproves'
const EVENTS = '/api/appletEvent/selectLaunchedEvents'
/**
 * These helpers are functions, not stored locators, so `topScreen` is asked anew at each use. The
 * tests move between screens, and a lookup made earlier could belong to the one left behind.
 */
const rows = (page: Page) => topScreen(page).getByTestId('launched-row')
/**
 * Takes a pattern because a tab's name can include its counter, as in 全部 followed by a number.
 */
const tab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })
const steps = (page: Page) => topScreen(page).getByTestId('launch-progress').locator('li[data-look]')
const lines = (page: Page) => topScreen(page).getByTestId('launch-progress').locator('.progress__line')
const card = (page: Page) => topScreen(page).getByTestId('launched-card')
const box = (page: Page) => topScreen(page).getByTestId('status-box')
const button = (page: Page, name: string) => topScreen(page).getByRole('button', { name, exact: true })
/**
 * `evaluateAll` reads whatever is present at once and does not wait, giving an empty list before
 * the steps render. Callers therefore wrap it in `expect.poll`.
 */
const looks = (page: Page) =>
  steps(page).evaluateAll((all) => all.map((step) => step.getAttribute('data-look')))
/**
 * Builds the address for an external certification; the internal one is written out where it is
 * needed, with `internal=1`.
 */
const detailOf = (status: number) =>
  `/my/myrenzhengdetail?id=${LAUNCHED_APPROVE_IDS.byStatus(status)}&internal=0`
const LOADING = (page: Page) => page.getByText('加载中')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the team pages its certifications by five, by scope and status', async ({ page }) => {
  // Recording starts before the screen opens, so `sent[0]` is the first list request.
  const sent = sentBodies(page, APPROVES)
  await openAsOrganisation(page, '/topModel/authentication/index')
  const all = tab(page, /^全部\s*\d+$/)
  await expect(all).toBeVisible(SLOW)
  // Strips everything but the digits, so a tab reading 全部 12 gives 12.
  const total = Number((await all.textContent())!.replace(/\D/g, ''))
  // A total of 11 to 15 means exactly three pages of five. With 12, the rows grow from 5 to 10 to
  // 12, and the page numbers asked for are 1, 2 and 3.
  expect(total).toBeGreaterThan(10)
  expect(total).toBeLessThanOrEqual(15)
  await expect(rows(page)).toHaveCount(5, SLOW)
  // `toEqual` compares the whole body, so an extra key would fail. The first request has an empty
  // `status`; after the change of scope below it is 全部.
  expect(sent[0]).toEqual({ status: '', sourceId: expect.any(String), pageNum: 1, pageSize: 5, range: 0 })
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(10, SLOW)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(total, SLOW)
  // The list is already complete here, so arriving at the bottom once more must not ask for a
  // fourth page.
  await reachBottom(page)
  // No event marks a request that is not sent, so a short fixed wait gives an unwanted one time to
  // appear.
  await page.waitForTimeout(300)
  expect(sent.map((body) => body.pageNum)).toEqual([1, 2, 3])
  await expect(rows(page).filter({ hasText: '外部认证状态3' }).locator('.launched__badge')).toHaveText(
    '预热中',
  )
  await expect(rows(page).filter({ hasText: '外部认证状态9' }).locator('.launched__badge')).toHaveText(
    '已驳回',
  )

  await tab(page, /^已驳回/).click()
  await expect(rows(page)).toHaveCount(2, SLOW)
  await tab(page, /内部认证/).click()
  // Changing the scope drops the 已驳回 filter and returns to 全部, which the request checked next must
  // also carry.
  await expect(tab(page, /^全部/)).toHaveAttribute('aria-selected', 'true')
  // The array is filled by a listener, so its last entry is polled until the request for the new
  // scope arrives.
  await expect.poll(() => sent.at(-1)).toMatchObject({ status: '全部', range: 1, pageNum: 1 })
  await expect(rows(page).filter({ hasText: '内部认证状态3' })).toBeVisible(SLOW)
  await rows(page).filter({ hasText: '内部认证状态3' }).click()
  await expect(page).toHaveURL(`/#/my/myrenzhengdetail?id=${LAUNCHED_APPROVE_IDS.internalWarmUp}&internal=1`)
})

test('a charity opening the certification list sees the external row alone', async ({ page }) => {
  const sent = sentBodies(page, APPROVES)
  await openAsOrganisation(page, '/topModel/authentication/index', SEED_CHARITY_ACCOUNT)
  await expect(rows(page)).toHaveCount(5, SLOW)
  // The rows are awaited first; on a screen still loading, a missing tab would prove nothing.
  await expect(tab(page, /外部认证/)).toHaveCount(0)
  const header = topScreen(page).getByRole('tablist')
  await expect(header).toHaveCount(1)
  // `boundingBox` gives the height in CSS pixels, or null for an element that is not visible. With
  // one row of tabs left, the header must be exactly 60 high.
  expect((await header.boundingBox())!.height).toBe(60)
  expect(sent[0]).toMatchObject({ range: 0 })
})

test('the certification detail by its status', async ({ page }) => {
  await openAsOrganisation(page, detailOf(0))
  await expect(steps(page)).toHaveCount(6, SLOW)
  // Status 0 leaves the first of six steps current. Status 1 below turns that step to reached
  // without making the second one current.
  await expect.poll(() => looks(page)).toEqual(['current', ...Array(5).fill('pending')])
  await expect(box(page)).toHaveText('您的认证信息已进入审核环节')
  await expect(topScreen(page).getByText('参与名单')).toHaveCount(0)

  // The next detail is opened in the same session, so the looks are polled until the new steps
  // replace the previous ones.
  await openFromHost(page, detailOf(1))
  await expect.poll(() => looks(page)).toEqual(['reached', ...Array(5).fill('pending')])

  await openFromHost(page, detailOf(2))
  await expect.poll(() => looks(page)).toEqual(['reached', 'current', ...Array(4).fill('pending')])
  await expect(steps(page).nth(1)).toContainText('待发布')
  await expect(topScreen(page).getByRole('button', { name: /认证详情|编辑|参与名单/ })).toHaveCount(0)

  await openFromHost(page, detailOf(9))
  await expect(steps(page).nth(1)).toContainText('X', SLOW)
  await expect(steps(page).nth(1)).toContainText('已驳回')
  await expect(lines(page).nth(0)).toHaveClass(/progress__line--active/)
  // For a rejected certification the progress stops at the second step: the line leading to it is
  // active and the four after it are not.
  for (const index of [1, 2, 3, 4]) await expect(lines(page).nth(index)).not.toHaveClass(/--active/)
  await expect(box(page)).toHaveText(/驳回原因\s*材料不全/)
  await button(page, '编辑').click()
  await expect(page).toHaveURL(`/#/model/OM/launchAuth?id=${LAUNCHED_APPROVE_IDS.byStatus(9)}`)
  // Returns from the edit form to the detail before the next one is opened.
  await page.goBack()

  // Same status box without a stored reason: 无 stands where the previous detail showed 材料不全.
  await openFromHost(page, `/my/myrenzhengdetail?id=${LAUNCHED_APPROVE_IDS.rejectedWithoutReason}`)
  await expect(box(page)).toHaveText(/驳回原因\s*无/, SLOW)

  await openFromHost(page, detailOf(7))
  await expect.poll(() => looks(page)).toEqual(Array(6).fill('reached'))
  await expect(steps(page).nth(5)).toContainText('已公示')

  await openFromHost(page, detailOf(10))
  // Closed differs from published in the last step: status 7 has it reached as 已公示, status 10 has
  // it current as 关闭.
  await expect.poll(() => looks(page)).toEqual([...Array(5).fill('reached'), 'current'])
  await expect(steps(page).nth(5)).toContainText('关闭')
  await expect(topScreen(page).getByRole('button', { name: /认证详情|编辑/ })).toHaveCount(0)

  await openFromHost(page, `/my/myrenzhengdetail?id=${LAUNCHED_APPROVE_IDS.internalWarmUp}&internal=1`)
  // An internal certification has four steps instead of six and begins at 预热中.
  await expect(steps(page)).toHaveCount(4, SLOW)
  await expect(steps(page).first()).toHaveAttribute('data-look', 'current')
  await expect(steps(page).first()).toContainText('预热中')
  // The card's text is compared as one string, so the label and its value run together without a
  // space.
  await expect(card(page)).toContainText('发起范围内部成员')

  // 5 is held online; 6 takes anyone.
  await openFromHost(page, detailOf(5))
  await expect(card(page)).toContainText('举办方式线上', SLOW)
  // Placed after the check for 线上, since a card that has not loaded would also lack the postal
  // address.
  await expect(card(page)).not.toContainText('邮寄地点')
  await openFromHost(page, detailOf(6))
  await expect(card(page)).toContainText('截止人数不限', SLOW)
})

test('a certification in declaration leads to its public detail and its declaration list', async ({
  page,
  request,
}) => {
  const id = LAUNCHED_APPROVE_IDS.byStatus(4)
  await openAsOrganisation(page, detailOf(4))
  await expect
    .poll(() => looks(page))
    .toEqual(['reached', 'reached', 'reached', 'current', 'pending', 'pending'])
  await expect(card(page)).toContainText('邮寄地点北京市朝阳区应急路1号')
  await button(page, '认证详情').click()
  await expect(page).toHaveURL(`/#/model/gzhotEvents/rengzhengdetail?id=${id}&from=1`)
  await page.goBack()
  await topScreen(page).getByText('参与名单').click()
  // The topic contains `&`, so it must be encoded as `%26`. Left as it is, the query would end the
  // topic at 救护认证 and read 复审 as another parameter.
  await expect(page).toHaveURL(
    `/#/topModel/task/declarationList?id=${id}&internal=0&topic=${encodeURIComponent('救护认证&复审')}&num=3`,
  )

  // Queued after the earlier loads of this detail have succeeded, so the failure meets the
  // reopening below.
  await failNext(request, '/api/approve/selectApproveDetail', { code: 1 })
  await openFromHost(page, detailOf(4))
  await expect(toast(page, '获取详情失败')).toBeVisible(SLOW)
})

test('a charity lists its trainings and certifications without indicator, from "全部"', async ({
  page,
  request,
}) => {
  const events = sentBodies(page, EVENTS)
  const approves = sentBodies(page, APPROVES)
  // Holds the list's reply back for 1.2 seconds, so that the check for 加载中 starts while the
  // request is still open.
  await failNext(request, EVENTS, { delayMs: 1200 })
  await openAsOrganisation(page, '/my/gysmylaunch/launchTraining', SEED_CHARITY_ACCOUNT)
  await expect.poll(() => events.length).toBe(1)
  await expect(LOADING(page)).toHaveCount(0)
  await expect(rows(page).filter({ hasText: '慈善急救培训' })).toContainText('待开始', SLOW)
  // `kind` separates the lists that share this endpoint: 1 for trainings here, 0 for the
  // supplier's activities below.
  expect(events[0]).toMatchObject({ status: '全部', internal: 0, kind: 1, pageSize: 10 })
  await expect(tab(page, /^全部/)).toHaveAttribute('aria-selected', 'true')

  await openFromHost(page, '/my/gysmylaunch/launchAuth')
  await expect(rows(page)).toHaveCount(5, SLOW)
  // No `range` key is sent here, unlike the team's list, and `toEqual` would reject one.
  expect(approves[0]).toEqual({ status: '全部', sourceId: expect.any(String), pageNum: 1, pageSize: 5 })
  // The list holds a row named 慈善有奖认证, and even that one must show no prize image.
  await expect(topScreen(page).getByAltText('奖品')).toHaveCount(0)
  const prized = rows(page).filter({ hasText: '慈善有奖认证' })
  await expect(prized).toContainText('仁爱慈善基金会志愿服务')
  await prized.click()
  // A string URL must match in full, so this also shows that the link carries no `internal`
  // parameter.
  await expect(page).toHaveURL(`/#/my/myrenzhengdetail?id=${LAUNCHED_APPROVE_IDS.charityPrize}`)
})

test('a supplier lists its activities and certifications from "全部"', async ({ page }) => {
  const events = sentBodies(page, EVENTS)
  const approves = sentBodies(page, APPROVES)
  await openAsOrganisation(page, '/my/gysmylaunch/launchActivities', SEED_SUPPLIER_ACCOUNT)
  await expect(rows(page).filter({ hasText: '物资捐赠活动' })).toContainText('待开始', SLOW)
  expect(events[0]).toMatchObject({ status: '全部', internal: 0, kind: 0 })

  await openFromHost(page, '/my/gysmylaunch/launchAuth')
  await expect(rows(page).filter({ hasText: '物资保障认证' })).toContainText('华安应急物资有限公司', SLOW)
  await expect(topScreen(page).getByAltText('奖品')).toHaveCount(0)
  expect(approves[0]).not.toHaveProperty('range')
})
