// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { approveRoutes } from './approve'
import { LAUNCH_CHARITY_ID, LAUNCHED_APPROVE_IDS } from './launchedApproveSeed'
import { launchedApproveRoutes } from './launchedApproves'
import { LAUNCH_TEAM_ID } from './launchSeed'
import type { RouteContext } from './route'

/**
 * Runs the launched-certification handlers directly, without a server, against a state rebuilt for
 * each test. Requests go through `run`, and `rows` wraps it for the list operation. The cases
 * check that scope, tab and organisation narrow the list, that the counts agree with it, and that
 * the certification detail also answers for a launched one.
 */
let state: FakeState
beforeEach(() => {
  state = createState()
})

/**
 * Looked up on each call because `beforeEach` replaces `state`; an account held from an earlier
 * state would be stale.
 */
const team = (): Account => state.accountByToken(SEED_TEAM_ACCOUNT.token)!

function run(path: string, params: ArrivedParams): Envelope {
  const route = launchedApproveRoutes[path] ?? approveRoutes[path]
  if (!route) throw new Error(`no route ${path}`)
  return route.handle({
    params,
    state,
    origin: 'http://127.0.0.1:9',
    objectStore: {} as RouteContext['objectStore'],
    account: team(),
  })
}

const json = (value: Record<string, unknown>): ArrivedParams => ({ kind: 'json', value })
type Row = { id: string; status: number; range: number; sourceId: string }
/**
 * The page size of 99 keeps the whole result on one page, so lengths and sets describe the full
 * list. `params` is spread last and can override it.
 */
const rows = (params: Record<string, unknown>) =>
  (
    run('/api/approve/selectLaunchedApproves', json({ pageNum: 1, pageSize: 99, ...params })).data as {
      data: Row[]
    }
  ).data

describe('the launched certifications', () => {
  it.each([
    [{ range: 0, status: '待审核' }, [0, 1, 2]],
    [{ range: 0, status: '已驳回' }, [9]],
    [{ range: 1, status: '预热中' }, [3]],
    [{ range: 1, status: '已公示' }, [6]],
  ])('by scope and tab %j', (params, statuses) => {
    const found = rows({ sourceId: LAUNCH_TEAM_ID, ...params })
    // Set equality means each expected status occurs at least once and no other does. The tab
    // "已公示" covers 6 and 7, but only 6 is expected here.
    expect(new Set(found.map((row) => row.status))).toEqual(new Set(statuses))
    expect(found.every((row) => row.range === params.range)).toBe(true)
  })

  it('lists both scopes without `range` and only the asking organisation', () => {
    const all = rows({ sourceId: LAUNCH_TEAM_ID, status: '' })
    expect(new Set(all.map((row) => row.range))).toEqual(new Set([0, 1]))
    expect(
      rows({ sourceId: LAUNCH_CHARITY_ID, status: '全部' }).every(
        (row) => row.sourceId === LAUNCH_CHARITY_ID,
      ),
    ).toBe(true)
  })

  it('counts what the tabs list', () => {
    const counts = run('/api/approve/selectLaunchedApproveCount', {
      kind: 'fields',
      fields: [['sourceId', LAUNCH_TEAM_ID]],
    }).data as Record<string, number>
    expect(counts.outCount).toBe(rows({ sourceId: LAUNCH_TEAM_ID, range: 0, status: '全部' }).length)
    // Fixed numbers from the seed: another refused external or any internal certification for this
    // team changes them.
    expect(counts.backCount).toBe(2)
    expect(counts.inCount).toBe(4)
  })

  it('answers the detail of a launched one with the fields its launcher reads', () => {
    const reply = run('/api/approve/selectApproveDetail', json({ id: LAUNCHED_APPROVE_IDS.byStatus(9) }))
    expect(reply.code).toBe(0)
    expect(reply.data).toMatchObject({
      reason: '材料不全',
      createTime: expect.any(String),
      address: expect.stringContaining('/'),
    })
  })
})
