/**
 * The steps of a public user's danger report: signed in by the seed tokens, the report form
 * opened as the host opens a page, and the form filled so that it passes every rule.
 */
import type { Page } from '@playwright/test'
import { expect } from './fixtures'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'

export const HOME = '/pages/index/index'
export const FORM = '/home/report/index'
/** The greeting pop-ups of the home would cover the tab bar; these journeys are about reporting. */
export const GREETINGS = [
  '/api/forewarninformation/forewarnInformationFrame',
  '/api/deaster/popUpDeaster',
  '/api/systemNotice/getLatestPopupNotice',
]
/** The splash hands over to the home after about 2.5 s, and a busy machine takes longer. */
export const SLOW = { timeout: 15000 }
export const DESCRIPTION = '山坡有明显裂缝，雨后有落石'
export const PUBLIC = { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' }
export const TIANANMEN = '北京市东城区东华门街道天安门'

/** A 1x1 PNG, the smallest picture the object store takes as an image. */
export const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

export const toast = (page: Page, text: string) => page.locator('.feedback-toast', { hasText: text })
export const field = (page: Page, name: string) => topScreen(page).locator(`[name="${name}"]`)
export const uploadTiles = (page: Page) => topScreen(page).getByTestId('upload-tile')
export const submitButton = (page: Page) => topScreen(page).getByRole('button', { name: '提交' })

export async function expectAt(page: Page, url: string, options = SLOW): Promise<void> {
  await expect(page).toHaveURL(`/#${url}`, options)
}

/** Storage values as the app keeps them (JSON texts), beside the seed tokens. */
export async function storeBefore(page: Page, values: Record<string, unknown>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

export const beijing = (fields: Record<string, unknown> = {}) => ({
  province: '北京市',
  city: '北京市',
  county: '东城区',
  lat: 39.90374,
  lon: 116.397827,
  is: true,
  ...fields,
})

/** Signed in by the seed tokens, at the home, then the form opened as the host opens a page. */
export async function openFormSignedIn(
  page: Page,
  location = beijing({ address: TIANANMEN }),
): Promise<void> {
  await signInBySeedTokens(page, PUBLIC)
  await storeBefore(page, {
    locationInfo: location,
    user_info: { userId: SEED_ACCOUNT.userId, phone: SEED_ACCOUNT.phone, realName: '张三' },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
  await openFromHost(page, FORM)
  await expect(topScreen(page).locator('.report__form')).toBeVisible(SLOW)
}

export async function choose(page: Page, index: 0 | 1, option: string): Promise<void> {
  await topScreen(page).locator('.van-dropdown-menu__item').nth(index).click()
  await page.locator('.van-dropdown-item__option:visible', { hasText: option }).click()
}

export async function attachPicture(page: Page): Promise<void> {
  await topScreen(page).getByTestId('upload-add').click()
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (await chooser).setFiles({ name: 'scene.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(uploadTiles(page)).toHaveCount(1, SLOW)
}

/** The open map point picker: "确定" once it names the place under the pin, and it closes. */
export async function confirmPickedPoint(page: Page, place: string | RegExp): Promise<void> {
  await expect(page.getByTestId('point-picker-place')).toContainText(place, SLOW)
  await page.getByTestId('point-picker').getByRole('button', { name: '确定' }).click()
  await expect(page.getByTestId('point-picker')).toHaveCount(0)
}

/** The map point picker, opened from the position field. */
export async function pickPoint(page: Page, place: string | RegExp): Promise<void> {
  await field(page, 'positionName').click()
  await confirmPickedPoint(page, place)
}

/** A form that passes every rule: type, name, description and one picture. */
export async function fillReport(page: Page): Promise<void> {
  await choose(page, 0, '地质灾害')
  await choose(page, 1, '滑坡')
  await field(page, 'describe').fill(DESCRIPTION)
  await attachPicture(page)
}
