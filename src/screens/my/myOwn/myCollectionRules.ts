/** The ten tabs of "我的收藏" and what a tap on a collected item opens, by its type. */
import type { CollectedItem } from '@/types/myCollection'
import { formatTime } from '@/utils/formatTime'

export const COLLECTION_TABS = [
  '全部',
  '最新资讯',
  '科普知识',
  '服务网点',
  '活动',
  '培训',
  '认证',
  '商品橱窗',
  '课程视频',
  '政策法规',
] as const
export type CollectionTab = (typeof COLLECTION_TABS)[number]

/** "全部" is sent as the empty tag. */
export const tagOf = (tab: CollectionTab): string => (tab === '全部' ? '' : tab)

/** The detail route of each type, followed by the item's id. */
const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  最新资讯: '/home/information/detail?id=',
  科普知识: '/model/scienceknowledge/detail?id=',
  服务网点: '/model/sciencemuseum/detail?id=',
  活动: '/model/gzhotEvents/detail?id=',
  培训: '/model/gzhotEvents/traindetail?id=',
  认证: '/model/gzhotEvents/rengzhengdetail?id=',
  课程视频: '/model/knowledgeBase/course?id=',
  政策法规: '/model/knowledgeBase/detail?id=',
}

export const NO_DETAIL = '暂无详情'

/** Open a route, say there is no detail, or (a showcase without supplier) do nothing. */
export type CollectionTarget = { route: string } | { toast: typeof NO_DETAIL } | undefined

export function collectionTarget(item: CollectedItem): CollectionTarget {
  if (item.type === '商品橱窗') {
    return item.supplierId
      ? { route: `/model/commonwealAlliance/productDisplay?id=${item.supplierId}&from=1` }
      : undefined
  }
  const route = item.type ? DETAIL_ROUTES[item.type] : undefined
  return route ? { route: `${route}${item.id ?? ''}` } : { toast: NO_DETAIL }
}

/** "收藏时间: " and the time to the minute; nothing after it when the item has none. */
export const collectedAt = (item: CollectedItem): string =>
  `收藏时间: ${item.time ? formatTime('YYYY-MM-DD HH:mm', item.time) : ''}`
