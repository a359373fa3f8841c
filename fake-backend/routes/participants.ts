/**
 * The people of an organisation who take part in a disaster event. The rows carry phone
 * numbers, so the backend lists only organisations the caller belongs to, and answers an
 * empty `orgId` with no one.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { SEED_DISASTERS } from './disasterSeed'
import { pageOf } from './paging'
import { FIRST_BEIJING_EVENT, TEAM_A } from './reliefMapSeed'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

export interface SeedParticipant {
  orgId: string
  disasterId: string
  avatar: string
  userName: string
  office: string
  phone: string
  timeDifference: string
}

export const RED_TEAM = '1790000000000000302'
export const GREEN_TEAM = '1790000000000000303'
export const DAWN_TEAM = '1790000000000002001'

const person = (orgId: string, number: number, fields: Partial<SeedParticipant> = {}): SeedParticipant => ({
  orgId,
  disasterId: FIRST_BEIJING_EVENT,
  avatar: `upload/avatar/member-${number}.png`,
  userName: `队员${number}`,
  office: '队员',
  phone: `139${String(10000000 + number).padStart(8, '0')}`,
  timeDifference: `${number}分钟前`,
  ...fields,
})

/** Forty of "蓝天救援队"; two each of the other teams, the first of "红星救援队" without avatar, offices or position. */
export const SEED_PARTICIPANTS: readonly Readonly<SeedParticipant>[] = [
  ...Array.from({ length: 40 }, (_, index) =>
    person(TEAM_A, index + 1, index === 0 ? { userName: '王队长', office: '队长,安全员' } : {}),
  ),
  person(RED_TEAM, 101, { userName: '红星甲', avatar: '', office: '', timeDifference: '' }),
  person(RED_TEAM, 102, { userName: '红星乙', office: '队长,联络员' }),
  person(GREEN_TEAM, 201, { userName: '绿洲甲' }),
  person(GREEN_TEAM, 202, { userName: '绿洲乙' }),
  person(GREEN_TEAM, 203, { userName: '绿洲丙' }),
  person(DAWN_TEAM, 301, { userName: '晨曦甲' }),
]

export const participantRoutes: RouteTable = {
  '/api/participate/selectParticipatePeopleByOrgId': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      const disasterId = textParam(params, 'disasterId') ?? ''
      if (params.kind !== 'json' || !SEED_DISASTERS.some((one) => one.disasterId === disasterId))
        return BAD_PARAMS
      const own = new Set(organisationsOf(account).map((one) => one.orgId))
      const asked = (textParam(params, 'orgId') ?? '').split(',').filter((orgId) => own.has(orgId))
      const rows = SEED_PARTICIPANTS.filter(
        (one) => one.disasterId === disasterId && asked.includes(one.orgId),
      ).map(({ orgId: _orgId, disasterId: _disasterId, ...row }) => row)
      return success(pageOf(rows, params))
    },
  },
}
