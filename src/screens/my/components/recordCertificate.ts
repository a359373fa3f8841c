/** What the certificate dialog of a record shows, and how its texts follow the record's state. */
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

/**
 * The reply's texts; the state text from the record's own state (2 mailing, 3 received),
 * else the one shown before.
 */
export function mailTextsOf(certificate: RecordCertificate, state: Code, shown: MailTexts): MailTexts {
  const code = codeOf(state)
  return {
    status: code === 2 ? MAILING : code === 3 ? RECEIVED : shown.status,
    company: text(certificate.company),
    courierNumber: text(certificate.courierNumber),
    createTime: text(certificate.createTime),
  }
}
