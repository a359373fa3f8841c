// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_ACCOUNT, SEED_EVENT_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { eventRoutes, moveEventStatus, participationsOf } from './event'
import { SEED_EVENT_IDS, SIGN_UP_EVENT_ID } from './eventSeed'
import type { RouteContext } from './route'
import { shareRoutes } from './share'

/**
 * The handlers are called directly, so nothing connects to this origin. It only has to reappear
 * where a handler fills `{origin}`, as the venue check expects.
 */
const ORIGIN = 'http://127.0.0.1:9'
let state: FakeState

// The tests reserve, sign up and move event statuses in place. Without a new state for each one, a
// sign-up event already moved to status 5 would refuse the reservation that another test starts
// with.
beforeEach(() => {
  state = createState()
})

const accountOf = (token: string): Account => state.accountByToken(token)!

/**
 * Looks the path up among the event routes first, then the share routes, and calls the handler
 * without HTTP. The route's `method` is therefore not checked here.
 */
function run(path: string, params: ArrivedParams, account?: Account): Envelope {
  const route = eventRoutes[path] ?? shareRoutes[path]
  if (!route) throw new Error(`no route ${path}`)
  const context = { params, state, origin: ORIGIN, objectStore: {} as RouteContext['objectStore'] }
  // Testing `signIn` narrows the route to the kind whose handler needs an account. Nothing here
  // turns a missing account away, so a test of such a route must pass one.
  if (route.signIn) return route.handle({ ...context, account: account! })
  return route.handle({ ...context, account })
}

const json = (value: Record<string, unknown>): ArrivedParams => ({ kind: 'json', value })
/**
 * Handlers that read their body through `jsonBody` answer `BAD_PARAMS` to this kind, so a test has
 * to choose `json` or `form` to suit the route.
 */
const form = (fields: Record<string, string>): ArrivedParams => ({
  kind: 'fields',
  fields: Object.entries(fields),
})

type Row = Record<string, unknown>

/**
 * Reads one event through the public list, so the row has passed the same filters and viewer
 * fields as any list row. An unknown event gives an empty row, whose `personalStatus` is undefined
 * and so never passes for the null of a viewer without a record.
 */
function eventFor(eventId: string, account?: Account): Row {
  const reply = run('/api/event/selectEventList', json({ eventId, pageNum: 1, pageSize: 1 }), account)
  return ((reply.data as { data: Row[] }).data[0] ?? {}) as Row
}

/**
 * `fields` is spread last and overrides the defaults, as the renewal does with `recordId` and the
 * join with `status`. The handlers take the user from the signed-in account, not from this
 * `userId`.
 */
const record = (account: Account, eventId: string, fields: Record<string, unknown> = {}) => ({
  eventId,
  recordId: null,
  status: 0,
  userId: account.userId,
  identity: '社会公众',
  phone: account.phone,
  name: account.realName,
  ...fields,
})

describe('the viewer fields', () => {
  // The values 7, 9 and 10 are not results of the switch in `personalStatusOf`, so those rows
  // depend on a `personalStatus` stored with the seeded record. The null row is an event on which
  // the account has no record.
  it.each<[keyof typeof SEED_EVENT_IDS, number | null]>([
    ['reserveNoSignUp', null],
    ['reserved', 1],
    ['mayRegister', 3],
    ['awaitingReview', 4],
    ['rejected', 5],
    ['accepted', 6],
    ['registrationEnded', 7],
    ['watching', 8],
    ['failed', 9],
    ['invited', 10],
  ])('the event account on %s reads personalStatus %j', (name, status) => {
    expect(eventFor(SEED_EVENT_IDS[name], accountOf(SEED_EVENT_ACCOUNT.token)).personalStatus).toBe(status)
  })

  it('answers no user state to a signed-out viewer, and fills the served venue', () => {
    const row = eventFor(SEED_EVENT_IDS.reserved)
    expect(row).toMatchObject({ personalStatus: null, recordId: null, favoriteStatus: 'false' })
    expect(row).not.toHaveProperty('registerParams')
    expect(eventFor(SEED_EVENT_IDS.venue).venue).toBe(`${ORIGIN}/web/venue/live.html`)
  })
})

