/**
 * Life assistance: the life-help requests (those without an event) that an organisation
 * took up or reported on, or that a volunteer reported on, with their counts by state, and
 * the feedback of one organisation or volunteer on one request. Our choice of the list's
 * state: "进行中" (0) until the requester's request ended or was withdrawn, "已关闭" (2)
 * after. Neither an organisation nor a user: nothing is listed.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { FakeState } from '../state'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'
import { helpDataOf, type StoredHelp } from './seekHelpData'

const IN_PROGRESS = 0
const CLOSED = 2

const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
const listStatusOf = (request: StoredHelp) => (request.status >= 2 ? CLOSED : IN_PROGRESS)

function handledBy(state: FakeState, params: ArrivedParams): StoredHelp[] {
  const orgId = text(params, 'orgId')
  const userId = text(params, 'userId')
  if (!orgId && !userId) return []
  const data = helpDataOf(state)
  const ids = new Set<string>()
  if (orgId) {
    for (const task of data.tasks) if (task.orgId === orgId && task.status > 0) ids.add(task.helpId)
    for (const entry of data.handles) if (entry.orgId === orgId) ids.add(entry.helpId)
  } else {
    for (const entry of data.handles) if (entry.userId === userId) ids.add(entry.helpId)
  }
  return data.requests
    .filter((request) => !request.disasterId && ids.has(request.helpId))
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
}

function rowOf(request: StoredHelp) {
  const { helpId, createTime, helpKind, helpName, helpDescribe, positionName, image } = request
  return {
    helpId,
    createTime,
    status: listStatusOf(request),
    helpKind,
    helpName,
    helpDescribe,
    positionName,
    image,
  }
}

export const lifeAssistanceRoutes: RouteTable = {
  '/api/seekHelp/selectSeekHelpByOrgId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const rows = handledBy(state, params)
        .filter((request) => matchesFilter(params, 'status', listStatusOf(request)))
        .map(rowOf)
      return success(pageOf(rows, params))
    },
  },
  '/api/seekHelp/countSeekHelpByOrgId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const rows = handledBy(state, params)
      const count = (status: number) => rows.filter((request) => listStatusOf(request) === status).length
      return success({ allNum: rows.length, doSTHNum: count(IN_PROGRESS), finishNum: count(CLOSED) })
    },
  },
  // The entries of the organisation (and of the user, when sent) on one request, newest first.
  '/api/seekHelp/selectHandleByOrgIdAndHelpId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const helpId = text(params, 'helpId')
      if (!helpId) return BAD_PARAMS
      if (!text(params, 'orgId') && !text(params, 'userId')) return success(pageOf([], params))
      const entries = helpDataOf(state)
        .handles.filter(
          (entry) =>
            entry.helpId === helpId &&
            matchesFilter(params, 'orgId', entry.orgId) &&
            matchesFilter(params, 'userId', entry.userId),
        )
        .reverse()
      return success(pageOf(entries, params))
    },
  },
}
