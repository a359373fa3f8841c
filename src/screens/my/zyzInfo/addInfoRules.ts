/** The rules of the volunteer supplement: the honour groups, the checks and the supplement as sent. */
import type { HonorInfo, RescueTrackEntry, VolunteerAddInfo } from '@/types/userRecord'
import type { HonorGroups, Keyed } from '@/utils/honours'

export const VOLUNTEER = '志愿者'
export const INTRODUCTION_LIMIT = 300

export function emptySupplement(): VolunteerAddInfo {
  return {
    figureIntroduce: '',
    employTime: '',
    infos: [],
    rescues: [],
    volunteerInfoId: '',
    promotionalCover: '',
    identity: VOLUNTEER,
  }
}

const withoutKey = <T extends { key: string | number }>({ key: _key, ...rest }: T) => rest

/** The refusal of the first failing check, in order; null when the supplement may be sent. */
export function supplementRefusal(
  supplement: VolunteerAddInfo,
  rescues: readonly RescueTrackEntry[],
): string | null {
  if (supplement.figureIntroduce.length > INTRODUCTION_LIMIT) return '个人介绍最多输入300字'
  if (!supplement.employTime) return '请选择从业时间'
  if (rescues.some((entry) => !entry.dayTime || !entry.disasterName)) return '救援轨迹日期和事件不能为空'
  return null
}

/** The supplement as sent: `infos` rebuilt national, provincial, other, then the unknown levels. */
export function supplementToSend(
  supplement: VolunteerAddInfo,
  groups: HonorGroups,
  unknown: readonly HonorInfo[],
  rescues: readonly Keyed<RescueTrackEntry>[],
): VolunteerAddInfo {
  return {
    ...supplement,
    identity: VOLUNTEER,
    infos: [...groups.flat().map(withoutKey), ...unknown],
    rescues: rescues.map((entry) => ({ ...withoutKey(entry), createTime: entry.dayTime })),
  }
}
