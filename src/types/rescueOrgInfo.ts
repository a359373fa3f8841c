/** A rescue team's own profile as its managers keep it: the base record, the public detail, change orders, equipment. */
import type { RescueOrg } from './settlement'
import type { HonorInfo } from './userRecord'
import type { QualificationEntry } from './volunteer'

/**
 * The base record of one team. It carries the settlement application's fields, with the two
 * flags answered as display texts ("是", "公开") and the ids beside their display texts.
 */
export type RescueOrgInfo = Partial<
  Omit<RescueOrg, 'acceptHelp' | 'isPublic' | 'introduction' | 'orgType' | 'qualificationList'>
> & {
  orgId?: string
  pubUserId?: string
  orgType?: string | number
  professionFieldValue?: string
  distributionAreaValue?: string
  rescueLevelValue?: string
  /** Proof material of the last change: object keys joined by ";". */
  qualification?: string
  introduction?: string
  qualificationList?: QualificationEntry[] | null
  /** "是" when the team accepts help. */
  acceptHelp?: string
  /** "公开" when the information is public. */
  isPublic?: string
}

/** One core member of a team's public profile. */
export interface CoreMember {
  pubUserId?: string
  expertId?: string
  /** An object key. */
  volunteerPic?: string
  volunteerName?: string
  welfareHistory?: string | number | null
  fieldList?: string[] | null
}

/** The public profile of one team. */
export interface RescueOrgDetail {
  queryRescueOrgRespVO?: {
    orgId?: string
    pubUserId?: string
    logo?: string
    name?: string
    rescueLevelValue?: string
    scoreLevel?: string | number
    professionFieldValue?: string
    distributionAreaValue?: string
    introduction?: string
    phone?: string
    /** Object keys joined by ";". */
    cover?: string
    momentImages?: string
    momentVideos?: string
  } | null
  queryCertificateInfoRespVOList?: { imgUrl?: string; certificateName?: string }[] | null
  queryCorePowerRespVOList?: CoreMember[] | null
  queryQeltHonorInfoRespVOList?: HonorInfo[] | null
}

/** What `updateRescueOrgInfo` takes: the other information or the supplementary record. */
export type RescueOrgUpdate =
  | {
      orgId: string
      pubUserId: string
      uniformCode: string
      legalPerson: string
      enterWay: 1
      establishTime: string
      size: string
      address: string
      provincesCounties: string
      qualificationList: QualificationEntry[]
      /** 0 accepts help, 1 not. */
      acceptHelp: 0 | 1
      /** 0 public, 1 not. */
      isPublic: 0 | 1
    }
  | { orgId: string; pubUserId: string; introduction: string; cover: string }

/** The fields a change order carries to review. */
export type ChangeOrderFields = {
  orgId: string
  orgType: string | number
  logo: string
  name: string
  professionField: string
  distributionArea: string
  rescueLevel: string
  head: string
  phone: string
  certificatePicPositive: string
  certificatePicReverse: string
  remark: string
  /** Object keys joined by ";". */
  qualification: string
}

/** The latest change order as answered: 2 in `changeStatus` means rejected. */
export type ChangeOrder = Partial<ChangeOrderFields> & {
  changeStatus?: number | string
  reason?: string
  professionFieldValue?: string
  distributionAreaValue?: string
  rescueLevelValue?: string
}

/** One item a team holds, under its second-level group. */
export interface EquipmentItem {
  id: string
  name: string
}

/** One top-level kind of the equipment tree. */
export interface EquipmentGroup {
  grandfatherLevelName: string
  grandfatherLevelCount: number
  secondEquipRespVOList: {
    fatherLevelName: string
    fatherLevelCount: number
    laterEquipRespVOS: EquipmentItem[]
  }[]
}

/** A new equipment item: the three category texts (the third named `king`), the item and the team. */
export type NewEquipment = {
  grandfatherLevel: string
  fatherLevel: string
  king: string
  name: string
  orgId: string
}
