/**
 * The state a rescue team's task list keeps about its list and its overlay panel: which tab
 * shows, which item is open and whose nested entries are open, whether the end was reached,
 * and which panel stands over the list.
 */
import { ref, type Ref } from 'vue'
import type { PagedList } from '@/utils/pagedList'

export function useTaskList<Task, Tab>(tasks: PagedList<Task>, tab: Ref<Tab>) {
  /** The id of the open item; "" when all are collapsed. */
  const openItem = ref('')
  /** The ids of the items whose nested entries are open. */
  const nestedOpen = ref<string[]>([])
  const noMore = ref(false)

  /** Every item collapsed, and page 1 of the current tab in place of the rows shown. */
  function reloadList(): void {
    openItem.value = ''
    nestedOpen.value = []
    void tasks.reload()
  }

  function changeTab(value: Tab): void {
    tab.value = value
    noMore.value = false
    reloadList()
  }

  /** The next page, or "no more" once none is left. */
  function loadData(): void {
    if (!tasks.hasMore.value) {
      noMore.value = true
      return
    }
    void tasks.loadMore()
  }

  return { openItem, nestedOpen, noMore, reloadList, changeTab, loadData }
}

/** The overlay panel of a task list: shown or not, and which of its kinds (0 for none). */
export function useTaskPanel<Kind extends number>() {
  const showPopup = ref(false)
  const btnType = ref(0) as Ref<Kind | 0>

  function openPanel(type: Kind): void {
    btnType.value = type
    showPopup.value = true
  }

  return { showPopup, btnType, openPanel }
}
