import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { field, submitButton, toast } from './dangerReportSteps'
import { GREETINGS, MY_HELP, openAsPublic, shanghai, SLOW } from './helpSteps'
import { topScreen } from './seedSession'
import { SEED_HELP_ACCOUNT, SEED_HELP_MANY_ACCOUNT, SEED_HELP_NEW_ACCOUNT } from '../fake-backend/seed'
import { SEED_HELP_IDS } from '../fake-backend/routes/seekHelpData'

const rows = (page: Page) => topScreen(page).getByTestId('my-help-row')
const rowTexts = (page: Page) => rows(page).evaluateAll((all) => all.map((row) => row.textContent ?? ''))

/** As a finger would: up a little from wherever the list stands, then all the way down. */
async function reachBottom(page: Page): Promise<void> {
  const body = topScreen(page).locator('.page-body')
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 300))
  await page.waitForTimeout(100)
  await body.evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

test.beforeEach(async ({ request }) => {
  await resetFake(request)
  for (const path of GREETINGS) await failNext(request, path, { code: 1, msg: '无', times: 40 })
})

test('disaster help marks a request filed for somebody else with "代"', async ({ page }) => {
  await openAsPublic(page, SEED_HELP_ACCOUNT, MY_HELP, shanghai())
  await expect(rows(page)).toHaveCount(5, SLOW)
  await topScreen(page).getByRole('tab', { name: '灾情求助' }).click()
  const behalf = rows(page).filter({ hasText: '邻居被困家中' })
  await expect(behalf.getByTestId('help-behalf')).toHaveText('代', SLOW)
  await expect(rows(page).filter({ hasText: '急需沙袋' }).getByTestId('help-behalf')).toHaveCount(0)
})

test('twelve requests page 5, 10 and 12, each once', async ({ page }) => {
  await openAsPublic(page, SEED_HELP_MANY_ACCOUNT, MY_HELP, shanghai())
  await expect(rows(page)).toHaveCount(5, SLOW)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(10, SLOW)
  await reachBottom(page)
  await expect(rows(page)).toHaveCount(12, SLOW)
  const texts = await rowTexts(page)
  expect(new Set(texts).size).toBe(12)
})

test('a new request is withdrawn, and a refused withdrawal says so', async ({ page }) => {
  await openAsPublic(page, SEED_HELP_ACCOUNT, `/my/myHelpDetail?id=${SEED_HELP_IDS.pending}`, shanghai())
  const action = topScreen(page).getByTestId('help-action')
  await expect(action).toHaveText('撤销', SLOW)

  await failNext(page.request, '/api/seekHelp/quashSeekHelp', { code: 1, msg: '无' })
  await action.click()
  const dialog = page.getByTestId('quash-dialog')
  await expect(dialog).toContainText('撤销后您将取消此次求助！')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '撤销失败')).toBeVisible()
  await expect(dialog).toBeVisible()

  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page, '撤销成功')).toBeVisible()
  await expect(dialog).toBeHidden()
  await expect(action).toHaveText('已撤销')
})

test.describe('the self form where the stored position has no address', () => {
  const FORM = '/topModel/help/helpbyme'

  test('fills the position from the device and sends the request', async ({ page, context }) => {
    await context.grantPermissions(['geolocation'])
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
    await openAsPublic(page, SEED_HELP_NEW_ACCOUNT, FORM, shanghai({ address: undefined }))
    await expect(field(page, 'positionName')).toHaveValue(/上海市黄浦区/, SLOW)
    await field(page, 'helpName').fill('家中停电')
    await field(page, 'helpDescribe').fill('整栋楼停电')
    await submitButton(page).click()
    await expect(topScreen(page).getByTestId('help-success')).toBeVisible(SLOW)
  })

  test('without a device position, "提交" stops at the position', async ({ page, context }) => {
    await context.clearPermissions()
    await openAsPublic(page, SEED_HELP_NEW_ACCOUNT, FORM, shanghai({ address: undefined }))
    await field(page, 'helpName').fill('家中停电')
    await field(page, 'helpDescribe').fill('整栋楼停电')
    await submitButton(page).click()
    await expect(
      topScreen(page).locator('.van-field__error-message', { hasText: '请选择求助位置' }),
    ).toBeVisible(SLOW)
    await expect(field(page, 'positionName')).toHaveValue('')
  })
})
