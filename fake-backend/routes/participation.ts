/**
 * The disasters a user or an organisation took part in, with their counts, and what the
 * user did in one of them: shared positions, published dynamics. A volunteer asks by
 * their own user id, an organisation by the id of one of the caller's organisations.
 */
import { seedClipKey } from '../courseVideo'
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'
import { SEED_DISASTERS } from './disasterSeed'
import { pageOf } from './paging'
import { sentPositions } from './reliefMap'
import { rescueDynamics } from './rescueDynamic'
import { managesMember, memberArea } from './members'
import { SEED_MEMBER_TRAIL } from './membersSeed'
import type { RouteTable } from './route'

const field = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

const FIRST = '1790000000000000401'
const YANGTZE = '1790000000000000403'
const MIYUN = '1790000000000000404'

/** Whether each event is ongoing (0) or ended (1), as the participation rows carry it. */
const ENABLE: Readonly<Record<string, number>> = { [FIRST]: 0, [YANGTZE]: 1, [MIYUN]: 0 }

/** The events each participant took part in: by organisation id or by a volunteer's user id. */
export const SEED_PARTICIPATION: Readonly<Record<string, readonly string[]>> = {
  '1790000000000000322': [FIRST, YANGTZE],
  '1790000000000000323': [FIRST],
  '1790000000000000350': [FIRST],
  '1790000000000000301': [FIRST, MIYUN],
  '1790000000000000190': [FIRST, YANGTZE],
}

/** Positions the seed volunteer shared before this run. */
const SEED_POSITIONS: readonly {
  userId: string
  disasterId: string
  position: string
  commitTime: string
}[] = [
  {
    userId: '1790000000000000190',
    disasterId: FIRST,
    position: '北京市东城区地坛公园南门',
    commitTime: '2024-05-20 09:30:00',
  },
  {
    userId: '1790000000000000190',
    disasterId: FIRST,
    position: '北京市东城区雍和宫大街',
    commitTime: '2024-05-20 11:15:00',
  },
]

function eventRow(disasterId: string) {
  const disaster = SEED_DISASTERS.find((candidate) => candidate.disasterId === disasterId)
  if (!disaster) return undefined
  return {
    disasterId,
    name: disaster.name,
    publishTime: disaster.publishTime,
    enable: ENABLE[disasterId] ?? 0,
    situation: `upload/motion/disaster-scene.png;${seedClipKey('disaster-video.mp4')}`,
    source: disasterId === FIRST ? '北京市应急管理局' : '',
    grade: disaster.grade,
    dangerTypeName: disaster.dangerType,
    dangerName: disaster.dangerName,
    disasterArea: disaster.disasterArea,
  }
}

/** The organisation ids of the caller, over every kind. */
const organisationIds = (account: Account): string[] =>
  Object.values(account.organisations ?? {}).flatMap((list) =>
    (list ?? []).flatMap((entry) => Object.keys(entry)),
  )

/** The participant asked for, when the caller may ask for it: a team's administrator asks for its members. */
function participantOf(params: ArrivedParams, account: Account, state: FakeState): string | undefined {
  const orgId = field(params, 'orgId')
  if (orgId) return organisationIds(account).includes(orgId) ? orgId : undefined
  const userId = field(params, 'userId')
  if (!userId) return undefined
  return userId === account.userId || managesMember(state, account, userId) ? userId : undefined
}

/** A team member's rescue trail, each row when the member took part and with its own pictures. */
function memberTrailOf(state: FakeState, participant: string) {
  if (!state.area(memberArea).members.some((one) => one.pubUserId === participant)) return undefined
  return SEED_MEMBER_TRAIL.flatMap((one) => {
    const row = eventRow(one.disasterId)
    return row ? [{ ...row, participateTime: one.participateTime, situation: one.situation }] : []
  })
}

function eventsOf(state: FakeState, participant: string) {
  return (
    memberTrailOf(state, participant) ??
    (SEED_PARTICIPATION[participant] ?? []).flatMap((disasterId) => eventRow(disasterId) ?? [])
  )
}

function positionsOf(state: FakeState, disasterId: string, userId: string) {
  const seeded = SEED_POSITIONS.filter((one) => one.disasterId === disasterId && one.userId === userId)
  const sent = state
    .area(sentPositions)
    .filter((one) => one.disasterId === disasterId && one.userId === userId)
    .map((one) => ({ position: one.location, commitTime: '' }))
  return [...seeded, ...sent].map((one, index) => ({
    id: `${disasterId}-${index + 1}`,
    position: one.position,
    commitTime: one.commitTime,
  }))
}

export const participationRoutes: RouteTable = {
  '/api/participate/selectDisastersByUserId': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const participant = participantOf(params, account, state)
      if (!participant) return BAD_PARAMS
      const enable = textParam(params, 'enable')
      const rows = eventsOf(state, participant).filter(
        (row) => enable === undefined || String(row.enable) === enable,
      )
      return success(pageOf(rows, params))
    },
  },
  // The rescue track of a person's public card: anyone may read it.
  '/api/participate/selectParticipateByUserId': {
    method: 'POST',
    signIn: false,
    handle({ params, state }) {
      const userId = field(params, 'userId')
      if (params.kind !== 'json' || !userId) return BAD_PARAMS
      return success(
        pageOf(
          eventsOf(state, userId).map((row) => ({
            disasterId: row.disasterId,
            name: row.name,
            participateTime: 'participateTime' in row ? row.participateTime : row.publishTime,
            situation: row.situation,
          })),
          params,
        ),
      )
    },
  },
  '/api/participate/countDisastersByUserId': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const participant = participantOf(params, account, state)
      if (!participant) return BAD_PARAMS
      const rows = eventsOf(state, participant)
      return success({
        allNum: rows.length,
        ongoingNum: rows.filter((row) => row.enable === 0).length,
        hasEndedNum: rows.filter((row) => row.enable !== 0).length,
      })
    },
  },
  '/api/participate/selectParticipateOfPos': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || field(params, 'userId') !== account.userId) return BAD_PARAMS
      return success(pageOf(positionsOf(state, field(params, 'disasterId'), account.userId), params))
    },
  },
  // The dynamics the user published in one event (`repoterId`, spelled as the backend spells it).
  '/api/rescueDynamic/selectRescueDynamicOfOrg': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || field(params, 'repoterId') !== account.userId) return BAD_PARAMS
      return success(
        state
          .area(rescueDynamics)
          .dynamics.filter(
            (one) => one.disasterId === field(params, 'disasterId') && one.repoterId === account.userId,
          )
          .map(({ distance: _distance, lat: _lat, lon: _lon, ...row }) => ({
            ...row,
            goodsid: row.goodsList ? row.dynamicId : '',
          })),
      )
    },
  },
}
