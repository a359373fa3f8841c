/*
 * Checks how the paged list moves between its states, against a fake backend whose replies are
 * held until the test settles them. Each fetch joins `pending` in the order it was asked, so an
 * index there names a request, not a page, and replies can be released out of order. A test
 * usually starts a load, settles its entry and awaits the load's promise before it reads the refs.
 * The later groups cover the loading indicator and the options that decide what a reply without
 * usable rows does to the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { usePagedList, type PageRequest } from './pagedList'
import type { PageResult, ResultEnvelope } from '@/types/envelope'

type Reply = ResultEnvelope<PageResult<number> | null>

/** A backend whose replies the test releases one by one, in any order. */
function controlledBackend() {
  const pending: { page: PageRequest; resolve: (reply: Reply) => void; reject: (e: unknown) => void }[] = []
  const fetch = (page: PageRequest) =>
    new Promise<Reply>((resolve, reject) => pending.push({ page, resolve, reject }))
  // With a count of 0, hasMore rests on totalPages alone; tests that need the count build their
  // reply by hand.
  const page = (rows: number[], totalPages: number): Reply => ({
    code: 0,
    msg: '',
    data: { data: rows, totalPages, count: 0 },
  })
  return { fetch, pending, page }
}

describe('usePagedList', () => {
  it('replaces with page 1, appends later pages and stops at totalPages', async () => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch, pageSize: 2 })
    const first = list.reload()
    backend.pending[0]!.resolve(backend.page([1, 2], 2))
    await first
    const second = list.loadMore()
    expect(backend.pending[1]!.page).toEqual({ pageNum: 2, pageSize: 2 })
    backend.pending[1]!.resolve(backend.page([3], 2))
    await second
    expect(list.rows.value).toEqual([1, 2, 3])
    expect(list.state.value).toBe('done')
    // Page 2 of 2 is held, so this call resolves without a request. Awaiting it cannot hang even
    // though no reply is scripted.
    await list.loadMore()
    expect(backend.pending).toHaveLength(2)
  })

  it('drops the reply of a next page that a reload overtook', async () => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch })
    const first = list.reload()
    backend.pending[0]!.resolve(backend.page([1, 2], 3))
    await first
    // Requests now stand as 0 = first page 1, 1 = page 2, 2 = the reload. A reload does not wait
    // for the load under way; it raises the generation, which makes request 1 stale before it is
    // answered.
    const stale = list.loadMore()
    const fresh = list.reload()
    backend.pending[2]!.resolve(backend.page([10, 11], 3))
    await fresh
    // The stale reply comes last on purpose: without the ticket test, [3, 4] would be appended to
    // [10, 11] and pageNum would become 2.
    backend.pending[1]!.resolve(backend.page([3, 4], 3))
    await stale
    expect(list.rows.value).toEqual([10, 11])
    expect(list.pageNum.value).toBe(1)
  })

  it('asks one next page at a time', async () => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch })
    const first = list.reload()
    backend.pending[0]!.resolve(backend.page([1], 5))
    await first
    // The first call sets the state to 'loading' before it returns, so the second one gives up in
    // the same tick.
    void list.loadMore()
    void list.loadMore()
    expect(backend.pending).toHaveLength(2)
  })

  // Two ways to end without rows: a refused code skips the row lookup, and code 0 with null data
  // finds no array. Both must clear what page 1 had shown, not just report the error.
  it.each([
    ['another code', { code: 1, msg: 'x', data: null }],
    ['no rows in the reply', { code: 0, msg: '', data: null }],
  ])('%s empties the list', async (_name, reply) => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch })
    const first = list.reload()
    backend.pending[0]!.resolve(backend.page([1], 3))
    await first
    const again = list.reload()
    backend.pending[1]!.resolve(reply as Reply)
    await again
    expect([list.rows.value, list.totalPages.value, list.state.value]).toEqual([[], 0, 'error'])
  })

  it('a rejected call keeps the rows shown', async () => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch })
    const first = list.reload()
    backend.pending[0]!.resolve(backend.page([1], 3))
    await first
    const next = list.loadMore()
    backend.pending[1]!.reject(new Error('down'))
    // The loader catches the rejection, so the promise resolves. The page number stays at 1, so a
    // later loadMore would ask page 2 again.
    await next
    expect(list.rows.value).toEqual([1])
    expect(list.state.value).toBe('error')
  })

  // With totalPages 0 the page comparison 1 < 0 fails, but 1 row held is less than a count of 2,
  // so a page is still left.
  it('uses the row count when the reply gives no page count', async () => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch, pageSize: 1 })
    const first = list.reload()
    backend.pending[0]!.resolve({ code: 0, msg: '', data: { data: [1], totalPages: 0, count: 2 } })
    await first
    expect(list.hasMore.value).toBe(true)
  })
})

