// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { SEED_TEAM_ORG_ID } from './dangerVerification'
import { seekHelpRoutes } from './seekHelp'
import { seekHelpVolunteerRoutes } from './seekHelpVolunteer'
import { ALBUM_FILES, RED_STAR_ORG, VOLUNTEER_HELP_IDS } from './seekHelpVolunteerSeed'
import type { RouteContext } from './route'

/**
 * Runs the route handlers directly, without a server, always as the seed team's account. That
 * account is both a team member with delegated tasks and a reporter for the team, so the tests can
 * follow one request through both route tables. The helpers share this variable, which has to be
 * set before any of them is called.
 */
let state: FakeState

beforeEach(() => {
  // Feedback and delegation change the stored rows, so a state kept between tests would upset the
  // counts and lists expected here.
  state = createState()
})

/**
 * Looks in the volunteer table first, then in the general one, so a test needs only the last part
 * of the path. The method and signIn settings are not exercised, and the empty object store
 * suffices because these handlers do not use it.
 */
function call(name: string, body: Record<string, unknown>): Envelope {
  const route = seekHelpVolunteerRoutes[`/api/seekHelp/${name}`] ?? seekHelpRoutes[`/api/seekHelp/${name}`]
  const account: Account = state.accountByToken(SEED_TEAM_ACCOUNT.token)!
  return route!.handle({
    params: { kind: 'json', value: body },
    state,
    account,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

const ME = SEED_TEAM_ACCOUNT.userId
type Row = Record<string, unknown>
/**
 * A page size of 99 keeps the rows on one page. The body is spread last, so a test can override
 * any default.
 */
const rows = (body: Record<string, unknown>) =>
  (call('selectTurnToTheTaskMine', { pageNum: 1, pageSize: 99, userId: ME, ...body }).data as { data: Row[] })
    .data

/**
 * userId and handlerId both have to be the caller, or the form check refuses the report. Status 1
 * is not final.
 */
const feedback = (helpId: string, orgId: string) => ({
  helpId,
  orgId,
  userId: ME,
  handleStatus: 1,
  handlePosition: '北京市东城区',
  handlerId: ME,
  phone: SEED_TEAM_ACCOUNT.phone,
})

describe("a volunteer's tasks", () => {
  it('filters by tab and organisation, and the first feedback moves a task to done', () => {
    // The order is part of the check: newest request first.
    expect(rows({ status: 0 }).map((row) => row.helpName)).toEqual([
      '路口积水需要疏导',
      '临时安置需求',
      '商铺卷帘门被困',
    ])
    expect(rows({ orgId: RED_STAR_ORG.id }).map((row) => row.helpName)).toEqual(['临时安置需求'])
    // An empty orgId counts the tasks of all organisations.
    expect(call('countTurnToTheTaskMine', { orgId: '', userId: ME }).data).toEqual({
      toDoNum: 3,
      haveToDoNum: 1,
    })

    // The caller holds this task as a member, so memberFeedback answers and moves the member's own
    // task.
    expect(call('updateSeekHelpResult', feedback(VOLUNTEER_HELP_IDS.nameless, SEED_TEAM_ORG_ID)).code).toBe(0)
    const done = rows({ status: 1 }).find((row) => row.helpId === VOLUNTEER_HELP_IDS.nameless)
    expect(done).toMatchObject({ status: 1, handleStatus: 1 })
    // A second first feedback on the same task is refused.
    expect(call('updateSeekHelpResult', feedback(VOLUNTEER_HELP_IDS.nameless, SEED_TEAM_ORG_ID)).code).toBe(1)
  })

  it('says a request closed by an organisation is bounced, and others are not', () => {
    expect(call('selectBounced', { helpId: VOLUNTEER_HELP_IDS.closed, orgId: '' }).data).toBe(true)
    expect(call('selectBounced', { helpId: VOLUNTEER_HELP_IDS.nameless, orgId: '' }).data).toBe(false)
  })

  it("a delegation hands the task to the members it names, in the team's name", () => {
    // Index 4 of the twelve generated requests, the first one already taken up; delegation accepts
    // no other status.
    const helpId = '1790000000000000724'
    expect(call('updateDelegating', { helpId, orgId: SEED_TEAM_ORG_ID, handlerId: ME }).code).toBe(0)
    expect(rows({ status: 0 }).find((row) => row.helpId === helpId)).toMatchObject({
      orgName: '蓝天救援队',
      sendASingleName: '李四',
    })
  })
})

describe("a request's views", () => {
  it('answers the detail in the view of the organisation asked for', () => {
    const team = call('detailSeekHelpByHelpId', { helpId: '1790000000000000705', orgId: SEED_TEAM_ORG_ID })
    expect(team.data).toMatchObject({ taskType: 1, handleStatus: 3 })
    const member = call('detailSeekHelpByHelpId', {
      helpId: VOLUNTEER_HELP_IDS.otherKind,
      orgId: RED_STAR_ORG.id,
    })
    // Without a team task the member's view applies: taskType mirrors the member's status, and
    // status is fixed at 2.
    expect(member.data).toMatchObject({ taskType: 0, status: 2 })
    // Passing the member's own id as orgId also finds their task. The response number counts
    // distinct organisations, not entries.
    const many = call('detailSeekHelpByHelpId', { helpId: VOLUNTEER_HELP_IDS.manyEntries, orgId: ME })
    expect(many.data).toMatchObject({ theResponseNum: 2 })
  })

  it('lists every feedback file, whatever its kind', () => {
    const items = call('selectHelpImages', { id: VOLUNTEER_HELP_IDS.manyEntries }).data as Row[]
    // Both sides are sorted because only the set of files matters, not the order of the entries.
    expect(items.map((item) => item.image).sort()).toEqual(Object.values(ALBUM_FILES).sort())
  })
})
