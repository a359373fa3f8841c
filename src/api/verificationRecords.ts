/** The verification records of a rescue team or a volunteer, and one record's detail. (The list itself is `selectDangersReportOfPublicAll` in home.ts.) */
import { operation } from './operation'
import type { VerifyDetail, VerifyRecordCounts } from '@/types/verificationRecord'

/** `id`: the team's organisation. */
export const selectCountOfPublicAll = operation<VerifyRecordCounts | null, { id: string }>(
  'selectCountOfPublicAll',
  'post',
  '/api/dangerReportNew/selectCountOfPublicAll',
)

/** `dangerId`: the report's id; `verifyId` only when the record's verification is known. */
export const detailReportVerifyOfOrg = operation<
  VerifyDetail | null,
  { dangerId: string; userId: string; verifyId?: string }
>('detailReportVerifyOfOrg', 'post', '/api/reportVerify/detailReportVerifyOfOrg')
