/** Signing in by SMS code and WeChat, binding a WeChat user to a number, and the user's identities. */
import type { IdentitiesReply, LoginResult, WechatAppLoginReply } from '@/types/signIn'
import { operation } from './operation'

export const wechatAppLogin = operation<WechatAppLoginReply>(
  'wechatAppLogin',
  'get',
  '/api/wechat/wechatAppLogin',
)
/** `data` is a LoginResult, or the text "验证码错误" with code 0. */
export const loginByVerificationCode = operation<LoginResult | string>(
  'loginByVerificationCode',
  'post',
  '/api/login/loginByVerificationCode',
)
/** `data` is the `loginId` for the `authAppLogin` that follows. */
export const bindByVerificationCode = operation<string>(
  'bindByVerificationCode',
  'post',
  '/api/wechat/bindByVerificationCode',
)
/** Records who brought a new user in through a share; its reply is not read. */
export const insertDrainage = operation('insertDrainage', 'post', '/api/login/insertDrainage')
export const getIdentities = operation<IdentitiesReply>('getIdentities', 'get', '/api/login/getIdentities')
