/*
 * Takes a user from the login choice through SMS-code or WeChat sign-in to the home, and on to a
 * switch of identity. The step helpers wait for the address to change before the next lookup, so
 * that lookup meets the right screen. signInBySms ends with the press on the sign-in button and
 * leaves the outcome to its caller, since a disabled account never reaches the home. Outcomes are
 * read from localStorage and from the "login" events the simulated host recorded. The host must be
 * installed before the app opens, as the WeChat button depends on it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext } from './fake'
import { hostCalls, installHost } from './host'
import {
  SEED_ACCOUNT,
  SEED_DISABLED_ACCOUNT,
  SEED_SMS_CODE,
  SEED_TEAM_ACCOUNT,
  SEED_WECHAT_BOUND,
  SEED_WECHAT_UNBOUND,
} from '../fake-backend/seed'

const LOGIN_CHOICE = '/pages/login-select'
const SMS_LOGIN = '/pages/login'
const HOME_AFTER_LOGIN = '/pages/index/index?form=login'
const SWITCH = '/api/login/switchIdentity'
/** The home's system notice, which covers the identity dialog when there is one. */
const NOTICE = '/api/systemNotice/getLatestPopupNotice'

const topScreen = (page: Page) => page.locator('section.page-container:visible')
const toast = (page: Page, text: string) => page.locator('.feedback-toast', { hasText: text })
/**
 * The same element is both the button that asks for a code and the countdown text, so tests click
 * it and read it.
 */
const codeTip = (page: Page) => topScreen(page).getByTestId('code-tip')
const dialog = (page: Page) => page.locator('.role-dialog__card')

const stored = (page: Page, keys: string[]) =>
  page.evaluate((keys) => Object.fromEntries(keys.map((key) => [key, localStorage.getItem(key)])), keys)
/**
 * A missing key falls back to the text null and parses to null, so it looks the same as a stored
 * null. Use stored where that difference matters.
 */
const storedJson = async (page: Page, key: string): Promise<unknown> =>
  JSON.parse((await stored(page, [key]))[key] ?? 'null')

/**
 * Waits for the address only; the number of screens below is not checked here.
 */
async function expectAt(page: Page, url: string): Promise<void> {
  await expect(page).toHaveURL(`/#${url}`)
}

/** The host events "login" that the app sent, with their data. */
async function loginEvents(page: Page): Promise<unknown[]> {
  // The launch also uses postMessage, for example for "appComplete", so the event name in the
  // first argument is filtered before the data in the second is taken.
  return (await hostCalls(page))
    .filter((call) => call.method === 'postMessage' && call.args[0] === 'login')
    .map((call) => call.args[1])
}

async function openLoginChoice(page: Page): Promise<void> {
  await page.goto('/')
  await expectAt(page, LOGIN_CHOICE)
}

async function tickAgreement(page: Page): Promise<void> {
  await topScreen(page).getByTestId('agreement-box').click()
}

async function fillForm(page: Page, phone: string, code: string): Promise<void> {
  await topScreen(page).getByPlaceholder('请输入手机号').fill(phone)
  await topScreen(page).getByPlaceholder('请输入验证码').fill(code)
}

async function askForCode(page: Page): Promise<void> {
  // A valid phone number must already be in the form; otherwise the app answers with a different
  // toast and this wait fails.
  await codeTip(page).click()
  await expect(toast(page, '验证码已发送')).toBeVisible()
}

/** From a fresh start through the SMS-code screen, signed in with the development code. */
async function signInBySms(page: Page, phone: string): Promise<void> {
  await openLoginChoice(page)
  await tickAgreement(page)
  await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
  await expectAt(page, SMS_LOGIN)
  await fillForm(page, phone, SEED_SMS_CODE)
  await askForCode(page)
  // Role names match by substring, and 登录 also occurs in both buttons of the login choice. The
  // earlier wait for the SMS screen and the top-screen scope keep this press on the form's own
  // button.
  await topScreen(page).getByRole('button', { name: '登录' }).click()
}

