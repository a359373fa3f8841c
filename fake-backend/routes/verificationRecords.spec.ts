// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type FakeState } from '../state'
import type { RouteContext } from './route'
import {
  SEED_CLOSED_RECORD,
  SEED_TEAM_ORG,
  SEED_TEAM_RECORD_COUNT,
  verificationRecordRoutes,
} from './verificationRecords'

interface Row {
  id: string
  verifyId: string
  result: number
}
interface Page {
  data: Row[]
  totalPages: number
  count: number
}

let state: FakeState

// A new state for every test means the records are seeded again, so no test depends on what
// another one did.
beforeEach(() => {
  state = createState()
})

/**
 * Runs a handler directly, with no HTTP request or signature. The token picks the signed-in
 * account independently of the `userId` in the body, so a test can make the two disagree. An empty
 * object store is enough because these handlers never read it.
 */
function call(path: string, body: Record<string, unknown>, token = SEED_TEAM_ACCOUNT.token): Envelope {
  const route = verificationRecordRoutes[path]
  if (!route?.signIn) throw new Error(`${path} is not a signed-in operation`)
  return route.handle({
    params: { kind: 'json', value: body },
    state,
    account: state.accountByToken(token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

const LIST = '/api/dangerReportNew/selectDangersReportOfPublicAll'
const COUNT = '/api/dangerReportNew/selectCountOfPublicAll'
const DETAIL = '/api/reportVerify/detailReportVerifyOfOrg'
const team = SEED_TEAM_ACCOUNT.userId

/**
 * Twelve team records at five a page take three requests (5, 5 and 2 rows). Comparing with `>=`
 * lets a list of 0 pages end after the first request too.
 */
function allPages(body: Record<string, unknown>, token?: string): Row[] {
  const rows: Row[] = []
  for (let pageNum = 1; ; pageNum += 1) {
    const page = call(LIST, { ...body, pageNum, pageSize: 5 }, token).data as Page
    rows.push(...page.data)
    if (pageNum >= page.totalPages) return rows
  }
}

describe('verification records', () => {
  it('the team sees its records in every state, five a page, each once', () => {
    const rows = allPages({ userId: team, orgId: SEED_TEAM_ORG })
    expect(rows).toHaveLength(SEED_TEAM_RECORD_COUNT)
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length)
    expect(new Set(rows.map((row) => row.result))).toEqual(new Set([1, 2, 3, 4]))
  })

  it('the volunteer (no orgId) sees the records they were named on, in every state', () => {
    const rows = allPages({ userId: team })
    // The team's user is a verifier on the records with index 0 to 7: 8 of the 12, two of each
    // result.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.length).toBeLessThan(SEED_TEAM_RECORD_COUNT)
    expect(new Set(rows.map((row) => row.result))).toEqual(new Set([1, 2, 3, 4]))
  })

  it.each([
    ['"待核实"', 1, [1]],
    ['"已核实"', 2, [2, 4]],
  ])('the tab %s (state %i) selects the results %j, and its count agrees', (_, tabState, results) => {
    // State 1 selects three records (index 0, 4 and 8) and state 2 six. The three overdue ones
    // fall in neither tab, so the two counts add up to 9 while `allNum` stays 12.
    const rows = allPages({ userId: team, orgId: SEED_TEAM_ORG, state: tabState })
    expect([...new Set(rows.map((row) => row.result))].sort()).toEqual(results)
    const counts = call(COUNT, { id: SEED_TEAM_ORG }).data as Record<string, number>
    expect(counts[tabState === 1 ? 'waitNum' : 'verifyNum']).toBe(rows.length)
    expect(counts.allNum).toBe(SEED_TEAM_RECORD_COUNT)
  })

  // The first row keeps the default team token, so the `userId` comparison empties the list. In
  // the second row id and token agree, which leaves the refusal to the membership check.
  it.each([
    [
      'another user id than the signed-in one',
      { userId: SEED_ACCOUNT.userId, orgId: SEED_TEAM_ORG },
      undefined,
    ],
    ['a user outside the team', { userId: SEED_ACCOUNT.userId, orgId: SEED_TEAM_ORG }, SEED_ACCOUNT.token],
  ])('answers none to %s', (_, body, token) => {
    expect((call(LIST, { ...body, pageNum: 1, pageSize: 5 }, token).data as Page).data).toEqual([])
  })

  it('the closed report has its closing time; a named pair of verifiers comes as the list', () => {
    // This record has index 2, hence result 3: it carries a `finishTime` but no verification, and
    // an index below 4 gives it both verifiers.
    const closed = call(DETAIL, { dangerId: SEED_CLOSED_RECORD, userId: team }).data as {
      reportRespVO: { statusFlag: number; finishTime: string }
      verifyRespVO: unknown
      verifierInformation: { verifierName: string }[]
    }
    expect(closed.reportRespVO.statusFlag).toBe(1)
    expect(closed.reportRespVO.finishTime).not.toBe('')
    expect(closed.verifyRespVO).toBeNull()
    expect(closed.verifierInformation.map((entry) => entry.verifierName)).toEqual(['李四', '王五'])
  })

  it('a detail with a wrong verifyId, or asked by a stranger, is refused', () => {
    // A non-empty `verifyId` that matches no record also skips the fallback to the pushed dangers.
    expect(call(DETAIL, { dangerId: SEED_CLOSED_RECORD, userId: team, verifyId: '1' }).code).toBe(1)
    const stranger = { dangerId: SEED_CLOSED_RECORD, userId: SEED_ACCOUNT.userId }
    expect(call(DETAIL, stranger, SEED_ACCOUNT.token).code).toBe(1)
  })
})
