/*
 * Mounts the host with modules that record what reaches them, and checks that each host has a
 * module, an element and values of its own. Fake timers hold every delivery back until a test runs
 * the pending ones, so the checks before and after a turn show what is synchronous and what waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import RenderHost from './RenderHost.vue'
import { registerRenderModule } from './registry'
import type { RenderCallback } from './types'

/** A module that records its element, what it is handed and when it goes. */
function recorder(id: string) {
  // One record for each time the factory is called, so the index follows the order in which the
  // hosts were mounted.
  const made: {
    element?: HTMLElement
    got: [string, unknown, unknown][]
    /** How many values it had been handed when it was mounted. */
    gotBeforeMount?: number
    gone: boolean
    answer: RenderCallback
  }[] = []
  registerRenderModule<{ list: string[]; scale: number }>(id, (callback) => {
    const record = {
      element: undefined as HTMLElement | undefined,
      got: [] as [string, unknown, unknown][],
      gotBeforeMount: undefined as number | undefined,
      gone: false,
      answer: callback,
    }
    made.push(record)
    return {
      mount: (element) => {
        record.element = element
        // Counted at the moment of mounting: 2 here means both values came first, 0 would mean the
        // module started empty.
        record.gotBeforeMount = record.got.length
      },
      handlers: {
        list: (value, previous) => record.got.push(['list', value, previous]),
        scale: (value, previous) => record.got.push(['scale', value, previous]),
      },
      unmount: () => (record.gone = true),
    }
  })
  return made
}

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the web map module host', () => {
  it('gives two stacked maps a module each on an element of its own, with values of their own', async () => {
    const made = recorder('stacked')
    const lower = mount(RenderHost, {
      props: { module: 'stacked', values: { list: ['a'], scale: 12 } },
      attachTo: document.body,
    })
    const upper = mount(RenderHost, {
      props: { module: 'stacked', values: { list: ['b'], scale: 13 } },
      attachTo: document.body,
    })
    // Both factories have run by now, but the values still wait for their turn.
    expect(made.map((record) => record.got)).toEqual([[], []])
    await vi.runOnlyPendingTimersAsync()
    expect(made[0]!.element).not.toBe(made[1]!.element)
    // Its first values reach a module before it is mounted and starts on its map.
    expect(made.map((record) => record.gotBeforeMount)).toEqual([2, 2])
    // Both elements carry the same id, so a lookup by id could not tell the maps apart; the module
    // has to use the element it is given.
    expect(made.map((record) => record.element!.id)).toEqual(['renderId', 'renderId'])
    expect(made[0]!.got).toEqual([
      ['list', ['a'], undefined],
      ['scale', 12, undefined],
    ])
    expect(made[1]!.got).toEqual([
      ['list', ['b'], undefined],
      ['scale', 13, undefined],
    ])

    // A new values object in which scale is still 13: just the list travels, and the lower host's
    // count stays at 2.
    await upper.setProps({ values: { list: ['b', 'c'], scale: 13 } })
    await vi.runOnlyPendingTimersAsync()
    expect(made[1]!.got.at(-1)).toEqual(['list', ['b', 'c'], ['b']])
    expect(made[0]!.got).toHaveLength(2)

    upper.unmount()
    expect(made.map((record) => record.gone)).toEqual([false, true])
    lower.unmount()
  })

  it("follows a list changed in place, and passes the module's answers on a later turn", async () => {
    const made = recorder('answers')
    const values = reactive({ list: ['a'], scale: 12 })
    const received = vi.fn()
    const wrapper = mount(RenderHost, {
      props: { module: 'answers', values, onReceiveRenderData: received },
      attachTo: document.body,
    })
    await vi.runOnlyPendingTimersAsync()
    // The array stays the same object, so the previous value ['a'] can come only from a copy taken
    // earlier.
    values.list.push('b')
    // Vue has to notice the change first; without this wait there might be no timer yet for the
    // next line to run.
    await wrapper.vm.$nextTick()
    await vi.runOnlyPendingTimersAsync()
    expect(made[0]!.got.at(-1)).toEqual(['list', ['a', 'b'], ['a']])

    made[0]!.answer('关闭')
    expect(received).not.toHaveBeenCalled()
    await vi.runOnlyPendingTimersAsync()
    expect(received).toHaveBeenCalledExactlyOnceWith('关闭')

    // An answer still on its way when the screen goes is dropped.
    made[0]!.answer('灾情')
    // Unmounted before the timer runs, so the count stays at the one call made for the first
    // answer.
    wrapper.unmount()
    await vi.runOnlyPendingTimersAsync()
    expect(received).toHaveBeenCalledOnce()
  })
})
