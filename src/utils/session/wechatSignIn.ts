/**
 * Signing in as a WeChat user: the code from WeChat, the backend's answer whether the
 * user still needs a mobile number, and the sign-in with the WeChat identity, which the
 * binding screen also ends with.
 */
import { wechatAppLogin } from '@/api/signIn'
import { navigateTo } from '@/platform/navigation'
import { requestWechatCode } from '@/platform/wechat'
import { isOk } from '@/types/envelope'
import { withLoading } from '@/utils/reply'
import { showToast } from '@/utils/toast'
import { completeLogin } from './completeLogin'
import { authAppLogin } from '@/api/user'

export const LOGIN_SUCCESS = '登录成功'

export interface WechatIdentity {
  openid: string
  unionId: string
  loginId: string
}

/**
 * `authAppLogin`, then the whole sign-in when it answers "登录成功" (its code does not
 * count); any other `msg` is shown and nothing is stored.
 */
export async function signInWithWechatIdentity(identity: WechatIdentity, flow: 'wechat' | 'bind') {
  const reply = await authAppLogin({ ...identity, source: 0 })
  if (reply.msg === LOGIN_SUCCESS && reply.data) return completeLogin(reply.data, flow)
  if (reply.msg) showToast(reply.msg)
}

/**
 * The WeChat sign-in of the login choice. A cancelled or failed WeChat does nothing; a
 * user without a mobile number goes on to the binding screen with nothing stored. The
 * indicator "登录中" closes however it ends, also when the request client rejects a call.
 */
export async function getAppLogin(): Promise<void> {
  const code = await requestWechatCode()
  if (!code) return
  try {
    await withLoading('登录中', async () => {
      const reply = await wechatAppLogin({ code })
      const user = isOk(reply) ? reply.data?.data : undefined
      if (!user) {
        if (reply.msg) showToast(reply.msg)
        return
      }
      if (user.bindFlag) {
        // Query values go into the address as they are, as every screen writes them.
        navigateTo(`/pages/login-bind?openId=${user.openid}&unionId=${user.unionid}`)
        return
      }
      await signInWithWechatIdentity(
        { openid: user.openid, unionId: user.unionid, loginId: user.loginId },
        'wechat',
      )
    })
  } catch {
    // The request client has already said what went wrong.
  }
}
