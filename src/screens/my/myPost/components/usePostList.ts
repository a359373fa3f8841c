/**
 * The state and hooks of an own-posts list: the current organisation's posts of one kind by
 * state tab, page after page, the tab counts, the take-down of a published post and the
 * pull-down. A tab reloads the rows only; the counts change at load and pull-down alone.
 */
import { ref, shallowRef } from 'vue'
import {
  selectReciprocityCount,
  selectReciprocityMy,
  updateDown,
  type OwnPost,
  type OwnPostCounts,
} from '@/api/reciprocity'
import { showModal, showToast } from '@/platform/feedback'
import { onLoad, onPullDownRefresh, startPullDownRefresh, stopPullDownRefresh } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { useFrameEvents } from '@/utils/frameEvents'
import { latestOnly } from '@/utils/latestCalls'
import { usePagedList } from '@/utils/pagedList'
import { keepsRows, pageOfReply, postQuery, takeDownOf, type PostListConfig, type PostTab } from '../myPosts'

/** A refused page on a kind that keeps its rows: the loader leaves them, as after a rejected call. */
class RowsKept extends Error {}

export function usePostList(config: PostListConfig, scrollToTop: () => void) {
  const store = useAppStore()
  const orgDid = ref('')
  const tab = shallowRef<PostTab>(config.tabs[0]!)
  const counts = ref<OwnPostCounts>({})

  const posts = usePagedList<OwnPost>({
    pageSize: config.pageSize,
    fetch: async (page) => {
      const reply = await selectReciprocityMy(postQuery(config, tab.value, orgDid.value, page.pageNum))
      if (keepsRows(config, reply)) throw new RowsKept()
      return pageOfReply(config, reply)
    },
  })

  const askCounts = latestOnly(() =>
    selectReciprocityCount({ kind: config.kind, orgDid: orgDid.value, range: config.range }),
  )
  async function loadCounts(): Promise<void> {
    const reply = await askCounts()
    if (reply && isOk(reply) && reply.data) counts.value = reply.data
  }

  function loadAll(): void {
    void posts.reload()
    void loadCounts()
  }

  onLoad(() => {
    orgDid.value = store.organize ? String(store.organize.id) : ''
    loadAll()
  })
  useFrameEvents({ onReachBottom: () => void posts.loadMore(), onRefresh: startPullDownRefresh })
  onPullDownRefresh(() => {
    loadAll()
    stopPullDownRefresh()
  })

  function chooseTab(next: PostTab): void {
    scrollToTop()
    tab.value = next
    void posts.reload()
  }

  async function takeDown(post: OwnPost): Promise<void> {
    const { confirm } = await showModal({ content: '下架此条数据？' })
    if (!confirm) return
    try {
      const reply = await updateDown(takeDownOf(post))
      showToast({ title: reply.msg, icon: 'none' })
      if (isOk(reply)) void posts.reload()
    } catch {
      // The request client has said what there is to say; the list stays.
    }
  }

  return { tab, counts, rows: posts.rows, chooseTab, takeDown }
}
