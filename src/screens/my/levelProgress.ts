/**
 * The level record of a dashboard and the filled part of its bar. The points detail screen
 * reads the same record and draws the same bar.
 */
import type { LevelRecord } from '@/types/dashboard'

/** The level record with the bar's filled part, a percentage text. */
export type JfProgress = LevelRecord & { width: string }

export const TOP_LEVEL = '满级'

/** The record before the first reply; `withBadge` false leaves the level badge empty. */
export function initialJfProgress(withBadge = true): JfProgress {
  return {
    ...(withBadge ? { nowLevel: 'lv1' } : {}),
    nextLevel: 'lv2',
    nowPoints: 0,
    lowerPoints: 0,
    upperPoints: 0,
    historyPoints: 0,
    needPoints: 0,
    lackPoints: 0,
    width: '0%',
  }
}

const points = (value: number | string | undefined) => Number(value ?? 0) || 0

/**
 * Full past the top level, else the share of the current level's span already earned,
 * neither rounded nor clamped (the bar's track clips a fill beyond 100 %). A level whose
 * two bounds are equal has no span: the bar is full once the points reach it, else empty.
 */
export function jfProgressWidth(record: LevelRecord): string {
  const history = points(record.historyPoints)
  const lower = points(record.lowerPoints)
  const upper = points(record.upperPoints)
  if (history > upper && record.nextLevel === TOP_LEVEL) return '100%'
  if (upper === lower) return history >= upper ? '100%' : '0%'
  return `${(100 * (history - lower)) / (upper - lower)}%`
}

/** The record of a level reply, taken whole, with its width. */
export function jfProgressOf(record: LevelRecord): JfProgress {
  return { ...record, width: jfProgressWidth(record) }
}
