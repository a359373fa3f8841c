/**
 * The training exam's rules: its query, the confirm text and the leave moves by the retry
 * setting and the number of online courses, and the answer sheet it submits.
 */
import type { AnswerSheet, TrainQuestion } from '@/types/exam'
import type { PageQuery } from '@/platform/navigation'
import { tickedIds, type SheetQuestion } from '@/components/QuestionSheet/questionSheet'

export interface ExamQuery {
  eventId: string
  passRate: string
  isMoreTest: string
  /** The training's online courses; 1 when the opener did not say. */
  iscourse: string
  /** The training's venue link; empty when the opener sent no `iscourse`. */
  vanue: string
}

export function readExamQuery(query: PageQuery): ExamQuery {
  const withCourses = query.iscourse !== undefined
  return {
    eventId: query.id ?? '',
    passRate: query.passRate ?? '',
    isMoreTest: query.isMoreTest ?? '',
    iscourse: withCourses ? query.iscourse! : '1',
    vanue: withCourses ? (query.vanue ?? '') : '',
  }
}

/** A query value compared by value with 0: the text "0" counts as 0, an empty text does not. */
export function isZero(value: string | number | null | undefined): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && Number(value) === 0
}

/** isMoreTest 0: the user may sit the exam again after failing. */
export const mayRetry = (isMoreTest: string): boolean => isZero(isMoreTest)

export const confirmText = (isMoreTest: string): string =>
  mayRetry(isMoreTest) ? '确认提交考试吗？' : '只有一次考试机会，请审核后提交'

export type LeaveMove = { kind: 'back'; delta: 1 } | { kind: 'redirect'; url: string }

/** Where the exam leads when it is left: back from a stack of four or five pages, else to the training. */
export function leaveMove(
  depth: number,
  { eventId, iscourse }: Pick<ExamQuery, 'eventId' | 'iscourse'>,
): LeaveMove {
  if (depth === 4 || depth === 5) return { kind: 'back', delta: 1 }
  return {
    kind: 'redirect',
    url: isZero(iscourse)
      ? `/model/gzhotEvents/traindetail?id=${eventId}`
      : `/model/gzhotEvents/courselearning/index?id=${eventId}`,
  }
}

/** The live-link page with the venue encoded, so that its own "&" stays in the link. */
export const liveLinkAddress = (vanue: string): string => `/my/myZhibo?url=${encodeURIComponent(vanue)}`

/** "重新学习" of a failed exam: back to the course learning, or the live link of a training without courses. */
export function relearnMove({ iscourse, vanue }: Pick<ExamQuery, 'iscourse' | 'vanue'>): LeaveMove {
  return isZero(iscourse) ? { kind: 'redirect', url: liveLinkAddress(vanue) } : { kind: 'back', delta: 1 }
}

/** The questions as the sheet shows them, every answer empty. */
export function sheetOfTrainQuestions(questions: readonly TrainQuestion[]): SheetQuestion[] {
  return questions.map((question) => ({
    id: String(question.id),
    title: question.questionTitle,
    type: question.questionType,
    options: (question.questionItems ?? []).map((item) => ({ id: String(item.id), text: item.itemComment })),
    content: '',
  }))
}

/** The submission: every question with every option, the user's choice matched by exact id. */
export function buildAnswerSheet(
  eventId: string,
  questions: readonly TrainQuestion[],
  contents: readonly string[],
): AnswerSheet {
  return {
    eventId,
    questions: questions.map((question, index) => {
      const chosen = new Set(tickedIds(contents[index] ?? ''))
      return {
        questionId: question.id,
        questionTitle: question.questionTitle,
        questionType: question.questionType,
        questionOptionList: (question.questionItems ?? []).map((item) => ({
          answerFlag: String(item.answerFlag) === '1',
          itemComment: item.itemComment,
          userAnswerFlag: chosen.has(String(item.id)),
        })),
      }
    }),
  }
}
