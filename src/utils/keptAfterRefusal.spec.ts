/*
 * Shows that the store is cut off from its caller in both directions, by editing first the
 * original and then a copy it handed out.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { keptAfterRefusal } from './keptAfterRefusal'

describe('values kept after a failed sending', () => {
  it('holds its own copy under each key, hands out copies, and lets go on forget', () => {
    const store = keptAfterRefusal<{ office: string; flags: number[] }>()
    // structuredClone throws on a reactive proxy, so keep has to unwrap these values first.
    const values = reactive({ office: '副队长', flags: [1, 0] })
    store.keep('m1', values)
    values.office = '队员'
    values.flags.push(1)
    const handed = store.kept('m1')!
    handed.flags[0] = 0
    expect(store.kept('m1')).toEqual({ office: '副队长', flags: [1, 0] })
    expect(store.kept('m2')).toBeUndefined()
    store.forget('m1')
    expect(store.kept('m1')).toBeUndefined()
  })
})
