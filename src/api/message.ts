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
