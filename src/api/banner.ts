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

export const selectFodderById = operation<FodderMaterial | null, { id: string }>(
  'selectFodderById',
  'post',
  '/api/fodder/selectFodderById',
  { ourChoice: true },
)
