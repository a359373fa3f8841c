/** What users send to the platform's operators: feedback and co-operation requests. */
import { operation } from './operation'

/** 0 "功能异常", 1 "产品反馈". */
export type FeedbackType = 0 | 1

/** A feedback as the form holds it and sends it, whole. */
export type FeedbackRecord = {
  type: FeedbackType
  description: string
  /** Object keys of the uploaded pictures or video, joined by ";". */
  image: string
  userId: string
  phone: string
}

/** A co-operation request of an exhibition hall or partner, sent whole. */
export type ContactRecord = {
  exhibitionName: string
  description: string
  name: string
  phone: string
  email: string
  remark: string
  userId: string
  /** Always 0. */
  type: 0
}

export const systemFeedbackInsert = operation<unknown, FeedbackRecord>(
  'systemFeedbackInsert',
  'post',
  '/api/systemFeedback/insert',
)
export const systemExhibitionInsert = operation<unknown, ContactRecord>(
  'systemExhibitionInsert',
  'post',
  '/api/systemExhibition/insert',
)
