/** A volunteer's application to join or leave a rescue team, and the applicant's volunteer record. */
import type { Code } from './dangerReport'

/** 0 join, 1 leave, as requests send it. */
export type ApplyType = 0 | 1
/** 0 the pending tab, 1 the reviewed tab. */
export type QueryFlag = 0 | 1

/** One application as the lists answer it: `applyType` and `applyStatus` as display texts. */
export interface JoinLeaveApplication {
  applyId: string
  /** "入队" or "离队"; rows show it followed by "申请". */
  applyType?: string | null
  /** "通过", "拒绝" or another status text. */
  applyStatus?: string | null
  volunteerName?: string | null
  pubUserId?: string | null
  commitTime?: string | null
  applyReason?: string | null
  auditor?: string | null
  refuseRemark?: string | null
  updateTime?: string | null
  orgId?: string | null
  orgName?: string | null
  userName?: string | null
  recruitFlag?: Code | null
}

/** The list and count filter: a reviewer's (`userId`) or an applicant's own (`pubUserId`). */
export type ApplyTeamQuery = {
  queryFlag: QueryFlag
  pageNum: number
  pageSize: number
  applyType: ApplyType
  /** Absent for all of an applicant's organisations. */
  orgId?: string
  userId?: string
  pubUserId?: string
}

export type ApplyTeamCountQuery = Omit<ApplyTeamQuery, 'queryFlag'>

/** Pending and reviewed numbers under "入队待办"/"入队已办" or "离队待办"/"离队已办". */
export type ApplyTeamCounts = Record<string, number | string | null>

export type ApplyTeamAudit =
  | { applyId: string; applyStatus: 1; auditor: string }
  | { applyId: string; applyStatus: 2; refuseRemark: string }

export interface VolunteerDetail {
  volunteerName?: string | null
  phone?: string | null
  gender?: string | null
  serviceAreaValue?: string | null
  occupation?: string | null
  certificate_type?: string | null
  certificate_num?: string | null
  serviceTypeValue?: string | null
  professionalFieldValue?: string | null
  /** The position the volunteer holds at work. */
  thePosition?: string | null
  /** The professional title. */
  theTitle?: string | null
  welfareHistory?: string | null
  figureIntroduce?: string | null
}

export interface UserCertificate {
  /** The object key of the certificate's picture. */
  imgUrl?: string | null
  certificateName?: string | null
}

export type UserCertificatesQuery = {
  pageNum: number
  pageSize: number
  userId: string
  certificateType: string
}
