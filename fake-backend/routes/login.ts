/** Sign-in: the access-token refresh. */
import { failure, success } from '../envelope'
import { textParam } from '../params'
import type { RouteTable } from './route'

export const loginRoutes: RouteTable = {
  // Reached with an expired access token, so the token itself is not checked.
  '/api/login/refreshToken': {
    method: 'GET',
    signIn: false,
    handle({ params, state }) {
      const account = state.accountByRefreshToken(textParam(params, 'refreshToken') ?? '')
      if (!account) return failure(1, '刷新令牌无效')
      return success(state.issueToken(account.userId))
    },
  },
}
