/**
 * Paging of a list that scrolls with the screen itself: at the bottom the navigation bar's
 * loading indicator shows; with every row held it hides at once, otherwise the next page is
 * asked 1000 ms later and appended. Only one next page is ever pending, and a reload (a tab
 * change, a pull-down) cancels the one that is, so pages never arrive twice or out of turn.
 */
import { hideNavigationBarLoading, onUnload, showNavigationBarLoading } from '@/platform/navigation'
import type { PagedList } from './pagedList'

export const NEXT_PAGE_DELAY = 1000

export interface OwnScrollPaging {
  /** The screen reached its bottom. */
  reachBottom(): void
  /** Page 1 in place of the rows shown; a pending next page is dropped. */
  reload(): Promise<void>
}

export function useOwnScrollPaging<T>(list: PagedList<T>): OwnScrollPaging {
  let timer: ReturnType<typeof setTimeout> | undefined

  function cancel(): void {
    if (timer === undefined) return
    clearTimeout(timer)
    timer = undefined
    hideNavigationBarLoading()
  }

  onUnload(cancel)

  return {
    reachBottom() {
      if (timer !== undefined) return
      showNavigationBarLoading()
      if (!list.hasMore.value) {
        hideNavigationBarLoading()
        return
      }
      const pending = setTimeout(() => {
        void list.loadMore().finally(() => {
          // A reload meanwhile has let this page go; a newer one may be pending by now.
          if (timer !== pending) return
          timer = undefined
          hideNavigationBarLoading()
        })
      }, NEXT_PAGE_DELAY)
      timer = pending
    },
    reload() {
      cancel()
      return list.reload()
    },
  }
}
