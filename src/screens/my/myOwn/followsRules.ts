/** The two follow tabs of "我的关注" and the request of the followed teams. */
import { FOLLOW_PARTY, type FollowListQuery } from '@/types/follow'
import type { FollowedExpertsQuery } from '@/types/expert'
import { KIND_TABS, type KindTab } from '../followRules'
import { EXPERT_PAGE_SIZE } from './useFollowedExperts'

export const FOLLOW_TABS = [
  { text: '专家', tab: 1 },
  { text: '组织', tab: 2 },
] as const
export type FollowTab = (typeof FOLLOW_TABS)[number]

/** The team rows draw and open as the follow directory's team kind does. */
export const TEAM_KIND: KindTab = KIND_TABS.find((kind) => kind.kind === FOLLOW_PARTY.rescueTeam)!

/** The user's followed rescue teams, all in one page; suppliers and charities are left out. */
export const teamsQuery = (userId: string): FollowListQuery => ({
  fanType: FOLLOW_PARTY.person,
  objectType: FOLLOW_PARTY.rescueTeam,
  fanId: userId,
  pageNum: 1,
  pageSize: 9999,
})

/** The dashboard's list asks with `action` 9; the searchable one with the role's name instead. */
export const dashboardExpertsQuery = (userId: string, pageNum: number): FollowedExpertsQuery => ({
  name: '',
  userId,
  action: 9,
  pageNum,
  pageSize: EXPERT_PAGE_SIZE,
})

export const searchedExpertsQuery = (
  name: string,
  identity: string,
  userId: string,
  pageNum: number,
): FollowedExpertsQuery => ({ name, userId, identity, pageNum, pageSize: EXPERT_PAGE_SIZE })
