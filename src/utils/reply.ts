/**
 * The steps every form and action takes with a reply: success is code 0, anything else
 * shows the backend's `msg` in a short toast; and a masked loading indicator that always
 * closes, whether the call resolves or the request client rejects it.
 */
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { TransportError } from '@/platform/transport'
import { isOk, type ResultEnvelope } from '@/types/envelope'

/** True on code 0; otherwise shows `msg` (no icon) and answers false. */
export function okOrToast<T>(reply: ResultEnvelope<T>, duration = 2000): boolean {
  const { msg } = reply
  if (isOk(reply)) return true
  if (msg) showToast({ title: msg, icon: 'none', duration })
  return false
}

/** What a user who waited on a call is told when no usable reply came (our text). */
export const NETWORK_FAILURE = '网络异常，请稍后重试'

/** Transport failures already told to the user, so nested waits say it once. */
const told = new WeakSet<TransportError>()

/**
 * Runs `work` under the loading indicator `title` and closes it however `work` ends. The
 * indicator is masked unless `mask` is false (a screen whose controls answer while it loads).
 * The request client only logs a transport failure (no reply, a time-out, an unreadable
 * reply); a user who waited here is told it in a toast once the indicator has closed. The
 * rejection goes on to the caller unchanged.
 */
export async function withLoading<T>(
  title: string,
  work: () => Promise<T>,
  { mask = true } = {},
): Promise<T> {
  showLoading({ title, mask })
  let failure: TransportError | undefined
  try {
    return await work()
  } catch (error) {
    if (error instanceof TransportError && !told.has(error)) failure = error
    throw error
  } finally {
    hideLoading()
    if (failure) {
      told.add(failure)
      showToast({ title: NETWORK_FAILURE, icon: 'none', duration: 2000 })
    }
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
