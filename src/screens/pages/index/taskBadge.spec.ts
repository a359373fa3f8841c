/*
 * Checks the badge's sum, its switch to '99+' between 99 and 100, and that null, empty or
 * non-numeric counts add nothing.
 */
import { describe, expect, it } from 'vitest'
import { taskBadgeOf } from './taskBadge'

describe('taskBadgeOf', () => {
  it.each([
    ['no counts', null, 0],
    ['only zeros', { a: 0, b: '0' }, 0],
    ['a sum of 99', { a: 90, b: 9 }, 99],
    ['a sum of 100', { a: 99, b: 1 }, '99+'],
    ['counts sent as text', { a: '3', b: '4' }, 7],
    ['empty and missing counts add nothing', { a: null, b: '', c: 'n/a', d: 2 }, 2],
  ])('%s gives %s', (_case, counts, badge) => {
    expect(taskBadgeOf(counts)).toBe(badge)
  })
})
