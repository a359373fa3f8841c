/** The public-welfare alliance: directory rows, public profiles, showcase goods and posts. */
import type { HonorInfo } from './userRecord'

/** The directory's rescue-team query; a field without value is left out, an empty text is sent. */
export type TeamQuery = {
  sortType?: number | null
  distributionArea: string
  professionField: string
  pageNum: number
  pageSize: number
}

export type SupplierQuery = {
  sortType?: number | string | null
  area: string
  supplierType: string
  pageNum: number
  pageSize: number
}

export type CharityQuery = {
  sort?: number | string | null
  area: string
  publicWelfareType: string
  pageNum: number
  pageSize: number
}

export interface TeamRow {
  orgId: string
  status?: string | number
  logo?: string | null
  orgName?: string | null
  distributionAreaValue?: string | null
  professionalFieldValue?: string | null
}

export interface SupplierRow {
  supplierInfoId: string
  supplierLogo?: string | null
  supplierName?: string | null
  distributionArea?: string | null
  supplyTypeValue?: string | null
}

export interface CharityRow {
  charityId: string
  logo?: string | null
  charityName?: string | null
  distributionArea?: string | null
  publicWelfareType?: string | null
}

/** A user's standing in a rescue team. */
export type JoinStatus = '已入队' | '未入队' | '已离队'

export interface TeamStanding {
  orgId?: string
  orgName?: string
  /** The team's name, as the join index reads it. */
  name?: string
  status?: JoinStatus | null
  /** 0 waiting for review, 2 refused; none when no application is open. */
  applyStatus?: number | null
  /** The kind of the application that waits: 0 join, 1 leave. */
  applyType?: number | string | null
  /** The team's index letter, set by the backend. */
  alpha?: string
}

/** A rescue team's recruitment post. */
export interface Recruitment {
  title?: string | null
  /** HTML. */
  body?: string | null
  recruitsNumber?: number | string | null
}

/** A post as the public list and detail answer it; any field may be missing. */
export interface PublicPost {
  id: string
  kind?: number | string
  title?: string | null
  /** HTML. */
  body?: string | null
  source?: string | null
  /** The head picture's key. */
  image?: string | null
  /** Picture keys: a list, or a text joined by ";". */
  annex?: string[] | string | null
  releaseTime?: string | null
  createTime?: string | null
  /** Views. */
  amount?: number | string | null
  /** Shares. */
  shareAmount?: number | string | null
  pushPerson?: string | null
  contactPhone?: string | null
  orgKind?: number | string | null
  orgDid?: string | null
}

/** The public list: by `kind` or `kindArr` (`PostKind` codes); the order flags are each empty or their own name. */
export type PublicPostQuery = {
  pageNum: number
  pageSize: number
  kind?: number | null
  kindArr?: number[]
  intelligence?: string
  last?: string
  amount?: string
  orgKind?: number | string | null
  orgDid?: string
  inOut?: null
}

export interface Certificate {
  imgUrl?: string | null
  certificateName?: string | null
}

/** A goods item of a supplier's shop window. */
export interface ShowcaseGoods {
  id: string
  name?: string | null
  goodsPic?: string | null
  favoriteStatus?: boolean | null
  favoriteCount?: number | null
}

export interface SupplierProfile {
  supplierName?: string | null
  supplierLogo?: string | null
  scoreLevel?: string | null
  supplyType?: string | null
  serviceArea?: string | null
  introduction?: string | null
  phone?: string | null
  cover?: string | null
  momentImages?: string | null
  momentVideos?: string | null
  queryQeltHonorInfoRespVOList?: HonorInfo[] | null
  querySupplierGoodsList?: ShowcaseGoods[] | null
  qualificationCertificateList?: Certificate[] | null
}

export interface CharityHonour {
  image?: string | null
  content?: string | null
}

export interface CharityProfile {
  charityName?: string | null
  logo?: string | null
  scoreLevel?: string | null
  phone?: string | null
  publicWelfareType?: string | null
  distributionArea?: string | null
  introduction?: string | null
  image?: string | null
  momentImages?: string | null
  momentVideos?: string | null
  honorList?: CharityHonour[] | null
  qualificationCertificateList?: Certificate[] | null
}

export type FollowStatusQuery = {
  fanId: string
  fanType?: number
  objectId: string
  objectType: number
  pageNum: 1
  pageSize: 1
}

/** A purchase request as the form sends it. */
export type PurchaseRequest = {
  supplierGoodsId: string
  supplierId: string
  goodsName: string
  goodsPic: string
  name: string
  phone: string
  email: string
  remark: string
  userId: string
  identity: string
}
