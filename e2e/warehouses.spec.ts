/*
 * Drives a supplier through its warehouse list, the add dialog, the detail and the stock page in a
 * browser, with a fake backend answering. Every test starts at openList on a freshly reset
 * backend. Request bodies are collected by sentBodies, which has to be called before the action it
 * should observe; the last element is then the newest request. Refusals are arranged with failNext
 * just before the tap that should meet them, so that no earlier call uses them up.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, resetFake } from './fake'
import { confirmPickedPoint, expectAt, GREETINGS, SLOW, toast } from './dangerReportSteps'
import { sentBodies } from './launchSteps'
import { pickIn } from './dropdowns'
import { topScreen } from './seedSession'
import { LIST, card, cards, dialog, openList } from './warehouseSteps'

const SELECT = '/api/warehouse/selectWarehouse'
const INSERT = '/api/warehouse/insertWarehouse'
const STATUS = '/api/warehouse/updateWarehouseStatus'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // The greeting calls answer with code 1 for up to 40 requests, set after the reset so that each
  // test begins alike.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

const stockDialog = (page: Page) => topScreen(page).getByTestId('stock-dialog')

/** The add dialog of a stock card: the tent of one brand. */
async function addTent(page: Page, firstLevel: boolean): Promise<void> {
  const levels = 'stock-dialog-levels'
  // When the dialog offers the first level, the later levels move one column to the right: "住宿类"
  // is picked in column 1 and "帐篷" in column 2, otherwise in columns 0 and 1.
  if (firstLevel) await pickIn(page, levels, 0, '应急物资')
  await pickIn(page, levels, firstLevel ? 1 : 0, '住宿类')
  await pickIn(page, levels, firstLevel ? 2 : 1, '帐篷')
  await pickIn(page, 'stock-dialog-goods', 0, '帐篷')
  await stockDialog(page).locator('.select-more__box').click()
  await stockDialog(page).locator('.select-more__option', { hasText: '华安' }).click()
  // The brand list stays open after a choice because it takes several, so a tap on its mask closes
  // it before the dialog's own buttons are used.
  await stockDialog(page).locator('.select-more__mask').click()
}

/**
 * Columns are addressed by position: 0 is the region, 1 the area.
 */
async function filter(page: Page, column: number, option: string): Promise<void> {
  await topScreen(page)
    .getByTestId('warehouse-filters')
    .locator('.van-dropdown-menu__item')
    .nth(column)
    .click()
  // Both columns have an option "全部", so only the visible one may match; the search covers the
  // whole page instead of the top screen.
  await page.locator('.van-dropdown-item__option:visible', { hasText: option }).click()
}

test('the supplier adds a warehouse from its home', async ({ page }) => {
  await openList(page)
  await expect(card(page, '华安应急物资东城仓')).toContainText('面积：1200㎡')
  await expect(card(page, '华安应急物资东城仓')).toContainText('位置：和平里东街')
  await expect(card(page, '华安应急物资东城仓')).toContainText('联系人：孙立')

  await topScreen(page).getByRole('button', { name: '新增' }).click()
  await expect(dialog(page)).toContainText('新增仓库')
  await expect(dialog(page).locator('.number-box__field')).toHaveValue('100')
  await expectTapTargets(page, 'the warehouse dialog')
  await expect(dialog(page).locator('[name="contact"]')).toHaveValue('孙立')
  await expect(dialog(page).locator('[name="phone"]')).toHaveValue('13800000022')

  // Contact and phone are prefilled, so an untouched form complains about the name and the address
  // alone. The short number 1234 then brings up the phone check.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toContainText('请输入仓库名称')
  await expect(dialog(page)).toContainText('请选择仓库地址')
  await dialog(page).locator('[name="phone"]').fill('1234')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(dialog(page)).toContainText('请输入正确的联系方式')

  await dialog(page).locator('[name="phone"]').fill('13800000022')
  await dialog(page).locator('[name="name"]').fill('华安应急物资天河仓')
  await dialog(page).getByRole('button', { name: '选择仓库地址' }).click()
  await confirmPickedPoint(page, '体育西路')
  // Collecting starts before the confirming tap; the toast awaited next shows that the answer has
  // arrived, so the last body is the insert.
  const inserts = sentBodies(page, INSERT)
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '新增仓库成功')).toBeVisible()
  // No step types the region or the area: province, city and district must arrive as remark1 to
  // remark3, and the area is the dialog's default of 100.
  expect(inserts.at(-1)).toMatchObject({ remark1: '广东省', remark2: '广州市', remark3: '天河区', area: 100 })
  await expect(card(page, '华安应急物资天河仓')).toContainText('面积：100㎡')

  await card(page, '华安应急物资天河仓').getByText('位置：').click()
  // The new warehouse gets its id from the backend, so the address is matched by any digits.
  await expect(page).toHaveURL(/\/topModel\/warehouseManage\/detail\?id=\d+/, SLOW)
  await expect(topScreen(page).getByText('现有库存')).toBeVisible(SLOW)
  await topScreen(page).getByRole('button', { name: '新增' }).click()
  await addTent(page, true)
  await expectTapTargets(page, 'the stock dialog')
  await stockDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '新增成功')).toBeVisible()
  // Filtered by name and not by position, this locator keeps finding the same card while its
  // content changes from display to editing and back.
  const tent = topScreen(page).getByTestId('stock-item').filter({ hasText: '帐篷' })
  await expect(tent).toContainText('帐篷 (0顶)')
  const steppers = tent.locator('.number-box__field')
  await expect(steppers).toHaveCount(3)
  for (const stepper of await steppers.all()) await expect(stepper).toHaveValue('0')
  await tent.getByRole('button', { name: '编辑' }).click()
  await expectTapTargets(page, 'a stock card being edited')
  // The card's total is the sum of its three steppers: 5 + 3 + 2 gives the 10 expected after
  // saving.
  for (const [index, value] of ['5', '3', '2'].entries()) await steppers.nth(index).fill(value)
  await tent.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '修改成功')).toBeVisible()
  await expect(tent).toContainText('帐篷 (10顶)')
})

