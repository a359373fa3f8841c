/*
 * Drives coupons from both sides against the fake backend: the owner who shows a coupon and the
 * officer who writes it off. startAs signs an account in and waits for the home, after which each
 * test opens its page through the host. The last test joins the two sides: number and QR picture
 * are taken from the owner's screen and fed to the officer's, and the owner's list is then opened
 * again to see the change. Its steps build on each other, so their order matters. The backend is
 * reset before each test, which keeps the counts in the tabs predictable.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, resetFake } from './fake'
import { expectAt, SLOW, storeBefore, toast } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import {
  SEED_ACCOUNT,
  SEED_COUPON_OFFICER,
  SEED_VOLUNTEER_ACCOUNT,
  type SeedAccount,
} from '../fake-backend/seed'

const HOME = '/pages/index/index'
/**
 * Serves both as the id in the redemption page's address and as the number that page shows.
 */
const USABLE = '1790000000000161001'

/**
 * The stored values must be set before startWithHost: storeBefore registers an init script, which
 * acts on page loads that come after it.
 */
async function startAs(page: Page, account: SeedAccount, role: number, roleName: string): Promise<void> {
  await signInBySeedTokens(page, { account, role, roleName })
  await storeBefore(page, {
    user_info: { userId: account.userId, phone: account.phone, realName: account.realName },
  })
  await startWithHost(page)
  await expectAt(page, HOME)
}

const rows = (page: Page) => topScreen(page).getByTestId('coupon-row')
/**
 * A pattern lets a caller include the count, as in "待使用(2)", or leave it out and still find the
 * tab once the count has changed.
 */
const tab = (page: Page, name: RegExp) => topScreen(page).getByRole('tab', { name })
const title = (page: Page) => topScreen(page).getByTestId('write-off-title')

test.beforeEach(async ({ request }) => resetFake(request))

test('the owner sees coupons by state, uses one and views a used one', async ({ page }) => {
  await startAs(page, SEED_ACCOUNT, 0, '社会公众')
  await openFromHost(page, '/my/myOwn/card')
  await expect(tab(page, /待使用\(2\)/)).toBeVisible(SLOW)
  await expect(tab(page, /已使用\(1\)/)).toBeVisible()
  await expect(tab(page, /已失效\(1\)/)).toBeVisible()
  await expect(rows(page)).toHaveCount(2)

  await tab(page, /已失效/).click()
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).getByRole('button')).toHaveCount(0)

  await tab(page, /已使用/).click()
  // No first() here: there is one used coupon, and Playwright would refuse the click if a second
  // row offered the same button.
  await rows(page).getByRole('button', { name: '查看' }).click()
  await expect(topScreen(page).getByTestId('coupon-qr')).toBeVisible()
  await page.goBack()

  await tab(page, /待使用/).click()
  await rows(page).first().getByRole('button', { name: '去使用' }).click()
  await expect(topScreen(page).getByTestId('coupon-card')).toContainText(
    '有效期：2026年12月01日-2027年06月30日',
  )
  await topScreen(page).getByRole('button', { name: '立即使用' }).click()
  await expect(topScreen(page).locator('.system-bar__title')).toHaveText('商品兑换')
  await expect(topScreen(page).getByTestId('coupon-number')).toHaveText(USABLE)
  await expect(topScreen(page)).toContainText('截屏保存二维码,出示给核销人员')
  // The type is matched with its capital "PNG"; the officer's test strips the same prefix to get
  // at the picture.
  await expect(topScreen(page).getByTestId('coupon-qr')).toHaveAttribute('src', /^data:image\/PNG;base64,/)
})

test('a volunteer who is no officer sees the records alone', async ({ page }) => {
  await startAs(page, SEED_VOLUNTEER_ACCOUNT, 3, '志愿者')
  await openFromHost(page, '/topModel/task/cancelCard?orgId=')
  await expect(title(page)).toHaveText('核销记录')
  // A count of 0 would pass before the page had time to draw the entry, so the pause gives it a
  // chance to appear wrongly.
  await page.waitForTimeout(500)
  await expect(topScreen(page).getByTestId('write-off-entry')).toHaveCount(0)
})

