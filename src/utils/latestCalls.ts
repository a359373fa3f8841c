/**
 * For a load that can run twice at once (a show and a pull-down together): the reply of an
 * older call is dropped, so it never overwrites what a newer call answered.
 */
export interface LatestCalls {
  /** Starts a call; the answer tells, once the reply is in, whether it is still the newest call. */
  start(): () => boolean
}

export function latestCalls(): LatestCalls {
  let newest = 0
  return {
    start() {
      const ticket = ++newest
      return () => ticket === newest
    },
  }
}

/**
 * `load` as a step whose newest call alone answers: a call that a newer one overtook, and a
 * call that the request client rejected (it has already said what there is to say), answer
 * undefined, so the step ends there and leaves what is shown as it was.
 */
export function latestOnly<A extends unknown[], T>(
  load: (...args: A) => Promise<T>,
): (...args: A) => Promise<T | undefined> {
  const calls = latestCalls()
  return async (...args) => {
    const isLatest = calls.start()
    try {
      const value = await load(...args)
      return isLatest() ? value : undefined
    } catch {
      return undefined
    }
  }
}
