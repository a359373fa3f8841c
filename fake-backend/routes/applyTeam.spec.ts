// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_SPOKESMAN_ACCOUNT, SEED_TEAM_ACCOUNT, SEED_VOLUNTEER_ACCOUNT, type SeedAccount } from '../seed'
import { signedCaller, type Reply, type Verb } from './signedCall.fixture'
import { SEED_APPLICANT_WITHOUT_RECORD, SEED_TEAM_ORG, SEED_VOLUNTEER_JOIN } from './applyTeamSeed'

const SALT = 'k3w'
/**
 * A second team: the volunteer has an application there, but the seed team's manager may not list
 * its applications.
 */
const RED_TEAM = '1790000000000000302'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

// One test approves a seeded application. Without the reset, the pending counts in the tests after
// it would be one short.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * The account decides only the token; the user named in the body is passed separately, so a test
 * can make the two disagree.
 */
const send = (
  path: string,
  body: Record<string, string | number>,
  account: SeedAccount,
  verb: Verb = 'post',
) => call(verb, `/api/applyTeam/${path}`, body, account.token)

/**
 * A queryFlag of 0 asks for the waiting applications and 1 for the handled ones. The large page
 * size brings all rows in one page.
 */
const teamFilter = (applyType: number, queryFlag = 0) => ({
  orgId: SEED_TEAM_ORG,
  userId: SEED_TEAM_ACCOUNT.userId,
  applyType,
  queryFlag,
  pageNum: 1,
  pageSize: 9999,
})
const rowsOf = (reply: Reply) => (reply.data as { data: Record<string, string>[] }).data

describe("a team's applications", () => {
  it('counts and lists each tab with display texts, newest first', async () => {
    const counts = await send('selectApplyTeamCount', teamFilter(0), SEED_TEAM_ACCOUNT)
    // toEqual allows no further keys, so the labels must switch with the kind: "入队" for type 0
    // here, "离队" for type 1 below.
    expect(counts.data).toEqual({ 入队待办: 2, 入队已办: 3 })
    expect((await send('selectApplyTeamCount', teamFilter(1), SEED_TEAM_ACCOUNT)).data).toEqual({
      离队待办: 1,
      离队已办: 2,
    })
    const done = rowsOf(await send('selectApplyTeamList', teamFilter(0, 1), SEED_TEAM_ACCOUNT))
    // The refused row carries no updateTime, yet it has to keep its place between the two that do.
    expect(done.map((row) => [row.applyType, row.applyStatus, row.updateTime])).toEqual([
      ['入队', '通过', '2024-05-12 15:00:00'],
      ['入队', '拒绝', undefined],
      ['入队', '已撤回', '2024-05-02 09:00:00'],
    ])
  })

  it("refuses another team's list and another reviewer's id", async () => {
    expect(
      (await send('selectApplyTeamList', { ...teamFilter(0), orgId: RED_TEAM }, SEED_TEAM_ACCOUNT)).code,
    ).toBe(1)
    // The body is the valid one from above; only the token differs, so it names a reviewer who is
    // not the caller.
    expect((await send('selectApplyTeamList', teamFilter(0), SEED_VOLUNTEER_ACCOUNT)).code).toBe(1)
  })

  it('a manager moves a pending application once; the task counter follows', async () => {
    // The body is spread after the id, so each call states just the decision, and the seed team's
    // manager decides unless another account is given.
    const audit = (body: Record<string, string | number>, account = SEED_TEAM_ACCOUNT) =>
      send('auditApplyTeam', { applyId: SEED_VOLUNTEER_JOIN, ...body }, account)
    // This refusal and the two after it must leave the application pending, or the approval
    // further down could not succeed.
    expect((await audit({ applyStatus: 1, auditor: '李四' }, SEED_SPOKESMAN_ACCOUNT)).msg).toBe('无审核权限')
    expect((await audit({ applyStatus: 2, refuseRemark: 'x'.repeat(301) })).code).toBe(1)
    // Turning an applicant down needs a reason, so an empty remark is refused just like one of 301
    // characters.
    expect((await audit({ applyStatus: 2, refuseRemark: '' })).code).toBe(1)
    expect((await audit({ applyStatus: 1, auditor: '李四' })).code).toBe(0)
    // The remark is acceptable this time, so only the earlier approval can be the cause of the
    // refusal.
    expect((await audit({ applyStatus: 2, refuseRemark: '晚了' })).msg).toBe('该申请已审核')

    // Two joins were waiting at the start and one has been approved, which leaves enterNum at 1.
    // The request to leave was not touched.
    const counter = await call(
      'post',
      '/api/dangerReportNew/selectCountMyTask',
      { orgId: SEED_TEAM_ORG, userId: SEED_TEAM_ACCOUNT.userId },
      SEED_TEAM_ACCOUNT.token,
    )
    // The seed team's pending sign-ups: two of the drill, one of the "&" title, one of the training.
    expect(counter.data).toMatchObject({ enterNum: 1, leaveNum: 1, signUpNum: 4 })
    // The applicant looks from the other side, by pubUserId and without a team. The approved
    // application must now be among the handled ones.
    const own = rowsOf(
      await send(
        'selectApplyTeamList',
        { pubUserId: SEED_VOLUNTEER_ACCOUNT.userId, applyType: 0, queryFlag: 1 },
        SEED_VOLUNTEER_ACCOUNT,
      ),
    )
    expect(own.find((row) => row.applyId === SEED_VOLUNTEER_JOIN)).toMatchObject({
      applyStatus: '通过',
      auditor: '李四',
    })
  })

  it('answers a volunteer record with three pictures, and none for the applicant without one', async () => {
    const detail = (pubUserId: string) =>
      send('selectVolunteerDetail', { pubUserId }, SEED_TEAM_ACCOUNT, 'postForm')
    expect((await detail(SEED_VOLUNTEER_ACCOUNT.userId)).data).toMatchObject({ volunteerName: '陈志远' })
    // A missing record is answered with null data, which keeps it apart from a record with empty
    // fields.
    expect((await detail(SEED_APPLICANT_WITHOUT_RECORD)).data).toBeNull()
    const pictures = await send(
      'selectUserCertificates',
      { pageNum: 1, pageSize: 3, userId: SEED_VOLUNTEER_ACCOUNT.userId, certificateType: '平台技能证书' },
      SEED_TEAM_ACCOUNT,
    )
    // The page size is 3 as well, so this shows that at least three pictures exist, not that there
    // are exactly three.
    expect(rowsOf(pictures)).toHaveLength(3)
  })
})

