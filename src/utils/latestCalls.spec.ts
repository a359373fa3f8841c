import { expect, it } from 'vitest'
import { latestCalls } from './latestCalls'

it('only the newest started call is current, whatever order the replies come in', () => {
  const calls = latestCalls()
  const first = calls.start()
  expect(first()).toBe(true)
  const second = calls.start()
  expect([first(), second()]).toEqual([false, true])

  // Each loader counts its own calls.
  const other = latestCalls().start()
  expect([other(), second()]).toEqual([true, true])
})
