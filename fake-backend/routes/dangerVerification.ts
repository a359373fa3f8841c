/**
 * Verification of pushed hidden-danger reports: every danger still waiting is pushed to the
 * seed rescue team, which takes it up, names verifiers among its members and records the
 * result; a verified danger then reads "已核实" for its reporter. The team's members are
 * answered here too. The pushes and results live in an area of their own, next to the
 * reports they concern.
 */
import { SEED_TEAM_ACCOUNT, SEED_TEAM_ORG_ID } from '../seed'
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type FakeState } from '../state'
import {
  dangerState,
  firstReportOf,
  nowText,
  reportsOf,
  reportsOn,
  SEED_BUSY_DANGER,
  SEED_FAR_DANGER,
  SEED_VERIFIED_DANGER,
  type DangerReports,
  type StoredDanger,
} from './dangerReportData'
import { dangerEntryName } from './dictionary'
import { teamMemberOf } from './members'
import { seedMembers } from './membersSeed'
import type { RouteTable } from './route'

export { SEED_TEAM_ORG_ID }

/** How long a team has to reach a pushed danger. */
export const ARRIVAL_HOURS = 24
const HOUR_MS = 3_600_000
const TEXT_LIMIT = 300
const MAX_VERIFIERS = 3

export interface TeamMember {
  pubUserId: string
  /** Empty for a member who is no volunteer. */
  volunteerName: string
  phone: string
}

export interface StoredVerification {
  result: 0 | 1
  verifier: string[]
  supplement: string
  suggestion: string
  reason: string
  image: string
  verifyTime: string
  userId: string
}

export interface StoredPush {
  dangerId: string
  orgId: string
  pushedAt: number
  /** 1 once the team took the danger up. */
  verFlag: 0 | 1
  verification?: StoredVerification
}

export interface VerificationData {
  pushes: StoredPush[]
  members: Record<string, TeamMember[]>
}

/** The members of the seed team in its own city, who verify the dangers pushed to it. */
export const SEED_TEAM_MEMBERS: readonly TeamMember[] = seedMembers()
  .filter((member) => member.orgId === SEED_TEAM_ORG_ID && member.city === '北京市')
  .map(teamMemberOf)

function seedPushes(now: number): StoredPush[] {
  const push = (dangerId: string, hoursAgo: number, fields: Partial<StoredPush> = {}): StoredPush => ({
    dangerId,
    orgId: SEED_TEAM_ORG_ID,
    pushedAt: now - hoursAgo * HOUR_MS,
    verFlag: 0,
    ...fields,
  })
  return [
    // Within its hours: 24 - 19 = 5 left.
    push(SEED_BUSY_DANGER, 19),
    // Overdue by 3 hours.
    push(SEED_FAR_DANGER, ARRIVAL_HOURS + 3),
    push(SEED_VERIFIED_DANGER, 48, {
      verFlag: 1,
      verification: {
        result: 0,
        verifier: ['1790000000000000401'],
        supplement: '现场积水已排除',
        suggestion: '持续关注',
        reason: '',
        image: '',
        verifyTime: '2024-05-12 15:00:00',
        userId: SEED_TEAM_ACCOUNT.userId,
      },
    }),
  ]
}

export const verificationArea = defineArea<VerificationData>('dangerVerification', () => ({
  pushes: seedPushes(Date.now()),
  members: { [SEED_TEAM_ORG_ID]: SEED_TEAM_MEMBERS.map((member) => ({ ...member })) },
}))

const text = (params: ArrivedParams, name: string): string => (textParam(params, name) ?? '').trim()

/** Every danger still waiting that the team has not been given yet is pushed to it now. */
export function pushesOf(state: FakeState): VerificationData {
  const data = state.area(verificationArea)
  const reports = reportsOf(state)
  for (const danger of reports.dangers) {
    const known = data.pushes.some((push) => push.dangerId === danger.id)
    const standing = reportsOn(reports, danger.id).some((report) => report.quashFlag === 0)
    if (!known && standing && dangerState(danger) === 1)
      data.pushes.push({ dangerId: danger.id, orgId: SEED_TEAM_ORG_ID, pushedAt: Date.now(), verFlag: 0 })
  }
  return data
}

