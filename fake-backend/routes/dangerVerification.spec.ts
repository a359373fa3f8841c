// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { SEED_BUSY_DANGER, SEED_FAR_DANGER, SEED_VERIFIED_DANGER } from './dangerReportData'
import { dangerReportRoutes } from './dangerReportRoutes'
import { dangerVerificationRoutes, SEED_TEAM_MEMBERS, SEED_TEAM_ORG_ID } from './dangerVerification'
import { DANGER_NAMES, DANGER_TYPES } from './dictionary'
import { verificationRecordRoutes } from './verificationRecords'
import type { RouteContext, RouteTable } from './route'

let state: FakeState

// A fresh state for each test: reports, pushes and verifications made by one would change the
// lists and counts the next expects.
beforeEach(() => {
  state = createState()
})

/**
 * Runs a handler directly, without a server. The account is looked up from the token of `who`, and
 * handlers compare its userId with the one in the body. A path absent from the table throws at
 * once.
 */
function call(
  table: RouteTable,
  path: string,
  body: Record<string, unknown>,
  who = SEED_TEAM_ACCOUNT,
): Envelope {
  const route = table[path]
  if (!route?.signIn) throw new Error(`${path} is not a signed-in operation`)
  const account: Account = state.accountByToken(who.token)!
  return route.handle({
    params: { kind: 'json', value: body },
    state,
    account,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

const verify = (path: string, body: Record<string, unknown>) =>
  call(dangerVerificationRoutes, `/api/${path}`, body)

interface TaskRow {
  id: string
  verFlag: number
  openTime: number
  result: number | null
  verifierName: string
}

/**
 * Checks the code first, so a refusal shows as such rather than as a missing row. The request also
 * pushes waiting dangers the team has not been given yet, so calling this can change the state.
 */
function tasks(agentStatus: 0 | 1): TaskRow[] {
  const reply = verify('dangerReportNew/selectDangersReportOfOrg', {
    agent_status: agentStatus,
    orgId: SEED_TEAM_ORG_ID,
    pageNum: 1,
    pageSize: 10,
  })
  expect(reply.code).toBe(0)
  return (reply.data as { data: TaskRow[] }).data
}

/**
 * Must precede record: updateReportVerify refuses a push whose verFlag is still 0.
 */
const take = (dangerId: string) =>
  verify('reportVerify/insertReportVerify', {
    dangerId,
    orgId: SEED_TEAM_ORG_ID,
    userId: SEED_TEAM_ACCOUNT.userId,
    userName: '李四',
    phone: SEED_TEAM_ACCOUNT.phone,
  })

/**
 * The defaults make an acceptable record once the danger is taken up; `fields` is spread last, so
 * a test can spoil or replace one value at a time.
 */
const record = (dangerId: string, fields: Record<string, unknown> = {}) =>
  verify('reportVerify/updateReportVerify', {
    userId: SEED_TEAM_ACCOUNT.userId,
    userName: '李四',
    phone: SEED_TEAM_ACCOUNT.phone,
    dangerId,
    result: 0,
    verifier: SEED_TEAM_MEMBERS[1]!.pubUserId,
    supplement: '',
    suggestion: '',
    reason: '',
    image: '',
    ...fields,
  })

describe('pushed reports of the seed rescue team', () => {
  it('pends one report within its hours and one overdue, and lists one done', () => {
    const pending = tasks(0)
    // 24 hours less the 19 since the push leave 5; 24 less 27 gives -3 for the overdue one.
    expect(pending.find((row) => row.id === SEED_BUSY_DANGER)?.openTime).toBe(5)
    expect(pending.find((row) => row.id === SEED_FAR_DANGER)?.openTime).toBe(-3)
    expect(tasks(1).map((row) => [row.id, row.result, row.verifierName])).toEqual([
      [SEED_VERIFIED_DANGER, 0, '王五'],
    ])
    // Two waiting holds as long as no further seed danger is in the waiting state, since the
    // request itself would push such a danger.
    expect(verify('dangerReportNew/selectCountOfOrg', { id: SEED_TEAM_ORG_ID }).data).toEqual({
      waitNum: 2,
      verifyNum: 1,
    })
  })

  it('pushes a newly reported danger, and a verification makes it "已核实" for its reporter', () => {
    const reported = call(
      dangerReportRoutes,
      '/api/dangerReportNew/insertDangersReport',
      {
        dangerId: DANGER_NAMES.landslide,
        dangerType: DANGER_TYPES.geology,
        describe: '山坡有裂缝',
        identity: '社会公众',
        lat: 39.90374,
        lon: 116.397827,
        positionName: '北京市东城区东华门街道天安门',
        userId: SEED_ACCOUNT.userId,
        userName: '张三',
        userPhone: SEED_ACCOUNT.phone,
      },
      SEED_ACCOUNT,
    )
    expect(reported.code).toBe(0)
    // The insert answers no id, so the new danger is found as the pending row that is neither seed
    // one. Its push is made by this very listing, so no hour has passed and openTime is the full
    // 24.
    const fresh = tasks(0).find((row) => ![SEED_BUSY_DANGER, SEED_FAR_DANGER].includes(row.id))!
    expect(fresh).toMatchObject({ verFlag: 0, openTime: 24 })

    expect(record(fresh.id).code).not.toBe(0)
    expect(take(fresh.id).code).toBe(0)
    expect(tasks(0).find((row) => row.id === fresh.id)?.verFlag).toBe(1)
    expect(record(fresh.id).code).toBe(0)
    // Done rows come newest push first, so this one precedes the seed danger pushed 48 hours ago.
    expect(tasks(1)[0]).toMatchObject({ id: fresh.id, result: 0 })

    const mine = call(
      dangerReportRoutes,
      '/api/dangerReportNew/selectReportMine',
      { userId: SEED_ACCOUNT.userId, identity: '社会公众', pageNum: 1, pageSize: 10 },
      SEED_ACCOUNT,
    )
    expect((mine.data as { data: { dangerId: string; state: number }[] }).data[0]).toMatchObject({
      dangerId: fresh.id,
      state: 2,
    })
  })

  it.each<[string, Record<string, unknown>]>([
    ['no verifier', { verifier: '' }],
    [
      'four verifiers',
      {
        verifier: SEED_TEAM_MEMBERS.slice(0, 4)
          .map((m) => m.pubUserId)
          .join(','),
      },
    ],
    ['a member who is no volunteer', { verifier: SEED_TEAM_MEMBERS[4]!.pubUserId }],
    ['a supplement of 301 characters', { supplement: 'a'.repeat(301) }],
    ['an unknown result', { result: 2 }],
  ])('refuses a record with %s', (_, fields) => {
    // Taken up first, so that the refusal comes from the spoiled field and not from verFlag.
    expect(take(SEED_BUSY_DANGER).code).toBe(0)
    expect(record(SEED_BUSY_DANGER, fields).code).not.toBe(0)
    // Shows two things: 300 characters are within the limit, and the refused attempt stored
    // nothing, since a stored verification would make this one fail as already verified.
    expect(record(SEED_BUSY_DANGER, { supplement: 'a'.repeat(300) }).code).toBe(0)
  })

  it("a report verified here opens in the records' detail by its id alone, to the team only", () => {
    expect(take(SEED_BUSY_DANGER).code).toBe(0)
    const detailOf = (who = SEED_TEAM_ACCOUNT, verifyId?: string) =>
      call(
        verificationRecordRoutes,
        '/api/reportVerify/detailReportVerifyOfOrg',
        { dangerId: SEED_BUSY_DANGER, userId: who.userId, verifyId },
        who,
      )
    const before = detailOf().data as { verifyRespVO: unknown; verifierInformation: unknown }
    expect([before.verifyRespVO, before.verifierInformation]).toEqual([null, null])

    const verifiers = [SEED_TEAM_MEMBERS[1]!, SEED_TEAM_MEMBERS[2]!]
    const supplement = '山体裂缝扩大'
    expect(
      record(SEED_BUSY_DANGER, { verifier: verifiers.map((m) => m.pubUserId).join(','), supplement }).code,
    ).toBe(0)
    const detail = detailOf()
    expect(detail.code).toBe(0)
    // toMatchObject compares arrays by length and order, so the verifiers must come back in the
    // order they were sent.
    expect(detail.data).toMatchObject({
      reportRespVO: { statusFlag: 0, dangerTypeName: expect.any(String), userName: expect.any(String) },
      verifyRespVO: { result: 0, supplement, verifyTime: expect.any(String) },
      verifierInformation: verifiers.map((m) => ({ verifierId: m.pubUserId, verifierName: m.volunteerName })),
    })
    expect(detailOf(SEED_ACCOUNT).code).toBe(1)
    expect(detailOf(SEED_TEAM_ACCOUNT, '1').code).toBe(1)
  })

  it('answers the members, one of them without a volunteer name', () => {
    const reply = verify('OrgInfo/queryQeltOrgMemberNew', {
      orgId: SEED_TEAM_ORG_ID,
      pageNum: 1,
      pageSize: 9999,
    })
    const members = (reply.data as { data: { volunteerName: string }[] }).data
    expect(members.map((member) => member.volunteerName)).toContain('')
    // Four volunteers are one more than a record may name, which gives the 'four verifiers' case
    // its ids.
    expect(members.filter((member) => member.volunteerName !== '')).toHaveLength(4)
  })
})
