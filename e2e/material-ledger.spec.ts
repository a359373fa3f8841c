/*
 * Follows one stock edit by a supplier into the material ledger, then works the ledger's pickers
 * for category, span and goods. The edit must be confirmed before the ledger opens, since the
 * expected rows include it. From then on the bodies of the chart request are recorded, and each
 * choice is checked by what was sent, by what is drawn, or by both. The last steps cover a failed
 * chart reply and a category without data.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, GREETINGS, SLOW, toast } from './dangerReportSteps'
import { sentBodies, startAsOrganisation } from './launchSteps'
import { openFromHost, topScreen } from './seedSession'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

const LEDGER = '/my/myOwn/materialAccount'
const CHART = '/api/inventoryRecords/goodsParameterChart'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

const summary = (page: Page) => topScreen(page).getByTestId('ledger-summary')
const ledgerRows = (page: Page) => topScreen(page).getByTestId('ledger-row')
const chartCard = (page: Page) => topScreen(page).locator('.ledger__card').first()
/**
 * Only visible columns count, as a closed picker may stay in the DOM. Index 0 is the main category
 * and 1 the kind within it.
 */
const column = (page: Page, index: number) => page.locator('.van-picker-column:visible').nth(index)

/** Turns a column of the open category picker to `name`. */
async function turn(page: Page, index: number, name: string): Promise<void> {
  await column(page, index).locator('.van-picker-column__item', { hasText: name }).click()
}

/**
 * For pickers with a single column: opens one by its test id, clicks the entry and confirms. The
 * category picker goes through turn instead, because its effects are checked before the confirm.
 */
async function pickOne(page: Page, picker: string, name: string): Promise<void> {
  await topScreen(page).getByTestId(picker).click()
  await page.locator('.van-picker-column__item:visible', { hasText: name }).click()
  await page.locator('.van-picker__confirm:visible').click()
}

test('a stock update shows in the ledger, over its span and categories', async ({ page, request }) => {
  await startAsOrganisation(page, SEED_SUPPLIER_ACCOUNT)
  await openFromHost(page, '/topModel/warehouseManage/stockManage?id=1790000000000000601')
  const bags = topScreen(page).getByTestId('stock-item').filter({ hasText: '睡袋' })
  await expect(bags).toContainText('睡袋 (52个)', SLOW)
  await bags.getByRole('button', { name: '编辑' }).click()
  // This field is only part of the total: setting it to 45 takes the sleeping bags from 52 to 57,
  // which the ledger later shows as a change of 5.
  await bags.locator('.number-box__field').first().fill('45')
  await bags.getByRole('button', { name: '确定' }).click()
  // Waiting for the toast keeps the ledger from being opened before the update has gone through.
  await expect(toast(page, '修改成功')).toBeVisible(SLOW)

  const charts = sentBodies(page, CHART)
  await openFromHost(page, LEDGER)
  await expectAt(page, LEDGER)
  await expect(topScreen(page).getByTestId('category-picker')).toHaveText('住宿类/帐篷', SLOW)
  // The first goods item has its own rows: the tents brought in twice.
  await expect(ledgerRows(page)).toHaveCount(2, SLOW)
  await expect(ledgerRows(page).first()).toContainText('60')
  await expect(summary(page)).toContainText('共1个')
  // A canvas has no text to read, so its label tells which goods the chart stands for.
  await expect(topScreen(page).getByTestId('area-canvas')).toHaveAttribute('aria-label', /^帐篷：/)

  await topScreen(page).getByTestId('category-picker').click()
  await turn(page, 1, '睡袋')
  // The rows follow the turned column at once, before the confirm button is pressed.
  await expect(ledgerRows(page)).toHaveCount(3, SLOW)
  await page.locator('.van-picker__confirm:visible').click()
  await expect(summary(page)).toContainText('共1个')
  await expect(summary(page)).toContainText(/更新时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
  await expect(topScreen(page).getByTestId('area-canvas')).toHaveAttribute('aria-label', /^睡袋：/)
  // all() takes the rows as they are without waiting, which works because the count of 3 has
  // already been met.
  const [added, down, still] = await ledgerRows(page).all()
  await expect(added!).toContainText('57')
  await expect(added!.getByTestId('ledger-change')).toHaveText('5')
  await expect(down!.getByTestId('ledger-change')).toHaveText('-5')
  await expect(down!.getByTestId('ledger-change')).toHaveCSS('color', 'rgb(255, 78, 68)')
  await expect(down!.locator('img')).toHaveAttribute('src', /wztz-down\.png/)
  // No change is drawn like a rise, with the up picture and green; the -5 above gets the down
  // picture and red.
  await expect(still!.getByTestId('ledger-change')).toHaveText('0')
  await expect(still!.getByTestId('ledger-change')).toHaveCSS('color', 'rgb(13, 216, 143)')
  await expect(still!.locator('img')).toHaveAttribute('src', /wztz-up\.png/)

  await pickOne(page, 'span-picker', '1年')
  await expect.poll(() => charts.at(-1)?.months).toBe(12)
  await pickOne(page, 'goods-picker', '睡袋')
  await expect.poll(() => charts.at(-1)?.materialId).toBe('1790000000000000702')
  await pickOne(page, 'goods-picker', '全部')
  await expect(topScreen(page).getByTestId('goods-picker')).toHaveText('全部')
  // "全部" leaves the materialId key out instead of sending it empty. The poll is needed because the
  // latest body still holds the sleeping bag's id until the new request goes out.
  await expect.poll(() => charts.at(-1) && 'materialId' in charts.at(-1)!).toBe(false)
  await expect(summary(page)).toContainText('共1个', SLOW)
  // Queued right before the span changes, so that the chart request it causes is the one that
  // fails. The earlier figures must not stay: the count falls to 0 and the update time is blank.
  await failNext(request, CHART, { code: 1, msg: '失败' })
  await pickOne(page, 'span-picker', '6个月')
  await expect(summary(page)).toContainText('共0个', SLOW)
  await expect(summary(page)).toHaveText(/更新时间：$/)

  await topScreen(page).getByTestId('category-picker').click()
  await turn(page, 0, '饮食类')
  // Turning the first column alone moves the second to "饮用水", and the field shows both before the
  // confirm.
  await expect(topScreen(page).getByTestId('category-picker')).toHaveText('饮食类/饮用水', SLOW)
  await page.locator('.van-picker__confirm:visible').click()
  // A new category drops the goods choice: the field reads "请选择", not the "全部" picked before.
  await expect(topScreen(page).getByTestId('goods-picker')).toHaveText('请选择')
  await expect(chartCard(page)).toContainText('暂无数据', SLOW)
})
