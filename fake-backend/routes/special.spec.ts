// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { MAIN_TOPIC_ID, SMALL_TOPIC_ID } from './special'
import { signedCaller } from './signedCall.fixture'

/**
 * The fixture and the caller are given the same salt, so the sign sent with a request can match
 * the one worked out for it.
 */
const SALT = 'k3w'
const TOPIC = '/api/special/getSpecial'
const PAGE = '/api/specialContent/page'
const DETAIL = '/api/specialContent/detail'

interface Topic {
  id: string
  channel: { id: string; kind: number; contents: { id: string; linkType: number }[] }[]
  relatedList: { relateType: number; relateId: string }[]
}

const fake = useFakeBackend({ salt: SALT })
// Topics are open to everybody: no token is sent.
const call = signedCaller(() => fake.origin, SALT)

const topic = async (id: string) => (await call('get', TOPIC, { id })).data as Topic | null
/**
 * The page handler reads only the two ids, so these numbers do not shape the reply; they travel in
 * the signed body all the same.
 */
const WHOLE = { pageNum: 1, pageSize: 9999999, total: 0 }

describe('getSpecial', () => {
  it('answers the main topic with a channel of every kind and one of a kind no screen shows', async () => {
    const main = await topic(MAIN_TOPIC_ID)
    // The kinds come back in the seed's channel order, with 1 twice because the main topic has two
    // such channels; 9 is the kind no screen shows.
    expect(main?.channel.map((channel) => channel.kind)).toEqual([0, 1, 1, 2, 3, 4, 5, 9])
    expect(main?.relatedList.map((item) => item.relateType)).toEqual([2, 88, 99])
  })

  it('answers no data for an unknown topic', async () => {
    expect(await call('get', TOPIC, { id: '1' })).toMatchObject({ code: 0, data: null })
  })
})

describe('specialContent/page', () => {
  it("answers a channel's entries under records, and none for a channel of another topic", async () => {
    const main = (await topic(MAIN_TOPIC_ID))!
    // Kind 4 occurs once in the main topic and holds the six rows of ARTICLE_LIST, which is why
    // more than five are expected below.
    const list = main.channel.find((channel) => channel.kind === 4)!
    const page = await call('post', PAGE, { ...WHOLE, channelId: list.id, specialId: MAIN_TOPIC_ID })
    expect((page.data as { records: { id: string }[] }).records.map((entry) => entry.id)).toEqual(
      list.contents.map((entry) => entry.id),
    )
    expect(list.contents.length).toBeGreaterThan(5)

    // The channel is searched for inside the named topic only, so a real channel id paired with
    // the other topic gives an empty list with success, not a refusal.
    const elsewhere = await call('post', PAGE, { ...WHOLE, channelId: list.id, specialId: SMALL_TOPIC_ID })
    expect(elsewhere.data).toMatchObject({ records: [] })
  })

  it('refuses a page without a channel', async () => {
    expect((await call('post', PAGE, { ...WHOLE, specialId: MAIN_TOPIC_ID })).code).toBe(1)
  })
})

describe('specialContent/detail', () => {
  it('answers an article with HTML for every entry that opens its own article', async () => {
    const topics = [(await topic(MAIN_TOPIC_ID))!, (await topic(SMALL_TOPIC_ID))!]
    // 3 is the link type content() fills in by default, so entries that set 1 or 2 drop out. The
    // seed leaves 15: fourteen in the main topic and one in the small one.
    const own = topics.flatMap((each) =>
      each.channel.flatMap((channel) => channel.contents.filter((entry) => entry.linkType === 3)),
    )
    expect(own.length).toBeGreaterThan(5)
    for (const entry of own) {
      // The id goes in the query string and in the body, but the caller signs only the fields, and
      // the handler reads the body's id.
      const reply = await call('post', `${DETAIL}?id=${entry.id}`, { id: entry.id })
      expect(reply).toMatchObject({ code: 0, data: { content: expect.stringContaining('<p>') } })
    }
  })

  it('answers no data for an unknown article', async () => {
    expect(await call('post', `${DETAIL}?id=1`, { id: '1' })).toMatchObject({ code: 0, data: null })
  })
})
