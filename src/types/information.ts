/** News entries of the news list, and the list's request. */
import type { RelatedItem } from './special'

/** An entry of the news list: a news item, a link to an outside page, or a special topic. */
export interface NewsItem {
  id: string
  /** "1" a news item, "2" a special topic; any other value shows as a news item without counters. */
  businessType?: string | number | null
  title?: string | null
  typeName?: string | null
  /** 1: pinned. */
  top?: number | string | null
  overview?: string | null
  /** Stored key of the entry's picture; may be empty. */
  photoUrl?: string | null
  releaseTime?: string | null
  /** Date text of a special topic. */
  createTime?: string | null
  /** A special topic's cover key, or a link entry's outside address. */
  content?: string | null
  /** 1: the entry links to an outside page held in `content`. */
  jumpLink?: number | string | null
  amountBrowse?: number | string | null
  amountCollection?: number | string | null
  amountShare?: number | string | null
}

/** A page of the news list; `kind` null (left out) for every kind. */
export interface NewsListQuery {
  kind: string | number | null
  userId: string
  area: string
  keyWord: string
  identity: string
  /** The ticked sub-kind ids joined by ","; "" for none. */
  childKind: string
}

/** A news item as its detail answers it. */
export interface NewsDetail {
  title?: string | null
  source?: string | null
  author?: string | null
  releaseTime?: string | null
  /** The HTML body; for a link item the outside address. */
  content?: string | null
  /** 1: the item is a link to an outside page. */
  jumpLink?: number | string | null
  /** "全国区域", or a text naming provinces and cities. */
  pushArea?: string | null
  /** Comma list of the audience's push-group codes. */
  pushPerson?: string | null
  /** "true" when the user has collected the item. */
  collectionStatus?: string | null
  /** Stored key of the item's picture (the share card's). */
  photoUrl?: string | null
  relatedList?: RelatedItem[] | null
}
