/** The sign-in module: operations of the signed-in user, each logging its name as it sends. */
import { operation } from './operation'
import type { LoginResult, PubUserProfile } from '@/types/signIn'

const signIn = { log: true }

export const refreshToken = operation<string>('refreshToken', 'get', '/api/login/refreshToken', signIn)
/** Success is the `msg` "登录成功", whatever the code. */
export const authAppLogin = operation<LoginResult>(
  'authAppLogin',
  'postForm',
  '/api/wechat/authAppLogin',
  signIn,
)
export const updatePubUserBaseInfo = operation(
  'updatePubUserBaseInfo',
  'post',
  '/api/wechat/updatePubUserBaseInfo',
  signIn,
)
export const queryPubUserById = operation<PubUserProfile>(
  'queryPubUserById',
  'postForm',
  '/api/pubUser/queryPubUserById',
  signIn,
)
/** `data` is the text "发送失败" when no code was sent, even with code 0. */
export const sendVerificationCode = operation<string | null>(
  'sendVerificationCode',
  'postForm',
  '/api/pubService/sendVerificationCode',
  signIn,
)
export const switchIdentity = operation<string>(
  'switchIdentity',
  'postForm',
  '/api/login/switchIdentity',
  signIn,
)
export const readMessage = operation('readMessage', 'get', '/api/messageCentral/readMessage', signIn)
export const shareIsJumpDetail = operation<boolean>(
  'shareIsJumpDetail',
  'postForm',
  '/api/share/shareIsJumpDetail',
  signIn,
)
