/**
 * Follow relations between users and organisations. The acting user and organisation come
 * from the token: a request naming another user as follower, or another organisation as the
 * one whose followers are listed or counted, is refused (the backend's rule).
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { SEED_FOLLOW_ORGANISATIONS, seedFollows, type StoredFollow } from './membersSeed'
import { pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

interface FollowData {
  follows: (StoredFollow & { fanOrgId?: string })[]
  nextId: number
}

/** The seed's own follows name their follower organisation by its acting user. */
export const followArea = defineArea<FollowData>('follows', () => ({
  follows: seedFollows().map((one) => ({
    ...one,
    fanOrgId: SEED_FOLLOW_ORGANISATIONS.find((org) => org.orgName === one.fanName)?.orgId,
  })),
  nextId: 100,
}))

/** The follow kinds of a person and of a rescue team. */
const PERSON = 0
const RESCUE_TEAM = 1

/** The caller's organisation of a follow kind (1 rescue team, 2 supplier, 3 charity). */
const KIND_NAMES: Readonly<Record<number, string>> = { 1: '救援队', 2: '供应商', 3: '慈善组织' }

function ownOrganisation(account: Account, kind: number): string | undefined {
  const lists = account.organisations?.[KIND_NAMES[kind] as keyof typeof account.organisations]
  return lists?.flatMap((entry) => Object.keys(entry))[0]
}

const text = (params: ArrivedParams, name: string) => (textParam(params, name) ?? '').trim()
const owns = (account: Account, orgId: string) => organisationsOf(account).some((one) => one.orgId === orgId)

const organisation = (orgId: string | undefined) =>
  SEED_FOLLOW_ORGANISATIONS.find((one) => one.orgId === orgId)

/** Whether the user follows the organisation already. */
const follows = (data: FollowData, fanId: string, objectId: string) =>
  data.follows.some((one) => one.fanId === fanId && one.objectId === objectId)

function relationRow(org: ReturnType<typeof organisation>, focus: StoredFollow, focusStatus: number) {
  return {
    focusInfoId: focus.focusInfoId,
    orgId: org?.orgId ?? '',
    orgName: org?.orgName ?? '',
    logo: org?.logo ?? '',
    focusStatus,
    distributionAreaValue: org?.distributionAreaValue ?? '',
    professionalFieldValue: org?.professionalFieldValue ?? '',
    professionField: org?.professionField ?? '',
  }
}

function countsOf(data: FollowData, orgId: string, userId: string) {
  return {
    // The directory lists organisations only; people who follow are not among its rows.
    关注我的: data.follows.filter((one) => one.objectId === orgId && one.fanType !== PERSON).length,
    我关注的: data.follows.filter((one) => one.fanId === userId).length,
  }
}

export function followDataOf(state: FakeState): FollowData {
  return state.area(followArea)
}

/** What a follower follows of one kind, as a follower of one kind. */
const followsBy = (data: FollowData, fanId: string, fanType: number, objectType: number) =>
  data.follows.filter(
    (one) => one.fanId === fanId && one.fanType === fanType && one.objectType === objectType,
  )

/** The rescue teams a person follows, which "我的关注" lists beside the experts. */
export const teamsFollowedBy = (state: FakeState, userId: string) =>
  followsBy(followDataOf(state), userId, PERSON, RESCUE_TEAM)

/** The people who follow an organisation. */
export const peopleFollowing = (state: FakeState, orgId: string) =>
  followDataOf(state).follows.filter((one) => one.objectId === orgId && one.fanType === PERSON)

export const followRoutes: RouteTable = {
  '/api/FocusInfo/getVolunteersFocus': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const data = followDataOf(state)
      const fanType = Number(text(params, 'fanType'))
      const objectType = Number(text(params, 'objectType'))
      const objectId = text(params, 'objectId')
      const fanId = text(params, 'fanId')
      if (objectId) {
        // The followers of the caller's organisation, of one kind; mutual when it follows back.
        if (!owns(account, objectId)) return BAD_PARAMS
        // A mutual row carries the caller's own follow, which its button removes.
        const rows = data.follows
          .filter(
            (one) => one.objectId === objectId && one.fanType === fanType && one.objectType === objectType,
          )
          .map((one) => {
            const back = data.follows.find(
              (own) => own.fanId === account.userId && own.objectId === one.fanOrgId,
            )
            return relationRow(organisation(one.fanOrgId), back ?? one, back ? 2 : 1)
          })
        return success(pageOf(rows, params))
      }
      if (fanId !== account.userId) return BAD_PARAMS
      const rows = followsBy(data, fanId, fanType, objectType).map((one) =>
        relationRow(organisation(one.objectId), one, 0),
      )
      return success(pageOf(rows, params))
    },
  },
  '/api/FocusInfo/focusStatistics': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const objectId = text(params, 'objectId')
      if (params.kind !== 'json' || !owns(account, objectId) || text(params, 'fanId') !== account.userId)
        return BAD_PARAMS
      return success(countsOf(followDataOf(state), objectId, account.userId))
    },
  },
  // Our path.
  '/api/FocusInfo/insertFocusInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const fanType = Number(text(params, 'fanType'))
      const objectType = Number(text(params, 'objectType'))
      const objectId = text(params, 'objectId')
      if (params.kind !== 'json' || text(params, 'fanId') !== account.userId) return BAD_PARAMS
      if (![0, 1, 2, 3].includes(fanType) || ![1, 2, 3].includes(objectType) || !objectId) return BAD_PARAMS
      const data = followDataOf(state)
      if (follows(data, account.userId, objectId)) return failure(1, '已关注')
      data.follows.push({
        focusInfoId: `f${data.nextId++}`,
        fanId: account.userId,
        fanName: text(params, 'fanName'),
        fanType,
        objectId,
        objectName: text(params, 'objectName'),
        objectType,
        fanOrgId: fanType === 0 ? undefined : ownOrganisation(account, fanType),
      })
      return success()
    },
  },
  // The caller's own follows only.
  '/api/FocusInfo/deleteFocusInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = followDataOf(state)
      const focusInfoId = text(params, 'focusInfoId')
      const focus = data.follows.find((one) => one.focusInfoId === focusInfoId)
      if (!focus || focus.fanId !== account.userId) return BAD_PARAMS
      data.follows = data.follows.filter((one) => one !== focus)
      return success()
    },
  },
}
