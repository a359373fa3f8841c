/**
 * The user's followed experts, a page of ten at a time until the backend's `count` is held,
 * and the unfollow that starts them again at page 1. A reply of an older load is dropped.
 */
import { cancelFocusExpert, selectFocusExperts } from '@/api/organisation'
import { showModal } from '@/platform/feedback'
import type { FollowedExpert, FollowedExpertsQuery } from '@/types/expert'
import { usePagedList } from '@/utils/pagedList'
import { okOrToast } from '@/utils/reply'

export const EXPERT_PAGE_SIZE = 10

export function useFollowedExperts(query: (pageNum: number) => FollowedExpertsQuery) {
  const list = usePagedList<FollowedExpert>({
    pageSize: EXPERT_PAGE_SIZE,
    fetch: (page) => selectFocusExperts(query(page.pageNum)),
  })

  async function unfollow(expert: FollowedExpert): Promise<void> {
    const { confirm } = await showModal({ content: '取消关注' })
    if (!confirm) return
    try {
      const reply = await cancelFocusExpert({ id: expert.id ?? '', name: expert.name ?? '' })
      if (okOrToast(reply)) void list.reload()
    } catch {
      // The request client has said what there is to say; the row stays.
    }
  }

  return { ...list, unfollow }
}
