/** Home banners and the advertising material behind some of them. */

/** What a tap on a banner opens, by the banner's `type`. */
export const BannerTarget = {
  activity: 1,
  training: 2,
  certification: 3,
  specialTopic: 4,
  /** Advertising material, looked up by the banner's `bizId`. */
  material: 5,
  news: 6,
} as const

export type BannerTargetCode = (typeof BannerTarget)[keyof typeof BannerTarget]

/** A banner of the home screens. The default picture items carry no `type` and open nothing. */
export interface HomeBanner {
  /** Stored key of the picture, or an address that is already displayable. */
  image: string
  /** A `BannerTarget` code; the backend may send it as text. */
  type?: number | string | null
  /** The record the banner leads to. */
  bizId?: string | null
}

/** The banners of one home query. */
export interface HomeBanners {
  headBannerList?: HomeBanner[] | null
  centerBannerList?: HomeBanner[] | null
}

/** Advertising material: what it is and where it leads. */
export interface FodderMaterial {
  /** A web link, a stored key or a record id, as `fodderType` says. */
  urlLink?: string | null
  fodderType?: string | null
}
