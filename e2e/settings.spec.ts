/*
 * Tests what the settings area does to stored data and to the backend: signing out, deleting the
 * account, sending feedback with a picture, and showing addresses in the web view. The tests start
 * through openSignedIn, which fills storage, waits until the app has subscribed to the host and
 * then opens a route on top. The two account tests take a snapshot of storage before acting, and
 * expectSignedOut compares the end state with it.
 */
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures'
import { failNext, requestsOf } from './fake'
import { hostCalls, hostMethods, installHost, sendFromHost } from './host'
import { BACKEND_URL } from './servers'
import { SEED_ACCOUNT } from '../fake-backend/seed'

const SETTINGS = '/home/mymore/systemSettings'
const FEEDBACK = '/home/mymore/feedbackAndhelp'
const LOGIN_CHOICE = '/pages/login-select'
const LOGOUT = '/api/login/logout'
const REVOKE = '/api/login/revokeUser'

/**
 * Removed by the sign-out; "role" and "isLogin" are written back instead. Written out here
 * rather than taken from the app, so that a key added to or dropped from the app's list fails.
 */
const SIGN_OUT_KEYS = [
  'organize',
  'user_info',
  'roleName',
  'firstLogin',
  'isZYZ',
  'isZUZHi',
  'topHight',
  'isShare',
  'refreshToken',
  'shareuser',
  'ossConfig',
  'ossCDN',
  'token',
]

/** A signed-in volunteer of a team, with what a device keeps beside the account. */
const SIGNED_IN: Record<string, unknown> = {
  token: SEED_ACCOUNT.token,
  refreshToken: SEED_ACCOUNT.refreshToken,
  isLogin: true,
  role: 3,
  roleName: '志愿者',
  isZYZ: true,
  isZUZHi: true,
  firstLogin: true,
  topHight: '120px',
  isShare: true,
  shareuser: '1790000000000000009',
  organize: { id: '9', name: '蓝天救援队' },
  user_info: { userId: SEED_ACCOUNT.userId, phone: SEED_ACCOUNT.phone, realName: '张三' },
  isDisabledZYZ: false,
  locationInfo: { province: '广东省', city: '广州市', county: '天河区', lat: 23.13, lon: 113.33, is: true },
  history: ['急救'],
  [SEED_ACCOUNT.userId]: JSON.stringify({ e1: [{ courseId: 'c1', progress: 50 }] }),
  privacy_agreed: true,
}

/** Storage as the app keeps it, every value its JSON text; written before the app starts. */
async function signIn(page: Page): Promise<void> {
  // Each value becomes JSON text. The course progress stored under the user id is a string of JSON
  // already, so it ends up encoded twice.
  const entries = Object.entries(SIGNED_IN).map(([key, value]) => [key, JSON.stringify(value)])
  await page.addInitScript((entries) => {
    for (const [key, value] of entries) localStorage.setItem(key!, value!)
  }, entries)
}

const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>)

const topScreen = (page: Page) => page.locator('section.page-container:visible')

/** Starts signed in and lets the host open `url` over the entry screen. */
async function openSignedIn(page: Page, url: string): Promise<void> {
  await installHost(page)
  await signIn(page)
  await page.goto('/')
  // The host's message is sent once, so the test first waits until the app's "subscribe" call has
  // been recorded.
  await expect.poll(() => hostMethods(page)).toContain('subscribe')
  await sendFromHost(page, 'open', url)
  // The route attribute is compared without its query: "/home/webview?path=x" has to show as
  // "/home/webview".
  await expect(topScreen(page)).toHaveAttribute('data-route', url.split('?')[0]!)
}

/**
 * The snapshot in "before" must be taken after the app has started, because it then includes keys
 * the app itself wrote, such as "ossCDN".
 */
async function expectSignedOut(page: Page, before: Record<string, string>): Promise<void> {
  await expect(page).toHaveURL(`/#${LOGIN_CHOICE}`)
  // This locator also counts hidden screens, so one match means that the stack beneath the login
  // choice is gone.
  await expect(page.locator('section.page-container')).toHaveCount(1)
  // Comparing the entire storage catches errors both ways: a listed key left behind fails, and so
  // does the loss of "history" or "privacy_agreed", which have to survive.
  const expected = Object.fromEntries(Object.entries(before).filter(([key]) => !SIGN_OUT_KEYS.includes(key)))
  expect(await storage(page)).toEqual({ ...expected, role: '0', isLogin: 'false' })
  // The start-up event "appComplete" is set aside; what remains must be a single "logout", so
  // telling the host twice fails as well.
  const events = (await hostCalls(page))
    .filter((call) => call.method === 'postMessage')
    .map((call) => call.args[0])
  expect(events.filter((event) => event !== 'appComplete')).toEqual(['logout'])
}

