/** News: the hot and public-service lists, and the views of outside-link news items. */
import type { PageResult } from '@/types/envelope'
import type { NewsDetail, NewsItem } from '@/types/information'
import { operation } from './operation'

/** A news row of the home's lists. */
export interface InformationRow {
  id: string
  /** The category, shown in brackets before the title. */
  typeName?: string | null
  title: string
  /** 1: the row is an outside link held in `content`. */
  jumpLink?: number | string | null
  content?: string | null
  /** "2" (text or number): the row is a special topic. */
  businessType?: number | string | null
}

/** A hot topic (`selectPopularEntriesAll` answers them paged, under `data.data`). */
export interface PopularTopic {
  id: string
  name: string
  /** The title of the topic's leading news item. */
  informationTitle?: string | null
}

/** One page of the news filed under a topic (`dictGambit`, the topic's id). */
export const selectInformationByDictGambit = operation<
  PageResult<NewsItem> | null,
  { pageNum: number; pageSize: number; dictGambit: string }
>('selectInformationByDictGambit', 'post', '/api/information/selectInformationByDictGambit')

export const appHotTop5 = operation<InformationRow[] | null>(
  'appHotTop5',
  'postForm',
  '/api/information/appHotTop5',
)

export const wechatPublicServiceList = operation<InformationRow[] | null>(
  'wechatPublicServiceList',
  'postForm',
  '/api/information/wechatPublicServiceList',
)

/** Records one view of a news item (`id`, `userId`); the reply is not read. */
export const informationAddSeeAction = operation(
  'informationAddSeeAction',
  'postForm',
  '/api/information/informationAddSeeAction',
  { ourChoice: true },
)

/** One page of the news list (a `NewsListQuery` and the page), news items and special topics mixed. */
export const selectInformationAndSpecialByKind = operation<PageResult<NewsItem> | null>(
  'selectInformationAndSpecialByKind',
  'post',
  '/api/information/selectInformationAndSpecialByKind',
)

/** One news item for the user (`id`, `userId`); also an expert's statement. */
export const selectInformationDetail = operation<NewsDetail | null>(
  'selectInformationDetail',
  'post',
  '/api/information/selectInformationDetail',
  { ourChoice: true },
)

/** Collects a news item (an action record, `action` "3"). */
export const informationCollection = operation('informationCollection', 'post', '/api/information/collection')

/** Uncollects a news item (`action` "4"). */
export const informationCancelCollection = operation(
  'informationCancelCollection',
  'post',
  '/api/information/cancelCollection',
)

/** Records a share of a news item (`action` "7"). */
export const informationShare = operation('informationShare', 'post', '/api/information/share')
