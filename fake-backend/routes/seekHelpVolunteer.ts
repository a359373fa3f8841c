/**
 * The volunteer's side of help requests: the tasks organisations handed to the signed-in
 * member, their counts, whether an organisation already closed a request, a member's own
 * feedback on such a task, delegation turning into members' tasks, and the two read-only
 * views of a request (its detail in one organisation's view, its feedback album).
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'
import { nowText } from './dangerReportData'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'
import { helpDataOf, SEED_TEAM_ORG_NAME, type HelpData, type StoredHandle } from './seekHelpData'
import type { StoredVolunteerTask } from './seekHelpVolunteerSeed'
import { SEED_TEAM_ORG_ID } from './dangerVerification'

const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
const HANDLED = 3

const requestOf = (data: HelpData, helpId: string) => data.requests.find((one) => one.helpId === helpId)

function latestOf(data: HelpData, task: StoredVolunteerTask): StoredHandle | undefined {
  return data.handles
    .filter(
      (entry) => entry.helpId === task.helpId && entry.orgId === task.orgId && entry.userId === task.userId,
    )
    .at(-1)
}

/** Organisations that took the request up or reported on it. */
function responseNumOf(data: HelpData, helpId: string): number {
  const orgs = new Set<string>()
  for (const task of data.tasks) if (task.helpId === helpId && task.status > 0) orgs.add(task.orgId)
  for (const entry of data.handles) if (entry.helpId === helpId) orgs.add(entry.orgId)
  return orgs.size
}

function requestFields(data: HelpData, helpId: string) {
  const request = requestOf(data, helpId)!
  const entries = data.handles.filter((entry) => entry.helpId === helpId)
  return {
    helpId,
    helpKind: request.helpKind,
    helpName: request.helpName,
    disasterName: request.disasterName,
    helpDescribe: request.helpDescribe,
    labelName: request.labelName,
    image: request.image,
    positionName: request.positionName,
    lat: request.lat ?? undefined,
    lon: request.lon ?? undefined,
    userName: request.userName || undefined,
    userPhone: request.userPhone,
    createTime: request.createTime,
    needHelp: entries.some((entry) => entry.handleHelpNeed !== '') ? 1 : 0,
    theResponseNum: responseNumOf(data, helpId),
  }
}

function rowOfVolunteerTask(data: HelpData, task: StoredVolunteerTask) {
  const latest = latestOf(data, task)
  return {
    ...requestFields(data, task.helpId),
    orgId: task.orgId,
    orgName: task.orgName,
    status: task.status,
    sendASingleName: task.sendASingleName,
    sendASingleTime: task.sendASingleTime,
    handleStatus: latest?.handleStatus,
    handlerName: latest?.handlerName,
    handleTime: latest?.handleTime,
  }
}

function tasksOf(data: HelpData, params: ArrivedParams, account: Account): StoredVolunteerTask[] {
  const orgId = text(params, 'orgId')
  return data.volunteerTasks.filter(
    (task) => task.userId === account.userId && (!orgId || task.orgId === orgId),
  )
}

/** The members a delegation names get the task, from the organisation and the member who handed it. */
export function handOut(
  state: FakeState,
  orgId: string,
  helpId: string,
  ids: readonly string[],
  by: Account,
): void {
  const data = helpDataOf(state)
  for (const userId of ids) {
    if (
      data.volunteerTasks.some(
        (task) => task.helpId === helpId && task.orgId === orgId && task.userId === userId,
      )
    )
      continue
    data.volunteerTasks.push({
      helpId,
      orgId,
      orgName: orgId === SEED_TEAM_ORG_ID ? SEED_TEAM_ORG_NAME : '',
      userId,
      status: 0,
      sendASingleName: by.realName ?? by.nickname ?? '',
      sendASingleTime: nowText(),
    })
  }
}

/**
 * A feedback of a member on a task handed to them: the first moves the task to "已办", a later
 * one needs the task done and not yet closed by them. Undefined when the member holds no such
 * task, so the organisation's own feedback rules apply.
 */
