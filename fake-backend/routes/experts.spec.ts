// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { SEED_LECTURER_ID, SEED_PLAIN_EXPERT_ID } from './experts'
import { signedCaller } from './signedCall.fixture'

const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT, mapServiceKey: 'fedcba9876543210fedcba9876543210' })
const call = signedCaller(() => fake.origin, SALT)
const TOKEN = SEED_ACCOUNT.token

// Follows are kept in the state, so each test has to start again from the twelve seeded ones.
beforeEach(() => fake.backend.state.reset())

/**
 * The reply's data wraps a second `data`, the rows of one page, next to `count`, the total over
 * all pages. With the page size fixed at 10, twelve experts give rows of 10 and 2.
 */
const followed = async (pageNum = 1, name = '') =>
  (
    await call(
      'post',
      '/api/experts/selectFocusExperts',
      { name, userId: SEED_ACCOUNT.userId, action: 9, pageNum, pageSize: 10 },
      TOKEN,
    )
  ).data as { data: { id: string; name: string }[]; count: number }
/**
 * `focusStatus` is the text 'true' or 'false'. Compare it as a string, since 'false' is truthy.
 */
const card = async (id: string) =>
  (await call('post', '/api/experts/selectExpertsId', { id }, TOKEN)).data as { focusStatus: string }

describe('the experts area', () => {
  it('lists the twelve followed experts by pages and by name', async () => {
    expect((await followed()).count).toBe(12)
    expect((await followed()).data).toHaveLength(10)
    expect((await followed(2)).data).toHaveLength(2)
    expect((await followed(1, '王芳')).data.map((one) => one.id)).toEqual([SEED_PLAIN_EXPERT_ID])
  })

  it('keeps what a follow and an unfollow wrote, for the caller only', async () => {
    expect((await card(SEED_LECTURER_ID)).focusStatus).toBe('false')
    const follow = { id: SEED_LECTURER_ID, name: '李明', identity: '社会公众' }
    expect((await call('post', '/api/experts/focusExpert', follow, TOKEN)).code).toBe(0)
    expect((await card(SEED_LECTURER_ID)).focusStatus).toBe('true')
    // A new follow goes to the head of the list, ahead of the seeded ones.
    expect((await followed()).data[0]!.id).toBe(SEED_LECTURER_ID)
    // Following twice is refused with code 1, not quietly accepted; the repeated unfollow below
    // behaves the same way.
    expect((await call('post', '/api/experts/focusExpert', follow, TOKEN)).code).toBe(1)
    // Asks for the same expert with another account's token, while the first account still
    // follows.
    const other = await call(
      'post',
      '/api/experts/selectExpertsId',
      { id: SEED_LECTURER_ID },
      SEED_TEAM_ACCOUNT.token,
    )
    expect((other.data as { focusStatus: string }).focusStatus).toBe('false')
    const cancel = { id: SEED_LECTURER_ID, name: '李明' }
    expect((await call('post', '/api/experts/cancelFocusExpert', cancel, TOKEN)).code).toBe(0)
    // Back from thirteen to twelve, so the unfollow removed just the one entry.
    expect((await followed()).count).toBe(12)
    expect((await call('post', '/api/experts/cancelFocusExpert', cancel, TOKEN)).code).toBe(1)
  })

  it("refuses another user's list", async () => {
    // The token belongs to one account and the `userId` in the body to another, and that mismatch
    // is what gets code 1.
    const reply = await call(
      'post',
      '/api/experts/selectFocusExperts',
      { name: '', userId: SEED_TEAM_ACCOUNT.userId, action: 9, pageNum: 1, pageSize: 10 },
      TOKEN,
    )
    expect(reply.code).toBe(1)
  })
})
