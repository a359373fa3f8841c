/** A training's lessons, saved as one course before the training itself. */
import { operation } from './operation'

/** One lesson as the course save takes it. */
export interface CourseEntry {
  id: string | null
  courseName: string
  /** 1 a link, 0 an uploaded video. */
  thirdParty: number
  thirdPartyUrl: string
  videoUrl: string
  /** Seconds of an uploaded video; '' for a link; absent for a video loaded for editing. */
  videoDuration?: number | ''
  remark3: 1
}

/** Answers the id of the saved course. */
export const addCourseBatch = operation<string | number | null, CourseEntry[]>(
  'addCourseBatch',
  'post',
  '/api/courseandlegal/addCourseBatch',
)
