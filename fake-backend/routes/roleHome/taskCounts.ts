/**
 * The task centre's counters, behind the home's badge too: a volunteer's, for some or all of
 * their organisations, and those of a rescue team's organisation. Every seed account has some
 * of each, so the badge shows.
 */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import { defineArea, type Account } from '../../state'
import { pendingOf } from '../applyTeam'
import { pushesOf } from '../dangerVerification'
import type { RouteTable } from '../route'
import { organisationsOf } from './organisations'
import { pendingSignUpsOf } from '../signUpReview'
import { isOfficer, usableCouponsOf } from '../coupons'
import { pendingInvitationsOf } from '../invitations'
import { helpDataOf } from '../seekHelpData'

export type TaskCountRecord = Record<string, number>

interface TaskCountArea {
  /** A volunteer's invitations, coupons and help tasks by organisation id; others get `defaultVolunteer`. */
  volunteer: Map<string, TaskCountRecord>
  defaultVolunteer: TaskCountRecord
  /** A rescue team's help tasks and sign-ups by organisation id; others get `defaultTeam`. */
  team: Map<string, TaskCountRecord>
  defaultTeam: TaskCountRecord
}

const VOLUNTEER_FIELDS = [
  'activityNum',
  'trainingNum',
  'certificationNum',
  'cardVolumeNum',
  'helpNum',
] as const

export const taskCounts = defineArea<TaskCountArea>('taskCounts', () => ({
  volunteer: new Map([
    [
      '1790000000000000302',
      { activityNum: 1, trainingNum: 0, certificationNum: 2, cardVolumeNum: 0, helpNum: 1 },
    ],
    [
      '1790000000000000303',
      { activityNum: 3, trainingNum: 1, certificationNum: 0, cardVolumeNum: 4, helpNum: 0 },
    ],
  ]),
  defaultVolunteer: { activityNum: 1, trainingNum: 0, certificationNum: 0, cardVolumeNum: 0, helpNum: 2 },
  team: new Map(),
  defaultTeam: { handleNum: 1, signUpNum: 0 },
}))

/** A comma list of organisation ids; empty: all of the user's. */
const chosenOrganisations = (account: Account, joined: string): string[] => {
  const chosen = joined.split(',').filter((id) => id !== '')
  return chosen.length > 0 ? chosen : organisationsOf(account).map((organisation) => organisation.orgId)
}

export const taskCountRoutes: RouteTable = {
  // Sent with `orgId`, organisation ids joined by ",", or empty for all of the user's. The
  // application and help-task counts follow their areas, the rest are seed numbers.
  '/api/volunteerInfo/countVolunteerTask': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const area = state.area(taskCounts)
      const joined = textParam(params, 'orgId') ?? ''
      const counts: TaskCountRecord = Object.fromEntries(VOLUNTEER_FIELDS.map((field) => [field, 0]))
      for (const orgId of chosenOrganisations(account, joined)) {
        const seed = area.volunteer.get(orgId) ?? area.defaultVolunteer
        for (const field of VOLUNTEER_FIELDS) counts[field] = (counts[field] ?? 0) + (seed[field] ?? 0)
      }
      // An officer's coupons to write off follow the coupons area.
      if (isOfficer(state, account)) counts.cardVolumeNum = usableCouponsOf(state)
      const own = { pubUserId: account.userId, orgIds: joined.split(',').filter((id) => id !== '') }
      // The help tasks are the volunteer's "待办" of those organisations (all of them: none named).
      counts.helpNum = helpDataOf(state).volunteerTasks.filter(
        (task) =>
          task.userId === account.userId &&
          task.status === 0 &&
          (own.orgIds.length === 0 || own.orgIds.includes(task.orgId)),
      ).length
      // A volunteer with invitations counts its pending ones.
      Object.assign(counts, pendingInvitationsOf(state, account, own.orgIds))
      return success({
        ...counts,
        enterTeamNum: pendingOf(state, { ...own, applyType: 0 }),
        outTeamNum: pendingOf(state, { ...own, applyType: 1 }),
      })
    },
  },
  // Sent with `orgId`, one of the signed-in user's organisations, and `userId`, the user. The
  // applications, the dangers to verify, the sign-ups and the help tasks ("待办") follow their
  // areas.
  '/api/dangerReportNew/selectCountMyTask': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = textParam(params, 'orgId') ?? ''
      const member = organisationsOf(account).some((organisation) => organisation.orgId === orgId)
      if (!member || textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const area = state.area(taskCounts)
      const pushes = pushesOf(state).pushes
      return success({
        enterNum: pendingOf(state, { applyType: 0, orgIds: [orgId] }),
        leaveNum: pendingOf(state, { applyType: 1, orgIds: [orgId] }),
        dangerNum: pushes.filter((push) => push.orgId === orgId && !push.verification).length,
        ...(area.team.get(orgId) ?? area.defaultTeam),
        signUpNum: pendingSignUpsOf(state, orgId),
        handleNum: helpDataOf(state).tasks.filter((task) => task.orgId === orgId && task.taskType === 0)
          .length,
      })
    },
  },
}
