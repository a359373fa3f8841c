/** Leaving an account: signing out of it, and deleting it for good. */
import { operation } from './operation'

/** Deletes the account of `userId`; the user must still sign out afterwards. */
export const revokeUser = operation('revokeUser', 'postForm', '/api/login/revokeUser')
/** Ends the session of `refreshToken` on the backend. */
export const logout = operation('logout', 'get', '/api/login/logout')
