/*
 * Runs the binding screen from its opening with the WeChat ids in the query to the signed-in home.
 * The form binds the phone number, passes the ticket from that reply to `authAppLogin`, and the
 * result ends up in the store, in the message to the host and in the page stack. API replies are
 * mocked with a successful default, which the failure cases override before they submit the form.
 * Feedback is a double, so toasts and the loading indicator can be inspected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { LoginResult } from '@/types/signIn'
import { bindByVerificationCode } from '@/api/signIn'
import { authAppLogin, queryPubUserById } from '@/api/user'
import { loadingOpen, toastsWithDuration } from '@/test/feedback.fixture'
import { stackUrls } from '@/test/pageStack.fixture'
import { closeSmsScreen, openSmsScreen, type smsForm } from './signInForm.fixture'
import LoginBind from './login-bind.vue'

// `vi.mock` is hoisted above the imports, so the factory loads the fixture itself instead of using
// an imported binding.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/signIn', () => ({ bindByVerificationCode: vi.fn(), insertDrainage: vi.fn() }))
vi.mock('@/api/user', () => ({
  sendVerificationCode: vi.fn(),
  queryPubUserById: vi.fn(),
  authAppLogin: vi.fn(),
}))

const BIND = '/pages/login-bind?openId=wx-open&unionId=wx-union'
const STACK = ['/pages/login-select', BIND]
const RESULT: LoginResult = {
  accessToken: 'access-7',
  refreshToken: 'refresh-7',
  pubUserId: '1790000000000000001',
  openid: 'wx-open',
  account: '13800000000',
  identity: '社会公众',
}

/**
 * The cast lets a refusal carry null data, which the mocked function's own type does not accept.
 */
const bindReplies = (reply: ResultEnvelope<string | null>) =>
  vi.mocked(bindByVerificationCode).mockResolvedValue(reply as ResultEnvelope<string>)
const authReplies = (reply: ResultEnvelope<LoginResult | null>) =>
  vi.mocked(authAppLogin).mockResolvedValue(reply as ResultEnvelope<LoginResult>)

const hostMessages = vi.fn()
let wrapper: VueWrapper
let form: ReturnType<typeof smsForm>

// The replies are in place before the screen opens, so nothing it requests can meet an unprepared
// mock.
beforeEach(async () => {
  vi.clearAllMocks()
  vi.mocked(queryPubUserById).mockResolvedValue({
    code: 0,
    msg: '',
    data: { userName: '测试用户', score: 120, scoreLevel: 2 },
  })
  bindReplies({ code: 0, msg: '', data: 'ticket-3' })
  authReplies({ code: 0, msg: '登录成功', data: RESULT })
  ;({ wrapper, form } = await openSmsScreen({
    screens: { '/pages/login-bind': LoginBind },
    url: BIND,
    hostMessages,
    // The WeChat sign-in's indicator may still be up when the binding opens.
    beforeOpen: () => feedback.showLoading({ title: '登录中', mask: true }),
  }))
})
afterEach(() => closeSmsScreen(wrapper))

describe('WeChat-to-phone binding', () => {
  it('closes the indicator left by the WeChat sign-in when it loads', () => {
    // `beforeOpen` has raised the indicator, so false here means that opening the screen closed
    // it.
    expect(loadingOpen(feedback)).toBe(false)
  })

  it('binds the number, signs in with the WeChat ids of its query and the binding ticket, tells the host', async () => {
    await form.fill('13800000000', '123456')
    await form.signIn()
    // The typed verification code travels as `password`.
    expect(bindByVerificationCode).toHaveBeenCalledWith({
      account: '13800000000',
      password: '123456',
      source: 0,
    })
    // Joins two sources: the ids come from the query in `BIND`, and `loginId` is the data of the
    // binding reply, "ticket-3".
    expect(authAppLogin).toHaveBeenCalledWith({
      openid: 'wx-open',
      unionId: 'wx-union',
      loginId: 'ticket-3',
      source: 0,
    })
    const app = useAppStore()
    expect([app.token, app.loginType, app.isLogin]).toEqual(['access-7', 'wx', true])
    expect(app.userInfo).toMatchObject({
      userId: RESULT.pubUserId,
      openid: 'wx-open',
      phone: '13800000000',
      score: 120,
    })
    // Comparing the whole call list also proves that the host is told exactly once.
    expect(hostMessages.mock.calls).toEqual([['login', { userid: RESULT.pubUserId }]])
    // The home is the only entry left, so going back cannot return to the binding or the login
    // choice.
    expect(stackUrls()).toEqual(['/pages/index/index?form=login'])
  })

  it('a refused binding shows its message, even "验证码错误", and leaves the countdown running', async () => {
    bindReplies({ code: 1, msg: '验证码错误', data: null })
    await form.fill('13800000000', '000000')
    await form.askForCode()
    await form.signIn()
    // Takes the last toast only, since the steps before the sign-in may have shown their own.
    expect(toastsWithDuration(feedback).at(-1)).toEqual(['验证码错误', 2000])
    // The countdown began with `askForCode`; a reset by the refused binding would have changed
    // this text.
    expect(form.tip()).toBe('60秒后重新获取')
    expect(authAppLogin).not.toHaveBeenCalled()
    expect(loadingOpen(feedback)).toBe(false)
  })

  // The first row shows that code 0 is not enough for `authAppLogin`: the same data with another
  // message is treated as a refusal. The rejected rows expect no toast from the screen.
  it.each<[string, () => void, [string, number][]]>([
    [
      'authAppLogin with code 0 but another message',
      () => authReplies({ code: 0, msg: '账号异常', data: RESULT }),
      [['账号异常', 2000]],
    ],
    [
      'a rejected binding',
      () => vi.mocked(bindByVerificationCode).mockRejectedValue(new Error('offline')),
      [],
    ],
    ['a rejected authAppLogin', () => vi.mocked(authAppLogin).mockRejectedValue({ code: 401 }), []],
  ])('%s: nothing stored, "登录中" closed, the form stays', async (_name, arrange, toasts) => {
    // Replaces one default reply from `beforeEach`, so the other request would still succeed.
    arrange()
    await form.fill('13800000000', '123456')
    // Drops toasts from filling in the form, leaving those of the sign-in to be compared.
    vi.mocked(feedback.showToast).mockClear()
    await form.signIn()
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    expect([useAppStore().token, stackUrls()]).toEqual(['', STACK])
  })
})
