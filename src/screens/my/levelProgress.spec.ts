/*
 * Calls the level functions directly, with no screen or mock, and compares the bar width as exact
 * text. The table covers both sides of each branch; the last tests cover the starting record and
 * one built from a reply.
 */
import { describe, expect, it } from 'vitest'
import type { LevelRecord } from '@/types/dashboard'
import { initialJfProgress, jfProgressOf, jfProgressWidth } from './levelProgress'

describe('jfProgressWidth', () => {
  // In a level from 200 to 400 the span is 200, so 250 points give 100 × 50 / 200 = 25% and 450
  // give 125%. Going past the bound is cut to 100% just at 满级.
  it.each<[string, LevelRecord, string]>([
    [
      'past the top level',
      { historyPoints: 500, lowerPoints: 300, upperPoints: 400, nextLevel: '满级' },
      '100%',
    ],
    [
      'past the upper bound below the top level',
      { historyPoints: 500, lowerPoints: 300, upperPoints: 400, nextLevel: 'lv4' },
      '200%',
    ],
    [
      'at the upper bound of the top level',
      { historyPoints: 400, lowerPoints: 300, upperPoints: 400, nextLevel: '满级' },
      '100%',
    ],
    [
      '250 in a level from 200 to 400',
      { historyPoints: 250, lowerPoints: 200, upperPoints: 400, nextLevel: 'lv3' },
      '25%',
    ],
    [
      '450 in that level below the top',
      { historyPoints: 450, lowerPoints: 200, upperPoints: 400, nextLevel: 'lv3' },
      '125%',
    ],
    [
      '210 in a level from 200 to 300',
      { historyPoints: 210, lowerPoints: 200, upperPoints: 300, nextLevel: 'lv3' },
      '10%',
    ],
    [
      'numbers sent as text',
      { historyPoints: '250', lowerPoints: '200', upperPoints: '400', nextLevel: 'lv3' },
      '25%',
    ],
    [
      'a level without span, reached',
      { historyPoints: 300, lowerPoints: 300, upperPoints: 300, nextLevel: 'lv3' },
      '100%',
    ],
    [
      'a level without span, not reached',
      { historyPoints: 200, lowerPoints: 300, upperPoints: 300, nextLevel: 'lv3' },
      '0%',
    ],
    ['an empty record', {}, '100%'],
  ])('%s: %s', (_, record, width) => {
    // For the empty record the three numbers become 0, so the bounds are equal and 0 >= 0 yields a
    // full bar.
    expect(jfProgressWidth(record)).toBe(width)
  })
})

describe('the level record', () => {
  it('starts at lv1, or without a badge for the supplier', () => {
    expect(initialJfProgress()).toMatchObject({
      nowLevel: 'lv1',
      nextLevel: 'lv2',
      nowPoints: 0,
      width: '0%',
    })
    // The key itself must be absent, not merely undefined.
    expect(initialJfProgress(false)).not.toHaveProperty('nowLevel')
  })

  it('takes a reply whole, with its width', () => {
    // Without a `nextLevel` the top-level branch cannot apply, so the width is the plain share, 50
    // of 200.
    const reply = { nowLevel: 'lv2', historyPoints: 250, lowerPoints: 200, upperPoints: 400 }
    expect(jfProgressOf(reply)).toEqual({ ...reply, width: '25%' })
  })
})
