/**
 * Courses and laws: a training's lessons, saved as one course before the training itself,
 * and the knowledge base's lists, details, collects, shares and course views.
 */
import type { ActionBody } from '@/types/eventRecord'
import type { PageResult } from '@/types/envelope'
import type { CourseRecord, LawRecord } from '@/types/knowledge'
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

type PageFields = {
  pageNum: number
  pageSize: number
  status: 0
}

/** One page of courses; `courseKind` and an empty `courseName` filter nothing. */
export const selectCourseInfo = operation<
  PageResult<CourseRecord> | null,
  PageFields & { courseKind?: string | null; courseName: string }
>('selectCourseInfo', 'post', '/api/courseandlegal/selectCourseInfo')

/** One page of laws; `legalKind` and an empty `legalName` filter nothing. */
export const selectLegalByStatusAndKind = operation<
  PageResult<LawRecord> | null,
  PageFields & { legalKind?: string | null; legalName: string; userId: string }
>('selectLegalByStatusAndKind', 'post', '/api/courseandlegal/selectLegalByStatusAndKind')

/** A law or a course with the user's collect state. */
export const courseandlegalDetail = operation<
  (LawRecord & CourseRecord) | null,
  { id: string; userId: string }
>('courseandlegalDetail', 'post', '/api/courseandlegal/courseandlegalDetail', { ourChoice: true })

/** Collects a law or a course (`action` "3", no `objectType`). */
export const courseandlegalCollection = operation<unknown, ActionBody>(
  'courseandlegalCollection',
  'post',
  '/api/courseandlegal/collection',
  { ourChoice: true },
)

/** Uncollects it (`action` "4"). */
export const courseandlegalCancelCollection = operation<unknown, ActionBody>(
  'courseandlegalCancelCollection',
  'post',
  '/api/courseandlegal/cancelCollection',
  { ourChoice: true },
)

/** Records one share of a law or a course; the reply is not acted on. */
export const courseandlegalShare = operation<unknown, { id: string }>(
  'courseandlegalShare',
  'post',
  '/api/courseandlegal/share',
  { ourChoice: true },
)

/** Records one view of a course, signed in or not; the reply is not read. */
export const courseandlegalView = operation<unknown, { id: string; userId: string }>(
  'courseandlegalView',
  'postForm',
  '/api/courseandlegal/view',
)
