/*
 * Checks when a click guard closes and opens again, and which callers share one. Fake timers stand
 * in for the waiting time, so a test can stop one millisecond before the guard opens. Handlers
 * that finish at once, return a promise, reject or throw are each followed until the next tap gets
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createClickGuard, GUARD_MS, noMultipleClicks } from './clickGuard'

/**
 * Hands out the promise together with its settling functions, so a test chooses the moment a
 * handler finishes.
 */
function deferred() {
  let resolve!: () => void
  let reject!: (error: unknown) => void
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok
    reject = fail
  })
  return { promise, resolve, reject }
}

describe('createClickGuard', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('runs the first tap with its argument and ignores taps until a second has passed', () => {
    const guard = createClickGuard()
    const handler = vi.fn()
    guard.run(handler, 'first')
    guard.run(handler, 'second')
    // At 999 ms the guard is still closed; the one millisecond added below opens it. Ignored taps
    // are dropped, not queued, so "second" and "third" never run.
    vi.advanceTimersByTime(GUARD_MS - 1)
    guard.run(handler, 'third')
    expect(handler.mock.calls).toEqual([['first']])
    vi.advanceTimersByTime(1)
    guard.run(handler, 'fourth')
    expect(handler.mock.calls).toEqual([['first'], ['fourth']])
  })

  it.each([
    ['resolves', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['rejects', (d: ReturnType<typeof deferred>) => d.reject(new Error('boom'))],
  ])('stays closed while the handler’s promise runs and opens when it %s', async (_case, settle) => {
    vi.spyOn(console, 'error').mockImplementation(() => {})
    const guard = createClickGuard()
    const pending = deferred()
    const handler = vi.fn(() => pending.promise)
    guard.run(handler)
    // Five times the waiting time changes nothing, as a promise-returning handler starts no timer.
    vi.advanceTimersByTime(GUARD_MS * 5)
    guard.run(handler)
    expect(handler).toHaveBeenCalledTimes(1)
    settle(pending)
    // The guard opens in a promise callback, which runs after the current code. Repeating the tap
    // is harmless, because a closed guard ignores it.
    await vi.waitFor(() => {
      guard.run(handler)
      expect(handler).toHaveBeenCalledTimes(2)
    })
  })

  it('handles a rejection and logs only its name and message', async () => {
    // The zero-delay wait below needs a real clock; on the fake one it would not end by itself.
    vi.useRealTimers()
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    try {
      const error = Object.assign(new TypeError('no reply'), { body: { phone: '13812345678' } })
      createClickGuard().run(() => Promise.reject(error))
      await vi.waitFor(() => expect(log).toHaveBeenCalled())
      // Node reports unhandled rejections after the pending promise callbacks, so one turn of the
      // event loop is given before the check.
      await new Promise((done) => setTimeout(done, 0))
      expect(log.mock.calls).toEqual([['A guarded tap handler failed:', 'TypeError: no reply']])
      expect(unhandled).not.toHaveBeenCalled()
    } finally {
      process.off('unhandledRejection', unhandled)
    }
  })

  it('does not log the value of a rejection that is no error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {})
    // A rejected plain object is logged by its type alone, "a object value", so its token stays
    // out.
    createClickGuard().run(() => Promise.reject({ token: 'secret' }))
    await vi.waitFor(() => expect(log).toHaveBeenCalled())
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret')
  })

  it('passes a synchronous throw on and still opens a second later', () => {
    const guard = createClickGuard()
    const handler = vi.fn(() => {
      throw new Error('bad')
    })
    expect(() => guard.run(handler)).toThrow('bad')
    // Still closed after the throw, so this call neither throws nor reaches the handler.
    guard.run(handler)
    expect(handler).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(GUARD_MS)
    expect(() => guard.run(handler)).toThrow('bad')
    expect(handler).toHaveBeenCalledTimes(2)
  })
})

describe('noMultipleClicks', () => {
  beforeEach(() => {
    vi.useFakeTimers()
  })
  afterEach(() => {
    // The shared guard lives in the module and outlasts a test. Its reopening timer must fire
    // before the fake clock goes, or later calls without a component would find it closed.
    vi.advanceTimersByTime(GUARD_MS)
    vi.useRealTimers()
  })

  it('keeps one guard per component', () => {
    // Called as a method, the function gets this object as "this", which is the key its guard is
    // kept under.
    const first = { noMultipleClicks }
    const second = { noMultipleClicks }
    const handler = vi.fn()
    first.noMultipleClicks(handler, 1)
    first.noMultipleClicks(handler, 2)
    second.noMultipleClicks(handler, 3)
    expect(handler.mock.calls).toEqual([[1], [3]])
  })

  it('shares one guard among calls without a component', () => {
    const handler = vi.fn()
    noMultipleClicks.call(undefined, handler, 'a')
    noMultipleClicks.call(undefined, handler, 'b')
    expect(handler.mock.calls).toEqual([['a']])
  })
})
