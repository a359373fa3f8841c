/**
 * The rules of the user's disaster participation: who is asked for, the tabs of the list and
 * of "我的动态" by role, the state and grade marks, and the rows each tab shows.
 */
import type { Participant } from '@/api/relief'
import type { ParticipationCounts } from '@/types/relief'
import type { Shipment } from '@/types/rescueMap'
import { matchFileSuffixType } from '@/utils/fileSuffixType'

export interface ParticipationTab {
  text: '全部' | '进行中' | '已结束'
  state: 0 | 1 | null
  count: keyof ParticipationCounts
}

export const PARTICIPATION_TABS: readonly ParticipationTab[] = [
  { text: '全部', state: null, count: 'allNum' },
  { text: '进行中', state: 0, count: 'ongoingNum' },
  { text: '已结束', state: 1, count: 'hasEndedNum' },
]

export const tabCount = (counts: ParticipationCounts, tab: ParticipationTab): number =>
  Number(counts[tab.count] ?? 0) || 0

/** A volunteer ("role" 3) is asked for by user id; every other entry by the current organisation. */
export const participantOf = (role: string, userId: string, orgId: string): Participant =>
  role === '3' ? { userId, orgId: null } : { userId: null, orgId }

/** The first picture key of keys joined by ";", or "". */
export function firstPicture(keys: string | null | undefined): string {
  return (keys ?? '').split(';').find((key) => key !== '' && matchFileSuffixType(key) === 'image') ?? ''
}

export const splitKeys = (keys: string | null | undefined): string[] =>
  keys ? keys.split(';').filter((key) => key !== '') : []

export interface Mark {
  text: string
  colour: string
  picture?: string
}

const ONGOING: Mark = { text: '进行中', colour: '#1864F6', picture: 'icon-going.png' }
const ENDED: Mark = { text: '已结束', colour: '#0DD88F', picture: 'icon-ending.png' }

const isCode = (value: unknown, code: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === code

/** The list marks 0 and 1 and nothing else. */
export function listStateMark(enable: unknown): Mark | undefined {
  if (isCode(enable, 0)) return ONGOING
  return isCode(enable, 1) ? ENDED : undefined
}

/** The detail reads every value but 0 as ended. */
export const detailStateMark = (enable: unknown): Mark => (isCode(enable, 0) ? ONGOING : ENDED)

export const isOngoing = (enable: unknown): boolean => isCode(enable, 0)

export type ActivityTab = '动态发布' | '位置共享' | '场所上报' | '物流发货' | '更新物流'

const isOrganisationRole = (role: number) => role === 4 || role === 2

/** The tab buttons of "我的动态". */
export function activityTabs(role: number, roleType: number): ActivityTab[] {
  if (isOrganisationRole(role)) return ['物流发货', '更新物流', '动态发布']
  if (role === 1 || role === 3 || role === 0)
    return [...(role === 1 && roleType !== 3 ? (['动态发布'] as const) : []), '位置共享', '场所上报']
  return []
}

/** The tab "我的动态" opens on. */
export function firstActivityTab(role: number, roleType: number): ActivityTab {
  if (role === 1 && roleType !== 3) return '动态发布'
  if (role === 3 || roleType === 3 || role === 0) return '位置共享'
  return '物流发货'
}

/** One row per position update of every shipment, shipment by shipment; shipments without updates add none. */
export const locationUpdates = (shipments: readonly Shipment[]) =>
  shipments.flatMap((shipment) => shipment.qeltLogisticsLocationRecords ?? [])

export const placeKindText = (kind: unknown): string => (isCode(kind, 1) ? '临时避灾点' : '物资发放点')

const PLACE_STATES: readonly (Mark & { state: number })[] = [
  { state: 1, text: '有效中', colour: '#3764FF' },
  { state: 0, text: '待生效', colour: '#E68B16' },
  { state: 2, text: '已失效', colour: '#FF4E44' },
]

export const placeStateMark = (state: unknown): Mark | undefined =>
  PLACE_STATES.find((entry) => isCode(state, entry.state))

export const shipmentStateMark = (status: unknown): Mark | undefined =>
  isCode(status, 0)
    ? { text: '运送中', colour: '#1864F6' }
    : isCode(status, 1)
      ? { text: '已送达', colour: '#0DD88F' }
      : undefined

const KIND_COLOURS: Readonly<Record<string, string>> = {
  现场情况: '#1864F6',
  交通信息: '#FFA740',
  需求说明: '#0DD88F',
  物资抢救: '#FF4E44',
}

/** The kind tag of a dynamic row; none for another kind. */
export const kindTag = (kindName: string | null | undefined): Mark | undefined => {
  const colour = KIND_COLOURS[kindName ?? '']
  return colour && kindName ? { text: kindName, colour } : undefined
}
