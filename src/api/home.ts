/** Onboarding, home and danger reports. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { PopularTopic } from './information'
import type { ExamAndStudy, VolunteerExam, VolunteerGrade } from '@/types/exam'
import type { VerifyRecord, VerifyRecordsQuery } from '@/types/verificationRecord'
import type { SearchGroup, SearchParams } from '@/types/homeSeek'

/** Whether a volunteer's onboarding study is still to do. */
export interface ExamStatus {
  /** 1: the onboarding study is pending. */
  status?: number | string | null
  /** Passed on to the onboarding study screen's link. */
  isFirstStudy?: number | string | null
}

/** Pending tasks by kind; the badge shows the sum of the non-zero counts. */
export type TaskCounts = Record<string, number | string | null>

export const getUserExamStatus = operation<ExamStatus | null, { userId?: string }>(
  'getUserExamStatus',
  'get',
  '/api/examUser/getUserExamStatus',
)
/** The onboarding study and the volunteer exam of a user; empty when there is nothing to study. */
export const getExamAndStudy = operation<ExamAndStudy | null, { userId: string }>(
  'getExamAndStudy',
  'get',
  '/api/examUser/getExamAndStudy',
)
/** Gives the onboarding exam up; the former professional fields stay. */
export const backExamAndStudy = operation<unknown, { userId: string; professionalIds: string }>(
  'backExamAndStudy',
  'post',
  '/api/examUser/backExamAndStudy',
)
/** The volunteer exam as received, with the user's flags set; answers the rate. */
export const insertExamUser = operation<VolunteerGrade | null, VolunteerExam>(
  'insertExamUser',
  'post',
  '/api/examUser/insert',
)
/** The hot topics in rank order, paged. */
export const selectPopularEntriesAll = operation<
  PageResult<PopularTopic> | null,
  { pageNum: number; pageSize: number }
>('selectPopularEntriesAll', 'post', '/api/information/selectPopularEntriesAll')
export const checkIdentityByUserId = operation<string>(
  'checkIdentityByUserId',
  'postForm',
  '/api/dangerReportNew/checkIdentityByUserId',
)
export const dangerReportNewCheckPosition = operation(
  'dangerReportNewCheckPosition',
  'post',
  '/api/dangerReportNew/checkPosition',
)
/** The verification records of a rescue team (with `orgId`) or of a volunteer. */
export const selectDangersReportOfPublicAll = operation<PageResult<VerifyRecord> | null, VerifyRecordsQuery>(
  'selectDangersReportOfPublicAll',
  'post',
  '/api/dangerReportNew/selectDangersReportOfPublicAll',
)
export const selectCountMyTask = operation<TaskCounts | null, { orgId?: string; userId?: string }>(
  'selectCountMyTask',
  'post',
  '/api/dangerReportNew/selectCountMyTask',
)

/** The global search of the public: service points, events, certifications, popular science. */
export const homeSeek = operation<SearchGroup[] | null, SearchParams>(
  'homeSeek',
  'post',
  '/api/home/homeSeek',
)
/** The global search of volunteers: organisations, events, certifications, warnings. */
export const homeSeekVolunteer = operation<SearchGroup[] | null, SearchParams>(
  'homeSeekVolunteer',
  'post',
  '/api/home/homeSeekVolunteer',
)
/** The global search of organisations: organisations, posts, warnings. */
export const homeSeekOrg = operation<SearchGroup[] | null, SearchParams>(
  'homeSeekOrg',
  'post',
  '/api/home/homeSeekOrg',
)
