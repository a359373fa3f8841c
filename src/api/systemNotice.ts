/** Notices of the platform to every user. */
import { operation } from './operation'

export interface SystemNotice {
  noticeId: string
  content: string
  /** Date text "YYYY-MM-DD HH:mm:ss". */
  submitTime: string
}

/** The latest notice to show the user in a pop-up; `data` is null when there is none. */
export const getLatestPopupNotice = operation<SystemNotice | null>(
  'getLatestPopupNotice',
  'postForm',
  '/api/systemNotice/getLatestPopupNotice',
)

/** Marks a notice (`noticeId`) read for the signed-in user. */
export const readNotice = operation('readNotice', 'postForm', '/api/systemNotice/readNotice')
