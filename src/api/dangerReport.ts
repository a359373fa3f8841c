/** Hidden-danger reports: reporting, nearby dangers with their appended reports, and one's own reports. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type {
  HiddenClue,
  MyReportCounts,
  MyReportDetail,
  MyReportRow,
  ReportSupplement,
} from '@/types/dangerReport'
import type { ReportTotals } from '@/types/dashboard'

/** Code 0 when a similar report stands near the position; `dangerId` names that danger. */
export const selectReportedSentenced = operation<{ dangerId?: string } | null>(
  'selectReportedSentenced',
  'post',
  '/api/dangerReportNew/selectReportedSentenced',
)
export const insertDangersReport = operation(
  'insertDangersReport',
  'post',
  '/api/dangerReportNew/insertDangersReport',
)
export const selectNewestNearby = operation<HiddenClue[] | null>(
  'selectNewestNearby',
  'post',
  '/api/dangerReportNew/selectNewestNearby',
)
export const detailReportPublic = operation<HiddenClue | null>(
  'detailReportPublic',
  'post',
  '/api/dangerReportNew/detailReportPublic',
)
export const selectPeoplePublic = operation<PageResult<ReportSupplement> | null>(
  'selectPeoplePublic',
  'post',
  '/api/dangerReportNew/selectPeoplePublic',
)
/** Code 500021: the user has already reported on this danger. */
export const insertReportSupplement = operation(
  'insertReportSupplement',
  'post',
  '/api/dangerReportNew/insertReportSupplement',
)
export const selectReportMine = operation<PageResult<MyReportRow> | null>(
  'selectReportMine',
  'post',
  '/api/dangerReportNew/selectReportMine',
)
export const selectCountReportMine = operation<MyReportCounts | null>(
  'selectCountReportMine',
  'post',
  '/api/dangerReportNew/selectCountReportMine',
)
/** The user's hidden dangers, help requests and places, counted. */
export const selectCountMyReport = operation<ReportTotals | null, { userId?: string }>(
  'selectCountMyReport',
  'post',
  '/api/dangerReportNew/selectCountMyReport',
)
export const detailReportMine = operation<MyReportDetail | null>(
  'detailReportMine',
  'post',
  '/api/dangerReportNew/detailReportMine',
)
export const updateSupplementQuashStatus = operation(
  'updateSupplementQuashStatus',
  'post',
  '/api/dangerReportNew/updateSupplementQuashStatus',
)
