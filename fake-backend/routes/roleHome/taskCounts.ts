/**
 * The pending tasks behind the home's badge: a volunteer's own, and those of a rescue
 * team's organisation. Every seed account has some of each, so the badge shows.
 */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import { defineArea } from '../../state'
import type { RouteTable } from '../route'
import { organisationsOf } from './organisations'

export type TaskCountRecord = Record<string, number>

interface TaskCountArea {
  /** By user id; users without an entry get `defaultVolunteer`. */
  volunteer: Map<string, TaskCountRecord>
  defaultVolunteer: TaskCountRecord
  /** By organisation id; organisations without an entry get `defaultTeam`. */
  team: Map<string, TaskCountRecord>
  defaultTeam: TaskCountRecord
}

export const taskCounts = defineArea<TaskCountArea>('taskCounts', () => ({
  volunteer: new Map(),
  defaultVolunteer: { helpTask: 2, activityTask: 1, trainTask: 0 },
  team: new Map(),
  defaultTeam: { hiddenCheck: 3, helpTask: 1, joinApply: 2, outApply: 0 },
}))

export const taskCountRoutes: RouteTable = {
  '/api/volunteerInfo/countVolunteerTask': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const area = state.area(taskCounts)
      return success({ ...(area.volunteer.get(account.userId) ?? area.defaultVolunteer) })
    },
  },
  // Sent with `orgId`, one of the signed-in user's organisations, and `userId`, the user.
  '/api/dangerReportNew/selectCountMyTask': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const orgId = textParam(params, 'orgId')
      const member = organisationsOf(account).some((organisation) => organisation.orgId === orgId)
      if (!member || textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const area = state.area(taskCounts)
      return success({ ...(area.team.get(orgId ?? '') ?? area.defaultTeam) })
    },
  },
}
