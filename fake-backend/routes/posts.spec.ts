// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../seed'
import { HELP_FUNDRAISERS } from './collectionSeed'
import { fundraiserRecords } from './collection'
import { movePostStatus, postShareRecords, postsOf } from './posts'
import { SEED_POSTS } from './postsSeed'
import { signedCaller, type Reply } from './signedCall.fixture'

/**
 * One constant feeds both the backend and the signing caller, so the two cannot drift apart.
 */
const SALT = 'p7q'
const fake = useFakeBackend({ salt: SALT, mapServiceKey: 'fedcba9876543210fedcba9876543210' })
/**
 * The origin is passed as a function, which puts off reading `fake.origin` until the caller asks
 * for it.
 */
const call = signedCaller(() => fake.origin, SALT)

// The tests publish a post, raise counters and append records in shared state. Without the reset,
// the exact totals and the one-entry record lists below would depend on test order.
beforeEach(() => fake.backend.state.reset())

/**
 * `amount` is optional because `publicPost` leaves the key out when a post has no view count.
 */
type Row = {
  id: string
  kind: number
  title: string
  orgKind: number
  amount?: number
  annex: string[]
  image: string
}
const rows = (reply: Reply) => (reply.data as { data: Row[] }).data
/**
 * `query` is spread last, so a test can override the paging. The default 99 exceeds the largest
 * total expected here, 29, so one page holds every row.
 */
const list = (query: Record<string, unknown>) =>
  call('post', '/api/reciprocity/selectReciprocityList', { pageNum: 1, pageSize: 99, ...query })
const detail = async (id: string) =>
  (await call('post', '/api/reciprocity/selectReciprocityDetail', { id })).data as Row & {
    shareAmount: number
  }

describe('the public list of posts', () => {
  it.each([
    [{ kind: 2 }, 25, [2]],
    [{ kindArr: [2, 4] }, 28, [2, 4]],
    [{ kindArr: [1, 2, 4] }, 29, [1, 2, 4]],
    [{ kind: 2, orgKind: '' }, 25, [2]],
    [{ kind: 2, orgKind: 2 }, 8, [2]],
  ])('%j answers %i rows of kinds %j', async (query, total, kinds) => {
    const found = rows(await list(query))
    expect(found).toHaveLength(total)
    expect([...new Set(found.map((row) => row.kind))].sort()).toEqual(kinds)
    // An empty `orgKind` is falsy and skips this check, as that case expects all 25 rows. With 2,
    // the seed's rotation through three publishers gives 8 of the 25.
    if ('orgKind' in query && query.orgKind) expect(found.every((row) => row.orgKind === 2)).toBe(true)
  })

  it('pages 25 dynamics as 10, 10, 5 and puts the most viewed first for "浏览更多"', async () => {
    const sizes = []
    // The fourth page lies past the end and must answer an empty list, not an error.
    for (const pageNum of [1, 2, 3, 4])
      sizes.push(rows(await list({ kind: 2, pageNum, pageSize: 10 })).length)
    expect(sizes).toEqual([10, 10, 5, 0])
    // In the request `amount` selects the ordering; in the reply it is the view count. Serial 1
    // has 100 views, while the other dynamics have at most 25.
    const [first] = rows(await list({ kind: 2, amount: '浏览更多', last: '' }))
    expect(first).toMatchObject({ id: SEED_POSTS.hundredViews, amount: 100 })
  })

  it('shows a post only once published, through the review switch', async () => {
    const body = Buffer.from('<p>新的互惠</p>').toString('base64')
    // The route demands a start at 00:00:00, an end at 23:59:59 and an `orgDid` the signed-in
    // account belongs to; otherwise nothing is stored.
    const post = {
      kind: 4,
      title: '新互惠',
      body,
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-02 23:59:59',
      orgDid: '1790000000000000322',
      pushPerson: '2,6',
      image: 'upload/motion/a.jpg',
    }
    await call('post', '/api/reciprocity/insertPublishReciprocity', post, SEED_SUPPLIER_ACCOUNT.token)
    const before = rows(await list({ kind: 4 }))
    expect(before.some((row) => row.title === '新互惠')).toBe(false)
    // The public list hides the new post, so its id comes from state. Insertion puts it at the
    // front and `postsOf` keeps that order, hence the first element.
    const [kept] = postsOf(fake.backend.state, post.orgDid)
    const published = await fetch(`${fake.origin}/__fake/post-status`, {
      method: 'POST',
      body: JSON.stringify({ id: kept!.id, status: 4 }),
    })
    expect(published.status).toBe(200)
    // Publishing stamps the empty release time from the clock, and the list sorts by it
    // descending. The post leads as long as the clock is past the release of the newest kind 4
    // seed, serial 200.
    const [first] = rows(await list({ kind: 4 }))
    expect(first).toMatchObject({ id: kept!.id, title: '新互惠', body: '<p>新的互惠</p>', pushPerson: '2,6' })
  })
})

describe('the detail, views and shares', () => {
  it('answers annex as a list and counts a signed-in view and share', async () => {
    expect((await detail(SEED_POSTS.notice)).annex).toEqual([
      'seed/posts/notice-annex-1.jpg',
      'seed/posts/notice-annex-2.jpg',
    ])
    const token = SEED_ACCOUNT.token
    const id = SEED_POSTS.pushedToAll
    // The seed already gives this post 202 views and 2 shares, so the test compares differences:
    // 203 - 202 and 3 - 2.
    const before = await detail(id)
    await call('post', '/api/reciprocity/addSeeAction', { id, userId: 'x' }, token)
    await call(
      'post',
      '/api/reciprocity/share',
      {
        action: '7',
        objectId: id,
        objectName: 't',
        objectType: 4,
        identity: '社会公众',
        userId: 'x',
        userName: 'n',
      },
      token,
    )
    const after = await detail(id)
    expect([after.amount! - before.amount!, after.shareAmount - before.shareAmount]).toEqual([1, 1])
    // The body sent `userId: 'x'`, but the record takes the id from the signed-in account. The
    // array match also fixes the length at one.
    expect(postShareRecords(fake.backend.state)).toMatchObject([
      { objectId: id, userId: SEED_ACCOUNT.userId },
    ])
  })

  it('refuses an unpublished post and a wrong review request', () => {
    // Status 4 passes the range check, so this reaches the lookup; 9 is refused before it, leaving
    // the notice unchanged.
    expect(movePostStatus(fake.backend.state, { id: 'nope', status: 4 })).toBe('no post nope')
    expect(movePostStatus(fake.backend.state, { id: SEED_POSTS.notice, status: 9 })).toMatch(/status/)
  })
})

describe('the fundraiser detail, views, shares and jumps', () => {
  it('answers the detail to anyone and records a jump and a share', async () => {
    const id = HELP_FUNDRAISERS.noScheme
    // No token is passed here, unlike the jump and share calls below.
    const found = await call('postForm', '/api/collection/detailCollectionAdd', { id })
    expect(found.data).toMatchObject({ id, link: 'www.x.com', charityName: '春晖公益基金会' })
    const token = SEED_ACCOUNT.token
    await call('postForm', '/api/collection/jump', { id }, token)
    await call(
      'post',
      '/api/collection/share',
      { action: '7', identity: '社会公众', objectId: id, userId: 'x' },
      token,
    )
    expect(fundraiserRecords(fake.backend.state)).toMatchObject({ jumps: [id], shares: [{ objectId: id }] })
  })
})
