/** Settling an organisation on the platform: the review state and the three application bodies. */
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
  registrationArea: ''
}

export type CharityInfo = {
  pubUserId: string
  enterWay: 1
  logo: string
  charityName: string
  creditCode: string
  publicWelfareType: string
  orgForm: string
  establishTime: string
  address: string
  fundAmount: string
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
}
