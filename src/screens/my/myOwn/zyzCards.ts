/** The tabs of the volunteer's "我的证书" and how each family's rows are drawn there. */
import { certificateList, selectApproveCertificates, selectEventCertificates } from '@/api/certificate'
import {
  approveMailKey,
  eventMailKey,
  skillBadge,
  volunteerApproveBadge,
  volunteerEventBadge,
} from '@/components/certificates/certificateBadges'
import { asCards, type CertificateCard } from '@/components/certificates/certificateCard'
import type { CardPageReply } from '@/components/certificates/useCertificateList'
import type {
  ApproveCertificate,
  CertificateKind,
  EventCertificate,
  SkillCertificate,
} from '@/types/certificate'
import { formatTime } from '@/utils/formatTime'
import type { PageRequest } from '@/utils/pagedList'

export const SKILL_KIND = 3

/**
 * Skills come first although their kind is 3, so a tab's position is not its kind: position 0 is
 * kind 3 and position 1 is kind 0. Look the kind up in the entry.
 */
export const VOLUNTEER_TABS: readonly { kind: CertificateKind; name: string }[] = [
  { kind: 3, name: '技能证书' },
  { kind: 0, name: '活动证书' },
  { kind: 1, name: '培训证书' },
  { kind: 2, name: '认证证书' },
]

const day = (text: string | null | undefined) => formatTime('YYYY-MM-DD', text ?? '')
/**
 * Comparing as text accepts both 1 and "1" as paper; anything else, including a missing value,
 * reads as electronic.
 */
const paperOrElectronic = (physical: unknown) => (String(physical) === '1' ? '纸质证书' : '电子证书')

/**
 * The date uses `||`, so an empty creation time falls back to the upload time just as a missing
 * one does. The title shows the row's `type` and the topic its `name`. `isPublic` is reduced to 0
 * or 1, with a missing value becoming 0. These cards carry `skill` data and no mail key.
 */
export function skillCard(row: SkillCertificate): CertificateCard {
  return {
    key: row.certificateId,
    date: day(row.createTime || row.uploadTime),
    badge: skillBadge(),
    picture: row.pic ?? '',
    placeholder: 'zwtp.png',
    previewable: true,
    title: row.type ?? '',
    topic: row.name ?? '',
    unit: row.organizer ?? '',
    skill: { certificateId: row.certificateId, isPublic: String(row.isPublic) === '1' ? 1 : 0 },
  }
}

export function volunteerEventCard(row: EventCertificate, index: number): CertificateCard {
  const badge = volunteerEventBadge(row)
  return {
    key: `${row.courierNumber ?? ''}-${index}`,
    date: day(row.createTime),
    badge,
    picture: row.pic ?? '',
    placeholder: Number(row.kind) === 1 ? 'zhengshu-peixun.png' : 'zhengshu-huodong.png',
    previewable: true,
    title: row.name || paperOrElectronic(row.physical),
    topic: row.topic ?? '',
    unit: row.unit ?? '',
    mailKey: badge?.action === 'mail' ? eventMailKey(row) : undefined,
  }
}

/**
 * Here the certificate's name comes first and the paper or electronic wording only fills in for an
 * empty one, unlike the public card, where a physical certificate's wording wins over its name.
 */
export function volunteerApproveCard(row: ApproveCertificate): CertificateCard {
  const badge = volunteerApproveBadge(row)
  return {
    key: row.recordId,
    date: day(row.createTime),
    badge,
    picture: row.image ?? '',
    placeholder: 'zhengshu-rengzhen.png',
    previewable: true,
    title: row.certificateName || paperOrElectronic(row.physical),
    topic: row.name ?? '',
    unit: row.unit ?? '',
    mailKey: badge?.action === 'mail' ? approveMailKey(row) : undefined,
  }
}

export function fetchVolunteerTab(
  kind: CertificateKind,
  page: PageRequest & { userId: string },
): CardPageReply {
  // The skill list is sent the page alone, without the `userId` that the other two requests
  // receive through the spread.
  if (kind === 3)
    return asCards(certificateList({ pageNum: page.pageNum, pageSize: page.pageSize }), skillCard)
  // Each endpoint is paired with the card builder for its row type, so a changed branch must
  // change both.
  if (kind === 2) return asCards(selectApproveCertificates({ kind, ...page }), volunteerApproveCard)
  return asCards(selectEventCertificates({ kind, ...page }), volunteerEventCard)
}

/** The toast of a switched certificate. */
export const switchedText = (isPublic: 0 | 1) => (isPublic === 0 ? '证书已公开' : '证书已隐藏')
