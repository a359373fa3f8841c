/*
 * Checks how bannerStateOf turns a reply into carousel cards, and when it falls back to the
 * default picture.
 */
import { describe, expect, it } from 'vitest'
import { bannerStateOf } from './listBanner'

describe('the banner cards', () => {
  // Only a list of two is doubled: the ids 0, 1 become 0, 1, 0, 1, so two entries give four cards
  // while three stay three.
  it.each([
    [0, 0, false],
    [1, 1, true],
    [2, 4, true],
    [3, 3, true],
  ])('%i entries turn as %i cards', (entries, cards, fromBackend) => {
    const data = Array.from({ length: entries }, (_, index) => ({ id: String(index) }))
    const state = bannerStateOf({ code: 0, msg: '', data })
    expect(state.cards).toHaveLength(cards)
    expect(state.fromBackend).toBe(fromBackend)
  })

  it('a refused reply or one without data keeps the default picture', () => {
    expect(bannerStateOf({ code: 1, msg: '', data: [{ id: '1' }] }).fromBackend).toBe(false)
    expect(bannerStateOf({ code: 0, msg: '', data: null }).fromBackend).toBe(false)
  })
})
