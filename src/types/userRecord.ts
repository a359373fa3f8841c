/** The user's own record: the profile, the volunteer supplement and the membership application. */

/** The public record the profile shows (`queryPubUserById`). */
export interface PubProfileRecord {
  pubUserId?: string
  /** An object key. */
  avatar?: string
  userName?: string
  phone?: string
  realName?: string
  certificateNum?: string
  registerTime?: string
}

/** The volunteer record the profile shows (`queryVolunteerInfoByUserId`); ids are comma lists. */
export interface VolunteerProfileRecord {
  pubUserId?: string
  volunteerInfoId?: string
  /** An object key; copied into `avatar` when the record arrives. */
  volunteerPic?: string
  avatar?: string
  phone?: string
  volunteerName?: string
  certificate_num?: string
  serviceArea?: string
  serviceAreaValue?: string
  serviceType?: string
  serviceTypeValue?: string
  professionalField?: string
  professionalFieldValue?: string
  occupation?: string
  skillCertificateNum?: number | string
  createTime?: string
}

/** Levels of an honour; the backend may hold others, which are kept but not shown. */
export const HONOR_LEVELS = [
  { value: 0, text: '全国荣誉' },
  { value: 1, text: '全省荣誉' },
  { value: 2, text: '其他荣誉' },
] as const

/** One honour of a person or an organisation. */
export interface HonorInfo {
  /** Absent on an honour never saved. */
  honorId?: string
  honorName: string
  /** An object key; empty when there is none. */
  honorImg: string
  honorType: number
  /** The user's id for a volunteer, the organisation's id for an organisation. */
  userId: string
  /** Sent by the volunteer supplement only. */
  identity?: string
}

export interface RescueTrackEntry {
  rescueId?: string
  /** YYYY-MM-DD; empty on a new entry. */
  dayTime: string
  disasterName: string
  userId: string
  identity: string
  /** Set to `dayTime` when the supplement is sent. */
  createTime?: string
}

/** The volunteer supplement as loaded and sent; further fields travel back as they came. */
export interface VolunteerAddInfo {
  figureIntroduce: string
  employTime: string
  infos: HonorInfo[]
  rescues: RescueTrackEntry[]
  volunteerInfoId: string
  promotionalCover: string
  identity: string
  [field: string]: string | number | boolean | object | null | undefined
}

/** The personal-membership application record. */
export type MemberBasicInfo = {
  name: string
  nation: string
  nativePlace: string
  idNo: string
  age: string | number
  gender: string
  politicalOutlook: string
  levelOfEducation: string
  timeToWork: string
  phone: string
  email: string
  speciality: string
  professionalDuration: string
  workUnit: string
  mailAddress: string
  referee: string
  technicalTitle: string
  administrativeTitle: string
  fax: string
  homeAddress: string
  telPhone: string
  description: string
  idFront: string
  idOpposite: string
  whiteBackgroundPhoto: string
  formImg: string
  formWord: string
  source: number
  userId: string
}

/** One certificate of the member list; `status` 2 in the applying tab: under way. */
export interface MemberCertificate {
  certificateNo?: string
  vipLevel?: string
  vipNo?: string
  vipType?: string
  vipStartTime?: string
  vipEndTime?: string
  status?: number | string
}