async function expectSignedInHome(page: Page, userId: string): Promise<void> {
  await expectAt(page, HOME_AFTER_LOGIN)
  // Only isLogin is polled. The user and the token are read once afterwards, so they must be in
  // storage by the time isLogin turns true.
  await expect.poll(() => storedJson(page, 'isLogin')).toBe(true)
  expect(await storedJson(page, 'user_info')).toMatchObject({ userId })
  const token = await storedJson(page, 'token')
  expect(typeof token === 'string' && token !== '').toBe(true)
}

test.describe('the login choice', () => {
  test('a fresh install opens it and it is still there 3 s later', async ({ page }) => {
    await installHost(page)
    await openLoginChoice(page)
    // An address check passes as soon as it matches, so only a fixed wait followed by a second
    // check can show that no late redirect happens.
    await page.waitForTimeout(3000)
    await expectAt(page, LOGIN_CHOICE)
    await expect(topScreen(page)).toHaveAttribute('data-route', LOGIN_CHOICE)
    await expect(topScreen(page).getByRole('button', { name: '手机号登录/注册' })).toBeVisible()
  })

  test('"手机号登录/注册" without the agreement ticked asks for it and stays', async ({ page }) => {
    await installHost(page)
    await openLoginChoice(page)
    await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
    await expect(toast(page, '请阅读并勾选用户协议')).toBeVisible()
    await expectAt(page, LOGIN_CHOICE)
  })

  test('WeChat is not offered without a host that has it', async ({ page }) => {
    await openLoginChoice(page)
    // Waiting for the phone button first makes the zero count below speak about a drawn screen,
    // not about a page that is still blank.
    await expect(topScreen(page).getByRole('button', { name: '手机号登录/注册' })).toBeVisible()
    await expect(topScreen(page).getByRole('button', { name: '微信登录' })).toHaveCount(0)
  })
})

test.describe('SMS-code sign-in', () => {
  test('code request, countdown, a wrong code, then the right one signs in and tells the host', async ({
    page,
  }) => {
    await installHost(page)
    await openLoginChoice(page)
    await tickAgreement(page)
    await topScreen(page).getByRole('button', { name: '手机号登录/注册' }).click()
    await expectAt(page, SMS_LOGIN)

    // Ten digits, one short of a mainland mobile number.
    await fillForm(page, '1380000000', '')
    await codeTip(page).click()
    await expect(toast(page, '请输入正确的手机号')).toBeVisible()
    // The label is unchanged, so the refused number started no countdown.
    await expect(codeTip(page)).toHaveText('获取验证码')

    await fillForm(page, SEED_ACCOUNT.phone, '000000')
    await askForCode(page)
    // A second may pass while the toast is awaited, so 60 and 59 are both accepted. Reaching 58
    // next proves that the count is running.
    await expect(codeTip(page)).toHaveText(/^(60|59)秒后重新获取$/)
    await expect(codeTip(page)).toHaveText('58秒后重新获取', { timeout: 4000 })

    await topScreen(page).getByRole('button', { name: '登录' }).click()
    await expect(toast(page, '验证码错误')).toBeVisible()
    // The label has no seconds in it although the count had only just reached 58: a failed sign-in
    // ends the countdown early.
    await expect(codeTip(page)).toHaveText('重新获取')
    expect(await stored(page, ['token', 'user_info'])).toEqual({ token: null, user_info: null })
    // Accepts false as well as a key that was never written.
    expect(await storedJson(page, 'isLogin')).not.toBe(true)

    // Only the code is typed again. The phone number is still in the form, and no new code is
    // requested.
    await topScreen(page).getByPlaceholder('请输入验证码').fill(SEED_SMS_CODE)
    await topScreen(page).getByRole('button', { name: '登录' }).click()
    await expectSignedInHome(page, SEED_ACCOUNT.userId)
    // The list covers both attempts, so it also shows that the refused one sent no event.
    expect(await loginEvents(page)).toEqual([{ userid: SEED_ACCOUNT.userId }])
    expect(await storedJson(page, 'role')).toBe(0)
  })

  test('a disabled account is told "身份被禁用请重新登录" and returns to the login choice 3 s later', async ({
    page,
  }) => {
    await installHost(page)
    await signInBySms(page, SEED_DISABLED_ACCOUNT.phone)
    await expect(toast(page, '身份被禁用请重新登录')).toBeVisible()
    // The clock starts when the toast is noticed, slightly after it appeared, so the measured wait
    // can fall short of 3 s. The limit of 2000 ms allows for that.
    const toldAt = Date.now()
    await expect(page.locator('.feedback-loading')).toHaveCount(0)
    await expectAt(page, SMS_LOGIN)
    await expectAt(page, LOGIN_CHOICE)
    expect(Date.now() - toldAt).toBeGreaterThan(2000)
    // One screen means the login choice replaced the whole stack and was not opened on top of the
    // SMS screen.
    await expect(page.locator('section.page-container')).toHaveCount(1)
    expect(await storedJson(page, 'isLogin')).toBe(false)
    expect(await loginEvents(page)).toEqual([])
  })
})

