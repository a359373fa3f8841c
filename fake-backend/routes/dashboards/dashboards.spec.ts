// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../runningBackend.fixture'
import { SEED_PLACE_ACCOUNT } from '../../placeAccounts'
import {
  SEED_ACCOUNT,
  SEED_ACCOUNTS,
  SEED_CERTIFICATE_VOLUNTEER,
  SEED_HELP_ACCOUNT,
  SEED_MEMBER_ACCOUNT,
  SEED_RECORDS_ACCOUNT,
  SEED_TEAM_ACCOUNT,
  type SeedAccount,
} from '../../seed'
import { signedCaller, type Verb } from '../signedCall.fixture'
import { allianceTeamId } from '../allianceSeed'
import { SEED_EVENT_IDS } from '../eventSeed'
import { SEED_LECTURER_ID } from '../experts'
import { SEED_RESCUE_TEAM_ID } from './seed'

/**
 * Checks over HTTP that the fake backend's dashboard figures agree with its seed and with the
 * lists they sum up. Requests go through `send`, which uses the salt the backend was started with
 * and the token of the chosen account. The helpers read a counter and its lists through separate
 * operations, so a comparison fails when the two drift apart. Some tests write a collection, a
 * follow or a share, so the records are reset before each test to keep the fixed numbers valid in
 * any order.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is handed over as a function, so it can be read when a request is sent and not while
 * this module loads.
 */
const call = signedCaller(() => fake.origin, SALT)

beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * Leaving out `account` makes the signed-out call that the membership test relies on.
 */
const send = (verb: Verb, path: string, body: Record<string, string>, account?: SeedAccount) =>
  call(verb, path, body, account?.token ?? '')

describe('the points of an identity', () => {
  it('a volunteer stands at 250 points in a level from 200 to 400, "公益参与" at 12', async () => {
    const level = await send(
      'postForm',
      '/api/pointsDetail/experienceValue',
      { identity: '志愿者' },
      SEED_TEAM_ACCOUNT,
    )
    // The numbers come from the seed by user id and identity text. They put the bar at (250 - 200)
    // / (400 - 200), a quarter of the level.
    expect(level.data).toMatchObject({ historyPoints: 250, lowerPoints: 200, upperPoints: 400 })
    const types = await send(
      'postForm',
      '/api/pointsDetail/selectPointsDetailByUserId',
      { userId: SEED_TEAM_ACCOUNT.userId, identity: '志愿者' },
      SEED_TEAM_ACCOUNT,
    )
    // Seed counts are paired with the type names by position: `typed(6, 12, 8, 4, 2)` gives the
    // second type 12. Reordering either side breaks this.
    expect(types.data).toContainEqual({ type: '公益参与', pointsCount: 12 })
  })

  it("refuses another user's points", async () => {
    const reply = await send(
      'postForm',
      '/api/pointsDetail/selectPointsDetailByUserId',
      { userId: SEED_ACCOUNT.userId, identity: '社会公众' },
      SEED_TEAM_ACCOUNT,
    )
    // The handler compares `userId` with the signed-in account before it looks up points, so a
    // mismatch answers `BAD_PARAMS` even though both users exist.
    expect(reply.code).not.toBe(0)
  })
})

