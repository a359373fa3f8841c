/**
 * One load of a dashboard: ask, then use the reply, unless a newer call of the same load
 * started meanwhile (a pull-down over a mount load). A call that the request client
 * rejects has already been answered by it, and leaves the dashboard as it was.
 */
import type { ResultEnvelope } from '@/types/envelope'
import { latestCalls } from '@/utils/latestCalls'

export function dashboardLoad<T>(
  ask: () => Promise<ResultEnvelope<T>>,
  use: (reply: ResultEnvelope<T>) => void,
): () => Promise<void> {
  const calls = latestCalls()
  return async () => {
    const isLatest = calls.start()
    let reply: ResultEnvelope<T>
    try {
      reply = await ask()
    } catch {
      return
    }
    if (isLatest()) use(reply)
  }
}
