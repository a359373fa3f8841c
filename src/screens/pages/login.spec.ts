/*
 * Drives the SMS-code login screen through its form, with the API and feedback modules replaced by
 * mocks, and checks what a sign-in leaves behind. Each test starts with the screen opened over the
 * login choice and a successful reply in place; a test wanting another outcome changes the reply
 * before it taps the submit button. Results are read from the app store, the page stack, the
 * host's message mock and the recorded toasts and loading calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { LoginResult } from '@/types/signIn'
import { loginByVerificationCode } from '@/api/signIn'
import { queryPubUserById } from '@/api/user'
import { loadingOpen, loadingTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { stackUrls } from '@/test/pageStack.fixture'
import { closeSmsScreen, openSmsScreen, type smsForm } from './signInForm.fixture'
import Login from './login.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The factory replaces the whole module, so an export that the screen's code imports has to be
// listed here even when no test looks at it.
vi.mock('@/api/signIn', () => ({ loginByVerificationCode: vi.fn(), insertDrainage: vi.fn() }))
vi.mock('@/api/user', () => ({ sendVerificationCode: vi.fn(), queryPubUserById: vi.fn() }))

const LOGIN = '/pages/login'
const RESULT: LoginResult = {
  accessToken: 'access-5',
  refreshToken: 'refresh-5',
  pubUserId: '1790000000000000002',
  isFirst: false,
  identity: '社会公众',
}

/**
 * The cast lets a test answer with `data: null`, which the API's declared type does not allow.
 */
const replies = (reply: ResultEnvelope<LoginResult | string | null>) =>
  vi.mocked(loginByVerificationCode).mockResolvedValue(reply as ResultEnvelope<LoginResult | string>)

const hostMessages = vi.fn()
let wrapper: VueWrapper
let form: ReturnType<typeof smsForm>

beforeEach(async () => {
  vi.clearAllMocks()
  vi.mocked(queryPubUserById).mockResolvedValue({
    code: 0,
    msg: '',
    data: {
      userName: '李四',
      pubUserId: RESULT.pubUserId,
      userUnionId: 'u-2',
      phone: '13800000001',
      score: 8,
    },
  })
  // `clearAllMocks` forgets recorded calls but keeps implementations, so a rejection or refusal
  // set by the previous test would still apply without this line.
  replies({ code: 0, msg: '登录成功', data: RESULT })
  ;({ wrapper, form } = await openSmsScreen({ screens: { [LOGIN]: Login }, url: LOGIN, hostMessages }))
})
afterEach(() => closeSmsScreen(wrapper))

describe('SMS-code sign-in', () => {
  it('the right code signs in, tells the host and relaunches the home', async () => {
    await form.fill('13800000001', '123456')
    await form.signIn()
    expect(loginByVerificationCode).toHaveBeenCalledWith({
      account: '13800000001',
      password: '123456',
      source: 0,
    })
    const app = useAppStore()
    expect([app.token, app.loginType, app.isLogin, app.userInfo.userId]).toEqual([
      'access-5',
      'phone',
      true,
      RESULT.pubUserId,
    ])
    expect(hostMessages.mock.calls).toEqual([['login', { userid: RESULT.pubUserId }]])
    // The relaunch replaces the whole stack: the login choice underneath is gone too, not just the
    // login screen.
    expect(stackUrls()).toEqual(['/pages/index/index?form=login'])
    expect(loadingTitles(feedback)).toEqual(['登录中'])
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('a wrong code says so and resets the countdown; nothing is stored', async () => {
    replies({ code: 0, msg: '', data: '验证码错误' })
    await form.fill('13800000001', '000000')
    await form.askForCode()
    // The interval is faked and nothing advances it, so the countdown stays at its first value,
    // 60.
    expect(form.tip()).toBe('60秒后重新获取')
    // Drops the calls made while asking for the code, so the toast check below sees sign-in alone.
    // The wrong-code reply set above survives the clearing.
    vi.clearAllMocks()
    await form.signIn()
    expect(toastsWithDuration(feedback)).toEqual([['验证码错误', 2000]])
    expect(form.tip()).toBe('重新获取')
    expect(loadingOpen(feedback)).toBe(false)
    expect([useAppStore().token, stackUrls()]).toEqual(['', ['/pages/login-select', LOGIN]])
  })

  it.each<[string, () => void, [string, number][]]>([
    [
      'a refusal shows its message',
      () => replies({ code: 1, msg: '账号异常', data: null }),
      [['账号异常', 2000]],
    ],
    [
      'code 0 without a result shows its message',
      () => replies({ code: 0, msg: '登录失败', data: null }),
      [['登录失败', 2000]],
    ],
    [
      'a rejection by the request client shows nothing more',
      () => vi.mocked(loginByVerificationCode).mockRejectedValue({ msg: '该账号被禁用' }),
      [],
    ],
  ])('%s, closes "登录中" and keeps the form', async (_name, arrange, toasts) => {
    arrange()
    await form.fill('13800000001', '123456')
    await form.signIn()
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    expect(useAppStore().isLogin).toBe(false)
    expect(stackUrls()).toEqual(['/pages/login-select', LOGIN])
  })
})
