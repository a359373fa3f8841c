/*
 * Runs the hot topic list and a single topic's news screen against a faked backend. Both handlers
 * cut pages of 20 through `pageOf`, but the topic list reports the separate `count`, which decides
 * whether the screen goes on asking. Tests therefore set `topics` and `count` together before
 * opening a screen, move on with `reachBottom`, and read from `pages` which page numbers were
 * requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse } from 'msw'
import { topPage } from '@/platform/navigation'
import { runReachBottom } from '@/platform/navigation/pageContext'
import { contextOf } from '@/platform/navigation/registry'
import type { NewsItem } from '@/types/information'
import { createBackend, ok, type Params } from '@/test/backend.fixture'
import { settle, stackUrls } from '@/test/pageStack.fixture'
import { screenSuite } from '@/test/screenSuite.fixture'
import PopularList from './popularList.vue'
import PopularDetail from './popularDetail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())

const TOPICS = '/api/information/selectPopularEntriesAll'
const ITEMS = '/api/information/selectInformationByDictGambit'

let topics: { id: string; name: string; informationTitle: string }[] = []
let count = 0
/**
 * Page 2 starts at index 20, so of 21 rows it holds just the last. Without a `total` the reply
 * counts the rows it was given.
 */
const pageOf = (rows: unknown[], params: Params, total = rows.length) => {
  const start = (Number(params.pageNum) - 1) * 20
  return ok({ data: rows.slice(start, start + 20), count: total })
}
const item = (id: string, fields: Partial<NewsItem> = {}): NewsItem => ({
  id,
  typeName: '新闻动态',
  title: `资讯${id}`,
  overview: '摘要',
  releaseTime: '2024-05-20 09:00:00',
  top: 0,
  amountBrowse: 150,
  amountCollection: 100,
  amountShare: 0,
  ...fields,
})

const backend = createBackend({
  [TOPICS]: (params) => pageOf(topics, params, count),
  // Only t1 has news. The `top` flag sits on the second item on purpose, so that the label test
  // can tell position from flag.
  [ITEMS]: (params) => pageOf(params.dictGambit === 't1' ? [item('n1'), item('n2', { top: 1 })] : [], params),
})

const suite = screenSuite(backend, {
  '/home/information/popularList': PopularList,
  '/home/information/popularDetail': PopularDetail,
})
beforeEach(() => {
  topics = Array.from({ length: 21 }, (_, i) => ({
    id: `t${i + 1}`,
    name: `话题${i + 1}`,
    informationTitle: `标题${i + 1}`,
  }))
  count = 21
})

const open = suite.open
async function reachBottom(): Promise<void> {
  // Acts on whichever page is on top, so a screen must be open already.
  runReachBottom(contextOf(topPage()!.id)!)
  await settle()
}
const pages = (path: string) => backend.paramsOf(path).map((params) => params.pageNum)

describe('the hot topics', () => {
  it('numbers the topics with two digits and opens a topic without a sign-in test', async () => {
    const screen = await open('/home/information/popularList')
    expect(screen.text()).toContain('热议话题')
    expect(screen.text()).toContain('最新最热的话题都在这')
    const places = screen.findAll('[data-testid="topic-place"]').map((place) => place.text())
    expect([places[0], places[8], places[9]]).toEqual(['01', '09', '10'])
    // The entry's text runs together from the place, the name behind a "#" and the information
    // title.
    expect(screen.findAll('[data-testid="topic"]')[0]!.text()).toBe('01#话题1标题1')
    // The hook in this file signs nobody in, so the tap has to work without a user.
    await screen.findAll('[data-testid="topic"]')[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/information/popularDetail?id=t1')
  })

  it.each([
    ['count 20 with 20 loaded asks nothing', 20, [1]],
    ['count 21 asks page 2, whose topic is "21"', 21, [1, 2]],
  ])('%s', async (_, total, asked) => {
    count = total
    topics = topics.slice(0, total)
    const screen = await open('/home/information/popularList')
    expect(backend.paramsOf(TOPICS)[0]).toEqual({ pageNum: 1, pageSize: 20 })
    await reachBottom()
    // In the 21 case the first reach-bottom completes the list, and this one shows that holding 21
    // of 21 ends the asking. In the 20 case neither sends a request.
    await reachBottom()
    expect(pages(TOPICS)).toEqual(asked)
    expect(screen.findAll('[data-testid="topic-place"]').at(-1)!.text()).toBe(String(total))
  })

  it('a reply of another code still appends its topics; one without data changes nothing', async () => {
    const replies: Record<number, () => Response> = {
      // Brings the one topic after the first 20, making 21, while its count of 30 keeps the paging
      // open.
      2: () => HttpResponse.json({ code: 500, msg: '', data: { data: topics.slice(20), count: 30 } }),
      3: () => HttpResponse.json({ code: 1, msg: '', data: null }),
    }
    // Page 1 has no entry in `replies` and falls through to the normal page, here with a count of
    // 30.
    backend.replyTo(TOPICS, (params) => replies[Number(params.pageNum)]?.() ?? pageOf(topics, params, 30))
    const screen = await open('/home/information/popularList')
    await reachBottom()
    expect(screen.findAll('[data-testid="topic"]')).toHaveLength(21)
    await reachBottom()
    expect(screen.findAll('[data-testid="topic"]')).toHaveLength(21)
    // The count of 30 still stands: the page without data is asked again.
    await reachBottom()
    // Page 3 appears twice because a reply without data does not move the page number on.
    expect(pages(TOPICS)).toEqual([1, 2, 3, 3])
  })
})

describe('a topic', () => {
  it('asks its news by the topic id, labels the first "置顶" and shows raw counts', async () => {
    const screen = await open('/home/information/popularDetail?id=t1')
    expect(backend.paramsOf(ITEMS)).toEqual([{ pageNum: 1, pageSize: 20, dictGambit: 't1' }])
    expect(screen.get('.topic__heading').text()).toBe('#热议话题')
    const items = screen.findAll('[data-testid="topic-item"]')
    // The label goes by position: the first item has it although its `top` is 0, and the second
    // lacks it although its `top` is 1.
    expect(items.map((one) => one.find('[data-testid="topic-top"]').exists())).toEqual([true, false])
    // 150 and 100 appear in full here, whereas the cards of the news list cap such counts at
    // "99+".
    expect(items[0]!.get('[data-testid="topic-counts"]').text()).toBe('150 浏览100 收藏0 分享')
    await items[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/home/information/detail?id=n1')
  })

  it('a topic without news shows only its heading and asks no more', async () => {
    const screen = await open('/home/information/popularDetail?id=t2')
    // The first reply counts 0 and the list holds 0, so reaching the bottom asks for nothing more.
    await reachBottom()
    expect(screen.findAll('[data-testid="topic-item"]')).toHaveLength(0)
    // Comparing the whole text also rules out any notice about an empty list.
    expect(screen.get('.topic').text()).toBe('#热议话题')
    expect(pages(ITEMS)).toEqual([1])
  })
})
