/**
 * The supplier's warehouse list as several journeys reach it: from the supplier's home, with
 * the user placed where the map point picker starts.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { expectAt, SLOW, storeBefore } from './dangerReportSteps'
import { startAsOrganisation } from './launchSteps'
import { topScreen } from './seedSession'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

export const LIST = '/topModel/warehouseManage/index'

export const cards = (page: Page) => topScreen(page).getByTestId('warehouse-card')
export const card = (page: Page, name: string) => cards(page).filter({ hasText: name })
export const dialog = (page: Page) => topScreen(page).getByTestId('warehouse-dialog')

/** The supplier on its home taps "仓库管理". */
export async function openList(page: Page): Promise<void> {
  // The map point picker starts where the user is: on the stand-in's Tianhe place.
  await storeBefore(page, {
    locationInfo: {
      province: '广东省',
      city: '广州市',
      county: '天河区',
      lat: 23.1322,
      lon: 113.3306,
      is: true,
    },
  })
  await startAsOrganisation(page, SEED_SUPPLIER_ACCOUNT)
  await topScreen(page).getByText('仓库管理', { exact: true }).click()
  await expectAt(page, LIST)
  await expect(cards(page).first()).toBeVisible(SLOW)
}
