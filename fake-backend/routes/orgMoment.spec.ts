// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import { signedCaller } from './signedCall.fixture'

/**
 * Checks that anyone can list an organisation's highlights by kind, while only the organisation
 * can add or remove them. Reads go out without a token and writes carry one. The reset before each
 * test restores the team's three pictures and one video, on which the expected keys and lengths
 * depend.
 */
const SALT = 'k3w'
const TEAM = '1790000000000000301'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

const keysOf = async (type: number) =>
  (
    (await call('get', '/api/orgMoment/selectOrgMoments', { orgId: TEAM, type })).data as {
      momentUrl: string
    }[]
  ).map((one) => one.momentUrl)

describe("an organisation's highlights", () => {
  it('lists one kind to anyone, and the team adds and removes its own', async () => {
    expect(await keysOf(1)).toEqual(['video/course/team-moment-4.mp4'])
    const added = await call(
      'post',
      '/api/orgMoment/insert',
      { momentUrl: 'upload/motion/new.jpg', orgId: TEAM, type: 0 },
      SEED_TEAM_ACCOUNT.token,
    )
    expect(added.code).toBe(0)
    // New highlights are appended, so the added picture is last.
    expect((await keysOf(0)).at(-1)).toBe('upload/motion/new.jpg')
    const removed = await call(
      'get',
      '/api/orgMoment/delete',
      { momentId: 'moment-team-4' },
      SEED_TEAM_ACCOUNT.token,
    )
    expect(removed.code).toBe(0)
    // The removed highlight was the team's only video, which leaves that kind empty.
    expect(await keysOf(1)).toEqual([])
  })

  it("refuses writes for an organisation that is not the caller's", async () => {
    const insert = await call(
      'post',
      '/api/orgMoment/insert',
      { momentUrl: 'upload/motion/other.jpg', orgId: TEAM, type: 0 },
      SEED_ACCOUNT.token,
    )
    const remove = await call(
      'get',
      '/api/orgMoment/delete',
      { momentId: 'moment-team-1' },
      SEED_ACCOUNT.token,
    )
    expect([insert.code, remove.code]).toEqual([1, 1])
    // Still the three seed pictures: neither the refused insert nor the refused delete touched the
    // store.
    expect(await keysOf(0)).toHaveLength(3)
  })
})
