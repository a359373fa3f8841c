/** The rescue team's information: what its managers see of it, and who may ask for a change. */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, SLOW } from './dangerReportSteps'
import { HOME_POPUPS, openAsOrganisation, startAsOrganisation } from './launchSteps'
import { topScreen } from './seedSession'
import { SEED_THIRD_TYPE_TEAM_ACCOUNT } from '../fake-backend/seed'

const INFO = '/model/OM/informationManage'
const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name })
const change = (page: Page) => topScreen(page).getByRole('button', { name: '变更' })

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the top administrator opens "信息管理" from the hub and reads both tabs', async ({ page, request }) => {
  for (const path of HOME_POPUPS) await failNext(request, path, { code: 1 })
  await startAsOrganisation(page)
  await page.locator('.menu-grid [data-label="组织管理"]').click()
  await topScreen(page).getByRole('button', { name: '信息管理', exact: true }).click(SLOW)
  await expectAt(page, INFO)
  await expect(topScreen(page).getByTestId('basic-block')).toContainText('蓝天救援队', SLOW)
  await expect(change(page)).toBeVisible()
  await expect(topScreen(page).getByRole('switch', { name: '信息公开' })).toHaveAttribute(
    'aria-checked',
    'true',
  )
  await expect(topScreen(page).getByTestId('certificate')).toContainText('救援资质证书')

  await tab(page, '补充信息').click()
  await expect(topScreen(page).getByTestId('introduction')).toHaveText('无')
  await expect(topScreen(page).getByTestId('brochure')).toHaveCount(3)
  const groups = topScreen(page).getByTestId('honour-group')
  await expect(groups.nth(0)).toContainText('全国荣誉')
  await expect(groups.nth(0)).toContainText('全国优秀志愿者')
  await expect(groups.nth(1)).toContainText('全省荣誉')
  await expect(groups.nth(1)).toContainText('省级应急先锋')
  await expect(groups.nth(2)).toContainText('其他荣誉')
  await expect(groups.nth(2)).toContainText('社区服务之星')
  await expect(topScreen(page)).not.toContainText('市级荣誉')
  await expect(topScreen(page).getByTestId('core-member').nth(1)).toContainText('从业0年')
})

test('a team of type 3 sees no "变更"', async ({ page }) => {
  await openAsOrganisation(page, INFO, SEED_THIRD_TYPE_TEAM_ACCOUNT)
  await expect(topScreen(page).getByTestId('basic-block')).toContainText('黄河救援队', SLOW)
  await expect(topScreen(page).getByRole('button', { name: '编辑' })).toBeVisible()
  await expect(change(page)).toHaveCount(0)
})
