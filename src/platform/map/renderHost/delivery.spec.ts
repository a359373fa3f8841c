/*
 * Drives deliveryQueue with fake timers, so a test decides when a turn happens and can look at
 * what was delivered before and after it. The table covers order, merging and skipping; the tests
 * after it cover copying, sealed lists, work put after a turn, and closing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { deliveryQueue, type Delivery } from './delivery'
import { sealedList } from './sealed'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/**
 * A pair is sent at once; 'turn' runs the timers pending at that point.
 */
type Step = [key: string, value: unknown] | 'turn'

describe('the delivery of bound values', () => {
  // In the third case scale is sent as 13, then list, then scale as 14: setting a key the map
  // already holds keeps its place, so scale travels first, as 14, and its previous value is
  // undefined because 13 was never delivered.
  it.each<[string, Step[], [string, unknown, unknown][]]>([
    ['nothing travels before the next turn', [['list', [1]]], []],
    [
      'in the order of the changes, each with the one delivered before it',
      [['lon', 'a'], ['list', [1]], 'turn', ['list', [1, 2]], ['lon', 'b'], 'turn'],
      [
        ['lon', 'a', undefined],
        ['list', [1], undefined],
        ['list', [1, 2], [1]],
        ['lon', 'b', 'a'],
      ],
    ],
    [
      "two changes before a turn travel once, as the value stands, in the first change's place",
      [['scale', 13], ['list', []], ['scale', 14], 'turn'],
      [
        ['scale', 14, undefined],
        ['list', [], undefined],
      ],
    ],
    [
      'a value back at what was delivered does not travel; a new key counts as new',
      [['lon', '{"key":1}'], 'turn', ['lon', '{"key":1}'], 'turn', ['lon', '{"key":2}'], 'turn'],
      [
        ['lon', '{"key":1}', undefined],
        ['lon', '{"key":2}', '{"key":1}'],
      ],
    ],
  ])('%s', async (_name, steps, expected) => {
    const delivered: Delivery[] = []
    const queue = deliveryQueue((delivery) => delivered.push(delivery))
    for (const step of steps) {
      if (step === 'turn') await vi.runOnlyPendingTimersAsync()
      else queue.send(step[0], step[1])
    }
    expect(delivered.map(({ key, value, previous }) => [key, value, previous])).toEqual(expected)
  })

  it("hands over copies: neither side reaches the other's value", async () => {
    const delivered: Delivery[] = []
    const queue = deliveryQueue((delivery) => delivered.push(delivery))
    const list = [{ id: 'a' }]
    queue.send('list', list)
    // Pushed after the send but before the turn: the copy is taken in send, so 'b' does not
    // travel.
    list.push({ id: 'b' })
    await vi.runOnlyPendingTimersAsync()
    expect(delivered[0]!.value).toEqual([{ id: 'a' }])
    ;(delivered[0]!.value as { id: string }[])[0]!.id = 'changed'
    queue.send('list', [{ id: 'a' }, { id: 'c' }])
    await vi.runOnlyPendingTimersAsync()
    // The id was changed in the delivered copy; the queue keeps a separate one for previous, which
    // still says 'a'.
    expect(delivered[1]!.previous).toEqual([{ id: 'a' }])
  })

  it('hands a sealed list over as it is, and the same list again not at all', async () => {
    const delivered: Delivery[] = []
    const queue = deliveryQueue((delivery) => delivered.push(delivery))
    const list = sealedList([{ id: 'a' }])
    queue.send('list', list)
    await vi.runOnlyPendingTimersAsync()
    queue.send('list', list)
    await vi.runOnlyPendingTimersAsync()
    // Equal in content but another object: sealed lists are compared by identity, so this one
    // travels, whereas an unsealed copy would be skipped.
    const again = sealedList([{ id: 'a' }])
    queue.send('list', again)
    await vi.runOnlyPendingTimersAsync()
    expect(delivered.map(({ value }) => value)).toEqual([list, again])
    expect(delivered[0]!.value).toBe(list)
    expect(delivered[1]!.previous).toBe(list)
    // Frozen with its entries: neither side can change what the other holds.
    expect(() => (list as { id: string }[]).push({ id: 'b' })).toThrow()
    expect(() => ((list[0] as { id: string }).id = 'b')).toThrow()
  })

  it('copies a list whose entries are not all frozen', async () => {
    const delivered: Delivery[] = []
    const queue = deliveryQueue((delivery) => delivered.push(delivery))
    const entry = { id: 'a' }
    // Object.freeze reaches the array but not its entry, so the list does not count as sealed and
    // must be copied.
    queue.send('list', Object.freeze([entry]))
    await vi.runOnlyPendingTimersAsync()
    entry.id = 'changed'
    expect(delivered[0]!.value).toEqual([{ id: 'a' }])
  })

  it('runs work put after the next turn once that turn has delivered, and on a turn of its own', async () => {
    const order: string[] = []
    const queue = deliveryQueue(({ key }) => order.push(key))
    queue.send('list', [1])
    // Put between two sends, yet it runs after both: all three share one timer, which empties the
    // values first.
    queue.afterNextTurn(() => order.push('after'))
    queue.send('scale', 12)
    expect(order).toEqual([])
    await vi.runOnlyPendingTimersAsync()
    expect(order).toEqual(['list', 'scale', 'after'])
    // No value is due here, so the work has to start a timer itself.
    queue.afterNextTurn(() => order.push('alone'))
    await vi.runOnlyPendingTimersAsync()
    expect(order.at(-1)).toBe('alone')
  })

  it('delivers nothing once closed', async () => {
    const deliver = vi.fn()
    const queue = deliveryQueue(deliver)
    queue.send('list', [1])
    // The same mock serves as delivery and as later work, so one check covers both.
    queue.afterNextTurn(deliver)
    queue.close()
    // A send after closing must not start a new timer either.
    queue.send('list', [2])
    await vi.runAllTimersAsync()
    expect(deliver).not.toHaveBeenCalled()
  })
})
