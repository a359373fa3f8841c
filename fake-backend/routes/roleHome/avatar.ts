/** The object key of a user's avatar; empty for a user who has none. */
import { success } from '../../envelope'
import { SEED_TEAM_ACCOUNT } from '../../seed'
import { defineArea } from '../../state'
import type { RouteTable } from '../route'

export const SEED_AVATAR_KEY = 'upload/motion/avatar-team.jpg'

export const avatars = defineArea('avatars', () => new Map([[SEED_TEAM_ACCOUNT.userId, SEED_AVATAR_KEY]]))

export const avatarRoutes: RouteTable = {
  '/api/login/getAvatar': {
    method: 'GET',
    signIn: true,
    handle({ state, account }) {
      return success(state.area(avatars).get(account.userId) ?? '')
    },
  },
}
