/**
 * The paged verification records shared by the team's and the volunteer's lists: five at a
 * time under "加载中", the next page at the frame's bottom, the frame's long pull starting
 * the route's pull-down refresh. A reply of an older load is dropped, so a reload that
 * overlaps a next page never repeats or loses rows.
 */
import { computed, type ComputedRef } from 'vue'
import { selectDangersReportOfPublicAll } from '@/api/home'
import { navigateTo, startPullDownRefresh } from '@/platform/navigation'
import type { VerifyRecord, VerifyRecordsQuery } from '@/types/verificationRecord'
import { useFrameEvents } from '@/utils/frameEvents'
import { usePagedList, type PagedList } from '@/utils/pagedList'
import { RECORDS_PAGE_SIZE, shownRecord, type ShownRecord } from './verificationRecordTables'

export interface VerificationRecordList {
  list: PagedList<VerifyRecord>
  shown: ComputedRef<ShownRecord[]>
  open(record: VerifyRecord): void
}

/** `filters` gives the fields sent besides the page, read at every load. */
export function useVerificationRecordList(
  filters: () => Omit<VerifyRecordsQuery, 'pageNum' | 'pageSize'>,
): VerificationRecordList {
  const list = usePagedList<VerifyRecord>({
    pageSize: RECORDS_PAGE_SIZE,
    loading: '加载中',
    fetch(page) {
      return selectDangersReportOfPublicAll({ ...filters(), ...page })
    },
  })

  useFrameEvents({
    onReachBottom: () => void list.loadMore(),
    onRefresh: startPullDownRefresh,
  })

  return {
    list,
    shown: computed(() => list.rows.value.map(shownRecord)),
    open(record) {
      navigateTo(`/my/hiddenVerificationDetail?id=${record.id}&verifyId=${record.verifyId ?? ''}`)
    },
  }
}
