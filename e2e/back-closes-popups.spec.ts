/**
 * The system back closes what is open over a screen before it leaves the screen, as on a
 * phone: the warehouse list's add dialog closes (as its "取消" does) and the list stays; the
 * next back leaves the list.
 */
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { GREETINGS, expectAt } from './dangerReportSteps'
import { topScreen } from './seedSession'
import { LIST, dialog, openList } from './warehouseSteps'

const HOME = '/pages/index/index'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('back closes the add dialog and keeps the warehouse list; the next back leaves it', async ({ page }) => {
  await openList(page)
  const add = topScreen(page).getByRole('button', { name: '新增' })
  const name = dialog(page).getByPlaceholder('请输入仓库名称')
  await add.click()
  await name.fill('天河二号仓')

  await page.goBack()
  await expect(dialog(page)).toBeHidden()
  await expectAt(page, LIST)
  await expect(topScreen(page).getByTestId('warehouse-card').first()).toBeVisible()

  // The list starts the dialog afresh each time, as after "取消".
  await add.click()
  await expect(name).toHaveValue('')
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toBeHidden()

  await page.goBack()
  await expectAt(page, HOME)
})
