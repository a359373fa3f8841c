/**
 * The review of volunteers' applications to join and leave rescue teams. No backend document
 * gives these paths: they are our choice, under "/api/applyTeam/" beside the join request.
 */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type {
  ApplyTeamAudit,
  ApplyTeamCountQuery,
  ApplyTeamCounts,
  ApplyTeamQuery,
  JoinLeaveApplication,
  UserCertificate,
  UserCertificatesQuery,
  VolunteerDetail,
} from '@/types/applyTeam'

const OURS = { ourChoice: true }

/** A reviewer's applications of `orgId` (with `userId`), or an applicant's own (with `pubUserId`). */
export const selectApplyTeamList = operation<PageResult<JoinLeaveApplication> | null, ApplyTeamQuery>(
  'selectApplyTeamList',
  'post',
  '/api/applyTeam/selectApplyTeamList',
  OURS,
)
export const selectApplyTeamCount = operation<ApplyTeamCounts | null, ApplyTeamCountQuery>(
  'selectApplyTeamCount',
  'post',
  '/api/applyTeam/selectApplyTeamCount',
  OURS,
)
/** Passes (1, with `auditor`) or rejects (2, with `refuseRemark`) a pending application. */
export const auditApplyTeam = operation<unknown, ApplyTeamAudit>(
  'auditApplyTeam',
  'post',
  '/api/applyTeam/auditApplyTeam',
  OURS,
)
/** The applicant's volunteer record, or none. */
export const selectVolunteerDetail = operation<VolunteerDetail | null, { pubUserId: string }>(
  'selectVolunteerDetail',
  'postForm',
  '/api/applyTeam/selectVolunteerDetail',
  OURS,
)
export const selectUserCertificates = operation<PageResult<UserCertificate> | null, UserCertificatesQuery>(
  'selectUserCertificates',
  'post',
  '/api/applyTeam/selectUserCertificates',
  OURS,
)
