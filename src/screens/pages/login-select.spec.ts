/*
 * Exercises the login choice on a mounted page stack: which buttons a device and host offer, how
 * the agreement box gates them, and where the WeChat sign-in leads. That flow goes from the host's
 * code to `wechatAppLogin`, then either to `authAppLogin` and the home, or to the binding screen.
 * Defaults describe a bound user whose requests all succeed, and a case overrides what it needs
 * before tapping. Platform and host are global state, set by `open` and reset after each case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { setDeviceInfo, type PlatformName } from '@/platform/device'
import type { HostBridge } from '@/platform/host'
import { navigateBack, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { LoginResult, WechatAppLoginReply } from '@/types/signIn'
import { wechatAppLogin } from '@/api/signIn'
import { authAppLogin, queryPubUserById } from '@/api/user'
import { loadingOpen, loadingTitles, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import LoginSelect from './login-select.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/signIn', () => ({ wechatAppLogin: vi.fn(), insertDrainage: vi.fn() }))
vi.mock('@/api/user', () => ({ authAppLogin: vi.fn(), queryPubUserById: vi.fn() }))

const LOGIN_SELECT = '/pages/login-select'

/**
 * `bindFlag` false is the user who already has a number; true sends the sign-in to the binding
 * screen.
 */
const WECHAT_USER = { bindFlag: false, openid: 'wx-open', unionid: 'wx-union', loginId: 'ticket-1' }
const LOGIN: LoginResult = {
  accessToken: 'access-9',
  refreshToken: 'refresh-9',
  pubUserId: '1790000000000000001',
  openid: 'wx-open',
  account: '13800000000',
  identity: '社会公众',
}

const envelope = <T>(code: number, msg: string, data: T): ResultEnvelope<T> => ({ code, msg, data })
/**
 * As with `authReplies` below, the cast admits null data for refusals.
 */
const wechatReplies = (reply: ResultEnvelope<WechatAppLoginReply | null>) =>
  vi.mocked(wechatAppLogin).mockResolvedValue(reply as ResultEnvelope<WechatAppLoginReply>)
const authReplies = (reply: ResultEnvelope<LoginResult | null>) =>
  vi.mocked(authAppLogin).mockResolvedValue(reply as ResultEnvelope<LoginResult>)

/**
 * Null is the answer when the user cancels; a rejection means WeChat itself failed.
 */
const hostLogin = vi.fn<() => Promise<{ code: string } | null>>()
let wrapper: VueWrapper

/** `host` null: a plain browser. */
async function open(
  platform: PlatformName = 'android',
  host: HostBridge | null = { wechatLogin: hostLogin },
) {
  // Platform and host come before mounting, so the screen finds them however early it reads them.
  setDeviceInfo({ platform })
  // A plain browser is passed as null because undefined would bring back the parameter's default
  // host; here null turns into undefined, as if no host had been injected.
  window.__helmoraHost = host ?? undefined
  wrapper = mountStack({ [LOGIN_SELECT]: LoginSelect })
  reLaunch(LOGIN_SELECT)
  await settle()
}

/**
 * Looks in the top screen only and needs the exact text, so a button on a covered screen is not
 * matched. Gives undefined when there is none.
 */
const button = (text: string) =>
  topScreen(wrapper)
    .findAll('button')
    .find((item) => item.text() === text)
async function tap(text: string) {
  // A missing button makes this throw, so a case cannot pass by tapping nothing.
  await button(text)!.trigger('click')
  await settle()
}
async function tick() {
  // `trigger` already waits for Vue's DOM update, which is enough for a flip of the box.
  await topScreen(wrapper).get('[data-testid=agreement-box]').trigger('click')
}

// The screen fetches its sign-in flow with the tap; fetched once here, the tap finds it.
beforeAll(() => import('@/utils/session/wechatSignIn'))

beforeEach(() => {
  vi.clearAllMocks()
  hostLogin.mockResolvedValue({ code: 'wx-code' })
  // The user sits one level deeper than usual: the envelope's data is itself an object with a
  // `data` field.
  wechatReplies(envelope(0, '', { data: WECHAT_USER }))
  authReplies(envelope(0, '登录成功', LOGIN))
  vi.mocked(queryPubUserById).mockResolvedValue(envelope(0, '', { userName: '测试用户' }))
})
// The device info and the host outlive the mounted screen, so both are reset to keep one case's
// setup out of the next.
afterEach(() => {
  unmountStack(wrapper)
  setDeviceInfo({})
  delete window.__helmoraHost
})

