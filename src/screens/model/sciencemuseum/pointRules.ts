/** The service points' kind tabs and query, and where a point's links lead. */
import type { ServicePoint, ServicePointQuery } from '@/api/popularScience'
import type { DictionaryEntry } from '@/types/domain'
import { webviewUrl } from '@/utils/bannerTarget'
import { linkPattern } from '@/utils/patterns'

export interface PointTab {
  name: string
  id: string
}

/** "全部" sends the empty kind; its id only marks the tab. */
export const ALL_POINTS: PointTab = { name: '全部', id: '3' }

/** The tabs before the kinds answer, and when they cannot. */
export const FIRST_POINT_TABS: readonly PointTab[] = [
  ALL_POINTS,
  { name: '线上展馆', id: '0' },
  { name: '线下展馆', id: '1' },
]

export function pointTabs(entries: readonly DictionaryEntry[] | undefined): readonly PointTab[] {
  return entries ? [ALL_POINTS, ...entries.map(({ name, id }) => ({ name, id }))] : FIRST_POINT_TABS
}

export const firstPointQuery = (city: string): ServicePointQuery => ({
  exhibitionType: '',
  status: 1,
  pageNum: 1,
  pageSize: 10,
  pushAreaName: city,
})

export const applyPointTab = (query: ServicePointQuery, tab: PointTab): ServicePointQuery => ({
  ...query,
  exhibitionType: tab.id === ALL_POINTS.id ? '' : tab.id,
  pageNum: 1,
})

/** An online point's card invites to "去看展". */
export const isOnline = (point: ServicePoint) => String(point.exhibitionType ?? '') === '0'

/** The web view of a point's outside link, or undefined when the text holds no web link. */
export function outsideLinkTarget(urlLink: string | null | undefined): string | undefined {
  return urlLink && linkPattern.test(urlLink) ? webviewUrl(urlLink) : undefined
}

export const videoAddress = (key: string) => `/home/video?path=${encodeURIComponent(key)}`
