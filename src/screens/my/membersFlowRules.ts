/** The member flow: its two tabs, and how a current or a former member's row reads. */
import type { Code } from '@/types/dangerReport'
import type { CurrentMemberRow, FormerMemberRow } from '@/types/orgMember'
import { formatTime } from '@/utils/formatTime'

export const FLOW_TABS = [
  { text: '现有成员', state: 1 },
  { text: '流失成员', state: 2 },
] as const
export type FlowTab = (typeof FLOW_TABS)[number]

const RANK_PICTURES: Readonly<Record<number, string>> = {
  1: 'member-rank1.png',
  2: 'member-rank2.png',
  3: 'member-rank3.png',
}

const present = (value: Code | null | undefined): value is Code => value != null && value !== ''

export interface FlowRowView {
  avatar?: string
  userName: string
  office: string
  /** The first three places by score have a picture. */
  rankPicture?: string
  lines: string[]
  /** The right column of a current member; none for former ones. */
  score?: string
  rankText?: string
  /** The member information a current member's row opens. */
  target?: string
}

export function currentRowView(row: CurrentMemberRow): FlowRowView {
  return {
    avatar: row.avatar || undefined,
    userName: row.userName ?? '',
    office: row.office ?? '',
    rankPicture: present(row.rank) ? RANK_PICTURES[Number(row.rank)] : undefined,
    lines: [`入队时间：${formatTime('YYYY-MM-DD', row.createTime)}`],
    score: present(row.score) ? String(row.score) : '0',
    rankText: `第${present(row.rank) ? row.rank : 0}名`,
    target: `/my/myOwn/memberDetail?id=${row.pubUserId ?? ''}`,
  }
}

export function formerRowView(row: FormerMemberRow): FlowRowView {
  return {
    avatar: row.avatar || undefined,
    userName: row.userName ?? '',
    office: row.office ?? '',
    lines: [`离队时间：${formatTime('YYYY-MM-DD', row.updateTime)}`, `申请原因：${row.applyReason ?? ''}`],
  }
}
