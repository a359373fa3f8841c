/*
 * Takes a supplier through its screen of cars and drivers: one journey adds a car after two
 * refused plates, the other filters, pages and switches the lists and then looks for the effect in
 * another form. Each test starts from a reset backend whose greeting requests fail, and signs in
 * through `openFleet`, which returns once the six seeded cars are drawn. The row and dialog
 * helpers give locators that are looked up afresh at each use, so they stay valid when a list is
 * redrawn. Request bodies gathered by `sentBodies` are read only after the rows have settled,
 * since those checks do not wait.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, resetFake } from './fake'
import { expectAt, GREETINGS, SLOW, toast } from './dangerReportSteps'
import { sentBodies, startAsOrganisation } from './launchSteps'
import { openRescueMap, SUPPLIER } from './rescueMapSteps'
import { topScreen } from './seedSession'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'
import { FIRST_BEIJING_EVENT } from '../fake-backend/routes/reliefMapSeed'

const FLEET = '/topModel/logisticsManage/index'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  // A rule without `times` would spoil a single reply; 40 leaves room for the home being loaded
  // again within one journey.
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

const carRows = (page: Page) => topScreen(page).getByTestId('car-row')
const driverRows = (page: Page) => topScreen(page).getByTestId('driver-row')
const carDialog = (page: Page) => topScreen(page).getByTestId('car-dialog')
const driverDialog = (page: Page) => topScreen(page).getByTestId('driver-dialog')

/** The supplier on its home taps "物流管理". */
async function openFleet(page: Page): Promise<void> {
  await startAsOrganisation(page, SEED_SUPPLIER_ACCOUNT)
  await topScreen(page).getByText('物流管理', { exact: true }).click()
  await expectAt(page, FLEET)
  await expect(carRows(page)).toHaveCount(6, SLOW)
}

/**
 * `column` counts the filters from 0: here 0 is the province and, on the driver tab, 1 is the
 * years of driving. The option is sought among visible ones only, so the closed menu's options,
 * such as its own "全部", do not match.
 */
async function filter(page: Page, column: number, option: string): Promise<void> {
  await topScreen(page).getByTestId('fleet-filters').locator('.van-dropdown-menu__item').nth(column).click()
  await page.locator('.van-dropdown-item__option:visible', { hasText: option }).click()
}

async function scrollToBottom(page: Page): Promise<void> {
  await topScreen(page)
    .locator('.page-body')
    .evaluate(async (body) => {
      // Scrolling to where the body already stands fires no scroll event. Going to the top first,
      // with a pause, makes the move to the bottom a real one on a repeated call too.
      body.scrollTo(0, 0)
      await new Promise((resolve) => setTimeout(resolve, 100))
      body.scrollTo(0, body.scrollHeight)
    })
}

test('a new car: the plate checked, then added', async ({ page }) => {
  await openFleet(page)
  await topScreen(page).getByRole('button', { name: '新增' }).click()
  await expect(carDialog(page)).toContainText('新增车辆')
  await expectTapTargets(page, 'the car dialog')
  const plate = carDialog(page).locator('[name="carNumber"]')
  await plate.fill('京AI2345')
  await plate.blur()
  // An array must match the full list of messages, so this also shows that the missing size is not
  // complained of before "确定" is tapped.
  await expect(carDialog(page).locator('.van-field__error-message')).toHaveText(['请输入正确的车牌号'])
  await carDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(carDialog(page).locator('.van-field__error-message')).toHaveText([
    '请输入正确的车牌号',
    '请选择车辆大小',
  ])
  await carDialog(page).getByTestId('car-size').locator('.van-dropdown-menu__item').click()
  await carDialog(page).locator('.van-dropdown-item__option', { hasText: '小型货车' }).click()
  // A well-formed plate gets past the field's check and is refused as a duplicate. The dialog
  // stays open, so the same field can be filled again.
  await plate.fill('京A12345')
  await carDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '该车牌号已存在')).toBeVisible(SLOW)
  await plate.fill('京AD12345')
  await carDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page, '新增成功')).toBeVisible(SLOW)
  await expect(carRows(page).first()).toContainText('京AD12345', SLOW)
})

