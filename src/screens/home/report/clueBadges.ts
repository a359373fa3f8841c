/** The pictures the nearby list and the clue detail draw beside a danger. */
import { DangerReportState, type Code } from '@/types/dangerReport'

const RANK_PICTURES = ['appendhidden-icon1.png', 'appendhidden-icon2.png'] as const
const LATER_RANK_PICTURE = 'appendhidden-icon3.png'

export interface RankBadge {
  /** "01", "02", ... "10", "11". */
  text: string
  picture: string
}

/** The badge of the item at `index` (from 0) of the nearby list. */
export function rankBadge(index: number): RankBadge {
  return {
    text: String(index + 1).padStart(2, '0'),
    picture: RANK_PICTURES[index] ?? LATER_RANK_PICTURE,
  }
}

const STATE_BADGES: Readonly<Record<number, string>> = {
  [DangerReportState.waiting]: 'hidden-weiheshi.png',
  [DangerReportState.verified]: 'hidden-yiheshi.png',
}

/** The state badge of a danger: waiting or verified; any other state has none. */
export function stateBadge(state: Code | null | undefined): string | undefined {
  return state == null || state === '' ? undefined : STATE_BADGES[Number(state)]
}
