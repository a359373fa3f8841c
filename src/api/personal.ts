/** Personal centre, points and membership. */
import type { ApproveRecordRow } from '@/types/approveRecord'
import type { Coupon } from '@/types/coupon'
import type {
  AmountStatistics,
  HistoryStatistics,
  LevelRecord,
  MyApproveCounts,
  MyEventCounts,
  OrgHistoryStatistics,
  PointsEntry,
  VolunteerRecord,
} from '@/types/dashboard'
import type { RealNameForm, RealNameState, VolunteerRegistration } from '@/types/volunteer'
import type { PageResult } from '@/types/envelope'
import type { EventRecord, RecordCertificate, RecordQuery } from '@/types/participationRecord'
import type {
  MemberBasicInfo,
  MemberCertificate,
  VolunteerAddInfo,
  VolunteerProfileRecord,
} from '@/types/userRecord'
import { operation } from './operation'

export const realNameAuthentication2 = operation<unknown, RealNameForm>(
  'realNameAuthentication2',
  'postForm',
  '/api/pubService/realNameAuthentication2',
)
/** Success is code 200 here, not 0. */
export const checkRealNameAuthentication = operation<RealNameState | null>(
  'checkRealNameAuthentication',
  'postForm',
  '/api/SupplierInfo/checkRealNameAuthentication',
)
export const insertVolunteerInfo = operation<unknown, VolunteerRegistration & { isApp: 1 }>(
  'insertVolunteerInfo',
  'post',
  '/api/volunteerInfo/insertVolunteerInfo',
)
export const selectPointsCountByUserId = operation(
  'selectPointsCountByUserId',
  'postForm',
  '/api/pointsDetail/selectPointsCountByUserId',
)
export const selectPointsDetailByUserId = operation<
  PointsEntry[] | null,
  { userId?: string; identity: string }
>('selectPointsDetailByUserId', 'postForm', '/api/pointsDetail/selectPointsDetailByUserId')
export const occupancyDays = operation<number | string | null, { identity: string }>(
  'occupancyDays',
  'postForm',
  '/api/pointsDetail/occupancyDays',
)
export const amountStatisticsInfo = operation<AmountStatistics | null, { identity: string }>(
  'amountStatisticsInfo',
  'postForm',
  '/api/pointsDetail/amountStatisticsInfo',
)
export const historyStatistics = operation<HistoryStatistics | null, { identity: string }>(
  'historyStatistics',
  'postForm',
  '/api/pointsDetail/historyStatistics',
)
export const historyStatisticsByOrg = operation<
  OrgHistoryStatistics | null,
  { identity: string; userId?: string }
>('historyStatisticsByOrg', 'postForm', '/api/pointsDetail/historyStatisticsByOrg')
export const experienceValue = operation<LevelRecord | null, { identity: string }>(
  'experienceValue',
  'postForm',
  '/api/pointsDetail/experienceValue',
)
/** The user's activity (`kind` 0) or training (`kind` 1) sign-ups counted by state. */
export const selectMyEventCount = operation<
  MyEventCounts | null,
  { userId?: string; kind: 0 | 1; orgId?: string }
>('selectMyEventCount', 'postForm', '/api/event/selectMyEventCount', { ourChoice: true })
/** A page of the user's own activity or training records; the request is the list's query whole. */
export const selectMyEventRecords = operation<PageResult<EventRecord> | null, RecordQuery>(
  'selectMyEventRecords',
  'post',
  '/api/event/selectMyEventRecords',
  { ourChoice: true },
)
/** The certificate of one participation record, with its mailing. */
export const selectRecordCertificate = operation<
  { certificate?: RecordCertificate | null } | null,
  { recordId: string }
>('selectRecordCertificate', 'postForm', '/api/event/selectRecordCertificate', { ourChoice: true })
/** The organisation and identity that narrow the user's own certification declarations. */
export type ApproveScope = { range: 0 | 1; sourceId?: string; identity?: string }
/** The user's own certification declarations counted by state. */
export const selectMyApproveCount = operation<MyApproveCounts | null, ApproveScope & { userId?: string }>(
  'selectMyApproveCount',
  'postForm',
  '/api/approve/selectMyApproveCount',
  { ourChoice: true },
)
/** A page of the user's own certification records, filtered by state text; the query whole. */
export const selectMyApproveRecords = operation<
  PageResult<ApproveRecordRow> | null,
  ApproveScope & { status: string; userId: string; pageNum: number; pageSize: number }
>('selectMyApproveRecords', 'post', '/api/approve/selectMyApproveRecords', { ourChoice: true })
export const queryVolunteerInfoByUserId = operation<
  (VolunteerRecord & VolunteerProfileRecord) | null,
  { pubUserId?: string }
>('queryVolunteerInfoByUserId', 'postForm', '/api/volunteerInfo/queryVolunteerInfoByUserId')
export const updatevolunteerInfo = operation(
  'updatevolunteerInfo',
  'post',
  '/api/volunteerInfo/updatevolunteerInfo',
)
export const myCouponDetail = operation<Coupon | null, { id: string }>(
  'myCouponDetail',
  'postForm',
  '/api/couponDetail/myCouponDetail',
)
/** `data` above 0: the user has a personal-membership registration; the code is not looked at. */
export const appRegisterOrNot = operation<number | string | null>(
  'appRegisterOrNot',
  'postForm',
  '/api/memberbasicinfo/appRegisterOrNot',
)
/** The signed-in volunteer's supplement; the access token names the user. */
export const getAddInfo = operation<VolunteerAddInfo | null>(
  'getAddInfo',
  'postForm',
  '/api/volunteerInfo/getAddInfo',
)
export const volunteerAddInfo = operation<unknown, VolunteerAddInfo>(
  'volunteerAddInfo',
  'post',
  '/api/volunteerInfo/volunteerAddInfo',
)
/** The reply is not read. */
export const deleteRescue = operation<unknown, { rescueId: string }>(
  'deleteRescue',
  'postForm',
  '/api/participate/deleteRescue',
)
/** The user's saved application or null; the code is not looked at. */
export const getDetailByUserId = operation<MemberBasicInfo | null>(
  'getDetailByUserId',
  'post',
  '/api/memberbasicinfo/getDetailByUserId',
)
/** `data` is the full address of the generated application document; the code is not looked at. */
export const exportWord = operation<string | null, MemberBasicInfo>(
  'exportWord',
  'post',
  '/api/memberbasicinfo/exportWord',
)
export const appInsert = operation<unknown, MemberBasicInfo>(
  'appInsert',
  'post',
  '/api/memberbasicinfo/appInsert',
)
export const appCertificateList = operation<
  PageResult<MemberCertificate> | null,
  { status: number; pageNum: number; pageSize: number }
>('appCertificateList', 'post', '/api/memberbasicinfo/appCertificateList')
