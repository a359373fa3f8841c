/** The certificates of a user as the backend answers them, and the certificate query. */

/** The family of a certificate list, sent as `kind`. */
export type CertificateKind = 0 | 1 | 2 | 3

/** 1 a paper certificate, 0 an electronic one. */
export type Physical = 0 | 1 | '0' | '1'

/** A row of the activity (`kind` 0) and training (`kind` 1) lists. */
export interface EventCertificate {
  kind: number | string
  physical: Physical
  /** Chosen by the backend: "未发放", "已发放", "邮寄中", "已收货" (paper), "未发货", "下载" (electronic). */
  status: string
  pic?: string | null
  name?: string | null
  topic?: string | null
  unit?: string | null
  courierNumber?: string | null
  company?: string | null
  createTime?: string | null
}

/** The states of certification and product certificates: 0 not issued, 1 mailed, 2 to download, 3 received. */
export type CertificateStatus = 0 | 1 | 2 | 3

/** A row of the certification list (`kind` 2). */
export interface ApproveCertificate {
  recordId: string
  physical: Physical
  certificateStatus: number | string
  image?: string | null
  certificateName?: string | null
  name?: string | null
  unit?: string | null
  createTime?: string | null
}

/** A row of the supplier's product certificates. */
export interface ProductCertificate {
  certificateStatus: number | string
  image?: string | null
  certificateName?: string | null
  name?: string | null
  organizer?: string | null
  createTime?: string | null
}

/** A row of the volunteer's skill certificates (`kind` 3). */
export interface SkillCertificate {
  certificateId: string
  type?: string | null
  name?: string | null
  organizer?: string | null
  pic?: string | null
  /** 0 public, 1 hidden. */
  isPublic: number | string
  createTime?: string | null
  uploadTime?: string | null
}

/** The mailing of one certification certificate. */
export interface ApproveRecordCertificate {
  certificateStatus: number | string
  /** The electronic certificate's picture key. */
  image?: string | null
  /** The issuing unit. */
  unit?: string | null
  company?: string | null
  courierNumber?: string | null
  createTime?: string | null
}

/** The key of the mail dialog: an activity or training certificate by its mailing number, a certification one by its record. */
export type MailKey = { kind: 0 | 1; courierNumber: string } | { kind: 2; recordId: string }

/** The upload form of a skill certificate, sent whole. */
export type SkillCertificateForm = {
  certificateCode: string | number
  certificateName: string
  certificateType: string
  imgUrl: string
  issuedTime: string
  issuedUnit: string
  organisation: string
  userId: string
}

/** One certificate found by the query. */
export interface QueriedCertificate {
  name?: string | null
  code?: string | null
  participationActivity?: string | null
  issuedUnit?: string | null
  issuedTime?: string | null
  url?: string | null
}

/** What the certificate query answers. */
export interface CertificateQueryResult {
  userName?: string | null
  importUserName?: string | null
  idNo?: string | null
  activityList?: QueriedCertificate[] | null
  trainList?: QueriedCertificate[] | null
  aptitudeList?: QueriedCertificate[] | null
  skillList?: QueriedCertificate[] | null
  externalCertificateList?: QueriedCertificate[] | null
  singleList?: QueriedCertificate[] | null
}
