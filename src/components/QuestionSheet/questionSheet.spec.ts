/*
 * Checks the pure functions of the text-answer sheet: numbering, the kind of a question, and the
 * comma-joined ids that hold a multiple-choice answer.
 */
import { describe, expect, it } from 'vitest'
import {
  answeredCount,
  contentAfterTick,
  isTicked,
  optionLetter,
  questionNumber,
  sheetKind,
  type SheetOption,
} from './questionSheet'

/**
 * The id 12 shares its digits with 1 and 2 and stands before 3, so both partial matches and a
 * wrong order would show.
 */
const options: SheetOption[] = ['1', '2', '12', '3'].map((id) => ({ id, text: `option ${id}` }))

describe('the text-answer sheet', () => {
  it('numbers questions with two digits up to 9 and letters options from A', () => {
    expect([0, 8, 9, 11].map(questionNumber)).toEqual(['01', '09', '10', '12'])
    expect([0, 1, 25].map(optionLetter)).toEqual(['A', 'B', 'Z'])
  })

  it.each([
    [1, false, 'radio'],
    ['3', false, 'radio'],
    [2, false, 'ticks'],
    [4, false, undefined],
    [4, true, 'text'],
    [5, true, undefined],
    ['', true, undefined],
  ] as const)('type %s (free text %s) shows as %s', (type, freeText, kind) => {
    expect(sheetKind(type, freeText)).toBe(kind)
  })

  it('keeps ticked ids in display order, whatever order they were ticked in', () => {
    let content = contentAfterTick(options, '', '3', true)
    // The content goes from "3" to "12,3": the later tick comes first because its option does.
    content = contentAfterTick(options, content, '12', true)
    expect(content).toBe('12,3')
    expect(contentAfterTick(options, content, '3', false)).toBe('12')
    expect(contentAfterTick(options, '12', '12', false)).toBe('')
  })

  it('matches ticked ids whole: "12,3" ticks neither 1 nor 2', () => {
    expect(options.map((option) => isTicked('12,3', option.id))).toEqual([false, false, true, true])
  })

  it('counts a question answered while its text is not empty, blanks included', () => {
    // The blank and "7,9" count, the empty text does not, hence 2.
    expect(answeredCount([{ content: '' }, { content: ' ' }, { content: '7,9' }])).toBe(2)
  })
})
