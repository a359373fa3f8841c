/** What each kind of channel of a special topic shows of its entries. */
import type { SpecialChannel, SpecialContent } from '@/types/special'

export const CHANNEL_KIND = {
  headBanner: 0,
  columnBanner: 1,
  bannerStrip: 2,
  articleCards: 3,
  articleList: 4,
  pictureWall: 5,
} as const

/** The kind as a number; null for a kind no channel shows. */
export function channelKindOf(channel: SpecialChannel): number | null {
  const kind = Number(channel.kind)
  return String(channel.kind).trim() !== '' && Object.values(CHANNEL_KIND).some((known) => known === kind)
    ? kind
    : null
}

export const isVideoKey = (key: string | null | undefined): boolean => !!key && key.includes('.mp4')

/** The picture keys of a banner, in order. */
export const bannerKeys = (channel: SpecialChannel): string[] =>
  (channel.topBanner ?? '').split(';').filter((key) => key !== '')

export const entriesOf = (channel: SpecialChannel): SpecialContent[] => channel.contents ?? []

export type CardLayout = 'overlay' | 'above' | 'under'

/**
 * The cards of an article-card channel: only entries with a picture or video, each with its
 * layout. The laid-over title is for the channel's first entry alone.
 */
export function articleCards(channel: SpecialChannel): { entry: SpecialContent; layout: CardLayout }[] {
  return entriesOf(channel).flatMap((entry, index) => {
    if (!entry.photoUrl) return []
    const position = String(entry.imgPosition)
    const layout: CardLayout =
      position === '3' && String(entry.exist) === '1' && index === 0
        ? 'overlay'
        : position === '4'
          ? 'above'
          : 'under'
    return [{ entry, layout }]
  })
}

/** An article list shows this many entries; more are behind "查看更多". */
export const LIST_PREVIEW_SIZE = 5

export function articleListPreview(channel: SpecialChannel): { shown: SpecialContent[]; more: boolean } {
  const entries = entriesOf(channel)
  return { shown: entries.slice(0, LIST_PREVIEW_SIZE), more: entries.length > LIST_PREVIEW_SIZE }
}

/** The pictures of a picture wall: every entry that has one. */
export const wallPictures = (channel: SpecialChannel): string[] =>
  entriesOf(channel).flatMap((entry) => (entry.photoUrl ? [entry.photoUrl] : []))
