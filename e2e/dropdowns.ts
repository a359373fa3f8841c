/** Steps over the drop-down lists that fill a form's fields. */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { topScreen } from './seedSession'

/** A drop-down list of `within` (by test id), and one of its options. */
export async function pickIn(page: Page, within: string, column: number, option: string): Promise<void> {
  const menu = topScreen(page).getByTestId(within)
  await menu.locator('.van-dropdown-menu__item').nth(column).click()
  const list = menu.locator('.van-dropdown-item').nth(column)
  await list.locator('.van-dropdown-item__option').filter({ hasText: option }).click()
  await expect(list.locator('.van-dropdown-item__content')).toBeHidden()
}