test.describe('WeChat sign-in', () => {
  test('a WeChat user without a number binds one by SMS code and is signed in', async ({ page }) => {
    // The third argument sets the outcome of the host's WeChat login: a code here, null for a
    // cancelled authorisation.
    await installHost(page, {}, { code: SEED_WECHAT_UNBOUND.code })
    await openLoginChoice(page)
    await tickAgreement(page)
    await topScreen(page).getByRole('button', { name: '微信登录' }).click()

    await expectAt(
      page,
      `/pages/login-bind?openId=${SEED_WECHAT_UNBOUND.openid}&unionId=${SEED_WECHAT_UNBOUND.unionid}`,
    )
    await expect(topScreen(page).locator('.system-bar__title')).toHaveText('用户绑定')
    // Until a number is bound, the WeChat identity travels only in the page's query and no session
    // is stored.
    expect(await stored(page, ['token', 'refreshToken', 'user_info'])).toEqual({
      token: null,
      refreshToken: null,
      user_info: null,
    })

    await fillForm(page, SEED_ACCOUNT.phone, SEED_SMS_CODE)
    await askForCode(page)
    await topScreen(page).getByRole('button', { name: '登录' }).click()
    await expectSignedInHome(page, SEED_ACCOUNT.userId)
    // The openid now sits beside the phone of the seeded account, under that account's userId:
    // binding joined the two and made no new user.
    expect(await storedJson(page, 'user_info')).toMatchObject({
      openid: SEED_WECHAT_UNBOUND.openid,
      phone: SEED_ACCOUNT.phone,
    })
    expect(await loginEvents(page)).toEqual([{ userid: SEED_ACCOUNT.userId }])
  })

  test('a bound WeChat user signs in at once, without the host event "login"', async ({ page }) => {
    await installHost(page, {}, { code: SEED_WECHAT_BOUND.code })
    await openLoginChoice(page)
    await tickAgreement(page)
    await topScreen(page).getByRole('button', { name: '微信登录' }).click()
    await expectSignedInHome(page, SEED_ACCOUNT.userId)
    expect(await storedJson(page, 'user_info')).toMatchObject({ openid: SEED_WECHAT_BOUND.openid })
    // Read only after the home and the stored session are confirmed, so the list is not empty
    // merely because sign-in is still under way.
    expect(await loginEvents(page)).toEqual([])
  })

  test('a cancelled WeChat authorisation leaves the login choice as it was', async ({ page }) => {
    await installHost(page, {}, { code: null })
    await openLoginChoice(page)
    await tickAgreement(page)
    await topScreen(page).getByRole('button', { name: '微信登录' }).click()
    // Without this wait the two checks below could pass before the press had any effect.
    await expect
      .poll(async () => (await hostCalls(page)).some((call) => call.method === 'wechatLogin'))
      .toBe(true)
    await expect(page.locator('.feedback-loading')).toHaveCount(0)
    await expectAt(page, LOGIN_CHOICE)
  })
})

