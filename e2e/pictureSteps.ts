/** Steps that put a picture from the album into a form, cropped or as it is. */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { SLOW } from './dangerReportSteps'
import { greyPng } from './launchSteps'
import { topScreen } from './seedSession'

const PICTURE = greyPng(120)

/** Taps `open` and hands the album's chooser one grey picture. */
export async function choosePicture(page: Page, open: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE })
}

/** "确定" of the cropper, once it can crop, and the cropper closes. */
export async function confirmCrop(page: Page): Promise<void> {
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  await expect(page.getByTestId('image-cropper')).toHaveCount(0, SLOW)
}

/** An empty picture slot of the form (`data-side` front or back), filled with a cropped picture. */
export async function cropSide(page: Page, side: 'front' | 'back'): Promise<void> {
  const slot = topScreen(page).locator(`[data-side="${side}"]`)
  await choosePicture(page, () => slot.getByTestId('slot-pick').click())
  await confirmCrop(page)
  await expect(slot.getByTestId('slot-picture')).toBeVisible(SLOW)
}
