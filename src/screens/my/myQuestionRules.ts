/** The post-event questionnaire: its questions on the text-answer sheet, and the answers it sends. */
import type { SheetQuestion } from '@/components/QuestionSheet/questionSheet'
import type { QuestionnaireAnswer, QuestionnaireParam } from '@/types/exam'

export function sheetOfQuestionnaire(params: readonly QuestionnaireParam[]): SheetQuestion[] {
  return params.map((param) => ({
    id: String(param.paramId),
    title: param.name,
    type: param.questionType,
    options: (param.optionList ?? []).map((option) => ({ id: String(option.id), text: option.itemComment })),
    content: '',
  }))
}

/** One entry per question in display order; free text goes as typed, blanks included. */
export function questionnaireAnswers(
  params: readonly QuestionnaireParam[],
  contents: readonly string[],
  recordId: string,
): QuestionnaireAnswer[] {
  return params.map((param, index) => ({
    content: contents[index] ?? '',
    paramName: param.paramId,
    recordId,
  }))
}