test('filters, tabs, pages and switches', async ({ page }) => {
  await openFleet(page)
  // Recording starts after the first car list has loaded, so the last entry in each array belongs
  // to a step of this test.
  const cars = sentBodies(page, '/api/carDriver/selectCarList')
  const drivers = sentBodies(page, '/api/carDriver/selectCarDriverList')
  await filter(page, 0, '河北省')
  await expect(carRows(page)).toHaveCount(1, SLOW)
  expect(cars.at(-1)).toMatchObject({ carAddress: '河北省', carSize: '' })

  await carRows(page).first().getByRole('switch').click()
  await expect(toast(page, '车辆已禁用')).toBeVisible(SLOW)

  await topScreen(page).getByRole('tab', { name: '司机管理' }).click()
  await expect(driverRows(page)).toHaveCount(4, SLOW)
  // The province chosen on the car tab carries over to the drivers without being picked again; it
  // is sent as `carAddress` for cars and as `address` for drivers.
  expect(drivers.at(-1)).toMatchObject({ address: '河北省' })
  await filter(page, 0, '全部')
  await expect(driverRows(page)).toHaveCount(10, SLOW)
  // "全部" sends an empty `address`, whereas for the years further down the field is left out of the
  // body altogether.
  expect(drivers.at(-1)).toMatchObject({ address: '' })
  // A bottom reached while the first page is still settling asks nothing; the user scrolls again.
  await expect(async () => {
    await scrollToBottom(page)
    // The 3 seconds end one attempt, after which `toPass` scrolls again. Twelve rows are the first
    // page of ten and a second page of two.
    await expect(driverRows(page)).toHaveCount(12, { timeout: 3000 })
  }).toPass(SLOW)

  await filter(page, 1, '5年(含)-10年(不含)')
  await expect(driverRows(page)).toHaveCount(4, SLOW)
  // The choice travels as the number 2, not as the label shown in the menu.
  expect(drivers.at(-1)).toMatchObject({ drivingYears: 2 })
  await filter(page, 1, '全部')
  await expect(driverRows(page)).toHaveCount(10, SLOW)
  expect(drivers.at(-1)).not.toHaveProperty('drivingYears')

  // This driver starts disabled and 刘师傅 enabled, so one tap each swaps them. The relief-logistics
  // form at the end depends on both switches.
  const stopped = driverRows(page).filter({ hasText: '停用司机' })
  await stopped.getByRole('switch').click()
  await expect(toast(page, '司机已启用')).toBeVisible(SLOW)
  await driverRows(page).filter({ hasText: '刘师傅' }).getByRole('switch').click()
  await expect(toast(page, '司机已禁用')).toBeVisible(SLOW)

  await topScreen(page).getByRole('button', { name: '新增' }).click()
  await expect(driverDialog(page)).toBeVisible()
  await expectTapTargets(page, 'the driver dialog')
  await driverDialog(page).getByRole('button', { name: '确定' }).click()
  await expect(driverDialog(page).locator('.van-field__error-message')).toHaveText([
    '请输入司机姓名',
    '请输入联系方式',
  ])
  await driverDialog(page).getByRole('button', { name: '取消' }).click()

  // The relief-logistics form offers the enabled drivers only.
  await openRescueMap(
    page,
    SUPPLIER,
    `/rescueMap/addlogistics?id=${FIRST_BEIJING_EVENT}&disasterName=东城区暴雨内涝`,
  )
  await topScreen(page).getByTestId('driver-picker').click()
  const options = page.locator('.van-picker-column__item:visible')
  // The enabled driver is awaited first: a count of 0 for 刘师傅 would also hold while the picker is
  // still empty.
  await expect(options.filter({ hasText: '停用司机' })).toHaveCount(1, SLOW)
  await expect(options.filter({ hasText: '刘师傅' })).toHaveCount(0)
})
