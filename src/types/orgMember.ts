/** Members of an organisation: offices, duties and scores, and how membership moves. */
import type { Code } from './dangerReport'

/** The offices of a rescue team, in the order its member list shows them. */
export const OFFICES = ['队长', '副队长', '队员'] as const
export type Office = (typeof OFFICES)[number]

/**
 * A member of an organisation as the backend answers it. The verification's member list
 * answers only the first three fields; the membership look-ups answer the rest.
 */
export interface OrgMember {
  /** Empty for a member who is no volunteer. */
  volunteerName?: string | null
  phone?: string | null
  pubUserId?: string
  /** The membership record; sent back when the member's duties change. */
  memberId?: string
  orgId?: string
  /** An object key. */
  pic?: string | null
  office?: string | null
  /** 0 none; 1 administrator; 2 administrator who may also give and take that duty. */
  administrator?: Code | null
  handler?: Code | null
  spokesman?: Code | null
  writeOff?: Code | null
  corePower?: Code | null
  score?: Code | null
  scoreLevel?: Code | null
  /** The member's place in the team by score, from 0. */
  scoreRank?: Code | null
  /** When the member joined the team. */
  createTime?: string | null
}

export type OrgMembersQuery = {
  pageNum: number
  pageSize: number
  orgId: string
  /** 1: active members. */
  status?: number
  office?: Office
  pubUserId?: string
  /** True on single-member look-ups that show score, level and rank. */
  scoreFlag?: boolean
}

/** The office and duties a duty change sends. */
export type OrgMemberDuty = {
  memberId: string
  pubUserId: string
  administrator: number
  handler: number
  spokesman: number
  writeOff: number
  corePower: number
  office: string
}

/** The member-flow list query; `keyword` stays empty, so it is not sent. */
export type MemberFlowQuery = {
  orgId: string
  pageNum: number
  pageSize: number
}

/** A current member in the member flow, ranked by score from 1. */
export interface CurrentMemberRow {
  pubUserId?: string
  avatar?: string | null
  userName?: string | null
  office?: string | null
  rank?: Code | null
  score?: Code | null
  createTime?: string | null
}

/** A member who left, with the reason given. */
export interface FormerMemberRow {
  pubUserId?: string
  avatar?: string | null
  userName?: string | null
  office?: string | null
  updateTime?: string | null
  applyReason?: string | null
}

/** The team's total score and how many organisations nationwide it beats ("85%"). */
export interface TeamScore {
  score?: Code | null
  percent?: string | null
}

/** One group of a volunteer's public-welfare footprint. */
export interface FootprintGroup {
  type?: string | null
  selectPointsDetailByUserIdRespVOS?: FootprintEntry[] | null
}

export interface FootprintEntry {
  name?: string | null
  count?: Code | null
  points?: Code | null
}
