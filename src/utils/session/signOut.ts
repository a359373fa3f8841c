/**
 * Leaving the account: the only place that removes the persisted sign-in keys. The backend
 * is told first; only once it agreed are the host, storage and the store cleared and the
 * login choice relaunched. Deleting the account ends the same way.
 */
import { logout, revokeUser } from '@/api/account'
import { sendHostEvent } from '@/platform/host'
import { reLaunch } from '@/platform/navigation'
import { removeStorage } from '@/platform/storage'
import { TOKEN_KEY, useAppStore, type AppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import { dropOssSecrets } from '@/utils/oss'
import { okOrToast } from '@/utils/reply'
import { LOGIN_CHOICE } from '@/common/request'

/**
 * Removed at sign-out, in this order, before the access token. The position, the weather,
 * the search history, course progress, the location-tip flags, the privacy consent and the
 * disabled-volunteer flag stay; "role" and "isLogin" are written back by their setters.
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
] as const

const REFUSAL_MS = 1000

/**
 * Forgets in memory what belongs to the account, so that the next account signed in
 * during this run starts clean (the upload settings' decrypted secret included). The
 * setters also write storage; the keys are removed right after.
 */
function forgetAccount(app: AppStore): void {
  app.SET_USERINFO({})
  app.SET_ORGANIZE('')
  app.SET_RefreshToken('')
  app.SET_ROLEName('')
  app.SET_First(false)
  app.SET_ZYZ(false)
  app.SET_ZUZHI(false)
  dropOssSecrets()
}

/** The local half of the sign-out, once the backend has ended the session (or the account). */
export function endSession(app: AppStore = useAppStore()): void {
  sendHostEvent('logout')
  forgetAccount(app)
  for (const key of SIGN_OUT_KEYS) removeStorage(key)
  app.SET_TOKEN('')
  app.SET_Login(false)
  app.SET_ROLE(0)
  removeStorage(TOKEN_KEY)
  reLaunch(LOGIN_CHOICE)
}

const sendLogout = (app: AppStore): Promise<ResultEnvelope> => logout({ refreshToken: app.refreshToken })

/**
 * "退出登录": signs out when the backend agrees; a refusal shows its `msg` and changes
 * nothing. A request the client rejects rejects here too (it has told the user).
 */
export async function loginOut(): Promise<void> {
  const app = useAppStore()
  const reply = await sendLogout(app)
  if (okOrToast(reply, REFUSAL_MS)) endSession(app)
}

/**
 * "注销账号", after the user confirmed. A refused deletion shows its `msg` and changes
 * nothing. Once the account is gone there is nothing left to stay signed in to, so the
 * app signs out locally whatever the logout that follows answers; a refusal's `msg` is
 * still shown.
 */
export async function deleteAccount(): Promise<void> {
  const app = useAppStore()
  const reply = await revokeUser({ userId: app.userInfo.userId ?? '' })
  if (!okOrToast(reply, REFUSAL_MS)) return
  try {
    okOrToast(await sendLogout(app), REFUSAL_MS)
  } catch {
    // The request client has said what went wrong; the account is gone all the same.
  }
  endSession(app)
}
