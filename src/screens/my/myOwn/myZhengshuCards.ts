/** The tabs of "我的证书" and how each family's rows are drawn there. */
import { selectApproveCertificates, selectEventCertificates } from '@/api/certificate'
import {
  approveBadge,
  approveMailKey,
  eventBadge,
  eventMailKey,
} from '@/components/certificates/certificateBadges'
import { asCards, type CertificateCard } from '@/components/certificates/certificateCard'
import type { CardPageReply } from '@/components/certificates/useCertificateList'
import type { ApproveCertificate, EventCertificate } from '@/types/certificate'
import { formatTime } from '@/utils/formatTime'
import type { PageRequest } from '@/utils/pagedList'

/**
 * The tab's kind is also the value sent to the backend, so these numbers cannot be renumbered for
 * display.
 */
export type PublicKind = 0 | 1 | 2

export const PUBLIC_TABS: readonly { kind: PublicKind; name: string }[] = [
  { kind: 0, name: '活动证书' },
  { kind: 1, name: '培训证书' },
  { kind: 2, name: '认证证书' },
]

const PLACEHOLDER = 'zwtp.png'
const day = (text: string | null | undefined) => formatTime('YYYY-MM-DD', text ?? '')

export function eventCard(row: EventCertificate, index: number): CertificateCard {
  const badge = eventBadge(row)
  // The index keeps keys apart when rows share a courier number or have none: the row at index 3
  // without a number gets "-3".
  return {
    key: `${row.courierNumber ?? ''}-${index}`,
    date: day(row.createTime),
    badge,
    picture: row.pic ?? '',
    placeholder: PLACEHOLDER,
    previewable: true,
    title: row.name || '无',
    topic: row.topic ?? '',
    unit: row.unit ?? '',
    mailKey: badge?.action === 'mail' ? eventMailKey(row) : undefined,
  }
}

/**
 * A `physical` of 1, as number or text, titles the card "实体证书" even when the row has a certificate
 * name; otherwise that name is used, then "无". The row's `name` goes to the topic line. A mail key
 * is set only when the badge's action is "mail".
 */
export function approveCard(row: ApproveCertificate): CertificateCard {
  const badge = approveBadge(row)
  return {
    key: row.recordId,
    date: day(row.createTime),
    badge,
    picture: row.image ?? '',
    placeholder: PLACEHOLDER,
    previewable: true,
    title: String(row.physical) === '1' ? '实体证书' : row.certificateName || '无',
    topic: row.name ?? '',
    unit: row.unit ?? '',
    mailKey: badge?.action === 'mail' ? approveMailKey(row) : undefined,
  }
}

export function fetchPublicTab(kind: PublicKind, page: PageRequest & { userId: string }): CardPageReply {
  // Kind 2 has its own endpoint and row shape. Kinds 0 and 1 share the event endpoint, where the
  // `kind` in the request tells them apart.
  if (kind === 2) return asCards(selectApproveCertificates({ kind, ...page }), approveCard)
  return asCards(selectEventCertificates({ kind, ...page }), eventCard)
}
