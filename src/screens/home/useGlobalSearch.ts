/**
 * The global search: the role and the request taken once at opening, one search per confirm,
 * "搜索" or history chip (no delay), the reply's groups sorted into the result lists, the tab
 * filtering what the last search found, and the kept keywords read on every show. A reply
 * that a newer search overtook is dropped; "加载中" closes however the request ends.
 */
import { computed, ref, shallowRef } from 'vue'
import { showModal } from '@/platform/feedback'
import { onShow } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import type { SearchParams } from '@/types/homeSeek'
import { latestCalls } from '@/utils/latestCalls'
import { withLoading } from '@/utils/reply'
import { addHistory, clearHistory, readHistory } from '@/utils/searchHistory'
import { ALL_TAB, emptyLists, organisationList, roleSearch, takeGroups } from './searchRules'

export function useGlobalSearch() {
  const store = useAppStore()
  const role = roleSearch(store.role)
  const params: SearchParams = {
    identity: store.roleName,
    keyWords: '',
    pushAreaName: store.locationInfo.city ?? '',
    userId: store.userInfo.userId ?? '',
  }

  const keyword = ref('')
  const current = ref(ALL_TAB)
  const lists = shallowRef(emptyLists())
  const gylmlist = computed(() => organisationList(lists.value, current.value))
  const historyData = ref<string[]>([])
  const calls = latestCalls()

  onShow(() => {
    const stored = readHistory()
    if (stored) historyData.value = stored
  })

  async function search(): Promise<void> {
    const asked = keyword.value
    if (asked) historyData.value = addHistory(asked)
    const isLatest = calls.start()
    const reply = await withLoading('加载中', () => role.search({ ...params, keyWords: asked })).catch(
      () => undefined,
    )
    if (!reply || !isOk(reply) || !isLatest()) return
    lists.value = takeGroups(lists.value, reply.data, role.groups, asked)
  }

  function changeTab(tab: string): void {
    current.value = tab
  }

  function clearData(): void {
    lists.value = emptyLists()
  }

  function clickHistory(entry: string): void {
    keyword.value = entry
    void search()
  }

  async function del(): Promise<void> {
    const { confirm } = await showModal({
      content: '确定删除全部历史记录吗？',
      confirmText: '确定',
      cancelText: '取消',
    })
    if (!confirm) return
    clearHistory()
    historyData.value = []
  }

  return {
    tabs: role.tabs,
    keyword,
    current,
    lists,
    gylmlist,
    historyData,
    search,
    changeTab,
    clearData,
    clickHistory,
    del,
  }
}