describe('the road of a sign-up', () => {
  it('reserves (1 in warm-up, 3 once the sign-up opens), signs up with its values and waits for review', () => {
    const user = accountOf(SEED_ACCOUNT.token)
    const reserve = (status: number) =>
      run('/api/event/reserveEvent', json({ ...record(user, SIGN_UP_EVENT_ID), status }), user)
    // This event needs a sign-up, so its reservation must carry status 3, and 1 is refused without
    // storing anything. The third call finds the record of the second and is told so.
    expect(reserve(1).code).toBe(1)
    expect(reserve(3).code).toBe(0)
    expect(reserve(3).msg).toBe('您已预约')
    expect(eventFor(SIGN_UP_EVENT_ID, user).personalStatus).toBe(1)
    const items = [
      { paramName: '省市区', content: '北京市,北京市,东城区' },
      { paramName: '姓名', content: '张三' },
    ]
    const signUp = () =>
      run('/api/event/eventRegister', json({ items, record: record(user, SIGN_UP_EVENT_ID) }), user)
    // The event is still in warm-up, so the sign-up is refused before the reservation is touched.
    expect(signUp().msg).toBe('不在报名时间内')
    // Null means the event moved. The stored reservation stays as it was, yet now reads 3 instead
    // of 1, because the state is worked out from the event's status.
    expect(moveEventStatus(state, { eventId: SIGN_UP_EVENT_ID, status: 5 })).toBeNull()
    const reserved = eventFor(SIGN_UP_EVENT_ID, user)
    expect(reserved.personalStatus).toBe(3)
    expect(signUp().code).toBe(0)
    expect(signUp().msg).toBe('您已报名')
    const after = eventFor(SIGN_UP_EVENT_ID, user)
    // The sign-up takes over the reservation's record, so the id stays the same. Only the one
    // accepted sign-up raises the count, from 12 to 13; the reservation and the refused calls
    // leave it alone.
    expect(after).toMatchObject({ personalStatus: 4, recordId: reserved.recordId, registerNum: 13 })
    const detail = run('/api/event/getRegisterDetail', form({ recordId: String(after.recordId) }), user)
    // Values arrive under `paramName` but are stored and answered under `param_name`, in the order
    // sent.
    expect(detail.data).toEqual([
      { param_name: '省市区', content: '北京市,北京市,东城区' },
      { param_name: '姓名', content: '张三' },
    ])
    expect(participationsOf(state, SIGN_UP_EVENT_ID)).toHaveLength(1)
    // The team account neither owns the record nor reviews this event's sign-ups, so both lookups
    // in the handler fail.
    expect(
      run(
        '/api/event/getRegisterDetail',
        form({ recordId: String(after.recordId) }),
        accountOf(SEED_TEAM_ACCOUNT.token),
      ).code,
    ).toBe(1)
  })

  it('renews only a rejected record of the user', () => {
    const user = accountOf(SEED_EVENT_ACCOUNT.token)
    const { recordId } = eventFor(SEED_EVENT_IDS.rejected, user)
    // A wrong record id is refused even though the user does have a rejected record. The accepted
    // renewal sets the record's status to 0, so the same id fails the second time.
    const again = (id: unknown) =>
      run(
        '/api/event/reRegister',
        json({
          items: [{ paramName: '姓名', content: '赵活动' }],
          record: record(user, SEED_EVENT_IDS.rejected, { recordId: id }),
        }),
        user,
      )
    expect(again('1').code).toBe(1)
    expect(again(recordId).code).toBe(0)
    expect(eventFor(SEED_EVENT_IDS.rejected, user).personalStatus).toBe(4)
    expect(again(recordId).code).toBe(1)
  })

  it('joins an online event without sign-up and keeps favourites per user', () => {
    const user = accountOf(SEED_EVENT_ACCOUNT.token)
    // Leaving out `items` makes this a join rather than a sign-up. Status 1 with `participate` 1
    // on an online event reads 8.
    const join = () =>
      run(
        '/api/event/eventRegister',
        json({ record: record(user, SEED_EVENT_IDS.venue, { status: 1, participate: 1 }) }),
        user,
      )
    expect(join().code).toBe(0)
    expect(eventFor(SEED_EVENT_IDS.venue, user)).toMatchObject({ personalStatus: 8, participate: 1 })
    expect(join().msg).toBe('您已参与')
    // The add and cancel routes each accept just their own action code, '3' and '4', so path and
    // code must be passed as a pair.
    const action = (path: string, code: string) =>
      run(
        path,
        json({
          action: code,
          objectId: SEED_EVENT_IDS.venue,
          objectName: 'x',
          userId: user.userId,
          identity: '社会公众',
        }),
        user,
      )
    expect(action('/api/event/eventCollection', '3').code).toBe(0)
    expect(eventFor(SEED_EVENT_IDS.venue, user).favoriteStatus).toBe('true')
    expect(eventFor(SEED_EVENT_IDS.venue, accountOf(SEED_ACCOUNT.token)).favoriteStatus).toBe('false')
    expect(action('/api/event/eventCancelCollection', '4').code).toBe(0)
    expect(eventFor(SEED_EVENT_IDS.venue, user).favoriteStatus).toBe('false')
  })
})

describe('the share gate', () => {
  // The event account passes when the list holds 1 or is empty, but not when it holds 2 alone. A
  // refusal is still a successful reply with code 0; the verdict is in `data`.
  it.each<[string, string, boolean]>([
    [SEED_EVENT_ACCOUNT.token, '2', false],
    [SEED_EVENT_ACCOUNT.token, '1,2', true],
    [SEED_EVENT_ACCOUNT.token, '', true],
    [SEED_TEAM_ACCOUNT.token, '2', true],
    [SEED_TEAM_ACCOUNT.token, '3,4,5,8,9', true],
    [SEED_ACCOUNT.token, '6', false],
  ])('an account of token %s may open an item pushed to %j: %s', (token, pushCrowd, allowed) => {
    const account = accountOf(token)
    const reply = run('/api/share/shareIsJumpDetail', form({ pushCrowd, userId: account.userId }), account)
    expect(reply).toMatchObject({ code: 0, data: allowed })
  })
})
