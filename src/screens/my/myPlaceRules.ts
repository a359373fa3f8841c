/**
 * The user's offered and reported places: the state tabs with their counts, how a state is
 * shown in the list and in the detail, which rows may be deleted, and the period text.
 */
import { codeOf, type Code, type Place } from '@/types/help'
import type { PlaceCounts } from '@/types/place'
import { formatTime } from '@/utils/formatTime'
import { thumbnailKeyOf } from './myHelpRules'

/** `PlaceState`. */
export const PLACE_STATE = { pending: 0, effective: 1, expired: 2 } as const

export interface PlaceStateLook {
  text: string
  colour: string
  icon: string
}

const STATE_LOOKS: Readonly<Record<number, PlaceStateLook>> = {
  [PLACE_STATE.pending]: { text: '待生效', colour: '#FFA740', icon: 'activity-icon1.png' },
  [PLACE_STATE.effective]: { text: '有效中', colour: '#0DD88F', icon: 'activity-icon3.png' },
  [PLACE_STATE.expired]: { text: '已失效', colour: '#FF4E44', icon: 'activity-icon2.png' },
}

/** How a state is shown; any other code shows none. */
export function placeStateLook(state: Code): PlaceStateLook | undefined {
  return STATE_LOOKS[codeOf(state)]
}

export interface PlaceTab {
  text: string
  /** The `placeStatus` asked for; null for "全部". */
  state: number | null
  count(counts: PlaceCounts): number
}

const number = (value: Code) => Number(value ?? 0) || 0

export const PLACE_TABS: readonly PlaceTab[] = [
  {
    text: '全部',
    state: null,
    count: (c) => number(c.toStartQuantity) + number(c.effectiveQuantity) + number(c.closeQuantity),
  },
  { text: '待生效', state: PLACE_STATE.pending, count: (c) => number(c.toStartQuantity) },
  { text: '有效中', state: PLACE_STATE.effective, count: (c) => number(c.effectiveQuantity) },
  { text: '已失效', state: PLACE_STATE.expired, count: (c) => number(c.closeQuantity) },
]

export interface PlaceRowView {
  row: Place
  /** The first picture key; "" when the place holds none. */
  url: string
  look?: PlaceStateLook
  /** A place in effect cannot be deleted. */
  locked: boolean
}

export function placeRowView(row: Place): PlaceRowView {
  return {
    row,
    url: thumbnailKeyOf(row.image),
    look: placeStateLook(row.state),
    locked: codeOf(row.placeStatus) === PLACE_STATE.effective,
  }
}

/** "有效时间": both days as "y年m月d日"; a missing day shows today, as `formatTime` gives it. */
export function periodText(place: Pick<Place, 'startTime' | 'endTime'>): string {
  return `${formatTime('y年m月d日', place.startTime)}-${formatTime('y年m月d日', place.endTime)}`
}
