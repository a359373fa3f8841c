/** The role home's own operations: everything its blocks load besides the banners and the pop-ups. */
import type { RouteTable } from '../route'
import { avatarRoutes } from './avatar'
import { disasterRoutes } from './disasters'
import { examStatusRoutes } from './examStatus'
import { latestMessageRoutes } from './latestMessages'
import { organisationRoutes } from './organisations'
import { taskCountRoutes } from './taskCounts'
import { tickerWarningRoutes } from './tickerWarnings'

/** Registered one by one, so that a path answered twice is caught at start. */
export const roleHomeTables: readonly RouteTable[] = [
  avatarRoutes,
  disasterRoutes,
  examStatusRoutes,
  latestMessageRoutes,
  organisationRoutes,
  taskCountRoutes,
  tickerWarningRoutes,
]
