/*
 * Checks the survey's flag sheet, where an answer is no separate value but a true flag on the
 * option itself. The first group covers what is displayed: numbering, titles and option letters.
 * The second taps options and then reads the flags back from the same question objects, because
 * the functions under test change them in place.
 */
import { describe, expect, it } from 'vitest'
import type { SurveyQuestion } from '@/types/volunteer'
import {
  chooseRadio,
  isAnswered,
  questionKind,
  questionNumber,
  questionTitle,
  shownOptions,
  toggleTick,
  unansweredCount,
} from './flagSheet'

/**
 * Flags are matched to names by position, and a missing one becomes null, so leaving out the third
 * argument gives an untouched question.
 */
const question = (
  type: number | string,
  names: string[],
  flags: (boolean | null)[] = [],
): SurveyQuestion => ({
  type,
  title: '题目',
  id: 'q',
  options: names.map((name, index) => ({ name, answerFlag: flags[index] ?? null, id: `o${index}` })),
})

describe('layout', () => {
  it.each([
    [0, '01'],
    [8, '09'],
    [9, '10'],
    [11, '12'],
  ])('question at %s is numbered %s', (index, number) => {
    expect(questionNumber(index)).toBe(number)
  })

  it('marks multiple choice in the title; other types are not shown', () => {
    expect(questionTitle(question(2, []))).toBe('题目（可多选）')
    expect(questionTitle(question(1, []))).toBe('题目')
    // The type is turned into text before the lookup, so '1' and 1 are the same kind; 3 has no
    // entry in the survey's table and gives null.
    expect([questionKind(question('1', [])), questionKind(question(3, []))]).toEqual(['single', null])
  })

  it('letters the first fourteen options and shows no fifteenth', () => {
    const shown = shownOptions(
      question(
        1,
        Array.from({ length: 15 }, (_, index) => `选项${index + 1}`),
      ),
    )
    expect(shown).toHaveLength(14)
    expect([shown[0]?.label, shown[13]?.label]).toEqual(['A：选项1', 'N：选项14'])
  })
})

describe('answers', () => {
  it('a radio choice sets every option of its text and clears the others', () => {
    // The first and third options share a text. Choosing the third therefore also sets the first,
    // and the second goes from true to null.
    const single = question(1, ['是', '否', '是'], [null, true, null])
    chooseRadio(single, single.options[2]!)
    expect(single.options.map((option) => option.answerFlag)).toEqual([true, null, true])
  })

  it('a tick flips; a question whose ticks were all removed is unanswered', () => {
    const multiple = question(2, ['甲', '乙'])
    toggleTick(multiple.options[0]!)
    expect(isAnswered(multiple)).toBe(true)
    toggleTick(multiple.options[0]!)
    expect(multiple.options[0]?.answerFlag).toBeNull()
    expect(isAnswered(multiple)).toBe(false)
  })

  it('counts unanswered questions; a flag that arrived set counts, another type never answers', () => {
    // Being answered depends on the flags alone: the first question has a true one, the other two
    // have only null, which leaves 2.
    const questions = [question(1, ['是'], [true]), question(2, ['甲']), question(3, ['对'])]
    expect(unansweredCount(questions)).toBe(2)
    expect(unansweredCount([])).toBe(0)
  })

  it('keeps the fields it does not know', () => {
    const single = question(1, ['是', '否'])
    chooseRadio(single, single.options[0]!)
    expect(single.options[0]).toEqual({ name: '是', answerFlag: true, id: 'o0' })
  })
})
