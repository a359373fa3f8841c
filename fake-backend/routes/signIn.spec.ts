// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import {
  SEED_ACCOUNT,
  SEED_DISABLED_ACCOUNT,
  SEED_SMS_CODE,
  SEED_TEAM_ACCOUNT,
  SEED_UNREACHABLE_PHONE,
  SEED_WECHAT_BOUND,
  SEED_WECHAT_UNBOUND,
} from '../seed'
import { signedCaller } from './signedCall.fixture'
import { signInMemory } from './signIn'

const SALT = 'k3w'

const fake = useFakeBackend({ salt: SALT })

// Signing in, binding and switching all change tokens or bindings in the backend's state. Tests
// that use a seed token directly need it restored first.
beforeEach(() => fake.backend.state.reset())

/** A request signed and sent as the app's client sends it with the verb. */
const send = signedCaller(() => fake.origin, SALT)

/**
 * The SMS code travels in the password field. It defaults to the accepted one, so only a test of a
 * wrong code passes its own.
 */
const smsLogin = (account: string, password = SEED_SMS_CODE) =>
  send('post', '/api/login/loginByVerificationCode', { account, password, source: 0 })
/**
 * Doubles as the probe for a token: code 0 while it works, 401 once it has been replaced.
 */
const profile = (pubUserId: string, token: string) =>
  send('postForm', '/api/pubUser/queryPubUserById', { pubUserId }, token)
const wechat = (code: string) => send('get', '/api/wechat/wechatAppLogin', { code })
/**
 * The loginId is the one-time ticket, taken either from the WeChat lookup of a bound user or from
 * the answer to a binding.
 */
const authApp = (fields: { openid: string; unionId: string; loginId: string }) =>
  send('postForm', '/api/wechat/authAppLogin', { ...fields, source: 0 })
/**
 * Sends a user id beside the token, so a test can ask for one account while signed in as another.
 */
const identities = (userId: string, token: string) =>
  send('get', '/api/login/getIdentities', { userId }, token)
const switchTo = (newIdentity: string, token: string) =>
  send('postForm', '/api/login/switchIdentity', { newIdentity }, token)

/**
 * Casting a reply to this type checks nothing at run time; the expectations on the values do that.
 */
interface LoginData {
  accessToken: string
  refreshToken: string
  pubUserId: string
  identity: string
  openid?: string
}

describe('the SMS code', () => {
  // A failed sending still answers code 0. Only the text in data tells the two outcomes apart, so
  // a caller that looks at the code alone would miss the failure.
  it.each([
    ['a seed number', SEED_ACCOUNT.phone, '发送成功'],
    ['any other number', '13912345678', '发送成功'],
    ['the number no SMS reaches', SEED_UNREACHABLE_PHONE, '发送失败'],
  ])('%s is answered code 0 with %s', async (_name, phoneNum, data) => {
    expect(await send('postForm', '/api/pubService/sendVerificationCode', { phoneNum })).toMatchObject({
      code: 0,
      data,
    })
  })
})

describe('sign-in by number and code', () => {
  // The profile is read with the token just issued, because signing in makes the seed token stop
  // working.
  it('signs the seed account in with a working token and its refresh token', async () => {
    const reply = await smsLogin(SEED_ACCOUNT.phone)
    expect(reply).toMatchObject({ code: 0, msg: '登录成功' })
    const data = reply.data as LoginData
    expect(data).toMatchObject({
      pubUserId: SEED_ACCOUNT.userId,
      refreshToken: SEED_ACCOUNT.refreshToken,
      identity: '社会公众',
    })
    expect(await profile(SEED_ACCOUNT.userId, data.accessToken)).toMatchObject({
      code: 0,
      data: { userName: SEED_ACCOUNT.nickname, pubUserId: SEED_ACCOUNT.userId, phone: SEED_ACCOUNT.phone },
    })
  })

  // The refusals differ in shape: a wrong code answers code 0 with its text in data, while the
  // disabled account answers code 1 with its text in msg.
  it.each([
    ['a wrong code', SEED_ACCOUNT.phone, '654321', { code: 0, data: '验证码错误' }],
    ['the disabled account', SEED_DISABLED_ACCOUNT.phone, SEED_SMS_CODE, { code: 1, msg: '该账号被禁用' }],
    ['a number of no account', '13912345678', SEED_SMS_CODE, { code: 1 }],
  ])('refuses %s', async (_name, phone, code, expected) => {
    expect(await smsLogin(phone, code)).toMatchObject(expected)
  })

  // The 401 in the middle proves that the sign-in really replaced the seed token; otherwise the
  // final success would say nothing about the reset.
  it('the seed token works again after a reset', async () => {
    await smsLogin(SEED_ACCOUNT.phone)
    expect(await profile(SEED_ACCOUNT.userId, SEED_ACCOUNT.token)).toMatchObject({ code: 401 })
    fake.backend.state.reset()
    expect(await profile(SEED_ACCOUNT.userId, SEED_ACCOUNT.token)).toMatchObject({ code: 0 })
  })
})

