/**
 * Leaving an account: the logout, which ends the session of the signed-in user's refresh
 * token (the access token stops working), and the deletion of the signed-in user's own
 * account, which is remembered; the user signs out afterwards as after a logout.
 */
import { failure, success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import type { RouteTable } from './route'

interface SignOutMemory {
  /** Accounts deleted, by user id. */
  revoked: Set<string>
  /** User ids whose sessions were ended, oldest first. */
  logouts: string[]
}

export const signOutMemory = defineArea<SignOutMemory>('signOut', () => ({ revoked: new Set(), logouts: [] }))

export const signOutRoutes: RouteTable = {
  '/api/login/revokeUser': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return failure(1, '只能注销本人账号')
      state.area(signOutMemory).revoked.add(account.userId)
      return success()
    },
  },
  '/api/login/logout': {
    method: 'GET',
    signIn: true,
    handle({ params, state, account }) {
      if (state.accountByRefreshToken(textParam(params, 'refreshToken') ?? '')?.userId !== account.userId)
        return failure(1, '刷新令牌无效')
      state.area(signOutMemory).logouts.push(account.userId)
      // A fresh token that nobody receives: the one the app held stops working.
      state.issueToken(account.userId)
      return success()
    },
  },
}
