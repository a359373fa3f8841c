/*
 * Drives the collection list through a page stack with a mocked endpoint that really slices 25
 * items into pages. Opening the page triggers the first request; scrolling and refreshing are
 * simulated by bus events, and tabs and items are clicked. The tests then compare the requests
 * sent, the rendered rows, the toasts and the stack's urls. Since the fixture order decides what
 * each index means, the tests address rows by position.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { myCollection } from '@/api/points'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { emit } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { CollectedItem, CollectionQuery } from '@/types/myCollection'
import { toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import MyCollection from './myCollection.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/points', () => ({ myCollection: vi.fn() }))

const ROUTE = '/my/myOwn/myCollection'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * The positions matter: 0 is an activity, 1 has no type, 2 has a type without a detail page, 3 and
 * 4 are showcases with and without a supplier, and 5 onwards have an empty time. Five plus twenty
 * items fill pages of 10, 10 and 5.
 */
const ITEMS: CollectedItem[] = [
  { id: 'a1', name: '社区演练', type: '活动', time: '2024-05-01 10:00:00' },
  { id: 'x1', name: '无类型', time: '2024-04-30 10:00:00' },
  { id: 'x2', name: '专题', type: '专题', time: '2024-04-30 09:00:00' },
  { id: 'p1', name: '橱窗', type: '商品橱窗', supplierId: 's1', time: '2024-04-29 09:00:00' },
  { id: 'p2', name: '无供应商橱窗', type: '商品橱窗', time: '2024-04-29 08:00:00' },
  ...Array.from({ length: 20 }, (_, index) => ({
    id: `n${index}`,
    name: `资讯${index}`,
    type: '最新资讯',
    time: '',
  })),
]

/**
 * For page 3 of size 10 the slice is 20 to 30, which returns the last 5 items, and totalPages is
 * ceil(25 / 10) = 3.
 */
function page(query: CollectionQuery | undefined) {
  const { pageNum, pageSize } = query!
  return ok({
    data: ITEMS.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    count: ITEMS.length,
    totalPages: Math.ceil(ITEMS.length / pageSize),
  })
}

let wrapper: VueWrapper

// The shared components are loaded once, before the first mount installs them as a plugin.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(myCollection).mockImplementation(async (query) => page(query))
  wrapper = mountStack({ [ROUTE]: MyCollection }, [{ install: installGlobalComponents }])
  useAppStore().SET_USERINFO({ userId: 'u1' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const items = () => screen().findAll('[data-testid=collection-item]')
const tab = (name: string) =>
  screen()
    .findAll('[data-testid=collection-tab]')
    .find((one) => one.text() === name)!
/**
 * Reduces each request to its tag and page number, in the order sent.
 */
const sent = () => vi.mocked(myCollection).mock.calls.map(([query]) => [query!.tag, query!.pageNum])

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(ROUTE)
  await settle()
}

/**
 * Stands in for scrolling to the end: the page listens on the bus, so no real scrolling is needed.
 */
async function bottom(): Promise<void> {
  emit('onReachBottom')
  await settle()
}

describe('my collections', () => {
  it('pages all by the page count, then asks nothing; a new tab starts at page 1 with its name', async () => {
    await open()
    expect(myCollection).toHaveBeenCalledWith({
      tag: '',
      userId: 'u1',
      identity: '',
      pageNum: 1,
      pageSize: 10,
    })
    expect(items()).toHaveLength(10)
    await bottom()
    await bottom()
    expect(items()).toHaveLength(25)
    // Page 3 was the last, so this scroll must add no entry to the list of requests below.
    await bottom()
    await tab('活动').trigger('click')
    await settle()
    expect(sent()).toEqual([
      ['', 1],
      ['', 2],
      ['', 3],
      ['活动', 1],
    ])
    expect(tab('活动').attributes('aria-selected')).toBe('true')
  })

  it('shows the type or "无", and the time to the minute', async () => {
    await open()
    expect(items()[0]!.text()).toContain('收藏时间: 2024-05-01 10:00')
    expect(items()[1]!.get('[data-testid=collection-type]').text()).toBe('无')
    expect(items()[5]!.text()).toMatch(/收藏时间:\s*$/)
  })

  it('opens an item by its type, a showcase by its supplier, and says "暂无详情" otherwise', async () => {
    await open()
    // Rows 2 and 4 both leave the page where it is, but a single toast is expected: the showcase
    // without a supplier stays silent.
    await items()[2]!.trigger('click')
    await items()[4]!.trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['暂无详情', 1000]])
    expect(stackUrls().at(-1)).toBe(ROUTE)
    await items()[3]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/commonwealAlliance/productDisplay?id=s1&from=1')
    await open()
    await items()[0]!.trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe('/model/gzhotEvents/detail?id=a1')
  })

  it('empties the list on a refused page and stops paging until the next first page', async () => {
    await open()
    // Refuses the next request only; later ones fall back to the paging implementation, so the
    // refresh below can succeed.
    vi.mocked(myCollection).mockResolvedValueOnce({ code: 1, msg: '失败', data: null })
    await bottom()
    expect(items()).toHaveLength(0)
    await bottom()
    // The two requests are page 1 and the refused page 2; the second scroll sent nothing.
    expect(sent()).toHaveLength(2)
    emit('onRefresh')
    await settle()
    expect(items()).toHaveLength(10)
  })
})
