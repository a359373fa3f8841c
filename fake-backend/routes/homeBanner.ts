/** Home banners by identity and city, and the advertising material behind some of them. */
import { success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import type { RouteTable } from './route'

export interface BannerRecord {
  image: string
  /** What a tap opens: 1 activity, 2 training, 3 certification, 4 special topic, 5 material, 6 news. */
  type: number
  bizId: string
  /** Head banners sit on top of the home; centre banners make the public home's advertising strip. */
  position: 'head' | 'center'
  /** The identities that see the banner. */
  identities: readonly string[]
  area: string
}

export interface FodderRecord {
  id: string
  fodderType: string
  urlLink: string
}

const EVERYONE = ['社会公众', '救援队', '慈善机构', '志愿者', '供应商']

/** A third-party link with its own query and fragment. */
export const SEED_FODDER_LINK = 'https://campaign.example.org/safety?from=app&week=5#signup'

export const SEED_FODDER = {
  link: '1790000000000009101',
  activity: '1790000000000009102',
} as const

function seedBanners() {
  const banners: BannerRecord[] = [
    {
      image: 'upload/motion/banner-drill.jpg',
      type: 1,
      bizId: '1790000000000007001',
      position: 'head',
      identities: EVERYONE,
      area: '北京市',
    },
    {
      image: 'upload/motion/banner-campaign.jpg',
      type: 5,
      bizId: SEED_FODDER.link,
      position: 'head',
      identities: EVERYONE,
      area: '北京市',
    },
    {
      image: 'upload/motion/banner-news.jpg',
      type: 6,
      bizId: '1790000000000003001',
      position: 'head',
      identities: EVERYONE,
      area: '北京市',
    },
    {
      image: 'upload/motion/advert-training.jpg',
      type: 2,
      bizId: '1790000000000007002',
      position: 'center',
      identities: ['社会公众'],
      area: '北京市',
    },
    {
      image: 'upload/motion/advert-material.jpg',
      type: 5,
      bizId: SEED_FODDER.activity,
      position: 'center',
      identities: ['社会公众'],
      area: '北京市',
    },
  ]
  const fodder: FodderRecord[] = [
    { id: SEED_FODDER.link, fodderType: '第三方链接素材', urlLink: SEED_FODDER_LINK },
    { id: SEED_FODDER.activity, fodderType: '活动', urlLink: '1790000000000007001' },
  ]
  return { banners, fodder }
}

export const homeBanners = defineArea('homeBanners', seedBanners)

function asBanner({ image, type, bizId }: BannerRecord) {
  return { image, type, bizId }
}

export const homeBannerRoutes: RouteTable = {
  // `identity` and `area` select the banners; `channelAppFlag` 1 is the app's channel.
  '/api/homeBanner/selectHomeBanners': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const identity = textParam(params, 'identity') ?? ''
      const area = textParam(params, 'area')
      const shown = state
        .area(homeBanners)
        .banners.filter((banner) => banner.identities.includes(identity) && banner.area === area)
      const at = (position: BannerRecord['position']) =>
        shown.filter((banner) => banner.position === position).map(asBanner)
      return success({ headBannerList: at('head'), centerBannerList: at('center') })
    },
  },
  '/api/fodder/selectFodderById': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      const id = textParam(params, 'id')
      const found = state.area(homeBanners).fodder.find((record) => record.id === id)
      return success(found ? { fodderType: found.fodderType, urlLink: found.urlLink } : null)
    },
  },
}
