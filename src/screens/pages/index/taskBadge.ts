/** The pending-task badge of "我的任务": the sum of the task counts, shown up to 99. */
import type { TaskCounts } from '@/api/home'

export type TaskBadge = number | '99+'

const BADGE_MAX = 99

/** 0 (no badge) when nothing is pending; counts that are not numbers add nothing. */
export function taskBadgeOf(counts: TaskCounts | null | undefined): TaskBadge {
  let sum = 0
  for (const value of Object.values(counts ?? {})) {
    const count = Number(value)
    if (value !== null && value !== '' && Number.isFinite(count) && count !== 0) sum += count
  }
  return sum > BADGE_MAX ? '99+' : sum
}
