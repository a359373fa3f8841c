/**
 * The survey's question list, whose answers are flags on the options: numbering, option
 * letters, what a tap sets, and which questions are still unanswered. The list is changed
 * in place, so that every field the backend sent goes back to it unchanged.
 */
import type { VolunteerExamOption, VolunteerExamQuestion } from '@/types/exam'
import type { SurveyOption, SurveyQuestion } from '@/types/volunteer'

/** A to N: options from the fifteenth on are neither shown nor chosen. */
export const OPTION_LETTERS = 'ABCDEFGHIJKLMN'

export type QuestionKind = 'single' | 'multiple'

/**
 * What sets one flag list apart from another: the field names of its questions and
 * options, the question codes it shows, and how many options are lettered.
 */
export interface FlagSheetShape<Q, O> {
  /** Question code -> how it is answered; other codes are not shown. */
  kinds: Readonly<Record<string, QuestionKind>>
  /** One letter per option shown; later options are neither shown nor chosen. */
  letters: string
  typeOf(question: Q): number | string
  titleOf(question: Q): string
  optionsOf(question: Q): O[] | null | undefined
  textOf(option: O): string
  flagOf(option: O): boolean | null | undefined
  setFlag(option: O, flag: true | null): void
}

export interface ShownOption<O = SurveyOption> {
  option: O
  label: string
}

/** The rules of a flag list of the given shape. */
export function flagSheet<Q, O>(shape: FlagSheetShape<Q, O>) {
  const kind = (question: Q): QuestionKind | null => shape.kinds[String(shape.typeOf(question))] ?? null
  const options = (question: Q): O[] => shape.optionsOf(question) ?? []
  const answered = (question: Q) => options(question).some((option) => shape.flagOf(option) === true)
  return {
    questionKind: kind,
    questionTitle: (question: Q) =>
      kind(question) === 'multiple' ? `${shape.titleOf(question)}（可多选）` : shape.titleOf(question),
    shownOptions: (question: Q): ShownOption<O>[] =>
      options(question)
        .slice(0, shape.letters.length)
        .map((option, index) => ({ option, label: `${shape.letters[index]}：${shape.textOf(option)}` })),
    /** A radio choice sets every option of the same text and clears the others. */
    chooseRadio(question: Q, chosen: O): void {
      const text = shape.textOf(chosen)
      for (const option of options(question))
        shape.setFlag(option, shape.textOf(option) === text ? true : null)
    },
    /** A tick flips: a set flag is cleared, any other value becomes true. */
    toggleTick(option: O): void {
      shape.setFlag(option, shape.flagOf(option) === true ? null : true)
    },
    isChosen: (option: O): boolean => shape.flagOf(option) === true,
    isAnswered: answered,
    answeredCount: (questions: readonly Q[]) => questions.filter(answered).length,
    unansweredCount: (questions: readonly Q[]) => questions.filter((question) => !answered(question)).length,
  }
}

export type FlagSheetRules<Q, O> = ReturnType<typeof flagSheet<Q, O>>

/** The volunteer survey: single and multiple choice, "A" to "N". */
export const surveySheet = flagSheet<SurveyQuestion, SurveyOption>({
  kinds: { '1': 'single', '2': 'multiple' },
  letters: OPTION_LETTERS,
  typeOf: (question) => question.type,
  titleOf: (question) => question.title,
  optionsOf: (question) => question.options,
  textOf: (option) => option.name,
  flagOf: (option) => option.answerFlag,
  setFlag: (option, flag) => (option.answerFlag = flag),
})

/** The volunteer exam: judgement answered like single choice, and "A" to "O". */
export const volunteerExamSheet = flagSheet<VolunteerExamQuestion, VolunteerExamOption>({
  kinds: { '1': 'single', '2': 'multiple', '3': 'single' },
  letters: 'ABCDEFGHIJKLMNO',
  typeOf: (question) => question.questionType,
  titleOf: (question) => question.questionTitle,
  optionsOf: (question) => question.questionOptionList,
  textOf: (option) => option.itemComment,
  flagOf: (option) => option.userAnswerFlag,
  setFlag: (option, flag) => (option.userAnswerFlag = flag),
})

export function questionKind(question: SurveyQuestion): QuestionKind | null {
  return surveySheet.questionKind(question)
}

/** "01" to "09", then the plain number. */
export function questionNumber(index: number): string {
  const number = index + 1
  return number < 10 ? `0${number}` : String(number)
}

export function questionTitle(question: SurveyQuestion): string {
  return surveySheet.questionTitle(question)
}

export function shownOptions(question: SurveyQuestion): ShownOption[] {
  return surveySheet.shownOptions(question)
}

/** A radio choice sets every option of the same text and clears the others. */
export function chooseRadio(question: SurveyQuestion, chosen: SurveyOption): void {
  surveySheet.chooseRadio(question, chosen)
}

/** A tick flips: a set flag is cleared, any other value becomes true. */
export function toggleTick(option: SurveyOption): void {
  surveySheet.toggleTick(option)
}

export const isAnswered = (question: SurveyQuestion) => surveySheet.isAnswered(question)

export const unansweredCount = (questions: readonly SurveyQuestion[]) =>
  surveySheet.unansweredCount(questions)
