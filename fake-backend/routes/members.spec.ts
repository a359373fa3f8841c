// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import {
  SEED_HANDLER_ACCOUNT,
  SEED_SPOKESMAN_ACCOUNT,
  SEED_SUPPLIER_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  SEED_TEAM_ADMIN_ACCOUNT,
  type SeedAccount,
} from '../seed'
import { MEMBERS_TEAM_ID, SEED_PLAIN_MEMBER, SEED_RANKED_MEMBER } from './membersSeed'
import { signedCaller, type Reply, type Verb } from './signedCall.fixture'

/**
 * The backend and the signing caller are built from this one constant, so changing it here keeps
 * both sides in step.
 */
const SALT = 'k3w'
const SUPPLIER_ORG = '1790000000000000322'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is handed over as a function, so `fake.origin` is not read while this module is still
 * loading.
 */
const call = signedCaller(() => fake.origin, SALT)

// The tests below change duties, dismiss a member and add or remove follows. Without a reset,
// fixed figures such as 25 members or 2 follows would depend on which test ran before.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * The token of `account` decides who acts; user ids inside `body` are just parameters. The cast
 * satisfies the type checker and converts nothing, so numbers and booleans keep their type, which
 * `scoreFlag` relies on.
 */
const send = (path: string, body: Record<string, unknown>, account: SeedAccount, verb: Verb = 'post') =>
  call(verb, path, body as Record<string, string>, account.token)
/**
 * Unwraps the list of a paged reply with unchecked casts. Refusals are therefore asserted through
 * `code` or `msg` instead.
 */
const rowsOf = (reply: Reply) => (reply.data as { data: Record<string, unknown>[] }).data
/**
 * The page size exceeds the team's 25 members, so a single page holds the whole team.
 */
const page = { pageNum: 1, pageSize: 999 }

/**
 * `fields` is spread last, so a test can narrow the query or override a default. Status 1 matters:
 * the route lists no rows for any other non-empty status.
 */
const members = (account: SeedAccount, fields: Record<string, unknown> = {}) =>
  send('/api/OrgInfo/selectOrgMembers', { orgId: MEMBERS_TEAM_ID, status: 1, ...page, ...fields }, account)

/**
 * Reads one member through the captain's account. Without `scoreFlag` the row's `scoreRank` counts
 * from 0, and a user who is no longer a member yields undefined despite the `!`.
 */
async function memberOf(pubUserId: string) {
  return rowsOf(await members(SEED_TEAM_ACCOUNT, { pubUserId }))[0]!
}

