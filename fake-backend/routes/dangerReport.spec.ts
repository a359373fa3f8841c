// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import {
  SEED_APPENDED_COUNT,
  SEED_BUSY_DANGER,
  SEED_CLOSED_DANGER,
  SEED_FAR_DANGER,
  SEED_VERIFIED_DANGER,
} from './dangerReportData'
import { ALREADY_APPENDED, dangerReportRoutes } from './dangerReportRoutes'
import { DANGER_NAMES, DANGER_TYPES } from './dictionary'
import type { RouteContext } from './route'

const OP = '/api/dangerReportNew/'
const PUBLIC = '社会公众'
/**
 * Measured with `distanceMetres`, the seeded dangers lie about 90 m (busy), 840 m (verified) and
 * 4.4 km (closed) from here. The Shanghai one is over 1,000 km away, so moving this point can
 * change which dangers count as near.
 */
const HERE = { lat: 39.90374, lon: 116.397827 }

let state: FakeState
let account: Account

beforeEach(() => {
  // The counts below start from the seed, so a report left over from an earlier test would break
  // them.
  state = createState()
  account = state.accountByToken(SEED_ACCOUNT.token)!
})

/** Runs one operation as the seed user, with a JSON body. */
function call(operation: string, body: Record<string, unknown>): Envelope {
  // The handler is called directly, with the account passed in by hand. The check stops a
  // misspelled operation, or one that needs no sign-in, before it can give a misleading reply.
  const route = dangerReportRoutes[OP + operation]
  if (!route?.signIn) throw new Error(`${operation} is not a signed-in operation`)
  return route.handle({
    params: { kind: 'json', value: body },
    state,
    account,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

/**
 * Checks for success before the cast, so a refusal fails here with its code and not later on a
 * missing field. The shape `T` itself is not checked at run time.
 */
function data<T>(reply: Envelope): T {
  expect(reply.code).toBe(0)
  return reply.data as T
}

/**
 * `dangerId` here is the dictionary id of the danger's name. In the rows read back, and in an
 * append, `dangerId` is the id of one reported danger.
 */
const REPORT = {
  dangerId: DANGER_NAMES.landslide,
  dangerType: DANGER_TYPES.geology,
  describe: '山坡有裂缝',
  identity: PUBLIC,
  image: 'upload/motion/0b7f1c3e-4a1d-4c55-9f55-2d0c0b9a1e11.jpg',
  ...HERE,
  positionName: '北京市东城区东华门街道天安门',
  userId: SEED_ACCOUNT.userId,
  userName: '张三',
  userPhone: SEED_ACCOUNT.phone,
  label: '落石',
}

interface Row {
  supplementId: string
  dangerId: string
  state: number
  describe: string
  image: string
}
interface Page<T> {
  data: T[]
  count: number
  totalPages: number
}
interface Clue {
  id: string
  heat: number
  mineFlag: number
  state: number
  dangerName: string
  dangerTypeName: string
}

/**
 * `extra` is spread last, so a test can replace the user or identity as well as add a `state`
 * filter.
 */
const mine = (extra: Record<string, unknown> = {}) =>
  data<Page<Row>>(
    call('selectReportMine', {
      userId: SEED_ACCOUNT.userId,
      identity: PUBLIC,
      pageNum: 1,
      pageSize: 10,
      ...extra,
    }),
  )
const counts = () => data(call('selectCountReportMine', { id: SEED_ACCOUNT.userId, identity: PUBLIC }))

describe('a report through its life', () => {
  it('stands in the reporter list and nearby once submitted, and turns to 4 when withdrawn', () => {
    // The one waiting report is the seed account's appended one on the busy danger, whose stage 1
    // and status 0 give state 1.
    expect(counts()).toEqual({ waitNum: 1, verifyNum: 0, undoNum: 0 })
    expect(call('insertDangersReport', REPORT).code).toBe(0)

    const [newest] = mine().data
    expect(newest).toMatchObject({ state: 1, describe: REPORT.describe, image: REPORT.image })
    expect(counts()).toEqual({ waitNum: 2, verifyNum: 0, undoNum: 0 })
    const nearby = data<Clue[]>(call('selectNewestNearby', { ...HERE, userId: SEED_ACCOUNT.userId }))
    expect(nearby[0]).toMatchObject({
      id: newest!.dangerId,
      heat: 1,
      dangerName: '滑坡',
      dangerTypeName: '地质灾害',
    })
    expect(data<Clue>(call('detailReportPublic', { id: newest!.dangerId }))).toMatchObject({ mineFlag: 1 })
    expect(data(call('detailReportMine', { id: newest!.supplementId }))).toMatchObject({
      state: 1,
      status: 0,
      quashFlag: 0,
      name: '张三',
      phone: SEED_ACCOUNT.phone,
      dangerId: newest!.dangerId,
    })

    expect(
      call('updateSupplementQuashStatus', { quashFlag: 1, supplementId: newest!.supplementId }).code,
    ).toBe(0)
    // State 4 belongs to the report, not to its danger: `reportState` looks at `quashFlag` before
    // it asks for the danger's state.
    expect(mine({ state: 4 }).data.map((row) => row.supplementId)).toEqual([newest!.supplementId])
    expect(counts()).toEqual({ waitNum: 1, verifyNum: 0, undoNum: 1 })
    expect(data(call('detailReportMine', { id: newest!.supplementId }))).toMatchObject({ quashFlag: 1 })
    // Withdrawn once is final; and a danger no report stands on any more is shown to nobody.
    expect(
      call('updateSupplementQuashStatus', { quashFlag: 1, supplementId: newest!.supplementId }).code,
    ).not.toBe(0)
    const after = data<Clue[]>(call('selectNewestNearby', { ...HERE, userId: SEED_ACCOUNT.userId }))
    expect(after.map((clue) => clue.id)).not.toContain(newest!.dangerId)
  })

  it.each<[string, Record<string, unknown>]>([
    ['a name of another type', { dangerId: DANGER_NAMES.ponding }],
    ['neither description nor media', { describe: '', image: '' }],
    ['a description of 301 characters', { describe: 'x'.repeat(301) }],
    ['a name of 11 characters', { userName: '一二三四五六七八九十一' }],
    ['no phone', { userPhone: '' }],
    ['no position', { positionName: '' }],
    ['another user as reporter', { userId: SEED_TEAM_ACCOUNT.userId }],
  ])('refuses a report with %s and keeps nothing', (_, change) => {
    expect(call('insertDangersReport', { ...REPORT, ...change }).code).not.toBe(0)
    // The one row left is the seeded report.
    expect(mine().count).toBe(1)
  })

  it.each<[string, Record<string, unknown>]>([
    ['a description alone', { image: '' }],
    ['media alone', { describe: '' }],
  ])('takes a report with %s', (_, change) => {
    expect(call('insertDangersReport', { ...REPORT, ...change }).code).toBe(0)
  })

  it('lists a report under the identity it was made in only', () => {
    call('insertDangersReport', { ...REPORT, identity: '志愿者' })
    expect(mine().count).toBe(1)
    expect(mine({ identity: '志愿者' }).count).toBe(1)
    // The team account's user made the four seeded first reports under this same identity, so 0
    // shows that the seed user cannot list another user's reports by sending that user's id.
    expect(mine({ userId: SEED_TEAM_ACCOUNT.userId }).count).toBe(0)
  })
})

describe('dangers near a position', () => {
  it('answers the near ones newest first, the asked danger leading, the far one never', () => {
    const ids = (body: Record<string, unknown>) =>
      data<Clue[]>(call('selectNewestNearby', { ...HERE, userId: SEED_ACCOUNT.userId, ...body })).map(
        (clue) => clue.id,
      )
    // Creation dates run 12, 10 and 1 May. The far danger dates from 15 May and would lead the
    // list if distance were ignored.
    expect(ids({})).toEqual([SEED_VERIFIED_DANGER, SEED_BUSY_DANGER, SEED_CLOSED_DANGER])
    // The closed danger is the oldest of the three, so it can only come first because it was asked
    // for.
    expect(ids({ dangerId: SEED_CLOSED_DANGER })[0]).toBe(SEED_CLOSED_DANGER)
    expect(ids({ lat: 31.2304, lon: 121.4737 })).toEqual([SEED_FAR_DANGER])
  })

  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'the same danger name close by',
      { dangerType: DANGER_TYPES.waterlogging, dangerId: DANGER_NAMES.ponding },
      SEED_BUSY_DANGER,
    ],
    ['another danger name', { dangerType: DANGER_TYPES.waterlogging, dangerId: DANGER_NAMES.drainage }, null],
    [
      'a verified danger of that name',
      { dangerType: DANGER_TYPES.fire, dangerId: DANGER_NAMES.blockedExit },
      null,
    ],
    [
      'the same name far away',
      { dangerType: DANGER_TYPES.waterlogging, dangerId: DANGER_NAMES.ponding, lat: 31.2, lon: 121.4 },
      null,
    ],
  ])('the similar-report check finds %s', (_, body, found) => {
    const reply = call('selectReportedSentenced', { ...HERE, ...body })
    // Finding nothing similar is answered with a non-zero code, not with empty data. On a match,
    // the request's `dangerId` is a name id while the reply's is the id of the danger found.
    if (found === null) expect(reply.code).not.toBe(0)
    else expect(data(reply)).toEqual({ dangerId: found })
  })
})

