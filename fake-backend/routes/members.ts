/**
 * The members of a rescue team: the look-up by office or user, the member flow with its
 * totals, the duty change and the dismissal, and a member's footprint. The acting user
 * comes from the token: members are listed only for the caller's own organisations, and
 * only an administrator of the member's team changes duties or dismisses (the backend's
 * rule); only the top administrator (2) gives or takes the administrator duty, and a sent 1
 * replaces a stored 2 (our choice).
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { nowText } from './dangerReportData'
import {
  memberSupplement,
  MEMBERS_TEAM_ID,
  SEED_TEAM_PERCENT,
  seedFormerMembers,
  seedMembers,
  type FormerMember,
  type StoredMember,
} from './membersSeed'
import { pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'
import { memberFootprintOf } from './dashboards/figures'

interface MemberData {
  members: StoredMember[]
  former: FormerMember[]
}

export const memberArea = defineArea<MemberData>('members', () => ({
  members: seedMembers(),
  former: seedFormerMembers(),
}))

const OFFICES = ['队长', '副队长', '队员'] as const
const REMARK_LIMIT = 300
const ADMIN_ONLY = '此操作管理员才能操作'

const text = (params: ArrivedParams, name: string): string => (textParam(params, name) ?? '').trim()
const flag = (params: ArrivedParams, name: string): 0 | 1 | undefined => {
  const value = text(params, name)
  return value === '0' ? 0 : value === '1' ? 1 : undefined
}

const ownsOrganisation = (account: Account, orgId: string): boolean =>
  organisationsOf(account).some((one) => one.orgId === orgId)

export function membersOf(state: FakeState, orgId: string): StoredMember[] {
  return state.area(memberArea).members.filter((one) => one.orgId === orgId)
}

export function membershipOf(state: FakeState, orgId: string, pubUserId: string): StoredMember | undefined {
  return membersOf(state, orgId).find((one) => one.pubUserId === pubUserId)
}

/** Whether the user left the team and has not come back. */
const hasLeft = (state: FakeState, orgId: string, pubUserId: string): boolean =>
  state.area(memberArea).former.some((one) => one.orgId === orgId && one.pubUserId === pubUserId) &&
  membershipOf(state, orgId, pubUserId) === undefined

/** The seed accounts' own organisations, less those left, and the teams the user was admitted to. */
export function belongsTo(state: FakeState, account: Account, orgId: string): boolean {
  if (membershipOf(state, orgId, account.userId)) return true
  return ownsOrganisation(account, orgId) && !hasLeft(state, orgId, account.userId)
}

export interface TeamApplicant {
  orgId: string
  orgName: string
  pubUserId: string
  volunteerName: string
  phone: string
}

/** A passed join: the applicant becomes a plain member, unless already one. */
export function admitMember(state: FakeState, applicant: TeamApplicant): void {
  if (membershipOf(state, applicant.orgId, applicant.pubUserId)) return
  const data = state.area(memberArea)
  data.members.push({
    memberId: `m${applicant.pubUserId.slice(-3)}-${data.members.length + 1}`,
    pubUserId: applicant.pubUserId,
    orgId: applicant.orgId,
    volunteerName: applicant.volunteerName,
    phone: applicant.phone,
    pic: '',
    office: '队员',
    administrator: 0,
    handler: 0,
    spokesman: 0,
    writeOff: 0,
    corePower: 0,
    createTime: nowText(),
    city: '',
    fields: [],
  })
}

/** A passed leave: the membership ends and becomes a leave record with the reason. */
export function releaseMember(state: FakeState, applicant: TeamApplicant, reason: string): void {
  const data = state.area(memberArea)
  const member = membershipOf(state, applicant.orgId, applicant.pubUserId)
  data.members = data.members.filter((one) => one !== member)
  data.former.unshift({
    pubUserId: applicant.pubUserId,
    orgId: applicant.orgId,
    orgName: applicant.orgName,
    userName: member?.volunteerName ?? applicant.volunteerName,
    avatar: member?.pic ?? '',
    office: member?.office ?? '队员',
    updateTime: nowText(),
    applyReason: reason,
    ...(member ? { joinTime: member.createTime } : {}),
  })
}

/** The leave records of one user, newest first. */
export const leavesOf = (state: FakeState, pubUserId: string): FormerMember[] =>
  state.area(memberArea).former.filter((one) => one.pubUserId === pubUserId)

