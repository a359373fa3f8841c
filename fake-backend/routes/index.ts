/** Every operation of the stand-in backend, one table per backend area. */
import { dangerReportNewRoutes } from './dangerReportNew'
import { dangerReportRoutes } from './dangerReportRoutes'
import { dangerVerificationRoutes } from './dangerVerification'
import { dictionaryRoutes } from './dictionary'
import { eventRoutes } from './event'
import { eventListRoutes } from './eventLists'
import { trainingRoutes } from './training'
import { shareRoutes } from './share'
import { fileManageRoutes } from './fileManage'
import { loginRoutes } from './login'
import { messageCentralRoutes } from './messageCentral'
import { messageRecordRoutes } from './messageRecords'
import { specialRoutes } from './special'
import { userPositionRoutes } from './userPosition'
import { approveRoutes } from './approve'
import { approveRecordRoutes } from './approveRecords'
import { signUpReviewRoutes } from './signUpReview'
import { couponRoutes } from './coupons'
import { applyTeamRoutes } from './applyTeam'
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
import { deasterRoutes } from './deaster'
import { seekHelpRoutes } from './seekHelp'
import { seekHelpVolunteerRoutes } from './seekHelpVolunteer'
import { lifeAssistanceRoutes } from './lifeAssistance'
import { placeRoutes } from './places'
import { warehouseRoutes } from './warehouses'
import { reliefMapRoutes } from './reliefMap'
import { logisticsRoutes } from './logistics'
import { fleetRoutes } from './fleet'
import { supplierGoodsRoutes } from './supplierGoods'
import { participationRoutes } from './participation'
import { rescueDynamicRoutes } from './rescueDynamic'
import { participantRoutes } from './participants'
import { roleHomeTables } from './roleHome'
import { settingsTables } from './settingsTables'
import { dashboardRoutes } from './dashboards'
import { volunteerRoutes } from './volunteer'
import { trainQuestionRoutes } from './trainQuestion'
import { examUserRoutes } from './examUser'
import { questionnaireRoutes } from './questionnaire'
import { certificateRoutes } from './certificates'
import { pointsRoutes } from './points'
import { settlementRoutes } from './settlement'
import { dictionaryMaterialRoutes } from './dictionaryMaterial'
import { userRecordRoutes } from './userRecord'
import { membershipRoutes } from './membership'
import { launchRoutes } from './launch'
import { invitationRoutes } from './invitations'
import { launchTrainingRoutes } from './launchTraining'
import { approveLaunchRoutes } from './approveLaunch'
import { launchedApproveRoutes } from './launchedApproves'
import { postRoutes } from './posts'
import { memberRoutes } from './members'
import { teamMembershipRoutes } from './teamMemberships'
import { honourRoutes } from './honours'
import { rescueOrgInfoRoutes } from './rescueOrgInfo'
import { orgProfileRoutes } from './orgProfiles'
import { followRoutes } from './follows'
import { equipmentRoutes } from './equipment'
import { thirdPartyServiceRoutes } from './thirdPartyService'
import { courseandlegalRoutes } from './courseandlegal'
import { collectionRoutes } from './collection'
import type { Route, RouteTable } from './route'
import { eventRecordRoutes } from './eventRecords'
import { orgMomentRoutes } from './orgMoment'
import { corePowerRoutes } from './corePower'
import { expertRoutes } from './experts'
import { myCollectionRoutes } from './myCollection'
import { allianceRoutes } from './alliance'
import { homeSeekRoutes } from './homeSeek'

/**
 * A table takes part only when it is listed here; importing it is not enough, and its paths would
 * then be absent from `routes`. The order of the entries does not decide which handler wins, since
 * a path claimed twice is an error. `roleHomeTables` and `settingsTables` are lists of tables and
 * are therefore spread, while the other entries are single tables.
 */
const AREAS: readonly RouteTable[] = [
  fileManageRoutes,
  loginRoutes,
  signInRoutes,
  eventRoutes,
  launchRoutes,
  invitationRoutes,
  launchTrainingRoutes,
  approveLaunchRoutes,
  launchedApproveRoutes,
  postRoutes,
  memberRoutes,
  honourRoutes,
  rescueOrgInfoRoutes,
  followRoutes,
  eventListRoutes,
  trainingRoutes,
  shareRoutes,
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
  approveRecordRoutes,
  signUpReviewRoutes,
  couponRoutes,
  applyTeamRoutes,
  homeBannerRoutes,
  homeDictionaryRoutes,
  warningFrameRoutes,
  rescueInvitationRoutes,
  systemNoticeRoutes,
  verificationRecordRoutes,
  deasterRoutes,
  seekHelpRoutes,
  seekHelpVolunteerRoutes,
  lifeAssistanceRoutes,
  placeRoutes,
  warehouseRoutes,
  reliefMapRoutes,
  logisticsRoutes,
  fleetRoutes,
  supplierGoodsRoutes,
  participationRoutes,
  rescueDynamicRoutes,
  participantRoutes,
  ...roleHomeTables,
  ...settingsTables,
  dashboardRoutes,
  volunteerRoutes,
  trainQuestionRoutes,
  examUserRoutes,
  questionnaireRoutes,
  certificateRoutes,
  pointsRoutes,
  settlementRoutes,
  dictionaryMaterialRoutes,
  userRecordRoutes,
  membershipRoutes,
  equipmentRoutes,
  thirdPartyServiceRoutes,
  courseandlegalRoutes,
  eventRecordRoutes,
  orgMomentRoutes,
  corePowerRoutes,
  orgProfileRoutes,
  collectionRoutes,
  expertRoutes,
  myCollectionRoutes,
  allianceRoutes,
  homeSeekRoutes,
  teamMembershipRoutes,
]

/**
 * Flattens the tables into one lookup from path to route and throws at the first path that occurs
 * twice. Listing the same table twice fails in the same way, because its first path is already
 * taken on the second pass.
 */
function merge(tables: readonly RouteTable[]): ReadonlyMap<string, Route> {
  // With a Map, only paths that were added can be found. A plain object would also answer for
  // inherited names such as "constructor".
  const all = new Map<string, Route>()
  for (const table of tables) {
    // Paths are compared as exact strings, so two spellings that differ in case or in a trailing
    // slash count as different operations. The method plays no part in the key: a GET and a POST
    // on the same path, held in two tables, would clash.
    for (const [path, route] of Object.entries(table)) {
      // The check has to come before `set`, which would silently replace the earlier route. If
      // another table also declared "/api/home/homeSeek", for example, whichever was listed later
      // would take over the search; instead the error names that path.
      if (all.has(path)) throw new Error(`two areas answer ${path}`)
      all.set(path, route)
    }
  }
  // The read-only type holds for the compiler only; at run time this is still the ordinary Map
  // that was filled above.
  return all
}

/**
 * Built once, when this module is first loaded. A duplicate path therefore makes the import itself
 * fail, before any request can be handled, and everything that imports this module fails with it.
 * The map holds the very route objects of the tables, not copies.
 */
export const routes: ReadonlyMap<string, Route> = merge(AREAS)
