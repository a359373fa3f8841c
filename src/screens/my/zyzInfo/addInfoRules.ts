/** The rules of the volunteer supplement: the honour groups, the checks and the supplement as sent. */
import type { HonorInfo, RescueTrackEntry, VolunteerAddInfo } from '@/types/userRecord'

export const VOLUNTEER = '志愿者'
export const INTRODUCTION_LIMIT = 300

/** An entry on the screen carries a list key of its own, which travels with it. */
export type Keyed<T> = T & { key: string | number }

export const HONOR_GROUPS = [
  { type: 0, title: '全国荣誉', icon: 'commonwealAlliance-icon3.png' },
  { type: 1, title: '全省荣誉', icon: 'commonwealAlliance-icon4.png' },
  { type: 2, title: '其他荣誉', icon: 'commonwealAlliance-icon5.png' },
] as const

export type HonorGroups = [Keyed<HonorInfo>[], Keyed<HonorInfo>[], Keyed<HonorInfo>[]]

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

/**
 * The loaded honours by level. Honours of a level this screen does not know are kept apart,
 * unshown, and sent back after the three groups: the backend keeps what it is sent, so
 * leaving them out would delete them at every save.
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
