/** The available points of an identity and those gained today, 0 where a reply has none. */
import { selectPointsCountByUserId } from '@/api/personal'
import { isOk } from '@/types/envelope'
import type { PointsCount } from '@/types/points'

export interface PointsTally {
  available: number
  today: number
}

const count = (value: unknown) => Number(value ?? 0) || 0

export function pointsTallyOf(data: unknown): PointsTally {
  const record = (data ?? {}) as PointsCount
  return { available: count(record['用户积分']), today: count(record['今日增加积分']) }
}

/** Asks the tally; a failed reply or call answers zeros. */
export async function loadPointsTally(identity: string, userId: string): Promise<PointsTally> {
  try {
    const reply = await selectPointsCountByUserId({ identity, userId })
    return isOk(reply) ? pointsTallyOf(reply.data) : pointsTallyOf(null)
  } catch {
    return pointsTallyOf(null)
  }
}
