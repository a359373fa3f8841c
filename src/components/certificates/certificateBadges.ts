/**
 * The state badge of a certificate row: its text, its colour and what a tap on it does.
 * One table per screen family; any combination outside a table shows no badge.
 */
import type {
  ApproveCertificate,
  EventCertificate,
  MailKey,
  ProductCertificate,
  SkillCertificate,
} from '@/types/certificate'

export type BadgeAction = 'none' | 'mail' | 'save'

export interface CertificateBadge {
  text: string
  colour: string
  action: BadgeAction
}

const MAILED = '#FFA740'
const ISSUED = '#0DD88F'
const GREY = '#999999'
const RECEIVED = '#00aaff'
const PRIMARY = '#1864F6'

const badge = (text: string, colour: string, action: BadgeAction = 'none'): CertificateBadge => ({
  text,
  colour,
  action,
})

const DOWNLOAD = badge('下载', PRIMARY, 'save')

const isPaper = (physical: unknown) => String(physical) === '1'
const isElectronic = (physical: unknown) => String(physical) === '0'

/** Activity and training badges by `physical` and the backend's state text. */
const EVENT_PAPER: Readonly<Record<string, CertificateBadge>> = {
  未发放: badge('未发放', ISSUED),
  已发放: badge('已发放', GREY),
  邮寄中: badge('邮寄中', MAILED, 'mail'),
  已收货: badge('已收件', RECEIVED, 'mail'),
}
const EVENT_ELECTRONIC: Readonly<Record<string, CertificateBadge>> = {
  未发货: badge('未发放', GREY),
  下载: DOWNLOAD,
}

/** Certification badges by `physical` and `certificateStatus`. */
const APPROVE_PAPER: Readonly<Record<string, CertificateBadge>> = {
  '0': badge('待发放', ISSUED),
  '1': badge('邮寄中', MAILED, 'mail'),
  '3': badge('已收件', MAILED, 'mail'),
}
const APPROVE_ELECTRONIC: Readonly<Record<string, CertificateBadge>> = {
  '0': badge('未发放', GREY),
  '2': DOWNLOAD,
}

/** Product certificates by `certificateStatus` alone; none of them opens the mail dialog. */
const PRODUCT: Readonly<Record<string, CertificateBadge>> = {
  '0': badge('待发放', ISSUED),
  '1': badge('邮寄中', MAILED),
  '2': DOWNLOAD,
  '3': badge('已收件', RECEIVED),
}

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined

export function eventBadge(row: Pick<EventCertificate, 'physical' | 'status'>): CertificateBadge | undefined {
  if (isPaper(row.physical)) return own(EVENT_PAPER, row.status)
  if (isElectronic(row.physical)) return own(EVENT_ELECTRONIC, row.status)
  return undefined
}

export function approveBadge(
  row: Pick<ApproveCertificate, 'physical' | 'certificateStatus'>,
): CertificateBadge | undefined {
  const status = String(row.certificateStatus)
  if (isPaper(row.physical)) return own(APPROVE_PAPER, status)
  if (isElectronic(row.physical)) return own(APPROVE_ELECTRONIC, status)
  return undefined
}

export function productBadge(
  row: Pick<ProductCertificate, 'certificateStatus'>,
): CertificateBadge | undefined {
  return own(PRODUCT, String(row.certificateStatus))
}

/**
 * The volunteer's screen: a received paper activity or training certificate reads "已收货",
 * and certification rows show only the download of an electronic certificate.
 */
export function volunteerEventBadge(
  row: Pick<EventCertificate, 'physical' | 'status'>,
): CertificateBadge | undefined {
  if (isPaper(row.physical) && row.status === '已收货') return badge('已收货', RECEIVED, 'mail')
  return eventBadge(row)
}

export function volunteerApproveBadge(
  row: Pick<ApproveCertificate, 'physical' | 'certificateStatus'>,
): CertificateBadge | undefined {
  return isElectronic(row.physical) && String(row.certificateStatus) === '2' ? DOWNLOAD : undefined
}

export const skillBadge = (): CertificateBadge => DOWNLOAD

/** The mail dialog's key of a row whose badge opens it. */
export function eventMailKey(row: Pick<EventCertificate, 'kind' | 'courierNumber'>): MailKey {
  return { kind: Number(row.kind) === 1 ? 1 : 0, courierNumber: row.courierNumber ?? '' }
}

export function approveMailKey(row: Pick<ApproveCertificate, 'recordId'>): MailKey {
  return { kind: 2, recordId: row.recordId }
}

export type { SkillCertificate }
