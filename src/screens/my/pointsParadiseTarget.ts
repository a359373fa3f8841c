/** Where a row of the points paradise leads: the training or the activity detail, or nowhere. */
import type { PointsGoods } from '@/types/points'

export function paradiseTarget(row: Pick<PointsGoods, 'id' | 'type'>): string | null {
  const type = row.type ?? ''
  if (type.includes('培训活动')) return `/model/gzhotEvents/traindetail?id=${row.id}`
  if (type.includes('热门活动')) return `/model/gzhotEvents/detail?id=${row.id}`
  return null
}

/** The mall asks one picture for all organisation identities. */
const ORGANISATIONS = ['救援队', '供应商', '慈善组织']

export const mallIdentity = (role: string): string => (ORGANISATIONS.includes(role) ? '组织' : role)
