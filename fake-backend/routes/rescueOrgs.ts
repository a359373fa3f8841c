/**
 * The rescue teams' own records and their change orders, one area. Only an administrator of
 * the team, or the team's own account, writes them (the backend's rule).
 */
import type { Account, FakeState } from '../state'
import { defineArea } from '../state'
import { membershipOf } from './members'
import { seedRescueOrgs, type StoredRescueOrg } from './rescueOrgInfoSeed'

export type OrderFields = Pick<
  StoredRescueOrg,
  | 'logo'
  | 'name'
  | 'professionField'
  | 'distributionArea'
  | 'rescueLevel'
  | 'head'
  | 'phone'
  | 'certificatePicPositive'
  | 'certificatePicReverse'
  | 'qualification'
> & { orgId: string; orgType: string; remark: string }

interface StoredOrder {
  fields: OrderFields
  status: 'pending' | 'rejected' | 'approved'
  reason: string
}

export const rescueOrgArea = defineArea('rescueOrgs', () => ({
  teams: seedRescueOrgs(),
  orders: new Map<string, StoredOrder>(),
}))

export function rescueOrgOf(state: FakeState, orgId: string): StoredRescueOrg | undefined {
  return state.area(rescueOrgArea).teams.get(orgId)
}

/** Whether the caller may write the team's profile: one of its administrators, or its own account. */
export function writesFor(state: FakeState, account: Account, orgId: string): boolean {
  const team = rescueOrgOf(state, orgId)
  if (!team) return false
  if (team.pubUserId === account.userId) return true
  return (membershipOf(state, orgId, account.userId)?.administrator ?? 0) !== 0
}
