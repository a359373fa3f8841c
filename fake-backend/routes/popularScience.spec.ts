// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT } from '../seed'
import { SERVICE_POINT_IDS } from './popularScience'
import { DISASTER_PARENTS, SCIENCE_ARTICLE_IDS } from './scienceListSeed'
import { signedCaller } from './signedCall.fixture'

/**
 * Exercises the popular-science routes through a running fake backend with signed calls. The
 * backend and the caller are given the same salt. The first group checks how list filters combine;
 * the second follows a like from recording through the detail to its removal, and checks that each
 * toggle accepts only its own action.
 */
const SALT = 'p5s'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is passed as a function, so it is read when needed and not while this module loads.
 */
const call = signedCaller(() => fake.origin, SALT)

const titles = async (fields: Record<string, string | number>) => {
  const reply = await call('post', '/api/popularScience/selectPopularScienceList', fields)
  // Null data, the list's answer for types without articles, becomes an empty array.
  return ((reply.data as { data: { title: string }[] } | null)?.data ?? []).map((row) => row.title)
}

describe('the popular-science list', () => {
  it.each([
    [
      'a parent type and the seed city',
      { scienceTypeDisasterParent: DISASTER_PARENTS[0].id, pushAreaName: '北京市' },
      ['家庭用电安全常识', '台风来临前的准备'],
    ],
    [
      'a kind by its id',
      { scienceType: '1590000000000001001', pushAreaName: '北京市' },
      ['家庭用电安全常识'],
    ],
    [
      "the guide's comma list of types",
      { scienceTypeDisaster: '水旱灾害,气象灾害', title: '被困' },
      ['洪涝被困如何求救'],
    ],
  ])('filters by %s', async (_, fields, expected) => {
    expect(await titles({ pageNum: 1, pageSize: 50, ...fields })).toEqual(expected)
  })
})

describe('the toggles', () => {
  it('like marks the detail for that account only; a second like is refused; unlike clears it', async () => {
    const token = SEED_ACCOUNT.token
    // The like route accepts only action 1; the unlike call below replaces it with 2, without
    // which it would be refused and the like would remain.
    const body = {
      action: '1',
      objectId: SCIENCE_ARTICLE_IDS.lifeSafety,
      objectName: 'x',
      identity: '社会公众',
      userId: SEED_ACCOUNT.userId,
    }
    const detail = async (withToken: string) =>
      (
        await call(
          'post',
          '/api/popularScience/detailPopularScienceInfo',
          { id: SCIENCE_ARTICLE_IDS.lifeSafety },
          withToken,
        )
      ).data as {
        likeStatus: string
      }
    expect(await call('post', '/api/popularScience/like', body, token)).toMatchObject({ code: 0 })
    expect(await call('post', '/api/popularScience/like', body, token)).toMatchObject({ code: 1 })
    expect((await detail(token)).likeStatus).toBe('true')
    // With no token there is no account to match, so the status is false although a like is
    // stored. The statuses are texts, not booleans.
    expect((await detail('')).likeStatus).toBe('false')
    await call('post', '/api/popularScience/unlike', { ...body, action: '2' }, token)
    expect((await detail(token)).likeStatus).toBe('false')
  })

  it('a service point refuses a record of the wrong action', async () => {
    const body = {
      action: '3',
      objectId: SERVICE_POINT_IDS.online,
      objectName: 'x',
      identity: '社会公众',
      userId: SEED_ACCOUNT.userId,
    }
    const token = SEED_ACCOUNT.token
    // Action 3 belongs to favorite. The like route refuses it before recording anything, and the
    // same body then succeeds on the favorite route.
    expect(await call('post', '/api/popularScienceExhibition/like', body, token)).not.toMatchObject({
      code: 0,
    })
    expect(await call('post', '/api/popularScienceExhibition/favorite', body, token)).toMatchObject({
      code: 0,
    })
  })
})
