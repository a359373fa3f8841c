/** The operations of the "我的" dashboards. Points and counters are the signed-in user's own. */
import { BAD_PARAMS, failure, success } from '../../envelope'
import { textParam } from '../../params'
import { SEED_ACCOUNTS } from '../../seed'
import { reportsOf } from '../dangerReportData'
import { memberRecordOf, teamCardOf } from '../teamMemberships'
import { placeArea } from '../placesSeed'
import { helpDataOf } from '../seekHelpData'
import { rescueOrgOf } from '../rescueOrgs'
import { charityRecordOf, ownCharity, supplierOfAccount, supplierRecordOf } from '../orgProfiles'
import type { RouteTable } from '../route'
import { isMemberApplicant } from '../membership'
import { myEventCounts, rangeOf } from '../eventRecords'
import { volunteerRecordOf } from '../userRecord'
import { countersOf, footprintOf, teamStandingOf } from './figures'
import { NEW_IDENTITY_POINTS, SEED_POINTS, type SeedIdentityPoints } from './seed'

const POINTS = '/api/pointsDetail/'

/** An identity the seed gives an account without naming its points has been held for a while. */
const HELD_IDENTITY_POINTS: SeedIdentityPoints = { ...NEW_IDENTITY_POINTS, days: 120 }

function pointsOf(userId: string, identity: string): SeedIdentityPoints {
  const named = SEED_POINTS[userId]?.[identity]
  if (named) return named
  const held = SEED_ACCOUNTS.find((account) => account.userId === userId)?.identities?.split(',')
  return held?.includes(identity) ? HELD_IDENTITY_POINTS : NEW_IDENTITY_POINTS
}

const identityOf = (params: Parameters<typeof textParam>[0]) => textParam(params, 'identity') ?? ''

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
    handle: ({ params, state, account }) => success(countersOf(state, account.userId, identityOf(params))),
  },
  [`${POINTS}historyStatistics`]: {
    method: 'POST',
    signIn: true,
    handle: ({ params, state, account }) => success(footprintOf(state, account.userId, identityOf(params))),
  },
  [`${POINTS}historyStatisticsByOrg`]: {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success(teamStandingOf(state, account))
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
      return team ? success(teamCardOf(state, team)) : failure(1, '救援队不存在')
    },
  },
  // The membership of `pubUserId` in `orgId`: a page of at most one record.
  '/api/OrgInfo/queryQeltOrgMember': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const member = memberRecordOf(
        state,
        textParam(params, 'orgId') ?? '',
        textParam(params, 'pubUserId') ?? '',
      )
      const data = member ? [member] : []
      return success({ data, count: data.length, totalPages: data.length })
    },
  },
  '/api/SupplierInfo/selectSupplierInfoByUserId': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const supplier = supplierOfAccount(state, account)
      return supplier ? success(supplierRecordOf(supplier)) : failure(1, '供应商不存在')
    },
  },
  '/api/CharityInfo/queryCharityInfoById': {
    method: 'POST',
    signIn: true,
    // Only the caller's own charity.
    handle({ params, state, account }) {
      const charity = ownCharity(state, account, textParam(params, 'charityId') ?? '')
      return charity ? success(charityRecordOf(charity)) : failure(1, '慈善组织不存在')
    },
  },
  // Our own path: the user's activity (kind 0) or training (kind 1) records counted by state.
  '/api/event/selectMyEventCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const kind = textParam(params, 'kind')
      if (textParam(params, 'userId') !== account.userId || (kind !== '0' && kind !== '1')) return BAD_PARAMS
      return success(myEventCounts(state, account, Number(kind), rangeOf(params).orgIds))
    },
  },
  // The user's hidden dangers of every identity, life-help requests (the list "求助" opens on,
  // as its own counts count them) and places.
  '/api/dangerReportNew/selectCountMyReport': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const own = (row: { userId?: unknown }) => row.userId === account.userId
      return success({
        hiddenTroubleNum: reportsOf(state).reports.filter(own).length,
        forHelpNum: helpDataOf(state).requests.filter((request) => own(request) && !request.disasterId)
          .length,
        placeNum: state.area(placeArea).places.filter(own).length,
      })
    },
  },
}
