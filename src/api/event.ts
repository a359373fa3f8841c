/** Events: course progress reports. */
import { operation } from './operation'
import type { StudyRecord } from '@/types/session'

/** The body is the list of records itself. */
export const addTrainingStudyRecord = operation<unknown, StudyRecord[]>(
  'addTrainingStudyRecord',
  'post',
  '/api/event/addTrainingStudyRecord',
)
