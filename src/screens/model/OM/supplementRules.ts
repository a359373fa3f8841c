/** The supplementary information's rules: the honour split for saving, and the lists after a partial save. */
import type { HonorInfo } from '@/types/userRecord'
import { groupHonours, type HonorGroups, type Keyed } from '@/utils/honours'
import { splitByStored } from '@/utils/honourSave'

export const BROCHURE_LIMIT = 10
export const INTRODUCTION_LIMIT = 300

const bare = ({ key: _key, ...honour }: Keyed<HonorInfo>): HonorInfo => honour

/** National, provincial, then other: honours without an id are new, the others stored. */
export function splitHonours(groups: HonorGroups): {
  all: HonorInfo[]
  fresh: HonorInfo[]
  stored: HonorInfo[]
} {
  const all = groups.flat().map(bare)
  return { all, ...splitByStored(all) }
}

/**
 * The lists once the new honours are stored: the backend's honours, each stored one as
 * edited on the screen, so that saving again inserts none of them a second time.
 */
export function afterInsert(groups: HonorGroups, stored: readonly HonorInfo[]): HonorGroups {
  const edited = new Map(
    groups
      .flat()
      .filter((one) => one.honorId)
      .map((one) => [one.honorId, bare(one)]),
  )
  return groupHonours(stored.map((one) => edited.get(one.honorId) ?? one)).groups
}