test('the filters, the public switch and the way back from a detail', async ({ page, request }) => {
  await openList(page)
  // Created after openList, so the list's first load is not awaited here. Below, each card count
  // is awaited before the last query is read, since the body of the previous filter could still be
  // the newest.
  const queries = sentBodies(page, SELECT)

  await filter(page, 1, '100-300m²')
  await expect(cards(page)).toHaveCount(1)
  expect(queries.at(-1)).toMatchObject({ areaType: 2 })
  await filter(page, 1, '全部')
  await expect(cards(page)).toHaveCount(3)
  // The two columns clear differently: "全部" for the area leaves areaType out of the request, while
  // for the region it sends remark1 as an empty string.
  expect(queries.at(-1)).not.toHaveProperty('areaType')
  await filter(page, 0, '河北省')
  await expect(cards(page)).toHaveCount(1)
  await filter(page, 0, '全部')
  await expect(cards(page)).toHaveCount(3)
  expect(queries.at(-1)).toMatchObject({ remark1: '' })

  const eastSwitch = card(page, '华安应急物资东城仓').locator('.van-switch')
  await eastSwitch.click()
  await expect(toast(page, '仓库已禁用')).toBeVisible()
  await expect(eastSwitch).not.toHaveClass(/van-switch--on/)
  await eastSwitch.click()
  await expect(toast(page, '仓库已启用')).toBeVisible()
  // Two taps have switched the warehouse off and on again, so the refused third tap must leave the
  // switch on and show the backend's own message.
  await failNext(request, STATUS, { code: 1, msg: '仓库状态不可修改' })
  await eastSwitch.click()
  await expect(toast(page, '仓库状态不可修改')).toBeVisible()
  await expect(eastSwitch).toHaveClass(/van-switch--on/)

  const search = topScreen(page).getByTestId('warehouse-search').locator('input')
  await search.fill('不存在的仓')
  await search.press('Enter')
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible()
  // The search for a missing name is emptied again, so that it does not hide the warehouse opened
  // next.
  await search.fill('')
  await search.press('Enter')

  // The east warehouse has 1200㎡ and so falls in this range, sent as areaType 4. After the way
  // back, the single card and the last query show that the filter was kept.
  await filter(page, 1, '1000-2000m²')
  await card(page, '华安应急物资东城仓').getByText('位置：').click()
  await expectAt(page, '/topModel/warehouseManage/detail?id=1790000000000000601')
  await page.goBack()
  await expectAt(page, LIST)
  await expect(cards(page)).toHaveCount(1)
  expect(queries.at(-1)).toMatchObject({ areaType: 4 })
})

test('the detail keeps edit mode on a refusal, and its "全部" opens the whole stock', async ({
  page,
  request,
}) => {
  await openList(page)
  await card(page, '华安应急物资东城仓').getByText('位置：').click()
  const warehouseCard = topScreen(page).getByTestId('warehouse-card')
  await expect(warehouseCard).toContainText('华安应急物资东城仓', SLOW)
  await warehouseCard.getByRole('button', { name: '编辑' }).click()
  // The refusal is set before the confirming tap. Here the screen shows its own failure text, not
  // the backend's message, and the cancel button still standing proves that edit mode was kept.
  await failNext(request, '/api/warehouse/updateWarehouse', { code: 1, msg: '无权操作该仓库' })
  await warehouseCard.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '修改仓库失败')).toBeVisible()
  await expect(warehouseCard.getByRole('button', { name: '取消' })).toBeVisible()

  await topScreen(page).getByRole('button', { name: '全部' }).click()
  await expectAt(page, '/topModel/warehouseManage/stockManage?id=1790000000000000601')
  await expect(topScreen(page).getByTestId('stock-item')).toContainText('睡袋 (52个)', SLOW)
  await topScreen(page).getByRole('button', { name: '新增' }).click()
  // On this page the first column already offers "住宿类", so the choices start one level lower than
  // in the dialog of the first journey.
  await pickIn(page, 'stock-dialog-levels', 0, '住宿类')
  await pickIn(page, 'stock-dialog-levels', 1, '帐篷')
  await pickIn(page, 'stock-dialog-goods', 0, '帐篷')
  await stockDialog(page).locator('.select-more__box').click()
  // Four brands are tapped in turn: the first three become tags in the order of tapping, and the
  // fourth only raises the limit message.
  for (const brand of ['华安', '安达', '远行', '北极'])
    await stockDialog(page).locator('.select-more__option', { hasText: brand }).click()
  await expect(toast(page, '最多选择三个')).toBeVisible()
  await expect(stockDialog(page).locator('.select-more__tag')).toHaveText(['华安', '安达', '远行'])
})
