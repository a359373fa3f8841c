/**
 * Help requests: filing one (pushed to the seed rescue team at once), the requester's list,
 * counts, detail, withdrawal and rating; the team's tasks, counts, taking up, delegation and
 * feedback; the feedback entries of a request; and whether life help is open in a city.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'
import { nowText } from './dangerReportData'
import { SEED_TEAM_ORG_ID, verificationArea } from './dangerVerification'
import { SEED_DISASTERS, SEED_LIFE_HELP_CITIES, disastersIn } from './disasterSeed'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'
import {
  HELP_LABELS,
  helpDataOf,
  SEED_TEAM_ORG_NAME,
  type HelpData,
  type StoredHandle,
  type StoredHelp,
  type StoredTask,
} from './seekHelpData'
import { handOut, memberFeedback } from './seekHelpVolunteer'

/**
 * Each handler reads its parameters as text, finds its rows in the HelpData of the current state
 * and answers with an envelope. A request carries what the requester sees (status and progress),
 * while a task carries one organisation's work (status and taskType). Team actions change the task
 * first and then push the request along through advance. The normal order is filing, taking up,
 * optional delegation, a first feedback, later feedbacks, then rating. Feedback routes let
 * memberFeedback answer first, so a member's own task takes precedence over the organisation's.
 */
const TEXT_LIMIT = 300
const NAME_LIMIT = 10
/**
 * A delegation may name up to three members. A feedback may list four ids, because the person
 * reporting must be among them.
 */
const MAX_HANDLERS = 3
/**
 * Eleven digits, the first a 1 and the second 3 to 9. The anchors refuse spaces, separators and a
 * country prefix.
 */
const PHONE = /^1[3-9]\d{9}$/

/**
 * An absent parameter reads as an empty string, so the checks below treat missing and empty alike.
 */
const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
/**
 * The category is derived from disasterId and not stored: 1 for a request tied to a disaster
 * event, 0 for life help.
 */
const categoryOf = (request: StoredHelp) => (request.disasterId ? 1 : 0)
/**
 * Comparing as text gives time order only while createTime keeps a fixed-width form such as
 * "2024-05-20 09:30:00".
 */
const newestFirst = (a: StoredHelp, b: StoredHelp) => b.createTime.localeCompare(a.createTime)

function requestOf(data: HelpData, helpId: string): StoredHelp | undefined {
  return data.requests.find((request) => request.helpId === helpId)
}

/**
 * A task is identified by request and organisation together, since one request may have a task for
 * several organisations.
 */
function taskOf(data: HelpData, helpId: string, orgId: string): StoredTask | undefined {
  return data.tasks.find((task) => task.helpId === helpId && task.orgId === orgId)
}

/**
 * Entries are appended as they arrive, so the last match is the latest one. The result is
 * undefined before the organisation's first feedback.
 */
function latestHandle(data: HelpData, helpId: string, orgId: string): StoredHandle | undefined {
  return data.handles.filter((entry) => entry.helpId === helpId && entry.orgId === orgId).at(-1)
}

/** The requester's progress moves forward only; "已撤销" stays. */
function advance(request: StoredHelp, progress: number): void {
  // Taking the maximum makes late or repeated steps harmless: a request at 2 that is advanced to 1
  // stays at 2.
  request.progress = Math.max(request.progress, progress)
  // The progress above has already been raised at this point; only the status of a withdrawn
  // request is held.
  if (request.status === 3) return
  // Progress 3 gives status 2, progress 1 or 2 gives status 1, and progress 0 leaves the status as
  // it was.
  request.status = request.progress === 3 ? 2 : request.progress > 0 ? 1 : request.status
}

/**
 * Returns one entry per id in the given order, so names and ids stay aligned when both are joined
 * with commas. A member without a volunteerName is shown by phone, and an id not found in the
 * organisation is shown as the id itself.
 */
function memberNames(state: FakeState, orgId: string, ids: readonly string[]): string[] {
  const members = state.area(verificationArea).members[orgId] ?? []
  return ids.map((id) => {
    const member = members.find((candidate) => candidate.pubUserId === id)
    return member ? member.volunteerName || member.phone : id
  })
}

/**
 * In this list row `state` is the category (0 or 1), unlike in the detail, where the same key
 * holds the progress.
 */
