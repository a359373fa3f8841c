/** One row of a certificate list as the screens draw it, whatever family it comes from. */
import type { MailKey } from '@/types/certificate'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
import type { CertificateBadge } from './certificateBadges'

export interface CertificateCard {
  /** Tells the rows of one page apart; the list keys a row by its position as well. */
  key: string
  /** "YYYY-MM-DD". */
  date: string
  badge?: CertificateBadge
  /** The stored picture, or empty for the placeholder. */
  picture: string
  placeholder: string
  /** Whether a tap on a stored picture opens the full-screen viewer. */
  previewable: boolean
  title: string
  topic: string
  unit: string
  /** The mail dialog's key, for a badge that opens it. */
  mailKey?: MailKey
  /** A skill certificate: its id and whether it is public (0). */
  skill?: { certificateId: string; isPublic: 0 | 1 }
}

/** The reply with its rows drawn as cards; anything but rows stays as it came. */
export async function asCards<T>(
  reply: Promise<ResultEnvelope<PageResult<T> | null>>,
  card: (row: T, index: number) => CertificateCard,
): Promise<ResultEnvelope<PageResult<CertificateCard> | null>> {
  const answer = await reply
  const rows = answer.data?.data
  if (!Array.isArray(rows)) return { ...answer, data: null }
  return { ...answer, data: { ...answer.data!, data: rows.map(card) } }
}
