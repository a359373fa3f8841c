// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_SUPPLIER_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import { SEED_OWN_POSTS } from './myPostsSeed'
import { SEED_POSTS } from './postsSeed'
import { signedCaller } from './signedCall.fixture'

/**
 * Checks the post list, state counts, detail and take-down that an organisation uses for its own
 * posts. The helpers sign as the rescue team by default, and the refusal cases swap in the
 * supplier's token while still naming the team's data. Expected states come from the seed posts,
 * so the reset before each test is what keeps the exact numbers valid.
 */
const SALT = 'p7q'
const fake = useFakeBackend({ salt: SALT, mapServiceKey: 'fedcba9876543210fedcba9876543210' })
const call = signedCaller(() => fake.origin, SALT)
const TEAM = SEED_TEAM_ACCOUNT.token

beforeEach(() => fake.backend.state.reset())

type Row = { id: string; status: number; kind: number }
type Page = { data: Row[]; count: number; totalPages: number }

/**
 * The query is spread last, so a case can override any default; 99 rows a page keeps a whole list
 * on one page.
 */
const mine = (query: Record<string, unknown>, token = TEAM) =>
  call(
    'post',
    '/api/reciprocity/selectReciprocityMy',
    { keyword: '', pageNum: 1, pageSize: 99, orgDid: SEED_RESCUE_TEAM_ID, range: 0, ...query },
    token,
  )
const counts = (kind: number) =>
  call(
    'post',
    '/api/reciprocity/selectReciprocityCount',
    { kind, orgDid: SEED_RESCUE_TEAM_ID, range: 0 },
    TEAM,
  )
const down = (id: string, token = TEAM) =>
  call('post', '/api/reciprocity/updateDown', { id, status: 5 }, token)
/**
 * The default sort compares as text, which is enough for one-digit states and makes the result
 * independent of list order.
 */
const states = async (query: Record<string, unknown>) =>
  ((await mine(query)).data as Page).data.map((row) => row.status).sort()

describe("an organisation's own posts", () => {
  it.each([
    [{ kind: 2, onStatus: '全部' }, [0, 1, 2, 2, 3, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5]],
    [{ kind: 2, onStatus: '待审核' }, [0, 2, 2]],
    [{ kind: 2, onStatus: '已通过' }, [3, 4, 4, 4, 4, 4, 4, 4, 4, 4, 5]],
    [{ kind: 4, onStatus: '已驳回' }, [1]],
    [{ kind: 1, range: 1, status: 3 }, [3, 3, 3]],
  ])('%j holds the states %j', async (query, expected) => {
    // The three tabs split the states: 0 and 2 wait, 3, 4 and 5 have passed, 1 is rejected.
    // Notices in state 3 number three: one from the full run of states and two from the extra
    // five.
    expect(await states(query)).toEqual(expected)
  })

  it.each([1, 2, 3, 4])('counts every post of kind %i under one state besides "全部"', async (kind) => {
    const { allCount, ...byState } = (await counts(kind)).data as Record<string, number>
    // Without this an empty kind would pass, since a sum of 0 equals a count of 0.
    expect(allCount).toBeGreaterThan(0)
    // A post counted under two states, or under none, would break this sum.
    expect(Object.values(byState).reduce((sum, count) => sum + count, 0)).toBe(allCount)
  })

  it('a published dynamic moves "全部" and "待审核" with their lists', async () => {
    const tally = async () => ({
      counts: (await counts(2)).data as Record<string, number>,
      all: ((await mine({ kind: 2, onStatus: '全部' })).data as Page).count,
      waiting: ((await mine({ kind: 2, onStatus: '待审核' })).data as Page).count,
    })
    const before = await tally()
    const post = {
      kind: 2,
      title: '新动态',
      body: Buffer.from('<p>演练完成</p>').toString('base64'),
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-02 23:59:59',
      orgDid: SEED_RESCUE_TEAM_ID,
      image: 'upload/motion/a.jpg',
    }
    expect((await call('post', '/api/reciprocity/insertPublishReciprocity', post, TEAM)).code).toBe(0)
    const after = await tally()
    // A new post starts out waiting for review, so both counts rise by exactly one.
    expect([after.counts.allCount, after.counts.waitCount]).toEqual([
      before.counts.allCount! + 1,
      before.counts.waitCount! + 1,
    ])
    // The tab counts and the lists come from separate calls; both must agree after the insert.
    expect([after.all, after.waiting]).toEqual([after.counts.allCount, after.counts.waitCount])
  })

  it('holds 12 notices in every state, counted by state', async () => {
    const page = (await mine({ kind: 1, range: 1, pageSize: 10 })).data as Page
    expect([page.data.length, page.count, page.totalPages]).toEqual([10, 12, 2])
    // The eleven unpublished notices are 0, 1, 2, 3, 5, 2 and 0, 3, 3, 5, 2, and the square adds
    // one in state 4. Waiting is two 0s plus three 2s, so 5, and 5 + 3 + 1 + 2 + 1 gives 12.
    expect((await counts(1)).data).toEqual({
      allCount: 12,
      waitCount: 5,
      expectCount: 3,
      pubCount: 1,
      downCount: 2,
      backCount: 1,
    })
  })

  it("refuses another organisation's list and detail", async () => {
    expect((await mine({ kind: 2 }, SEED_SUPPLIER_ACCOUNT.token)).code).not.toBe(0)
    const detail = await call(
      'post',
      '/api/reciprocity/detailReciprocity',
      { id: SEED_OWN_POSTS.scriptDynamic },
      SEED_SUPPLIER_ACCOUNT.token,
    )
    expect(detail.code).not.toBe(0)
  })

  it('answers the detail with the body as HTML, whole-day periods and push groups', async () => {
    const detail = await call(
      'post',
      '/api/reciprocity/detailReciprocity',
      { id: SEED_OWN_POSTS.pushedReciprocal },
      TEAM,
    )
    expect(detail.data).toMatchObject({
      status: 3,
      pushPerson: '2,6,9',
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-03 23:59:59',
      contactPhone: '13800000001',
    })
  })

  it.each([
    ['a published post of its own comes down', TEAM, SEED_POSTS.hundredViews, 0],
    ['an unpublished one does not', TEAM, SEED_OWN_POSTS.notice, 1],
    ["another organisation's does not", SEED_SUPPLIER_ACCOUNT.token, SEED_POSTS.hundredViews, 1],
  ])('%s', async (_, token, id, code) => {
    const reply = await down(id, token)
    expect(reply.code).toBe(code)
    // Read back with the team's token whoever tried the take-down, because the detail is refused
    // to other organisations.
    const after = await call('post', '/api/reciprocity/detailReciprocity', { id }, TEAM)
    // State 5 must appear exactly when the call succeeded, so a refusal that still changed the
    // post fails here.
    expect((after.data as Row).status === 5).toBe(code === 0)
    if (code === 0) expect(reply.msg).toBe('下架成功')
  })
})
