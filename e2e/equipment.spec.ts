/** A rescue team's equipment: listed by kind and category, added from the catalogue, deleted one by one. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, SLOW, toast } from './dangerReportSteps'
import { pickIn } from './dropdowns'
import { HOME_POPUPS, startAsOrganisation } from './launchSteps'
import { topScreen } from './seedSession'

const EQUIPMENT = '/model/OM/equipmentManage'
const headings = (page: Page) => topScreen(page).getByTestId('kind-heading')
/**
 * Index 0 is 应急物资 and 1 is 应急装备, in the order of the headings.
 */
const kind = (page: Page, index: number) => topScreen(page).getByTestId('equipment-kind').nth(index)
/**
 * The add form and the delete confirmation share this test id, so one must be closed before the
 * other is looked for.
 */
const dialog = (page: Page) => topScreen(page).getByTestId('equipment-dialog')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the team adds a sleeping bag to its materials and deletes it again', async ({ page, request }) => {
  for (const path of HOME_POPUPS) await failNext(request, path, { code: 1 })
  await startAsOrganisation(page)
  await page.locator('.menu-grid [data-label="组织管理"]').click()
  await topScreen(page).getByRole('button', { name: '装备管理', exact: true }).click(SLOW)
  await expectAt(page, EQUIPMENT)
  await expect(headings(page)).toHaveText(['应急物资(2)', '应急装备(0)'], SLOW)
  await expect(kind(page, 1)).toContainText('暂无数据')

  await kind(page, 0).getByRole('button', { name: '新增应急物资' }).click()
  // The levels are picked from left to right: first the category, then the kind within it. The
  // single item is a separate menu, left empty for now.
  await pickIn(page, 'equipment-levels', 0, '住宿类')
  await pickIn(page, 'equipment-levels', 1, '睡袋')
  // Confirming without an item is refused with a toast and leaves the dialog open, so the choice
  // can be completed in place.
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '请选择物资单品')).toBeVisible()
  await pickIn(page, 'equipment-items', 0, '睡袋')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '添加成功')).toBeVisible(SLOW)
  await expect(dialog(page)).toBeHidden()
  // 2 seeded materials + 1 added = 3.
  await expect(headings(page).first()).toHaveText('应急物资(3)', SLOW)

  // The category holds two entries, the new sleeping bag included; its button is clicked before
  // the delete button inside is used.
  await kind(page, 0).getByRole('button', { name: '住宿类(2)' }).click()
  await kind(page, 0).getByRole('button', { name: '删除睡袋' }).click()
  await expect(dialog(page)).toContainText('确定要删除此项装备吗？')
  await dialog(page).getByRole('button', { name: '确定' }).click()
  // The toast confirms the deletion; the counts below then show that both levels were updated: 3 -
  // 1 = 2 materials, 2 - 1 = 1 in the category.
  await expect(toast(page, '删除成功')).toBeVisible(SLOW)
  await expect(headings(page).first()).toHaveText('应急物资(2)', SLOW)
  await expect(kind(page, 0).getByTestId('equipment-group').first()).toContainText('住宿类(1)')
})
