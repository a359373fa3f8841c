/** Home banners and advertising material. */
import type { FodderMaterial, HomeBanners } from '@/types/banner'
import { operation } from './operation'

export type HomeBannersQuery = {
  /** 1: the app's own channel. */
  channelAppFlag: number
  /** The identity the banners are meant for ("社会公众", "救援队", "慈善机构", "志愿者", "供应商"). */
  identity: string
  /** The stored city. */
  area: string
}

export const selectHomeBanners = operation<HomeBanners | null, HomeBannersQuery>(
  'selectHomeBanners',
  'post',
  '/api/homeBanner/selectHomeBanners',
  { ourChoice: true },
)

/** A banner of the list screens: its picture, its title and the activity, training or certification it opens. */
export interface ListBanner {
  image: string
  title?: string | null
  /** `EventKind` of the item the card opens. */
  type: number | string | null
  eventId: string
}

export type ListBannerQuery = {
  /** 2: the list screens' banners. */
  position: number
  /** An identity text, or '' for the public. */
  identity: string
  area: string
  /** The kind of the items (hot events, product certifications). */
  type?: number
  /** 0: the skills centre leaves the activities out. */
  notKind?: number
}

export const selectBannerList = operation<ListBanner[] | null, ListBannerQuery>(
  'selectBannerList',
  'post',
  '/api/banner/selectBannerList',
  { ourChoice: true },
)

export const selectFodderById = operation<FodderMaterial | null, { id: string }>(
  'selectFodderById',
  'post',
  '/api/fodder/selectFodderById',
  { ourChoice: true },
)
