/** What the mail dialog shows of a mailed certificate, read from either family's reply. */
import type { ApproveRecordCertificate, EventCertificate, MailKey } from '@/types/certificate'

export interface MailState {
  status: string
  company: string
  courierNumber: string
  createTime: string
}

/** The global event of a confirmed receipt, on which every open certificate screen reloads. */
export const CLOSE_YJ = 'closeyj'

export const MAILING = '邮寄中'
export const RECEIVED = '已收货'

export const emptyMailState = (): MailState => ({
  status: '',
  company: '',
  courierNumber: '',
  createTime: '',
})

const FAMILY_NAMES = ['活动证书', '培训证书', '认证证书'] as const

export const familyName = (key: MailKey | null | undefined): string => (key ? FAMILY_NAMES[key.kind] : '')

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))

/** The first row of the single-row event list, as it stands. */
export function eventMailState(row: EventCertificate): MailState {
  return {
    status: text(row.status),
    company: text(row.company),
    courierNumber: text(row.courierNumber),
    createTime: text(row.createTime),
  }
}

/** A certification certificate is being mailed in state 1 and counts as received otherwise. */
export function approveMailState(record: ApproveRecordCertificate): MailState {
  return {
    status: String(record.certificateStatus) === '1' ? MAILING : RECEIVED,
    company: text(record.company) || '无',
    courierNumber: text(record.courierNumber) || '无',
    createTime: text(record.createTime),
  }
}
