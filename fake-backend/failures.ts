/** The failure a test asked for, as one request of a path meets it. */
import type { ServerResponse } from 'node:http'
import { holdBack } from './http'
import type { FailureRule, FakeState } from './state'

/**
 * Takes the failure due for this request of `path` and waits out its delay. Answers the rule
 * (undefined when none is due), or 'abandoned' when the client left during the delay.
 */
export async function meetFailure(
  state: FakeState,
  path: string,
  response: ServerResponse,
): Promise<FailureRule | undefined | 'abandoned'> {
  const rule = state.takeFailure(path)
  if (rule?.delayMs && !(await holdBack(response, rule.delayMs))) return 'abandoned'
  return rule
}
