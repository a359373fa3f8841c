/*
 * Drives the sign-up review of a rescue team against the fake backend, from the task list through
 * the overview of items to one item's rows and the dialog of a single record. Both tests begin
 * with openOverview, which ends with the first item showing, so item() can be used at once, while
 * rows() has matches only after an item is opened. Lookups go through topScreen because opened
 * screens lie over earlier ones. The second test also collects the list requests, so it can check
 * what was asked for as well as what is drawn.
 */
import type { Page, Request } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { expectAt, SLOW, storeBefore, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { scrollToBottom } from './certificates'
import { SEED_TEAM_ACCOUNT } from '../fake-backend/seed'

const HOME = '/pages/index/index'
const TEAM = { id: '1790000000000000301', name: '蓝天救援队' }
const LIST = '/api/event/selectRecordList'

async function openOverview(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_TEAM_ACCOUNT, role: 1, roleName: '救援队' })
  // The sign-in and the team are put in place before startWithHost, so that the app already finds
  // them when it opens.
  await storeBefore(page, {
    organize: TEAM,
    user_info: { userId: SEED_TEAM_ACCOUNT.userId, phone: SEED_TEAM_ACCOUNT.phone },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  // Opened by the host over the home screen, whose greeting pop-ups stay beneath.
  await openFromHost(page, '/topModel/task/index')
  await topScreen(page).getByTestId('task-row').filter({ hasText: '报名审核' }).click()
  await expect(topScreen(page).getByTestId('review-item').first()).toBeVisible(SLOW)
}

const item = (page: Page, title: string) =>
  topScreen(page).getByTestId('review-item').filter({ hasText: title })
const rows = (page: Page) => topScreen(page).getByTestId('review-row')

/** The bodies of the list requests sent from now on. */
function listBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = []
  page.on('request', (request: Request) => {
    if (request.url().includes(LIST)) bodies.push(request.postDataJSON() as Record<string, unknown>)
  })
  return bodies
}

// A phone's window, where ten rows run past the bottom of the screen.
test.use({ viewport: { width: 375, height: 667 } })

test.beforeEach(async ({ request }) => resetFake(request))

test('the overview reads the figures, and an internal item opens its name list', async ({ page }) => {
  await openOverview(page)
  const drill = item(page, '社区防汛应急演练')
  await expect(drill).toContainText('人数规模：不限人')
  await expect(drill).toContainText('已审核：1人')
  await expect(drill).toContainText('待审核：2人')
  await expect(item(page, '山地搜救志愿服务')).toContainText('已报名5人')
  const internal = item(page, '队内装备保养日')
  await expect(internal).toContainText('内')
  await expect(internal).not.toContainText('已审核')
  await internal.click()
  await expect(topScreen(page).locator('.system-bar__title')).toHaveText('报名名单')
  // Anchored at both ends, so 2/100 has to be the whole figure: a header reading 12/100 would
  // fail.
  await expect(topScreen(page).getByTestId('review-header')).toHaveText(/^\s*2\/100\s*当前报名人数\s*$/)
  await expect(topScreen(page).getByTestId('status-picker')).toHaveCount(0)
  await page.goBack()
  await item(page, '演练&复盘=总结会').click()
  await expect(topScreen(page).getByTestId('review-topic')).toHaveText('演练&复盘=总结会')
  await expect(rows(page)).toHaveCount(1)
})

test('the sign-up list searches, filters, pages and reviews', async ({ page }) => {
  // Has to come before openOverview: the listener misses earlier requests, and bodies[0] below is
  // meant to be the very first list request.
  const bodies = listBodies(page)
  await openOverview(page)
  await item(page, '社区防汛应急演练').click()
  await expect(rows(page)).toHaveCount(10, SLOW)
  expect(bodies[0]).toMatchObject({ status: '', name: '', pageNum: 1, pageSize: 10, type: 0 })

  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(20)
  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(23)
  // 23 rows are two full pages of ten and a third of three, so the list is at its end. The count
  // is taken here, and the fixed wait gives a request that should not come time to show itself.
  const sent = bodies.length
  await scrollToBottom(page)
  await page.waitForTimeout(1300)
  expect(bodies).toHaveLength(sent)

  await topScreen(page).getByTestId('status-picker').click()
  await page.locator('.van-action-sheet__item', { hasText: '全部状态' }).click()
  // Choosing all states sends one more request without a status key, unlike the first load, which
  // sends an empty string.
  await expect.poll(() => bodies.length).toBe(sent + 1)
  expect(bodies.at(-1)).not.toHaveProperty('status')

  await topScreen(page).getByTestId('review-search').locator('input').fill('报名1')
  await expect.poll(() => bodies.at(-1)?.name).toBe('报名1')
  expect(bodies.at(-1)).toMatchObject({ pageNum: 1 })

  // The first record has no form values; the second has two pictures.
  await topScreen(page).getByTestId('review-search').locator('input').fill('')
  await expect(rows(page)).toHaveCount(10)
  await rows(page).nth(0).getByText('查看').click()
  await expect(toast(page, '暂无明细数据')).toBeVisible()
  await rows(page).nth(1).getByText('查看').click()
  const dialog = topScreen(page).getByTestId('review-dialog')
  await expect(dialog).toContainText('基础信息')
  await expect(dialog).toContainText('无')
  await expect(dialog.getByTestId('review-pictures').locator('img')).toHaveCount(2)
  await dialog.getByRole('button', { name: '不通过' }).click()
  await expect(toast(page, '请输入不通过原因')).toBeVisible()
  // Without exact, the name would also match 不通过, which contains it. The dialog is still open
  // because the refusal without a reason only raised a toast.
  await dialog.getByRole('button', { name: '通过', exact: true }).click()
  await expect(toast(page, '审核成功')).toBeVisible()
  await expect(rows(page).nth(1).getByTestId('review-badge')).toHaveText('通过')

  // A passed record opens without reason box or buttons.
  await rows(page).nth(2).getByText('查看').click()
  // The dialog is awaited first, since a count of zero would also hold before it opened.
  await expect(topScreen(page).getByTestId('review-dialog')).toBeVisible()
  await expect(topScreen(page).getByTestId('review-remark')).toHaveCount(0)
})
