/**
 * What the activity and training details draw alike from their loaded event: the header
 * pictures, the status badge, the related items and benefits icon an internal event goes
 * without, and the call to the contact person. A pull-down loads the event again.
 */
import { computed } from 'vue'
import { onPullDownRefresh, stopPullDownRefresh } from '@/platform/navigation'
import { eventStatusBadge } from '@/types/eventRecord'
import { callPhone } from '@/utils/callPhone'
import { headerPictures, showsBenefits } from './detailRules'
import type { useActivityDetail } from './useActivityDetail'

export function useEventDetailView(detail: ReturnType<typeof useActivityDetail>) {
  const { event } = detail

  onPullDownRefresh(() => {
    stopPullDownRefresh()
    void detail.load()
  })

  const isInternal = computed(() => String(detail.internal.value) === '1')
  const pictures = computed(() => (event.value ? headerPictures(event.value) : []))
  const badge = computed(() => eventStatusBadge(event.value?.status))
  const related = computed(() => (isInternal.value ? [] : (event.value?.relateds ?? [])))
  const benefitsIcon = computed(
    () => !!event.value && showsBenefits({ ...event.value, internal: detail.internal.value }),
  )

  function dial(): void {
    if (event.value?.headPhone) void callPhone(event.value.headPhone)
  }

  return { isInternal, pictures, badge, related, benefitsIcon, dial }
}
