/** The user's newest messages under one identity, and marking one read. */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import type { StoredMessage } from '../../state'
import type { RouteTable } from '../route'

const LATEST = 3

function asItem({ userId: _userId, identity: _identity, ...item }: StoredMessage) {
  return item
}

export const latestMessageRoutes: RouteTable = {
  // Sent with `identity` and `userId` (the signed-in user); newest first.
  '/api/messageCentral/getLatestThreeMessage': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const identity = textParam(params, 'identity')
      if (identity === undefined || textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      const latest = state
        .messagesOf(account.userId)
        .filter((message) => message.identity === identity)
        .slice(0, LATEST)
      return success(latest.map(asItem))
    },
  },
  // Sent with the message's `id`; a message of another user is not touched.
  '/api/messageCentral/readMessage': {
    method: 'GET',
    signIn: true,
    handle({ params, state, account }) {
      const id = textParam(params, 'id')
      const message = state.messagesOf(account.userId).find((entry) => entry.id === id)
      if (!message) return BAD_PARAMS
      message.status = 1
      return success()
    },
  },
}
