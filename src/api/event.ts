/** Events (activities and trainings): the lists, reservations, sign-ups, favourites, shares and course progress reports. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { CourseDetail, TrainExamState } from '@/types/training'
import type { QuestionnaireAnswer, QuestionnaireParam } from '@/types/exam'
import type { ActionBody, Event, MixedRow } from '@/types/eventRecord'
import type { RegisterBody, RegisterValue } from '@/types/eventRegister'
import type { FeedbackForm, RatingRow, RecordDetails } from '@/types/participationRecord'

export { addTrainingStudyRecord } from './studyRecord'

/** An activity or training row of a list: the event record, of which a list fills what it shows. */
export type EventRow = Event

/**
 * A page of activities and trainings by the list's filters; with `eventId` and page size 1
 * it answers one event, with the user fields filled for the signed-in user.
 */
export const selectEventList = operation<PageResult<Event> | null>(
  'selectEventList',
  'post',
  '/api/event/selectEventList',
  { ourChoice: true },
)

/** The recommended items of all kinds (mixed rows), for the activity and skills centres. */
export const selectRecommendEventList = operation<PageResult<MixedRow> | null>(
  'selectRecommendEventList',
  'post',
  '/api/event/selectRecommendEventList',
  { ourChoice: true },
)

export type ReserveParams = {
  eventId: string
  /** 3 "已预约" (the event needs a sign-up), 1 "通过" (it needs none), or empty. */
  status: number | ''
  userId: string
  identity: string
  phone: string
  name: string
}

export const reserveEvent = operation<unknown, ReserveParams>(
  'reserveEvent',
  'post',
  '/api/event/reserveEvent',
  {
    ourChoice: true,
  },
)

/** A sign-up with its form values, or a join of an online event (a record alone). */
export const eventRegister = operation<unknown, RegisterBody>(
  'eventRegister',
  'post',
  '/api/event/eventRegister',
  {
    ourChoice: true,
  },
)

/** A renewed sign-up after a rejection; `record.recordId` is the rejected record. */
export const reRegister = operation<unknown, RegisterBody>('reRegister', 'post', '/api/event/reRegister')

/** The names of the values an event's sign-up asks for, in the order the form shows them. */
export const registerParams = operation<string[] | null, { eventId: string }>(
  'registerParams',
  'postForm',
  '/api/event/registerParams',
)

/** The values of one sign-up record. */
export const getRegisterDetail = operation<RegisterValue[] | null, { recordId: string }>(
  'getRegisterDetail',
  'get',
  '/api/event/getRegisterDetail',
)

/** Records that the user took part; the reply is not read. */
export const updateParticipateStatus = operation<unknown, { recordId: string; status: number }>(
  'updateParticipateStatus',
  'postForm',
  '/api/event/updateParticipateStatus',
  { ourChoice: true },
)

type ActionParams = ActionBody

export const eventCollection = operation<unknown, ActionParams>(
  'eventCollection',
  'post',
  '/api/event/eventCollection',
  { ourChoice: true },
)

export const eventCancelCollection = operation<unknown, ActionParams>(
  'eventCancelCollection',
  'post',
  '/api/event/eventCancelCollection',
  { ourChoice: true },
)

/** Records a share; the reply is not read. */
export const eventShare = operation<unknown, { eventId: string }>(
  'eventShare',
  'postForm',
  '/api/event/eventShare',
  {
    ourChoice: true,
  },
)

/** The questions of an event's post-event questionnaire. */
export const questionnaireParams = operation<QuestionnaireParam[] | null, { eventId: string }>(
  'questionnaireParams',
  'postForm',
  '/api/event/questionnaireParams',
)

/** The answers of a post-event questionnaire; the list is the whole body. */
export const questionnaire = operation<unknown, QuestionnaireAnswer[]>(
  'questionnaire',
  'post',
  '/api/event/questionnaire',
)

/** The courses of a training with the user's progress, its exam setting and whether the user sat it. */
/** The launch form sends no `userId`: it reads the event as its launcher saved it. */
export const getDetailByEventId = operation<CourseDetail | null, { eventId: string; userId?: string }>(
  'getDetailByEventId',
  'get',
  '/api/event/getDetailByEventId',
)

/** A training's exam setting and whether the user has taken its exam. */
export const selectTrainExamSetting = operation<TrainExamState | null, { eventId: string; userId: string }>(
  'selectTrainExamSetting',
  'postForm',
  '/api/trainExamSetting/selectTrainExamSetting',
  { ourChoice: true },
)

/** Site photos and a description of one's participation. */
export const feedback = operation<unknown, FeedbackForm>('feedback', 'post', '/api/event/feedback')

/** The names of an event's rating parameters, in the order they are shown. */
export const evaluationParams = operation<string[] | null, { eventId: string }>(
  'evaluationParams',
  'postForm',
  '/api/event/evaluationParams',
)

/** The stars given per rating parameter; the list is the whole body. */
export const evaluation = operation<unknown, RatingRow[]>('evaluation', 'post', '/api/event/evaluation')

/** What the user submitted and received for one participation record. */
export const viewDetails = operation<RecordDetails | null, { recordId: string }>(
  'viewDetails',
  'get',
  '/api/event/viewDetails',
)
/** Why a declaration failed, as text. */
export const viewReason = operation<string | null, { recordId: string }>(
  'viewReason',
  'get',
  '/api/event/viewReason',
)
