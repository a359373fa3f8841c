/*
 * Checks the keyword list first as the pure `withKeyword` function, then through storage, where
 * `addHistory` reads the list, reorders it and writes it back. The storage module is not mocked
 * here, so keywords written by one test can be read by the next. The stored-list tests therefore
 * clear the key before each run.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { endSession } from './session/signOut'
import { getStorage, setStorage } from '@/platform/storage'
import { addHistory, clearHistory, readHistory, withKeyword } from './searchHistory'

const words = (count: number) => Array.from({ length: count }, (_, index) => `k${index + 1}`)

describe('the kept keywords', () => {
  // At the limit the outcome depends on whether the keyword was found. 'new' removes nothing from
  // eleven, so the list is cut to ten (k11 goes) before it is prepended; 'k11' is filtered out,
  // which already leaves ten, so nothing else is lost.
  it.each([
    ['a new keyword goes to the front', ['b', 'c'], 'a', ['a', 'b', 'c']],
    ['the front one stays', ['a', 'b'], 'a', ['a', 'b']],
    ['a later one moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a trailing space is another keyword', ['a'], 'a ', ['a ', 'a']],
    ['an empty keyword adds nothing', ['a'], '', ['a']],
    ['the eleventh is dropped for a twelfth', words(11), 'new', ['new', ...words(10)]],
    ['a keyword already among eleven drops none', words(11), 'k11', ['k11', ...words(10)]],
  ])('%s', (_, list, keyword, after) => {
    expect(withKeyword(list, keyword)).toEqual(after)
  })

  it('twelve searches leave eleven, newest first; the third again moves to the front', () => {
    for (const word of words(12)) addHistory(word)
    const kept = readHistory()!
    expect(kept).toHaveLength(11)
    expect(kept[0]).toBe('k12')
    // After k1 to k12 the list runs from k12 down to k2, so the third entry is k10.
    const third = kept[2]!
    expect(addHistory(third)[0]).toBe(third)
    expect(readHistory()).toHaveLength(11)
  })
})

describe('the stored list', () => {
  beforeEach(() => clearHistory())

  it('reads nothing from an empty or unreadable value, and clearing removes the key', () => {
    expect(readHistory()).toBeUndefined()
    setStorage('history', 'text')
    expect(readHistory()).toBeUndefined()
    addHistory('暴雨')
    expect(getStorage('history')).toEqual(['暴雨'])
    clearHistory()
    expect(getStorage('history')).toBeUndefined()
  })

  it('outlives a sign-out', () => {
    // `endSession` falls back to `useAppStore()` when called without a store, which needs an
    // active Pinia.
    setActivePinia(createPinia())
    addHistory('地震')
    endSession()
    expect(readHistory()).toEqual(['地震'])
  })
})
