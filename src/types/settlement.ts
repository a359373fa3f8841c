/**
 * Settling an organisation on the platform: the review state and the three application bodies;
 * the supplier's and charity's bodies are also their records, which carry a few fields more.
 */
import type { QualificationEntry } from './volunteer'

/** The kind of an application as the backend names it. */
export type SettlementKind = '救援组织' | '供应商' | '慈善组织'

/** The account's one application: `result` 0 pending review, 1 settled, 2 rejected. */
export interface SettledStatus {
  result: number
  type: string
  /** The reviewer's reason; read only when rejected. */
  suggestion?: string | null
}

/** 0 on, 1 off: the value of every switch of the settlement forms. */
export type SwitchValue = 0 | 1

export type RescueOrg = {
  orgType: string
  channel: 0
  enable: SwitchValue
  acceptHelp: SwitchValue
  address: string
  uniformCode: string
  distributionArea: string
  establishTime: string
  head: string
  name: string
  phone: string
  rescueLevel: string
  size: string
  duty: ''
  legalPerson: string
  introduction: ''
  isPublic: SwitchValue
  logo: string
  professionField: string
  purpose: ''
  qualificationList: QualificationEntry[]
  slogan: ''
  certificatePicPositive: string
  certificatePicReverse: string
  provincesCounties: string
  otherQualification: string
  businessUrl: string
}

export type SupplierInfo = {
  pubUserId: string
  enterWay: 1
  supplierLogo: string
  supplierName: string
  creditCode: string
  registeredCapital: ''
  supplierType: string
  supplyType: string
  businessRange: string
  establishmentDate: string
  address: string
  area: string
  legalPerson: string
  linkMan: string
  phone: string
  serviceArea: string
  warePublic: SwitchValue
  isPublic: SwitchValue
  businessUrl: string
  otherQualification: string
  identifyUrl: string
  qualificationList: QualificationEntry[]
  /** Region ids; the application sends none, a change request carries the record's on. */
  registrationArea: string
  /* The record's own fields, which the application has not. */
  /** Also the owner id of the supplier's honours and the id of its public profile. */
  supplierInfoId?: string
  /** In the record `supplyType` holds the names and this field their ids; so for areas. */
  supplyTypeId?: string
  serviceAreaId?: string
  registrationAreaName?: string
  applicationTime?: string
  introduction?: string
  /** Brochure keys joined by ";". */
  cover?: string
}

export type CharityInfo = {
  pubUserId: string
  enterWay: 1
  logo: string
  charityName: string
  creditCode: string
  publicWelfareType: string
  /** A code 1 to 4; the record answers it as a number. */
  orgForm: string | number
  establishTime: string
  address: string
  fundAmount: string | number
  legalPerson: string
  principal: string
  phone: string
  distributionArea: string
  business: string
  isPublic: SwitchValue
  businessUrl: string
  otherQualification: string
  identifyUrl: string
  qualificationList: QualificationEntry[]
  area: string
  /* The record's own fields, which the application has not. */
  /** Equal to the organisation's id. */
  charityId?: string
  /** The names of `distributionArea`. */
  areaName?: string[]
  province?: string
  provinceName?: string
  applyTime?: string
  /** The administrator's name that the dashboard shows. */
  adminName?: string
  introduction?: string
  /** Brochure keys joined by ";". */
  image?: string
}

/** A change order's review: 0 under review, 1 approved, 2 rejected; 3 (the supplier's) no order. */
export type ChangeOrderStatus = 0 | 1 | 2 | 3

/** The basic data a supplier asks to change; types and areas as ids. */
export type SupplierChangeRequest = Pick<
  SupplierInfo,
  | 'pubUserId'
  | 'supplierLogo'
  | 'supplierName'
  | 'supplyType'
  | 'serviceArea'
  | 'registrationArea'
  | 'linkMan'
  | 'phone'
  | 'creditCode'
  | 'legalPerson'
  | 'identifyUrl'
  | 'businessUrl'
> & { supplierInfoId: string; qualification: string; reason: string }

/** An order as the backend answers it: the request, the names, the review's reason. */
export type SupplierChangeOrder = Partial<SupplierChangeRequest> & {
  supplyTypeName?: string
  serviceAreaName?: string
  suggestion?: string
}

export type CharityChangeRequest = Pick<
  CharityInfo,
  | 'pubUserId'
  | 'logo'
  | 'charityName'
  | 'publicWelfareType'
  | 'distributionArea'
  | 'principal'
  | 'phone'
  | 'creditCode'
  | 'legalPerson'
  | 'identifyUrl'
  | 'businessUrl'
> & { enterWay: 1; charityId: string; province: string; qualification: string; reason: string }

export type CharityChangeOrder = Partial<CharityChangeRequest> & {
  areaName?: string[]
  suggestion?: string
  changeStatus?: number | string
}
