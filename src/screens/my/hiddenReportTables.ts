/** The user's reports: the state tabs with their counts, and how each state is shown. */
import { DangerReportState, type Code, type MyReportCounts, type MyReportRow } from '@/types/dangerReport'
import { ROLE_NAMES } from '@/types/session'
import { splitKeys } from '@/utils/dangerReport'
import { matchFileSuffixType } from '@/utils/fileSuffixType'

export interface StateLook {
  text: string
  colour: string
  icon: string
}

export const STATE_LOOKS: Readonly<Record<number, StateLook>> = {
  [DangerReportState.waiting]: { text: '待核实', colour: '#FFA740', icon: 'activity-icon1.png' },
  [DangerReportState.verified]: { text: '已核实', colour: '#0DD88F', icon: 'activity-icon3.png' },
  [DangerReportState.closed]: { text: '已关闭', colour: '#FF4E44', icon: 'activity-icon2.png' },
  [DangerReportState.withdrawn]: { text: '已撤销', colour: '#999999', icon: 'activity-revoke.png' },
}

/** How a state is shown; any other code shows none. */
export function stateLook(state: Code | null | undefined): StateLook | undefined {
  return state == null || state === '' ? undefined : STATE_LOOKS[Number(state)]
}

export interface ReportTab {
  text: string
  /** The `state` sent; none for all. */
  state?: number
  count(counts: Counts): number
}

export interface Counts {
  waitNum: number
  verifyNum: number
  undoNum: number
}

/** Closed reports stand under "全部" without adding to its count. */
export const REPORT_TABS: readonly ReportTab[] = [
  { text: '全部', count: (c) => c.waitNum + c.verifyNum + c.undoNum },
  { text: '待核实', state: DangerReportState.waiting, count: (c) => c.waitNum },
  { text: '已核实', state: DangerReportState.verified, count: (c) => c.verifyNum },
  { text: '已撤销', state: DangerReportState.withdrawn, count: (c) => c.undoNum },
]

export function countsOf(data: MyReportCounts): Counts {
  const number = (value: Code | undefined) => Number(value ?? 0) || 0
  return { waitNum: number(data.waitNum), verifyNum: number(data.verifyNum), undoNum: number(data.undoNum) }
}

/** The identity the list is asked for: by the role number, none for an unknown one. */
export function identityOf(role: number): string {
  const names: Readonly<Record<number, string | undefined>> = ROLE_NAMES
  return names[role] ?? ''
}

/** The row's thumbnail: its first picture; none when it holds no picture. */
export function thumbnailKey(row: MyReportRow): string | undefined {
  return splitKeys(row.image).find((key) => matchFileSuffixType(key) === 'image')
}