const isAdministrator = (member: StoredMember | undefined): boolean =>
  member !== undefined && member.administrator !== 0

/** Whether the caller administers a team that `pubUserId` is a current member of. */
export function managesMember(state: FakeState, account: Account, pubUserId: string): boolean {
  return state
    .area(memberArea)
    .members.some(
      (one) => one.pubUserId === pubUserId && isAdministrator(membershipOf(state, one.orgId, account.userId)),
    )
}

/** By score, highest first; members without points last. */
const byScore = (members: readonly StoredMember[]) =>
  [...members].sort((a, b) => (b.score ?? -1) - (a.score ?? -1))

function scoreRankOf(state: FakeState, member: StoredMember): number | undefined {
  if (member.score === undefined) return undefined
  return byScore(membersOf(state, member.orgId).filter((one) => one.score !== undefined)).indexOf(member)
}

/** The member's place in the team by score, from 1, as the member flow numbers its rows. */
const placeOf = (state: FakeState, member: StoredMember): number =>
  byScore(membersOf(state, member.orgId)).indexOf(member) + 1

/**
 * A member row. The lists give `scoreRank` from 0, which their medals read; the member look-ups
 * that show the rank (`scoreFlag`) give the place from 1, so that the card names the place the
 * member flow shows (our choice: the backend leaves the count open).
 */
const memberRow = (state: FakeState, member: StoredMember, withPlace: boolean) => {
  const { city: _city, volunteer: _volunteer, years: _years, fields: _fields, ...row } = member
  return { ...row, scoreRank: withPlace ? placeOf(state, member) : scoreRankOf(state, member) }
}

/** A member's volunteer record, for the reviewers' and administrators' look-ups. */
export function memberVolunteerRecord(state: FakeState, pubUserId: string) {
  const member = state.area(memberArea).members.find((one) => one.pubUserId === pubUserId)
  if (!member) return undefined
  return {
    volunteerName: member.volunteerName,
    phone: member.phone,
    gender: '男',
    serviceAreaValue: `${member.city}`,
    occupation: '北京市应急管理局',
    certificate_type: '身份证',
    certificate_num: `1101011990010${member.pubUserId.slice(-5)}`,
    serviceTypeValue: '应急救援',
    professionalFieldValue: member.fields.join(','),
    ...memberSupplement(member),
  }
}

/** A member's skill certificates: one with its picture, one without. */
export function memberCertificates(state: FakeState, pubUserId: string) {
  if (!state.area(memberArea).members.some((one) => one.pubUserId === pubUserId)) return undefined
  return [
    { imgUrl: `upload/motion/skill-${pubUserId}.jpg`, certificateName: '应急救护员证' },
    { imgUrl: '', certificateName: '潜水员证' },
  ]
}

/** The team's core members, as its profile lists them: years in the field and fields from their records. */
export function coreMembersOf(state: FakeState, orgId: string) {
  return membersOf(state, orgId)
    .filter((member) => member.corePower === 1)
    .map((member) => ({
      pubUserId: member.pubUserId,
      expertId: '',
      volunteerPic: member.pic,
      volunteerName: member.volunteerName,
      ...(member.years === undefined ? {} : { welfareHistory: String(member.years) }),
      fieldList: [...member.fields],
    }))
}

/** The team's own members, as the verification of pushed dangers names its volunteers. */
export const teamMemberOf = ({ pubUserId, volunteerName, phone, volunteer }: StoredMember) => ({
  pubUserId,
  volunteerName: volunteer === false ? '' : volunteerName,
  phone,
})

function flowQuery(params: ArrivedParams, account: Account): string | undefined {
  const orgId = text(params, 'orgId')
  return params.kind === 'json' && ownsOrganisation(account, orgId) ? orgId : undefined
}

