// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import {
  SEED_CERTIFICATE_VOLUNTEER,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  type SeedAccount,
} from '../seed'
import { signedCaller, type Reply } from './signedCall.fixture'
import { SEED_TEAM_ORG } from './applyTeamSeed'
import { allianceTeamId } from './allianceSeed'

/**
 * The same salt goes to the backend and to the signing caller; giving either its own value would
 * let the two drift apart.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is passed as a function, so it is read when a call needs it and not while this module
 * loads.
 */
const call = signedCaller(() => fake.origin, SALT)
const ME = SEED_CERTIFICATE_VOLUNTEER

// The tests share one backend, and the first of them changes memberships and leave records, so the
// state is reset before each test.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * The body's user id and the token come from the same account, because the route answers
 * BAD_PARAMS when the two differ.
 */
const current = (account: SeedAccount = ME) =>
  call('postForm', '/api/OrgInfo/queryRescueOrgListByPubUserId', { pubUserId: account.userId }, account.token)
const left = (account: SeedAccount = ME) =>
  call('postForm', '/api/OrgInfo/queryLeaveOrgList', { pubUserId: account.userId }, account.token)
/**
 * Type 0 asks to join and type 1 asks to leave. The extra fields are spread last, so a test can
 * add a reason or override a default.
 */
const apply = (applyType: 0 | 1, fields: Record<string, string | number> = {}, account: SeedAccount = ME) =>
  call(
    'post',
    '/api/applyTeam/insertQeltApplyTeam',
    {
      applyType,
      orgId: SEED_TEAM_ORG,
      orgName: '蓝天救援队',
      pubUserId: account.userId,
      userName: '周证书',
      ...fields,
    },
    account.token,
  )
/**
 * One row per page is enough, as the user id narrows the query to a single member; a user outside
 * the team gets an empty list.
 */
const memberRecord = (account: SeedAccount = ME) =>
  call(
    'post',
    '/api/OrgInfo/queryQeltOrgMember',
    { orgId: SEED_TEAM_ORG, pageNum: 1, pageSize: 1, pubUserId: account.userId },
    account.token,
  )
/**
 * The tests look at the reply code alone: the book opens to a member and is refused before joining
 * and after leaving.
 */
const addressBook = (account: SeedAccount) =>
  call(
    'post',
    '/api/OrgInfo/selectOrgMembers',
    { status: 1, orgId: SEED_TEAM_ORG, pageNum: 1, pageSize: 9999 },
    account.token,
  )
const index = (orgName = '') =>
  call('post', '/api/RescueOrg/queryAllRescueOrg', { orgId: '', orgName }, ME.token)

/** The manager passes the newest pending application of the kind. */
async function pass(applyType: 0 | 1): Promise<void> {
  const list = await call(
    'post',
    '/api/applyTeam/selectApplyTeamList',
    {
      orgId: SEED_TEAM_ORG,
      userId: SEED_TEAM_ACCOUNT.userId,
      applyType,
      queryFlag: 0,
      pageNum: 1,
      pageSize: 99,
    },
    SEED_TEAM_ACCOUNT.token,
  )
  // Takes the first row that belongs to ME, so the order of the list decides which application is
  // audited if there are several.
  const mine = (list.data as { data: { applyId: string; pubUserId: string }[] }).data.find(
    (one) => one.pubUserId === ME.userId,
  )
  // With no matching row an empty id is sent instead of the helper throwing here.
  const reply = await call(
    'post',
    '/api/applyTeam/auditApplyTeam',
    { applyId: mine?.applyId ?? '', applyStatus: 1, auditor: '李四' },
    SEED_TEAM_ACCOUNT.token,
  )
  // A failed audit stops the test at this point, before later steps fail on a membership that
  // never changed.
  expect(reply.code).toBe(0)
}

/**
 * Gives undefined when the team is not in the reply, which makes the toMatchObject that follows
 * fail.
 */
const rowOf = (reply: Reply, orgId = SEED_TEAM_ORG) =>
  (reply.data as Record<string, unknown>[]).find((one) => one.orgId === orgId)