describe('the login choice', () => {
  // The first and last rows differ only in `wechatAvailable`: left out, it counts as usable; false
  // hides the WeChat button. On iOS the same host does not bring the button up.
  it.each<[string, PlatformName, HostBridge | null, string[]]>([
    ['an Android phone with WeChat', 'android', { wechatLogin: hostLogin }, ['微信登录', '手机号登录/注册']],
    ['an iPhone or iPad', 'ios', { wechatLogin: hostLogin }, ['手机号登录/注册']],
    ['a browser without host', 'android', null, ['手机号登录/注册']],
    [
      'a host that says WeChat is unusable',
      'android',
      { wechatLogin: hostLogin, wechatAvailable: false },
      ['手机号登录/注册'],
    ],
  ])('on %s, the buttons are the right ones', async (_name, platform, host, buttons) => {
    await open(platform, host)
    // Comparing the full list catches an extra button or a changed order as well as a missing one.
    expect(
      topScreen(wrapper)
        .findAll('button')
        .map((item) => item.text()),
    ).toEqual(buttons)
    expect(topScreen(wrapper).text()).toContain('我已阅读并同意平台用户服务协议及隐私政策')
  })

  it.each(['微信登录', '手机号登录/注册'])(
    '"%s" without the box ticked only asks for the agreement',
    async (text) => {
      // A freshly opened screen has the box unticked, so no setup is needed.
      await open()
      await tap(text)
      expect(toastTitles(feedback)).toEqual(['请阅读并勾选用户协议'])
      expect(stackUrls()).toEqual([LOGIN_SELECT])
      expect(hostLogin).not.toHaveBeenCalled()
    },
  )

  it('each tap on the box flips it; "手机号登录/注册" with it ticked opens the SMS sign-in', async () => {
    await open()
    // Two flips bring the box back to unticked, so the first tap on the button must go nowhere.
    // The third flip leaves it ticked, and the same button then opens the SMS sign-in. A box that
    // could only be ticked would fail at the first tap.
    await tick()
    await tick()
    await tap('手机号登录/注册')
    expect(stackUrls()).toEqual([LOGIN_SELECT])
    await tick()
    await tap('手机号登录/注册')
    expect(stackUrls()).toEqual([LOGIN_SELECT, '/pages/login'])
  })

  // The selector skips the `aria-hidden` span, so the click starts on the text and has to reach
  // the box from there.
  it.each<[string, (box: ReturnType<VueWrapper['get']>) => Promise<void>]>([
    ['a tap on its text', (box) => box.get('span:not([aria-hidden])').trigger('click')],
    ['Enter', (box) => box.trigger('keydown', { key: 'Enter' })],
    ['Space', (box) => box.trigger('keydown', { key: ' ' })],
  ])('%s ticks the box and a second one unticks it', async (_how, press) => {
    await open()
    // A function, so each check queries the screen again rather than holding on to an earlier
    // element.
    const box = () => topScreen(wrapper).get('[data-testid=agreement-box]')
    await press(box())
    expect(box().attributes('aria-checked')).toBe('true')
    await press(box())
    expect(box().attributes('aria-checked')).toBe('false')
  })

  it.each([
    ['平台用户服务协议', '/home/agreement/index'],
    ['隐私政策', '/home/privacy/index'],
  ])('the link "%s" opens %s ticked or not and never flips the box', async (text, route) => {
    await open()
    const link = () =>
      topScreen(wrapper)
        .findAll('a')
        .find((item) => item.text() === text)!
    // The route sits behind a `#`, while the page stack below lists it without one.
    expect(link().attributes('href')).toBe(`#${route}`)
    await link().trigger('click')
    await settle()
    expect(stackUrls()).toEqual([LOGIN_SELECT, route])
    navigateBack()
    await settle()
    // Checked after coming back: had the click on the link also reached the box, this would read
    // "true".
    expect(topScreen(wrapper).get('[data-testid=agreement-box]').attributes('aria-checked')).toBe('false')
  })
})

