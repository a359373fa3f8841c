/** The areas behind the settings and "me" service screens: leaving an account, feedback and contact. */
import type { RouteTable } from './route'
import { signOutRoutes } from './signOut'
import { systemExhibitionRoutes } from './systemExhibition'
import { systemFeedbackRoutes } from './systemFeedback'

export const settingsTables: readonly RouteTable[] = [
  signOutRoutes,
  systemFeedbackRoutes,
  systemExhibitionRoutes,
]
