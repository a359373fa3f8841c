/**
 * The system back closes what is open over a screen before it leaves the screen, as on a
 * phone: the warehouse list's add dialog closes (as its "取消" does) and the list stays; the
 * next back leaves the list. The dialogs drawn on a bare mask close the same way: the report
 * form's similar-report notice (as a tap on its mask does) and the home's early warning (as
 * its close mark does, marking nothing read), on the only screen too.
 */
import type { APIRequestContext } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf, resetFake } from './fake'
import { FORM, GREETINGS, PUBLIC, SLOW, choose, expectAt, openFormSignedIn } from './dangerReportSteps'
import { signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { LIST, dialog, openList } from './warehouseSteps'

const HOME = '/pages/index/index'
const WARNING = '/api/forewarninformation/forewarnInformationFrame'
const READ_WARNING = '/api/forewarninformation/readForewarnInformation'

/** The home's greeting pop-ups stay away, but for `shown`. */
async function quietGreetings(request: APIRequestContext, shown?: string): Promise<void> {
  for (const path of GREETINGS)
    if (path !== shown) await failNext(request, path, { code: 1, msg: '无', times: 40 })
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test.describe('over a screen above the home', () => {
  test.beforeEach(async ({ request }) => {
    await quietGreetings(request)
  })

  test('back closes the add dialog and keeps the warehouse list; the next back leaves it', async ({
    page,
  }) => {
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

  test('back closes the similar-report notice and keeps the form as chosen; the next back leaves it', async ({
    page,
  }) => {
    // A waiting report of standing water lies a few metres from the stored position.
    await openFormSignedIn(page)
    await choose(page, 0, '城市内涝')
    await choose(page, 1, '积水点')
    const similar = topScreen(page).getByRole('dialog').filter({ hasText: '该隐患位置附近已有上报类似信息' })
    await expect(similar).toBeVisible()

    await page.goBack()
    await expect(similar).toBeHidden()
    await expectAt(page, FORM)
    await expect(topScreen(page).locator('.van-dropdown-menu__item').nth(1)).toHaveText('积水点')

    await page.goBack()
    await expectAt(page, HOME)
  })
})

test("back closes the home's early warning and keeps the home, marking nothing read", async ({
  page,
  request,
}) => {
  await quietGreetings(request, WARNING)
  await signInBySeedTokens(page, PUBLIC)
  await startWithHost(page)
  await expectAt(page, HOME)
  const warning = page.getByRole('dialog', { name: '暴雨预警' })
  await expect(warning).toBeVisible(SLOW)

  await page.goBack()
  await expect(warning).toBeHidden()
  await expectAt(page, HOME)
  await expect(topScreen(page).locator('.tabbar')).toBeVisible()
  expect(await requestsOf(request, READ_WARNING)).toEqual([])
})
