// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import {
  SEED_ACCOUNT,
  SEED_CHARITY_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_THREE_TEAM_VOLUNTEER,
  type SeedAccount,
} from '../seed'
import { createState, type FakeState } from '../state'
import { DAWN_TEAM, GREEN_TEAM, participantRoutes, RED_TEAM } from './participants'
import { rescueDynamicRoutes } from './rescueDynamic'
import { FIRST_BEIJING_EVENT, TEAM_A } from './reliefMapSeed'
import type { RouteContext, RouteTable } from './route'

/**
 * Tests the event's dynamics, notices and people by calling their handlers directly on a state
 * rebuilt before each test. Small helpers fill in a valid request, and each test overrides just
 * the part it is about. Effects of a write, such as a view count or a new post, are checked by
 * fetching the list again.
 */
let state: FakeState

beforeEach(() => {
  state = createState()
})

/**
 * Merges two route tables so that one helper serves both test groups. All bodies go out as JSON,
 * which suits only handlers that accept that kind.
 */
function call(path: string, body: Record<string, unknown>, who: SeedAccount = SEED_TEAM_ACCOUNT): Envelope {
  const table: RouteTable = { ...rescueDynamicRoutes, ...participantRoutes }
  const route = table[path]
  if (!route?.signIn) throw new Error(`${path} is not a signed-in operation`)
  return route.handle({
    params: { kind: 'json', value: body },
    state,
    account: state.accountByToken(who.token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

/**
 * `count` is the total over all pages, while `data` holds the rows of the page asked for.
 */
type Rows = { count: number; data: Record<string, unknown>[] }
const rows = (reply: Envelope) => reply.data as Rows

/**
 * `fields` is spread last, so a test can override any default, even the user id that otherwise
 * follows the caller.
 */
const front = (fields: Record<string, unknown>, who: SeedAccount = SEED_TEAM_ACCOUNT) =>
  call(
    '/api/rescueDynamic/selectRescueDynamicFront',
    { disasterId: FIRST_BEIJING_EVENT, kind: 2, pageNum: 1, pageSize: 5, userId: who.userId, ...fields },
    who,
  )

/**
 * The large page size puts everyone on one page, so the row count can be compared with the total.
 */
const people = (orgId: string, who: SeedAccount) =>
  call(
    '/api/participate/selectParticipatePeopleByOrgId',
    { disasterId: FIRST_BEIJING_EVENT, orgId, pageNum: 1, pageSize: 9999 },
    who,
  )

/**
 * A post that passes every check. Its text may be empty because the state is '缺' and one item of
 * goods is listed; the reporter id must match the charity account that sends it.
 */
const NEED = {
  disasterId: FIRST_BEIJING_EVENT,
  disasterName: '东城区暴雨内涝',
  kind: 4,
  location: '北京市东城区',
  lat: 39.9,
  lon: 116.4,
  reporterName: '周芳',
  reportPhone: '13800000023',
  describe: '',
  nowState: '缺',
  validity: 6,
  rescueOrg: '1790000000000000323',
  identity: '慈善组织',
  repoterId: SEED_CHARITY_ACCOUNT.userId,
  agingUnit: '时',
  goodsList: [{ id: 'g-201', goodsName: '沙袋', num: 3, type: 1, unit: '个', agingUnit: '时', aging: 6 }],
}

describe('the dynamics of an event', () => {
  // The counts are cumulative: 3 within 3 km, 2 more by 5 km, 5 more by 10 km, and 2 beyond that.
  // An empty radius means no limit.
  it.each<[string, Record<string, unknown>, number]>([
    ['no radius', {}, 12],
    ['an empty radius', { distance: '' }, 12],
    ['3 km', { distance: 3000 }, 3],
    ['5 km', { distance: 5000 }, 5],
    ['10 km', { distance: 10000 }, 10],
  ])('lists the on-site kind within %s', (_, fields, count) => {
    // The page size is 5, so 12 can only be the total over all pages.
    expect(rows(front(fields)).count).toBe(count)
  })

  it("refuses a list asked for another user's id", () => {
    expect(front({ userId: SEED_ACCOUNT.userId }).code).toBe(1)
  })

  it('counts each view of a dynamic and of a notice', () => {
    // The row is a copy made for the reply, so its count stays at the old value while the stored
    // one grows.
    const [first] = rows(front({})).data
    call('/api/rescueDynamic/updateDynamicAmount', { id: first!.dynamicId })
    call('/api/rescueDynamic/updateDynamicAmount', { id: first!.dynamicId })
    expect(rows(front({})).data[0]!.numberViews).toBe(Number(first!.numberViews) + 2)
    // A function, so that each call fetches the current counts.
    const notices = () =>
      rows(
        call('/api/disasterNotice/selectDisasterNoticeForTable', {
          disasterId: FIRST_BEIJING_EVENT,
          pageNum: 1,
          pageSize: 5,
          noticeStatus: 0,
        }),
      )
    const [notice] = notices().data
    expect(notices().count).toBe(2)
    call('/api/disasterNotice/updateNoticeAmount', { id: notice!.noticeId })
    expect(notices().data[0]!.amount).toBe(Number(notice!.amount) + 1)
    // An unknown id is an error, not a silent success.
    expect(call('/api/rescueDynamic/updateDynamicAmount', { id: 'nope' }).code).toBe(1)
  })

  it('stores a valid post first in its kind and in the all-kinds table', () => {
    expect(call('/api/rescueDynamic/insertRescueDynamic', NEED, SEED_CHARITY_ACCOUNT).code).toBe(0)
    const [posted] = rows(front({ kind: 4 }, SEED_CHARITY_ACCOUNT)).data
    expect(posted).toMatchObject({
      kindName: '需求说明',
      nowState: '缺',
      validity: 6,
      rescueOrgName: '仁爱慈善基金会',
    })
    expect(posted!.goodsList).toHaveLength(1)
    const table = rows(
      call('/api/rescueDynamic/selectRescueDynamicByDisasterId', {
        disasterId: FIRST_BEIJING_EVENT,
        pageNum: 1,
        pageSize: 5,
      }),
    )
    // The same post under the table's names: `dynamicId` becomes `id`, `reporterName` becomes
    // `userName` and `reportPhone` becomes `phone`. It leads because the table sorts by time,
    // newest first.
    expect(table.data[0]).toMatchObject({ id: posted!.dynamicId, userName: '周芳', phone: '13800000023' })
  })

  // Each case spoils the valid post in one respect. The lengths sit one past the limits: 11
  // characters against 10, and 301 against 300.
  it.each<[string, Record<string, unknown>]>([
    ['a need in "缺" with neither text nor goods', { goodsList: [] }],
    ['a need in "满" without text', { nowState: '满', goodsList: undefined }],
    ['an 11-character name', { reporterName: '一二三四五六七八九十一' }],
    ['a wrong phone', { reportPhone: '12345' }],
    ['a site report of 301 characters', { kind: 2, describe: '字'.repeat(301) }],
    ['traffic without a state', { kind: 3, describe: '断行', nowState: '' }],
    ['a rescue of materials without a material', { kind: 5, describe: '进水' }],
    ['the all-kinds code', { kind: 0, describe: '文字' }],
    ["someone else's id", { repoterId: SEED_ACCOUNT.userId }],
  ])('refuses %s', (_, change) => {
    // Only the code is compared, and all refusals share it. A new case should therefore be valid
    // in everything else, or it could pass for another reason.
    expect(
      call('/api/rescueDynamic/insertRescueDynamic', { ...NEED, ...change }, SEED_CHARITY_ACCOUNT).code,
    ).toBe(1)
  })
})

describe('the people of an event', () => {
  // The volunteer's teams overlap or add up to 3: the red team alone gives 2 people, and the dawn
  // team adds one.
  it.each<[string, string, SeedAccount, number]>([
    ['a team, its own forty', TEAM_A, SEED_TEAM_ACCOUNT, 40],
    ['a volunteer, one of their teams', GREEN_TEAM, SEED_THREE_TEAM_VOLUNTEER, 3],
    ['a volunteer, two teams at once', `${RED_TEAM},${DAWN_TEAM}`, SEED_THREE_TEAM_VOLUNTEER, 3],
    ['an empty organisation: no one', '', SEED_THREE_TEAM_VOLUNTEER, 0],
    ['a team the caller is not in: no one, phones stay private', TEAM_A, SEED_THREE_TEAM_VOLUNTEER, 0],
    ['a foreign team beside an own one: only the own', `${TEAM_A},${RED_TEAM}`, SEED_THREE_TEAM_VOLUNTEER, 2],
  ])('lists for %s', (_, orgId, who, count) => {
    const reply = people(orgId, who)
    // A team the caller isn't in gives an empty list with code 0, not an error.
    expect(reply.code).toBe(0)
    expect(rows(reply).count).toBe(count)
    expect(rows(reply).data).toHaveLength(count)
  })
})
