/** The verification of reports pushed to a rescue team: tasks, counts, taking one up, the result, the album. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { AlbumEntry, OrgSupplement, VerifyTask, VerifyTaskCounts } from '@/types/dangerVerification'

/**
 * The reply is one page of tasks or null, so callers have to handle null before reading rows. No
 * request type is given here, so this declaration doesn't spell out the body's fields.
 */
export const selectDangersReportOfOrg = operation<PageResult<VerifyTask> | null>(
  'selectDangersReportOfOrg',
  'post',
  '/api/dangerReportNew/selectDangersReportOfOrg',
)
export const selectCountOfOrg = operation<VerifyTaskCounts | null>(
  'selectCountOfOrg',
  'post',
  '/api/dangerReportNew/selectCountOfOrg',
)
export const selectPeopleOrg = operation<PageResult<OrgSupplement> | null>(
  'selectPeopleOrg',
  'post',
  '/api/dangerReportNew/selectPeopleOrg',
)
/**
 * Both writes go to `/api/reportVerify/`, while the reads here use `/api/dangerReportNew/`.
 */
export const insertReportVerify = operation(
  'insertReportVerify',
  'post',
  '/api/reportVerify/insertReportVerify',
)
export const updateReportVerify = operation(
  'updateReportVerify',
  'post',
  '/api/reportVerify/updateReportVerify',
)
/**
 * Typed as a plain array, not a `PageResult`, so there is no page total to read.
 */
export const selectReportImages = operation<AlbumEntry[] | null>(
  'selectReportImages',
  'post',
  '/api/dangerReportNew/selectReportImages',
)