test.describe('signing out and deleting the account', () => {
  test('"退出登录" removes exactly the account keys, tells the host and lands on the login choice', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, SETTINGS)
    const before = await storage(page)
    // "ossCDN" is not among the seeded values. Seeing it here makes its later absence a real
    // removal.
    expect(before).toMatchObject({ ossCDN: expect.any(String), token: JSON.stringify(SEED_ACCOUNT.token) })

    await topScreen(page).getByRole('button', { name: '退出登录' }).click()

    await expectSignedOut(page, before)
    expect((await requestsOf(request, LOGOUT)).map((entry) => entry.code)).toEqual([0])
  })

  test('deleting asks first and ends signed out, also when the backend refuses the logout after it', async ({
    page,
    request,
  }) => {
    // Only the logout is made to fail; the deletion before it succeeds. The refusal is shown as a
    // toast, yet storage and screen must end as after a normal sign-out.
    await failNext(request, LOGOUT, { msg: '登出失败' })
    await openSignedIn(page, SETTINGS)
    const before = await storage(page)

    await topScreen(page).getByText('注销账号').click()
    const dialog = page.locator('.van-dialog')
    await expect(dialog).toContainText('确定注销吗？注销后无法恢复，请谨慎操作!')
    await dialog.getByRole('button', { name: '确定' }).click()

    await expect(page.locator('.van-toast', { hasText: '登出失败' })).toBeVisible()
    await expectSignedOut(page, before)
    expect((await requestsOf(request, REVOKE)).map((entry) => entry.code)).toEqual([0])
    // One entry with this verdict shows that the logout did reach the backend, was refused there
    // and was not sent again.
    expect((await requestsOf(request, LOGOUT)).map((entry) => entry.verdict)).toEqual(['forced-failure'])
  })
})

// The smallest PNG: one transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
)

test('feedback goes out with a picture uploaded to the object store, then the "me" screen opens', async ({
  page,
  request,
}) => {
  await openSignedIn(page, FEEDBACK)
  const screen = topScreen(page)

  // The form complains about one thing at a time: first the empty description, then the missing
  // picture. The log is still empty after both attempts.
  await screen.getByRole('button', { name: '提交' }).click()
  await expect(screen.locator('.van-field__error-message')).toHaveText('反馈描述')

  await screen.locator('[data-testid=feedback-description] textarea').fill('地图页面无法加载')
  await screen.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast', { hasText: '请上传图片' })).toBeVisible()
  expect(await requestsOf(request, '/api/systemFeedback/insert')).toEqual([])

  await screen.locator('[data-testid=upload-add]').click()
  // The wait is set up before the click that opens the chooser, since an event fired earlier than
  // the wait would be missed.
  const chooser = page.waitForEvent('filechooser')
  await page.locator('.van-action-sheet__item', { hasText: '图片' }).click()
  await (await chooser).setFiles({ name: 'scene.png', mimeType: 'image/png', buffer: PIXEL })
  // The tile shows the picture from the CDN, which serves only what reached the object store.
  const tile = screen.locator('[data-testid=upload-tile] img')
  // The stored name is 36 hexadecimal digits and dashes, so "scene.png" keeps its extension but
  // not its name.
  await expect(tile).toHaveAttribute('src', /upload\/motion\/[0-9a-f-]{36}\.png$/)
  // A picture that failed to load has a natural width of 0; the value 1 is the real width of the
  // uploaded pixel.
  await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(1)

  await screen.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.van-toast', { hasText: '反馈成功' })).toBeVisible()
  await expect(page).toHaveURL(`/#/my/index`)
  expect((await requestsOf(request, '/api/systemFeedback/insert')).map((entry) => entry.code)).toEqual([0])
})

test.describe('the web view', () => {
  test('shows an http address', async ({ page }) => {
    const address = `${BACKEND_URL}/__fake/log`
    await openSignedIn(page, '/home/webview?path=' + encodeURIComponent(address))

    const frame = topScreen(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', address)
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms')
    await expect(page.frameLocator('iframe').locator('body')).toContainText('entries')
  })

  // The same script address is tried plain and percent-encoded; encoding turns ":" into "%3A" and
  // leaves the parentheses as they are.
  for (const path of ['javascript:alert(1)', encodeURIComponent('javascript:alert(1)')]) {
    test(`shows nothing and runs nothing for ${path}`, async ({ page }) => {
      const dialogs: string[] = []
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      await openSignedIn(page, `/home/webview?path=${path}`)

      // The placeholder has to exist in the document but need not be visible, hence toBeAttached.
      // It also shows that the screen has rendered before frames are counted.
      await expect(topScreen(page).locator('[data-testid=web-frame-empty]')).toBeAttached()
      await expect(page.locator('iframe')).toHaveCount(0)
      // Long enough for a script to have run, had anything started one.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
      expect(dialogs).toEqual([])
    })
  }
})
