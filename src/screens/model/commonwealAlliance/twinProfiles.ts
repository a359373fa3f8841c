/**
 * The supplier and charity profiles are one screen over this table: where each reads its
 * record and how the record's fields become the shared blocks.
 */
import { detailSupplierInfo, queryCharity } from '@/api/organisation'
import type { Certificate, CharityProfile, ShowcaseGoods, SupplierProfile } from '@/types/alliance'
import type { ResultEnvelope } from '@/types/envelope'
import type { FollowPartyType } from '@/types/follow'
import type { ShownHonour } from './components/HonourViewer.vue'
import { splitKeys } from './profileRules'

/**
 * Both twins' records are reduced to this shape. No field is nullable, so a missing value reaches
 * the screen as an empty string or an empty list.
 */
export interface ShownOrg {
  name: string
  logo: string
  level: string
  tags: string[]
  area: string
  introduction: string
  phone: string
  covers: string[]
  images: string[]
  videos: string[]
  honours: ShownHonour[]
  certificates: Certificate[]
  goods: ShowcaseGoods[]
}

export interface Twin {
  /**
   * The two endpoints answer different record types, so the payload is left `unknown` here and
   * only the same twin's `shown` knows how to read it. Never mix one twin's `load` with the
   * other's `shown`.
   */
  load(id: string): Promise<ResultEnvelope<unknown>>
  /** The supplier's record is asked at every show, so favourites changed elsewhere are current. */
  everyShow: boolean
  logoFallback: string
  objectType: FollowPartyType
  /**
   * Accepts null or undefined as well and then gives all-empty fields. That differs from
   * `emptyOrg()`: the level comes out as '' and not 'lv1'.
   */
  shown(record: unknown): ShownOrg
}

/**
 * Both records name these two fields alike and separate the keys with commas, whereas the covers
 * are split on semicolons.
 */
const highlights = (record: { momentImages?: string | null; momentVideos?: string | null }) => ({
  images: splitKeys(record.momentImages, ','),
  videos: splitKeys(record.momentVideos, ','),
})

/**
 * `satisfies` checks each entry against `Twin` yet keeps the literal keys, which `TwinKind` is
 * derived from.
 */
export const TWINS = {
  supplier: {
    load: (id: string) => detailSupplierInfo({ supplierInfoId: id }),
    everyShow: true,
    logoFallback: 'gys.png',
    objectType: 2,
    shown(data: unknown): ShownOrg {
      // The cast checks nothing at run time, so each field below needs its own fallback.
      const record = (data ?? {}) as SupplierProfile
      return {
        name: record.supplierName ?? '',
        logo: record.supplierLogo ?? '',
        level: record.scoreLevel ?? '',
        tags: splitKeys(record.supplyType, ','),
        area: record.serviceArea ?? '',
        introduction: record.introduction ?? '',
        phone: record.phone ?? '',
        covers: splitKeys(record.cover, ';'),
        ...highlights(record),
        honours: (record.queryQeltHonorInfoRespVOList ?? []).map((one) => ({
          picture: one.honorImg ?? '',
          name: one.honorName ?? '',
        })),
        certificates: record.qualificationCertificateList ?? [],
        goods: record.querySupplierGoodsList ?? [],
      }
    },
  },
  charity: {
    load: (id: string) => queryCharity({ charityId: id }),
    everyShow: false,
    logoFallback: 'csjg.png',
    objectType: 3,
    shown(data: unknown): ShownOrg {
      // Same blocks from other field names: covers come from `image`, an honour's name from
      // `content`. This mapping fills no goods, so the list is always empty.
      const record = (data ?? {}) as CharityProfile
      return {
        name: record.charityName ?? '',
        logo: record.logo ?? '',
        level: record.scoreLevel ?? '',
        tags: splitKeys(record.publicWelfareType, ','),
        area: record.distributionArea ?? '',
        introduction: record.introduction ?? '',
        phone: record.phone ?? '',
        covers: splitKeys(record.image, ';'),
        ...highlights(record),
        honours: (record.honorList ?? []).map((one) => ({
          picture: one.image ?? '',
          name: one.content ?? '',
        })),
        certificates: record.qualificationCertificateList ?? [],
        goods: [],
      }
    },
  },
} satisfies Record<string, Twin>

export type TwinKind = keyof typeof TWINS

/** Before the first answer: no name, the static pictures and "lv1". */
export function emptyOrg(): ShownOrg {
  // Builds new arrays on each call, so two screens never share one.
  return {
    name: '',
    logo: '',
    level: 'lv1',
    tags: [],
    area: '',
    introduction: '',
    phone: '',
    covers: [],
    images: [],
    videos: [],
    honours: [],
    certificates: [],
    goods: [],
  }
}