describe("the team's members", () => {
  it('one captain, no vice-captain, 25 members with ranks by score, only to its own members', async () => {
    expect((await members(SEED_TEAM_ACCOUNT, { office: '队长' })).data).toMatchObject({ count: 1 })
    expect((await members(SEED_TEAM_ACCOUNT, { office: '副队长' })).data).toMatchObject({ count: 0 })
    expect((await members(SEED_HANDLER_ACCOUNT)).data).toMatchObject({ count: 25 })
    // Plain look-ups count ranks from 0, so the top scorer has 0 and the member in third place has
    // 2. The next test asks for the same member with `scoreFlag` and gets 3.
    expect(await memberOf(SEED_TEAM_ACCOUNT.userId)).toMatchObject({ administrator: 2, scoreRank: 0 })
    expect(await memberOf(SEED_RANKED_MEMBER)).toMatchObject({
      scoreRank: 2,
      createTime: '2023-05-01 08:30:00',
    })
    // The supplier neither has a membership in this team nor owns it, so the route answers with
    // the parameter error and not with an empty list.
    expect((await members(SEED_SUPPLIER_ACCOUNT)).msg).toBe('参数错误')
  })

  it.each([
    ['the captain', SEED_TEAM_ACCOUNT.userId, 1],
    ['赵六, second by score', '1790000000000000402', 2],
    ['the member third by score', SEED_RANKED_MEMBER, 3],
  ])(
    "the look-up that shows a member's rank names %s by the member flow's place",
    async (_case, pubUserId, place) => {
      const flow = rowsOf(
        await send(
          '/api/OrgInfo/queryMemberAndScore',
          { orgId: MEMBERS_TEAM_ID, ...page },
          SEED_TEAM_ACCOUNT,
        ),
      )
      expect(flow.find((row) => row.pubUserId === pubUserId)).toMatchObject({ rank: place })
      // The route compares `scoreFlag` with the boolean true, so the text 'true' would bring back
      // the count from 0.
      const [card] = rowsOf(await members(SEED_TEAM_ACCOUNT, { pubUserId, scoreFlag: true }))
      expect(card).toMatchObject({ scoreRank: place })
    },
  )

  it('names every member in the address book and in the member flow', async () => {
    const book = rowsOf(await members(SEED_TEAM_ACCOUNT))
    const flow = rowsOf(
      await send('/api/OrgInfo/queryMemberAndScore', { orgId: MEMBERS_TEAM_ID, ...page }, SEED_TEAM_ACCOUNT),
    )
    expect(book).toHaveLength(25)
    // Comparing the nameless rows with an empty list makes a failure print the offending rows.
    expect(book.filter((row) => !row.volunteerName)).toEqual([])
    expect(flow.filter((row) => !row.userName)).toEqual([])
  })

  it("a member's footprint counts what the member did, from their own records", async () => {
    // Flattens the groups into one object of name to count, so the expectations need not know the
    // grouping. A name occurring in two groups would keep the later count.
    const footprintOf = async (userId: string) => {
      const reply = await send(
        '/api/OrgInfo/selectFootprint',
        { userId, identity: '志愿者' },
        SEED_TEAM_ACCOUNT,
      )
      const groups = reply.data as { selectPointsDetailByUserIdRespVOS: { name: string; count: number }[] }[]
      return Object.fromEntries(
        groups.flatMap((group) =>
          group.selectPointsDetailByUserIdRespVOS.map((one) => [one.name, one.count]),
        ),
      )
    }
    const reports = await send(
      '/api/dangerReportNew/selectCountMyReport',
      { userId: SEED_TEAM_ACCOUNT.userId },
      SEED_TEAM_ACCOUNT,
    )
    // The expected figure comes from the report count itself, not from a constant. It must be
    // above zero, or the captain's footprint would look the same as that of a member who did
    // nothing.
    const reported = (reports.data as { hiddenTroubleNum: number }).hiddenTroubleNum
    expect(reported).toBeGreaterThan(0)
    expect(await footprintOf(SEED_TEAM_ACCOUNT.userId)).toEqual({
      参加活动: 0,
      参加培训: 0,
      隐患上报: reported,
    })
    // Here the captain asks about someone else, which the route allows because the captain
    // administers a team this user belongs to.
    expect(await footprintOf(SEED_PLAIN_MEMBER)).toEqual({ 参加活动: 0, 参加培训: 0, 隐患上报: 0 })
  })

  it('changes duties for an administrator only; only the top administrator moves the administrator duty', async () => {
    const target = await memberOf(SEED_PLAIN_MEMBER)
    // The route checks the parameters before the caller's rights. `memberId` and `pubUserId` must
    // name the same member and all four flags must be 0 or 1, otherwise the refusals below would
    // be parameter errors.
    const duty = {
      memberId: target.memberId,
      pubUserId: SEED_PLAIN_MEMBER,
      office: '副队长',
      administrator: 0,
      handler: 0,
      spokesman: 1,
      writeOff: 0,
      corePower: 0,
    }
    const path = '/api/OrgInfo/updateOrgMemberDuty'
    expect((await send(path, duty, SEED_SPOKESMAN_ACCOUNT)).msg).toBe('此操作管理员才能操作')
    // Raising the duty from 0 to 1 needs a caller with administrator 2. The next call sends 0,
    // which equals the stored value, so an ordinary administrator may make it.
    expect((await send(path, { ...duty, administrator: 1 }, SEED_TEAM_ADMIN_ACCOUNT)).code).not.toBe(0)
    expect((await send(path, duty, SEED_TEAM_ADMIN_ACCOUNT)).code).toBe(0)
    expect(await memberOf(SEED_PLAIN_MEMBER)).toMatchObject({ office: '副队长', spokesman: 1 })
    expect((await send(path, { ...duty, administrator: 1 }, SEED_TEAM_ACCOUNT)).code).toBe(0)
    expect(await memberOf(SEED_PLAIN_MEMBER)).toMatchObject({ administrator: 1 })
  })

  it('a dismissal by an administrator moves the member to the former ones with the reason', async () => {
    const path = '/api/OrgInfo/dismissQeltOrgMember'
    const body = { pubUserId: SEED_PLAIN_MEMBER, orgId: MEMBERS_TEAM_ID, remark: '违反队规' }
    expect((await send(path, body, SEED_SPOKESMAN_ACCOUNT)).msg).toBe('此操作管理员才能操作')
    // The captain passes the caller check, so this refusal comes from the target being an
    // administrator.
    expect(
      (await send(path, { ...body, pubUserId: SEED_TEAM_ADMIN_ACCOUNT.userId }, SEED_TEAM_ACCOUNT)).code,
    ).not.toBe(0)
    expect((await send(path, body, SEED_TEAM_ADMIN_ACCOUNT)).code).toBe(0)
    expect((await members(SEED_TEAM_ACCOUNT)).data).toMatchObject({ count: 24 })
    const former = await send(
      '/api/OrgInfo/queryLossMember',
      { orgId: MEMBERS_TEAM_ID, pageNum: 1, pageSize: 10 },
      SEED_TEAM_ACCOUNT,
    )
    // A dismissal puts its record at the front of the former members, so the newest is row 0.
    expect(rowsOf(former)[0]).toMatchObject({ userName: '周亮', applyReason: '违反队规' })
  })

  it("lets an administrator read a member's trail, footprint and certificates, not a plain member", async () => {
    const trail = { pageNum: 1, pageSize: 9999, userId: SEED_RANKED_MEMBER }
    const asked = await send('/api/participate/selectDisastersByUserId', trail, SEED_TEAM_ADMIN_ACCOUNT)
    expect(rowsOf(asked).map((row) => row.participateTime)).toEqual([
      '2024-03-01 08:00:00',
      '2024-06-12 14:00:00',
    ])
    expect(
      (await send('/api/participate/selectDisastersByUserId', trail, SEED_SPOKESMAN_ACCOUNT)).code,
    ).not.toBe(0)
    const certificates = await send(
      '/api/applyTeam/selectUserCertificates',
      { ...page, userId: SEED_RANKED_MEMBER, certificateType: '技能证书' },
      SEED_TEAM_ACCOUNT,
    )
    expect(rowsOf(certificates).map((row) => row.certificateName)).toEqual(['应急救护员证', '潜水员证'])
    const detail = await send(
      '/api/applyTeam/selectVolunteerDetail',
      { pubUserId: SEED_RANKED_MEMBER },
      SEED_TEAM_ACCOUNT,
      'postForm',
    )
    expect(detail.data).toMatchObject({ phone: '13812345678', theTitle: '应急救援员' })
  })
})

