/**
 * Reporting course progress: the store keeps the records first (in memory and per user in
 * storage), then they are posted to the backend. A failed post is only logged; the stored
 * copy stays and the next report carries the progress again.
 */
import { addTrainingStudyRecord } from '@/api/studyRecord'
import { useVideoStore } from '@/store'
import type { ProgressPayload } from '@/types/session'

export function reportCourseProgress(payload: ProgressPayload): void {
  const records = useVideoStore().SET_PROGRESS(payload)
  addTrainingStudyRecord(records).then(
    (reply) => console.log('addTrainingStudyRecord', reply.code),
    () => console.log('addTrainingStudyRecord failed'),
  )
}
