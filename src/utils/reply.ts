/**
 * The steps every form and action takes with a reply: success is code 0, anything else
 * shows the backend's `msg` in a short toast; and a masked loading indicator that always
 * closes, whether the call resolves or the request client rejects it.
 */
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { isOk, type ResultEnvelope } from '@/types/envelope'

/** True on code 0; otherwise shows `msg` (no icon) and answers false. */
export function okOrToast<T>(reply: ResultEnvelope<T>, duration = 2000): boolean {
  const { msg } = reply
  if (isOk(reply)) return true
  if (msg) showToast({ title: msg, icon: 'none', duration })
  return false
}

/**
 * Runs `work` under the loading indicator `title` and closes it however `work` ends. The
 * indicator is masked unless `mask` is false (a screen whose controls answer while it loads).
 */
export async function withLoading<T>(
  title: string,
  work: () => Promise<T>,
  { mask = true } = {},
): Promise<T> {
  showLoading({ title, mask })
  try {
    return await work()
  } finally {
    hideLoading()
  }
}

/** Runs `load`; its code-0 reply goes to `fill`, anything else leaves the part as it was. */
export async function fillOnOk<T>(
  load: () => Promise<ResultEnvelope<T>>,
  fill: (data: T) => void,
): Promise<void> {
  try {
    const reply = await load()
    if (isOk(reply)) fill(reply.data)
  } catch {
    // The request client has said what there is to say; the part stays as it was.
  }
}
