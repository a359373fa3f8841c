/**
 * The list of a sign-up or declaration review: the search text and status filter, page 1 on
 * each change of either, and the next page a second after the bottom is reached, with the
 * navigation bar's loading sign. Replies of an older search are dropped by the list loader.
 */
import { onBeforeUnmount, ref } from 'vue'
import { hideNavigationBarLoading, onReachBottom, showNavigationBarLoading } from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { usePagedList, type PageRequest } from '@/utils/pagedList'
import { withStatus, type StatusFilter, type StatusOption } from './reviewRules'

/** The pause between the bottom of the list and the request of the next page. */
export const NEXT_PAGE_DELAY_MS = 1000
export const PAGE_SIZE = 10

export interface ReviewListFilter {
  name: string
  status: StatusFilter
}

export function useReviewList<T>(
  fetch: (filter: ReviewListFilter, page: PageRequest) => Promise<ResultEnvelope<PageResult<T> | null>>,
) {
  const name = ref('')
  const status = ref<StatusFilter>('')
  const picked = ref<string>()
  const list = usePagedList<T>({
    pageSize: PAGE_SIZE,
    fetch: (page) => fetch({ name: name.value, status: status.value }, page),
  })

  function search(text: string): void {
    name.value = text
    void list.reload()
  }

  function pick(option: StatusOption): void {
    picked.value = option.text
    status.value = option.status
    void list.reload()
  }

  let nextPage: ReturnType<typeof setTimeout> | undefined
  onReachBottom(() => {
    showNavigationBarLoading()
    if (!list.hasMore.value) {
      hideNavigationBarLoading()
      return
    }
    clearTimeout(nextPage)
    nextPage = setTimeout(() => {
      hideNavigationBarLoading()
      void list.loadMore()
    }, NEXT_PAGE_DELAY_MS)
  })
  onBeforeUnmount(() => clearTimeout(nextPage))

  return { list, name, picked, search, pick }
}

export { withStatus }
