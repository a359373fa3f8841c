// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { SEED_EVENT_IDS } from './eventSeed'
import { signedCaller } from './signedCall.fixture'

/**
 * Runs the collection list of a live fake backend through signed calls. The signer and the backend
 * share one salt, and the state is reset before each test, so a favourite added in one cannot
 * shift the counts of another. The cases cover paging, the tag filter, a fresh favourite and a
 * foreign user id.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT, mapServiceKey: 'fedcba9876543210fedcba9876543210' })
const call = signedCaller(() => fake.origin, SALT)
const TOKEN = SEED_ACCOUNT.token

beforeEach(() => fake.backend.state.reset())

type Item = { id: string; type?: string; supplierId?: string }
const collected = async (tag = '', pageNum = 1, token = TOKEN, userId = SEED_ACCOUNT.userId) =>
  call(
    'postForm',
    '/api/pointsDetail/myCollection',
    { tag, userId, pageNum, pageSize: 10, identity: '' },
    token,
  )
const pageOf = (reply: { data: unknown }) => reply.data as { data: Item[]; totalPages: number; count: number }

describe('my collections in the stand-in', () => {
  it('holds 25 seed items of every type, in three pages, filtered by tag', async () => {
    const first = pageOf(await collected())
    expect([first.count, first.totalPages]).toEqual([25, 3])
    // 25 items at 10 a page leave 10, 10 and 5.
    expect(pageOf(await collected('', 3)).data).toHaveLength(5)
    const showcases = pageOf(await collected('商品橱窗')).data
    expect(showcases.some((one) => !one.supplierId)).toBe(true)
    expect(showcases.every((one) => one.type === '商品橱窗')).toBe(true)
  })

  it('lists an activity collected on its detail first, and refuses another user', async () => {
    const eventId = SEED_EVENT_IDS.venue
    await call('post', '/api/event/eventCollection', { action: '3', objectId: eventId }, TOKEN)
    // Live favourites go ahead of the seed items, so the new one must be at index 0.
    expect(pageOf(await collected()).data[0]).toMatchObject({ id: eventId, type: '活动' })
    expect(pageOf(await collected('活动')).data.map((one) => one.id)).toContain(eventId)
    // The token stays the seed user's, so the userId in the body no longer matches the caller.
    expect((await collected('', 1, TOKEN, SEED_TEAM_ACCOUNT.userId)).code).toBe(1)
  })
})