function dangerOf(reports: DangerReports, dangerId: string): StoredDanger | undefined {
  return reports.dangers.find((danger) => danger.id === dangerId)
}

/** Whole hours left to arrive; zero or less: overdue by that many. */
export function openTimeOf(push: StoredPush, now = Date.now()): number {
  return ARRIVAL_HOURS - Math.floor((now - push.pushedAt) / HOUR_MS)
}

function memberNames(data: VerificationData, push: StoredPush): string {
  const members = data.members[push.orgId] ?? []
  return (push.verification?.verifier ?? [])
    .map((id) => members.find((member) => member.pubUserId === id)?.volunteerName ?? '')
    .filter((name) => name !== '')
    .join(',')
}

function taskRow(data: VerificationData, reports: DangerReports, push: StoredPush, danger: StoredDanger) {
  const first = firstReportOf(reports, danger.id)
  const appended = reportsOn(reports, danger.id).filter((report) => !report.first && report.quashFlag === 0)
  return {
    id: danger.id,
    dangerTypeName: dangerEntryName(danger.dangerType),
    dangerName: dangerEntryName(danger.dangerName),
    positionName: danger.positionName,
    label: first?.label ?? '',
    describe: first?.describe ?? '',
    image: first?.image ?? '',
    identity: first?.identity ?? '',
    userName: first?.userName ?? '',
    userPhone: first?.userPhone ?? '',
    createTime: danger.createTime,
    similarNum: appended.length,
    verFlag: push.verFlag,
    openTime: openTimeOf(push),
    result: push.verification?.result ?? null,
    verifierName: memberNames(data, push),
    verifyTime: push.verification?.verifyTime ?? '',
  }
}

function pageOf<T>(rows: readonly T[], params: ArrivedParams) {
  const pageSize = Math.max(1, Number(textParam(params, 'pageSize')) || 10)
  const pageNum = Math.max(1, Number(textParam(params, 'pageNum')) || 1)
  return { data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), count: rows.length }
}

const pushesOfOrg = (data: VerificationData, orgId: string, done: boolean) =>
  data.pushes
    .filter((push) => push.orgId === orgId && (push.verification !== undefined) === done)
    .sort((a, b) => b.pushedAt - a.pushedAt)

function pushFor(data: VerificationData, dangerId: string): StoredPush | undefined {
  return data.pushes.find((push) => push.dangerId === dangerId)
}

/** One to three distinct ids, each a volunteer of the team. */
function verifiersOf(data: VerificationData, orgId: string, joined: string): string[] | undefined {
  const ids = joined.split(',').filter((id) => id !== '')
  const volunteers = (data.members[orgId] ?? []).filter((member) => member.volunteerName !== '')
  const known = ids.every((id) => volunteers.some((member) => member.pubUserId === id))
  const distinct = new Set(ids).size === ids.length
  return ids.length >= 1 && ids.length <= MAX_VERIFIERS && known && distinct ? ids : undefined
}

/**
 * The verification detail of a danger pushed to a team, as the records' detail answers it,
 * with the team it was pushed to (whoever asks must be of it); undefined for a danger never
 * pushed. A danger the team has not verified yet has no verification part.
 */
export function pushedDetailOf(state: FakeState, dangerId: string) {
  const data = pushesOf(state)
  const reports = reportsOf(state)
  const push = pushFor(data, dangerId)
  const danger = push && dangerOf(reports, push.dangerId)
  if (!push || !danger) return undefined
  const row = taskRow(data, reports, push, danger)
  const members = data.members[push.orgId] ?? []
  const { verification } = push
  return {
    orgId: push.orgId,
    detail: {
      reportRespVO: {
        dangerTypeName: row.dangerTypeName,
        dangerName: row.dangerName,
        positionName: row.positionName,
        label: row.label,
        describe: row.describe,
        identity: row.identity,
        userName: row.userName,
        userPhone: row.userPhone,
        createTime: row.createTime,
        image: row.image,
        reportAmount: row.similarNum,
        statusFlag: 0,
        finishTime: '',
      },
      verifyRespVO: verification
        ? {
            result: verification.result,
            supplement: verification.supplement,
            suggestion: verification.suggestion,
            reason: verification.reason,
            verifyImage: verification.image,
            verifyTime: verification.verifyTime,
            verifierName: '',
          }
        : null,
      verifierInformation: verification
        ? verification.verifier.map((verifierId) => ({
            verifierId,
            verifierName: members.find((member) => member.pubUserId === verifierId)?.volunteerName ?? '',
          }))
        : null,
    },
  }
}