describe('the records of the dashboards', () => {
  it('the membership check answers above 0 for a registered user only, 0 when signed out', async () => {
    const path = '/api/memberbasicinfo/appRegisterOrNot'
    expect((await send('postForm', path, {}, SEED_MEMBER_ACCOUNT)).data).toBe(1)
    expect((await send('postForm', path, {}, SEED_ACCOUNT)).data).toBe(0)
    // The code matters as much as the 0: this route has `signIn: false`, so a caller without an
    // account gets a successful answer and not a sign-in failure.
    expect(await send('postForm', path, {})).toMatchObject({ code: 0, data: 0 })
  })

  it("the team member's offices: administrator 2, handler 1", async () => {
    const reply = await send(
      'post',
      '/api/OrgInfo/queryQeltOrgMember',
      { pageNum: '1', pageSize: '1', pubUserId: SEED_TEAM_ACCOUNT.userId, orgId: SEED_RESCUE_TEAM_ID },
      SEED_TEAM_ACCOUNT,
    )
    // The outer `data` is the page and the inner one its rows. An array inside `toMatchObject`
    // must match in length, so this also proves that there is exactly one membership.
    expect(reply.data).toMatchObject({ data: [{ administrator: 2, handler: 1, spokesman: 0 }] })
  })

  /** The number of rows a list operation of the stand-in answers the account. */
  async function listed(account: SeedAccount, path: string, body: Record<string, string> = {}) {
    // `body` is spread last, so a caller can replace the user id or paging as well as add filters.
    const reply = await send(
      'post',
      path,
      { userId: account.userId, pageNum: '1', pageSize: '999', ...body },
      account,
    )
    return (reply.data as { count: number }).count
  }

  // The last two columns are the expected help requests and places. The handler skips requests
  // that carry a `disasterId`, so the 6 covers life-help requests only.
  it.each([
    ['with help requests of both kinds', SEED_HELP_ACCOUNT, 6, 0],
    ['with places', SEED_PLACE_ACCOUNT, 0, 12],
    ['with neither', SEED_ACCOUNT, 0, 0],
  ])("counts a user's reports %s as their lists hold them", async (_case, account, help, places) => {
    const reply = await send(
      'post',
      '/api/dangerReportNew/selectCountMyReport',
      { userId: account.userId },
      account,
    )
    const counts = reply.data as { hiddenTroubleNum: number; forHelpNum: number; placeNum: number }
    expect(counts.forHelpNum).toBe(await listed(account, '/api/seekHelp/selectSeekHelpMine', { state: '0' }))
    // Fixed numbers back up the comparison above, which would also hold if the counter and the
    // list were both wrongly empty.
    expect(counts).toMatchObject({ forHelpNum: help, placeNum: places })
  })

  it("counts the public user's hidden-danger reports", async () => {
    const reply = await send(
      'post',
      '/api/dangerReportNew/selectCountMyReport',
      { userId: SEED_ACCOUNT.userId },
      SEED_ACCOUNT,
    )
    expect((reply.data as { hiddenTroubleNum: number }).hiddenTroubleNum).toBeGreaterThan(0)
  })

  // The last column says whether skill certificates belong in the sum. `certificateCountOf` leaves
  // them out only for "社会公众", so the same volunteer appears twice, with a different total expected
  // for each identity.
  it.each([
    ['a volunteer, skill certificates included', SEED_CERTIFICATE_VOLUNTEER, '', true],
    ['a member of the public', SEED_ACCOUNT, '社会公众', false],
    [
      'that volunteer as a member of the public, without skill certificates',
      SEED_CERTIFICATE_VOLUNTEER,
      '社会公众',
      false,
    ],
  ])(
    'the certificate and coupon counters of %s read the lengths of their lists',
    async (_case, account, identity, skills) => {
      const counters = (
        await send('postForm', '/api/pointsDetail/amountStatisticsInfo', { identity }, account)
      ).data as Record<string, number>
      const certificates =
        (await listed(account, '/api/certificate/selectEventCertificates', { kind: '0' })) +
        (await listed(account, '/api/certificate/selectEventCertificates', { kind: '1' })) +
        (await listed(account, '/api/certificate/selectApproveCertificates', { kind: '2' })) +
        (skills ? await listed(account, '/api/QeltCertificateInfo/certificateList') : 0)
      // Without this, an account that had lost its certificates would pass the next check as 0
      // against 0.
      expect(certificates).toBeGreaterThan(0)
      expect(counters.certificateCount).toBe(certificates)
      const tabs = (await send('post', '/api/couponDetail/myCouponListCount', {}, account)).data as Record<
        string,
        number
      >
      // `cardCount` takes in every coupon the user owns, whatever its state, so the sum agrees
      // only while each coupon stands in exactly one tab.
      expect(counters.cardCount).toBe(Object.values(tabs).reduce((sum, count) => sum + count, 0))
    },
  )

  /** "我的收藏" and the two tabs of "我的关注" (followed experts, followed rescue teams). */
  async function collectionsAndFollows(account: SeedAccount) {
    // Written out because this operation is called with `postForm`, while `listed` sends `post`.
    const collected = await send(
      'postForm',
      '/api/pointsDetail/myCollection',
      { userId: account.userId, pageNum: '1', pageSize: '999' },
      account,
    )
    const experts = await listed(account, '/api/experts/selectFocusExperts', { name: '', action: '9' })
    const teams = await listed(account, '/api/FocusInfo/getVolunteersFocus', {
      fanId: account.userId,
      fanType: '0',
      objectType: '1',
    })
    return { collections: (collected.data as { count: number }).count, follows: experts + teams }
  }

  // No user id is sent, as the backend takes the user from the token. Of the four counters only
  // `certificateCount` depends on `identity`.
  const countersOf = async (account: SeedAccount, identity: string) =>
    (await send('postForm', '/api/pointsDetail/amountStatisticsInfo', { identity }, account)).data as Record<
      string,
      number
    >

  it.each([
    ['the public user', SEED_ACCOUNT, '社会公众', 25, 15],
    ['the team account as a volunteer', SEED_TEAM_ACCOUNT, '志愿者', 0, 0],
  ])(
    'the collection and follow counters of %s read the lengths of their lists',
    async (_case, account, identity, collections, follows) => {
      const counters = await countersOf(account, identity)
      expect(await collectionsAndFollows(account)).toEqual({ collections, follows })
      expect(counters).toMatchObject({ collectionCount: collections, attentionCount: follows })
    },
  )

  // Each write is wrapped in a function so that it runs inside its test, after the reset and the
  // first readings. Its target must not be collected or followed by the account in the seed, or
  // the counter would not rise by one.
  it.each([
    [
      'a collected event',
      'collectionCount',
      () =>
        send(
          'post',
          '/api/event/eventCollection',
          { objectId: SEED_EVENT_IDS.mayRegister, action: '3' },
          SEED_ACCOUNT,
        ),
    ],
    [
      'a followed expert',
      'attentionCount',
      () =>
        send(
          'post',
          '/api/experts/focusExpert',
          { id: SEED_LECTURER_ID, identity: '社会公众' },
          SEED_ACCOUNT,
        ),
    ],
    [
      'a followed rescue team',
      'attentionCount',
      () =>
        send(
          'post',
          '/api/FocusInfo/insertFocusInfo',
          { fanId: SEED_ACCOUNT.userId, fanType: '0', objectType: '1', objectId: allianceTeamId(1) },
          SEED_ACCOUNT,
        ),
    ],
  ])('%s moves its counter and its list together', async (_case, counter, add) => {
    const before = await countersOf(SEED_ACCOUNT, '社会公众')
    const lists = await collectionsAndFollows(SEED_ACCOUNT)
    expect((await add()).code).toBe(0)
    const after = await countersOf(SEED_ACCOUNT, '社会公众')
    // Collecting an event, for example, takes `collectionCount` from 25 to 26.
    expect(after[counter]).toBe(before[counter]! + 1)
    const moved = await collectionsAndFollows(SEED_ACCOUNT)
    // Both figures are compared, so the counter this case did not touch must still match its list
    // too.
    expect([moved.collections, moved.follows]).toEqual([after.collectionCount, after.attentionCount])
    // Shows that the lists themselves changed, not just the counters.
    expect(moved).not.toEqual(lists)
  })

  // The values are mixed because `percentage` is text such as "50%", which is why the share test
  // converts `shareCount` with `Number`.
  const footprintOf = async (account: SeedAccount) =>
    (await send('postForm', '/api/pointsDetail/historyStatistics', { identity: '社会公众' }, account))
      .data as Record<string, number | string>

  it.each([
    ['with records of every kind', SEED_RECORDS_ACCOUNT],
    ['with certificates only', SEED_ACCOUNT],
    ['with nothing', SEED_TEAM_ACCOUNT],
  ])('the footprint of a user %s counts their own records', async (_case, account) => {
    const records = async (kind: string) => {
      const counts = (
        await send('post', '/api/event/selectMyEventCount', { userId: account.userId, kind }, account)
      ).data as Record<string, number>
      // The operation splits the records by state, while the footprint gives one total, so the
      // open and closed parts are added.
      return counts.openAll! + counts.closeAll!
    }
    // Read for the same identity as the footprint, since another identity could add skill
    // certificates and change the number.
    const { certificateCount } = await countersOf(account, '社会公众')
    expect(await footprintOf(account)).toMatchObject({
      activeCount: await records('0'),
      trainCount: await records('1'),
      approveCount: certificateCount,
    })
  })

  it('a share moves the footprint of the user who made it, no other', async () => {
    const before = await footprintOf(SEED_ACCOUNT)
    const other = await footprintOf(SEED_RECORDS_ACCOUNT)
    const shared = await send(
      'post',
      '/api/event/eventShare',
      { eventId: SEED_EVENT_IDS.mayRegister },
      SEED_ACCOUNT,
    )
    expect(shared.code).toBe(0)
    expect(await footprintOf(SEED_ACCOUNT)).toMatchObject({ shareCount: Number(before.shareCount) + 1 })
    // The whole footprint can be compared, `percentage` included, because that ranking uses
    // activities, trainings and certificates but not shares.
    expect(await footprintOf(SEED_RECORDS_ACCOUNT)).toEqual(other)
  })

  // Computed while the tests are being declared, since `it.each` needs its rows then. Splitting
  // the text matches whole identities, and an account without any is left out.
  const volunteers = SEED_ACCOUNTS.filter((account) => account.identities?.split(',').includes('志愿者'))

  it.each(volunteers.map((account) => [account.phone, account] as const))(
    'the seed volunteer %s has a volunteer record and days on the platform',
    async (_phone, account) => {
      const record = await send(
        'post',
        '/api/volunteerInfo/queryVolunteerInfoByUserId',
        { pubUserId: account.userId },
        account,
      )
      expect(record.code).toBe(0)
      const days = await send('postForm', '/api/pointsDetail/occupancyDays', { identity: '志愿者' }, account)
      // A held identity without named points falls back to 120 days, and one the account does not
      // hold to 0. A result above 0 therefore shows that the seed identity was recognised.
      expect(days.data).toBeGreaterThan(0)
    },
  )
})
