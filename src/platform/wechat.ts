/**
 * WeChat, as far as the app uses it for signing in: an authorisation code, asked through
 * the native host. A plain browser has no WeChat, so there the sign-in is not offered.
 */
import { getHostBridge } from './host'

/** True when the host can ask WeChat for a code and has not said that WeChat is unusable. */
export function isWechatSignInAvailable(): boolean {
  const host = getHostBridge()
  return typeof host?.wechatLogin === 'function' && host.wechatAvailable !== false
}

/**
 * Asks WeChat for an authorisation code. Answers null when there is no WeChat, when the
 * user cancels and when WeChat fails: the caller does nothing in all three cases.
 */
export async function requestWechatCode(): Promise<string | null> {
  const host = getHostBridge()
  if (!host?.wechatLogin || host.wechatAvailable === false) return null
  try {
    // Called on the bridge itself: a host object may rely on `this`.
    const answer = await host.wechatLogin()
    return answer && typeof answer.code === 'string' && answer.code !== '' ? answer.code : null
  } catch {
    console.error('WeChat sign-in failed')
    return null
  }
}
