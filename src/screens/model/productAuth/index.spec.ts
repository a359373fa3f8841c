/*
 * Drives the certification list through a mounted page stack with its three APIs replaced by
 * doubles, so the request bodies, the fallback banner and the status text can be compared exactly.
 * The frame's bottom and refresh events are sent over the bus, as no real scrolling takes place.
 * `totalPages` is shared between the tests and the list double and decides whether a further page
 * exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { selectApproveList } from '@/api/approve'
import { selectBannerList } from '@/api/banner'
import { downDictionary } from '@/api/dictionary'
import { installGlobalComponents } from '@/components'
import { emit, off } from '@/platform/bus'
import * as navigation from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import ProductAuth from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/approve', () => ({ selectApproveList: vi.fn() }))
vi.mock('@/api/banner', () => ({ selectBannerList: vi.fn() }))
vi.mock('@/api/dictionary', () => ({ downDictionary: vi.fn() }))
vi.mock('@/utils/previewUrl', () => ({ previewUrl: (key: string) => `cdn/${key}` }))

const SCREEN = '/model/productAuth/index'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
let totalPages = 3

/**
 * Row ids carry the page number, so page 2 brings "2-0" to "2-9" beside "1-0" to "1-9" and two
 * pages add up to 20 distinct rows. `totalPages` is read at each call, which lets a test shrink
 * the list midway.
 */
function page(params: unknown): ResultEnvelope<PageResult<never>> {
  const { pageNum } = params as { pageNum: number }
  const data = Array.from({ length: 10 }, (_u, index) => ({
    id: `${pageNum}-${index}`,
    name: `n${pageNum}`,
    status: 7,
  }))
  return ok({ data: data as never[], totalPages, count: totalPages * 10 })
}

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // A screen of an earlier test may still hear the frame's events.
  off('onReachBottom')
  off('onRefresh')
  totalPages = 3
  vi.mocked(selectBannerList).mockResolvedValue(ok([]))
  vi.mocked(downDictionary).mockResolvedValue({ code: 1, msg: '失败', data: null })
  vi.mocked(selectApproveList).mockImplementation(async (params) => page(params))
  wrapper = mountStack({ [SCREEN]: ProductAuth }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  // Also gives the real clock back when a test fails while the fake one is still on.
  vi.useRealTimers()
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const rows = () => topScreen(wrapper).findAll('[data-row=certification]')
const bodies = () =>
  vi.mocked(selectApproveList).mock.calls.map(([params]) => params as Record<string, unknown>)

async function open(): Promise<void> {
  navigation.reLaunch(SCREEN)
  await settle()
  await vi.waitFor(() => expect(rows()).toHaveLength(10))
}

describe('product certifications', () => {
  it('sends the record without identity, shows the default banner, and "已公示" for status 7', async () => {
    await open()
    expect(bodies()[0]).toEqual({
      status: '',
      approveKind: '',
      recommend: '',
      attend: '',
      pageNum: 1,
      pageSize: 10,
      area: '北京市',
    })
    expect(selectBannerList).toHaveBeenCalledWith({
      position: 2,
      type: 2,
      identity: '供应商',
      area: '北京市',
    })
    expect(topScreen(wrapper).find('[data-testid=banner-default]').exists()).toBe(true)
    expect(rows()[0]!.find('.event-card__status').text()).toBe('已公示')
  })

  it('pages a second after the bottom, with the navigation-bar indicator; on the last page it only flashes', async () => {
    await open()
    // The clock is faked after the first page has arrived, so the second of waiting before page 2
    // can be stepped through: one request right after the event, the next once 1000 ms have
    // passed.
    vi.useFakeTimers()
    const show = vi.spyOn(navigation, 'showNavigationBarLoading')
    const hide = vi.spyOn(navigation, 'hideNavigationBarLoading')
    emit('onReachBottom')
    expect(show).toHaveBeenCalledTimes(1)
    expect(bodies()).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    expect(bodies().at(-1)!.pageNum).toBe(2)
    expect(hide).toHaveBeenCalledTimes(1)
    vi.useRealTimers()
    await settle()
    expect(rows()).toHaveLength(20)

    // The refresh loads page 1 again, now as the last page, so the next bottom event has nothing
    // further to ask for.
    totalPages = 1
    emit('onRefresh')
    await settle()
    emit('onReachBottom')
    expect(hide).toHaveBeenCalledTimes(2)
    // Waits longer than the 1000 ms paging delay, since a request for page 2 would not show
    // earlier. The real clock must be back by now, or this timer would never fire.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(bodies().at(-1)!.pageNum).toBe(1)
  })
})
