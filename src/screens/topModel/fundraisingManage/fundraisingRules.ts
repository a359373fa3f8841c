/**
 * Fundraising management as data: the tabs with their counts, a row's kind tag and status
 * badge, and the detail's review progress, value rows and pictures.
 */
import type { Fundraiser, FundraiserCounts, FundraiserTabText } from '@/api/collection'
import { codeOf, type Code } from '@/types/eventRecord'
import { mobilePhoneMask } from '@/utils/mobilePhoneMask'
import { drawSteps, type Step, type StepRule } from '@/utils/progressSteps'
import { pushGroupTexts } from '@/utils/pushBoxes'

export interface FundraiserTab {
  text: FundraiserTabText
  count(counts: FundraiserCounts): number
}

export const FUNDRAISER_TABS: readonly FundraiserTab[] = [
  { text: '全部', count: (counts) => counts.allCount ?? 0 },
  { text: '待审核', count: (counts) => counts.waitCount ?? 0 },
  { text: '已通过', count: (counts) => counts.passCount ?? 0 },
  { text: '已驳回', count: (counts) => counts.backCount ?? 0 },
]

export interface Badge {
  text: string
  colour: string
  /** The text's colour, dark wherever white would not stand out from the badge. */
  ink: string
}

const ORANGE = '#FFA740'
const DARK = '#000000'
const WHITE = '#FFFFFF'

/** The status badge, tested in this order; another status shows none. */
const STATUS_BADGES: readonly [readonly number[], Badge][] = [
  [[0, 1], { text: '待审核', colour: ORANGE, ink: DARK }],
  [[2], { text: '待发布', colour: ORANGE, ink: DARK }],
  [[3], { text: '已发布', colour: '#0DD88F', ink: DARK }],
  [[5], { text: '已驳回', colour: '#B336FF', ink: DARK }],
  [[4], { text: '已下架', colour: '#999999', ink: DARK }],
]

export function statusBadge(status: Code): Badge | null {
  const code = codeOf(status)
  return STATUS_BADGES.find(([codes]) => code !== undefined && codes.includes(code))?.[1] ?? null
}

export function kindTag(kind: Code): Badge {
  return codeOf(kind) === 2
    ? { text: '捐物', colour: ORANGE, ink: DARK }
    : { text: '捐款', colour: '#1864F6', ink: WHITE }
}

/** Only a published fundraiser may be taken down. */
export const canTakeDown = (status: Code): boolean => codeOf(status) === 3

// ---- the detail ----------------------------------------------------------------------------

const never = () => false

/** Submitted, reviewed, then waiting or published, then rejected or taken down; steps 2 and 3 share "2". */
const REVIEW_STEPS: readonly StepRule[] = [
  { text: () => '提交', reached: () => true, current: never, line: null },
  { text: () => '已审核', reached: (s) => s > 1, current: never, line: () => true },
  {
    number: '2',
    text: (s) => (s === 2 ? '待发布' : '已发布'),
    reached: (s) => s > 1,
    current: never,
    line: (s) => s > 0,
  },
  {
    number: '3',
    text: (s) => (s === 5 ? '已驳回' : '已下架'),
    reached: (s) => (s === 5 ? s > 4 : s === 4),
    current: never,
    line: (s) => s > 1,
  },
]

export function reviewSteps(status: Code): Step[] {
  return drawSteps(REVIEW_STEPS, status)
}

export const keysOf = (joined: string | null | undefined): string[] =>
  (joined ?? '').split(';').filter(Boolean)

export type DetailRow = [label: string, value: string]

/** The value rows, label and value, in the order shown. */
export function detailRows(fundraiser: Fundraiser | null): DetailRow[] {
  const f = fundraiser ?? ({} as Partial<Fundraiser>)
  return [
    ['捐款类型', codeOf(f.kind) === 1 ? '捐款' : '捐物'],
    ['发起范围', pushGroupTexts(f.pushPerson)],
    ['标题', f.title ?? ''],
    ['正文', f.content ?? ''],
    ['网址', f.link ?? ''],
    ['联系人', f.header ?? ''],
    ['联系方式', f.phone ? mobilePhoneMask(f.phone) : ''],
    ['发布周期', `${f.startTime ?? ''}-${f.endTime ?? ''}`],
  ]
}

export interface FundraiserRowView {
  row: Fundraiser
  kind: Badge
  badge: Badge | null
  /** The head picture's display address, or the placeholder's. */
  picture: string
  prize: boolean
  downable: boolean
}

export function fundraiserRowView(
  row: Fundraiser,
  pictureOf: (key: string) => string,
  placeholder: string,
): FundraiserRowView {
  return {
    row,
    kind: kindTag(row.kind),
    badge: statusBadge(row.status),
    picture: row.image ? pictureOf(row.image) : placeholder,
    prize: codeOf(row.benefit) === 0,
    downable: canTakeDown(row.status),
  }
}
