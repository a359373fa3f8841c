/*
 * Walks a signed-in supplier through its goods catalogue in the browser: paging the list, adding
 * an entry, switching the shop window and editing a detail. Each test starts with openList, which
 * returns once ten rows are drawn, so rows can then be addressed by index. The expected figures
 * and positions come from seeded goods, so a change to the seed data or its order breaks these
 * checks. Requests are observed in two ways: sentBodies collects what the page sends, and
 * requestsOf asks the fake backend what it received.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, requestsOf, resetFake } from './fake'
import { expectAt, GREETINGS, SLOW, toast } from './dangerReportSteps'
import { greyPng, sentBodies, startAsOrganisation } from './launchSteps'
import { topScreen } from './seedSession'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

const LIST = '/topModel/materialManage/index'
const SELECT = '/api/supplierGoods/selectListByCondition'
const EDIT = '/api/supplierGoods/editById'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // Queued after the reset so that the answers belong to the state this test runs on. The count of
  // 40 leaves room for screens that ask the same path repeatedly during one test.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

/**
 * Locators query the page again at each use, so row(page, 0) is whichever row stands first at that
 * moment, also after a tab change or an added entry.
 */
const rows = (page: Page) => topScreen(page).getByTestId('goods-row')
const row = (page: Page, index: number) => rows(page).nth(index)
const addDialog = (page: Page) => topScreen(page).getByTestId('goods-add-dialog')
const shopWindow = (page: Page) => topScreen(page).getByTestId('shop-window-dialog')

/** The supplier on its home taps "物资管理". */
async function openList(page: Page): Promise<void> {
  await startAsOrganisation(page, SEED_SUPPLIER_ACCOUNT)
  await topScreen(page).getByText('物资管理', { exact: true }).click()
  await expectAt(page, LIST)
  // Ten rows mean that the first page has arrived. Returning earlier would let a test address rows
  // that are not drawn yet.
  await expect(rows(page)).toHaveCount(10, SLOW)
}

async function scrollToBottom(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-body')
    .evaluate(async (body) => {
      // Going to the top first makes the second scroll a real movement. Setting a position the
      // body already has fires no scroll event, and the pause lets the first event be delivered on
      // its own instead of merging with the second.
      body.scrollTo(0, 0)
      await new Promise((resolve) => setTimeout(resolve, 100))
      body.scrollTo(0, body.scrollHeight)
    })
}

/**
 * The column index is used twice, for the menu title and for the panel it opens, so both must
 * stand in the same order. The option is matched as a substring: a text contained in two options
 * of the panel would make the click fail as ambiguous.
 */
async function pickIn(page: Page, within: string, column: number, option: string): Promise<void> {
  const menu = topScreen(page).getByTestId(within)
  await menu.locator('.van-dropdown-menu__item').nth(column).click()
  const list = menu.locator('.van-dropdown-item').nth(column)
  await list.locator('.van-dropdown-item__option').filter({ hasText: option }).click()
  // Waits for the panel to close, so that a following pick does not click into one that is still
  // folding up.
  await expect(list.locator('.van-dropdown-item__content')).toBeHidden()
}

/** Picks a photo, confirms the crop and waits for the upload to answer. */
async function uploadPhoto(page: Page, within: ReturnType<typeof shopWindow>): Promise<void> {
  // The wait is set up before the click and awaited after it. Awaiting it here would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser')
  await within.getByRole('button', { name: '上传' }).click()
  await (await chooser).setFiles({ name: 'goods.png', mimeType: 'image/png', buffer: greyPng() })
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  // Two separate stages: the cropper has to leave the page, then the photo has to appear in the
  // dialog that asked for it.
  await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
  await expect(within.getByTestId('goods-photo')).toBeVisible(SLOW)
}

test('the catalogue pages by ten and shows page 1 again after a detail', async ({ page }) => {
  await openList(page)
  await expect(row(page, 1).getByTestId('goods-rate')).toHaveText('暂无')
  await expect(row(page, 0).getByTestId('goods-rate')).toHaveText('1天可提供101个')
  await expect(row(page, 0)).toContainText('52个')

  await scrollToBottom(page)
  // The second page adds two rows to the ten already shown, so index 11 below is the last row and
  // exists only after this load.
  await expect(rows(page)).toHaveCount(12, SLOW)
  await row(page, 11).locator('.goods__name').click()
  await expect(page).toHaveURL(/materialManage\/detail\?id=\d+/, SLOW)
  await page.goBack()
  await expectAt(page, LIST)
  // Twelve rows were loaded before the detail was opened. Coming back to ten shows that the list
  // starts again at its first page instead of keeping both.
  await expect(rows(page)).toHaveCount(10, SLOW)
  const ids = await rows(page).locator('.goods__name').allTextContents()
  expect(ids).toHaveLength(10)

  await topScreen(page).getByRole('tab', { name: '应急装备' }).click()
  await expect(rows(page)).toHaveCount(1, SLOW)
  await expect(row(page, 0).getByTestId('goods-rate')).toHaveText('1天可提供100件')
})

