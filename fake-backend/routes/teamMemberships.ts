/**
 * A user's rescue teams as the reviews leave them: the seed accounts' own organisations and
 * the teams they were admitted to, less those they left; the leave records; a team's card;
 * and a member's record with the pending leave it waits on.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import type { Account, FakeState } from '../state'
import { applicationArea } from './applyTeam'
import { entryName } from './dictionary'
import { belongsTo, leavesOf, memberArea, membersOf, membershipOf } from './members'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'
import { rescueOrgOf } from './rescueOrgs'
import type { StoredRescueOrg } from './rescueOrgInfoSeed'

const names = (joined: string) => joined.split(',').filter(Boolean).map(entryName).filter(Boolean).join(',')

/** What a membership row shows of its team; a team without a record shows its name only. */
function teamFields(team: StoredRescueOrg | undefined) {
  if (!team) return {}
  return {
    logo: team.logo,
    distributionAreaValue: names(team.distributionArea),
    professionFieldValue: names(team.professionField),
  }
}

/** The user's current teams: identities and volunteer teams first, then admissions. */
export function currentTeamsOf(state: FakeState, account: Account) {
  const own = organisationsOf(account).filter((one) => belongsTo(state, account, one.orgId))
  const admitted = state
    .area(memberArea)
    .members.filter(
      (one) =>
        one.pubUserId === account.userId && !own.some((organisation) => organisation.orgId === one.orgId),
    )
    .map((one) => ({ orgId: one.orgId, name: rescueOrgOf(state, one.orgId)?.name ?? '' }))
  return [...own, ...admitted].map((one) => {
    const team = rescueOrgOf(state, one.orgId)
    const createTime = membershipOf(state, one.orgId, account.userId)?.createTime
    return { ...one, ...teamFields(team), ...(createTime ? { createTime } : {}) }
  })
}

function leaveRowsOf(state: FakeState, account: Account) {
  return leavesOf(state, account.userId).map((one) => {
    const team = rescueOrgOf(state, one.orgId)
    return {
      orgId: one.orgId,
      name: one.orgName ?? team?.name ?? '',
      ...teamFields(team),
      ...(one.joinTime ? { createTime: one.joinTime } : {}),
      leaveTime: one.updateTime,
    }
  })
}

/** A team's card as its members read it. */
export function teamCardOf(state: FakeState, team: StoredRescueOrg) {
  return {
    orgId: team.orgId,
    name: team.name,
    orgType: team.orgType,
    logo: team.logo,
    professionFieldValue: names(team.professionField),
    size: Number(team.size) || 0,
    rescueLevelValue: entryName(team.rescueLevel),
    isPublic: team.isPublic,
    acceptHelp: team.acceptHelp,
    establishTime: team.establishTime,
    address: team.address,
    distributionAreaValue: names(team.distributionArea),
    head: team.head,
    phone: team.phone,
    enterNum: membersOf(state, team.orgId).length,
  }
}

/** The member's record in a team, with "离队申请待审核" while a leave waits; undefined for none. */
export function memberRecordOf(state: FakeState, orgId: string, pubUserId: string) {
  const member = membershipOf(state, orgId, pubUserId)
  if (!member) return undefined
  const leaving = state
    .area(applicationArea)
    .applications.some(
      (one) =>
        one.orgId === orgId && one.pubUserId === pubUserId && one.applyType === 1 && one.applyStatus === 0,
    )
  return {
    administrator: member.administrator,
    handler: member.handler,
    spokesman: member.spokesman,
    writeOff: member.writeOff,
    corePower: member.corePower,
    office: member.office,
    createTime: member.createTime,
    status: leaving ? '离队申请待审核' : '在队',
  }
}

export const teamMembershipRoutes: RouteTable = {
  // Sent with `pubUserId`, which must be the signed-in user; an empty list for none.
  '/api/OrgInfo/queryRescueOrgListByPubUserId': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'pubUserId') !== account.userId) return BAD_PARAMS
      return success(currentTeamsOf(state, account))
    },
  },
  // The teams the signed-in user left, newest first, with `leaveTime`.
  '/api/OrgInfo/queryLeaveOrgList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'pubUserId') !== account.userId) return BAD_PARAMS
      return success(leaveRowsOf(state, account))
    },
  },
}