export const memberRoutes: RouteTable = {
  // Our path. A page of the organisation's members, by office or one user: to its members only.
  '/api/OrgInfo/selectOrgMembers': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = text(params, 'orgId')
      if (params.kind !== 'json' || !belongsTo(state, account, orgId)) return BAD_PARAMS
      const office = text(params, 'office')
      const pubUserId = text(params, 'pubUserId')
      const status = text(params, 'status')
      const withPlace =
        params.kind === 'json' && !Array.isArray(params.value) && params.value.scoreFlag === true
      // Only current members are kept; another status lists none.
      const rows = membersOf(state, orgId).filter(
        (one) =>
          (status === '' || status === '1') &&
          (office === '' || one.office === office) &&
          (pubUserId === '' || one.pubUserId === pubUserId),
      )
      return success(
        pageOf(
          rows.map((one) => memberRow(state, one, withPlace)),
          params,
        ),
      )
    },
  },
  '/api/OrgInfo/queryMemberAndScore': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = flowQuery(params, account)
      if (orgId === undefined) return BAD_PARAMS
      const rows = byScore(membersOf(state, orgId)).map((one) => ({
        pubUserId: one.pubUserId,
        avatar: one.pic,
        userName: one.volunteerName,
        office: one.office,
        rank: placeOf(state, one),
        score: one.score,
        createTime: one.createTime,
      }))
      return success(pageOf(rows, params))
    },
  },
  '/api/OrgInfo/queryLossMember': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = flowQuery(params, account)
      if (orgId === undefined) return BAD_PARAMS
      const rows = state.area(memberArea).former.filter((one) => one.orgId === orgId)
      return success(pageOf(rows, params))
    },
  },
  '/api/OrgInfo/queryMemberAllScore': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = text(params, 'orgId')
      if (!ownsOrganisation(account, orgId)) return BAD_PARAMS
      const score = membersOf(state, orgId).reduce((sum, one) => sum + (one.score ?? 0), 0)
      return success({ score, percent: orgId === MEMBERS_TEAM_ID ? SEED_TEAM_PERCENT : '0%' })
    },
  },
  // Our path.
  '/api/OrgInfo/updateOrgMemberDuty': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const member = state.area(memberArea).members.find((one) => one.memberId === text(params, 'memberId'))
      const office = OFFICES.find((one) => one === text(params, 'office'))
      const duties = (['handler', 'spokesman', 'writeOff', 'corePower'] as const).map((name) =>
        flag(params, name),
      )
      const administrator = Number(text(params, 'administrator'))
      if (!member || member.pubUserId !== text(params, 'pubUserId') || !office) return BAD_PARAMS
      if (duties.includes(undefined) || ![0, 1, 2].includes(administrator)) return BAD_PARAMS
      const caller = membershipOf(state, member.orgId, account.userId)
      if (!isAdministrator(caller)) return failure(1, ADMIN_ONLY)
      const held = member.administrator === 2 ? 1 : member.administrator
      if (administrator !== held && caller?.administrator !== 2) return failure(1, '此操作超级管理员才能操作')
      if (administrator !== held && member.pubUserId === account.userId) return BAD_PARAMS
      const [handler, spokesman, writeOff, corePower] = duties as (0 | 1)[]
      Object.assign(member, {
        office,
        administrator: administrator as 0 | 1 | 2,
        handler,
        spokesman,
        writeOff,
        corePower,
      })
      return success()
    },
  },
  '/api/OrgInfo/dismissQeltOrgMember': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = text(params, 'orgId')
      const pubUserId = text(params, 'pubUserId')
      const remark = textParam(params, 'remark') ?? ''
      if (params.kind !== 'json' || remark === '' || remark.length > REMARK_LIMIT) return BAD_PARAMS
      const member = membershipOf(state, orgId, pubUserId)
      if (!member) return BAD_PARAMS
      if (!isAdministrator(membershipOf(state, orgId, account.userId))) return failure(1, ADMIN_ONLY)
      if (pubUserId === account.userId) return failure(1, '不能开除自己')
      if (isAdministrator(member)) return failure(1, '不能开除管理员')
      const data = state.area(memberArea)
      data.members = data.members.filter((one) => one !== member)
      data.former.unshift({
        pubUserId,
        orgId,
        userName: member.volunteerName,
        avatar: member.pic,
        office: member.office,
        updateTime: nowText(),
        applyReason: remark,
      })
      return success()
    },
  },
  // Our path. The footprint of the caller, or of a member of a team the caller administers.
  '/api/OrgInfo/selectFootprint': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const userId = text(params, 'userId')
      if (params.kind !== 'json' || !userId) return BAD_PARAMS
      if (userId !== account.userId && !managesMember(state, account, userId)) return BAD_PARAMS
      return success(memberFootprintOf(state, userId))
    },
  },
}