describe('appended reports', () => {
  // Each call adds its own `dangerId`. Type and position are absent because the danger already
  // holds them.
  const APPEND = {
    describe: '我也看到了',
    identity: PUBLIC,
    image: '',
    userId: SEED_ACCOUNT.userId,
    orgId: '',
    userName: '张三',
    userPhone: SEED_ACCOUNT.phone,
    label: '',
  }
  const page = (dangerId: string, pageNum: number) =>
    data<Page<{ supplementId: string; mineFlag: number }>>(
      call('selectPeoplePublic', { dangerId, pageNum, pageSize: 10, userId: SEED_ACCOUNT.userId }),
    )

  it('pages 25 appended reports as 10, 10 and 5, each once, the user own row last', () => {
    const pages = [1, 2, 3, 4].map((pageNum) => page(SEED_BUSY_DANGER, pageNum))
    // A page past the end is an empty success, not a refusal.
    expect(pages.map((one) => one.data.length)).toEqual([10, 10, 5, 0])
    // The danger has 26 reports in all, but the one that made it is not counted here: 25 rows at
    // 10 a page give 3 pages.
    expect(pages[0]).toMatchObject({ count: SEED_APPENDED_COUNT, totalPages: 3 })
    const rows = pages.flatMap((one) => one.data)
    expect(new Set(rows.map((row) => row.supplementId)).size).toBe(SEED_APPENDED_COUNT)
    // The seed account's row is dated 11 May 08:00 and the newest 13 May 12:00, so newest first
    // puts it at index 24.
    expect(rows.map((row) => row.mineFlag).lastIndexOf(1)).toBe(SEED_APPENDED_COUNT - 1)
    expect(rows.filter((row) => row.mineFlag === 1)).toHaveLength(1)
  })

  it('takes one report per user and danger: the second answers 500021', () => {
    expect(call('insertReportSupplement', { ...APPEND, dangerId: SEED_VERIFIED_DANGER }).code).toBe(0)
    expect(page(SEED_VERIFIED_DANGER, 1).data).toEqual([expect.objectContaining({ mineFlag: 1 })])
    // Heat counts the standing reports including the first, so one append takes it from 1 to 2,
    // while the list above shows only the appended row.
    expect(data<Clue>(call('detailReportPublic', { id: SEED_VERIFIED_DANGER })).heat).toBe(2)
    expect(call('insertReportSupplement', { ...APPEND, dangerId: SEED_VERIFIED_DANGER }).code).toBe(
      ALREADY_APPENDED,
    )
    // No earlier append is needed here, as the seed already holds this user's report on the busy
    // danger.
    expect(call('insertReportSupplement', { ...APPEND, dangerId: SEED_BUSY_DANGER }).code).toBe(
      ALREADY_APPENDED,
    )
    // The appended report is the user's own, in their list, in the danger's state.
    expect(mine().data[0]).toMatchObject({ dangerId: SEED_VERIFIED_DANGER, state: 2 })
  })

  it.each<[string, Record<string, unknown>]>([
    ['a closed danger', { dangerId: SEED_CLOSED_DANGER }],
    ['an unknown danger', { dangerId: '1' }],
    ['neither description nor media', { dangerId: SEED_VERIFIED_DANGER, describe: '' }],
  ])('refuses an append to %s', (_, change) => {
    const reply = call('insertReportSupplement', { ...APPEND, ...change })
    expect(reply.code).not.toBe(0)
    // Without this check, a case refused merely as a repeat would pass as well.
    expect(reply.code).not.toBe(ALREADY_APPENDED)
  })
})
