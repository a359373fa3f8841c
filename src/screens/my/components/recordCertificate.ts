/** What the certificate dialog of a record shows, and how its texts follow the record's state. */
import {
  confirmCertificateReceipt,
  selectApproveRecordCertificate,
  updateCertificateStatus,
} from '@/api/certificate'
import { selectRecordCertificate } from '@/api/personal'
import { isOk, type ResultEnvelope } from '@/types/envelope'
import type { Code } from '@/types/eventRecord'
import { codeOf } from '@/types/eventRecord'
import type { RecordCertificate } from '@/types/participationRecord'

export interface MailTexts {
  status: string
  company: string
  courierNumber: string
  createTime: string
}

export const MAILING = '邮寄中'
export const RECEIVED = '已收件'

/** The texts each opening starts from, until the certificate's reply replaces them. */
export const firstMailTexts = (): MailTexts => ({
  status: '已发放',
  company: '邮寄公司',
  courierNumber: '编号',
  createTime: '时间',
})

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The codes of a certificate state: activity and training records and declarations differ. */
export interface CertificateCodes {
  picture: number
  mailing: number
  received: number
  /** What an empty company or number shows. */
  empty: string
}

/** `RecordCertificateState`: 1 electronic, 2 mailed, 3 received. */
export const RECORD_CERTIFICATE_CODES: CertificateCodes = { picture: 1, mailing: 2, received: 3, empty: '' }
/** `ApproveCertificateState`: 1 mailed, 2 electronic, 3 received; an empty company or number reads "无". */
export const APPROVE_CERTIFICATE_CODES: CertificateCodes = {
  picture: 2,
  mailing: 1,
  received: 3,
  empty: '无',
}

/**
 * The reply's texts; the state text from the record's own state (mailing or received), else
 * the one shown before.
 */
export function mailTextsOf(
  certificate: RecordCertificate,
  state: Code,
  shown: MailTexts,
  codes: CertificateCodes = RECORD_CERTIFICATE_CODES,
): MailTexts {
  const code = codeOf(state)
  const or = (value: unknown) => text(value) || codes.empty
  return {
    status: code === codes.mailing ? MAILING : code === codes.received ? RECEIVED : shown.status,
    company: or(certificate.company),
    courierNumber: or(certificate.courierNumber),
    createTime: text(certificate.createTime),
  }
}

/** Where the dialog reads a certificate and confirms its receipt. */
export interface CertificateSource {
  codes: CertificateCodes
  /** The button of a received certificate, which only closes the dialog. */
  receivedButton: string
  /** The certificate on a code-0 reply, else undefined. */
  load(recordId: string): Promise<(RecordCertificate & { image?: string | null }) | null | undefined>
  confirm(of: { recordId: string; courierNumber: string }): Promise<ResultEnvelope<unknown>>
}

export const EVENT_CERTIFICATES: CertificateSource = {
  codes: RECORD_CERTIFICATE_CODES,
  receivedButton: '已收货',
  async load(recordId) {
    const reply = await selectRecordCertificate({ recordId })
    return isOk(reply) ? reply.data?.certificate : undefined
  },
  confirm: ({ courierNumber }) => confirmCertificateReceipt({ courierNumber }),
}

export const APPROVE_CERTIFICATES: CertificateSource = {
  codes: APPROVE_CERTIFICATE_CODES,
  receivedButton: '已收件',
  async load(recordId) {
    const reply = await selectApproveRecordCertificate({ recordId })
    return isOk(reply) ? reply.data : undefined
  },
  confirm: ({ recordId }) => updateCertificateStatus({ certificateStatus: 3, id: recordId }),
}
