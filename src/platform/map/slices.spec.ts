/*
 * Runs inSlices under faked timeouts and a clock that advances on each reading, so how far one
 * task gets depends on item counts and not on the speed of the machine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { inSlices } from './slices'

afterEach(() => vi.useRealTimers())

describe('inSlices', () => {
  // The clock moves 20 ms each time it is read: a slice of 30 ms ends at its second look.
  function slowClock() {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    let reads = 0
    vi.spyOn(performance, 'now').mockImplementation(() => 20 * reads++)
  }

  it('takes every item in order over several tasks, then is done once', () => {
    slowClock()
    const taken: number[] = []
    const done = vi.fn()
    inSlices(1000, (index) => taken.push(index), done)
    expect(taken).toHaveLength(0)
    // The slice's deadline is 0 + 30. The look after 256 items reads 20 and goes on; the look
    // after 512 reads 40 and ends this task.
    vi.advanceTimersToNextTimer()
    expect(taken.length).toBeGreaterThan(0)
    expect(taken.length).toBeLessThan(1000)
    expect(done).not.toHaveBeenCalled()
    vi.runAllTimers()
    expect(taken).toEqual(Array.from({ length: 1000 }, (_, index) => index))
    expect(done).toHaveBeenCalledOnce()
  })

  it('takes nothing more once stopped', () => {
    slowClock()
    const step = vi.fn()
    const done = vi.fn()
    const stop = inSlices(1000, step, done)
    vi.advanceTimersToNextTimer()
    const before = step.mock.calls.length
    // The first task has already scheduled the next one; stopping clears that timer, so neither
    // the remaining items nor done follow.
    stop()
    vi.runAllTimers()
    expect(step).toHaveBeenCalledTimes(before)
    expect(done).not.toHaveBeenCalled()
  })
})