it('with emptyOnReload, page 1 empties the list before its reply; a next page does not', async () => {
  const backend = controlledBackend()
  const list = usePagedList({ fetch: backend.fetch, pageSize: 2, emptyOnReload: true })
  const first = list.reload()
  backend.pending[0]!.resolve(backend.page([1, 2], 2))
  await first
  const next = list.loadMore()
  expect(list.rows.value).toEqual([1, 2])
  backend.pending[1]!.resolve(backend.page([3], 2))
  await next
  void list.reload()
  // Read without awaiting the reload: the list is emptied before the request goes out. hasMore is
  // false as well, since page number, page total and count are all back to 0.
  expect([list.rows.value, list.hasMore.value, list.state.value]).toEqual([[], false, 'loading'])
  expect(backend.pending[2]!.page).toEqual({ pageNum: 1, pageSize: 2 })
})

describe('the loading indicator of a paged list', () => {
  it.each([
    ['resolves', (b: ReturnType<typeof controlledBackend>) => b.pending[0]!.resolve(b.page([1], 1))],
    ['is rejected', (b: ReturnType<typeof controlledBackend>) => b.pending[0]!.reject(new Error('down'))],
  ])('closes when the load %s', async (_name, settle) => {
    // The loader imports the same module, so spying on its exports here reaches the calls made
    // inside load().
    const feedback = await import('@/platform/feedback')
    const shown = vi.spyOn(feedback, 'showLoading').mockImplementation(() => {})
    const hidden = vi.spyOn(feedback, 'hideLoading').mockImplementation(() => {})
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch, loading: '加载中' })
    const load = list.reload()
    // The indicator opens synchronously when the load starts and must still be open while the
    // reply is held.
    expect(shown).toHaveBeenCalledWith({ title: '加载中' })
    expect(hidden).not.toHaveBeenCalled()
    settle(backend)
    await load
    expect(hidden).toHaveBeenCalledOnce()
  })
})

// Every case starts from rows [1, 2] with a count of 3, so one row is left and loadMore really
// sends a request. By default the code 500 discards everything, even the row the reply carries.
// With ignoreCode the row 3 is appended, and a reply without rows changes neither the rows nor the
// count.
describe('a next page answered with another code', () => {
  const refusal = (data: PageResult<number> | null): Reply => ({ code: 500, msg: '', data })
  it.each([
    ['empties the list by default', false, refusal({ data: [3], totalPages: 0, count: 3 }), [], 0],
    [
      'with ignoreCode, appends the rows it holds',
      true,
      refusal({ data: [3], totalPages: 0, count: 3 }),
      [1, 2, 3],
      3,
    ],
    ['with ignoreCode, keeps the list when it holds none', true, refusal(null), [1, 2], 3],
  ])('%s', async (_, ignoreCode, reply, rows, count) => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch, pageSize: 2, ignoreCode })
    const first = list.reload()
    backend.pending[0]!.resolve({ code: 0, msg: '', data: { data: [1, 2], totalPages: 0, count: 3 } })
    await first
    const next = list.loadMore()
    backend.pending[1]!.resolve(reply)
    await next
    expect([list.rows.value, list.count.value]).toEqual([rows, count])
  })

  // keepWithoutData covers a different reply than ignoreCode does: the code is 0 and the data is
  // missing. By default that counts as a failure and empties the list.
  it.each([
    ['empties the list by default', false, [], 0],
    ['with keepWithoutData, keeps the list and its count', true, [1, 2], 3],
  ])('code 0 without data %s', async (_, keepWithoutData, rows, count) => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch, pageSize: 2, keepWithoutData })
    const first = list.reload()
    backend.pending[0]!.resolve({ code: 0, msg: '', data: { data: [1, 2], totalPages: 0, count: 3 } })
    await first
    const next = list.loadMore()
    backend.pending[1]!.resolve({ code: 0, msg: '', data: null })
    await next
    expect([list.rows.value, list.count.value]).toEqual([rows, count])
  })

  // An empty page returns before the page number is raised, so it stays at 1 and the next call
  // asks page 2 again: 1, 2, 2. Two rows against a count of 3 keep hasMore true, which is what
  // permits the repeat.
  it('with ignoreCode, a page that brought nothing is asked again at the next bottom', async () => {
    const backend = controlledBackend()
    const list = usePagedList({ fetch: backend.fetch, pageSize: 2, ignoreCode: true })
    const first = list.reload()
    backend.pending[0]!.resolve({ code: 0, msg: '', data: { data: [1, 2], totalPages: 0, count: 3 } })
    await first
    const next = list.loadMore()
    backend.pending[1]!.resolve({ code: 0, msg: '', data: { data: [], totalPages: 0, count: 3 } })
    await next
    void list.loadMore()
    expect(backend.pending.map(({ page }) => page.pageNum)).toEqual([1, 2, 2])
  })
})
