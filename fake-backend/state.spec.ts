/*
 * Checks that `createState` builds an area on first use, returns the same object until `reset`,
 * and shares nothing between states.
 */
import { describe, expect, it } from 'vitest'
import { createState, defineArea } from './state'

describe('area memory', () => {
  // `create` returns a new object each time, so both tests can use this key.
  const counter = defineArea('counter', () => ({ count: 0 }))

  it('is made on first use, kept between requests, and made afresh by a reset', () => {
    const state = createState()
    state.area(counter).count += 2
    expect(state.area(counter).count).toBe(2)
    state.reset()
    expect(state.area(counter).count).toBe(0)
  })

  it('is separate for separate states (test scopes)', () => {
    const one = createState()
    const two = createState()
    one.area(counter).count = 5
    expect(two.area(counter).count).toBe(0)
  })
})
