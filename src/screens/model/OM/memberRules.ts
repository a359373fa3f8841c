/** How the member list groups and shows the members of a rescue team. */
import type { Code } from '@/types/dangerReport'
import type { Office, OrgMember } from '@/types/orgMember'
import { isAdministrator } from './hubRules'

export interface MemberGroup {
  office: Office
  /** The one-character badge of the heading. */
  badge: string
  /** Whether an empty group shows the empty state (the captains' shows nothing). */
  emptyState: boolean
}

export const MEMBER_GROUPS: readonly MemberGroup[] = [
  { office: '队长', badge: '队', emptyState: false },
  { office: '副队长', badge: '副', emptyState: true },
  { office: '队员', badge: '员', emptyState: true },
]

const RANK_PICTURES = ['member-rank1.png', 'member-rank2.png', 'member-rank3.png'] as const

const isOne = (value: Code | null | undefined): boolean =>
  value != null && value !== '' && Number(value) === 1

/** The rank picture by `scoreRank` from 0; none past the third place or without a rank. */
export function rankPicture(scoreRank: Code | null | undefined): string | undefined {
  if (scoreRank == null || scoreRank === '') return undefined
  return RANK_PICTURES[Number(scoreRank)]
}

/** The duty tags in their order; the detail adds the core-power mark. */
export function dutyTags(member: OrgMember, withCorePower = false): string[] {
  const tags: [boolean, string][] = [
    [isAdministrator(member.administrator), '管理员'],
    [isOne(member.handler), '处理员'],
    [isOne(member.spokesman), '发言人'],
    [isOne(member.writeOff), '核销员'],
    [withCorePower && isOne(member.corePower), '核心力量'],
  ]
  return tags.filter(([applies]) => applies).map(([, tag]) => tag)
}

export interface MemberRowView {
  member: OrgMember
  /** An object key, or undefined for the default picture. */
  pic?: string
  core: boolean
  /** Team members without a score show 0; the other offices show it as it comes. */
  score: string
  rank?: string
  tags: string[]
}

export function memberRowView(member: OrgMember, office: Office): MemberRowView {
  const missing = member.score == null || member.score === ''
  return {
    member,
    pic: member.pic || undefined,
    core: isOne(member.corePower),
    score: missing ? (office === '队员' ? '0' : '') : String(member.score),
    rank: rankPicture(member.scoreRank),
    tags: dutyTags(member),
  }
}

export const memberDetailRoute = (member: OrgMember): string =>
  `/model/OM/memberManagedetail?id=${member.pubUserId ?? ''}&memberId=${member.memberId ?? ''}`
