/*
 * Runs countText on both sides of the cap, 99 and 100, and on numeric text, missing values and
 * unreadable text.
 */
import { describe, expect, it } from 'vitest'
import { countText } from './countText'

describe('countText', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    ['100', '99+'],
    ['12', '12'],
    [null, '0'],
    [undefined, '0'],
    ['abc', '0'],
  ])('%s shows "%s"', (value, text) => {
    expect(countText(value)).toBe(text)
  })
})
