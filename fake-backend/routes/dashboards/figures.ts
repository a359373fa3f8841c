/**
 * The figures of the "我的" dashboards and of a member's card, each counted from the records
 * the stand-in keeps, so that a figure always reads the length of the list it opens or
 * stands for: the counters, the footprint, the team's followers and a member's points.
 */
import { SEED_ACCOUNTS } from '../../seed'
import type { Account, FakeState } from '../../state'
import { approveMemory } from '../approve'
import { certificateMemory } from '../certificates'
import { knowledge } from '../courseandlegal'
import { couponArea } from '../coupons'
import { reportsOf } from '../dangerReportData'
import { eventMemory } from '../event'
import { recordCountOf } from '../eventRecords'
import { followedExpertsOf } from '../experts'
import { peopleFollowing, teamsFollowedBy } from '../follows'
import { information } from '../information'
import { SEED_TEAM_PERCENT } from '../membersSeed'
import { collectedBy } from '../myCollection'
import { popularScience } from '../popularScience'
import { rescueTeamsOf } from '../roleHome/organisations'

const PUBLIC_IDENTITY = '社会公众'
const ACTIVITY = 0
const TRAINING = 1

const byUser = (rows: readonly { userId: string | null }[], userId: string) =>
  rows.filter((row) => row.userId === userId).length

/**
 * The certificates of the identity's "我的证书" tabs: activity, training and certification
 * certificates, and a volunteer's skill ones too.
 */
function certificateCountOf(state: FakeState, userId: string, identity: string): number {
  const certificates = state.area(certificateMemory)
  return (
    byUser(certificates.events, userId) +
    byUser(certificates.approves, userId) +
    (identity === PUBLIC_IDENTITY ? 0 : byUser(certificates.skills, userId))
  )
}

/**
 * The four counters: the collections "我的收藏" lists, the experts and rescue teams
 * "我的关注" lists, the coupons and the certificates.
 */
export function countersOf(state: FakeState, userId: string, identity: string): Record<string, number> {
  return {
    collectionCount: collectedBy(state, userId).length,
    attentionCount: followedExpertsOf(state, userId).length + teamsFollowedBy(state, userId).length,
    cardCount: state.area(couponArea).coupons.filter((coupon) => coupon.ownerId === userId).length,
    certificateCount: certificateCountOf(state, userId, identity),
  }
}

/** What the user took part in: activity and training records, and the certificates gained. */
function takenPart(state: FakeState, userId: string, identity: string) {
  return {
    activeCount: recordCountOf(state, userId, ACTIVITY),
    trainCount: recordCountOf(state, userId, TRAINING),
    approveCount: certificateCountOf(state, userId, identity),
  }
}

const totalOf = ({ activeCount, trainCount, approveCount }: ReturnType<typeof takenPart>) =>
  activeCount + trainCount + approveCount

/**
 * The footprint: activities, trainings and certificates; the reads, shares and likes recorded
 * under the user; and the share of the other users who took part in less.
 */
export function footprintOf(state: FakeState, userId: string, identity: string) {
  const own = takenPart(state, userId, identity)
  const others = SEED_ACCOUNTS.filter((one) => one.userId !== userId)
  const behind = others.filter((one) => totalOf(takenPart(state, one.userId, identity)) < totalOf(own))
  const science = state.area(popularScience)
  return {
    ...own,
    browseCount: byUser(state.area(information).views, userId) + byUser(state.area(knowledge).views, userId),
    shareCount:
      byUser(state.area(eventMemory).shares, userId) +
      byUser(state.area(approveMemory).shares, userId) +
      byUser(state.area(information).shares, userId) +
      byUser(state.area(knowledge).shares, userId),
    likeCount: byUser(science.scienceLikes, userId) + byUser(science.pointLikes, userId),
    percentage: `${others.length ? Math.round((100 * behind.length) / others.length) : 0}%`,
  }
}

/** The people who follow the account's rescue team, and how many teams it beats. */
export function teamStandingOf(state: FakeState, account: Account) {
  const team = rescueTeamsOf(account)[0]
  return { focusedCount: team ? peopleFollowing(state, team).length : 0, percentage: SEED_TEAM_PERCENT }
}

/** Points per activity, training and hidden-danger report, as a member's footprint earns them. */
const POINTS = { activity: 5, training: 5, report: 2 } as const

/** A member's points footprint: what they took part in and reported, with the points it earned. */
export function memberFootprintOf(state: FakeState, userId: string) {
  const entry = (name: string, count: number, each: number) => ({ name, count, points: count * each })
  const reports = reportsOf(state).reports.filter((report) => report.userId === userId).length
  return [
    {
      type: '公益参与',
      selectPointsDetailByUserIdRespVOS: [
        entry('参加活动', recordCountOf(state, userId, ACTIVITY), POINTS.activity),
        entry('参加培训', recordCountOf(state, userId, TRAINING), POINTS.training),
      ],
    },
    {
      type: '隐患服务',
      selectPointsDetailByUserIdRespVOS: [entry('隐患上报', reports, POINTS.report)],
    },
  ]
}
