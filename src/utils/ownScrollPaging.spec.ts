/*
 * Runs the scroll paging and the real paged list together under fake timers, with the navigation
 * module mocked. Each fetch is parked in `pending` in the order it was asked, and the test
 * releases replies by that index, so it decides which load ends first. Whether the loading
 * indicator is up is read from the order in which the mocks were called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hideNavigationBarLoading, showNavigationBarLoading } from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { useOwnScrollPaging } from './ownScrollPaging'
import { usePagedList } from './pagedList'

vi.mock('@/platform/navigation', () => ({
  onUnload: vi.fn(),
  showNavigationBarLoading: vi.fn(),
  hideNavigationBarLoading: vi.fn(),
}))

type Reply = ResultEnvelope<PageResult<number> | null>

/** Replies held until the test lets them go, by page asked. */
let pending: { page: number; answer: (reply: Reply) => void }[] = []

/**
 * The default count of 12 at 5 rows a page gives ceil(12 / 5) = 3 pages, so page 2 is not the
 * last.
 */
const page = (numbers: number[], count = 12): Reply => ({
  code: 0,
  msg: '',
  data: { data: numbers, count, totalPages: Math.ceil(count / 5) },
})
const refused: Reply = { code: 1, msg: '失败', data: null }

function listOf() {
  const list = usePagedList<number>({
    pageSize: 5,
    fetch: ({ pageNum }) => new Promise<Reply>((answer) => pending.push({ page: pageNum, answer })),
  })
  return { list, paging: useOwnScrollPaging(list) }
}

/**
 * `index` counts requests in the order asked, not page numbers. Advancing by 0 ms leaves the clock
 * alone but lets the load's promise chain run before the test looks.
 */
async function answer(index: number, reply: Reply): Promise<void> {
  pending[index]!.answer(reply)
  await vi.advanceTimersByTimeAsync(0)
}

/**
 * Compares the latest show with the latest hide; a mock without calls counts as 0, so the
 * indicator reads as closed before its first show.
 */
const indicatorOpen = () =>
  (vi.mocked(showNavigationBarLoading).mock.invocationCallOrder.at(-1) ?? 0) >
  (vi.mocked(hideNavigationBarLoading).mock.invocationCallOrder.at(-1) ?? 0)

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  pending = []
})

afterEach(() => {
  vi.useRealTimers()
})

describe('paging a list that scrolls with the screen', () => {
  it('asks one next page 1000 ms after the bottom, however often the bottom is reached meanwhile', async () => {
    const { list, paging } = listOf()
    void paging.reload()
    await answer(0, page([1, 2, 3, 4, 5]))
    paging.reachBottom()
    paging.reachBottom()
    await vi.advanceTimersByTimeAsync(999)
    expect(pending).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    // Page 2 is asked but unanswered, and the timer is held until that load settles, so this call
    // is ignored too.
    paging.reachBottom()
    expect(pending.map((one) => one.page)).toEqual([1, 2])
    await answer(1, page([6, 7, 8, 9, 10]))
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(indicatorOpen()).toBe(false)
  })

  it('with every row held, shows the indicator and takes it down at once', async () => {
    const { paging } = listOf()
    void paging.reload()
    await answer(0, page([1, 2], 2))
    paging.reachBottom()
    await vi.advanceTimersByTimeAsync(2000)
    expect(pending).toHaveLength(1)
    expect(showNavigationBarLoading).toHaveBeenCalledOnce()
    expect(indicatorOpen()).toBe(false)
  })

  it('drops a pending next page on reload, and a late reply of an older load', async () => {
    const { list, paging } = listOf()
    void paging.reload()
    await answer(0, page([1, 2, 3, 4, 5]))
    paging.reachBottom()
    void paging.reload()
    expect(indicatorOpen()).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(pending.map((one) => one.page)).toEqual([1, 1])

    await answer(1, page([1, 2, 3, 4, 5]))
    paging.reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    void paging.reload()
    // Index 2 is page 2, overtaken by the reload at index 3; its ticket is out of date, so its
    // rows are dropped.
    await answer(2, page([6, 7, 8, 9, 10]))
    await answer(3, page([1, 2, 3, 4, 5]))
    expect(list.rows.value).toEqual([1, 2, 3, 4, 5])
  })

  it('forgets the total after a failed load, so the bottom asks nothing more', async () => {
    const { list, paging } = listOf()
    void paging.reload()
    await answer(0, page([1, 2, 3, 4, 5]))
    paging.reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    await answer(1, refused)
    expect(list.rows.value).toEqual([])
    expect(list.count.value).toBe(0)
    // The refusal set the count and both page numbers to 0, so hasMore is false and no timer
    // starts.
    paging.reachBottom()
    await vi.advanceTimersByTimeAsync(1000)
    expect(pending).toHaveLength(2)
  })
})
