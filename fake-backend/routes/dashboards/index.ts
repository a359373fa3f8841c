/** The operations of the "我的" dashboards. Points and counters are the signed-in user's own. */
import { BAD_PARAMS, failure, success } from '../../envelope'
import { textParam } from '../../params'
import { reportsOf } from '../dangerReportData'
import { membershipOf } from '../members'
import { rescueOrgOf } from '../rescueOrgs'
import type { RouteTable } from '../route'
import { isMemberApplicant } from '../membership'
import { volunteerRecordOf } from '../userRecord'
import {
  NEW_IDENTITY_POINTS,
  SEED_APPROVE_COUNTS,
  SEED_CHARITIES,
  SEED_COUNTERS,
  SEED_EVENT_COUNTS,
  SEED_FOOTPRINT,
  SEED_POINTS,
  SEED_SUPPLIERS,
  SEED_TEAM_STANDING,
  type SeedIdentityPoints,
} from './seed'

const POINTS = '/api/pointsDetail/'

function pointsOf(userId: string, identity: string): SeedIdentityPoints {
  return SEED_POINTS[userId]?.[identity] ?? NEW_IDENTITY_POINTS
}

const identityOf = (params: Parameters<typeof textParam>[0]) => textParam(params, 'identity') ?? ''

const NO_COUNTERS = { collectionCount: 0, attentionCount: 0, cardCount: 0, certificateCount: 0 }

export const dashboardRoutes: RouteTable = {
  [`${POINTS}experienceValue`]: {
    method: 'POST',
    signIn: true,
    handle: ({ params, account }) => success({ ...pointsOf(account.userId, identityOf(params)).level }),
  },
  // Sent with `userId`, which must be the signed-in user, and `identity`.
  [`${POINTS}selectPointsDetailByUserId`]: {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success(pointsOf(account.userId, identityOf(params)).types.map((entry) => ({ ...entry })))
    },
  },
  [`${POINTS}occupancyDays`]: {
    method: 'POST',
    signIn: true,
    handle: ({ params, account }) => success(pointsOf(account.userId, identityOf(params)).days),
  },
  [`${POINTS}amountStatisticsInfo`]: {
    method: 'POST',
    signIn: true,
    handle: ({ account }) => success({ ...(SEED_COUNTERS[account.userId] ?? NO_COUNTERS) }),
  },
  [`${POINTS}historyStatistics`]: {
    method: 'POST',
    signIn: true,
    handle: () => success({ ...SEED_FOOTPRINT }),
  },
  [`${POINTS}historyStatisticsByOrg`]: {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success({ ...SEED_TEAM_STANDING })
    },
  },
  // An empty body: a number above 0 when the user has a registration; 0 for anyone signed out.
  '/api/memberbasicinfo/appRegisterOrNot': {
    method: 'POST',
    signIn: false,
    handle: ({ state, account }) => success(account && isMemberApplicant(state, account.userId) ? 1 : 0),
  },
  '/api/volunteerInfo/queryVolunteerInfoByUserId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const pubUserId = textParam(params, 'pubUserId') ?? ''
      const record = volunteerRecordOf(state, pubUserId)
      return record ? success(record) : failure(1, '志愿者信息不存在')
    },
  },
  '/api/RescueOrg/queryRescueOrgByOrgId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const team = rescueOrgOf(state, textParam(params, 'rescueOrgId') ?? '')
      return team
        ? success({ orgId: team.orgId, name: team.name, orgType: team.orgType, logo: team.logo })
        : failure(1, '救援队不存在')
    },
  },
  // The membership of `pubUserId` in `orgId`: a page of at most one record.
  '/api/OrgInfo/queryQeltOrgMember': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const member = membershipOf(
        state,
        textParam(params, 'orgId') ?? '',
        textParam(params, 'pubUserId') ?? '',
      )
      const data = member
        ? [
            {
              administrator: member.administrator,
              handler: member.handler,
              spokesman: member.spokesman,
              writeOff: member.writeOff,
            },
          ]
        : []
      return success({ data, count: data.length, totalPages: data.length })
    },
  },
  '/api/SupplierInfo/selectSupplierInfoByUserId': {
    method: 'POST',
    signIn: true,
    handle({ account }) {
      const supplier = SEED_SUPPLIERS[account.userId]
      return supplier ? success({ ...supplier }) : failure(1, '供应商不存在')
    },
  },
  '/api/CharityInfo/queryCharityInfoById': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const charity = SEED_CHARITIES[textParam(params, 'charityId') ?? '']
      return charity ? success({ ...charity }) : failure(1, '慈善组织不存在')
    },
  },
  // Our own path: the user's activity (kind 0) or training (kind 1) sign-ups by state.
  '/api/event/selectMyEventCount': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      const kind = textParam(params, 'kind')
      if (textParam(params, 'userId') !== account.userId || (kind !== '0' && kind !== '1')) return BAD_PARAMS
      return success({ ...SEED_EVENT_COUNTS[kind] })
    },
  },
  // Our own path: the user's own certification declarations by state.
  '/api/approve/selectMyApproveCount': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success({ ...SEED_APPROVE_COUNTS })
    },
  },
  // The hidden dangers are the user's reports of every identity; help requests and places are not kept here.
  '/api/dangerReportNew/selectCountMyReport': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const hiddenTroubleNum = reportsOf(state).reports.filter(
        (report) => report.userId === account.userId,
      ).length
      return success({ hiddenTroubleNum, forHelpNum: 0, placeNum: 0 })
    },
  },
}