describe('follows', () => {
  // Type 1 stands for rescue teams and 2 for the supplier's side, as the follow sent below shows.
  // This list holds three teams while the statistics count four followers.
  const followers = (fanType: number) =>
    send(
      '/api/FocusInfo/getVolunteersFocus',
      { fanType, objectType: 2, objectId: SUPPLIER_ORG, pageNum: 1, pageSize: 9999 },
      SEED_SUPPLIER_ACCOUNT,
    )
  const counts = () =>
    send(
      '/api/FocusInfo/focusStatistics',
      {
        fanType: 2,
        objectType: 2,
        objectId: SUPPLIER_ORG,
        fanId: SEED_SUPPLIER_ACCOUNT.userId,
        pageNum: 1,
        pageSize: 9999,
      },
      SEED_SUPPLIER_ACCOUNT,
    )

  it('lists followers with their follow-back state, counts them, and follows back', async () => {
    // Status 1 is a follower not followed back and 2 a mutual follow: the first team moves from 1
    // to 2 once the supplier follows it.
    expect(rowsOf(await followers(1)).map((row) => [row.orgName, row.focusStatus])).toEqual([
      ['蓝天救援队', 1],
      ['红星救援队', 2],
      ['绿洲救援队', 1],
    ])
    expect((await counts()).data).toEqual({ 关注我的: 4, 我关注的: 2 })
    const follow = {
      fanId: SEED_SUPPLIER_ACCOUNT.userId,
      fanName: '孙立',
      fanType: 2,
      objectId: MEMBERS_TEAM_ID,
      objectName: '蓝天救援队',
      objectType: 1,
    }
    // `fanId` must belong to the caller. Using the team's user id is refused, and the 2 to 3 step
    // below shows that one follow was added.
    expect(
      (
        await send(
          '/api/FocusInfo/insertFocusInfo',
          { ...follow, fanId: SEED_TEAM_ACCOUNT.userId },
          SEED_SUPPLIER_ACCOUNT,
        )
      ).code,
    ).not.toBe(0)
    expect((await send('/api/FocusInfo/insertFocusInfo', follow, SEED_SUPPLIER_ACCOUNT)).code).toBe(0)
    expect(rowsOf(await followers(1))[0]).toMatchObject({ focusStatus: 2 })
    expect((await counts()).data).toEqual({ 关注我的: 4, 我关注的: 3 })
  })

  it("removes only the caller's own follow, and counts only the caller's organisation", async () => {
    // Both rows must be picked before anything is removed, since removing the mutual follow
    // changes the states.
    const [mutual] = rowsOf(await followers(1)).filter((row) => row.focusStatus === 2)
    const [theirs] = rowsOf(await followers(1)).filter((row) => row.focusStatus === 1)
    const remove = (focusInfoId: unknown) =>
      send(
        '/api/FocusInfo/deleteFocusInfo',
        { focusInfoId: String(focusInfoId) },
        SEED_SUPPLIER_ACCOUNT,
        'postForm',
      )
    // A one-sided row carries the follower's record, which the caller may not delete. The mutual
    // row's id removes the caller's own follow: 我关注的 drops from 2 to 1 while 关注我的 stays 4.
    expect((await remove(theirs!.focusInfoId)).code).not.toBe(0)
    expect((await remove(mutual!.focusInfoId)).code).toBe(0)
    expect((await counts()).data).toEqual({ 关注我的: 4, 我关注的: 1 })
    // `fanId` is the caller's own, so what gets this refused is the organisation asked about, a
    // team that is not the supplier's.
    const other = {
      fanType: 1,
      objectType: 1,
      objectId: MEMBERS_TEAM_ID,
      fanId: SEED_SUPPLIER_ACCOUNT.userId,
      pageNum: 1,
      pageSize: 9999,
    }
    expect((await send('/api/FocusInfo/focusStatistics', other, SEED_SUPPLIER_ACCOUNT)).code).not.toBe(0)
  })
})
