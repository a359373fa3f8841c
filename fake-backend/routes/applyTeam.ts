/**
 * Volunteers' applications to join and to leave rescue teams: a team's reviewers list, count
 * and review those of their team, an applicant lists and counts their own, and the reviewer
 * reads an applicant's volunteer record with its skill-certificate pictures. A review moves a
 * pending application once, and only a manager of its team may make it.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { nowText } from './dangerReportData'
import { dutyIn, rescueTeamsOf, SPOKESMAN_DUTY } from './roleHome/organisations'
import { SEED_ACCOUNTS } from '../seed'
import { admitMember, belongsTo, memberCertificates, memberVolunteerRecord, releaseMember } from './members'
import type { RouteTable } from './route'
import { rescueOrgOf } from './rescueOrgs'
import {
  APPLY_STATUS_TEXTS,
  APPLY_TYPE_TEXTS,
  certificatePicturesOf,
  seedApplications,
  seedVolunteerRecords,
  type ApplyType,
  type StoredApplication,
  type VolunteerRecord,
} from './applyTeamSeed'

export interface ApplicationData {
  applications: StoredApplication[]
  records: Map<string, VolunteerRecord>
}

export const applicationArea = defineArea<ApplicationData>('applyTeam', () => ({
  applications: seedApplications(),
  records: seedVolunteerRecords(),
}))

const REMARK_LIMIT = 300
const COUNT_KEYS: Record<ApplyType, readonly [string, string]> = {
  0: ['入队待办', '入队已办'],
  1: ['离队待办', '离队已办'],
}

const text = (params: ArrivedParams, name: string): string => (textParam(params, name) ?? '').trim()

/** A comma list of organisation ids; empty: every organisation. */
const idsOf = (joined: string): string[] => joined.split(',').filter((id) => id !== '')

export interface ApplicationFilter {
  applyType: ApplyType
  /** The applicant's own; otherwise the applications of `orgIds`. */
  pubUserId?: string
  /** Empty: every organisation. */
  orgIds: readonly string[]
}

export function applicationsOf(state: FakeState, filter: ApplicationFilter): StoredApplication[] {
  return state
    .area(applicationArea)
    .applications.filter(
      (one) =>
        one.applyType === filter.applyType &&
        (filter.pubUserId === undefined || one.pubUserId === filter.pubUserId) &&
        (filter.orgIds.length === 0 || filter.orgIds.includes(one.orgId)),
    )
}

/** The pending ones of a filter, as the task counters count them. */
export const pendingOf = (state: FakeState, filter: ApplicationFilter): number =>
  applicationsOf(state, filter).filter((one) => one.applyStatus === 0).length

/**
 * The filter a request asks for: with `pubUserId` (the signed-in user) their own, else with
 * `userId` (the signed-in user) and `orgId` (one of the user's rescue teams) that team's.
 */
function filterOf(params: ArrivedParams, account: Account): ApplicationFilter | undefined {
  const applyType = Number(text(params, 'applyType'))
  if (applyType !== 0 && applyType !== 1) return undefined
  const pubUserId = text(params, 'pubUserId')
  if (pubUserId) {
    if (pubUserId !== account.userId) return undefined
    return { applyType, pubUserId, orgIds: idsOf(text(params, 'orgId')) }
  }
  const orgId = text(params, 'orgId')
  if (!rescueTeamsOf(account).includes(orgId)) return undefined
  if (textParam(params, 'userId') !== undefined && text(params, 'userId') !== account.userId) return undefined
  return { applyType, orgIds: [orgId] }
}

function shownRow(one: StoredApplication) {
  return {
    ...one,
    applyType: APPLY_TYPE_TEXTS[one.applyType],
    applyStatus: APPLY_STATUS_TEXTS[one.applyStatus],
  }
}

/** A passed application changes the membership it asked for. */
function settle(state: FakeState, one: StoredApplication): void {
  const phone =
    SEED_ACCOUNTS.find((account) => account.userId === one.pubUserId)?.phone ??
    state.area(applicationArea).records.get(one.pubUserId)?.phone ??
    ''
  const applicant = {
    orgId: one.orgId,
    orgName: one.orgName,
    pubUserId: one.pubUserId,
    volunteerName: one.volunteerName,
    phone,
  }
  if (one.applyType === 0) admitMember(state, applicant)
  else releaseMember(state, applicant, one.applyReason)
}

const newestFirst = (a: StoredApplication, b: StoredApplication) => b.commitTime.localeCompare(a.commitTime)