describe('WeChat sign-in and binding', () => {
  // A false bindFlag means that no binding is needed. The lookup then already carries the loginId
  // that authAppLogin exchanges for a session, and sending the identical request again must not
  // sign in.
  it('a bound WeChat user signs in as its account with the ticket, once', async () => {
    // The WeChat user sits one level deeper than usual, in the data of the reply's data.
    const user = ((await wechat(SEED_WECHAT_BOUND.code)).data as { data: Record<string, unknown> }).data
    expect(user).toMatchObject({ bindFlag: false, openid: SEED_WECHAT_BOUND.openid })
    const identity = {
      openid: SEED_WECHAT_BOUND.openid,
      unionId: SEED_WECHAT_BOUND.unionid,
      loginId: String(user.loginId),
    }
    const reply = await authApp(identity)
    expect(reply).toMatchObject({
      msg: '登录成功',
      data: { pubUserId: SEED_ACCOUNT.userId, openid: SEED_WECHAT_BOUND.openid },
    })
    expect((await authApp(identity)).msg).not.toBe('登录成功')
  })

  // Follows the whole path in order: the lookup reports bindFlag true, binding by number and code
  // returns a ticket, and authAppLogin uses it together with the WeChat ids. The closing lookup
  // shows that the binding was kept, as bindFlag is now false.
  it('an unbound WeChat user is bound by number and code and then signs in directly', async () => {
    expect(await wechat(SEED_WECHAT_UNBOUND.code)).toMatchObject({
      code: 0,
      data: { data: { bindFlag: true } },
    })
    // The binding request names no WeChat user. The openid and unionId arrive only with the next
    // call, beside the ticket from this reply's data.
    const bound = await send('post', '/api/wechat/bindByVerificationCode', {
      account: SEED_TEAM_ACCOUNT.phone,
      password: SEED_SMS_CODE,
      source: 0,
    })
    expect(bound.code).toBe(0)
    const reply = await authApp({
      openid: SEED_WECHAT_UNBOUND.openid,
      unionId: SEED_WECHAT_UNBOUND.unionid,
      loginId: String(bound.data),
    })
    expect(reply).toMatchObject({ msg: '登录成功', data: { pubUserId: SEED_TEAM_ACCOUNT.userId } })
    expect(await wechat(SEED_WECHAT_UNBOUND.code)).toMatchObject({ data: { data: { bindFlag: false } } })
  })

  // Unlike sign-in by number, binding answers a wrong code with code 1 and puts the text in msg.
  it.each([
    ['a wrong code', SEED_TEAM_ACCOUNT.phone, '000000', '验证码错误'],
    ['the disabled account', SEED_DISABLED_ACCOUNT.phone, SEED_SMS_CODE, '该账号被禁用'],
  ])('binding refuses %s with its message', async (_name, account, password, msg) => {
    const reply = await send('post', '/api/wechat/bindByVerificationCode', { account, password, source: 0 })
    expect(reply).toMatchObject({ code: 1, msg })
  })

  it('a code that stands for no WeChat user is refused', async () => {
    expect((await wechat('no-such-code')).code).toBe(1)
  })
})

describe('identities and the switch', () => {
  // The comparison is exact, so an account without a rescue team must lack the 救援队 key altogether.
  // For the team account that key lists an object keyed by the organisation's id.
  it.each([
    [SEED_ACCOUNT, { identities: '社会公众' }],
    [
      SEED_TEAM_ACCOUNT,
      { identities: '社会公众,志愿者,组织,救援队', 救援队: [{ '1790000000000000301': '蓝天救援队,1' }] },
    ],
  ])('$phone holds its seed identities', async (account, expected) => {
    expect(await identities(account.userId, account.token)).toEqual({ code: 0, msg: '成功', data: expected })
  })

  // The token itself is valid, hence code 1 and not the 401 of a replaced token.
  it("refuses another user's identities", async () => {
    expect((await identities(SEED_TEAM_ACCOUNT.userId, SEED_ACCOUNT.token)).code).toBe(1)
  })

  // The reply's data is the bare token string. Callers have to take it over at once, since the
  // token that made the request answers 401 from then on.
  it('switching answers a new token that replaces the old one', async () => {
    const reply = await switchTo('志愿者', SEED_TEAM_ACCOUNT.token)
    expect(reply.code).toBe(0)
    const fresh = String(reply.data)
    expect((await identities(SEED_TEAM_ACCOUNT.userId, fresh)).code).toBe(0)
    expect((await identities(SEED_TEAM_ACCOUNT.userId, SEED_TEAM_ACCOUNT.token)).code).toBe(401)
  })

  // The team account's identities list both 组织 and 救援队, yet 组织 is refused as a target, so
  // appearing in that list is not enough to be switched to.
  it.each([
    ['an identity the account does not hold', '志愿者', SEED_ACCOUNT.token],
    ['the row name instead of the organisation kind', '组织', SEED_TEAM_ACCOUNT.token],
    ['an empty identity', '', SEED_TEAM_ACCOUNT.token],
  ])('refuses %s', async (_name, newIdentity, token) => {
    expect((await switchTo(newIdentity, token)).code).toBe(1)
  })

  // Reads the backend's memory directly to see what was stored. The exact match on the whole list
  // relies on the reset having emptied it.
  it('records who brought a new user in', async () => {
    const reply = await send(
      'post',
      '/api/login/insertDrainage',
      { userId: SEED_TEAM_ACCOUNT.userId, drainageUserId: SEED_ACCOUNT.userId },
      SEED_ACCOUNT.token,
    )
    expect(reply.code).toBe(0)
    expect(fake.backend.state.area(signInMemory).drainages).toEqual([
      { userId: SEED_TEAM_ACCOUNT.userId, drainageUserId: SEED_ACCOUNT.userId },
    ])
  })
})