export function memberFeedback(
  state: FakeState,
  params: ArrivedParams,
  account: Account,
  first: boolean,
): Envelope | undefined {
  const data = helpDataOf(state)
  const task = data.volunteerTasks.find(
    (one) =>
      one.helpId === text(params, 'helpId') &&
      one.orgId === text(params, 'orgId') &&
      one.userId === account.userId,
  )
  if (!task) return undefined
  if (first ? task.status !== 0 : task.status !== 1 || latestOf(data, task)?.handleStatus === HANDLED)
    return failure(1, '该求助不可反馈')
  data.handles.push({
    helpId: task.helpId,
    orgId: task.orgId,
    orgName: task.orgName,
    handleStatus: Number(text(params, 'handleStatus')),
    handleTime: nowText(),
    handlerId: text(params, 'handlerId'),
    handlerName: account.realName ?? account.nickname ?? '',
    userId: account.userId,
    userName: account.realName ?? account.nickname ?? '',
    phone: text(params, 'phone'),
    handlePosition: text(params, 'handlePosition'),
    handleLat: text(params, 'handleLat'),
    handleLon: text(params, 'handleLon'),
    supplementDetail: text(params, 'supplementDetail'),
    supplementUrl: text(params, 'supplementUrl'),
    handleHelpNeed: text(params, 'handleHelpNeed'),
  })
  task.status = 1
  return success()
}

/** The request in the view of `orgId`: an organisation's task, or a member's task by its organisation or the member. */
function detailOf(data: HelpData, helpId: string, orgId: string, account: Account) {
  const fields = requestFields(data, helpId)
  const team = data.tasks.find((task) => task.helpId === helpId && task.orgId === orgId)
  if (team) {
    const latest = data.handles.filter((entry) => entry.helpId === helpId && entry.orgId === orgId).at(-1)
    return {
      ...fields,
      taskType: team.taskType,
      status: team.status,
      beEntrustedName: team.beEntrustedName || undefined,
      delegateTime: team.delegateTime || undefined,
      handlerName: latest?.handlerName,
      handleStatus: latest?.handleStatus,
      handleTime: latest?.handleTime,
    }
  }
  const member = data.volunteerTasks.find(
    (task) =>
      task.helpId === helpId &&
      task.userId === account.userId &&
      (task.orgId === orgId || task.userId === orgId),
  )
  if (!member) return fields
  const latest = latestOf(data, member)
  return {
    ...fields,
    // A member's task stands as delegated to them: they report, they do not take up.
    taskType: member.status,
    status: 2,
    handlerName: latest?.handlerName,
    handleStatus: latest?.handleStatus,
    handleTime: latest?.handleTime,
  }
}

export const seekHelpVolunteerRoutes: RouteTable = {
  // Without `status` the tasks of both tabs; an empty `orgId` means every organisation.
  '/api/seekHelp/selectTurnToTheTaskMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      const data = helpDataOf(state)
      const rows = tasksOf(data, params, account)
        .filter((task) => matchesFilter(params, 'status', task.status))
        .sort((a, b) =>
          requestOf(data, b.helpId)!.createTime.localeCompare(requestOf(data, a.helpId)!.createTime),
        )
        .map((task) => rowOfVolunteerTask(data, task))
      return success(pageOf(rows, params))
    },
  },
  '/api/seekHelp/countTurnToTheTaskMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      const tasks = tasksOf(helpDataOf(state), params, account)
      return success({
        toDoNum: tasks.filter((task) => task.status === 0).length,
        haveToDoNum: tasks.filter((task) => task.status === 1).length,
      })
    },
  },
  // True once an organisation's latest feedback on the request said "已处理".
  '/api/seekHelp/selectBounced': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const data = helpDataOf(state)
      const helpId = text(params, 'helpId')
      if (!requestOf(data, helpId)) return BAD_PARAMS
      const orgs = new Set(
        data.handles.filter((entry) => entry.helpId === helpId).map((entry) => entry.orgId),
      )
      const closed = [...orgs].some(
        (orgId) =>
          data.handles.filter((entry) => entry.helpId === helpId && entry.orgId === orgId).at(-1)
            ?.handleStatus === HANDLED,
      )
      return success(closed)
    },
  },
  '/api/seekHelp/detailSeekHelpByHelpId': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = helpDataOf(state)
      const helpId = text(params, 'helpId')
      if (!requestOf(data, helpId)) return BAD_PARAMS
      return success(detailOf(data, helpId, text(params, 'orgId'), account))
    },
  },
  // Every stored file of the request's feedback, named by the team that sent it.
  '/api/seekHelp/selectHelpImages': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const helpId = text(params, 'id')
      const items = helpDataOf(state)
        .handles.filter((entry) => entry.helpId === helpId && entry.supplementUrl)
        .flatMap((entry) =>
          entry.supplementUrl
            .split(';')
            .filter(Boolean)
            .map((image) => ({ image, name: entry.orgName })),
        )
      return success(items)
    },
  },
}
