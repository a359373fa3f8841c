/** The special-topic list's query and the address a topic opens. */
import type { SpecialByClientQuery, SpecialTopicRow } from '@/api/special'

export function specialTopicQuery(city: string): SpecialByClientQuery {
  return { pageNum: 1, pageSize: 10, pushArea: city, pushPerson: '社会公众', pushMove: 1, kind: null }
}

/**
 * The topic screen's address. The title is percent-encoded: written as it stands, a title
 * holding "&" or "#" would be cut, and one holding "&isFromShare=true" would set the share
 * flags of the screen it opens.
 */
export function specialTopicAddress(row: Pick<SpecialTopicRow, 'id' | 'title'>): string {
  return `/pages/special/index?id=${encodeURIComponent(row.id)}&title=${encodeURIComponent(row.title ?? '')}`
}
