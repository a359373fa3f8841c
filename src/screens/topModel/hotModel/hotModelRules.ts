/** The special-topic list's query. */
import type { SpecialByClientQuery } from '@/api/special'

/**
 * First page of ten for a city; a null kind names no topic kind.
 */
export function specialTopicQuery(city: string): SpecialByClientQuery {
  return { pageNum: 1, pageSize: 10, pushArea: city, pushPerson: '社会公众', pushMove: 1, kind: null }
}
