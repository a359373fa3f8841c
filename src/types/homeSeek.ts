/**
 * The global search's reply: one group per kind of result, named by `tag`. The group "活动"
 * holds its items in `objectList` itself; every other group holds them in the first element
 * of `objectList`. Any field of an item may be missing.
 */
import type { Approve } from './approveRecord'
import type { Code, Event } from './eventRecord'

export interface SearchGroup {
  tag?: string | null
  objectList?: unknown[] | null
}

/** What every search sends: taken once when the screen opens, the keyword set per search. */
export type SearchParams = {
  identity: string
  keyWords: string
  pushAreaName: string
  userId: string
}

export interface ServicePointHit {
  exhibitionId: string
  title?: string | null
  webBanner?: string | null
  /** 0 online, 1 offline. */
  exhibitionType?: Code
  contentsSummary?: string | null
  feature?: string | null
  amountLike?: Code
  amountCollection?: Code
  amountShare?: Code
}

export interface TeamHit {
  orgId: string
  orgName?: string | null
  logo?: string | null
  /** The recruitment text; none when the team does not recruit. */
  status?: string | null
  distributionAreaValue?: string | null
  professionalFieldValue?: string | null
}

export interface SupplierHit {
  supplierInfoId: string
  supplierName?: string | null
  supplierLogo?: string | null
  distributionArea?: string | null
  supplyTypeValue?: string | null
}

export interface CharityHit {
  charityId: string
  charityName?: string | null
  logo?: string | null
  distributionArea?: string | null
  publicWelfareType?: string | null
}

/** An organisation dynamic or a reciprocal post. */
export interface PostHit {
  id: string
  title?: string | null
  /** HTML. */
  body?: string | null
  source?: string | null
  image?: string | null
  releaseTime?: string | null
  createTime?: string | null
  amount?: Code
  shareAmount?: Code
}

export interface WarningHit {
  id: string
  title?: string | null
  icon?: string | null
  warnType?: string | null
  warnLevel?: string | null
  createTime?: string | null
}

export interface ScienceHit {
  popularScienceId: string
  title?: string | null
  scienceModality?: string | null
  webBanner?: string | null
  scienceTypeDisaster?: string | null
  /** 1: pinned ("顶"). */
  relateType1?: Code
  summary?: string | null
  viewTimes?: Code
  likeTimes?: Code
  favoriteTimes?: Code
  shareTimes?: Code
}

export type EventHit = Event
export type CertificationHit = Approve
