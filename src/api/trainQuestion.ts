/** The training exam: its questions, and the graded submission of the answer sheet. */
import type { AnswerSheet, TrainGrade, TrainQuestion } from '@/types/exam'
import { operation } from './operation'

export const selectQuestionByEventId = operation<TrainQuestion[] | null, { eventId: string }>(
  'selectQuestionByEventId',
  'get',
  '/api/trainQuestion/selectQuestionByEventId',
)

/** The backend grades the sheet by its own key and keeps it for the user's training record. */
export const insertTrainAnswer = operation<TrainGrade | null, AnswerSheet>(
  'insertTrainAnswer',
  'post',
  '/api/trainQuestion/insertAnswer',
)
