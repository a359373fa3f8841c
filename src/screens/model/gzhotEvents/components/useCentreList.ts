/**
 * One list of the activity centre: its query record, its rows a page at a time, the next
 * page on the bus event `bottom`, and the filter choices the page relays under the list's
 * own event name. It hears both from its creation until it is discarded, and only then.
 * A reply that belongs to an older load is dropped by the loader.
 */
import { onBeforeUnmount, shallowRef } from 'vue'
import type { FilterChoice } from '@/types/filter'
import { off, on } from '@/platform/bus'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import { usePagedList } from '@/utils/pagedList'

export const BOTTOM = 'bottom'

export interface CentreListOptions<Q, T> {
  query: Q
  fetch(query: Q): Promise<ResultEnvelope<PageResult<T> | null>>
  /** The relay event of the list's filter bar, and what a choice does to the record. */
  relay?: { event: string; apply(query: Q, choice: FilterChoice): Q | undefined }
}

export function useCentreList<Q extends object, T>(options: CentreListOptions<Q, T>) {
  const query = shallowRef<Q>(options.query)
  const list = usePagedList<T>({
    loading: '加载中',
    fetch: (page) => options.fetch({ ...query.value, ...page }),
  })

  /** Reset 1 starts again from page 1; anything else loads the next page. */
  function getlist(reset?: number): Promise<void> {
    return reset === 1 ? list.reload() : list.loadMore()
  }

  const onBottom = () => void list.loadMore()
  const onChoice = (choice: FilterChoice) => {
    const next = options.relay?.apply(query.value, choice)
    if (!next) return
    query.value = next
    void list.reload()
  }

  on(BOTTOM, onBottom)
  if (options.relay) on<FilterChoice>(options.relay.event, onChoice)
  onBeforeUnmount(() => {
    off(BOTTOM, onBottom)
    if (options.relay) off(options.relay.event, onChoice)
  })

  void list.reload()

  return { query, rows: list.rows, totalPages: list.totalPages, pageNum: list.pageNum, getlist }
}
