// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COURSE_VIDEO_PATH } from '../courseVideo'
import { useFakeBackend } from '../runningBackend.fixture'
import { SEED_ACCOUNT, SEED_TEAM_ACCOUNT } from '../seed'
import {
  COURSE_KINDS,
  COURSE_VIDEO_KEY,
  KNOWLEDGE_IDS,
  KNOWLEDGE_TOPS,
  LAW_KINDS,
} from './courseandlegalSeed'
import { signedCaller } from './signedCall.fixture'

/**
 * Shared by the backend and the signing caller; with two different values the signed calls would
 * not match.
 */
const SALT = 'k3w'
const fake = useFakeBackend({ salt: SALT })
const call = signedCaller(() => fake.origin, SALT)

/**
 * `count` is the number of all matches, `data` the rows of the requested page, so the two differ
 * once there is more than one page.
 */
type Page = { count: number; data: Record<string, unknown>[] }

describe('the knowledge base', () => {
  it('answers dictionary 28: courses then laws at level 1, their kinds with id and code below', async () => {
    // The level 1 names are compared as a full list, which fixes their order as well as their
    // number.
    const tops = await call('post', '/api/dictionary/downDictionary', { dictionaryKind: 28, level: 1 })
    expect((tops.data as { name: string }[]).map((one) => one.name)).toEqual(['课程视频', '政策法规'])
    const kinds = await call('post', '/api/dictionary/downDictionary', {
      dictionaryKind: 28,
      level: 2,
      id: KNOWLEDGE_TOPS[1]!.id,
    })
    // Each law kind must carry both id and code, because the list filters below use one or the
    // other: courses are filtered by code, laws by id.
    expect(kinds.data).toEqual(
      LAW_KINDS.map((one) => expect.objectContaining({ id: one.id, code: one.code })),
    )
  })

  // Each row holds the title, the operation, the filter, the expected total and the field that
  // carries the name. The totals lie on both sides of the page size of 10, so full and partly
  // filled pages are both covered.
  it.each([
    [
      'courses of one kind by code',
      'selectCourseInfo',
      { courseKind: COURSE_KINDS[0]!.code },
      9,
      'courseName',
    ],
    ['courses by a literal name', 'selectCourseInfo', { courseName: '消防' }, 4, 'courseName'],
    ['laws of one kind by id', 'selectLegalByStatusAndKind', { legalKind: LAW_KINDS[1]!.id }, 8, 'legalName'],
    [
      'laws by two words of the name',
      'selectLegalByStatusAndKind',
      { legalName: '消防 规定' },
      6,
      'legalName',
    ],
    ['every law', 'selectLegalByStatusAndKind', {}, 25, 'legalName'],
  ])('lists %s', async (_, operation, filter, count, field) => {
    const reply = await call('post', `/api/courseandlegal/${operation}`, {
      pageNum: 1,
      pageSize: 10,
      status: 0,
      ...filter,
    })
    const page = reply.data as Page
    expect(page.count).toBe(count)
    // 25 laws fill the page with 10 rows, while a total of 8 gives all 8.
    expect(page.data.length).toBe(Math.min(count, 10))
    // Rows that filter by kind, and the one without a filter, have no word, so the name check
    // below is skipped for them.
    const word = (filter as Record<string, string>).courseName ?? (filter as Record<string, string>).legalName
    // The words are joined by "and": for "消防 规定" every name on the page must contain both parts,
    // though not necessarily side by side.
    if (word)
      for (const one of page.data) for (const part of word.split(' ')) expect(one[field]).toContain(part)
  })

  it('answers a course video by key, by the clip full address, and outside pages with and without a link', async () => {
    // Sent without a token and with an empty userId, so course details must be readable when
    // signed out.
    const detail = async (id: string) =>
      (await call('post', '/api/courseandlegal/courseandlegalDetail', { id, userId: '' })).data as Record<
        string,
        unknown
      >
    // The video address comes in two forms: a bare storage key here, and a complete address with
    // the backend's own origin in the next check. A client has to handle both.
    expect(await detail(KNOWLEDGE_IDS.keyCourse)).toMatchObject({ thirdParty: 0, videoUrl: COURSE_VIDEO_KEY })
    expect(await detail(KNOWLEDGE_IDS.fullCourse)).toMatchObject({
      videoUrl: fake.origin + COURSE_VIDEO_PATH,
    })
    // The port is matched by pattern, since the test does not fix it.
    expect(await detail(KNOWLEDGE_IDS.outsideCourse)).toMatchObject({
      thirdParty: 1,
      thirdPartyUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/web\//),
    })
    // An outside page without a link is still marked as thirdParty 1, so the flag alone does not
    // promise an address.
    expect(await detail(KNOWLEDGE_IDS.linklessCourse)).toMatchObject({ thirdParty: 1, thirdPartyUrl: '' })
    // Asking for the first ten bytes must give 206, the partial answer that lets a player seek in
    // the clip.
    const clip = await fetch(`${fake.origin}/cdn/public/${COURSE_VIDEO_KEY}`, {
      headers: { Range: 'bytes=0-9' },
    })
    expect([clip.status, clip.headers.get('content-type')]).toEqual([206, 'video/webm'])
    // The same key with a snapshot parameter answers a still picture instead of the video. The
    // request names jpg, yet the type expected is PNG.
    const poster = await fetch(
      `${fake.origin}/cdn/public/${COURSE_VIDEO_KEY}?x-oss-process=video/snapshot,t_0,f_jpg`,
    )
    expect(poster.headers.get('content-type')).toBe('image/png')
  })

  it('keeps collects per account and logs views', async () => {
    // The action text is "3" to collect and "4" to cancel. The body names the user in both cases,
    // but that does not sign anyone in.
    const body = (action: string) => ({
      action,
      identity: '救援队',
      objectId: KNOWLEDGE_IDS.firstLaw,
      userId: SEED_TEAM_ACCOUNT.userId,
      objectName: '中华人民共和国消防法',
    })
    // The default token applies only when the argument is left out; passing '' really asks as a
    // signed-out visitor.
    const status = async (token = SEED_TEAM_ACCOUNT.token) =>
      (
        (
          await call(
            'post',
            '/api/courseandlegal/courseandlegalDetail',
            { id: KNOWLEDGE_IDS.firstLaw, userId: '' },
            token,
          )
        ).data as { favoriteStatus: string }
      ).favoriteStatus
    // No token is sent, so the call is refused although the body carries a valid userId.
    expect(await call('post', '/api/courseandlegal/collection', body('3'))).toMatchObject({
      code: 1,
      msg: '请先登录',
    })
    expect(
      (await call('post', '/api/courseandlegal/collection', body('3'), SEED_TEAM_ACCOUNT.token)).code,
    ).toBe(0)
    // Collecting twice is not repeated silently: the second call answers that the item is already
    // collected.
    expect(
      (await call('post', '/api/courseandlegal/collection', body('3'), SEED_TEAM_ACCOUNT.token)).msg,
    ).toBe('已收藏')
    // Only the account that collected sees 'true'; another account and a visitor see 'false'. The
    // values are texts, not booleans.
    expect([await status(), await status(SEED_ACCOUNT.token), await status('')]).toEqual([
      'true',
      'false',
      'false',
    ])
    expect(
      (await call('post', '/api/courseandlegal/cancelCollection', body('4'), SEED_TEAM_ACCOUNT.token)).code,
    ).toBe(0)
    expect(await status()).toBe('false')
    expect((await call('postForm', '/api/courseandlegal/view', { id: KNOWLEDGE_IDS.keyCourse })).code).toBe(0)
  })
})

describe('the hot topics', () => {
  it('pages 21 topics by 20 and answers the news of a topic, or none', async () => {
    const second = (
      await call('post', '/api/information/selectPopularEntriesAll', { pageNum: 2, pageSize: 20 })
    ).data as Page
    // With 21 topics and 20 to a page, the second page holds the single one left, while the count
    // stays 21.
    expect([second.count, second.data.length]).toEqual([21, 1])
    const topics = (
      (await call('post', '/api/information/selectPopularEntriesAll', { pageNum: 1, pageSize: 20 }))
        .data as Page
    ).data
    const items = async (dictGambit: string) =>
      (
        await call('post', '/api/information/selectInformationByDictGambit', {
          pageNum: 1,
          pageSize: 20,
          dictGambit,
        })
      ).data as Page
    const first = await items(String(topics[0]!.id))
    expect(first.data[0]).toMatchObject({ top: 0, amountBrowse: 150 })
    // The second topic has no news: the answer is an empty list, not an error.
    expect((await items(String(topics[1]!.id))).data).toEqual([])
  })
})
