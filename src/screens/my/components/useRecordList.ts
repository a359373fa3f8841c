/**
 * The state and hooks of a record screen: the status filter from the query key `id`, the
 * tab counts, the pages of five, the questionnaire hand-back through `questionId`, page 1
 * again after an accepted feedback or rating (or any `success`), and the pull-down. The
 * volunteer's screens add the range ("外部" / "内部") and the organisations chosen for
 * "内部": `orgId` is empty at the start, left out on "外部" and the chosen ids on "内部".
 */
import { computed, ref, watch } from 'vue'
import { selectMyEventCount, selectMyEventRecords } from '@/api/personal'
import { off, on } from '@/platform/bus'
import {
  onLoad,
  onPullDownRefresh,
  onUnload,
  startPullDownRefresh,
  stopPullDownRefresh,
  usePageField,
} from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { Code } from '@/types/eventRecord'
import type { EventRecord, RecordQuery } from '@/types/participationRecord'
import { RECORD_FEEDBACK_DONE, RECORD_RATING_DONE } from '@/components/recordDialogs/recordEvents'
import { useFrameEvents } from '@/utils/frameEvents'
import { usePagedList } from '@/utils/pagedList'
import { fillOnOk } from '@/utils/reply'
import { statusOfQuery, type RecordListConfig, type RecordRange, type RecordTab } from '../recordList'

export const RECORD_PAGE_SIZE = 5

export function useRecordList(config: RecordListConfig, scrollToTop: () => void) {
  const store = useAppStore()
  const userId = store.userInfo.userId ?? ''
  const status = ref('')
  const counts = ref<Readonly<Record<string, Code>>>({})
  const questionId = usePageField('questionId', '')
  const range = ref<RecordRange>(0)
  /** The organisation filter: null is left out of the request. */
  const orgId = ref<string | null>('')
  let organizeId = ''

  const orgField = (): { orgId?: string } =>
    config.range && orgId.value !== null ? { orgId: orgId.value } : {}

  const query = (pageNum: number): RecordQuery => ({
    status: status.value,
    userId,
    pageNum,
    pageSize: RECORD_PAGE_SIZE,
    kind: config.kind,
    internal: range.value,
    ...orgField(),
  })

  const list = usePagedList<EventRecord>({
    loading: '加载中',
    pageSize: RECORD_PAGE_SIZE,
    fetch: (page) => selectMyEventRecords(query(page.pageNum)),
  })

  const count = () =>
    fillOnOk(
      () =>
        selectMyEventCount({
          userId,
          kind: config.kind,
          ...(config.range?.countsFollowOrganisation ? orgField() : {}),
        }),
      (data) => {
        if (data) counts.value = data as Readonly<Record<string, Code>>
      },
    )

  const reloadFirstPage = () => void list.reload()
  on(RECORD_FEEDBACK_DONE, reloadFirstPage)
  on(RECORD_RATING_DONE, reloadFirstPage)
  onUnload(() => {
    off(RECORD_FEEDBACK_DONE, reloadFirstPage)
    off(RECORD_RATING_DONE, reloadFirstPage)
  })

  onLoad((params) => {
    // The volunteer's screens read no query key.
    status.value = config.range ? (config.tabs[0]?.status ?? '') : statusOfQuery(params.id)
    void count()
    void list.reload()
  })
  useFrameEvents({ onReachBottom: () => void list.loadMore(), onRefresh: startPullDownRefresh })
  onPullDownRefresh(() => {
    if (config.refreshCounts) void count()
    void list.reload()
    stopPullDownRefresh()
  })

  // The questionnaire screen names the event it answered: its first record turns "已提交".
  watch(questionId, (eventId) => {
    if (!eventId) return
    const rows = list.rows.value
    const index = rows.findIndex((row) => row.eventId === eventId)
    if (index < 0) return
    list.rows.value = rows.map((row, at) => (at === index ? { ...row, questionnaire: 1 } : row))
  })

  function chooseTab(tab: RecordTab): void {
    scrollToTop()
    status.value = tab.status
    void list.reload()
  }

  function chooseRange(value: RecordRange): void {
    scrollToTop()
    range.value = value
    status.value = config.tabs[0]?.status ?? ''
    orgId.value = value === 0 ? null : organizeId
    void count()
    void list.reload()
  }

  function chooseOrganisation(ids: string): void {
    organizeId = ids
    orgId.value = ids
    void count()
    void list.reload()
  }

  /** A confirmed receipt: the record's certificate reads received at once. */
  function markReceived(recordId: string): void {
    list.rows.value = list.rows.value.map((row) =>
      (row.recordId ?? '') === recordId ? { ...row, certificate: 3 } : row,
    )
  }

  return {
    status,
    counts,
    range,
    rows: computed(() => list.rows.value),
    chooseTab,
    chooseRange,
    chooseOrganisation,
    markReceived,
  }
}
