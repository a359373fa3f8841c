/**
 * An organisation's review of the sign-ups to what it launched: the overview of its items
 * with their figures, one item's figures and sign-up records, and the review of a pending
 * sign-up. Only members of the launching organisation see or review its sign-ups.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { organisationsOf } from './roleHome/organisations'
import { matchesFilter, pageOf } from './paging'
import type { RouteTable } from './route'
import { seedReviewEvents, seedSignUps, type ReviewEvent, type SignUp } from './signUpReviewSeed'
import {
  seedDeclarations,
  seedReviewApproves,
  seedWindows,
  type CertificationWindow,
  type Declaration,
} from './declarationReviewSeed'

/**
 * Activities, trainings and certifications share `events`. Sign-ups and declarations point to them
 * by `eventId`, and `windows` is keyed by that same id.
 */
interface SignUpReviewArea {
  events: ReviewEvent[]
  signUps: SignUp[]
  declarations: Declaration[]
  windows: Record<string, CertificationWindow>
}

/**
 * The seed functions are called inside the factory because the handlers write verdicts straight
 * into the stored records; a shared constant would carry those changes over into the next state.
 */
export const signUpReview = defineArea<SignUpReviewArea>('signUpReview', () => ({
  events: [...seedReviewEvents(), ...seedReviewApproves()],
  signUps: seedSignUps(),
  declarations: seedDeclarations(),
  windows: seedWindows(),
}))

const PENDING = 0
/**
 * The two verdicts swap roles between the routes: a sign-up is turned down with 2, a declaration
 * needs a reason with 1. A missing status becomes NaN and an empty one 0, and neither is in the
 * set.
 */
const VERDICTS = new Set([1, 2])

const belongsTo = (account: Account, orgId: string): boolean =>
  organisationsOf(account).some((organisation) => organisation.orgId === orgId)

/**
 * The membership check that the handlers for one item or record go through. An id that does not
 * exist and an item of another organisation both give undefined, so callers answer them alike.
 */
function eventOf(state: FakeState, account: Account, eventId: string): ReviewEvent | undefined {
  const event = state.area(signUpReview).events.find((one) => one.eventId === eventId)
  return event && belongsTo(account, event.orgId) ? event : undefined
}

/**
 * The array is new but its elements are the stored records, so a change to one of them changes the
 * state.
 */
const signUpsOf = (state: FakeState, eventId: string): SignUp[] =>
  state.area(signUpReview).signUps.filter((one) => one.eventId === eventId)

const declarationsOf = (state: FakeState, eventId: string): Declaration[] =>
  state.area(signUpReview).declarations.filter((one) => one.eventId === eventId)

/** A declaration of one of the account's organisations, with its certification's window. */
function reviewedDeclaration(state: FakeState, account: Account, recordId: string) {
  // Gives the stored record itself, not a copy, because the check route writes its verdict into
  // it. Access is decided through the certification the declaration belongs to.
  const record = state.area(signUpReview).declarations.find((one) => one.recordId === recordId)
  return record && eventOf(state, account, record.eventId) ? record : undefined
}

/** The form entries or materials of a declaration, for a member of the launching organisation. */
export function reviewedDeclarationEntries(
  state: FakeState,
  account: Account,
  recordId: string,
  which: 'items' | 'materials',
) {
  // Undefined means no such record for this account, while an empty array means a record without
  // entries. Entries are copied so that a caller cannot alter the state through them.
  return reviewedDeclaration(state, account, recordId)?.[which].map((entry) => ({ ...entry }))
}

const countOf = (signUps: readonly { status: number }[], status: number): number =>
  signUps.filter((one) => one.status === status).length

/**
 * Builds the overview row of one item. For the seeded drill it gives 23 registered, 1 verified and
 * 2 verifying; the other 20 have status 2 or 3 and show up only in the total. `replyNum` is left
 * out entirely when the item has none.
 */
function itemOf(state: FakeState, event: ReviewEvent) {
  // Certifications collect declarations instead of sign-ups, so the figures must come from the
  // other list.
  const signUps = event.kind === 2 ? declarationsOf(state, event.eventId) : signUpsOf(state, event.eventId)
  return {
    eventId: event.eventId,
    internal: event.internal,
    topic: event.topic,
    scale: event.scale,
    ...(event.replyNum === undefined ? {} : { replyNum: event.replyNum }),
    registerNum: signUps.length,
    verifiedNum: countOf(signUps, 1),
    verifyingNum: countOf(signUps, PENDING),
  }
}

/**
 * Serves both overview routes, which differ only in `kind`. An account outside the organisation
 * gets an empty list rather than a failure.
 */
function itemsOf(state: FakeState, account: Account, params: ArrivedParams, kind: number) {
  const orgId = textParam(params, 'orgId') ?? ''
  if (!belongsTo(account, orgId)) return success([])
  return success(
    state
      .area(signUpReview)
      .events.filter((event) => event.orgId === orgId && event.kind === kind)
      .map((event) => itemOf(state, event)),
  )
}

/** The sign-ups still to review in the organisations' items: the rescue team's "报名审核" counter. */
export function pendingSignUpsOf(state: FakeState, orgId: string): number {
  const area = state.area(signUpReview)
  // The ids include the organisation's certifications, but only sign-ups are counted against them,
  // so pending declarations do not add to the result. On the fresh seed the review team has 4: two
  // for the drill, one for the "&" activity and one for the training.
  const ids = new Set(area.events.filter((event) => event.orgId === orgId).map((event) => event.eventId))
  return area.signUps.filter((one) => ids.has(one.eventId) && one.status === PENDING).length
}

