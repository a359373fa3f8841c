// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { handSignedPost } from './signedCall.fixture'
import { SEED_ACCOUNT } from '../seed'

const SALT = 'k3w'
const LOCATION_INFO = '/api/wechat/updatePubUserLocationInfo'
const PLACE = '/api/login/updatePubUserPlace'

const fake = useFakeBackend({ salt: SALT })

/** A JSON post of a flat record, signed as the app's client signs it. */
const post = async (
  path: string,
  body: Record<string, string | number>,
  token: string = SEED_ACCOUNT.token,
) => (await handSignedPost(fake.origin + path, body, SALT, token)) as { code: unknown; msg: string }

/**
 * Only province, city and the two coordinates are required besides the user id. The coordinates
 * travel as numbers, yet the handler checks them as text through `textParam`.
 */
const position = {
  pubUserId: SEED_ACCOUNT.userId,
  province: '广东省',
  city: '广州市',
  county: '天河区',
  latestPosition: '广东省广州市天河区天河南街道体育西路',
  lastLon: 113.3306,
  lastLat: 23.1322,
}

describe('the position reports', () => {
  it.each([
    ['the position', LOCATION_INFO, position],
    ['the place', PLACE, { place: '广州市', pubUserId: SEED_ACCOUNT.userId }],
  ])('accepts %s of the signed-in user', async (_name, path, body) => {
    expect(await post(path, body)).toMatchObject({ code: 0 })
  })

  // Each case breaks one rule of `reportAccepted`: the id must be the signed-in user's, an empty
  // text counts as missing, and so does an absent field.
  it.each([
    ['the position of another user', LOCATION_INFO, { ...position, pubUserId: '1790000000000000002' }],
    ['a position without a city', LOCATION_INFO, { ...position, city: '' }],
    ['a place without its city', PLACE, { pubUserId: SEED_ACCOUNT.userId }],
  ])('refuses %s', async (_name, path, body) => {
    expect(await post(path, body)).toMatchObject({ code: 1, msg: '参数错误' })
  })

  // The body would do for the place but lacks the fields of the position, so a 401 from both paths
  // shows that the sign-in is checked before the parameters.
  it.each([LOCATION_INFO, PLACE])('answers 401 to %s without a sign-in', async (path) => {
    expect(await post(path, { place: '广州市', pubUserId: SEED_ACCOUNT.userId }, '')).toMatchObject({
      code: 401,
    })
  })
})
