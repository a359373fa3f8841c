/** An organisation's review of the sign-ups to what it launched. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'

/** An activity, training or certification on the review overview, with its sign-up figures. */
export interface ReviewItem {
  eventId: string
  /** 0 external, 1 internal. */
  internal?: number | string | null
  topic?: string | null
  /** The `ScaleCode` as it arrives. */
  scale?: number | string | null
  replyNum?: number | string | null
  registerNum?: number | string | null
  verifiedNum?: number | string | null
  verifyingNum?: number | string | null
}

export const enrollVerifyEvents = operation<ReviewItem[] | null, { kind: number; orgId: string }>(
  'enrollVerifyEvents',
  'get',
  '/api/appletEvent/enrollVerify',
)

export const enrollVerifyApproves = operation<ReviewItem[] | null, { orgId: string }>(
  'enrollVerifyApproves',
  'get',
  '/api/approve/enrollVerify',
)

/** The figures keyed by their display texts "已报名" and "已审核". */
export const registerStatistic = operation<Record<string, number | string> | null, { eventId: string }>(
  'registerStatistic',
  'postForm',
  '/api/appletEvent/registerStatistic',
)

/** One sign-up record of an activity or training. */
export interface SignUpRecord {
  recordId: string
  name?: string | null
  identity?: string | null
  createTime?: string | null
  /** `EventRecordStatus`. */
  status?: number | string | null
  phone?: string | null
}

export type SignUpQuery = {
  name: string
  /** A status code; the empty text at first; absent once "全部状态" is picked. */
  status?: number | ''
  eventId: string
  type: 0
  pageNum: number
  pageSize: number
}

export const selectRecordList = operation<PageResult<SignUpRecord> | null, SignUpQuery>(
  'selectRecordList',
  'post',
  '/api/event/selectRecordList',
)

export type SignUpVerdict = {
  remark: string
  /** 1 pass, 2 not passed. */
  status: 1 | 2
  recordId: string
}

export const registerVerify = operation<unknown, SignUpVerdict>(
  'registerVerify',
  'post',
  '/api/event/registerVerify',
)

/** One declaration for a certification, with the certification's window of the first check. */
export interface DeclarationRecord extends SignUpRecord {
  remark?: string | null
  /** 0 materials uploaded, 1 mailed. */
  attend?: number | string | null
  /** 0 the mailed materials have not arrived. */
  received?: number | string | null
  endDeclareTime?: string | null
  startCheckTime?: string | null
}

export const selectCheckNum = operation<{ oneNum?: number; twoNum?: number } | null, { eventId: string }>(
  'selectCheckNum',
  'postForm',
  '/api/approve/selectCheckNum',
)

export type DeclarationQuery = Omit<SignUpQuery, 'type'>

export const selectRecord = operation<PageResult<DeclarationRecord> | null, DeclarationQuery>(
  'selectRecord',
  'post',
  '/api/approve/selectRecord',
)

export type DeclarationVerdict = {
  id: string
  remark: string
  /** 1 rejected, 2 passed on to review. */
  status: 1 | 2
}

export const updateRecordStatus = operation<unknown, DeclarationVerdict>(
  'updateRecordStatus',
  'post',
  '/api/approve/updateRecordStatus',
)
