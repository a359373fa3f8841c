// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../runningBackend.fixture'
import { ONLINE_SIGN_UP_TOPICS } from './eventListSeed'
import { MAIN_TOPIC_ID } from './special'
import { signedCaller } from './signedCall.fixture'

/**
 * The backend and the caller must be given the same salt, so both take it from here.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
/**
 * The origin is passed as a function so that it can be read after this module has loaded, once the
 * backend has an address.
 */
const call = signedCaller(() => fake.origin, SALT)

interface Page {
  data: Record<string, unknown>[]
  totalPages: number
}

/**
 * The cast is not checked at run time; a reply of another shape shows up as a failed expectation
 * in the test that reads it.
 */
const page = async (path: string, body: Record<string, string | number>) =>
  (await call('post', path, body)).data as Page
/**
 * The filters shared by the activity queries, for the public audience, `identity` 1. Tests spread
 * it first, so that keys written after it win, as `identity: 2` does below.
 */
const ACTIVITIES = { kind: 0, internal: 0, orderStr: '', pageSize: 10, pushAreaName: '北京市', identity: 1 }

describe('the list operations', () => {
  it('pages the public activities over three pages, and "报名中" with "线上" finds only online sign-ups', async () => {
    const first = await page('/api/event/selectEventList', {
      ...ACTIVITIES,
      status: '',
      type: '',
      pageNum: 1,
    })
    // With 10 rows to a page, three pages mean that 21 to 30 activities match.
    expect(first.totalPages).toBe(3)
    expect(first.data.every((row) => row.kind === 0 && row.internal === 0)).toBe(true)
    const online = await page('/api/event/selectEventList', { ...ACTIVITIES, status: 5, way: 0, pageNum: 1 })
    // The named topics must all be there, in any order and beside others; the next check makes
    // sure that those others are online sign-ups too.
    expect(online.data.map((row) => row.topic)).toEqual(expect.arrayContaining([...ONLINE_SIGN_UP_TOPICS]))
    expect(online.data.every((row) => row.status === 5 && row.way === 0)).toBe(true)
  })

  it('filters by a type entry id and by audience; empty filters select all', async () => {
    // The filter sends the id of a type entry, but rows carry the type's name. `eventTypeName`
    // turns this id into 防灾讲座, which the rows are compared with.
    const lectures = await page('/api/event/selectEventList', {
      ...ACTIVITIES,
      type: '1590000000000000602',
      pageNum: 1,
    })
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(lectures.data.length).toBeGreaterThan(0)
    expect(lectures.data.every((row) => row.type === '防灾讲座')).toBe(true)
    // The page size of 99 is meant to bring all matches onto one page, so that the audience check
    // covers more than the first ten.
    const volunteers = await page('/api/event/selectEventList', {
      ...ACTIVITIES,
      identity: 2,
      pageSize: 99,
      pageNum: 1,
    })
    expect(volunteers.data.every((row) => String(row.pushCrowd).split(',').includes('2'))).toBe(true)
  })

  it('mixes every kind on the first recommended page, and notKind 0 leaves the activities out', async () => {
    const mixed = await page('/api/event/selectRecommendEventList', {
      internal: 0,
      pageNum: 1,
      pageSize: 10,
      pushAreaName: '北京市',
      identity: 1,
      homeDisplay: '',
    })
    // Comparing sets demands that each of the three kinds appears among the first ten rows and
    // that no other kind does.
    expect(new Set(mixed.data.map((row) => row.kind))).toEqual(new Set([0, 1, 2]))
    // `kind` asks for activities while `notKind` excludes them, and the exclusion has to win.
    const skills = await page('/api/event/selectRecommendEventList', {
      kind: 0,
      notKind: 0,
      pageNum: 1,
      pageSize: 99,
      pushAreaName: '北京市',
      identity: 2,
    })
    expect(skills.data.some((row) => row.kind === 0)).toBe(false)
  })

  // The titles are compared in order, which is that of `LIST_BANNERS`. For volunteers, `type` 0
  // keeps the activity banner and `notKind` 0 the training one. Rescue teams have no banner of
  // their own and get an empty list, not the public ones.
  it.each<[Record<string, string | number>, string[]]>([
    [{ position: 2, identity: '社会公众', area: '北京市' }, ['社区应急疏散演练', '家庭急救技能培训']],
    [{ position: 2, type: 0, identity: '志愿者', area: '北京市' }, ['志愿者专场演练']],
    [{ position: 2, notKind: 0, identity: '志愿者', area: '北京市' }, ['应急救援技能培训']],
    [{ position: 2, notKind: 0, identity: '救援队', area: '北京市' }, []],
  ])('banners for %o', async (body, titles) => {
    const banners = (await call('post', '/api/banner/selectBannerList', body)).data as { title: string }[]
    expect(banners.map((one) => one.title)).toEqual(titles)
  })

  it('answers the same type entries through both dictionary operations', async () => {
    const byKind = (await call('post', '/api/dictionary/selectDictionaryByKind', { dictionaryKind: 8 })).data
    const down = (await call('post', '/api/dictionary/downDictionary', { dictionaryKind: 8 })).data
    expect(byKind).toEqual(down)
    // Two equal but empty replies would pass the comparison above, so the two entries of kind 8
    // are counted as well.
    expect((byKind as unknown[]).length).toBe(2)
  })

  it('answers special topics by kind, the first one holding "&" in its title', async () => {
    const all = await page('/api/special/getSpecialByClient', {
      pageNum: 1,
      pageSize: 10,
      pushArea: '北京市',
      pushPerson: '社会公众',
      pushMove: 1,
    })
    // The 13 seeded topics at 10 to a page make two pages.
    expect(all.totalPages).toBe(2)
    expect(all.data[0]).toMatchObject({ id: MAIN_TOPIC_ID, title: '防汛 & 抗旱 #专题' })
    const quakes = await page('/api/special/getSpecialByClient', {
      pageNum: 1,
      pageSize: 99,
      kind: '1590000000000002602',
    })
    // Every third topic from index 0 is of this kind: 0, 3, 6, 9 and 12. The check reads `name`
    // because the title at index 0 does not follow the pattern of the others.
    expect(quakes.data.every((row) => row.name === '地震')).toBe(true)
  })
})

describe('certifications by identity', () => {
  // A rescue team covers two groups, and one of them is enough: a certification pushed to
  // "1,2,6,8,9" matches through 8.
  it.each<[string, string[]]>([
    ['社会公众', ['1']],
    ['志愿者', ['2']],
    ['救援队', ['8', '9']],
  ])('"%s" sees only certifications pushed to its groups', async (identity, groups) => {
    const found = await page('/api/approve/selectApproveList', {
      identity,
      area: '北京市',
      pageNum: 1,
      pageSize: 99,
    })
    // Without any rows the loop would run no expectation and the test would pass.
    expect(found.data.length).toBeGreaterThan(0)
    for (const row of found.data) {
      // The list is split before the comparison so that whole codes are matched; a plain text
      // search for "1" would also find it inside "10".
      expect(groups.some((group) => String(row.pushPerson).split(',').includes(group))).toBe(true)
    }
  })
})
