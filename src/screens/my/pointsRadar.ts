/** The points radar's data from the points-by-type reply. */
import type { RadarOption } from '@/platform/chart'
import type { PointsEntry } from '@/types/dashboard'
import { isOk, type ResultEnvelope } from '@/types/envelope'

/** Shown when the points cannot be read: every type at 0. */
const ZERO_TYPES = ['互惠共创', '公益参与', '隐患服务', '平台互动', '专业能力'] as const

/** Each type in the reply's order, its points in the label: 公益参与 with 12 points reads 公益参与(12). */
export function radarOptionOf(reply: ResultEnvelope<PointsEntry[] | null>): RadarOption {
  if (!isOk(reply)) {
    return { categories: ZERO_TYPES.map((type) => `${type}(0)`), values: ZERO_TYPES.map(() => 0) }
  }
  const entries = Array.isArray(reply.data) ? reply.data : []
  return {
    categories: entries.map((entry) => `${entry.type}(${entry.pointsCount})`),
    values: entries.map((entry) => Number(entry.pointsCount) || 0),
  }
}
