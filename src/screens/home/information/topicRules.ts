/**
 * The hot topics' paging and place numbers: both topic screens ask 20 entries a page on
 * the screen's own reach-bottom, take every reply whatever its code, and stop once they
 * hold the reply's count.
 */
import { onReachBottom } from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { usePagedList, type PageRequest, type PagedList } from '@/utils/pagedList'

export const TOPIC_PAGE_SIZE = 20

/** A topic's place, counted from 1, with at least two digits: "01", "10", "100". */
export const placeNumber = (index: number): string => String(index + 1).padStart(2, '0')

export function useTopicPaging<T>(
  fetch: (page: PageRequest) => Promise<ResultEnvelope<PageResult<T> | null | undefined>>,
): PagedList<T> {
  const list = usePagedList<T>({ fetch, pageSize: TOPIC_PAGE_SIZE, ignoreCode: true })
  onReachBottom(() => void list.loadMore())
  return list
}
