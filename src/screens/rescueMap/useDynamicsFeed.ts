/**
 * The feed of one disaster event: the tabs of the backend's kinds and the notices, the
 * current kind's cards five a page, the radius filter, and opening a card (which counts a
 * view). Every reload starts at page 1; a reply of an older load is dropped.
 */
import { ref, shallowRef } from 'vue'
import { selectKindList } from '@/api/help'
import {
  selectDisasterNoticeForTable,
  selectRescueDynamicByDisasterId,
  selectRescueDynamicFront,
  updateDynamicAmount,
  updateNoticeAmount,
} from '@/api/rescueDynamic'
import { NOTICE_KIND_NAME, popupCopy, type PopupDynamic } from '@/components/rescueDynamic/dynamicView'
import { isOk, type PageResult, type ResultEnvelope } from '@/types/envelope'
import type { DynamicKind, RescueDynamic } from '@/types/rescueDynamic'
import { latestCalls } from '@/utils/latestCalls'
import { useOwnScrollPaging } from '@/utils/ownScrollPaging'
import { usePagedList, type PageRequest } from '@/utils/pagedList'
import {
  NOTICE_KIND,
  PAGE_SIZE,
  countedOnce,
  fromNotice,
  fromTableRow,
  listOf,
  tabsOf,
  toggledRadius,
  type Distance,
} from './disasterDynamicsRules'

type FeedReply = ResultEnvelope<PageResult<RescueDynamic> | null>

/** A reply whose rows were mapped onto dynamics; anything but a page passes as it came. */
function mapped<T>(reply: ResultEnvelope<PageResult<T> | null>, map: (row: T) => RescueDynamic): FeedReply {
  const rows = reply.data?.data
  if (!isOk(reply) || !Array.isArray(rows)) return reply as unknown as FeedReply
  return { ...reply, data: { ...reply.data!, data: rows.map(map) } }
}

export function useDynamicsFeed(options: { disasterId: () => string; userId: () => string }) {
  const tabList = ref<DynamicKind[]>([])
  // Before the kinds arrive the current kind is the notices': no radius, the empty state.
  const kind = ref<number | string>(NOTICE_KIND)
  const distance = ref<Distance>('')
  const showPopup = ref(false)
  const detailDynamic = shallowRef<PopupDynamic>({ situation: [] })
  const kindCalls = latestCalls()

  async function fetch(page: PageRequest): Promise<FeedReply> {
    const query = { disasterId: options.disasterId(), ...page }
    switch (listOf(kind.value)) {
      case 'all':
        return mapped(await selectRescueDynamicByDisasterId(query), fromTableRow)
      case 'notices':
        return mapped(await selectDisasterNoticeForTable({ ...query, noticeStatus: 0 }), fromNotice)
      case 'kind':
        return selectRescueDynamicFront({
          ...query,
          kind: kind.value,
          distance: distance.value,
          userId: options.userId(),
        })
    }
  }

  const list = usePagedList<RescueDynamic>({ fetch, pageSize: PAGE_SIZE, loading: '加载中' })
  const paging = useOwnScrollPaging(list)

  /** The tabs afresh, the first kind current again, its page 1. */
  async function loadTabs(): Promise<void> {
    const isLatest = kindCalls.start()
    let reply: ResultEnvelope<DynamicKind[] | null>
    try {
      reply = await selectKindList()
    } catch {
      return
    }
    if (!isLatest()) return
    if (!isOk(reply) || !Array.isArray(reply.data)) {
      tabList.value = []
      return
    }
    tabList.value = tabsOf(reply.data)
    // An empty kind list leaves the notices alone to show.
    kind.value = reply.data[0]?.kind ?? NOTICE_KIND
    await paging.reload()
  }

  function chooseTab(tab: DynamicKind): Promise<void> {
    kind.value = tab.kind
    return paging.reload()
  }

  function chooseRadius(metres: number): Promise<void> {
    distance.value = toggledRadius(distance.value, metres)
    return paging.reload()
  }

  /** Counts a view (the card's own count grows when it was counted), then shows the copy taken before. */
  async function openCard(card: RescueDynamic): Promise<void> {
    const copy = popupCopy(card)
    const isNotice = card.kindName === NOTICE_KIND_NAME
    const id = (isNotice ? card.noticeId : card.dynamicId) ?? ''
    let reply: ResultEnvelope<unknown>
    try {
      reply = await (isNotice ? updateNoticeAmount({ id }) : updateDynamicAmount({ id }))
    } catch {
      return
    }
    if (isOk(reply)) {
      list.rows.value = list.rows.value.map((row) =>
        row === card ? { ...row, numberViews: countedOnce(row.numberViews) } : row,
      )
    }
    detailDynamic.value = copy
    showPopup.value = true
  }

  return {
    tabList,
    kind,
    distance,
    cards: list.rows,
    showPopup,
    detailDynamic,
    loadTabs,
    chooseTab,
    chooseRadius,
    openCard,
    reload: paging.reload,
    reachBottom: paging.reachBottom,
  }
}
