/** Events (activities and trainings): the lists, and course progress reports. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { StudyRecord } from '@/types/session'

/** The body is the list of records itself. */
export const addTrainingStudyRecord = operation<unknown, StudyRecord[]>(
  'addTrainingStudyRecord',
  'post',
  '/api/event/addTrainingStudyRecord',
)

/** An activity or training row of a list. */
export interface EventRow {
  eventId: string
  /** 0 activity, 1 training. */
  kind: number | string
  topic: string
  organizer?: string | null
  type?: string | null
  /** Stored key of the picture; may be empty. */
  image?: string | null
  /** Date texts "YYYY-MM-DD HH:mm:ss". */
  startTime?: string | null
  endTime?: string | null
  /** 4 to 7 are shown as a badge. */
  status?: number | string | null
  registerNum?: number | string | null
  /** The limit code of participants. */
  scale?: number | string | null
  /** 1 on site at `address`, 0 online. */
  way?: number | string | null
  address?: string | null
}

/** A page of activities and trainings by the list's filters. */
export const selectEventList = operation<PageResult<EventRow> | null>(
  'selectEventList',
  'post',
  '/api/event/selectEventList',
  { ourChoice: true },
)
