/*
 * Pins down parseImgs on outside text: a list of strings comes back unchanged, while broken JSON,
 * another shape, a mixed list or missing text gives an empty list.
 */
import { describe, expect, it } from 'vitest'
import { parseImgs } from './updateFeedbackRules'

describe('the pictures handed to the feedback screen', () => {
  it.each([
    ['["a.jpg","b.mp4"]', ['a.jpg', 'b.mp4']],
    ['[]', []],
    ['{"a":1}', []],
    ['[1,"a.jpg"]', []],
    ['"a.jpg"', []],
    ['[a.jpg', []],
    [undefined, []],
  ])('reads the pictures %s as %j', (text, keys) => {
    expect(parseImgs(text)).toEqual(keys)
  })
})
