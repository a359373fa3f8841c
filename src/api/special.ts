/** Special topics: a topic, the articles of one of its channels, and one article. */
import { request } from '@/common/request'
import type { ResultEnvelope } from '@/types/envelope'
import type { SpecialArticle, SpecialContent, SpecialTopic } from '@/types/special'
import { operation } from './operation'

export const getSpecial = operation<SpecialTopic | null, { id: string }>(
  'getSpecial',
  'get',
  '/api/special/getSpecial',
)

export type SpecialContentPageParams = {
  pageNum: number
  pageSize: number
  total: number
  channelId: string
  specialId: string
}

export const specialContentPage = operation<
  { records?: SpecialContent[] | null } | null,
  SpecialContentPageParams
>('specialContentPage', 'post', '/api/specialContent/page')

const SPECIAL_CONTENT_DETAIL = '/api/specialContent/detail'

/** The article; the backend reads its id from the query string as well as from the body. */
export function specialContentDetail(id: string): Promise<ResultEnvelope<SpecialArticle | null>> {
  return request.post<SpecialArticle | null>(`${SPECIAL_CONTENT_DETAIL}?id=${encodeURIComponent(id)}`, { id })
}

/** A hot special topic of the public home. */
export interface HotSpecialTopic {
  id: string
  title: string
}

/** The hot special topics; the public home shows the first three. */
export const appHotTopic5 = operation<HotSpecialTopic[] | null>(
  'appHotTopic5',
  'postForm',
  '/api/special/appHotTopic5',
)
