/**
 * An organisation's launched activities and trainings: the launch and edit saves, and the
 * launched-event list and counts. The list and count paths are our choice: the backend's
 * contract fixes only what is sent and read.
 */
import { operation } from './operation'
import { getDetailByEventId } from './event'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import type { Code } from '@/types/eventRecord'

/** The launch record as the form sends it (null fields are left out of the body). */
export type LaunchRecord = {
  eventId?: string
  internal: number
  topic: string
  type: string
  startTime: string
  endTime: string
  registerStartTime: string
  registerEndTime: string
  way: number
  venue: string
  address: string
  introduce: string
  register: number
  coupon: number
  feedback: number
  certificate: number
  evaluation: number
  questionnaire: number
  /** Trainings: 1 on a new launch; an edit does not send it. */
  exam?: number
  scale: number | null
  headName: string
  headPhone: string
  organizer: string
  image: string | null
  note: string
  annex: string
  kind: number
  pushCrowd: string
  /** Trainings: the saved lessons' course id and the teachers, carried as loaded. */
  trainingCourseId?: string
  trainingTeacher?: string
  trainingTeacherJob?: string
  trainingTeacherMajor?: string
  source: string
  sourceId: string
  lon?: number
  lat?: number
  status?: number
}

export const publishEvent = operation<unknown, LaunchRecord>(
  'publishEvent',
  'post',
  '/api/appletEvent/publishEvent',
)

export const editEvent = operation<unknown, LaunchRecord>('editEvent', 'post', '/api/appletEvent/editEvent')

/** A launched event as its launcher reads it back. */
export interface LaunchedEvent {
  eventId: string
  internal?: Code
  kind?: Code
  status?: Code
  reason?: string | null
  submitTime?: string | null
  pushCrowd?: string | null
  topic?: string | null
  type?: string | null
  source?: string | null
  sourceId?: string | null
  startTime?: string | null
  endTime?: string | null
  way?: Code
  address?: string | null
  venue?: string | null
  register?: Code
  feedback?: Code
  registerStartTime?: string | null
  registerEndTime?: string | null
  registerNum?: Code
  scale?: Code
  headName?: string | null
  headPhone?: string | null
  organizer?: string | null
  coOrganizer?: string | null
  introduce?: string | null
  image?: string | null
  annex?: string | null
  benefit?: Code
  note?: string | null
}

/** A training's lesson as saved. */
export interface SavedCourse {
  id?: string | null
  courseName?: string | null
  thirdParty?: Code
  thirdPartyUrl?: string | null
  videoUrl?: string | null
}

/** What the launch form loads for editing. */
export interface LaunchDetail {
  event?:
    | (LaunchedEvent & {
        type?: string | null
        trainingCourseId?: string | null
        trainingTeacher?: string | null
        trainingTeacherJob?: string | null
        trainingTeacherMajor?: string | null
      })
    | null
  courses?: SavedCourse[] | null
  setting?: {
    coupon?: Code
    feedback?: Code
    certificate?: Code
    evaluation?: Code
    questionnaire?: Code
    pushCrowd?: string | null
  } | null
}

export function getLaunchDetail(eventId: string): Promise<ResultEnvelope<LaunchDetail | null>> {
  return getDetailByEventId({ eventId }) as Promise<ResultEnvelope<LaunchDetail | null>>
}

export type LaunchedEventQuery = {
  sourceId?: string
  eventId?: string
  kind: number
  internal?: number
  status?: string
  pageNum: number
  pageSize: number
}

export const selectLaunchedEvents = operation<PageResult<LaunchedEvent> | null, LaunchedEventQuery>(
  'selectLaunchedEvents',
  'post',
  '/api/appletEvent/selectLaunchedEvents',
  { ourChoice: true },
)

export type LaunchedEventCounts = Partial<
  Record<
    | 'openAll'
    | 'openStare'
    | 'openPass'
    | 'openReject'
    | 'closeAll'
    | 'closeStare'
    | 'closeGoing'
    | 'closeEnd',
    Code
  >
>

export const selectLaunchedEventCount = operation<
  LaunchedEventCounts | null,
  { sourceId: string; kind: number }
>('selectLaunchedEventCount', 'postForm', '/api/appletEvent/selectLaunchedEventCount', { ourChoice: true })
