/**
 * What the read-only feedback screens make of a help request: the request block, each
 * feedback entry with its thumbnail and badge, the entry's pop-up, and the album split into
 * pictures and videos by the file's extension as written.
 */
import { codeOf, type HelpAlbumItem, type HelpHandle, type SeekHelp } from '@/types/help'
import { matchFileSuffixType } from '@/utils/fileSuffixType'
import { formatTime } from '@/utils/formatTime'
import { HANDLE_STATUS_COLOURS, handleStatusText, helpKindOf, splitList } from '@/utils/helpCodes'
import type { AlbumTile } from './components/AlbumGrid.vue'
import type { Badge } from './helpTaskRules'

const DATE = 'YYYY年MM月DD日HH:mm'

export interface RequestBlock {
  rows: { label: string; value: string }[]
  labels: string[]
  keys: string[]
  responseText: string
}

/** The request's rows top to bottom; the labels, description and media only where there are any. */
export function requestBlockOf(detail: SeekHelp | undefined): RequestBlock {
  const data = detail ?? {}
  const rows = [
    { label: '事件名称', value: data.helpName ?? '' },
    { label: '事件类型', value: detail ? helpKindOf(data.helpKind).name : '' },
    { label: '上报时间', value: detail ? formatTime(DATE, data.createTime) : '' },
    { label: '上报人', value: data.userName ?? '' },
  ]
  return {
    rows,
    labels: splitList(data.labelName, ','),
    keys: splitList(data.image, ';'),
    responseText: `${codeOf(data.theResponseNum) || 0}支响应组织`,
  }
}

export interface FeedbackEntryView {
  entry: HelpHandle
  time: string
  /** The first picture of the entry's files; '' when it has none. */
  url: string
  keys: string[]
  /** The list reads 2 as "需要增援". */
  badge?: Badge
  /** The pop-up reads 2 as "处理中". */
  popupBadge?: Badge
  needs: string[]
}

const badgeOf = (text: string | undefined): Badge | undefined =>
  text ? { text, colour: HANDLE_STATUS_COLOURS[text]! } : undefined

export function feedbackEntryOf(entry: HelpHandle): FeedbackEntryView {
  const keys = splitList(entry.supplementUrl, ';')
  return {
    entry,
    time: formatTime(DATE, entry.handleTime),
    url: keys.find((key) => matchFileSuffixType(key) === 'image') ?? '',
    keys,
    badge: badgeOf(handleStatusText(entry.handleStatus, 'feedbackList')),
    popupBadge: badgeOf(handleStatusText(entry.handleStatus, 'body')),
    needs: splitList(entry.handleHelpNeed, ','),
  }
}

/** Pictures and videos in the reply's order; a file of any other kind is in neither. */
export function albumOf(items: readonly HelpAlbumItem[]): { pictures: AlbumTile[]; videos: AlbumTile[] } {
  const tiles = (kind: 'image' | 'video', icon: string) =>
    items
      .filter((item) => typeof item.image === 'string' && matchFileSuffixType(item.image) === kind)
      .map((item) => ({ image: item.image as string, cornerIcon: icon, caption: item.name ?? '' }))
  return { pictures: tiles('image', 'photo-o'), videos: tiles('video', 'play-circle-o') }
}
