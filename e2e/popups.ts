/** Pop-ups of the kit fade in and out: what one shows counts only once it has stopped moving. */
import type { Locator } from '@playwright/test'
import { expect } from './fixtures'

/**
 * Waits until the pop-up holding `inside` runs no animation (opened, or closed and gone), so
 * that a check of its visibility reads where it stays, not a frame of its fading.
 */
export async function popupSettled(inside: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        inside.evaluate(
          (element) => (element.closest('.van-popup') ?? element).getAnimations({ subtree: true }).length,
        ),
      { message: 'the pop-up still moves', intervals: [50] },
    )
    .toBe(0)
}