describe('WeChat sign-in', () => {
  // Ticks the box first, since an unticked one stops the tap before the host is asked. Replies
  // must be arranged before this is called.
  async function signInByWechat() {
    await open()
    await tick()
    await tap('微信登录')
  }

  it("a bound WeChat user signs in with the reply's ids and the home opens", async () => {
    await signInByWechat()
    expect(wechatAppLogin).toHaveBeenCalledWith({ code: 'wx-code' })
    // The ids and ticket are those of the `wechatAppLogin` reply; the host's own code goes no
    // further than the first request.
    expect(authAppLogin).toHaveBeenCalledWith({
      openid: 'wx-open',
      unionId: 'wx-union',
      loginId: 'ticket-1',
      source: 0,
    })
    const app = useAppStore()
    expect([app.token, app.loginType, app.isLogin]).toEqual(['access-9', 'wx', true])
    expect(stackUrls()).toEqual(['/pages/index/index?form=login'])
    // One title for two requests: a single indicator spans the whole sign-in and is not raised
    // again for the second step.
    expect(loadingTitles(feedback)).toEqual(['登录中'])
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('a WeChat user without a number goes on to the binding with its ids and nothing stored', async () => {
    // Keeps the ids of the default user, so the query of the binding screen can be compared with
    // them.
    wechatReplies(envelope(0, '', { data: { ...WECHAT_USER, bindFlag: true, loginId: '' } }))
    await signInByWechat()
    expect(stackUrls()).toEqual([LOGIN_SELECT, '/pages/login-bind?openId=wx-open&unionId=wx-union'])
    expect(authAppLogin).not.toHaveBeenCalled()
    expect(loadingOpen(feedback)).toBe(false)
    const app = useAppStore()
    expect([app.token, app.isLogin]).toEqual(['', false])
    // Going back lands on the choice, which shows that the binding was put on top of it and did
    // not replace it.
    navigateBack()
    await settle()
    expect(stackUrls()).toEqual([LOGIN_SELECT])
  })

  // The rows fail at either request, by a refusing code, an unexpected message or a rejection.
  // Refusals show the reply's own message, while rejections add no toast here.
  it.each<[string, () => void, string[]]>([
    ['wechatAppLogin refuses', () => wechatReplies(envelope(1, '授权失败', null)), ['授权失败']],
    [
      'authAppLogin answers code 0 without "登录成功"',
      () => authReplies(envelope(0, '账号异常', LOGIN)),
      ['账号异常'],
    ],
    ['authAppLogin refuses', () => authReplies(envelope(1, '登录失败', null)), ['登录失败']],
    [
      'the request client rejects wechatAppLogin',
      () => vi.mocked(wechatAppLogin).mockRejectedValue({ code: 401 }),
      [],
    ],
    [
      'the request client rejects authAppLogin',
      () => vi.mocked(authAppLogin).mockRejectedValue(new Error('offline')),
      [],
    ],
  ])('%s: shows its message, stores nothing and closes "登录中"', async (_name, arrange, toasts) => {
    // Runs before the screen opens and overrides only one reply, so the flow gets as far as the
    // request under test.
    arrange()
    await signInByWechat()
    expect(toastTitles(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    // An empty token together with the unchanged stack shows that the flow stopped before storing
    // or navigating.
    expect(useAppStore().token).toBe('')
    expect(stackUrls()).toEqual([LOGIN_SELECT])
  })

  it.each<[string, () => void]>([
    ['the user cancels', () => hostLogin.mockResolvedValue(null)],
    ['WeChat fails', () => hostLogin.mockRejectedValue(new Error('not installed'))],
  ])('%s: nothing happens, not even the indicator', async (_name, arrange) => {
    // Keeps anything logged for the failed host call out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    arrange()
    await signInByWechat()
    // Proves that the tap got past the agreement and reached the host; otherwise the empty lists
    // below would also fit a tap that did nothing.
    expect(hostLogin).toHaveBeenCalledTimes(1)
    // No "登录中" either: the indicator must wait until the host has delivered a code.
    expect([loadingTitles(feedback), toastTitles(feedback)]).toEqual([[], []])
    expect(wechatAppLogin).not.toHaveBeenCalled()
  })
})