test('a new entry names what is missing, then is added with its brands joined by "/"', async ({ page }) => {
  await openList(page)
  // Recording starts before the form is sent. The array keeps filling, which is why its last
  // element is read after the success toast.
  const added = sentBodies(page, '/api/supplierGoods/addSupplierGoods')
  await topScreen(page).getByRole('button', { name: '新增' }).click()
  await expect(addDialog(page)).toBeVisible()
  await expectTapTargets(page, 'the goods dialog')
  await addDialog(page).getByRole('button', { name: '确定' }).click()
  const errors = addDialog(page).locator('.van-field__error-message')
  await expect(errors).toHaveText(['请选择单品', '请选择品牌', '请选择标签'])
  // Switching the shop window on makes a photo mandatory, which adds a fourth message after the
  // three that are there anyway. It is switched off again below so that the entry can be saved
  // without an upload.
  await addDialog(page).getByRole('switch', { name: '橱窗展示' }).click()
  await addDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(errors).toHaveText(['请选择单品', '请选择品牌', '请选择标签', '请上传单品照片'])
  await addDialog(page).getByRole('switch', { name: '橱窗展示' }).click()

  // The picks run from the first level to the second and then to the goods themselves, each
  // waiting for its panel to close.
  await pickIn(page, 'goods-add-levels', 0, '住宿类')
  await pickIn(page, 'goods-add-levels', 1, '帐篷')
  await pickIn(page, 'goods-add-goods', 0, '帐篷')
  for (const [testid, names] of [
    ['goods-add-brands', ['华安', '安达']],
    ['goods-add-labels', ['防水']],
  ] as const) {
    const picker = addDialog(page).getByTestId(testid)
    await picker.locator('.select-more__box').click()
    for (const name of names) await picker.locator('.select-more__option', { hasText: name }).click()
    // A click lands in the middle of an element by default. The corner position keeps clear of
    // what the picker may show over its mask.
    await picker.locator('.select-more__mask').click({ position: { x: 4, y: 4 } })
  }
  await addDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '新增物品成功')).toBeVisible(SLOW)
  // Compares just the listed fields and ignores others in the body. The brands are joined in the
  // order they were picked: 华安, then 安达, gives "华安/安达".
  expect(added.at(-1)).toMatchObject({
    brand: '华安/安达',
    label: '防水',
    name: '帐篷',
    goodsId: '1790000000000000701',
  })
  await expect(row(page, 0)).toContainText('品牌范围：华安/安达', SLOW)
})

test('the shop window asks for a photo first, then turns on in place', async ({ page, request }) => {
  await openList(page)
  const tent = row(page, 1)
  const flag = tent.getByRole('switch', { name: '橱窗展示' })
  await flag.click()
  await expect(shopWindow(page)).toBeVisible()
  await expectTapTargets(page, 'the shop window dialog')
  // The tap opened the dialog but must not move the switch yet: it stays off until the edit has
  // been confirmed.
  await expect(flag).toHaveAttribute('aria-checked', 'false')
  expect(await requestsOf(request, EDIT)).toHaveLength(0)
  await shopWindow(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请上传单品照片')).toBeVisible()
  expect(await requestsOf(request, EDIT)).toHaveLength(0)

  await uploadPhoto(page, shopWindow(page))
  // The number of list requests so far. Finding the same number after the switch has turned on
  // proves that the row was updated without loading the list again.
  const lists = (await requestsOf(request, SELECT)).length
  await shopWindow(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '橱窗展示开启')).toBeVisible(SLOW)
  await expect(shopWindow(page)).toBeHidden()
  await expect(flag).toHaveAttribute('aria-checked', 'true')
  expect(await requestsOf(request, SELECT)).toHaveLength(lists)

  await flag.click()
  await expect(toast(page, '橱窗展示关闭')).toBeVisible(SLOW)
  await expect(flag).toHaveAttribute('aria-checked', 'false')
  // Queued after the tent's own edits have finished, so that the refusal meets the edit of row 0.
  // That row starts switched on and must still be on after the refused attempt.
  await failNext(request, EDIT, { code: 1, msg: '无权操作该物资' })
  await row(page, 0).getByRole('switch', { name: '橱窗展示' }).click()
  await expect(toast(page, '无权操作该物资')).toBeVisible(SLOW)
  await expect(row(page, 0).getByRole('switch', { name: '橱窗展示' })).toHaveAttribute('aria-checked', 'true')
})

test('the goods detail edits in place and lists the stock per warehouse', async ({ page }) => {
  await openList(page)
  await row(page, 0).locator('.goods__name').click()
  await expect(page).toHaveURL(/materialManage\/detail\?id=1790000000000008601/, SLOW)
  const screen = topScreen(page)
  await expect(screen.getByTestId('goods-stock')).toContainText('华安应急物资东城仓(52个)', SLOW)
  await expect(screen.getByTestId('goods-stock')).toContainText('标准: 40个')

  await screen.getByTestId('detail-brand').click()
  // Outside edit mode a tap on the brand opens no picker. The same tap after "编辑" does.
  await expect(page.locator('.more-select:visible')).toHaveCount(0)
  await screen.getByRole('button', { name: '编辑' }).click()
  await screen.getByTestId('detail-brand').click()
  const picker = page.locator('.more-select:visible')
  // Keeps the options that carry a check mark, so the comparison covers the brands already chosen,
  // in list order.
  await expect(
    picker.locator('.more-select__option').filter({ has: page.locator('.more-select__mark') }),
  ).toHaveText(['华安', '远行'])
  await picker.getByRole('button', { name: '关闭' }).click()

  await screen.getByTestId('detail-unit').locator('input').fill('袋')
  await screen.getByRole('button', { name: '取消' }).click()
  // Cancelling ends the editing but leaves the typed unit in the field; the old value is not put
  // back.
  await expect(screen.getByTestId('detail-unit').locator('input')).toHaveValue('袋')

  await screen.getByRole('button', { name: '编辑' }).click()
  await screen.getByRole('switch', { name: '橱窗展示' }).click()
  // Sort and photo belong to the shop window, so switching it off removes both from the form.
  await expect(screen.getByTestId('detail-sort')).toHaveCount(0)
  await expect(screen.getByTestId('detail-photo')).toHaveCount(0)
  await screen.getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '编辑成功')).toBeVisible(SLOW)
  await expect(screen.getByRole('button', { name: '编辑' })).toBeVisible()
})
