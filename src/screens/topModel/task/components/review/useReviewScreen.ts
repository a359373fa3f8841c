/**
 * What a sign-up or declaration review page does alike around its list: the keys it is opened
 * with, its two figures, its table rows, and page 1 with the figures again on every load and
 * pull-down. A failed figures call keeps the figures as they were.
 */
import { computed, ref } from 'vue'
import { onLoad, onPullDownRefresh, stopPullDownRefresh } from '@/platform/navigation'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import type { Badge, Code } from '@/types/eventRecord'
import type { PageRequest } from '@/utils/pagedList'
import {
  reviewListKeys,
  reviewRow,
  type ReviewListKeys,
  type ReviewRecordFields,
  type ReviewRow,
} from './reviewRules'
import { useReviewList, type ReviewListFilter } from './useReviewList'

export type Figure = number | string

/** What the page frame shows of the list. */
export interface ReviewListView {
  keys: ReviewListKeys
  count1: Figure
  count2: Figure
  rows: ReviewRow[]
  picked?: string
}

export function useReviewScreen<T extends ReviewRecordFields>(options: {
  fetch: (
    eventId: string,
    filter: ReviewListFilter,
    page: PageRequest,
  ) => Promise<ResultEnvelope<PageResult<T> | null>>
  /** The two figures of the item, null when the reply holds none. */
  figures: (eventId: string) => Promise<[Figure, Figure] | null>
  badge: (status: Code) => Badge | undefined
  /** Called with the keys of the address before anything is asked. */
  opened?: (keys: ReviewListKeys) => void
}) {
  const keys = ref<ReviewListKeys>({ id: '', internal: false, topic: '', num: '' })
  const count1 = ref<Figure>(0)
  const count2 = ref<Figure>(0)

  const { list, picked, search, pick } = useReviewList<T>((filter, page) =>
    options.fetch(keys.value.id, filter, page),
  )

  async function statistics(): Promise<void> {
    try {
      const figures = await options.figures(keys.value.id)
      if (!figures) return
      ;[count1.value, count2.value] = figures
    } catch {
      // The figures stay as they were.
    }
  }

  const view = computed<ReviewListView>(() => ({
    keys: keys.value,
    count1: count1.value,
    count2: count2.value,
    rows: list.rows.value.map((record) => reviewRow(record, keys.value.internal, options.badge)),
    picked: picked.value,
  }))

  function refresh(): void {
    void statistics()
    void list.reload()
  }

  onLoad((query) => {
    keys.value = reviewListKeys(query)
    options.opened?.(keys.value)
    refresh()
  })
  onPullDownRefresh(() => {
    stopPullDownRefresh()
    refresh()
  })

  return { list, view, statistics, search, pick }
}
