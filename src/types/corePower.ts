/** A core member's public card, the expert's statements, and an organisation's highlights. */
import type { HonorInfo } from './userRecord'

/** The volunteer record of a core member's card. */
export interface CoreVolunteer {
  volunteerPic?: string | null
  volunteerName?: string | null
  office?: string | null
  /** Years in the field. */
  employYear?: string | number | null
  /** Texts joined by ",". */
  professionalFieldValue?: string | null
  figureIntroduce?: string | null
  scoreLevel?: string | null
  /** Days since joining the platform. */
  employDay?: number | string | null
}

export interface SkillCertificate {
  imgUrl?: string | null
  certificateName?: string | null
}

export interface CorePowerDetail {
  queryVolunteerInfoRespVO?: CoreVolunteer | null
  queryQeltHonorInfoRespVOList?: HonorInfo[] | null
  queryCertificateInfoRespVOList?: SkillCertificate[] | null
  certificateNum?: number | string | null
  honorNum?: number | string | null
  rank?: string | null
}

/** One disaster a person took part in. */
export interface Participation {
  disasterId?: string
  name?: string | null
  participateTime?: string | null
  /** Object keys joined by ";". */
  situation?: string | null
}

export interface SpeakRecord {
  id: string
  title?: string | null
  releaseTime?: string | null
}

/** A highlight's kind: 0 a picture, 1 a video. */
export type MomentType = 0 | 1

export interface OrgMoment {
  momentId: string
  momentUrl: string
  orgId?: string
  type?: MomentType
}
