/**
 * The certificate query: the checks in their order, nothing found, the five tabs, the single
 * list, and the result handed on in memory (no ID number in the address).
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { resetFake } from './fake'
import { openFromHost, signInBySeedTokens, startWithHost, topScreen } from './seedSession'
import { SEED_ACCOUNT } from '../fake-backend/seed'

/**
 * The sign-in and the start with the host come before the address is opened, so the query screen
 * meets an account that is already a signed-in member of the public.
 */
async function openQuery(page: Page): Promise<void> {
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await startWithHost(page)
  await openFromHost(page, '/my/certificate/queryCer')
}

/**
 * The test id sits on a wrapper, so the locator goes on to the input inside it. It is resolved at
 * each use, against whichever screen is on top then.
 */
const field = (page: Page, id: string) => topScreen(page).getByTestId(id).locator('input')
const submit = (page: Page) => topScreen(page).getByTestId('query-submit').click()

test.beforeEach(async ({ request }) => {
  await resetFake(request)
})

test('the checks in their order, and nothing found', async ({ page }) => {
  await openQuery(page)
  await submit(page)
  await expect(page.getByText('请输入最少一项查询条件')).toBeVisible()
  // Ten digits, one short of a mobile number. The ID number beside it is left acceptable, so the
  // message can only come from the phone.
  await field(page, 'query-phone').fill('1380000011')
  await field(page, 'query-id').fill('110101198001011232')
  await submit(page)
  await expect(page.getByText('请输入正确的手机号')).toBeVisible()
  await field(page, 'query-phone').fill('')
  // The birth date inside this number reads 1980-13-01: eighteen digits, but no such month. The
  // phone was emptied first because its own message would otherwise show instead.
  await field(page, 'query-id').fill('110101198013011232')
  await submit(page)
  await expect(page.getByText('请输入正确的身份证号码')).toBeVisible()
  await field(page, 'query-id').fill('')
  // Eleven digits pass the check, so the query is really sent, and it finds no certificate for
  // this phone.
  await field(page, 'query-phone').fill('13800000119')
  await submit(page)
  await expect(page.getByText('对不起，没有查询到相关证书')).toBeVisible()
})

test('a person with every list: five tabs with their counts, and the detail saves', async ({ page }) => {
  await openQuery(page)
  // A lower-case "x" that fails the check character still passes the pattern.
  await field(page, 'query-id').fill('11010119800101123x')
  await field(page, 'query-phone').fill('13800000111')
  await submit(page)
  await expect(page).toHaveURL(`/#/my/certificate/queryResult?isSelf=0`)
  // The array compares all tabs at once, in order. The count follows the label directly: "活动证书2"
  // is two certificates.
  await expect(topScreen(page).getByTestId('result-tab')).toHaveText([
    '活动证书2',
    '培训证书1',
    '认证证书1',
    '技能证书1',
    '外部证书1',
  ])
  await expect(topScreen(page).getByTestId('result-row').first()).toContainText('姓名：王查询')
  await topScreen(page).getByTestId('result-tab').filter({ hasText: '外部证书' }).click()
  // Without first() the locator must match a single row, which agrees with the count of 1 on this
  // tab.
  await expect(topScreen(page).getByTestId('result-row')).toContainText('证书编号：HZ2024000001')
  await topScreen(page).getByTestId('result-row').click()
  await expect(page).toHaveURL(`/#/my/certificate/queryDetail`)
  await expect(topScreen(page).getByTestId('certificate-picture')).toBeVisible()
  await topScreen(page).getByTestId('certificate-download').click()
  await expect(page.getByText('图片已保存至相册')).toBeVisible()
  expect(page.url()).not.toContain('110101198001011232')
})

test('outside certificates in a single list: the heading, no tabs', async ({ page }) => {
  await openQuery(page)
  await field(page, 'query-phone').fill('13800000112')
  await submit(page)
  await expect(topScreen(page).getByTestId('single-heading')).toHaveText('外部证书 (2)')
  await expect(topScreen(page).getByTestId('result-tab')).toHaveCount(0)
  // Values a certificate lacks are shown as "--", here the holder in one row and the issue date in
  // another.
  await expect(topScreen(page).getByTestId('result-row').first()).toContainText('持证人：--')
  await expect(topScreen(page).getByTestId('result-row').last()).toContainText('发证日期：--')
})

test('opened from its address alone, the result is empty', async ({ page }) => {
  await signInBySeedTokens(page, { account: SEED_ACCOUNT, role: 0, roleName: '社会公众' })
  await startWithHost(page)
  // The detail decodes to "{broken", which is not valid JSON. The screen must fall back to its
  // empty state rather than fail while reading it.
  await openFromHost(page, '/my/certificate/queryResult?isSelf=0&detail=%7Bbroken')
  await expect(topScreen(page).getByText('暂无数据')).toBeVisible()
})
