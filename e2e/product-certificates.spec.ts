/** The supplier's product certificates: the four badges, the album save, and the reload on `closeyj`. */
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_SUPPLIER_ACCOUNT } from '../fake-backend/seed'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('four badges, "邮寄中" without mail tracking, "已收件" in blue', async ({ page }) => {
  await signInBySeedTokens(page, { account: SEED_SUPPLIER_ACCOUNT, role: 4, roleName: '供应商' })
  await startWithHost(page)
  await openFromHost(page, '/my/myOwn/chanpingzhengshu')
  const badges = topScreen(page).getByTestId('certificate-badge')
  // An array checks the number and the order of the badges, which is what lets nth(1) and nth(3)
  // below stand for "邮寄中" and "已收件".
  await expect(badges).toHaveText(['待发放', '邮寄中', '下载', '已收件'])
  await expect(topScreen(page).getByTestId('certificate-count')).toHaveText('4本')
  await expect(badges.nth(3)).toHaveCSS('color', 'rgb(0, 170, 255)')
  await badges.nth(1).click()
  // A hidden check passes at once, so the pause gives a dialog opened by the tap time to appear
  // and fail it.
  await page.waitForTimeout(300)
  await expect(page.getByTestId('mail-dialog')).toBeHidden()
})
