/** Professional services of outside providers, the demands filed on them and damaged-material disposal reports. */
import type { Code } from './eventRecord'

/** One service as the backend answers it. */
export interface ThirdPartyService {
  serviceId: string
  name?: string
  /** Object key of the service's picture. */
  image?: string
  introduce?: string
  /** 1: the service takes demands. */
  demand?: Code
  /** 0 or empty: no "前往"; 1 or 3: left out of category lists; 2: "前往" may open `link`. */
  skip?: Code
  /** 0: with `skip` 2 "前往" opens `link`; 1: never "前往"; 2: "前往" opens the disposal report. */
  type?: Code
  link?: string
  /** The service's kind; "受灾物资处置" marks the disposal service. */
  kindName?: string
  /** The service's category (second level). */
  kindName2?: string
}

/** A demand on a service, filed whole. */
export type ServiceDemand = {
  description: string
  name: string
  phone: string
  serviceId: string
  userId: string
  identity: string
}

/** `DisposalStatus`: 0 待受理, 1 受理中, 2 已成交, 3 未成交. */
export type DisposalStatus = 0 | 1 | 2 | 3

/** The fields of a disposal report that its form files. */
export type MaterialDisposalForm = {
  serviceId: string
  goodsCategory1: string
  goodsCategory2: string
  goodsCategory3: string
  goodsAddress: string
  goodsProvince: string
  goodsCity: string
  goodsCounty: string
  goodsDescription: string
  /** Object keys joined by ";". */
  image: string
  goodsCreateBy: string
  goodsCreateByPhone: string
  goodsDamagedDegree: string
  goodsDamagedPercentage: string
  goodsAmount: number | string
  goodsDamagedTime: number | string
  goodsOriginalValue: number | string
  goodsOwnerPrice: number | string
  goodsTimeLimit: number | string
}

/** A disposal report as the backend answers it: the filed fields and the backend's own. */
export type MaterialDisposal = Partial<MaterialDisposalForm> & {
  id: string
  status?: Code
  /** 1 withdrawn. */
  quashFlag?: Code
  /** 0 成交, 1 未成交; null until the reporter confirmed. */
  affirm?: Code
  createTime?: string
  category1Name?: string
  category2Name?: string
  serviceName?: string
}

/** The reports of a user counted by status. */
export interface DisposalCounts {
  allCount?: Code
  waitCount?: Code
  inCount?: Code
  passCount?: Code
  noCount?: Code
}
