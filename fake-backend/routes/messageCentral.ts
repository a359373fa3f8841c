/** The message centre: the signed-in user's messages, and marking all of an identity's read. */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import type { StoredMessage } from '../state'
import type { RouteTable } from './route'

/**
 * The fields of a message query; each one given narrows the answer by equality, so a
 * `userId` that is not the signed-in user's, or an identity the user has no message for,
 * answers an empty list.
 */
const FILTERS = {
  messageId: (message: StoredMessage) => message.id,
  userId: (message: StoredMessage) => message.userId,
  identity: (message: StoredMessage) => message.identity,
  status: (message: StoredMessage) => String(message.status),
} as const

/** A message as the query answers it: without whom it is kept under. */
function asItem({ userId: _userId, identity: _identity, ...item }: StoredMessage) {
  return item
}

export const messageCentralRoutes: RouteTable = {
  // The list (`userId`, `identity`), the unread ones (`status` 0) and one message (`messageId`).
  '/api/messageCentral/selectMessageList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const given = Object.entries(FILTERS).flatMap(([name, field]) => {
        const wanted = textParam(params, name)
        return wanted === undefined ? [] : [{ field, wanted }]
      })
      const found = state
        .messagesOf(account.userId)
        .filter((message) => given.every(({ field, wanted }) => field(message) === wanted))
      return success(found.map(asItem))
    },
  },
  // Every message of the signed-in user under one identity; another user's id changes nothing.
  '/api/messageCentral/batchRead': {
    method: 'GET',
    signIn: true,
    handle({ params, state, account }) {
      const userId = textParam(params, 'userId')
      const identity = textParam(params, 'identity')
      if (!userId || !identity) return BAD_PARAMS
      if (userId !== account.userId) return success()
      for (const message of state.messagesOf(account.userId)) {
        if (message.identity === identity) message.status = 1
      }
      return success()
    },
  },
}
