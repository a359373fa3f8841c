/**
 * A volunteer's invitations from their organisations: the activity and training invitations
 * with their counts and replies, and the certification invitations, whose "参加" carries the
 * declaration's materials. The backend knows the volunteer from the access token.
 */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { Code } from '@/types/eventRecord'

/** The reply filter texts, sent as they stand. */
export type ReplyFilter = '全部' | '待答复' | '已答复' | '未答复'

/** An invitation to an activity or training, as the backend sends it. */
export interface EventInvitation {
  eventId: string
  eventTopic?: string | null
  type?: string | null
  source?: string | null
  startTime?: string | null
  endTime?: string | null
  registerNum?: Code
  /** The `ScaleCode` as it arrives. */
  scale?: Code
  headPhone?: string | null
  /** `ReplyStatus`. */
  replyStatus?: Code
  /** When the volunteer replied. */
  createTime?: string | null
}

/** An invitation to a certification, as the backend sends it. */
export interface ApproveInvitation {
  id: string
  name?: string | null
  approveName?: string | null
  startDeclareTime?: string | null
  endDeclareTime?: string | null
  startCheckTime?: string | null
  endCheckTime?: string | null
  startPublicTime?: string | null
  endPublicTime?: string | null
  source?: string | null
  number?: Code
  /** The `ScaleCode` as it arrives. */
  enroll?: Code
  phone?: string | null
  replyStatus?: Code
  createTime?: string | null
}

/** The counts keyed by the reply filter texts. */
export type ReplyCounts = Partial<Record<ReplyFilter, Code>>

export type ApproveReplyCounts = {
  allCount?: Code
  waitCount?: Code
  passCount?: Code
  noCount?: Code
}

export type EventInvitationQuery = {
  /** 0 activities, 1 trainings. */
  kind: 0 | 1
  status: ReplyFilter
  orgId: string
}

export type ApproveInvitationQuery = {
  userId: string
  replyStatus: ReplyFilter
  pageNum: number
  pageSize: number
  orgId: string
}

/** One entry of a declaration's materials: a material and its keys, or a mail entry and its text. */
export type MaterialAddress = {
  paramName: string
  content: string
}

export const getReplyEventList = operation<EventInvitation[] | null, EventInvitationQuery>(
  'getReplyEventList',
  'get',
  '/api/appletEvent/getReplyEventList',
)

export const countReplyNum = operation<ReplyCounts | null, { kind: 0 | 1; orgId: string }>(
  'countReplyNum',
  'get',
  '/api/appletEvent/countReplyNum',
)

/** `status` 1 joins, 2 declines. */
export const replyEvent = operation<unknown, { eventId: string; status: 1 | 2 }>(
  'replyEvent',
  'postForm',
  '/api/volunteerInfo/replyEvent',
)

export const selectVolunteerApprove = operation<PageResult<ApproveInvitation> | null, ApproveInvitationQuery>(
  'selectVolunteerApprove',
  'post',
  '/api/approve/selectVolunteerApprove',
)

export const selectReplyCount = operation<ApproveReplyCounts | null, { userId: string; orgId: string }>(
  'selectReplyCount',
  'postForm',
  '/api/approve/selectReplyCount',
)

/** `status` 2 declines and carries nothing else; 1 joins and declares with `materialAddresses`. */
export type ApproveReply =
  { eventId: string; status: 2 } | { eventId: string; status: 1; materialAddresses: MaterialAddress[] }

export const replyApprove = operation<unknown, ApproveReply>(
  'replyApprove',
  'post',
  '/api/approve/replyApprove',
)
