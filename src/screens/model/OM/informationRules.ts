/** What the team's information screen makes of its two loads. */
import type { CoreMember, RescueOrgDetail, RescueOrgInfo } from '@/types/rescueOrgInfo'
import type { SwitchValue } from '@/types/settlement'
import type { HonorInfo } from '@/types/userRecord'
import { groupHonours } from '@/utils/honours'

/** The flags travel as display texts; 0 is on. */
export const acceptHelpOf = (record: RescueOrgInfo): SwitchValue => (record.acceptHelp === '是' ? 0 : 1)
export const isPublicOf = (record: RescueOrgInfo): SwitchValue => (record.isPublic === '公开' ? 0 : 1)

/** Only teams of type 1 or 2 may file a change order. */
export const mayRequestChange = (type: string | number | undefined): boolean => [1, 2].includes(Number(type))

/** Object keys joined by ";", in order; an empty text holds none. */
export const keysOf = (joined: string | null | undefined): string[] =>
  (joined ?? '').split(';').filter((key) => key !== '')

export const introductionOf = (text: string | null | undefined): string => text || '无'

/** "从业" years of a core member; none counts as 0. */
export const yearsOf = (member: CoreMember): string | number => member.welfareHistory || 0

export interface InformationDetail {
  certificates: { imgUrl?: string; certificateName?: string }[]
  coreMembers: CoreMember[]
  cover: string[]
  /** National, provincial and other honours; honours of any other type are not shown. */
  honours: HonorInfo[][]
}

export const EMPTY_DETAIL: InformationDetail = {
  certificates: [],
  coreMembers: [],
  cover: [],
  honours: [[], [], []],
}

export function informationDetailOf(detail: RescueOrgDetail | null | undefined): InformationDetail {
  return {
    certificates: detail?.queryCertificateInfoRespVOList ?? [],
    coreMembers: detail?.queryCorePowerRespVOList ?? [],
    cover: keysOf(detail?.queryRescueOrgRespVO?.cover),
    honours: groupHonours(detail?.queryQeltHonorInfoRespVOList ?? []).groups,
  }
}
