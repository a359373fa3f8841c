/** The sign-in module: operations of the signed-in user, each logging its name as it sends. */
import { operation } from '@/api/operation'

const signIn = { log: true }

export const refreshToken = operation<string>('refreshToken', 'get', '/api/login/refreshToken', signIn)
export const authAppLogin = operation('authAppLogin', 'postForm', '/api/wechat/authAppLogin', signIn)
export const updatePubUserBaseInfo = operation(
  'updatePubUserBaseInfo',
  'post',
  '/api/wechat/updatePubUserBaseInfo',
  signIn,
)
export const queryPubUserById = operation(
  'queryPubUserById',
  'postForm',
  '/api/pubUser/queryPubUserById',
  signIn,
)
export const sendVerificationCode = operation(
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
