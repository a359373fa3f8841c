/**
 * The records of the organisations' own profiles: a rescue team's, a supplier's and a
 * charity's. The seed teams and profiles (rescueOrgInfoSeed.ts, orgProfilesSeed.ts) and the
 * alliance directory's further organisations (allianceSeed.ts) are all made of these.
 */
export interface StoredQualification {
  certificateCode: string | number
  certificateName: string
  certificateType: string
  imgUrl: string
}

/** One team's record: what both look-ups answer and the updates change. */
export interface StoredRescueOrg {
  orgId: string
  pubUserId: string
  orgType: string
  name: string
  logo: string
  professionField: string
  distributionArea: string
  rescueLevel: string
  head: string
  phone: string
  certificatePicPositive: string
  certificatePicReverse: string
  qualification: string
  legalPerson: string
  uniformCode: string
  establishTime: string
  size: string
  address: string
  provincesCounties: string
  introduction: string
  qualificationList: StoredQualification[]
  /** "是" or "否". */
  acceptHelp: string
  /** "公开" or "不公开". */
  isPublic: string
  cover: string
  scoreLevel: number
  momentImages: string
  momentVideos: string
}

/** The supplier's record; its id is also the owner of its honours and the id of its public profile. */
export interface StoredSupplier {
  supplierInfoId: string
  pubUserId: string
  supplierLogo: string
  supplierName: string
  /** Names, joined by ","; `supplyTypeId` holds their ids. */
  supplyType: string
  supplyTypeId: string
  /** Area names, joined by ","; `serviceAreaId` holds their ids. */
  serviceArea: string
  serviceAreaId: string
  registrationArea: string
  registrationAreaName: string
  linkMan: string
  phone: string
  creditCode: string
  legalPerson: string
  identifyUrl: string
  businessUrl: string
  isPublic: 0 | 1
  warePublic: 0 | 1
  applicationTime: string
  supplierType: string
  businessRange: string
  establishmentDate: string
  address: string
  area: string
  qualificationList: StoredQualification[]
  introduction: string
  cover: string
}

export interface StoredCharity {
  charityId: string
  pubUserId: string
  logo: string
  charityName: string
  /** The dashboard's administrator name. */
  adminName: string
  /** The type texts themselves, joined by ",". */
  publicWelfareType: string
  /** Area ids joined by ","; `areaName` holds their names. */
  distributionArea: string
  areaName: string[]
  province: string
  provinceName: string
  principal: string
  phone: string
  creditCode: string
  legalPerson: string
  identifyUrl: string
  businessUrl: string
  isPublic: 0 | 1
  applyTime: string
  orgForm: number
  business: string
  fundAmount: number
  establishTime: string
  address: string
  area: string
  qualificationList: StoredQualification[]
  introduction: string
  image: string
}
