/**
 * A volunteer's invitations from their organisations, listed and counted by reply filter
 * text and by organisation (`orgId`, a comma list, empty for all), and the replies to them.
 * A reply changes only a pending invitation and records its time; "参加" is refused at the
 * limit. Joining a certification stores its materials as the volunteer's declaration there,
 * and in the launching team's declaration list when the team reviews that certification.
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { addDeclaration, approveById } from './approve'
import type { StoredApprove } from './approveSeed'
import {
  seedApproveInvites,
  seedEventInvites,
  type ApproveInvite,
  type EventInvite,
  type ReplyState,
} from './invitationSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { signUpReview } from './signUpReview'

/**
 * The factory builds new invitation objects on each run. A reply edits the stored objects in
 * place, so lists and counts read afterwards show it.
 */
export const invitations = defineArea('invitations', () => ({
  events: seedEventInvites(),
  approves: seedApproveInvites(),
}))

/**
 * Each text serves both as the filter a request sends and as a key of the counts. 已答复 covers
 * joined and declined, so the last three counts add up to 全部. A text not listed, such as 其他, finds
 * no filter and the request is refused.
 */
const FILTERS: Readonly<Record<string, (state: ReplyState) => boolean>> = {
  全部: () => true,
  待答复: (state) => state === 0,
  已答复: (state) => state === 1 || state === 2,
  未答复: (state) => state === 3,
}

/** The places a limit code stands for; 0 and unknown codes take anyone. */
const PLACES: Readonly<Record<number, number>> = { 1: 50, 2: 100, 3: 200, 4: 300, 5: 500, 6: 3 }

/**
 * Reaching the limit already counts as full: code 6 with 3 registered is full, code 1 with 3 is
 * not (3 of 50), and code 0 has no entry, so it never fills.
 */
const isFull = (count: number, code: number): boolean => PLACES[code] !== undefined && count >= PLACES[code]

function inOrganisations(params: ArrivedParams, orgId: string): boolean {
  // Empty pieces are dropped, so a missing `orgId` or one of bare commas leaves nothing chosen,
  // which means every organisation. Without the filter, splitting an empty text would leave one
  // blank id that matches none.
  const chosen = (textParam(params, 'orgId') ?? '').split(',').filter((id) => id !== '')
  return chosen.length === 0 || chosen.includes(orgId)
}

/**
 * Local time in the form of the seeded times, such as 2026-12-20 10:30:00. Months count from 0 in
 * `Date`, hence the added 1.
 */
