// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT } from '../seed'
import { signedCaller } from './signedCall.fixture'

/**
 * The same salt goes to the fake backend and to the signing caller below. The two must agree,
 * because the requests are signed with the one and handled by a backend set up with the other.
 */
const SALT = 'k3w'
const FRAME = '/api/forewarninformation/forewarnInformationFrame'
const READ_WARNING = '/api/forewarninformation/readForewarnInformation'
const POP_UP_DISASTER = '/api/deaster/popUpDeaster'
const PARTICIPATE = '/api/participate/insertParticipate'
const LATEST_NOTICE = '/api/systemNotice/getLatestPopupNotice'
const READ_NOTICE = '/api/systemNotice/readNotice'

const fake = useFakeBackend({ salt: SALT })

// The tests use up state: they mark warnings and notices as read and join disasters. Without a
// reset before each one, a later test would start from what an earlier one left, such as a notice
// list already read to its end.
beforeEach(async () => {
  await fetch(fake.origin + '/__fake/reset', { method: 'POST' })
})

/**
 * `data` is null when a request succeeds but has nothing to show, so tests check `code` to tell
 * that apart from a refusal.
 */
interface Reply {
  code: number | string
  msg: string
  data: Record<string, unknown> | null
}

/**
 * The origin is handed over as a function, so it need not be read while this module is still
 * loading.
 */
const call = signedCaller(() => fake.origin, SALT)

/** A post of the seed user, signed as the app's client signs it: JSON, or form fields. */
const post = async (path: string, body: Record<string, string | number>, form = false) =>
  (await call(form ? 'postForm' : 'post', path, body, SEED_ACCOUNT.token)) as Reply

const userId = SEED_ACCOUNT.userId

describe('the early-warning frame', () => {
  it('answers the newest unread warning of the city until it is read, then the next one', async () => {
    const first = await post(FRAME, { pushAreaName: '北京市' })
    expect(first).toMatchObject({ code: 0, data: { warnType: '暴雨预警', warnLevel: '红色' } })
    // Closing the pop-up marks nothing: the same warning comes again.
    expect((await post(FRAME, { pushAreaName: '北京市' })).data?.id).toBe(first.data?.id)

    // The id comes from the first answer instead of being fixed here, so the test depends on the
    // order of the warnings and not on their seeded ids.
    expect(await post(READ_WARNING, { id: String(first.data?.id) })).toMatchObject({ code: 0 })
    expect((await post(FRAME, { pushAreaName: '北京市' })).data).toMatchObject({ warnLevel: '黄色' })
  })

  it('answers null for a city without warnings, and refuses to mark an unknown one read', async () => {
    // Having nothing to show is a success with null data (code 0), while marking an unknown id is
    // a failure (code 1).
    expect(await post(FRAME, { pushAreaName: '成都市' })).toMatchObject({ code: 0, data: null })
    expect(await post(READ_WARNING, { id: '1' })).toMatchObject({ code: 1 })
  })
})

describe('the rescue invitation', () => {
  // Asking again with the same body shows the effect of a join: `status` 0 comes with an event to
  // join, `status` 1 means none is left to offer.
  const invitation = () => post(POP_UP_DISASTER, { disasterArea: '北京市', userId })

  it("invites to the city's disaster until the user joins it", async () => {
    const invited = await invitation()
    expect(invited).toMatchObject({ code: 0, data: { status: 0, name: '东城区暴雨内涝' } })
    const joined = await post(PARTICIPATE, {
      disasterId: String(invited.data?.disasterId),
      identity: '救援队',
      lat: 39.9,
      lon: 116.39,
      location: '北京市东城区',
      orgId: '1790000000000000901',
      phone: SEED_ACCOUNT.phone,
      userId,
    })
    expect(joined).toMatchObject({ code: 0 })
    // Beijing's second event is offered next; once it is joined too, nothing is left.
    const next = await invitation()
    expect(next).toMatchObject({ code: 0, data: { status: 0, name: '密云区山洪' } })
    // Unlike the first join, this one sends no `lat`, `lon` or `location` and is still accepted,
    // so a position is optional.
    const joinedNext = await post(PARTICIPATE, {
      disasterId: String(next.data?.disasterId),
      identity: '救援队',
      orgId: '1790000000000000901',
      phone: SEED_ACCOUNT.phone,
      userId,
    })
    expect(joinedNext).toMatchObject({ code: 0 })
    expect(await invitation()).toMatchObject({ code: 0, data: { status: 1 } })
  })

  // Each row breaks one condition only: the first names a user other than the signed-in one, the
  // second keeps the right user but names a disaster that does not exist.
  it.each([
    ['another user', { disasterId: '1790000000000000401', userId: '1790000000000000002' }],
    ['an unknown disaster', { disasterId: '1', userId }],
  ])('refuses the participation of %s', async (_case, body) => {
    expect(await post(PARTICIPATE, body)).toMatchObject({ code: 1 })
  })

  it('invites nowhere else and to no other user', async () => {
    expect(await post(POP_UP_DISASTER, { disasterArea: '成都市', userId })).toMatchObject({
      data: { status: 1 },
    })
    // A foreign `userId` is refused outright with code 1, whereas a city without events gets an
    // ordinary answer with `status` 1.
    expect(await post(POP_UP_DISASTER, { disasterArea: '北京市', userId: '2' })).toMatchObject({ code: 1 })
  })
})

describe('the system notice', () => {
  it('answers the newest unread notice, then the next, then null', async () => {
    // The body is empty, so the account can only be known from the token. The notice calls are
    // sent as form fields, hence the `true`.
    const first = await post(LATEST_NOTICE, {}, true)
    expect(first).toMatchObject({ code: 0, data: { noticeId: '1790000000000000501' } })
    await post(READ_NOTICE, { noticeId: '1790000000000000501' }, true)
    const second = await post(LATEST_NOTICE, {}, true)
    expect(second.data).toMatchObject({ noticeId: '1790000000000000502' })
    await post(READ_NOTICE, { noticeId: '1790000000000000502' }, true)
    expect(await post(LATEST_NOTICE, {}, true)).toMatchObject({ code: 0, data: null })
    expect(await post(READ_NOTICE, { noticeId: '1' }, true)).toMatchObject({ code: 1 })
  })
})
