/** Every operation of the stand-in backend, one table per backend area. */
import { dangerReportNewRoutes } from './dangerReportNew'
import { dictionaryRoutes } from './dictionary'
import { eventRoutes } from './event'
import { fileManageRoutes } from './fileManage'
import { loginRoutes } from './login'
import { messageCentralRoutes } from './messageCentral'
import { userPositionRoutes } from './userPosition'
import type { Route, RouteTable } from './route'

const AREAS: readonly RouteTable[] = [
  fileManageRoutes,
  loginRoutes,
  eventRoutes,
  dangerReportNewRoutes,
  messageCentralRoutes,
  dictionaryRoutes,
  userPositionRoutes,
]

function merge(tables: readonly RouteTable[]): ReadonlyMap<string, Route> {
  const all = new Map<string, Route>()
  for (const table of tables) {
    for (const [path, route] of Object.entries(table)) {
      if (all.has(path)) throw new Error(`two areas answer ${path}`)
      all.set(path, route)
    }
  }
  return all
}

export const routes: ReadonlyMap<string, Route> = merge(AREAS)