describe("a volunteer's own applications", () => {
  // Always names the volunteer as the applicant, whichever account sends it; the refusal test
  // below relies on that.
  const own = (fields: Record<string, string | number>) => ({
    pubUserId: SEED_VOLUNTEER_ACCOUNT.userId,
    pageNum: 1,
    pageSize: 9999,
    ...fields,
  })

  it('covers every team without orgId and one team with it; the counters follow', async () => {
    const joins = await send('selectApplyTeamCount', own({ applyType: 0 }), SEED_VOLUNTEER_ACCOUNT)
    expect(joins.data).toEqual({ 入队待办: 1, 入队已办: 1 })
    const red = await send(
      'selectApplyTeamList',
      own({ applyType: 0, queryFlag: 1, orgId: RED_TEAM }),
      SEED_VOLUNTEER_ACCOUNT,
    )
    // The volunteer's waiting application is with the seed team, so the only handled one is that
    // of the other team.
    expect(rowsOf(red).map((row) => row.orgName)).toEqual(['红星救援队'])
    // An empty orgId counts over all teams, and a given one narrows the counters to that team.
    const counters = (orgId: string) =>
      call('postForm', '/api/volunteerInfo/countVolunteerTask', { orgId }, SEED_VOLUNTEER_ACCOUNT.token)
    expect((await counters('')).data).toMatchObject({
      enterTeamNum: 1,
      outTeamNum: 0,
      activityNum: 4,
      cardVolumeNum: 4,
    })
    expect((await counters(RED_TEAM)).data).toEqual({
      activityNum: 1,
      trainingNum: 0,
      certificationNum: 2,
      cardVolumeNum: 0,
      // No help task of this volunteer's comes from that team.
      helpNum: 0,
      enterTeamNum: 0,
      outTeamNum: 0,
    })
  })

  it("refuses another user's applications", async () => {
    expect((await send('selectApplyTeamList', own({ applyType: 0 }), SEED_TEAM_ACCOUNT)).code).toBe(1)
  })
})

describe('the duty check', () => {
  // Every account asks about itself with its own token, so a refusal comes from the membership and
  // not from a foreign user id.
  const duty = (account: SeedAccount) =>
    call(
      'postForm',
      '/api/dangerReportNew/checkIdentityByUserId',
      { orgId: SEED_TEAM_ORG, userId: account.userId },
      account.token,
    )

  it('answers the duty in the team, and refuses a non-member', async () => {
    expect((await duty(SEED_TEAM_ACCOUNT)).data).toBe('管理员')
    expect((await duty(SEED_SPOKESMAN_ACCOUNT)).data).toBe('仅发言员')
    // The reset has put the volunteer's application back to pending, and a pending application
    // does not yet make a member.
    expect((await duty(SEED_VOLUNTEER_ACCOUNT)).code).toBe(1)
  })
})
