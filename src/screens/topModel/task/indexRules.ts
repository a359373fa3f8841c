/** The task centre's rows: which show for a role, what their counters read, where they lead. */
import type { TaskCounts } from '@/api/home'

export const RESCUE_TEAM = 1
export const VOLUNTEER = 3

export interface TaskEntry {
  name: string
  /** The picture's file name. */
  icon: string
  path: string
  role: typeof RESCUE_TEAM | typeof VOLUNTEER
  /** The field of the role's counter reply that this row shows. */
  field: string
}

const entry = (
  role: TaskEntry['role'],
  name: string,
  icon: string,
  path: string,
  field: string,
): TaskEntry => ({
  role,
  name,
  icon,
  path: `/topModel/task/${path}`,
  field,
})

export const LIST_MODEL: readonly TaskEntry[] = [
  entry(RESCUE_TEAM, '入队申请', 'task-icon1.png', 'U-hack', 'enterNum'),
  entry(RESCUE_TEAM, '离队申请', 'task-icon2.png', 'departureApplication', 'leaveNum'),
  entry(RESCUE_TEAM, '隐患核实', 'task-icon3.png', 'hiddenCheck', 'dangerNum'),
  entry(RESCUE_TEAM, '求助任务', 'task-icon5.png', 'helpTask', 'handleNum'),
  entry(RESCUE_TEAM, '报名审核', 'task-baomingshenghe.png', 'signupexamine', 'signUpNum'),
  entry(VOLUNTEER, '组织活动', 'task-zzhd1.png', 'activityFeedback', 'activityNum'),
  entry(VOLUNTEER, '组织培训', 'task-zzpx.png', 'trainingFeedback', 'trainingNum'),
  entry(VOLUNTEER, '组织认证', 'task-zzrz.png', 'authFeedback', 'certificationNum'),
  entry(VOLUNTEER, '入队申请', 'task-icon1.png', 'volunteerjoin', 'enterTeamNum'),
  entry(VOLUNTEER, '离队申请', 'task-icon2.png', 'volunteerout', 'outTeamNum'),
  entry(VOLUNTEER, '求助任务', 'task-icon5.png', 'helpTask-volunteer', 'helpNum'),
  entry(VOLUNTEER, '卡券核销', 'task-icon4.png', 'cancelCard', 'cardVolumeNum'),
]

/** What a volunteer sees before their organisations are known, or when asking for them failed. */
const WITHOUT_ORGANISATIONS = new Set(['入队申请', '离队申请'])

/**
 * The rows in table order: a rescue team's five (none for a spokesman, who sees "暂无权限");
 * a volunteer's two, or seven once the organisation options exist; none for other roles.
 */
export function visibleEntries(role: number, optionCount: number, isFyr = false): TaskEntry[] {
  if (role === RESCUE_TEAM) return isFyr ? [] : LIST_MODEL.filter((one) => one.role === RESCUE_TEAM)
  if (role !== VOLUNTEER) return []
  return LIST_MODEL.filter(
    (one) => one.role === VOLUNTEER && (optionCount > 0 || WITHOUT_ORGANISATIONS.has(one.name)),
  )
}

/** The counter's badge: the plain number while above 0 (no "99+" cap), none otherwise. */
export function badgeOf(value: number | undefined): string | undefined {
  return value !== undefined && value > 0 ? String(value) : undefined
}

/** The counters a role's reply gives its rows, by field; a field the reply lacks counts 0. */
export function countersOf(role: number, data: TaskCounts | null | undefined): Record<string, number> {
  const counters: Record<string, number> = {}
  for (const one of LIST_MODEL) {
    if (one.role !== role) continue
    const value = Number(data?.[one.field] ?? 0)
    counters[one.field] = Number.isFinite(value) ? value : 0
  }
  return counters
}

/** The picker's entries and what a pick becomes, shared with the volunteer's record screens. */
export { chosenOf, organisationOptions } from '@/components/OrganisationSelector/organisationChoice'

export const entryTarget = (one: TaskEntry, orgId: string): string => `${one.path}?orgId=${orgId}`
