/**
 * A guard against repeated taps on one screen: a tap runs its handler and closes the
 * guard; taps while it is closed do nothing. It opens again when the handler's promise
 * settles, or a second after a handler that finishes at once.
 */

/** How long a handler that answers synchronously keeps the guard closed. */
export const GUARD_MS = 1000

export interface ClickGuard {
  run(handler: () => unknown): void
  run<A>(handler: (arg: A) => unknown, arg: A): void
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

/** Only the kind of failure is logged: a rejection value may carry user data. */
function logFailure(error: unknown): void {
  const summary = error instanceof Error ? `${error.name}: ${error.message}` : `a ${typeof error} value`
  console.error('A guarded tap handler failed:', summary)
}

export function createClickGuard(): ClickGuard {
  let open = true
  const reopen = () => {
    open = true
  }
  const reopenLater = () => {
    setTimeout(reopen, GUARD_MS)
  }

  function run(handler: (arg?: unknown) => unknown, arg?: unknown): void {
    if (!open) return
    open = false
    let result: unknown
    try {
      result = handler(arg)
    } catch (error) {
      reopenLater()
      throw error
    }
    if (isPromiseLike(result)) {
      result.then(reopen, (error: unknown) => {
        logFailure(error)
        reopen()
      })
    } else {
      reopenLater()
    }
  }

  return { run: run as ClickGuard['run'] }
}

const guards = new WeakMap<object, ClickGuard>()
let sharedGuard: ClickGuard | null = null

function guardFor(owner: unknown): ClickGuard {
  if (typeof owner !== 'object' || owner === null) return (sharedGuard ??= createClickGuard())
  let guard = guards.get(owner)
  if (!guard) {
    guard = createClickGuard()
    guards.set(owner, guard)
  }
  return guard
}

/**
 * The global tap guard. Templates call it on their component, so `this` is the component
 * and each component has its own guard; called without one, all such calls share one.
 */
export function noMultipleClicks(this: unknown, handler: () => unknown): void
export function noMultipleClicks<A>(this: unknown, handler: (arg: A) => unknown, arg: A): void
export function noMultipleClicks(this: unknown, handler: (arg?: unknown) => unknown, arg?: unknown): void {
  guardFor(this).run(handler, arg)
}
