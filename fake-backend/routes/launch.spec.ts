// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_CHARITY_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { launchRoutes } from './launch'
import { LAUNCH_TEAM_ID, REJECTED_LAUNCH_ID } from './launchSeed'
import type { RouteContext } from './route'
import { trainingRoutes } from './training'

let state: FakeState
// Launches published by one test would otherwise show up in the lists and tab counts of the next.
beforeEach(() => {
  state = createState()
})

const team = (): Account => state.accountByToken(SEED_TEAM_ACCOUNT.token)!
const charity = (): Account => state.accountByToken(SEED_CHARITY_ACCOUNT.token)!

/**
 * A path missing from the launch routes is looked for among the training routes; one in neither
 * throws.
 */
function run(path: string, params: ArrivedParams, account: Account): Envelope {
  const route = launchRoutes[path] ?? trainingRoutes[path]
  if (!route) throw new Error(`no route ${path}`)
  return route.handle({
    params,
    state,
    origin: 'http://127.0.0.1:9',
    objectStore: {} as RouteContext['objectStore'],
    account,
  })
}

const json = (value: Record<string, unknown>): ArrivedParams => ({ kind: 'json', value })
const fields = (values: Record<string, string>): ArrivedParams => ({
  kind: 'fields',
  fields: Object.entries(values),
})

/**
 * A complete publish body: the introduction travels as Base64, and the first test expects it back
 * decoded. Other tests spread this object and add single fields.
 */
const LAUNCH = {
  internal: 0,
  status: 0,
  topic: '新活动',
  startTime: '2026-06-03 00:00:00',
  introduce: Buffer.from('<p>介绍</p>').toString('base64'),
  sourceId: LAUNCH_TEAM_ID,
  source: '蓝天救援队',
  kind: 0,
  pushCrowd: '1,2',
}

/**
 * `params` is spread last, so a test can replace the default kind, page number and page size. The
 * list is read as the team account.
 */
const page = (params: Record<string, unknown>) =>
  run('/api/appletEvent/selectLaunchedEvents', json({ kind: 0, pageNum: 1, pageSize: 10, ...params }), team())
    .data as {
    data: { eventId: string; topic: string; introduce: string; status: number; startTime: string }[]
    totalPages: number
  }

describe('launches', () => {
  it('keep a launch as sent, decoded, and list it under "待审核"', () => {
    expect(run('/api/appletEvent/publishEvent', json(LAUNCH), team()).code).toBe(0)
    // Taking the first row relies on the new launch heading the pending list.
    const [first] = page({ sourceId: LAUNCH_TEAM_ID, internal: 0, status: '待审核' }).data
    expect(first).toMatchObject({
      topic: '新活动',
      introduce: '<p>介绍</p>',
      status: 0,
      startTime: '2026-06-03 00:00',
    })
    const detail = run('/api/event/getDetailByEventId', fields({ eventId: first!.eventId }), team())
    expect(detail.data).toMatchObject({ event: { topic: '新活动' }, setting: { pushCrowd: '1,2' } })
  })

  it('answer the type by its name in the lists and by its dictionary id to the edit form', () => {
    expect(
      run('/api/appletEvent/publishEvent', json({ ...LAUNCH, type: '1590000000000000602' }), team()).code,
    ).toBe(0)
    // Reads the same launch through both routes, the list giving the type's name and the edit form
    // its dictionary id.
    const typeIn = (eventId: string) => ({
      listed: (page({ eventId }).data[0] as { type?: string } | undefined)?.type,
      edited: (
        run('/api/event/getDetailByEventId', fields({ eventId }), team()).data as { event: { type: string } }
      ).event.type,
    })
    const [sent] = page({ sourceId: LAUNCH_TEAM_ID, internal: 0, status: '待审核' }).data
    // The check covers both a launch just published and a seeded one.
    expect(typeIn(sent!.eventId)).toEqual({ listed: '防灾讲座', edited: '1590000000000000602' })
    expect(typeIn(REJECTED_LAUNCH_ID)).toEqual({ listed: '应急演练', edited: '1590000000000000601' })
  })

  it('refuse a launch or an edit for an organisation the caller is not in', () => {
    // Any non-zero code counts as a refusal; the exact one is not fixed here.
    expect(run('/api/appletEvent/publishEvent', json(LAUNCH), charity()).code).not.toBe(0)
    // The rejected launch is looked up as the team, so the edit names a launch that exists and
    // only the caller's organisation is wrong.
    const [launch] = page({ sourceId: LAUNCH_TEAM_ID, internal: 0, status: '驳回' }).data
    expect(
      run('/api/appletEvent/editEvent', json({ ...LAUNCH, eventId: launch!.eventId }), charity()).code,
    ).not.toBe(0)
  })

  it('seed three pages of external launches and count the tabs', () => {
    // With ten rows a page, 23 launches fill two pages and put three on a third, in line with
    // `openAll` below.
    expect(page({ sourceId: LAUNCH_TEAM_ID, internal: 0, status: '' }).totalPages).toBe(3)
    const counts = run(
      '/api/appletEvent/selectLaunchedEventCount',
      fields({ sourceId: LAUNCH_TEAM_ID, kind: '0' }),
      team(),
    )
    // Only these counters are compared; others in the reply would not fail the test.
    expect(counts.data).toMatchObject({ openAll: 23, openReject: 2, closeAll: 6, closeGoing: 1, closeEnd: 3 })
  })
})
