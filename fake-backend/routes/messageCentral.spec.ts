// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT } from '../seed'
import { SUPPLIER_IDENTITY } from './messageCentralSeed'
import { signedCaller } from './signedCall.fixture'

/**
 * Checks the message centre against a running fake backend, with the seed account's token on
 * nearly every call. The `list` helper does the reading: the seed tests compare its answer with
 * the expected order, types and links, then follow each `contentId` to the route that holds its
 * record, while the batchRead tests count unread messages before and after the call. The backend
 * and the signed caller must be given the same salt.
 */
const SALT = 'k3w'
const LIST = '/api/messageCentral/selectMessageList'
const BATCH_READ = '/api/messageCentral/batchRead'

interface Item {
  id: string
  title: string
  sendTime: string
  status: number
  type?: string
  contentId?: string
  contentTable?: string
}

const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

// batchRead changes the kept messages, so without this reset the supplier's unread count would
// stay at 0 and the later tests that expect 6 would fail.
beforeEach(() => fake.backend.state.reset())

const SUPPLIER = { userId: SEED_ACCOUNT.userId, identity: SUPPLIER_IDENTITY }
const PUBLIC = { userId: SEED_ACCOUNT.userId, identity: '社会公众' }

/**
 * Asserts the code before handing back the data, so a refused query fails here and not later as a
 * puzzling mismatch.
 */
async function list(fields: Record<string, string | number>): Promise<Item[]> {
  const reply = await call('post', LIST, fields, SEED_ACCOUNT.token)
  expect(reply.code).toBe(0)
  return reply.data as Item[]
}

describe('the message centre seed', () => {
  it('holds messages over three months, newest first, with every kind of linked record', async () => {
    const messages = await list(SUPPLIER)
    const months = [...new Set(messages.map((message) => message.sendTime.slice(0, 7)))]
    expect(months).toEqual(['2024-05', '2024-04', '2024-03'])
    // Times are written as `YYYY-MM-DD HH:mm:ss`, so string order is time order. `map` makes a new
    // array, so sorting in place leaves `messages` untouched.
    expect(messages.map((message) => message.sendTime)).toEqual(
      messages
        .map((message) => message.sendTime)
        .sort()
        .reverse(),
    )
    // Sets ignore order and repeats: two of the eleven messages share the type 商品求购, which leaves
    // ten.
    expect(new Set(messages.map((message) => message.type))).toEqual(
      new Set([
        '意见反馈',
        '商品求购',
        '专业服务',
        '展馆评级',
        '活动',
        '培训',
        '认证',
        '求助',
        '隐患上报',
        '系统',
      ]),
    )
    // The empty array makes `flatMap` drop messages without a `contentTable`; the names that
    // remain keep the list's order.
    expect(messages.flatMap((message) => message.contentTable ?? [])).toEqual([
      'event',
      'train',
      'approve',
      'seek_help',
      'danger_report',
    ])
    expect(messages.map((message) => message.title)).toEqual(
      expect.arrayContaining(['商品求购', '商品求购回复', '专业服务需求回复信息']),
    )
  })

  // The detail loads the record by the message's type (the demand by its title).
  it.each<[string, 'get' | 'postForm', string, string, (message: Item) => boolean]>([
    [
      'feedback',
      'get',
      '/api/systemFeedback/getById',
      'feedbackId',
      (message) => message.type === '意见反馈',
    ],
    [
      'exhibition rating',
      'get',
      '/api/systemExhibition/getById',
      'exhibitionId',
      (message) => message.type === '展馆评级',
    ],
    ['goods purchase', 'get', '/api/goodsWantBuy/getById', 'id', (message) => message.type === '商品求购'],
    [
      'service demand',
      'postForm',
      '/api/thirdPartyServiceDemand/getDetailById',
      'demandId',
      (message) => message.title === '专业服务需求回复信息',
    ],
  ])('answers the %s record of every message that concerns one', async (_, verb, path, field, concerns) => {
    const concerned = (await list(SUPPLIER)).filter(concerns)
    // With no matching message the loop below would not run, and the test would pass without
    // loading a record.
    expect(concerned.length).toBeGreaterThan(0)
    for (const message of concerned) {
      const reply = await call(verb, path, { [field]: message.contentId! }, SEED_ACCOUNT.token)
      // Any string will do, because the goods request that has no answer yet carries an empty
      // reply.
      expect(reply).toMatchObject({ code: 0, data: { reply: expect.any(String) } })
    }
    expect(await call(verb, path, { [field]: '1790000000000000999' }, SEED_ACCOUNT.token)).toMatchObject({
      code: 1,
      data: null,
    })
  })
})

describe('batchRead', () => {
  const unreadOf = async (identity: Record<string, string>) => (await list({ ...identity, status: 0 })).length

  it('marks every message of the identity read, so the unread count becomes 0, and no other identity', async () => {
    expect(await unreadOf(SUPPLIER)).toBe(6)
    expect(await call('get', BATCH_READ, SUPPLIER, SEED_ACCOUNT.token)).toMatchObject({ code: 0 })
    expect(await unreadOf(SUPPLIER)).toBe(0)
    expect((await list(SUPPLIER)).every((message) => message.status === 1)).toBe(true)
    // Same user, other identity: this count shows that batchRead matches on the identity as well
    // as the user.
    expect(await unreadOf(PUBLIC)).toBe(3)
  })

  // The last column is the expected code. Another user's id is answered with 0 like a success, so
  // only the unread count shows that nothing changed.
  it.each<[string, Record<string, string>, number | string]>([
    ['without an identity', { userId: SEED_ACCOUNT.userId }, 1],
    ['without a user id', { identity: SUPPLIER_IDENTITY }, 1],
    ["with another user's id", { ...SUPPLIER, userId: '1790000000000000999' }, 0],
  ])('changes nothing %s', async (_, fields, code) => {
    expect((await call('get', BATCH_READ, fields, SEED_ACCOUNT.token)).code).toBe(code)
    expect(await unreadOf(SUPPLIER)).toBe(6)
  })

  it('answers 401 to an unknown token', async () => {
    expect((await call('get', BATCH_READ, SUPPLIER, 'made-up')).code).toBe(401)
  })
})
