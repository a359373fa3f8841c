/**
 * The launched-item lists as configurations of one list screen: the scopes with their status
 * tabs and counter fields, the kind asked for and where a row leads. The launched-activity
 * list is the first such configuration; the training and certification lists add theirs.
 */
import type { LaunchedEvent, LaunchedEventCounts } from '@/api/launch'
import { codeOf, eventStatusManagement, scaleText, type Badge } from '@/utils/eventRecord'
import { formatTime } from '@/utils/formatTime'

export interface StatusTab {
  /** The tab's text, which the list request sends as `status`. */
  text: string
  count: keyof LaunchedEventCounts
}

export interface LaunchScope {
  text: string
  internal: 0 | 1
  tabs: readonly StatusTab[]
}

export interface LaunchedListConfig {
  kind: number
  scopes: readonly LaunchScope[]
  detailPath: string
}

export const ACTIVITY_LIST: LaunchedListConfig = {
  kind: 0,
  detailPath: '/my/myactivitydetail',
  scopes: [
    {
      text: '外部活动',
      internal: 0,
      tabs: [
        { text: '全部', count: 'openAll' },
        { text: '待审核', count: 'openStare' },
        { text: '已通过', count: 'openPass' },
        { text: '驳回', count: 'openReject' },
      ],
    },
    {
      text: '内部活动',
      internal: 1,
      tabs: [
        { text: '全部', count: 'closeAll' },
        { text: '预热中', count: 'closeStare' },
        { text: '进行中', count: 'closeGoing' },
        { text: '已结束', count: 'closeEnd' },
      ],
    },
  ],
}

export interface LaunchedRowView {
  period: string
  badge: Badge | undefined
  picture: string | null
  prize: boolean
  topic: string
  organizer: string
  type: string
  registerNum: string
  scale: string
  /** The address on site, "线上" online, '' for another way. */
  place: string
}

export function launchedRowView(row: LaunchedEvent): LaunchedRowView {
  const way = codeOf(row.way)
  return {
    period: `${formatTime('YYYY.MM.DD', row.startTime)}-${formatTime('YYYY.MM.DD', row.endTime)}`,
    badge: eventStatusManagement(row.status),
    picture: row.image || null,
    prize: codeOf(row.benefit) === 0,
    topic: row.topic ?? '',
    organizer: row.organizer ?? '',
    type: row.type ?? '',
    registerNum: String(row.registerNum ?? 0),
    scale: scaleText(row.scale),
    place: way === 1 ? (row.address ?? '') : way === 0 ? '线上' : '',
  }
}

/** The counter as the reply gives it, uncapped; 0 before the counts arrive. */
export function counterText(counts: LaunchedEventCounts, tab: StatusTab): string {
  const value = counts[tab.count]
  return value === null || value === undefined || value === '' ? '0' : String(value)
}
