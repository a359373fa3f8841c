/** How a supplier's product certificates are drawn. */
import { selectMyCertificate } from '@/api/certificate'
import { productBadge } from '@/components/certificates/certificateBadges'
import { asCards, type CertificateCard } from '@/components/certificates/certificateCard'
import type { CardPageReply } from '@/components/certificates/useCertificateList'
import type { ProductCertificate } from '@/types/certificate'
import { formatTime } from '@/utils/formatTime'
import type { PageRequest } from '@/utils/pagedList'

/**
 * The key joins the creation time and the index, such as '2024-06-01-0' and '2024-06-01-1', so two
 * rows of the same time stay apart as long as their indexes differ. A row without a time gets
 * '-0'. The title uses `||`, so an empty name also becomes '无'; the other texts use `??` and keep
 * an empty string.
 */
export function productCard(row: ProductCertificate, index: number): CertificateCard {
  return {
    key: `${row.createTime ?? ''}-${index}`,
    date: formatTime('YYYY-MM-DD', row.createTime ?? ''),
    badge: productBadge(row),
    picture: row.image ?? '',
    placeholder: 'zwtp.png',
    previewable: false,
    title: row.certificateName || '无',
    topic: row.name ?? '',
    unit: row.organizer ?? '',
  }
}

/** The one list of the screen; it has no tabs. */
export const fetchProducts = (_kind: 'product', page: PageRequest & { userId: string }): CardPageReply =>
  asCards(selectMyCertificate(page), productCard)
