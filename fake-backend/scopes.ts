/**
 * Separate memories for browser tests that run side by side against one backend: a request
 * that names a scope in the X-Fake-Scope header reads and writes that scope's state only
 * (its own seed, failures and log), so one test's reset or failure never reaches another.
 * Requests without the header share the default scope, as in development.
 */
import type { IncomingMessage } from 'node:http'
import { header } from './http'
import { createState, type FakeState } from './state'

export const SCOPE_HEADER = 'X-Fake-Scope'

/** Test scopes kept at once; the longest unused goes first. */
const SCOPE_LIMIT = 200
const SCOPE_NAME = /^[\w.:-]{1,200}$/

export interface Scopes {
  readonly main: FakeState
  of(request: IncomingMessage): FakeState
}

export function createScopes(): Scopes {
  const main = createState()
  const named = new Map<string, FakeState>()

  function get(name: string): FakeState {
    let state = named.get(name)
    if (state) named.delete(name)
    else state = createState()
    named.set(name, state)
    if (named.size > SCOPE_LIMIT) named.delete(named.keys().next().value as string)
    return state
  }

  return {
    main,
    of(request) {
      const name = header(request, SCOPE_HEADER)?.trim() ?? ''
      return SCOPE_NAME.test(name) ? get(name) : main
    },
  }
}
