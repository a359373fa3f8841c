/**
 * The way in: SMS codes, sign-in by number and code, WeChat sign-in and binding a WeChat
 * user to a number, the user profile, the identities of an account and the switch between
 * them, and the record of who brought a new user in.
 *
 * Every number accepts the development code; the seed's disabled account is refused with
 * "该账号被禁用"; a WeChat code from the host stands for a bound or an unbound WeChat user.
 * Numbers outside the seed are refused: the stand-in registers no new accounts.
 */
import { randomBytes } from 'node:crypto'
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import {
  SEED_ACCOUNTS,
  SEED_SMS_CODE,
  SEED_UNREACHABLE_PHONE,
  SEED_WECHAT_USERS,
  type SeedAccount,
} from '../seed'
import { defineArea, type Account, type FakeState } from '../state'
import type { RouteTable } from './route'
import { profileChangesOf } from './userRecord'
import { certificateNumOf } from './volunteer'

export const WRONG_CODE = '验证码错误'
export const ACCOUNT_DISABLED = '该账号被禁用'
export const LOGIN_SUCCESS = '登录成功'
const PUBLIC = '社会公众'

interface SignInMemory {
  /** WeChat open id -> the account it is bound to. */
  bindings: Map<string, string>
  /** One-time sign-in tickets (`loginId`) -> account. */
  tickets: Map<string, string>
  drainages: Array<{ userId: string; drainageUserId: string }>
}

export const signInMemory = defineArea<SignInMemory>('signIn', () => ({
  bindings: new Map(
    SEED_WECHAT_USERS.flatMap((user) => (user.boundTo ? [[user.openid, user.boundTo] as const] : [])),
  ),
  tickets: new Map(),
  drainages: [],
}))

const seedOf = (userId: string): Readonly<SeedAccount> | undefined =>
  SEED_ACCOUNTS.find((account) => account.userId === userId)

const identitiesOf = (account: Pick<SeedAccount, 'identities'>): string => account.identities ?? PUBLIC

function ticketFor(state: FakeState, userId: string): string {
  const ticket = randomBytes(12).toString('hex')
  state.area(signInMemory).tickets.set(ticket, userId)
  return ticket
}

/** The account a number and code sign in as, or the reply that refuses them. */
function checkCode(
  params: ArrivedParams,
  wrongCode: Envelope,
): { account: Readonly<SeedAccount> } | { refusal: Envelope } {
  const phone = textParam(params, 'account')
  const code = textParam(params, 'password')
  if (!phone || !code) return { refusal: BAD_PARAMS }
  if (code !== SEED_SMS_CODE) return { refusal: wrongCode }
  const account = SEED_ACCOUNTS.find((seed) => seed.phone === phone)
  if (!account) return { refusal: failure(1, '该手机号未注册') }
  if (account.disabled) return { refusal: failure(1, ACCOUNT_DISABLED) }
  return { account }
}

/** A new access token for the account, which acts as a member of the public after signing in. */
function loginResult(state: FakeState, account: Readonly<SeedAccount>, openid?: string) {
  return {
    accessToken: state.issueToken(account.userId),
    refreshToken: account.refreshToken,
    pubUserId: account.userId,
    account: account.phone,
    isFirst: false,
    identity: PUBLIC,
    ...(openid === undefined ? {} : { openid }),
  }
}

function boundOpenId(state: FakeState, userId: string): string {
  for (const [openid, holder] of state.area(signInMemory).bindings) if (holder === userId) return openid
  return ''
}

function profileOf(state: FakeState, account: Account) {
  return {
    ...profileChangesOf(state, account),
    pubUserId: account.userId,
    userUnionId: boundOpenId(state, account.userId),
    phone: account.phone,
    certificateNum: certificateNumOf(state, account.userId),
    score: account.score ?? 0,
    scoreLevel: account.scoreLevel ?? 1,
  }
}

export const signInRoutes: RouteTable = {
  '/api/pubService/sendVerificationCode': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const phone = textParam(params, 'phoneNum')
      if (!phone) return BAD_PARAMS
      return success(phone === SEED_UNREACHABLE_PHONE ? '发送失败' : '发送成功')
    },
  },

  // A wrong code is answered with code 0 and the text "验证码错误" as data.
  '/api/login/loginByVerificationCode': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const checked = checkCode(params, success(WRONG_CODE))
      if ('refusal' in checked) return checked.refusal
      return { code: 0, msg: LOGIN_SUCCESS, data: loginResult(state, checked.account) }
    },
  },

  '/api/wechat/wechatAppLogin': {
    method: 'GET',
    signIn: false,
    handle({ params, state }) {
      const user = SEED_WECHAT_USERS.find((seed) => seed.code === textParam(params, 'code'))
      if (!user) return failure(1, '微信授权失败')
      const boundTo = state.area(signInMemory).bindings.get(user.openid)
      return success({
        data: {
          bindFlag: boundTo === undefined,
          openid: user.openid,
          unionid: user.unionid,
          loginId: boundTo === undefined ? '' : ticketFor(state, boundTo),
        },
      })
    },
  },

  // Answers the ticket for the authAppLogin that binds the WeChat user and signs in.
  '/api/wechat/bindByVerificationCode': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const checked = checkCode(params, failure(1, WRONG_CODE))
      if ('refusal' in checked) return checked.refusal
      return success(ticketFor(state, checked.account.userId))
    },
  },

  '/api/wechat/authAppLogin': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const memory = state.area(signInMemory)
      const openid = textParam(params, 'openid')
      const ticket = textParam(params, 'loginId') ?? ''
      const userId = memory.tickets.get(ticket)
      const account = userId === undefined ? undefined : seedOf(userId)
      if (!openid || !account) return failure(1, '登录已失效，请重新授权')
      memory.tickets.delete(ticket)
      if (account.disabled) return failure(1, ACCOUNT_DISABLED)
      memory.bindings.set(openid, account.userId)
      return { code: 0, msg: LOGIN_SUCCESS, data: loginResult(state, account, openid) }
    },
  },

  '/api/pubUser/queryPubUserById': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const pubUserId = textParam(params, 'pubUserId')
      const account = pubUserId === undefined ? undefined : seedOf(pubUserId)
      if (!account) return failure(1, '用户不存在')
      return success(profileOf(state, account))
    },
  },

  // The signed-in user's own identities only.
  '/api/login/getIdentities': {
    method: 'GET',
    signIn: true,
    handle({ params, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success({ identities: identitiesOf(account), ...account.organisations })
    },
  },

  // A new token for an identity the account holds and that is not disabled.
  '/api/login/switchIdentity': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const wanted = textParam(params, 'newIdentity') ?? ''
      const held = identitiesOf(account).split(',')
      if (wanted === '' || wanted === '组织' || !held.includes(wanted)) return failure(1, '无此身份')
      return success(state.issueToken(account.userId))
    },
  },

  '/api/login/insertDrainage': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const userId = textParam(params, 'userId')
      const drainageUserId = textParam(params, 'drainageUserId')
      if (!userId || !drainageUserId) return BAD_PARAMS
      state.area(signInMemory).drainages.push({ userId, drainageUserId })
      return success()
    },
  },
}
