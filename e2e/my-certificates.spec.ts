/**
 * "我的证书" of the public seed user: the count, the badges, paging by five, the mail dialog
 * with its receipt, and the album save through the host with a refused permission.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { expectTapTargets } from './tapTargets'
import { failNext, requestsOf, resetFake } from './fake'
import { installHost } from './host'
import { openFromHost, signInBySeedTokens, topScreen } from './seedSession'
import { playAlbum, savedPictures, scrollToBottom } from './certificates'
import { SEED_ACCOUNT } from '../fake-backend/seed'

const MINE = '/my/myOwn/myZhengshu'
const EVENTS = '/api/certificate/selectEventCertificates'
const RECEIPT = '/api/certificate/confirmCertificateReceipt'

async function openMine(page: Page, albumGranted = true): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await installHost(page)
  await playAlbum(page, albumGranted)
  await page.goto('/')
  await page.waitForFunction(() => !!window.__hostListener)
  await openFromHost(page, MINE)
}

const rows = (page: Page) => topScreen(page).getByTestId('certificate-row')
const badges = (page: Page) => topScreen(page).getByTestId('certificate-badge')
const tab = (page: Page, name: string) =>
  topScreen(page).getByTestId('certificate-tab').filter({ hasText: name })
const dialog = (page: Page) => page.getByTestId('mail-dialog')

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the count, the badges of each tab, and a tab of exactly five loads nothing more', async ({
  page,
  request,
}) => {
  await openMine(page)
  const screen = topScreen(page)
  await expect(screen.getByTestId('certificate-count')).toHaveText('17本')
  await expect(screen.getByText('收获证书')).toBeVisible()
  // Activity: seven rows, five on the first page; the state outside the table has no badge.
  await expect(rows(page)).toHaveCount(5)
  await expect(badges(page)).toHaveText(['未发放', '已发放', '邮寄中', '已收件', '未发放'])
  await scrollToBottom(page)
  await expect(rows(page)).toHaveCount(7)
  await expect(badges(page)).toHaveCount(6)

  await tab(page, '培训证书').click()
  await expect(badges(page)).toHaveText(['下载', '邮寄中', '已收件', '未发放', '未发放'])
  await expectTapTargets(page, 'the training certificates')
  const before = (await requestsOf(request, EVENTS)).length
  await scrollToBottom(page)
  await page.waitForTimeout(500)
  expect((await requestsOf(request, EVENTS)).length).toBe(before)

  await tab(page, '认证证书').click()
  await expect(badges(page)).toHaveText(['待发放', '邮寄中', '已收件', '未发放', '下载'])
  await expect(rows(page).first()).toContainText('实体证书')
})

test('a training certificate in the post: the dialog, "确认收件", "已收货" and the row "已收件"', async ({
  page,
}) => {
  await openMine(page)
  await tab(page, '培训证书').click()
  await badges(page).filter({ hasText: '邮寄中' }).click()
  await expect(dialog(page)).toContainText('恭喜您,获得证书')
  await expect(dialog(page)).toContainText('培训证书')
  await expect(dialog(page).getByTestId('mail-status')).toHaveText('邮寄中')
  await expect(dialog(page)).toContainText('SF1000000009')
  await dialog(page).getByText('确认收件').click()
  await expect(dialog(page)).toBeHidden()
  await expect(badges(page)).toHaveText(['下载', '已收件', '已收件', '未发放', '未发放'])
  await badges(page).nth(1).click()
  await expect(dialog(page).getByTestId('mail-status')).toHaveText('已收货')
  await expect(dialog(page).getByText('已收货', { exact: true }).last()).toBeVisible()
  await expect(dialog(page).getByText('确认收件')).toHaveCount(0)
})

test('a refused receipt keeps "邮寄中" and shows the message', async ({ page, request }) => {
  await openMine(page)
  await badges(page).filter({ hasText: '邮寄中' }).click()
  await expect(dialog(page).getByTestId('mail-status')).toHaveText('邮寄中')
  await failNext(request, RECEIPT, { code: 1, msg: '快递尚未签收' })
  await dialog(page).getByText('确认收件').click()
  await expect(page.getByText('快递尚未签收')).toBeVisible()
  await expect(dialog(page).getByTestId('mail-status')).toHaveText('邮寄中')
  await dialog(page).getByTestId('mail-close').click()
  await expect(badges(page).nth(2)).toHaveText('邮寄中')
})

test('a certification received without mailing data shows "无"', async ({ page }) => {
  await openMine(page)
  await tab(page, '认证证书').click()
  await badges(page).filter({ hasText: '已收件' }).click()
  await expect(dialog(page).getByTestId('mail-status')).toHaveText('已收货')
  await expect(dialog(page)).toContainText('邮寄公司无')
  await expect(dialog(page)).toContainText('邮寄单号无')
})

test('"下载" saves through the host', async ({ page }) => {
  await openMine(page)
  await tab(page, '培训证书').click()
  await badges(page).filter({ hasText: '下载' }).click()
  await expect(page.getByText('图片已保存至相册')).toBeVisible()
  expect(await savedPictures(page)).toEqual([expect.stringMatching(/upload\/motion\/.+\.png$/)])
})

test('a refused album permission: the notice, the settings, the grant, and the second tap saves', async ({
  page,
}) => {
  await openMine(page, false)
  await tab(page, '培训证书').click()
  await badges(page).filter({ hasText: '下载' }).click()
  await expect(page.getByText('需要您授权保存相册')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('获取权限成功,再次点击图片即可保存')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  expect(await page.evaluate(() => window.__hostLog!.map((call) => call.method))).toContain('openAppSettings')
  await badges(page).filter({ hasText: '下载' }).click()
  await expect(page.getByText('图片已保存至相册')).toBeVisible()
  expect(await savedPictures(page)).toHaveLength(2)
})
