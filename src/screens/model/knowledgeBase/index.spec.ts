/*
 * Runs the knowledge base screen against a backend that answers from two arrays, `courses` and
 * `laws`, and a small two-level dictionary for the tabs. Tests change the arrays before opening,
 * then tap, search or emit the reach-bottom event and compare the requests sent with the entries
 * shown. Several cases replace a reply midway or hold it back with a promise, to pin down the
 * order of requests and what a refused or late answer does to the list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { emit } from '@/platform/bus'
import { useAppStore } from '@/store'
import type { CourseRecord, LawRecord } from '@/types/knowledge'
import { createBackend, ok, refused, type Params } from '@/test/backend.fixture'
import { emptiedByRefusal } from '@/test/listScreen.fixture'
import { settle, stackUrls } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import KnowledgeBase from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const DICTIONARY = '/api/dictionary/downDictionary'
const COURSES = '/api/courseandlegal/selectCourseInfo'
const LAWS = '/api/courseandlegal/selectLegalByStatusAndKind'

const TOPS = [
  { id: 'top-course', name: '课程视频', code: 'KCSP' },
  { id: 'top-law', name: '政策法规', code: 'ZCFG' },
]
/**
 * Keyed by the id of the top tab, which the level 2 request sends. Id and code differ in every
 * kind, so a test can tell which of the two a list request used.
 */
const KINDS: Record<string, { id: string; name: string; code: string }[]> = {
  'top-course': [{ id: 'kc1', name: '消防安全', code: 'KC_FIRE' }],
  'top-law': [{ id: 'fl1', name: '法律', code: 'FG_LAW' }],
}

/**
 * The handlers read these variables at each request, so a test may assign a new array before it
 * opens the screen.
 */
let courses: CourseRecord[] = []
let laws: LawRecord[] = []
/**
 * `count` is the total number of rows, not of pages. For 25 rows, page 3 slices from 20 to 30,
 * which yields 5, and still reports 25.
 */
const pageOf = (rows: unknown[], params: Params, count = rows.length) => {
  const start = (Number(params.pageNum) - 1) * 10
  return ok({ data: rows.slice(start, start + 10), count })
}

const backend = createBackend({
  [DICTIONARY]: (params) => ok(params.level === 1 ? TOPS : KINDS[String(params.id)]),
  [COURSES]: (params) => pageOf(courses, params),
  [LAWS]: (params) => pageOf(laws, params),
})

const suite = screenSuite(backend, { '/model/knowledgeBase/index': KnowledgeBase })
beforeEach(() => {
  courses = [
    {
      id: 'c1',
      courseName: '灭火器的正确使用',
      summary: '<p>本课 讲解 &amp; 演示</p>',
      expertName: '张老师',
      photoUrl: 'courses/c1.png',
      createTime: '2024-05-01 10:00:00',
      viewTimes: 100,
      favoriteTimes: 99,
      shareTimes: 0,
    },
  ]
  laws = [{ id: 'l1', legalName: '中华人民共和国消防法', contents: '<p>第一条 总则</p>', createTime: '' }]
  const store = useAppStore()
  store.SET_Login(true)
  store.SET_USERINFO({ userId: 'u1' })
})

const open = () => suite.open('/model/knowledgeBase/index')
type Screen = Awaited<ReturnType<typeof open>>
const tabs = (screen: Screen, kind: 'top' | 'kind') => screen.findAll(`[data-testid="knowledge-${kind}"]`)
/**
 * Among the kinds, index 0 is "全部", which the screen adds itself, so the dictionary's first kind
 * is index 1.
 */
const tap = async (screen: Screen, kind: 'top' | 'kind', index: number) => {
  await tabs(screen, kind)[index]!.trigger('click')
  await settle()
}
const entries = (screen: Screen) => screen.findAll('[data-testid="knowledge-entry"]')
const marks = (screen: Screen) => screen.findAll('[data-marked]').map((mark) => mark.text())
const lastOf = (path: string) => backend.paramsOf(path).at(-1)
/**
 * Entering the text and pressing the action are separate steps, since typing alone does not start
 * a search.
 */
