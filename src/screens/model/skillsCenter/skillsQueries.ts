/**
 * The skills centre's two query records and what tabs and filter choices do to them. The
 * 全部 and 培训 tabs share one event record, so a 培训 filter travels with the 全部 list's
 * requests until 培训 is entered again, and `notKind` 0 stays once 全部 has loaded.
 */
import type { FilterChoice } from '@/types/filter'
import {
  applyApproveChoice,
  applyEventChoice,
  certificationListQuery,
  EVENT_KEYS,
  SKILLS_APPROVE_KEYS,
  trainingListQuery,
  type ApproveListQuery,
  type EventListQuery,
} from '@/utils/eventListQueries'

export type SkillsTab = 0 | 1 | 2

export const SKILLS_TABS: readonly { name: string; value: SkillsTab }[] = [
  { name: '全部', value: 0 },
  { name: '培训', value: 1 },
  { name: '认证', value: 2 },
]

export interface SkillsQueries {
  queryParms: EventListQuery
  rzqueryParms: ApproveListQuery
}

/** The certification identity: the organisation roles' texts, otherwise the stored role text. */
export function skillsApproveIdentity(role: number, roleName: string): string {
  if (role === 1) return '救援队'
  if (role === 3) return '志愿者'
  return roleName
}

export function skillsQueries(city: string, role: number, roleName: string): SkillsQueries {
  return {
    queryParms: { ...trainingListQuery(city, role), kind: 0 },
    rzqueryParms: {
      ...certificationListQuery(city),
      recommend: '',
      identity: skillsApproveIdentity(role, roleName),
    },
  }
}

/** The records on entering a tab (also the active one). */
export function enterTab(queries: SkillsQueries, tab: SkillsTab): SkillsQueries {
  const { queryParms, rzqueryParms } = queries
  if (tab === 1) {
    return {
      rzqueryParms,
      queryParms: { ...queryParms, kind: 1, pageNum: 1, status: '', type: '', orderStr: '', way: '' },
    }
  }
  if (tab === 2) {
    return {
      queryParms: { ...queryParms, kind: 2 },
      rzqueryParms: { ...rzqueryParms, status: '', attend: '', approveKind: '', pageNum: 1 },
    }
  }
  return { rzqueryParms, queryParms: { ...queryParms, kind: 0 } }
}

/** The 全部 list's request: `notKind` 0 from its first load on. */
export function allListQuery(queries: SkillsQueries): SkillsQueries {
  return { ...queries, queryParms: { ...queries.queryParms, notKind: 0 } }
}

/** A choice of either bar: the records after it and the tab whose list reloads. */
export function applySkillsChoice(
  queries: SkillsQueries,
  choice: FilterChoice,
): { queries: SkillsQueries; reload: SkillsTab } | undefined {
  const approve = applyApproveChoice(queries.rzqueryParms, choice, SKILLS_APPROVE_KEYS)
  if (approve) return { queries: { ...queries, rzqueryParms: approve }, reload: 2 }
  if (![EVENT_KEYS.way, EVENT_KEYS.type, EVENT_KEYS.status].includes(choice.root.value)) return undefined
  return { queries: { ...queries, queryParms: applyEventChoice(queries.queryParms, choice, '') }, reload: 1 }
}
