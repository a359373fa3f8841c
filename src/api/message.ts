/** The message centre. */
import type { MessageItem } from '@/types/domain'
import { operation } from './operation'

/** The user's messages for one identity; with `status` 0 only the unread ones. */
export const selectMessageList = operation<MessageItem[]>(
  'selectMessageList',
  'post',
  '/api/messageCentral/selectMessageList',
  { ourChoice: true },
)
/** The newest three messages of the user under one identity, for the home's ticker. */
export const getLatestThreeMessage = operation<MessageItem[] | null, { identity: string; userId?: string }>(
  'getLatestThreeMessage',
  'post',
  '/api/messageCentral/getLatestThreeMessage',
)

/** Marks every message of the user under one identity read. */
export const batchRead = operation<unknown, { userId?: string; identity: string }>(
  'batchRead',
  'get',
  '/api/messageCentral/batchRead',
)

/** The records that the platform's replies are about, as the message detail shows them. */

export interface FeedbackRecord {
  description?: string | null
  /** Stored keys joined by ";". */
  image?: string | null
  reply?: string | null
}

export interface ExhibitionRatingRecord {
  exhibitionName?: string | null
  description?: string | null
  reply?: string | null
}

export interface GoodsWantBuyRecord {
  goodsName?: string | null
  /** Stored key of the goods picture. */
  goodsPic?: string | null
  name?: string | null
  phone?: string | null
  email?: string | null
  remark?: string | null
  reply?: string | null
}

export interface ServiceDemandRecord {
  description?: string | null
  remark?: string | null
  reply?: string | null
}

export const systemFeedbackGetById = operation<FeedbackRecord | null, { feedbackId: string }>(
  'systemFeedbackGetById',
  'get',
  '/api/systemFeedback/getById',
)

export const systemExhibitionGetById = operation<ExhibitionRatingRecord | null, { exhibitionId: string }>(
  'systemExhibitionGetById',
  'get',
  '/api/systemExhibition/getById',
)

export const goodsWantBuyGetById = operation<GoodsWantBuyRecord | null, { id: string }>(
  'goodsWantBuyGetById',
  'get',
  '/api/goodsWantBuy/getById',
)

export const thirdPartyServiceDemandGetDetailById = operation<
  ServiceDemandRecord | null,
  { demandId: string }
>('thirdPartyServiceDemandGetDetailById', 'postForm', '/api/thirdPartyServiceDemand/getDetailById')
