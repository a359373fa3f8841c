// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_HELP_ACCOUNT, SEED_HELP_NEW_ACCOUNT, SEED_TEAM_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { SEED_TEAM_ORG_ID } from './dangerVerification'
import { seekHelpRoutes } from './seekHelp'
import { SEED_HELP_IDS } from './seekHelpData'
import type { RouteContext } from './route'

let state: FakeState

// Handlers change the state they are given, so each test builds its own; a request filed or rated
// in one test is unknown to the next.
beforeEach(() => {
  state = createState()
})

/**
 * Runs the handler directly, without HTTP, signature or token check, so the account is looked up
 * here. The `signIn` test rejects a misspelt operation name and also narrows the route to one that
 * takes an account. The object store is an empty placeholder, so an operation that reads its
 * settings cannot be tested this way.
 */
function call(
  name: string,
  body: Record<string, unknown>,
  who: SeedAccount = SEED_HELP_NEW_ACCOUNT,
): Envelope {
  const route = seekHelpRoutes[`/api/seekHelp/${name}`]
  if (!route?.signIn) throw new Error(`${name} is not a signed-in operation`)
  const account: Account = state.accountByToken(who.token)!
  return route.handle({
    params: { kind: 'json', value: body },
    state,
    account,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

const team = (name: string, body: Record<string, unknown>) => call(name, body, SEED_TEAM_ACCOUNT)
/**
 * Reads the request as its requester sees it, so the tests can follow what the team's calls do to
 * the other side.
 */
const mine = (id: string, who: SeedAccount = SEED_HELP_NEW_ACCOUNT) =>
  call('detailSeekHelpMine', { id }, who).data as Record<string, unknown>

/**
 * `userId` must be that of the caller, here the default account of `call`. The two label ids come
 * back as two names joined by a comma.
 */
const LIFE_HELP = {
  helpKind: 1,
  disasterName: '',
  helpName: '家中停电',
  lat: 31.23,
  lon: 121.47,
  positionName: '上海市黄浦区',
  userName: '孙三',
  userPhone: '13800000012',
  aidObjectName: '',
  aidObjectPhone: '',
  helpDescribe: '整栋楼停电',
  image: '',
  labelids: '1790000000000000601,1790000000000000603',
  substitute: 1,
  userId: SEED_HELP_NEW_ACCOUNT.userId,
}

/**
 * The id is taken from the first row of the requester's state 0 list, as only the code of the
 * filing is used. This relies on the new request being the first row.
 */
function fileOne(): string {
  expect(call('insertSeekHelp', LIFE_HELP).code).toBe(0)
  const page = call('selectSeekHelpMine', { state: 0, pageNum: 1, pageSize: 5, userId: LIFE_HELP.userId })
  return ((page.data as { data: { helpId: string }[] }).data[0] ?? { helpId: '' }).helpId
}

/**
 * `handlerId` joins two people, the second being the sender, because a feedback is refused when
 * its author is not among the handlers.
 */
const feedback = (helpId: string, handleStatus: number) => ({
  helpId,
  orgId: SEED_TEAM_ORG_ID,
  handleStatus,
  handlePosition: '上海市黄浦区',
  handleLat: 31.23,
  handleLon: 121.47,
  handlerId: `1790000000000000401,${SEED_TEAM_ACCOUNT.userId}`,
  supplementDetail: '',
  supplementUrl: '',
  handleHelpNeed: '',
  phone: SEED_TEAM_ACCOUNT.phone,
  userId: SEED_TEAM_ACCOUNT.userId,
})

describe('a life-help request through the rescue team', () => {
  // The pair of `state` and `status` goes 0/0 when filed, 1/1 when taken up, 2/1 when delegated
  // and 3/2 when handled; delegation moves only `state`.
  it('moves the requester along as the team takes it up, delegates it and handles it', () => {
    const helpId = fileOne()
    expect(mine(helpId)).toMatchObject({
      state: 0,
      status: 0,
      helpType: '生活救助',
      labelName: '有人受伤,被困',
    })

    expect(team('insertHelpHandle', { helpId, orgId: SEED_TEAM_ORG_ID }).code).toBe(0)
    expect(mine(helpId)).toMatchObject({ state: 1, status: 1 })
    // The same team cannot take up a request twice.
    expect(team('insertHelpHandle', { helpId, orgId: SEED_TEAM_ORG_ID }).code).toBe(1)

    expect(
      team('updateDelegating', { helpId, orgId: SEED_TEAM_ORG_ID, handlerId: '1790000000000000401' }).code,
    ).toBe(0)
    expect(mine(helpId)).toMatchObject({ state: 2, status: 1 })

    expect(team('updateSeekHelpResult', feedback(helpId, 3)).code).toBe(0)
    expect(mine(helpId)).toMatchObject({ state: 3, status: 2 })
    const done = team('selectSeekHelpTask', {
      taskType: 1,
      pageNum: 1,
      pageSize: 10,
      orgId: SEED_TEAM_ORG_ID,
    })
    // `handlerName` follows both ids of the feedback in their order, while `beEntrustedName` still
    // names only the person chosen by the earlier delegation.
    expect((done.data as { data: unknown[] }).data[0]).toMatchObject({
      helpId,
      handleStatus: 3,
      handlerName: '王五,李四',
      beEntrustedName: '王五',
    })
    // "已处理" is final.
    expect(team('insertHelpHandleNew', feedback(helpId, 1)).code).toBe(1)
  })

  it('takes a feedback only from its author among the handlers', () => {
    const helpId = fileOne()
    team('insertHelpHandle', { helpId, orgId: SEED_TEAM_ORG_ID })
    // The team has already taken the request up, so the refusal is not for an untaken one. The
    // later `handlerId` replaces the one from the spread and leaves the sender out.
    expect(
      team('updateSeekHelpResult', { ...feedback(helpId, 0), handlerId: '1790000000000000401' }).code,
    ).toBe(1)
  })
})

describe('withdrawal and rating', () => {
  // Code 0 accepts and 1 refuses. All rows use the same account, so the outcome depends on the
  // request: of these four only the pending one can be withdrawn.
  it.each([
    [SEED_HELP_IDS.pending, 0],
    [SEED_HELP_IDS.withdrawn, 1],
    [SEED_HELP_IDS.responded, 1],
    [SEED_HELP_IDS.onBehalf, 1],
  ])('withdrawing %s answers %i', (id, code) => {
    expect(call('quashSeekHelp', { id }, SEED_HELP_ACCOUNT).code).toBe(code)
  })

  // A rating needs a request that is handled and not yet rated; one still being handled is too
  // early, and a second rating is refused.
  it.each([
    [SEED_HELP_IDS.handled, 0],
    [SEED_HELP_IDS.rated, 1],
    [SEED_HELP_IDS.handling, 1],
  ])('rating %s answers %i', (helpId, code) => {
    expect(call('updateSeekHelpBack', { helpId, score: 3, scoreRemark: '' }, SEED_HELP_ACCOUNT).code).toBe(
      code,
    )
  })

  it('keeps the rating and shows another user nothing', () => {
    call(
      'updateSeekHelpBack',
      { helpId: SEED_HELP_IDS.handled, score: 3, scoreRemark: '好' },
      SEED_HELP_ACCOUNT,
    )
    // The score sent as `score` is read back as `confirm`, with `confirmStatus` 1 marking the
    // request as rated.
    expect(mine(SEED_HELP_IDS.handled, SEED_HELP_ACCOUNT)).toMatchObject({ confirmStatus: 1, confirm: 3 })
    expect(call('detailSeekHelpMine', { id: SEED_HELP_IDS.handled }).code).toBe(1)
  })
})

describe('filing', () => {
  it('refuses a request of another user, and an event that accepts none', () => {
    expect(call('insertSeekHelp', { ...LIFE_HELP, userId: SEED_HELP_ACCOUNT.userId }).code).toBe(1)
    // The message is compared instead of the code, since code 1 is shared by other refusals and
    // would not show that the event was the reason.
    expect(call('insertSeekHelp', { ...LIFE_HELP, disasterId: '1790000000000000402' }).msg).toBe(
      '灾情不接受上报',
    )
  })

  it('answers life help open only in a city without events', () => {
    // The sample request is placed in this city, the only one of the three here that answers 0.
    expect(call('checkPosition', { city: '上海市' }).code).toBe(0)
    expect(call('checkPosition', { city: '成都市' }).code).toBe(1)
    expect(call('checkPosition', { city: '北京市' }).code).toBe(1)
  })
})
