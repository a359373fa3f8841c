import { getDeviceInfo } from '@/platform/device'
import { makePhoneCall } from '@/platform/dial'
import { showToast } from '@/platform/feedback'
import { requestAndroidPermission, type PermissionAnswer } from '@/platform/host'

const CALL_PERMISSION = 'android.permission.CALL_PHONE'

/** A refusal for good outweighs one for this time, which outweighs a grant; no answer is a refusal. */
function isGranted(answer: PermissionAnswer): boolean {
  if (answer.deniedAlways.length > 0 || answer.deniedPresent.length > 0) return false
  return answer.granted.length > 0
}

/**
 * Dials a number: at once on iPhones, after the call permission on Android, not at all
 * elsewhere. Never rejects; a permission request that fails does nothing.
 */
export async function callPhone(number: string): Promise<void> {
  const { platform } = getDeviceInfo()
  if (platform === 'ios') {
    makePhoneCall(number)
    return
  }
  if (platform !== 'android') return

  let answer: PermissionAnswer
  try {
    answer = await requestAndroidPermission(CALL_PERMISSION)
  } catch {
    return
  }
  if (isGranted(answer)) makePhoneCall(number)
  else showToast({ title: '请开启拨号权限', icon: 'error' })
}
