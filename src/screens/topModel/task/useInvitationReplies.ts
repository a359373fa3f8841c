/**
 * What the invitation screens share: a list whose reply of an older load is dropped (a tab
 * left behind never fills it), counts that keep their values on a failed reply, and a reply
 * sent under the masked "提交中..." indicator, which closes however the call ends.
 */
import { ref, shallowRef, type Ref } from 'vue'
import { showToast } from '@/platform/feedback'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import { latestCalls } from '@/utils/latestCalls'
import { withLoading } from '@/utils/reply'

/**
 * `fetch` answers the rows on code 0 and null on another code, which empties the list. A
 * call that the request client rejected leaves the list as it was.
 */
export function useLatestRows<T>(fetch: () => Promise<T[] | null>) {
  const list = shallowRef<T[]>([]) as Ref<T[]>
  const calls = latestCalls()

  async function load(): Promise<void> {
    const isLatest = calls.start()
    let rows: T[] | null
    try {
      rows = await fetch()
    } catch {
      return
    }
    if (isLatest()) list.value = rows ?? []
  }

  return { list, load }
}

/** `fetch` answers the counts on code 0 and null otherwise; only the newest reply writes them. */
export function useLatestCounts<C>(initial: C, fetch: (before: C) => Promise<C | null>) {
  const counts = ref(initial) as Ref<C>
  const calls = latestCalls()

  async function load(): Promise<void> {
    const isLatest = calls.start()
    try {
      const next = await fetch(counts.value)
      if (next !== null && isLatest()) counts.value = next
    } catch {
      // The request client has said what there is to say; the counts stay.
    }
  }

  return { counts, load }
}

export const SUBMITTING = '提交中...'

/**
 * Sends one reply under the masked indicator. Code 0: "提交成功" and `done`; another code:
 * the backend's `msg` for `refusedToast` ms. Answers whether the reply was taken.
 */
export function useReplySending() {
  const busy = ref(false)

  async function send(
    call: () => Promise<ResultEnvelope<unknown>>,
    refusedToast: number,
    done: () => void,
  ): Promise<boolean> {
    if (busy.value) return false
    busy.value = true
    let reply: ResultEnvelope<unknown>
    try {
      reply = await withLoading(SUBMITTING, call)
    } catch {
      return false
    } finally {
      busy.value = false
    }
    const { msg } = reply
    if (!isOk(reply)) {
      showToast({ title: msg, icon: 'none', duration: refusedToast })
      return false
    }
    showToast({ title: '提交成功', icon: 'none', duration: 1000 })
    done()
    return true
  }

  return { busy, send }
}
