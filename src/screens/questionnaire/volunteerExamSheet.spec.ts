/*
 * Checks the rules of an exam sheet whose answers are kept as flags on the options themselves. The
 * tests build a question with `question`, let `chooseRadio` or `toggleTick` change its options in
 * place, and then read the flags or the counts derived from them.
 */
import { describe, expect, it } from 'vitest'
import type { VolunteerExamQuestion } from '@/types/exam'
import { volunteerExamSheet as rules } from './flagSheet'

/**
 * An option without an entry in `flags` starts at null, meaning not chosen; ids follow the
 * position, so the first option is `o0`.
 */
const question = (
  questionType: number | string,
  texts: string[],
  flags: (boolean | null)[] = [],
): VolunteerExamQuestion => ({
  questionType,
  questionTitle: '题目',
  questionId: 'q',
  questionOptionList: texts.map((itemComment, index) => ({
    itemComment,
    userAnswerFlag: flags[index] ?? null,
    optionId: `o${index}`,
  })),
})

describe("the volunteer exam's flag list", () => {
  it.each([
    [1, 'single'],
    ['3', 'single'],
    [2, 'multiple'],
    [4, null],
  ])('type %j is answered as %s', (type, kind) => {
    expect(rules.questionKind(question(type, ['a']))).toBe(kind)
  })

  it('letters A to O and hides the sixteenth option on', () => {
    // The 17 texts run from t0 to t16. A belongs to t0, so the fifteenth letter, O, belongs to
    // t14, and t15 and t16 are dropped.
    const shown = rules.shownOptions(
      question(
        1,
        Array.from({ length: 17 }, (_, index) => `t${index}`),
      ),
    )
    expect(shown).toHaveLength(15)
    expect(shown.at(-1)!.label).toBe('O：t14')
  })

  it('sets both options of the chosen text in a single choice and clears the rest', () => {
    // Options 0 and 2 share a text, so choosing the one sets both, while the flag preset on option
    // 1 goes back to null.
    const asked = question(1, ['同', '异', '同'], [null, true, null])
    rules.chooseRadio(asked, asked.questionOptionList[2]!)
    expect(asked.questionOptionList.map((option) => option.userAnswerFlag)).toEqual([true, null, true])
  })

  it('flips ticks, and counts a question answered while any flag is set (flags that arrived included)', () => {
    const ticks = question(2, ['a', 'b'])
    const preset = question(1, ['x', 'y'], [true, null])
    rules.toggleTick(ticks.questionOptionList[0]!)
    expect(rules.answeredCount([ticks, preset])).toBe(2)
    rules.toggleTick(ticks.questionOptionList[0]!)
    expect(ticks.questionOptionList[0]!.userAnswerFlag).toBeNull()
    // After the second toggle `ticks` is unanswered again. The type 5 question has no flag either
    // and still counts, which makes two of three.
    expect(rules.unansweredCount([ticks, preset, question(5, ['z'])])).toBe(2)
  })

  it('keeps every other field as received', () => {
    const asked = question(1, ['a', 'b'])
    rules.chooseRadio(asked, asked.questionOptionList[0]!)
    expect(asked.questionOptionList[0]).toEqual({ itemComment: 'a', userAnswerFlag: true, optionId: 'o0' })
    expect(asked.questionId).toBe('q')
  })
})
