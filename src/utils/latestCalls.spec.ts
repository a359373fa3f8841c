/*
 * Checks that a reply counts only while its call is the newest, first on the bare counter and then
 * on a wrapped load whose promises the test settles by hand.
 */
import { expect, it } from 'vitest'
import { latestCalls, latestOnly } from './latestCalls'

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

it('latestOnly answers the newest call only, and nothing for a rejected one', async () => {
  const replies: { resolve: (value: string) => void; reject: (error: Error) => void }[] = []
  const load = latestOnly(
    (name: string) =>
      new Promise<string>((resolve, reject) => {
        expect(name).toBe('甲')
        replies.push({ resolve, reject })
      }),
  )
  const older = load('甲')
  const newer = load('甲')
  // Both loads ran up to their await when called, so both resolvers are already stored. The newer
  // reply comes first; the older one then holds ticket 1 against a newest of 2 and gives
  // undefined.
  replies[1]!.resolve('new')
  replies[0]!.resolve('old')
  expect([await older, await newer]).toEqual([undefined, 'new'])

  const rejected = load('甲')
  replies[2]!.reject(new Error('time-out'))
  expect(await rejected).toBeUndefined()
})
