/** Onboarding, home and danger reports. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { VerifyRecord, VerifyRecordsQuery } from '@/types/verificationRecord'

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
export const getExamAndStudy = operation('getExamAndStudy', 'get', '/api/examUser/getExamAndStudy')
export const backExamAndStudy = operation('backExamAndStudy', 'post', '/api/examUser/backExamAndStudy')
export const selectPopularEntriesAll = operation(
  'selectPopularEntriesAll',
  'post',
  '/api/information/selectPopularEntriesAll',
)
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
