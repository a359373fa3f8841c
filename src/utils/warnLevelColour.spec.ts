/*
 * Checks that a level's first two characters alone choose its colour, whatever text follows.
 */
import { describe, expect, it } from 'vitest'
import { warnLevelBorder, warnLevelColour } from './warnLevelColour'

describe('warnLevelColour', () => {
  it.each([
    ['蓝色预警', '#475CB2'],
    ['黄色', '#E9E216'],
    ['红色预警信号', '#D12529'],
    ['橙色IV级', '#E68B16'],
  ])('%s is coloured by its first two characters: %s', (level, colour) => {
    expect(warnLevelColour(level)).toBe(colour)
  })

  // The text is neither trimmed nor searched: ' 红色预警' starts with a space and '深红色预警' yields '深红',
  // so neither matches.
  it.each([['深红色预警'], [' 红色预警'], ['红'], ['白色预警'], [''], [null], [undefined]])(
    '%j has no colour',
    (level) => {
      expect(warnLevelColour(level)).toBeUndefined()
    },
  )

  it('outlines in the colour', () => {
    expect(warnLevelBorder('#D12529')).toBe('1px solid #D12529')
  })
})
