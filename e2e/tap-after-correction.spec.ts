/**
 * A tap on a form's button right after correcting a field lands on the button: the field's
 * check on leaving it clears its error line, which must not move the button from under the
 * finger between the press and the release.
 */
import { expect, test } from './fixtures'
import { requestsOf, resetFake } from './fake'
import { SLOW, storeBefore } from './dangerReportSteps'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'
import { SEED_SUPPLIER_ID } from '../fake-backend/routes/orgProfilesSeed'

const INSERT = '/api/goodsWantBuy/insert'

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('one tap on "提交" sends the purchase request right after the e-mail address is corrected', async ({
  page,
  request,
}) => {
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await storeBefore(page, {
    user_info: { userId: SEED_ACCOUNT.userId, phone: SEED_ACCOUNT.phone, realName: '王采购' },
  })
  await startWithHost(page)
  await openFromHost(page, `/model/commonwealAlliance/supplierdetail?id=${SEED_SUPPLIER_ID}`)
  await topScreen(page).getByTestId('goods-buy').click()
  await expect(topScreen(page).getByTestId('want-buy-title')).toHaveText('睡袋', SLOW)

  const email = topScreen(page).getByTestId('want-buy-email')
  await email.locator('input').fill('buyer@')
  await topScreen(page).getByTestId('want-buy-title').click()
  await expect(email).toContainText('请输入正确的邮箱地址')

  await email.locator('input').fill('buyer@example.com')
  await topScreen(page).getByTestId('want-buy-submit').click()
  await expect(email).not.toContainText('请输入正确的邮箱地址')
  await expect
    .poll(async () => (await requestsOf(request, INSERT)).map((entry) => entry.code), SLOW)
    .toEqual([0])
})
