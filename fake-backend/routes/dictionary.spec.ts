// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { handSignedPost } from './signedCall.fixture'

/**
 * Posts signed requests to a running fake backend and checks the dictionary answers through the
 * links between their entries, mainly `parentId` pointing at another entry's `id`. The backend is
 * started with the same salt that signs the posts, so the two must change together. The tests only
 * read seeded entries, so they need no reset and may run in any order.
 */
const SALT = 'k3w'
const PATH = '/api/dictionary/downDictionary'

interface Entry {
  id: string
  name: string
  parentId: string
  dictionaryKind: string
}

const fake = useFakeBackend({ salt: SALT })

/** A JSON post signed as the app's client signs a flat record. */
const downDictionary = async (body: Record<string, string | number>, path = PATH) =>
  (await handSignedPost(fake.origin + path, body, SALT)) as { code: number; data: Entry[] }

describe('downDictionary', () => {
  it('answers kind 2 as a flat region list: one country, its provinces, their cities', async () => {
    const reply = await downDictionary({ dictionaryKind: '2' })
    expect(reply.code).toBe(0)
    const ids = new Set(reply.data.map((entry) => entry.id))
    // An entry is a top when its parent is not in the reply. The country's parent '0' is no
    // entry's id, so it alone remains; a province with a mistyped parent would show up as a second
    // top.
    const tops = reply.data.filter((entry) => !ids.has(entry.parentId))
    expect(tops).toHaveLength(1)
    const provinces = reply.data.filter((entry) => entry.parentId === tops[0]!.id)
    expect(provinces.length).toBeGreaterThan(2)
    for (const province of provinces) {
      expect(reply.data.some((entry) => entry.parentId === province.id)).toBe(true)
    }
    expect(provinces.map((entry) => entry.name)).toContain('北京市')
    expect(reply.data.every((entry) => entry.dictionaryKind === '2')).toBe(true)
  })

  it.each<[string, Record<string, string | number>]>([
    ['numbers', { dictionaryKind: 2, level: 2 }],
    ['texts', { dictionaryKind: '2', level: '2' }],
  ])('answers kind 2 at level 2 with the provinces only (kind and level as %s)', async (_, body) => {
    const whole = await downDictionary({ dictionaryKind: '2' })
    // The country's id has to come from the unfiltered list, since the level 2 answer leaves the
    // country itself out.
    const country = whole.data.find((entry) => entry.name === '中国')!
    const reply = await downDictionary(body)
    expect(reply.code).toBe(0)
    // `every` is true for an empty list, so without this check an empty answer would pass the next
    // one.
    expect(reply.data.length).toBeGreaterThan(0)
    expect(reply.data.every((entry) => entry.parentId === country.id)).toBe(true)
  })

  it.each<[string, Record<string, string | number>]>([
    ['another kind', { dictionaryKind: 99 }],
    ['a lookup by an unknown entry', { id: '1' }],
  ])('answers %s with an empty list', async (_, body) => {
    // An empty array in `toMatchObject` matches only an empty array, so any entry in `data` fails
    // here.
    expect(await downDictionary(body)).toMatchObject({ code: 0, data: [] })
  })

  it('answers kind 1 at level 1 with the danger types, and a type by id with its danger names', async () => {
    const types = await downDictionary({ dictionaryKind: 1, level: 1 })
    // `toEqual` also fixes the order, which the next line relies on when it takes the first type
    // as geology.
    expect(types.data.map((entry) => entry.name)).toEqual(['地质灾害', '城市内涝', '消防安全'])
    const geology = types.data[0]!
    const names = await downDictionary({ id: geology.id })
    expect(names.data.map((entry) => entry.name)).toEqual(['滑坡', '崩塌', '泥石流'])
    expect(names.data.every((entry) => entry.parentId === geology.id)).toBe(true)
  })

  it('answers the default danger tags as the children of their entry', async () => {
    const reply = await downDictionary({ id: '1580063483548925952' })
    expect(reply.data.length).toBeGreaterThan(3)
    expect(reply.data.every((entry) => entry.parentId === '1580063483548925952')).toBe(true)
  })
})

describe('downDictionaryByDangerId', () => {
  it.each([
    [
      'a danger name with tags of its own',
      '1580000000000000101',
      ['山体裂缝', '落石', '道路阻断', '房屋受损'],
    ],
    ['a danger name without', '1580000000000000102', []],
  ])('answers %s', async (_, id, tags) => {
    // Id ...0102 is a seeded danger name without a key in the tag table, so its answer is a
    // success with no tags, not a failure.
    const reply = await downDictionary({ id }, '/api/dictionary/downDictionaryByDangerId')
    expect(reply.code).toBe(0)
    expect(reply.data.map((entry) => entry.name)).toEqual(tags)
  })
})
