/** Special topics: a topic, the articles of one of its channels, and one article. */
import { request } from '@/common/request'
import type { PageResult, ResultEnvelope } from '@/types/envelope'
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

/** One special topic of the topic list. */
export interface SpecialTopicRow {
  id: string
  title: string
  /** Object key of its banner picture; may be empty. */
  topBanner?: string | null
  /** The name of its topic kind. */
  name?: string | null
  createTime?: string | null
}

export type SpecialByClientQuery = {
  pageNum: number
  pageSize: number
  pushArea: string
  pushPerson: string
  pushMove: number
  /** The topic kind's id; null (left out) for every kind. */
  kind: string | null
}

/** A page of the special topics published for the public in a city. */
export const getSpecialByClient = operation<PageResult<SpecialTopicRow> | null, SpecialByClientQuery>(
  'getSpecialByClient',
  'post',
  '/api/special/getSpecialByClient',
)