function rowOfRequester(request: StoredHelp) {
  const { helpId, createTime, status, substitute, helpKind, disasterName, helpName, helpDescribe } = request
  return {
    helpId,
    createTime,
    status,
    state: categoryOf(request),
    substitute,
    helpKind,
    disasterName,
    helpName,
    helpDescribe,
    positionName: request.positionName,
    image: request.image,
  }
}

function detailOfRequester(request: StoredHelp) {
  // Takes progress out so that it can go out under the name `state`, and drops userId from the
  // answer. Any other field added to StoredHelp will appear in the detail unless it is taken out
  // here too.
  const { progress, userId: _userId, ...fields } = request
  return { ...fields, state: progress, helpType: request.disasterId ? '灾情救助' : '生活救助' }
}

function rowOfTask(data: HelpData, task: StoredTask) {
  // Relies on every task having a stored request with the same helpId; a task without one would
  // throw here.
  const request = requestOf(data, task.helpId)!
  // The handler name, time and status come from this organisation's latest entry, whereas needHelp
  // below looks at the entries of all organisations, older ones included.
  const latest = latestHandle(data, task.helpId, task.orgId)
  const entries = data.handles.filter((entry) => entry.helpId === task.helpId)
  return {
    helpId: request.helpId,
    state: categoryOf(request),
    helpKind: request.helpKind,
    disasterName: request.disasterName,
    helpName: request.helpName,
    status: task.status,
    taskType: task.taskType,
    needHelp: entries.some((entry) => entry.handleHelpNeed !== '') ? 1 : 0,
    handleStatus: latest?.handleStatus,
    image: request.image,
    positionName: request.positionName,
    lat: request.lat,
    lon: request.lon,
    labelName: request.labelName,
    helpDescribe: request.helpDescribe,
    userName: request.userName,
    userPhone: request.userPhone,
    creatTime: request.createTime,
    beEntrustedName: task.beEntrustedName || undefined,
    delegateTime: task.delegateTime || undefined,
    handlerName: latest?.handlerName,
    handleTime: latest?.handleTime,
    theResponseNum: data.tasks.filter((other) => other.helpId === task.helpId && other.status > 0).length,
  }
}

/** The reason a new request is refused, or none. */
function refusalOfNew(params: ArrivedParams, account: Account): string | undefined {
  // The userId in the body must match the signed-in account, so nobody files in another user's
  // name.
  if (params.kind !== 'json' || text(params, 'userId') !== account.userId) return '参数错误'
  // "0" marks a request filed for someone else: it needs a disaster event and the aided person's
  // name and phone. "1" needs neither.
  const substitute = text(params, 'substitute')
  if (substitute !== '0' && substitute !== '1') return '参数错误'
  const disasterId = text(params, 'disasterId')
  // With an event, the event must be a known one whose acceptReport is 0. Without one, only "1"
  // passes, and helpName has to say what happened.
  if (disasterId) {
    const event = SEED_DISASTERS.find((candidate) => candidate.disasterId === disasterId)
    if (!event || event.acceptReport !== 0) return '灾情不接受上报'
  } else if (substitute === '0' || !text(params, 'helpName')) return '请选择灾害事件'
  const userName = text(params, 'userName')
  if (!userName || userName.length > NAME_LIMIT || !PHONE.test(text(params, 'userPhone'))) return '参数错误'
  if (!text(params, 'positionName')) return '请选择求助位置'
  // The description is required and may hold at most TEXT_LIMIT characters, the same limit the
  // rating remark has.
  const describe = text(params, 'helpDescribe')
  if (!describe || describe.length > TEXT_LIMIT) return '参数错误'
  if (substitute === '0' && (!text(params, 'aidObjectName') || !PHONE.test(text(params, 'aidObjectPhone'))))
    return '参数错误'
  return undefined
}

/** The reason a feedback is refused, or none. */
function refusalOfFeedback(params: ArrivedParams, account: Account): string | undefined {
  if (params.kind !== 'json' || text(params, 'userId') !== account.userId) return '参数错误'
  // Of the accepted values, 3 closes the work: it takes the request to progress 3 and blocks
  // further feedback on the task.
  if (!['0', '1', '3'].includes(text(params, 'handleStatus'))) return '参数错误'
  if (!text(params, 'handlePosition') || !text(params, 'handlerId')) return '参数错误'
  const handlers = text(params, 'handlerId').split(',')
  // The reporter has to be listed among the handlers, hence the one extra place: three others plus
  // the reporter make four.
  if (!handlers.includes(account.userId) || handlers.length > MAX_HANDLERS + 1) return '参数错误'
  return undefined
}

