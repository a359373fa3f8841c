/**
 * How a dialog sends its form: "提交中..." that closes however the call ends, then the success
 * toast, or the backend's `msg` (for `refusalDuration` ms) with the dialog and its values kept.
 */
import { showToast } from '@/platform/feedback'
import type { ResultEnvelope } from '@/types/envelope'
import { okOrToast, withLoading } from '@/utils/reply'

export async function sendForm(
  send: () => Promise<ResultEnvelope<unknown>>,
  success: string,
  refusalDuration = 3000,
): Promise<boolean> {
  try {
    const reply = await withLoading('提交中...', send)
    if (!okOrToast(reply, refusalDuration)) return false
    showToast({ title: success, icon: 'none', duration: 1000 })
    return true
  } catch {
    // The request client has said what there is to say; the dialog keeps its values.
    return false
  }
}