function nowText(): string {
  const date = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

const eventInvitesOf = (state: FakeState, account: Account, params: ArrivedParams, kind: number) =>
  state
    .area(invitations)
    .events.filter(
      (one) => one.userId === account.userId && one.kind === kind && inOrganisations(params, one.orgId),
    )

function approveInvitesOf(state: FakeState, account: Account, params: ArrivedParams) {
  return state
    .area(invitations)
    .approves.filter((one) => one.userId === account.userId && inOrganisations(params, one.orgId))
    .flatMap((invite) => {
      // An invitation whose certification cannot be found is skipped, so the list and its counts,
      // both built from here, agree.
      const approve = approveById(state, invite.approveId)
      return approve ? [{ invite, approve }] : []
    })
}

/**
 * For the states 0, 1, 1 and 3 this gives 全部 4, 待答复 1, 已答复 2 and 未答复 1; a filter that matches
 * nothing still appears with 0.
 */
const countBy = (states: readonly ReplyState[]) =>
  Object.fromEntries(Object.entries(FILTERS).map(([text, keep]) => [text, states.filter(keep).length]))

function eventRow(invite: EventInvite) {
  return { ...invite.event, replyStatus: invite.replyStatus, createTime: invite.createTime }
}

/**
 * The source, reply state and reply time come from the invitation, the rest from the
 * certification; an invitation's source may be empty even though the certification names an
 * organizer.
 */
function approveRow({ invite, approve }: { invite: ApproveInvite; approve: StoredApprove }) {
  return {
    id: approve.id,
    name: approve.name,
    approveName: approve.approveName,
    startDeclareTime: approve.startDeclareTime,
    endDeclareTime: approve.endDeclareTime,
    startCheckTime: approve.startCheckTime,
    endCheckTime: approve.endCheckTime,
    startPublicTime: approve.startPublicTime,
    endPublicTime: approve.endPublicTime,
    source: invite.source,
    number: approve.number,
    enroll: approve.enroll,
    phone: approve.phone,
    replyStatus: invite.replyStatus,
    createTime: invite.createTime,
  }
}

/**
 * 0 is a valid kind and falsy, so callers must compare the result with undefined rather than
 * negate it.
 */
const kindOf = (params: ArrivedParams): number | undefined => {
  const kind = textParam(params, 'kind')
  return kind === '0' || kind === '1' ? Number(kind) : undefined
}

/**
 * A reply can set only 1 or 2; 0 and 3 are states a request cannot ask for. Both valid answers are
 * truthy, so callers can test with `!answer`.
 */
function answerOf(params: ArrivedParams): 1 | 2 | undefined {
  const status = textParam(params, 'status')
  return status === '1' ? 1 : status === '2' ? 2 : undefined
}

/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out before properties are
 * read by name.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The materials of a joining reply: a non-empty list of named entries with text content. */
function materialsOf(params: ArrivedParams) {
  if (params.kind !== 'json' || !isRecord(params.value)) return undefined
  const list = params.value.materialAddresses
  if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) return undefined
  const entries = list.map((entry) => ({
    paramName: typeof entry.paramName === 'string' ? entry.paramName : '',
    content: typeof entry.content === 'string' ? entry.content : '',
  }))
  // One entry without a name rejects the whole list, while missing content is kept as an empty
  // text.
  return entries.some((entry) => entry.paramName === '') ? undefined : entries
}

/** The declaration also stands in the team's review list when the team reviews that certification. */
function addToReview(
  state: FakeState,
  account: Account,
  approve: StoredApprove,
  declared: { recordId: string; materials: readonly { paramName: string; content: string }[] },
): void {
  const area = state.area(signUpReview)
  // Only certifications found among the review area's events of kind 2 get an entry; for others
  // the declaration stored by `addDeclaration` stands alone.
  if (!area.events.some((event) => event.kind === 2 && event.eventId === approve.id)) return
  // Reusing the declaration's `recordId` lets both lists refer to the same declaration. The entry
  // starts at status 0, and the material names move from `paramName` to `param_name`, the key this
  // list uses.
  area.declarations.push({
    recordId: declared.recordId,
    eventId: approve.id,
    name: account.realName ?? '',
    identity: '志愿者',
    createTime: nowText(),
    status: 0,
    remark: '',
    attend: approve.attend === 1 ? 1 : 0,
    received: 0,
    phone: account.phone,
    items: [
      { param_name: '姓名', content: account.realName ?? '' },
      { param_name: '手机号', content: account.phone },
    ],
    materials: declared.materials.map((entry) => ({ param_name: entry.paramName, content: entry.content })),
  })
}

/**
 * Runs all checks before the first write, so a refused reply changes nothing. The replied state is
 * checked before the materials, and the materials before the limit, which decides the message when
 * several refusals apply.
 */
function replyToApprove(state: FakeState, account: Account, params: ArrivedParams): Envelope {
  if (params.kind !== 'json') return BAD_PARAMS
  const answer = answerOf(params)
  const approveId = textParam(params, 'eventId') ?? ''
  const invite = state
    .area(invitations)
    .approves.find((one) => one.userId === account.userId && one.approveId === approveId)
  const approve = approveById(state, approveId)
  if (!answer) return BAD_PARAMS
  if (!invite || !approve) return failure(1, '邀请不存在')
  if (invite.replyStatus !== 0) return failure(1, '该邀请已答复')
  if (answer === 1) {
    const materials = materialsOf(params)
    if (!materials) return failure(1, '请提交申报材料')
    if (isFull(approve.number, approve.enroll)) return failure(1, '报名人数已满')
    // The declaration must be stored first, as its result carries the `recordId` and materials
    // that `addToReview` copies.
    const record = addDeclaration(state, account, approve, materials)
    invite.replyStatus = 1
    invite.createTime = nowText()
    addToReview(state, account, approve, record)
    return success()
  }
  // Declining needs neither materials nor a free place, so neither is checked.
  invite.replyStatus = 2
  invite.createTime = nowText()
  return success()
}

