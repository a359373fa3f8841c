/** The volunteer survey: its questions, and the answers as flags on their options. */
import type { SurveyQuestion } from '@/types/volunteer'
import { operation } from './operation'

export const getQuestions = operation<SurveyQuestion[] | null>(
  'getQuestions',
  'get',
  '/api/surveyQuestion/getQuestions',
)
/** The whole list as received, with the flags the user set. */
export const insertAnswer = operation<unknown, SurveyQuestion[]>(
  'insertAnswer',
  'post',
  '/api/surveyQuestion/insertAnswer',
)
