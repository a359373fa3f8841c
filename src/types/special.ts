/** Special topics: pages the backend composes from channels, and their related items. */
import type { ContentModuleCode } from './contentModule'

/** 0 head banner, 1 column banner, 2 banner strip, 3 article cards, 4 article list, 5 picture wall. */
export type ChannelKind = 0 | 1 | 2 | 3 | 4 | 5

/** How an entry opens: 1 a web link, 2 a record of a module, 3 the entry's own article. */
export type LinkType = 1 | 2 | 3

/** An entry or article of a channel. */
export interface SpecialContent {
  id: string
  title?: string | null
  description?: string | null
  /** Stored key of its picture, or of a video when it contains ".mp4"; empty when it has none. */
  photoUrl?: string | null
  /** 3 title laid over the picture, 4 title above it, otherwise title under it. */
  imgPosition?: number | string | null
  /** 1 allows the laid-over title of `imgPosition` 3. */
  exist?: number | string | null
  linkType?: LinkType | number | string | null
  linkUrl?: string | null
  linkModule?: ContentModuleCode
  linkId?: string | null
  /** Date text of publication. */
  createTime?: string | null
}

export interface SpecialChannel {
  id: string
  kind: ChannelKind | number | string
  /** One stored picture key, several joined by ";", or (column banner) a video key. */
  topBanner?: string | null
  backgroundBanner?: string | null
  contents?: SpecialContent[] | null
}

/** An item of the related-items block under a topic. */
export interface RelatedItem {
  relateType: ContentModuleCode
  relateId: string
  relateName?: string | null
  /** Stored key of its picture. */
  banner?: string | null
}

export interface SpecialTopic {
  id: string
  title?: string | null
  channel?: SpecialChannel[] | null
  relatedList?: RelatedItem[] | null
}

/** One article as the article screen shows it. */
export interface SpecialArticle {
  title?: string | null
  source?: string | null
  author?: string | null
  createTime?: string | null
  /** The article's HTML. */
  content?: string | null
}
