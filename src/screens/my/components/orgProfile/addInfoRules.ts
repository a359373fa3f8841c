/** The supplementary information of a supplier or a charity: its limits, a new honour, the save's refusals. */
import type { HonorInfo } from '@/types/userRecord'
import type { Keyed } from '@/utils/honours'
import { INTRODUCTION_LIMIT } from '@/screens/model/OM/supplementRules'

export { BROCHURE_LIMIT } from '@/screens/model/OM/supplementRules'
export const HONOUR_LIMIT = 10

/** The brochure's keys of a ";" list; none when empty. */
export const brochureOf = (keys: string | undefined) => (keys ?? '').split(';').filter((key) => key !== '')

/** An honour added on the screen: no name, no picture, of the "other" level, owned by `owner`. */
export const newHonour = (owner: string): HonorInfo => ({
  honorName: '',
  honorImg: '',
  honorType: 2,
  userId: owner,
})

export const introductionRefusal = (introduction: string) =>
  introduction.length > INTRODUCTION_LIMIT ? '组织介绍最多输入300字' : null

export const nameRefusal = (honours: readonly HonorInfo[]) =>
  honours.some((one) => !one.honorName) ? '组织荣誉名称不能为空' : null

export const bare = ({ key: _key, ...honour }: Keyed<HonorInfo>): HonorInfo => honour

/**
 * The list once new honours are stored: the backend's honours, each stored one as edited on
 * the screen, so that saving again inserts none of them a second time.
 */
export function afterReread(shown: readonly Keyed<HonorInfo>[], stored: readonly HonorInfo[]): HonorInfo[] {
  const edited = new Map(shown.filter((one) => one.honorId).map((one) => [one.honorId, bare(one)]))
  return stored.map((one) => edited.get(one.honorId) ?? { ...one })
}
