/** Every operation of the stand-in backend, one table per backend area. */
import { dangerReportNewRoutes } from './dangerReportNew'
import { dangerReportRoutes } from './dangerReportRoutes'
import { dangerVerificationRoutes } from './dangerVerification'
import { dictionaryRoutes } from './dictionary'
import { eventRoutes } from './event'
import { fileManageRoutes } from './fileManage'
import { loginRoutes } from './login'
import { messageCentralRoutes } from './messageCentral'
import { messageRecordRoutes } from './messageRecords'
import { specialRoutes } from './special'
import { userPositionRoutes } from './userPosition'
import { approveRoutes } from './approve'
import { homeBannerRoutes } from './homeBanner'
import { homeDictionaryRoutes } from './homeDictionary'
import { informationRoutes } from './information'
import { popularScienceRoutes } from './popularScience'
import { hotSpecialTopicRoutes } from './hotSpecialTopics'
import { signInRoutes } from './signIn'
import { warningFrameRoutes } from './warningFrame'
import { rescueInvitationRoutes } from './rescueInvitation'
import { systemNoticeRoutes } from './systemNotice'
import { verificationRecordRoutes } from './verificationRecords'
import { roleHomeTables } from './roleHome'
import { settingsTables } from './settingsTables'
import type { Route, RouteTable } from './route'

const AREAS: readonly RouteTable[] = [
  fileManageRoutes,
  loginRoutes,
  signInRoutes,
  eventRoutes,
  dangerReportNewRoutes,
  dangerReportRoutes,
  dangerVerificationRoutes,
  messageCentralRoutes,
  messageRecordRoutes,
  specialRoutes,
  dictionaryRoutes,
  userPositionRoutes,
  informationRoutes,
  hotSpecialTopicRoutes,
  popularScienceRoutes,
  approveRoutes,
  homeBannerRoutes,
  homeDictionaryRoutes,
  warningFrameRoutes,
  rescueInvitationRoutes,
  systemNoticeRoutes,
  verificationRecordRoutes,
  ...roleHomeTables,
  ...settingsTables,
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