test('the officer writes off the number of the owner, once', async ({ page, browser, request }) => {
  // The owner's redemption screen: its number and its QR picture.
  const owner = await (await browser.newContext()).newPage()
  // The owner's page lives in a browser context of its own, so its storage and sign-in stay apart
  // from the officer's and both can be used in turn.
  await startAs(owner, SEED_ACCOUNT, 0, '社会公众')
  await openFromHost(owner, `/my/myOwn/cardExchange?id=${USABLE}`)
  const number = (await topScreen(owner).getByTestId('coupon-number').textContent())?.trim() ?? ''
  const qr = await topScreen(owner).getByTestId('coupon-qr').getAttribute('src')
  // Without the data URL prefix the rest is plain base64, which decodes to the bytes of the image
  // file.
  const picture = Buffer.from(qr!.replace(/^data:image\/PNG;base64,/, ''), 'base64')

  await startAs(page, SEED_COUPON_OFFICER, 3, '志愿者')
  await openFromHost(page, '/topModel/task/cancelCard?orgId=')
  const entry = topScreen(page).getByTestId('write-off-entry')
  await entry.getByText('确认').click()
  await expect(toast(page, '请输入核销码')).toBeVisible()
  await topScreen(page).getByTestId('write-off-code').fill('0000')
  await entry.getByText('确认').click()
  await expect(toast(page, '核销码无效')).toBeVisible()
  await expect(title(page)).toHaveText('核销记录')

  // A photo without a code, then the owner's QR picture itself as the scan.
  let chooser = page.waitForEvent('filechooser')
  // The wait for the chooser starts before the tap, as the event could otherwise fire with nobody
  // listening. One wait covers one chooser, so the second scan needs a new one.
  await entry.getByText('扫一扫').click()
  await (
    await chooser
  ).setFiles({ name: 'blank.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
  await expect(toast(page, '图片读取失败')).toBeVisible()
  chooser = page.waitForEvent('filechooser')
  await entry.getByText('扫一扫').click()
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: picture })
  // The scan opens the coupon by itself: neither a number nor "确认" was entered since the refused
  // code.
  await expect(title(page)).toHaveText('卡券详情')
  await expect(topScreen(page).getByTestId('coupon-card')).toContainText('应急包兑换券')

  await topScreen(page).getByTestId('write-off-code').fill(number)
  await entry.getByText('确认').click()
  await expect(topScreen(page).getByTestId('coupon-card')).toContainText(
    '有效期：2026年12月01日-2027年06月30日',
  )
  // The failure covers one call, so the first confirmation is refused and the second, on the same
  // screen with nothing entered again, goes through.
  await failNext(request, '/api/couponDetail/consumptionQrCode', { code: 1, msg: '网络繁忙' })
  await topScreen(page).getByRole('button', { name: '确认核销' }).click()
  await expect(toast(page, '网络繁忙')).toBeVisible()
  await topScreen(page).getByRole('button', { name: '确认核销' }).click()
  await expect(toast(page, '核销成功')).toBeVisible()
  await expect(title(page)).toHaveText('核销记录')
  await expect(topScreen(page).getByTestId('write-off-group')).toContainText('完成：1人')

  await openFromHost(owner, '/my/myOwn/card')
  // The owner started with one used coupon; the one just written off makes two.
  await expect(tab(owner, /已使用\(2\)/)).toBeVisible(SLOW)

  // Nothing is typed here: the step counts on the field still holding the number, since an empty
  // one would answer "请输入核销码" as at the start.
  await entry.getByText('确认').click()
  await topScreen(page).getByRole('button', { name: '确认核销' }).click()
  await expect(toast(page, '该卡券已使用')).toBeVisible()
})
