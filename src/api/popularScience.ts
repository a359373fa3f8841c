/** Popular science: the articles and the service points (exhibitions) of a city. */
import { operation } from './operation'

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
