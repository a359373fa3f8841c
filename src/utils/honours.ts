/** The three honour groups every honour list shows, and the loaded honours sorted into them. */
import type { HonorInfo } from '@/types/userRecord'

/** An entry on a screen carries a list key of its own, which travels with it. */
export type Keyed<T> = T & { key: string | number }

export const HONOR_GROUPS = [
  { type: 0, title: '全国荣誉', icon: 'commonwealAlliance-icon3.png' },
  { type: 1, title: '全省荣誉', icon: 'commonwealAlliance-icon4.png' },
  { type: 2, title: '其他荣誉', icon: 'commonwealAlliance-icon5.png' },
] as const

export type HonorGroups = [Keyed<HonorInfo>[], Keyed<HonorInfo>[], Keyed<HonorInfo>[]]

/**
 * The loaded honours by level. Honours of a level the groups do not know are kept apart,
 * unshown: an edit screen sends them back, since the backend keeps what it is sent.
 */
export function groupHonours(infos: readonly HonorInfo[]): { groups: HonorGroups; unknown: HonorInfo[] } {
  const groups: HonorGroups = [[], [], []]
  const unknown: HonorInfo[] = []
  infos.forEach((honour, index) => {
    const group = groups[Number(honour.honorType)]
    if (group && [0, 1, 2].includes(Number(honour.honorType))) group.push({ ...honour, key: index })
    else unknown.push(honour)
  })
  return { groups, unknown }
}