export const applyTeamRoutes: RouteTable = {
  // A pending application of the token's user only; one pending per team and kind at a time.
  '/api/applyTeam/insertQeltApplyTeam': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const applyType = Number(text(params, 'applyType'))
      const orgId = text(params, 'orgId')
      const team = rescueOrgOf(state, orgId)
      if ((applyType !== 0 && applyType !== 1) || !team || text(params, 'pubUserId') !== account.userId) {
        return BAD_PARAMS
      }
      const applications = state.area(applicationArea).applications
      const pending = applications.some(
        (one) =>
          one.pubUserId === account.userId &&
          one.orgId === orgId &&
          one.applyType === applyType &&
          one.applyStatus === 0,
      )
      if (pending) return failure(1, '您已提交过申请，请等待审核')
      // A leave names its reason as typed (blanks too) and only a member may ask it.
      const reason = applyType === 1 ? (textParam(params, 'applyReason') ?? '') : ''
      if (applyType === 1 && (reason === '' || reason.length > REMARK_LIMIT)) return BAD_PARAMS
      if (applyType === 1 && !belongsTo(state, account, orgId)) return failure(1, '您不是该队伍成员')
      applications.push({
        applyId: `apply-${applications.length + 1}-${Date.now()}`,
        applyType,
        applyStatus: 0,
        pubUserId: account.userId,
        volunteerName: text(params, 'userName') || (account.realName ?? ''),
        userName: text(params, 'userName') || (account.realName ?? ''),
        orgId,
        orgName: team.name,
        commitTime: nowText(),
        applyReason: reason,
        auditor: '',
        refuseRemark: '',
        recruitFlag: text(params, 'recruitFlag') === '1' ? 1 : 0,
      })
      return { ...success(), msg: '提交成功' }
    },
  },
  // `queryFlag` 0 the pending ones, 1 the reviewed ones; all at once whatever the page size.
  '/api/applyTeam/selectApplyTeamList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const filter = filterOf(params, account)
      if (!filter) return BAD_PARAMS
      const reviewed = text(params, 'queryFlag') === '1'
      const rows = applicationsOf(state, filter)
        .filter((one) => (one.applyStatus !== 0) === reviewed)
        .sort(newestFirst)
        .map(shownRow)
      return success({ data: rows, count: rows.length, totalPages: 1 })
    },
  },
  '/api/applyTeam/selectApplyTeamCount': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const filter = filterOf(params, account)
      if (!filter) return BAD_PARAMS
      const rows = applicationsOf(state, filter)
      const pending = rows.filter((one) => one.applyStatus === 0).length
      const [pendingKey, reviewedKey] = COUNT_KEYS[filter.applyType]
      return success({ [pendingKey]: pending, [reviewedKey]: rows.length - pending })
    },
  },
  // `applyStatus` 1 passes with `auditor`; 2 rejects with `refuseRemark` (1 to 300 characters).
  '/api/applyTeam/auditApplyTeam': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const one = state
        .area(applicationArea)
        .applications.find((row) => row.applyId === text(params, 'applyId'))
      const status = Number(text(params, 'applyStatus'))
      if (!one || (status !== 1 && status !== 2)) return BAD_PARAMS
      const duty = dutyIn(account, one.orgId)
      if (duty === undefined || duty === SPOKESMAN_DUTY) return failure(1, '无审核权限')
      if (one.applyStatus !== 0) return failure(1, '该申请已审核')
      const remark = textParam(params, 'refuseRemark') ?? ''
      if (status === 2 && (remark === '' || remark.length > REMARK_LIMIT)) return BAD_PARAMS
      one.applyStatus = status
      one.auditor = (status === 1 ? textParam(params, 'auditor') : undefined) || (account.realName ?? '')
      one.refuseRemark = status === 2 ? remark : ''
      one.updateTime = nowText()
      if (status === 1) settle(state, one)
      return success(null)
    },
  },
  '/api/applyTeam/selectVolunteerDetail': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const pubUserId = text(params, 'pubUserId')
      return success(
        state.area(applicationArea).records.get(pubUserId) ?? memberVolunteerRecord(state, pubUserId) ?? null,
      )
    },
  },
  '/api/applyTeam/selectUserCertificates': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const userId = text(params, 'userId')
      const known = state.area(applicationArea).records.has(userId)
      const kind = text(params, 'certificateType')
      const pageSize = Math.max(1, Number(text(params, 'pageSize')) || 10)
      // An applicant's platform skill certificates; a team member's skill certificates.
      const rows =
        kind === '平台技能证书'
          ? known
            ? certificatePicturesOf(userId).map((imgUrl) => ({ imgUrl }))
            : []
          : kind === '技能证书'
            ? (memberCertificates(state, userId) ?? [])
            : []
      return success({ data: rows.slice(0, pageSize), count: rows.length, totalPages: 1 })
    },
  },
}
