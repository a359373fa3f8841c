/**
 * The state and hooks of the user's own certification records: the state from the query key
 * `id`, the tab counts, pages of five (a reply of an older load is dropped: our choice), the
 * pull-down, and on the volunteer's screen the range and the chosen organisations.
 */
import { computed, ref } from 'vue'
import { selectMyApproveCount, selectMyApproveRecords } from '@/api/personal'
import { onLoad, onPullDownRefresh, startPullDownRefresh, stopPullDownRefresh } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ApproveRecordRow } from '@/types/approveRecord'
import type { Code } from '@/types/eventRecord'
import { useFrameEvents } from '@/utils/frameEvents'
import { usePagedList } from '@/utils/pagedList'
import { fillOnOk } from '@/utils/reply'
import {
  ownScope,
  sentScope,
  sourceIdOnInternal,
  stateOfQuery,
  volunteerCountScope,
  volunteerListScope,
  type ApproveTab,
} from '../approveRecordList'
import { organisationIdOf } from '../currentOrganisation'

export const APPROVE_PAGE_SIZE = 5

export function useApproveRecords(volunteer: boolean, scrollToTop: () => void) {
  const store = useAppStore()
  const userId = store.userInfo.userId ?? ''
  const role = store.role
  const status = ref('全部')
  const range = ref<0 | 1>(0)
  const organizeId = ref('')
  /** The volunteer's list filter: null is left out. */
  const sourceId = ref<string | null>(null)
  const counts = ref<Readonly<Record<string, Code>>>({})

  const listScope = () =>
    volunteer
      ? volunteerListScope(range.value, role, sourceId.value)
      : ownScope(role, organisationIdOf(store.organize))
  const countScope = () =>
    volunteer
      ? volunteerCountScope(range.value, organizeId.value)
      : ownScope(role, organisationIdOf(store.organize))

  const list = usePagedList<ApproveRecordRow>({
    loading: '加载中',
    pageSize: APPROVE_PAGE_SIZE,
    fetch: (page) =>
      selectMyApproveRecords({ status: status.value, userId, ...page, ...sentScope(listScope()) }),
  })

  const count = () =>
    fillOnOk(
      () => selectMyApproveCount({ userId, ...sentScope(countScope()) }),
      (data) => {
        if (data) counts.value = data as Readonly<Record<string, Code>>
      },
    )

  onLoad((params) => {
    // The volunteer's screen starts on "全部" and reads no query key.
    if (!volunteer) status.value = stateOfQuery(params.id)
    void count()
    void list.reload()
  })
  useFrameEvents({ onReachBottom: () => void list.loadMore(), onRefresh: startPullDownRefresh })
  onPullDownRefresh(() => {
    void count()
    void list.reload()
    stopPullDownRefresh()
  })

  function chooseTab(tab: ApproveTab): void {
    if (volunteer) scrollToTop()
    status.value = tab.state
    void list.reload()
  }

  function chooseRange(value: 0 | 1): void {
    scrollToTop()
    range.value = value
    status.value = '全部'
    sourceId.value = value === 1 ? sourceIdOnInternal(organizeId.value) : null
    void list.reload()
    void count()
  }

  function chooseOrganisation(ids: string): void {
    organizeId.value = ids
    sourceId.value = ids
    void count()
    void list.reload()
  }

  /** A confirmed receipt: the row's certificate reads received. */
  function markReceived(recordId: string): void {
    list.rows.value = list.rows.value.map((one) =>
      (one.recordId ?? '') === recordId ? { ...one, certificateStatus: 3 } : one,
    )
  }

  return {
    status,
    range,
    counts,
    rows: computed(() => list.rows.value),
    chooseTab,
    chooseRange,
    chooseOrganisation,
    markReceived,
  }
}