/** The pending invitations of each kind, for the task centre's counters; undefined for a user without any. */
export function pendingInvitationsOf(
  state: FakeState,
  account: Account,
  orgIds: readonly string[],
): { activityNum: number; trainingNum: number; certificationNum: number } | undefined {
  const area = state.area(invitations)
  const own = <T extends { userId: string; orgId: string }>(list: readonly T[]) =>
    list.filter((one) => one.userId === account.userId && (orgIds.length === 0 || orgIds.includes(one.orgId)))
  // This looks at the user's invitations from every organisation, before `orgIds` narrows them. A
  // user with invitations but none from the chosen organisations therefore gets zeros, not
  // undefined.
  if (![...area.events, ...area.approves].some((one) => one.userId === account.userId)) return undefined
  const events = own(area.events).filter((one) => one.replyStatus === 0)
  return {
    activityNum: events.filter((one) => one.kind === 0).length,
    trainingNum: events.filter((one) => one.kind === 1).length,
    certificationNum: own(area.approves).filter((one) => one.replyStatus === 0).length,
  }
}

export const invitationRoutes: RouteTable = {
  // `kind` 0 or 1, `status` one of the reply filter texts, `orgId` a comma list (empty: all).
  '/api/appletEvent/getReplyEventList': {
    method: 'GET',
    signIn: true,
    handle({ state, params, account }) {
      const kind = kindOf(params)
      const keep = FILTERS[textParam(params, 'status') ?? '']
      if (kind === undefined || !keep) return BAD_PARAMS
      const rows = eventInvitesOf(state, account, params, kind).filter((one) => keep(one.replyStatus))
      return success(rows.map(eventRow))
    },
  },
  '/api/appletEvent/countReplyNum': {
    method: 'GET',
    signIn: true,
    handle({ state, params, account }) {
      const kind = kindOf(params)
      if (kind === undefined) return BAD_PARAMS
      return success(countBy(eventInvitesOf(state, account, params, kind).map((one) => one.replyStatus)))
    },
  },
  '/api/volunteerInfo/replyEvent': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const answer = answerOf(params)
      if (params.kind !== 'fields' || !answer) return BAD_PARAMS
      const eventId = textParam(params, 'eventId') ?? ''
      const invite = state
        .area(invitations)
        .events.find((one) => one.userId === account.userId && one.event.eventId === eventId)
      if (!invite) return failure(1, '邀请不存在')
      if (invite.replyStatus !== 0) return failure(1, '该邀请已答复')
      if (answer === 1 && isFull(invite.event.registerNum, invite.event.scale))
        return failure(1, '报名人数已满')
      invite.replyStatus = answer
      invite.createTime = nowText()
      // Joining takes a place: `drill` goes from 3 to 4, and that is the number the list shows
      // next. Declining leaves it alone.
      if (answer === 1) invite.event.registerNum += 1
      return success()
    },
  },
  // Sent with `userId`, which must be the signed-in user, the filter text and the paging fields.
  '/api/approve/selectVolunteerApprove': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const keep = FILTERS[textParam(params, 'replyStatus') ?? '']
      if (params.kind !== 'json' || textParam(params, 'userId') !== account.userId || !keep) return BAD_PARAMS
      // Filtering comes before paging, so the page's total counts only the matching rows.
      const rows = approveInvitesOf(state, account, params)
        .filter(({ invite }) => keep(invite.replyStatus))
        .map(approveRow)
      return success(pageOf(rows, params))
    },
  },
  '/api/approve/selectReplyCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      // These are the same four counts as for events, answered under fixed English keys instead of
      // the filter texts.
      const counts = countBy(approveInvitesOf(state, account, params).map(({ invite }) => invite.replyStatus))
      return success({
        allCount: counts.全部,
        waitCount: counts.待答复,
        passCount: counts.已答复,
        noCount: counts.未答复,
      })
    },
  },
  '/api/approve/replyApprove': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => replyToApprove(state, account, params),
  },
}
