/**
 * The one loader of every paged list: page 1 replaces the rows, later pages append, the
 * next page is asked only while one is left, a failed reply empties the list, and a reply
 * that belongs to an older load (a tab or filter changed, a reload overlapped a next page)
 * is dropped, so rows never repeat or go missing.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { hideLoading, showLoading } from '@/platform/feedback'
import { isOk, type PageResult, type ResultEnvelope } from '@/types/envelope'

export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export interface PageRequest {
  pageNum: number
  pageSize: number
}

/** Fetches one page; `rows` picks the page out of the reply when it is not `data.data`. */
export interface PagedListOptions<T> {
  fetch(page: PageRequest): Promise<ResultEnvelope<PageResult<T> | null | undefined>>
  pageSize?: number
  /** Where the rows stand in the reply's data (special topics answer `records`). */
  rows?(data: unknown): T[] | undefined
  /** A loading indicator (not masked) with this text while a page loads; it closes however the load ends. */
  loading?: string
  /** Page 1 empties the list at once, so no row of the earlier load stays on screen while it loads. */
  emptyOnReload?: boolean
  /**
   * The reply's code is not tested: rows found in any reply are taken, and a reply without
   * rows (another code, no data, an empty page) leaves the list and its count as they were.
   */
  ignoreCode?: boolean
  /** A code-0 reply without data leaves the list, its page and its count as they were. */
  keepWithoutData?: boolean
}

export interface PagedList<T> {
  rows: Ref<T[]>
  state: Ref<PagedListState>
  pageNum: Ref<number>
  totalPages: Ref<number>
  count: Ref<number>
  /** True while a next page is left. */
  hasMore: Ref<boolean>
  /** Loads page 1 in place of what is shown; any load under way is forgotten. */
  reload(): Promise<void>
  /** Loads the next page when one is left and no load is under way. */
  loadMore(): Promise<void>
}

function defaultRows<T>(data: unknown): T[] | undefined {
  const rows = (data as { data?: unknown } | null | undefined)?.data
  return Array.isArray(rows) ? (rows as T[]) : undefined
}

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const pageSize = options.pageSize ?? 10
  const pick = options.rows ?? defaultRows<T>
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  const state = ref<PagedListState>('idle')
  const pageNum = ref(0)
  const totalPages = ref(0)
  const count = ref(0)
  let generation = 0

  const hasMore = computed(
    () => pageNum.value < totalPages.value || (count.value > 0 && rows.value.length < count.value),
  )

  async function load(page: number): Promise<void> {
    const ticket = ++generation
    if (page === 1 && options.emptyOnReload) {
      rows.value = []
      pageNum.value = 0
      totalPages.value = 0
      count.value = 0
    }
    state.value = 'loading'
    let reply: ResultEnvelope<PageResult<T> | null | undefined>
    if (options.loading) showLoading({ title: options.loading })
    try {
      reply = await options.fetch({ pageNum: page, pageSize })
    } catch {
      // The request client has said what there is to say; the list stays as it was.
      if (ticket === generation) state.value = 'error'
      return
    } finally {
      if (options.loading) hideLoading()
    }
    if (ticket !== generation) return
    if (options.keepWithoutData && isOk(reply) && !reply.data) {
      state.value = hasMore.value ? 'idle' : 'done'
      return
    }
    const pageRows = isOk(reply) || options.ignoreCode ? pick(reply.data) : undefined
    if (options.ignoreCode && !pageRows?.length) {
      state.value = hasMore.value ? 'idle' : 'done'
      return
    }
    if (!pageRows) {
      rows.value = []
      totalPages.value = 0
      count.value = 0
      pageNum.value = 0
      state.value = 'error'
      return
    }
    rows.value = page === 1 ? pageRows : [...rows.value, ...pageRows]
    pageNum.value = page
    totalPages.value = Number(reply.data?.totalPages ?? 0) || 0
    count.value = Number(reply.data?.count ?? 0) || 0
    state.value = hasMore.value ? 'idle' : 'done'
  }

  return {
    rows,
    state,
    pageNum,
    totalPages,
    count,
    hasMore,
    reload: () => load(1),
    async loadMore() {
      if (state.value === 'loading' || !hasMore.value) return
      await load(pageNum.value + 1)
    },
  }
}

/** A reply that pages by `count` alone, as a page of rows; a reply without rows has no page. */
export function countedPage<T>(
  reply: ResultEnvelope<{ data?: T[] | null; count?: number | string | null } | null>,
): ResultEnvelope<PageResult<T> | null> {
  const page = reply.data
  return {
    ...reply,
    data: page?.data ? { data: page.data, count: Number(page.count ?? 0) || 0, totalPages: 0 } : null,
  }
}
