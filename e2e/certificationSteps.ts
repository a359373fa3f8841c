/**
 * The steps of a certification declaration that several journeys take: the detail and the
 * two-step application of a member of the public, the cropped ID card sides, the material
 * pictures, and the stand-in's switches of certifications and their records.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { expect } from './fixtures'
import { PICTURE, SLOW, expectAt, storeBefore, toast } from './dangerReportSteps'
import { installHost } from './host'
import { greyPng } from './launchSteps'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { BACKEND_URL } from './servers'
import type { SeedAccount } from '../fake-backend/seed'
import type { Declaration } from '../fake-backend/routes/approve'

export const DETAIL = '/model/gzhotEvents/rengzhengdetail'
export const APPLICATION = '/model/gzhotEvents/certificationApplication'
const HOME = '/pages/index/index'

export const mainButton = (page: Page) => topScreen(page).getByTestId('approve-main-button')
export const input = (page: Page, name: string) => topScreen(page).locator(`[data-field="${name}"] input`)
export const next = (page: Page) => topScreen(page).getByRole('button', { name: '下一步' })
export const submit = (page: Page) => topScreen(page).getByRole('button', { name: '提交' })
export const expectToast = (page: Page, text: string) => expect(toast(page, text)).toBeVisible()

export async function moveApprove(request: APIRequestContext, id: string, status: number): Promise<void> {
  const response = await request.post(`${BACKEND_URL}/__fake/approve-status`, { data: { id, status } })
  expect(response.ok(), await response.text()).toBe(true)
}

export async function recordsOf(request: APIRequestContext, id: string): Promise<Declaration[]> {
  const response = await request.post(`${BACKEND_URL}/__fake/approve-records`, { data: { id } })
  expect(response.ok()).toBe(true)
  return ((await response.json()) as { records: Declaration[] }).records
}

/** Signed in as a member of the public, on the home screen, with the recording host. */
export async function startAsPublic(page: Page, account: SeedAccount): Promise<void> {
  await signInBySeedTokens(page, { account, role: 0, roleName: '社会公众' })
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await installHost(page)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
  await expectAt(page, HOME)
}

export async function openDetail(page: Page, query: string): Promise<void> {
  await openFromHost(page, `${DETAIL}${query}`)
  await expect(topScreen(page).getByTestId('approve-name')).toBeVisible(SLOW)
}

export async function choosePicture(
  page: Page,
  open: () => Promise<void>,
  buffer: Buffer = PICTURE,
): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await open()
  await (await chooser).setFiles({ name: 'card.png', mimeType: 'image/png', buffer })
}

/** A picture of the ID card's shape: the cropper needs room for its frame. */
const CARD = greyPng(340, 216)

/** Picks a picture for one ID card side and confirms the crop. */
export async function cropSide(page: Page, side: 'front' | 'back'): Promise<void> {
  const slot = topScreen(page).locator(`[data-side="${side}"]`)
  await choosePicture(page, () => slot.locator('img').click(), CARD)
  const cropper = page.getByTestId('image-cropper')
  await expect(page.getByTestId('cropper-ok')).toBeEnabled(SLOW)
  await page.getByTestId('cropper-ok').click()
  await expect(cropper).toHaveCount(0, SLOW)
  await expect(slot.getByLabel('删除')).toBeVisible()
}

export async function addMaterialPicture(page: Page, name: string): Promise<void> {
  const block = topScreen(page).locator(`[data-material="${name}"]`)
  const before = await block.getByTestId('material-picture').count()
  await choosePicture(page, () => block.getByRole('button', { name: '添加' }).click())
  await expect(block.getByTestId('material-picture')).toHaveCount(before + 1, SLOW)
}

/** The entries a declaration fills in beside the account's name and phone. */
export const DECLARED = { 通讯地址: '北京市东城区和平里街道', 身份证号码: '11010519491231002X', 性别: '女' }

/**
 * Declares for a certification open for declaration whose form asks the address, the ID
 * number and the gender, and whose materials are the ID card sides and "急救培训证书".
 */
export async function declareOnline(page: Page, id: string): Promise<void> {
  await openDetail(page, `?id=${id}`)
  await mainButton(page).click()
  await expectAt(page, `${APPLICATION}?id=${id}&recordId=null`)
  await input(page, '通讯地址').fill(DECLARED.通讯地址)
  await input(page, '身份证号码').fill(DECLARED.身份证号码)
  await topScreen(page).getByRole('radio', { name: DECLARED.性别 }).click()
  await next(page).click()
  await expect(topScreen(page).getByTestId('application-step2')).toBeVisible(SLOW)
  await cropSide(page, 'front')
  await cropSide(page, 'back')
  await addMaterialPicture(page, '急救培训证书')
  await submit(page).click()
  await expectToast(page, '申报成功')
  await expectAt(page, `${DETAIL}?id=${id}`)
}
