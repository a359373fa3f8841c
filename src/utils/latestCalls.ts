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