/** The form values of a sign-up, for a member of the launching organisation. */
export function reviewedSignUpItems(state: FakeState, account: Account, recordId: string) {
  const record = state.area(signUpReview).signUps.find((one) => one.recordId === recordId)
  if (!record || !eventOf(state, account, record.eventId)) return undefined
  return record.items.map((item) => ({ ...item }))
}

/** The local date text of now, to compare with the windows' texts of the same form. */
function nowText(): string {
  // Text comparison follows time order only because the parts run from year to second and are
  // padded to two digits: "09:07" sorts before "10:00", but "9:07" would sort after it. Months are
  // counted from 0, hence the added 1.
  const date = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  )
}

export const signUpReviewRoutes: RouteTable = {
  '/api/approve/selectCheckNum': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const event = eventOf(state, account, textParam(params, 'eventId') ?? '')
      if (!event) return failure(1, '认证不存在')
      const declarations = declarationsOf(state, event.eventId)
      // `oneNum` is every declaration of the certification, whatever its status; `twoNum` leaves
      // out those with status 0 or 1.
      return success({
        oneNum: declarations.length,
        twoNum: declarations.filter((one) => one.status >= 2).length,
      })
    },
  },
  '/api/approve/selectRecord': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const event = eventOf(state, account, textParam(params, 'eventId') ?? '')
      if (!event) return failure(1, '认证不存在')
      // An absent name becomes the empty text, which every name includes, so it filters nothing
      // out.
      const name = textParam(params, 'name') ?? ''
      const window = state.area(signUpReview).windows[event.eventId]
      // Entries and materials stay out of the rows, and the window's times are added to each one.
      // Filtering comes before paging so that the count covers all matches and not just one page.
      const rows = declarationsOf(state, event.eventId)
        .filter((one) => one.name.includes(name) && matchesFilter(params, 'status', one.status))
        .map(({ items: _items, materials: _materials, eventId: _event, ...row }) => ({ ...row, ...window }))
      return success(pageOf(rows, params))
    },
  },
  // The first check: only a pending declaration, only inside its certification's window.
  '/api/approve/updateRecordStatus': {
    method: 'POST',
    signIn: true,
    // The checks run from parameters to record, window and status. A declaration already checked
    // is therefore reported as outside the window once the window has closed.
    handle({ state, params, account }) {
      const status = Number(textParam(params, 'status'))
      const remark = textParam(params, 'remark') ?? ''
      if (!VERDICTS.has(status) || (status === 1 && !remark)) return BAD_PARAMS
      const record = reviewedDeclaration(state, account, textParam(params, 'id') ?? '')
      if (!record) return failure(1, '记录不存在')
      const window = state.area(signUpReview).windows[record.eventId]
      const now = nowText()
      // Both limits are inclusive: a check passes at the very second declaring ends and at the
      // very second `startCheckTime` names. A certification without a window cannot be checked at
      // all.
      if (!window || now < window.endDeclareTime || now > window.startCheckTime)
        return failure(1, '不在审核时间内')
      if (record.status !== PENDING) return failure(1, '该申报已审核')
      // Written into the stored record, so lists and figures show the verdict at once and a second
      // check fails the pending test above.
      record.status = status
      record.remark = remark
      return success()
    },
  },
  '/api/appletEvent/enrollVerify': {
    method: 'GET',
    signIn: true,
    // Any kind other than "1", including a missing one, lists activities. Certifications have
    // their own route below.
    handle: ({ state, params, account }) =>
      itemsOf(state, account, params, textParam(params, 'kind') === '1' ? 1 : 0),
  },
  '/api/approve/enrollVerify': {
    method: 'GET',
    signIn: true,
    handle: ({ state, params, account }) => itemsOf(state, account, params, 2),
  },
  '/api/appletEvent/registerStatistic': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const event = eventOf(state, account, textParam(params, 'eventId') ?? '')
      if (!event) return failure(1, '活动不存在')
      const signUps = signUpsOf(state, event.eventId)
      // The second figure counts passed sign-ups only; those turned down stay out of it, so the
      // fresh drill gives 23 and 1.
      return success({ 已报名: signUps.length, 已审核: countOf(signUps, 1) })
    },
  },
  '/api/event/selectRecordList': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const event = eventOf(state, account, textParam(params, 'eventId') ?? '')
      if (!event) return failure(1, '活动不存在')
      const name = textParam(params, 'name') ?? ''
      // Form values are dropped from the rows; `reviewedSignUpItems` hands them out for a single
      // record.
      const rows = signUpsOf(state, event.eventId)
        .filter((one) => one.name.includes(name) && matchesFilter(params, 'status', one.status))
        .map(({ items: _items, eventId: _event, ...row }) => row)
      return success(pageOf(rows, params))
    },
  },
  // Only a pending sign-up is reviewed; a reason is required to turn one down.
  '/api/event/registerVerify': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const recordId = textParam(params, 'recordId') ?? ''
      const status = Number(textParam(params, 'status'))
      const remark = textParam(params, 'remark') ?? ''
      if (!VERDICTS.has(status) || (status === 2 && !remark)) return BAD_PARAMS
      const record = state.area(signUpReview).signUps.find((one) => one.recordId === recordId)
      // The record is found by its id alone, so membership has to be checked through its event
      // before anything about its status is answered.
      if (!record || !eventOf(state, account, record.eventId)) return failure(1, '记录不存在')
      if (record.status !== PENDING) return failure(1, '该报名已审核')
      record.status = status
      record.remark = remark
      return success()
    },
  },
}
