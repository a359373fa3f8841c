/** Popular science: the articles and the service points (exhibitions) of a city. */
import { operation } from './operation'
import type { RequestParams } from '@/common/sign'
import type { RelatedItem } from '@/types/special'

/** A popular-science article as the home lists it. */
export interface ScienceArticle {
  popularScienceId: string
  title: string
  /** Stored key of the picture; may be empty. */
  webBanner?: string | null
  /** The article's disaster category and its parent category, shown as chips. */
  scienceTypeDisaster?: string | null
  scienceTypeParentDisaster?: string | null
}

/** A service point (exhibition) as the home lists it. */
export interface ServicePoint {
  exhibitionId: string
  title: string
  webBanner?: string | null
  /** 1 to 6; selects the grade badge. */
  exhibitionGrade?: number | string | null
  contentsSummary?: string | null
  exhibitionAddress?: string | null
  /** 0 online, 1 offline. */
  exhibitionType?: number | string | null
  /** 1: pinned. */
  relateType1?: number | string | null
  feature?: string | null
  amountBrowse?: number | string | null
  amountLike?: number | string | null
  amountCollection?: number | string | null
  amountShare?: number | string | null
}

/** A service point as its detail answers it. */
export interface ServicePointDetail extends ServicePoint {
  activityDesc?: string | null
  /** Stored key of the introduction video. */
  video?: string | null
  contents?: string | null
  urlLink?: string | null
  relatedList?: RelatedItem[] | null
  likeStatus?: string | null
  favoriteStatus?: string | null
  pushAreaName?: string | null
}

/** The list record of the service points. */
export interface ServicePointQuery {
  /** A kind tab's id; the empty text for all. */
  exhibitionType: string
  status: number
  pageNum: number
  pageSize: number
  pushAreaName: string
}

/** The articles of a city (`area`). */
export const popularScienceHomePage = operation<ScienceArticle[] | null>(
  'popularScienceHomePage',
  'postForm',
  '/api/popularScience/homePage',
)

/** The service points of a city (`area`). */
export const popularScienceExhibitionHomePage = operation<ServicePoint[] | null>(
  'popularScienceExhibitionHomePage',
  'postForm',
  '/api/popularScienceExhibition/homePage',
)

/** The list record of the popular-science lists; a field that is null is left out. */
export interface ScienceListQuery {
  title?: string
  scienceType: string
  scienceModality: string
  status: number
  userId: string
  scienceTypeDisasterParent?: string | null
  scienceTypeDisaster?: string | null
  pushAreaName: string
  recommend?: string | number | null
  pageNum: number
  pageSize: number
}

/** A row of the popular-science lists. */
export interface ScienceListArticle {
  popularScienceId: string
  title?: string | null
  summary?: string | null
  /** A dictionary entry id, kept as text. */
  scienceType?: string | null
  scienceTypeDisaster?: string | null
  /** "图文知识", "视频动画" or "专题文章"; empty when the article has no cover. */
  scienceModality?: string | null
  webBanner?: string | null
  relateType1?: string | null
  likeTimes?: number | string | null
  favoriteTimes?: number | string | null
  shareTimes?: number | string | null
}

/** A page of the popular-science list: the page's rows and the count of all matching. */
export interface ScienceListPage {
  data?: ScienceListArticle[] | null
  count?: number | string | null
}

/**
 * The popular-science list. No backend document gives its path: it is our choice, beside
 * the other popular-science operations.
 */
export const selectPopularScienceList = operation<ScienceListPage | null, ScienceListQuery & RequestParams>(
  'selectPopularScienceList',
  'post',
  '/api/popularScience/selectPopularScienceList',
  { ourChoice: true },
)

/** One article as its detail answers it; the recommended cards are rows with `viewTimes`. */
export interface ScienceArticleDetail extends ScienceListArticle {
  viewTimes?: number | string | null
  source?: string | null
  author?: string | null
  /** Stored key of the detail's picture or video. */
  image?: string | null
  contents?: string | null
  relatedList?: RelatedItem[] | null
  /** "true" or "false" for this user. */
  likeStatus?: string | null
  favoriteStatus?: string | null
  pushAreaName?: string | null
}

/** The recommended articles of a city (`pushAreaName`, `scienceModality` ""). */
export const popularScienceRecommendTop = operation<ScienceArticleDetail[] | null>(
  'popularScienceRecommendTop',
  'post',
  '/api/popularScience/recommendTop',
)

/** One article (`id`) with this user's (`userId`) like and collect states. */
export const detailPopularScienceInfo = operation<
  ScienceArticleDetail | null,
  { id: string; userId: string }
>('detailPopularScienceInfo', 'post', '/api/popularScience/detailPopularScienceInfo')

/** The action records of an article: `ActionCode` bodies, code only. */
export const popularScienceLike = operation('popularScienceLike', 'post', '/api/popularScience/like')
export const popularScienceUnlike = operation('popularScienceUnlike', 'post', '/api/popularScience/unlike')
export const popularScienceFavorite = operation(
  'popularScienceFavorite',
  'post',
  '/api/popularScience/favorite',
)
export const popularScienceUnfavorite = operation(
  'popularScienceUnfavorite',
  'post',
  '/api/popularScience/unfavorite',
)
/** Records one share of an article (`id`); the reply is not read. */
export const popularScienceShare = operation('popularScienceShare', 'post', '/api/popularScience/share')

/** The recommended service points of a city (`area`). */
export const exhibitionRecommendTop = operation<ServicePoint[] | null, { area: string }>(
  'exhibitionRecommendTop',
  'postForm',
  '/api/popularScienceExhibition/recommendTop',
)

/** One page of the city's service points. */
export const selectPopularScienceExhibitionInfo = operation<
  { data?: ServicePoint[] | null; count?: number | string | null } | null,
  ServicePointQuery & RequestParams
>(
  'selectPopularScienceExhibitionInfo',
  'post',
  '/api/popularScienceExhibition/selectPopularScienceExhibitionInfo',
)

/** One service point (`id`) with this user's (`userId`) like and collect states. */
export const detailPopularScienceExhibitionInfo = operation<
  ServicePointDetail | null,
  { id: string; userId: string }
>(
  'detailPopularScienceExhibitionInfo',
  'post',
  '/api/popularScienceExhibition/detailPopularScienceExhibitionInfo',
)

/** The action records of a service point: `ActionCode` bodies, code only. */
export const exhibitionLike = operation('exhibitionLike', 'post', '/api/popularScienceExhibition/like')
export const exhibitionUnlike = operation('exhibitionUnlike', 'post', '/api/popularScienceExhibition/unlike')
export const exhibitionFavorite = operation(
  'exhibitionFavorite',
  'post',
  '/api/popularScienceExhibition/favorite',
)
export const exhibitionUnfavorite = operation(
  'exhibitionUnfavorite',
  'post',
  '/api/popularScienceExhibition/unfavorite',
)
/** Records one share of a service point (`id`); the reply is not read. */
export const exhibitionShare = operation('exhibitionShare', 'post', '/api/popularScienceExhibition/share')
