/**
 * Opening a collapsed card (Vant's collapse item) by its title line. The step waits for the
 * opening to end: while the body still grows, a tap inside it can land on what the growing
 * body has not yet uncovered, and nothing happens.
 */
import type { Locator } from '@playwright/test'
import { expect } from './fixtures'

const SLOW = { timeout: 15000 }

export async function openCollapseItem(item: Locator): Promise<void> {
  await item.locator('.van-collapse-item__title').first().click()
  const body = item.locator('.van-collapse-item__wrapper').first()
  await expect(body).toBeVisible(SLOW)
  // The item sets the body's height while it opens and clears it once open.
  await expect.poll(() => body.evaluate((element) => (element as HTMLElement).style.height), SLOW).toBe('')
}