describe('a volunteer on the team road', () => {
  // The steps build on each other and cannot be reordered: each application must be passed before
  // the next state can be seen.
  it('joins, waits, is admitted, asks to leave with a reason of blanks, waits, and has left', async () => {
    expect((await current()).data).toEqual([])
    expect((await addressBook(ME)).code).not.toBe(0)
    // A leave asked for before joining is refused by its message, which shows that membership is
    // checked.
    expect((await apply(1, { applyReason: '搬家' })).msg).toBe('您不是该队伍成员')

    expect((await apply(0, { recruitFlag: 0 })).code).toBe(0)
    expect(rowOf(await index())).toMatchObject({
      name: '蓝天救援队',
      alpha: 'L',
      applyStatus: 0,
      applyType: 0,
    })
    await pass(0)
    // Passing the application clears the pending mark to null and moves the answer into the status
    // text.
    expect(rowOf(await index())).toMatchObject({ status: '已入队', applyStatus: null })
    // The team's record holds comma-joined dictionary codes; these texts show that each was turned
    // into its name and joined again.
    expect(rowOf(await current())).toMatchObject({
      name: '蓝天救援队',
      distributionAreaValue: '北京市,河北省',
      professionFieldValue: '应急救援,医疗救护',
    })
    expect((await memberRecord()).data).toMatchObject({
      data: [{ office: '队员', spokesman: 0, status: '在队' }],
    })
    expect((await addressBook(ME)).code).toBe(0)

    // A reason of 301 characters is refused, while one of three blanks is accepted, so blanks do
    // not count as a missing reason.
    expect((await apply(1, { applyReason: '因'.repeat(301) })).code).not.toBe(0)
    expect((await apply(1, { applyReason: '   ' })).code).toBe(0)
    // A pending leave changes only the status text of the record. The membership stands until the
    // audit, so the index below still says "已入队".
    expect((await memberRecord()).data).toMatchObject({ data: [{ status: '离队申请待审核' }] })
    expect(rowOf(await index())).toMatchObject({ status: '已入队', applyStatus: 0, applyType: 1 })
    await pass(1)

    expect((await current()).data).toEqual([])
    expect((await memberRecord()).data).toMatchObject({ data: [] })
    expect((await addressBook(ME)).code).not.toBe(0)
    // The time comes from the leave record and follows the clock, so only its leading year is
    // matched.
    expect(rowOf(await left())).toMatchObject({
      name: '蓝天救援队',
      leaveTime: expect.stringMatching(/^\d{4}-/),
    })
    // A team that was left is told apart from one never joined.
    expect(rowOf(await index())).toMatchObject({ status: '已离队', applyStatus: null })
  })
})

describe("a team's card and index", () => {
  it('answers every joinable team, filtered by name, each with a letter', async () => {
    const all = (await index()).data as { name: string; alpha: string }[]
    // Needed besides the next check, since every() is also true for an empty list.
    expect(all.length).toBeGreaterThan(20)
    expect(all.every((one) => /^[A-Z]$/.test(one.alpha))).toBe(true)
    expect(((await index('黄河')).data as { name: string }[]).map((one) => one.name)).toEqual(['黄河救援队'])
  })

  it('gives the card its fields, and areas of two and three parts', async () => {
    const card = (orgId: string) =>
      call('postForm', '/api/RescueOrg/queryRescueOrgByOrgId', { rescueOrgId: orgId }, ME.token)
    // The size is expected as a number, because the card converts the stored value. The member
    // count is checked by type only, as it follows the memberships.
    expect((await card(SEED_TEAM_ORG)).data).toMatchObject({
      size: 120,
      isPublic: '公开',
      acceptHelp: '是',
      establishTime: '2015-06-01',
      head: '李四',
      distributionAreaValue: '北京市,河北省',
      enterNum: expect.any(Number),
    })
    expect((await card(allianceTeamId(1))).data).toMatchObject({
      distributionAreaValue: '北京市,河北省,江苏省',
    })
  })

  it("the spokesman's record holds that duty alone", async () => {
    expect((await memberRecord(SEED_SPOKESMAN_ACCOUNT)).data).toMatchObject({
      data: [{ administrator: 0, handler: 0, spokesman: 1, writeOff: 0, corePower: 0 }],
    })
  })
})