test.describe('the identity switch after signing in', () => {
  // Gives one text per row in document order, such as 志愿者:去注册. evaluateAll does not wait for rows
  // and returns an empty list when there are none, so callers poll it. A row without a mark would
  // read as undefined after the colon.
  const marks = (page: Page) =>
    dialog(page)
      .locator('.role-dialog__row')
      .evaluateAll((rows) =>
        rows.map(
          (row) => `${row.getAttribute('data-role')}:${row.querySelector('.role-dialog__mark')?.textContent}`,
        ),
      )

  test('the public-only account sees the other rows to register', async ({ page }) => {
    await installHost(page)
    await signInBySms(page, SEED_ACCOUNT.phone)
    await expectAt(page, HOME_AFTER_LOGIN)
    // Visibility does not mean uncovered: this passes even under a system notice, whereas the
    // clicks in the next test need the dialog free.
    await expect(dialog(page)).toBeVisible()
    await expect.poll(() => marks(page)).toEqual(['社会公众:已点亮', '志愿者:去注册', '组织:去注册'])
  })

  test('"确定" on the volunteer row switches to "志愿者", stores its token and role 3, and later requests carry it', async ({
    page,
    request,
  }) => {
    // No system notice today, so nothing covers the dialog.
    await failNext(request, NOTICE, { msg: '暂无公告', times: 20 })
    // Every request in the order sent; its Authorization header is read later.
    const sent: { path: string; authorization: Promise<string | null> }[] = []
    // Stays at -1 until the switch is answered. Slicing from -1 would yield just the last request,
    // so the slices below come after the response has been awaited.
    let sentBeforeSwitch = -1
    // Attached before the app opens, so the launch's requests are recorded too. Each entry is
    // pushed at once with its header still a promise, which keeps the sending order.
    page.on('request', (sentRequest) => {
      const path = new URL(sentRequest.url()).pathname
      if (path.startsWith('/api/'))
        sent.push({ path, authorization: sentRequest.headerValue('authorization') })
    })
    page.on('response', (response) => {
      // The length at this moment is the index of the next request. With 12 sent so far, the
      // switch included, slice(12) starts at the 13th, and requests sent earlier with the old
      // token are left out.
      if (response.url().endsWith(SWITCH)) sentBeforeSwitch = sent.length
    })
    await installHost(page)
    await signInBySms(page, SEED_TEAM_ACCOUNT.phone)
    await expectAt(page, HOME_AFTER_LOGIN)
    await expect(dialog(page)).toBeVisible()
    await expect(dialog(page)).toContainText('请选择登录角色')
    await expect.poll(() => marks(page)).toEqual(['社会公众:已点亮', '志愿者:已点亮', '组织:已点亮'])
    await expect
      .poll(() => storedJson(page, 'organize'))
      .toEqual({
        id: '1790000000000000301',
        name: '蓝天救援队',
        type: '1',
      })

    // Choosing a row only marks it active; the switch request goes out with 确定.
    await dialog(page).locator('[data-role="志愿者"]').click()
    await expect(dialog(page).locator('.role-dialog__row--active')).toHaveAttribute('data-role', '志愿者')
    // Created before the press, so a fast answer cannot slip past.
    const switched = page.waitForResponse((response) => response.url().endsWith(SWITCH))
    await dialog(page).getByRole('button', { name: '确定' }).click()
    const response = await switched
    // The body is form-encoded, so the Chinese identity name travels percent-encoded.
    expect(response.request().postData()).toBe(`newIdentity=${encodeURIComponent('志愿者')}`)
    const { code, data: token } = (await response.json()) as { code: number; data: string }
    expect(code).toBe(0)

    await expect(dialog(page)).toBeHidden()
    // The reply's data is itself the new token, and it replaces the one stored at sign-in.
    await expect.poll(() => storedJson(page, 'token')).toBe(token)
    expect(await storedJson(page, 'role')).toBe(3)

    // Whatever the home asks after the switch goes with the volunteer's token.
    await expect.poll(() => sent.slice(sentBeforeSwitch).length).toBeGreaterThan(0)
    const later = await Promise.all(
      sent
        .slice(sentBeforeSwitch)
        .map(async ({ path, authorization }) => ({ path, authorization: await authorization })),
    )
    // Comparing the offenders with an empty list makes a failure print the path and header of each
    // wrong request.
    expect(later.filter((entry) => entry.authorization !== token)).toEqual([])
  })
})
