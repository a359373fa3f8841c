/** How a volunteer's team screens read the index, the memberships, a member record and the address book. */
import { dutyTags, MEMBER_GROUPS, rankPicture } from '@/screens/model/OM/memberRules'
import type { OrgMember } from '@/types/orgMember'

/** One entry of the join index as the backend answers it. */
export interface JoinEntry {
  orgId?: string
  name?: string
  alpha?: string
  /** "0" (text or number) while an application of the user waits. */
  applyStatus?: number | string | null
  /** 0 join, 1 leave. */
  applyType?: number | string | null
  status?: string | null
}

export type BadgeTone = 'pending' | 'joined' | 'left'

export interface JoinRow {
  /** The badge's texts, in order; none without a badge. */
  badge: readonly string[]
  tone?: BadgeTone
  /** A tap either says this toast or opens the member confirmation. */
  toast?: string
}

const PENDING = '正在审核中'
const waiting = (entry: JoinEntry, applyType: number) =>
  String(entry.applyStatus ?? '') === '0' && entry.applyType != null && Number(entry.applyType) === applyType

/** The first matching row wins. */
const JOIN_ROWS: readonly { applies: (entry: JoinEntry) => boolean; row: JoinRow }[] = [
  {
    applies: (entry) => waiting(entry, 0),
    row: { badge: ['入队', '审核中'], tone: 'pending', toast: PENDING },
  },
  {
    applies: (entry) => waiting(entry, 1),
    row: { badge: ['离队', '审核中'], tone: 'pending', toast: PENDING },
  },
  {
    applies: (entry) => entry.status === '已入队',
    row: { badge: ['已加入'], tone: 'joined', toast: '已加入队伍' },
  },
  { applies: (entry) => entry.status === '已离队', row: { badge: ['已离队'], tone: 'left' } },
]

export function joinRowOf(entry: JoinEntry): JoinRow {
  return JOIN_ROWS.find(({ applies }) => applies(entry))?.row ?? { badge: [] }
}

export interface IndexGroup<T> {
  index: string
  list: T[]
}

/** The distinct letters ascending by locale collation; each group keeps the reply's order. */
export function buildIndex<T extends { alpha?: string }>(entries: readonly T[]) {
  const indexList = [...new Set(entries.map((entry) => entry.alpha ?? ''))].sort((a, b) => a.localeCompare(b))
  const itemArr: IndexGroup<T>[] = indexList.map((index) => ({
    index,
    list: entries.filter((entry) => (entry.alpha ?? '') === index),
  }))
  return { indexList, itemArr }
}

export const REASON_LIMIT = 300

/** Why a leave reason may not be sent; undefined when it may (blanks alone included). */
export function leaveReasonProblem(remark: string): string | undefined {
  if (remark === '') return '请输入离队原因'
  if (remark.length > REASON_LIMIT) return '最多输入300字'
  return undefined
}

/** The member record fields the card reads. */
export type MemberRecord = Pick<
  OrgMember,
  'administrator' | 'handler' | 'spokesman' | 'writeOff' | 'corePower' | 'office' | 'createTime'
> & { status?: string | null }

/** "我的身份": the duties in their order, "无" when none holds. */
export function identityText(member: MemberRecord): string {
  const duties = dutyTags(member, true)
  return duties.length ? duties.join('、') : '无'
}

export const LEAVE_PENDING = '离队申请待审核'

/** The card's bottom button: none for a captain, the waiting text while a leave waits. */
export function leaveButton(member: MemberRecord): 'apply' | 'waiting' | undefined {
  if (member.office === '队长') return undefined
  return member.status === LEAVE_PENDING ? 'waiting' : 'apply'
}

export interface OfficeGroup {
  office: string
  sign: string
  count: number
  list: OrgMember[]
}

/** The address book: captains, vice-captains, members; empty offices and others left out. */
export function officeGroups(members: readonly OrgMember[]): OfficeGroup[] {
  return MEMBER_GROUPS.map(({ office, badge }) => {
    const list = members.filter((member) => member.office === office)
    return { office, sign: badge, count: list.length, list }
  }).filter((group) => group.count > 0)
}

/** A member's row of the address book. */
export function memberLine(member: OrgMember) {
  return {
    core: Number(member.corePower) === 1,
    score: String(member.score ?? '') === '' ? '0' : String(member.score),
    medal: rankPicture(member.scoreRank),
    tags: dutyTags(member),
  }
}

/** The professional fields as tags; none for an empty text. */
export const fieldTags = (fields: string | null | undefined): string[] =>
  fields ? fields.split(',').filter(Boolean) : []
