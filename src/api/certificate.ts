/** The user's certificates: lists, mailing, skill certificates, product certificates and the query. */
import type {
  ApproveCertificate,
  ApproveRecordCertificate,
  CertificateQueryResult,
  EventCertificate,
  ProductCertificate,
  SkillCertificate,
  SkillCertificateForm,
} from '@/types/certificate'
import type { PageResult } from '@/types/envelope'
import { operation } from './operation'

type CertificatePage = {
  userId: string
  pageNum: number
  pageSize: number
}

/** The number of the user's certificates, shown in the certificate screens' header. */
export const selectCertificateCount = operation<number | string | null, { userId: string }>(
  'selectCertificateCount',
  'postForm',
  '/api/certificate/selectCertificateCount',
  { ourChoice: true },
)
/** A page of activity (`kind` 0) or training (`kind` 1) certificates; with `courierNumber`, the one mailed under it. */
export const selectEventCertificates = operation<
  PageResult<EventCertificate> | null,
  CertificatePage & { kind: 0 | 1; courierNumber?: string }
>('selectEventCertificates', 'post', '/api/certificate/selectEventCertificates', { ourChoice: true })
export const selectApproveCertificates = operation<
  PageResult<ApproveCertificate> | null,
  CertificatePage & { kind: 2 }
>('selectApproveCertificates', 'post', '/api/certificate/selectApproveCertificates', { ourChoice: true })
export const selectApproveRecordCertificate = operation<
  ApproveRecordCertificate | null,
  { recordId: string }
>('selectApproveRecordCertificate', 'postForm', '/api/certificate/selectApproveRecordCertificate', {
  ourChoice: true,
})
export const confirmCertificateReceipt = operation<unknown, { courierNumber: string }>(
  'confirmCertificateReceipt',
  'postForm',
  '/api/certificate/confirmCertificateReceipt',
  { ourChoice: true },
)
export const updateCertificateStatus = operation<unknown, { certificateStatus: 3; id: string }>(
  'updateCertificateStatus',
  'postForm',
  '/api/certificate/updateCertificateStatus',
  { ourChoice: true },
)
export const selectMyCertificate = operation<PageResult<ProductCertificate> | null, CertificatePage>(
  'selectMyCertificate',
  'postForm',
  '/api/approve/selectMyCertificate',
)
/** The skill certificates of the user of the access token. */
export const certificateList = operation<
  PageResult<SkillCertificate> | null,
  { pageNum: number; pageSize: number }
>('certificateList', 'postForm', '/api/QeltCertificateInfo/certificateList')
export const updateCertificateInfoStatus = operation<unknown, { certificateId: string; isPublic: 0 | 1 }>(
  'updateCertificateInfoStatus',
  'postForm',
  '/api/QeltCertificateInfo/updateCertificateInfoStatus',
)
export const insertPubUse = operation<unknown, SkillCertificateForm>(
  'insertPubUse',
  'post',
  '/api/QeltCertificateInfo/insertPubUse',
)

/** The query may take long: ten times the client's default. */
export const CERTIFICATE_QUERY_TIMEOUT = 600000

export const selectCertificateListByParam = operation<
  CertificateQueryResult | null,
  { phone: string; idNo: string; certificateNo: string }
>('selectCertificateListByParam', 'post', '/api/certificate/selectCertificateListByParam', {
  timeout: CERTIFICATE_QUERY_TIMEOUT,
})