async function search(screen: Screen, text: string) {
  await screen.get('[data-testid="knowledge-search"] input').setValue(text)
  await screen.get('[data-testid="knowledge-search-action"]').trigger('click')
  await settle()
}

describe('the knowledge base', () => {
  it('asks page 1 of every course before the tabs, then the kinds of the first top tab', async () => {
    let answerTabs: () => void = () => {}
    // The dictionary replies wait for this promise, which freezes the screen at the moment when
    // the courses have come and the tabs have not.
    const tabsHeld = new Promise<void>((resolve) => (answerTabs = resolve))
    backend.replyTo(DICTIONARY, async (params) => {
      await tabsHeld
      return ok(params.level === 1 ? TOPS : KINDS[String(params.id)])
    })
    const screen = await open()
    // One course request, one entry and no top tab yet: the list does not wait for the dictionary.
    expect([backend.paramsOf(COURSES).length, entries(screen).length, tabs(screen, 'top').length]).toEqual([
      1, 1, 0,
    ])
    answerTabs()
    await backend.settled()
    await settle()
    // Still a single course request after the tabs arrive, so selecting the first tab by default
    // does not ask the list again.
    expect(backend.paramsOf(COURSES)).toEqual([{ pageNum: 1, pageSize: 10, courseName: '', status: 0 }])
    // The second request needs the id of the first top tab, so it can only follow the level 1
    // reply.
    expect(backend.paramsOf(DICTIONARY)).toEqual([
      { dictionaryKind: 28, level: 1 },
      { dictionaryKind: 28, level: 2, id: 'top-course' },
    ])
    expect(tabs(screen, 'top').map((tab) => tab.text())).toEqual(['课程视频', '政策法规'])
    expect(tabs(screen, 'kind').map((tab) => tab.text())).toEqual(['全部', '消防安全'])
  })

  it('takes the dictionary replies whatever their code', async () => {
    // These refusals carry the usual data, and the tabs must appear all the same; the course list,
    // by contrast, is emptied by a refusal.
    backend.replyTo(DICTIONARY, (params) => refused('', params.level === 1 ? TOPS : KINDS[String(params.id)]))
    const screen = await open()
    expect(tabs(screen, 'top').map((tab) => tab.text())).toEqual(['课程视频', '政策法规'])
    expect(tabs(screen, 'kind').map((tab) => tab.text())).toEqual(['全部', '消防安全'])
  })

  it('shows a course: its plain preview, lecturer, picture, day and capped counts', async () => {
    const screen = await open()
    const entry = entries(screen)[0]!
    // Tags and blanks are removed and `&amp;` is decoded, so the words close up around the "&".
    expect(entry.get('[data-testid="knowledge-preview"]').text()).toBe('本课讲解&演示')
    expect(entry.text()).toContain('讲师：张老师')
    expect(entry.get('img').attributes('src')).toMatch(/\/courses\/c1\.png$/)
    expect(entry.get('[data-testid="knowledge-counts"]').text()).toBe('99+浏览99收藏0分享')
    expect(entry.text()).toContain('2024-05-01')
    await entry.get('button').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/knowledgeBase/course?id=c1')
  })

  it('sends a course kind by its code and a law kind by its id; a top tab falls back to "全部"', async () => {
    const screen = await open()
    await tap(screen, 'kind', 1)
    expect(lastOf(COURSES)).toEqual({
      courseKind: 'KC_FIRE',
      pageNum: 1,
      pageSize: 10,
      courseName: '',
      status: 0,
    })
    await tap(screen, 'top', 1)
    // No `legalKind` is sent, so the course kind chosen before is not carried over. The user's id
    // goes with the law request, though the course request above has none.
    expect(lastOf(LAWS)).toEqual({ pageNum: 1, pageSize: 10, status: 0, userId: 'u1', legalName: '' })
    expect(screen.get('[data-testid="knowledge-kind"][aria-selected="true"]').text()).toBe('全部')
    expect(tabs(screen, 'kind').map((tab) => tab.text())).toEqual(['全部', '法律'])
    await tap(screen, 'kind', 1)
    expect(lastOf(LAWS)).toMatchObject({ legalKind: 'fl1', pageNum: 1 })
    expect(entries(screen)[0]!.find('img').exists()).toBe(false)
    await entries(screen)[0]!.get('button').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/knowledgeBase/detail?id=l1')
  })

  it('searches on "搜索" only, keeps the keyword across top tabs and marks the list it was asked for', async () => {
    const screen = await open()
    await screen.get('[data-testid="knowledge-search"] input').setValue('消防')
    await settle()
    // Still only the request from opening: the typed keyword has not been sent.
    expect(backend.paramsOf(COURSES)).toHaveLength(1)
    await search(screen, '消防')
    expect(lastOf(COURSES)).toMatchObject({ courseName: '消防', pageNum: 1 })
    await tap(screen, 'top', 1)
    // The same keyword moves from `courseName` to `legalName`, the field the law list searches by.
    expect(lastOf(LAWS)).toEqual({ pageNum: 1, pageSize: 10, status: 0, userId: 'u1', legalName: '消防' })
    // One mark, because "消防" occurs once in the law's title and not in its contents.
    expect(marks(screen)).toEqual(['消防'])
    // Emptying the field is the exception to the rule above: it asks again at once, without the
    // action, and the marks go with the keyword.
    await screen.get('[data-testid="knowledge-search"] input').setValue('')
    await settle()
    expect(lastOf(LAWS)).toMatchObject({ legalName: '', pageNum: 1 })
    expect(marks(screen)).toEqual([])
  })

  it('pages until the rows reach count: 20 of 25 asks page 3, 25 of 25 asks nothing', async () => {
    courses = Array.from({ length: 25 }, (_, i) => ({ id: `c${i}`, courseName: `课${i}` }))
    const screen = await open()
    // A function, so that each check reads the requests sent up to that moment.
    const pages = () => backend.paramsOf(COURSES).map((params) => params.pageNum)
    emit('onReachBottom')
    await settle()
    expect([pages(), entries(screen).length]).toEqual([[1, 2], 20])
    emit('onReachBottom')
    await settle()
    expect([pages(), entries(screen).length]).toEqual([[1, 2, 3], 25])
    // With 25 rows shown and a count of 25 there is nothing left, so the list of pages stays as it
    // was.
    emit('onReachBottom')
    await settle()
    expect(pages()).toEqual([1, 2, 3])
  })

  it('a refused next page empties the list and stops paging', async () => {
    courses = Array.from({ length: 25 }, (_, i) => ({ id: `c${i}`, courseName: `课${i}` }))
    await open()
    // Set after opening, so that page 1 has filled the list and the refusal meets the next page.
    backend.replyTo(COURSES, () => refused())
    await emptiedByRefusal(suite.stack(), 'knowledge-entry', 'onReachBottom')
    expect(backend.paramsOf(COURSES)).toHaveLength(2)
  })

  it('drops the reply of a tab left before it came', async () => {
    let answerLate: () => void = () => {}
    const late = new Promise<void>((resolve) => (answerLate = resolve))
    const screen = await open()
    // Replaced after the opening request, so only the request of the kind tab is held. The law
    // list answers at once, and the held course reply comes last, for a tab that is no longer
    // open.
    backend.replyTo(COURSES, async (params) => {
      await late
      return pageOf(courses, params)
    })
    await tap(screen, 'kind', 1)
    await tap(screen, 'top', 1)
    answerLate()
    // The late reply must have arrived and been handled before the check; without this wait the
    // test could pass simply because nothing had come yet.
    await backend.settled()
    await settle()
    expect(entries(screen).map((entry) => entry.text())).toEqual([
      expect.stringContaining('中华人民共和国消防法'),
    ])
  })
})