export const dangerVerificationRoutes: RouteTable = {
  // The task query: `agent_status` 0 pending, 1 done, `orgId`, `pageNum`, `pageSize`, `positionName`.
  '/api/dangerReportNew/selectDangersReportOfOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const data = pushesOf(state)
      const reports = reportsOf(state)
      const rows = pushesOfOrg(data, text(params, 'orgId'), text(params, 'agent_status') === '1').flatMap(
        (push) => {
          const danger = dangerOf(reports, push.dangerId)
          return danger ? [taskRow(data, reports, push, danger)] : []
        },
      )
      return success(pageOf(rows, params))
    },
  },
  '/api/dangerReportNew/selectCountOfOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const data = pushesOf(state)
      const orgId = text(params, 'id')
      return success({
        waitNum: pushesOfOrg(data, orgId, false).length,
        verifyNum: pushesOfOrg(data, orgId, true).length,
      })
    },
  },
  // The reports appended to a danger, with who made them, for the team that verifies it.
  '/api/dangerReportNew/selectPeopleOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const reports = reportsOf(state)
      const appended = reportsOn(reports, text(params, 'dangerId'))
        .filter((report) => !report.first && report.quashFlag === 0)
        .map((report) => ({
          supplementId: report.supplementId,
          reportTime: report.reportTime,
          label: report.label,
          image: report.image,
          identity: report.identity,
          name: report.userName,
          phone: report.userPhone,
          describe: report.describe,
        }))
      return success(pageOf(appended, params))
    },
  },
  '/api/OrgInfo/queryQeltOrgMemberNew': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const members = state.area(verificationArea).members[text(params, 'orgId')] ?? []
      return success(pageOf(members, params))
    },
  },
  '/api/reportVerify/insertReportVerify': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const push = pushFor(pushesOf(state), text(params, 'dangerId'))
      if (!push || push.orgId !== text(params, 'orgId') || text(params, 'userId') !== account.userId)
        return BAD_PARAMS
      if (push.verification) return failure(1, '该隐患已核实')
      push.verFlag = 1
      return success()
    },
  },
  // The whole verification record; the danger counts as verified once it is in.
  '/api/reportVerify/updateReportVerify': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = pushesOf(state)
      const push = pushFor(data, text(params, 'dangerId'))
      const danger = push && dangerOf(reportsOf(state), push.dangerId)
      if (!push || !danger || push.verFlag !== 1 || text(params, 'userId') !== account.userId)
        return BAD_PARAMS
      if (push.verification) return failure(1, '该隐患已核实')
      const result = text(params, 'result')
      const verifier = verifiersOf(data, push.orgId, text(params, 'verifier'))
      const supplement = textParam(params, 'supplement') ?? ''
      const suggestion = textParam(params, 'suggestion') ?? ''
      if ((result !== '0' && result !== '1') || !verifier) return BAD_PARAMS
      if (supplement.length > TEXT_LIMIT || suggestion.length > TEXT_LIMIT) return BAD_PARAMS
      push.verification = {
        result: result === '0' ? 0 : 1,
        verifier,
        supplement,
        suggestion,
        reason: textParam(params, 'reason') ?? '',
        image: text(params, 'image'),
        verifyTime: nowText(),
        userId: account.userId,
      }
      danger.stage = 3
      danger.status = result === '0' ? 3 : 6
      return success()
    },
  },
  // Every picture and video of a danger's reports, one entry per file.
  '/api/dangerReportNew/selectReportImages': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const reports = reportsOf(state)
      const entries = reportsOn(reports, text(params, 'id'))
        .filter((report) => report.quashFlag === 0)
        .flatMap((report) =>
          report.image
            .split(';')
            .filter((key) => key !== '')
            .map((key) => ({ image: key, type: report.first ? '上报' : '追加', userName: report.userName })),
        )
      return success(entries)
    },
  },
}
