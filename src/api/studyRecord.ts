/**
 * The course-progress report, apart from the other events' operations: the store of course
 * progress, which the app's entry holds, sends it, and the rest stay out of that entry.
 */
import { operation } from './operation'
import type { StudyRecord } from '@/types/session'

/** The body is the list of records itself. */
export const addTrainingStudyRecord = operation<unknown, StudyRecord[]>(
  'addTrainingStudyRecord',
  'post',
  '/api/event/addTrainingStudyRecord',
)