/**
 * Shared by the first and the later feedback of an organisation. Callers must have run
 * refusalOfFeedback and checked the task's state, since nothing is checked again here.
 */
function recordFeedback(
  state: FakeState,
  data: HelpData,
  params: ArrivedParams,
  account: Account,
  task: StoredTask,
) {
  const request = requestOf(data, task.helpId)!
  const handlerIds = text(params, 'handlerId').split(',')
  const handleStatus = Number(text(params, 'handleStatus'))
  // Must stay an append: latestHandle takes the last matching entry as the current one.
  data.handles.push({
    helpId: task.helpId,
    orgId: task.orgId,
    orgName: task.orgId === SEED_TEAM_ORG_ID ? SEED_TEAM_ORG_NAME : '',
    handleStatus,
    handleTime: nowText(),
    handlerId: handlerIds.join(','),
    handlerName: memberNames(state, task.orgId, handlerIds).join(','),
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
  // Moves the task to the done tab even when the work goes on. Setting it again on a later
  // feedback changes nothing, and task.status keeps its value.
  task.taskType = 1
  // A status of 3 finishes the request; 0 and 1 both bring it to step 2, also when the task was
  // never delegated.
  advance(request, handleStatus === 3 ? 3 : 2)
}

export const seekHelpRoutes: RouteTable = {
  '/api/seekHelp/selectSeekHelpLabel': {
    method: 'POST',
    signIn: true,
    handle: () => success(HELP_LABELS),
  },
  // Sent with `province`, `city` and `district`; life help is open city by city.
  '/api/seekHelp/checkPosition': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const city = text(params, 'city')
      // Both conditions must hold: the city is on the life-help list, and no disaster is found for
      // it. During a disaster, requests are to be filed against the event instead.
      return SEED_LIFE_HELP_CITIES.includes(city) && disastersIn(city).length === 0
        ? success()
        : failure(1, '该区域不接受生活求助')
    },
  },
  '/api/seekHelp/insertSeekHelp': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const refusal = refusalOfNew(params, account)
      // Refusing before the id is drawn means a rejected filing uses up no number and stores
      // nothing.
      if (refusal) return failure(1, refusal)
      const data = helpDataOf(state)
      // The counter is padded to three digits, so the first filing gets 1790000000000009001. The
      // id stays a string because nineteen digits exceed what a number holds exactly.
      const helpId = `1790000000000009${String(data.nextId++).padStart(3, '0')}`
      const labelIds = text(params, 'labelids').split(',')
      const disasterId = text(params, 'disasterId')
      // The request is stored with label names, not ids, in the order of HELP_LABELS and not of
      // the parameter: ids ending in 603,601 give "有人受伤,被困". Unknown ids are dropped. A helpKind
      // that is missing or not numeric becomes 1, and only one of disasterName and helpName is
      // kept.
      data.requests.push({
        helpId,
        userId: account.userId,
        helpKind: Number(text(params, 'helpKind')) || 1,
        substitute: Number(text(params, 'substitute')),
        disasterId,
        disasterName: disasterId ? text(params, 'disasterName') : '',
        helpName: disasterId ? '' : text(params, 'helpName'),
        helpDescribe: text(params, 'helpDescribe'),
        labelName: HELP_LABELS.filter((label) => labelIds.includes(label.id))
          .map((label) => label.name)
          .join(','),
        image: text(params, 'image'),
        positionName: text(params, 'positionName'),
        lat: Number(text(params, 'lat')),
        lon: Number(text(params, 'lon')),
        userName: text(params, 'userName'),
        userPhone: text(params, 'userPhone'),
        aidObjectName: text(params, 'aidObjectName'),
        aidObjectPhone: text(params, 'aidObjectPhone'),
        createTime: nowText(),
        status: 0,
        progress: 0,
        confirmStatus: 0,
        confirm: 0,
        confirmRemark: '',
      })
      // The task shares the helpId and starts untaken in the to-do tab. Without this row the
      // team's list, taking up and delegation could not find the request.
      data.tasks.push({
        helpId,
        orgId: SEED_TEAM_ORG_ID,
        status: 0,
        taskType: 0,
        beEntrustedName: '',
        delegateTime: '',
      })
      return success()
    },
  },
  '/api/seekHelp/selectSeekHelpMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      // A missing `state` converts to 0 and so lists life help.
      const category = Number(text(params, 'state'))
      // The filter yields a new array, so sorting it leaves the stored order alone. Paging comes
      // last, on the sorted rows.
      const rows = helpDataOf(state)
        .requests.filter(
          (request) =>
            request.userId === account.userId &&
            categoryOf(request) === category &&
            matchesFilter(params, 'status', request.status),
        )
        .sort(newestFirst)
        .map(rowOfRequester)
      return success(pageOf(rows, params))
    },
  },
  // The life-help requests of the user, by status.
  '/api/seekHelp/countSeekHelpMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (text(params, 'userId') !== account.userId) return BAD_PARAMS
      // Withdrawn requests are included, so allNum is the sum of the four status counts.
      const mine = helpDataOf(state).requests.filter(
        (request) => request.userId === account.userId && categoryOf(request) === 0,
      )
      const counted = (status: number) => mine.filter((request) => request.status === status).length
      return success({
        allNum: mine.length,
        toBeProcessedNum: counted(0),
        haveToDoNum: counted(1),
        toDealWithNum: counted(2),
        undoNum: counted(3),
      })
    },
  },
  '/api/seekHelp/detailSeekHelpMine': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const request = requestOf(helpDataOf(state), text(params, 'id'))
      // An unknown id and another user's request get the same answer, which does not reveal that
      // the request exists.
      return request && request.userId === account.userId ? success(detailOfRequester(request)) : BAD_PARAMS
    },
  },
  // Only a new life-help request can be withdrawn.
  '/api/seekHelp/quashSeekHelp': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const request = requestOf(helpDataOf(state), text(params, 'id'))
      if (!request || request.userId !== account.userId) return BAD_PARAMS
      // Any progress above 0 means a team has begun. The status check is needed as well, because a
      // withdrawn request keeps progress 0 and would otherwise pass a second time.
      if (categoryOf(request) !== 0 || request.progress !== 0 || request.status === 3)
        return failure(1, '该求助不可撤销')
      request.status = 3
      return success()
    },
  },
  // Only a handled life-help request, and only once.
  '/api/seekHelp/updateSeekHelpBack': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const request = requestOf(helpDataOf(state), text(params, 'helpId'))
      const score = Number(text(params, 'score'))
      // Only whole scores from 0 to 5 pass; 4.5 and text that is not a number are both stopped by
      // the integer check.
      if (!request || request.userId !== account.userId || !Number.isInteger(score) || score < 0 || score > 5)
        return BAD_PARAMS
      if (categoryOf(request) !== 0 || request.progress !== 3) return failure(1, '该求助尚未处理完成')
      // confirmStatus is the once-only mark, so a rating already given cannot be overwritten.
      if (request.confirmStatus === 1) return failure(1, '该求助已评价')
      const remark = text(params, 'scoreRemark')
      if (remark.length > TEXT_LIMIT) return BAD_PARAMS
      // All three fields are set together after the last check, so a refused rating leaves the
      // request unchanged.
      Object.assign(request, { confirmStatus: 1, confirm: score, confirmRemark: remark })
      return success()
    },
  },
  // Without `taskType` the tasks of both tabs.
  '/api/seekHelp/selectSeekHelpTask': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const orgId = text(params, 'orgId')
      if (!orgId) return BAD_PARAMS
      const data = helpDataOf(state)
      // Tasks have no filing time of their own, so they are ordered by the createTime of their
      // requests.
      const rows = data.tasks
        .filter((task) => task.orgId === orgId && matchesFilter(params, 'taskType', task.taskType))
        .sort((a, b) => newestFirst(requestOf(data, a.helpId)!, requestOf(data, b.helpId)!))
        .map((task) => rowOfTask(data, task))
      return success(pageOf(rows, params))
    },
  },
  '/api/seekHelp/countSeekHelpTask': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      // This route expects the organisation under `id`, where the task list expects `orgId`.
      const orgId = text(params, 'id')
      if (!orgId) return BAD_PARAMS
      const tasks = helpDataOf(state).tasks.filter((task) => task.orgId === orgId)
      // The split follows taskType and not status: a task that was taken up or delegated still
      // counts as to-do until its first feedback. Here haveToDoNum means done tasks, while in the
      // requester's counts it means requests in progress.
      return success({
        doSTHForSbNum: tasks.filter((task) => task.taskType === 0).length,
        haveToDoNum: tasks.filter((task) => task.taskType === 1).length,
      })
    },
  },
  '/api/seekHelp/insertHelpHandle': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const data = helpDataOf(state)
      const task = taskOf(data, text(params, 'helpId'), text(params, 'orgId'))
      if (!task) return BAD_PARAMS
      // Status 1 (taken up) and 2 (delegated) are both refused, so a task is taken up once.
      if (task.status !== 0) return failure(1, '该求助已接单')
      task.status = 1
      advance(requestOf(data, task.helpId)!, 1)
      return success()
    },
  },
  '/api/seekHelp/updateDelegating': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const data = helpDataOf(state)
      const orgId = text(params, 'orgId')
      const task = taskOf(data, text(params, 'helpId'), orgId)
      // Empty pieces are removed, so "a,,b" names two members and an empty parameter names none,
      // which the next check refuses.
      const ids = text(params, 'handlerId').split(',').filter(Boolean)
      if (!task || ids.length === 0 || ids.length > MAX_HANDLERS) return BAD_PARAMS
      // Delegation needs a task that was taken up and not yet delegated; moving it to 2 rules out
      // a second delegation.
      if (task.status !== 1) return failure(1, '该求助不可委派')
      task.status = 2
      task.beEntrustedName = memberNames(state, orgId, ids).join(',')
      task.delegateTime = nowText()
      // beEntrustedName is only text for display. This call creates the tasks that the named
      // members see and report on.
      handOut(state, orgId, task.helpId, ids, account)
      advance(requestOf(data, task.helpId)!, 2)
      return success()
    },
  },
  // The first feedback of an organisation: the task moves to its done tab.
  '/api/seekHelp/updateSeekHelpResult': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const refusal = refusalOfFeedback(params, account)
      if (refusal) return failure(1, refusal)
      // A defined answer, success or refusal, ends the route: the member's task was meant, and the
      // organisation's task and the request stay untouched. Undefined means the account holds no
      // such task.
      const asMember = memberFeedback(state, params, account, true)
      if (asMember) return asMember
      const data = helpDataOf(state)
      const task = taskOf(data, text(params, 'helpId'), text(params, 'orgId'))
      // The task must have been taken up, with or without delegation, and still be in the to-do
      // tab. Later reports go through insertHelpHandleNew.
      if (!task || task.status === 0 || task.taskType !== 0) return failure(1, '该求助不可反馈')
      recordFeedback(state, data, params, account, task)
      return success()
    },
  },
  // A later feedback, until one said "已处理".
  '/api/seekHelp/insertHelpHandleNew': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const refusal = refusalOfFeedback(params, account)
      if (refusal) return failure(1, refusal)
      const asMember = memberFeedback(state, params, account, false)
      if (asMember) return asMember
      const data = helpDataOf(state)
      const task = taskOf(data, text(params, 'helpId'), text(params, 'orgId'))
      // Looks only at this organisation's latest entry, so another organisation's closing feedback
      // does not block it.
      if (!task || task.taskType !== 1 || latestHandle(data, task.helpId, task.orgId)?.handleStatus === 3)
        return failure(1, '该求助不可反馈')
      recordFeedback(state, data, params, account, task)
      return success()
    },
  },
  // Every organisation's entries on a request, newest first.
  '/api/seekHelp/selectHelpHandleByHelpId': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const helpId = text(params, 'helpId')
      // Filtering copies the entries before they are reversed in place; reversing the stored array
      // would break every lookup of the latest entry.
      const entries = helpDataOf(state)
        .handles.filter((entry) => entry.helpId === helpId)
        .reverse()
      return success(pageOf(entries, params))
    },
  },
}
