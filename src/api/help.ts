/** Help requests, disasters and places. */
import { operation } from './operation'
import type { RequestParams } from '@/common/sign'
import type { DisasterEvent } from '@/types/domain'
import type { PageResult } from '@/types/envelope'
import type {
  HelpAlbumItem,
  HelpFeedbackForm,
  HelpHandle,
  HelpLabel,
  HelpMineCounts,
  NewSeekHelp,
  Place,
  RescueForceDetail,
  RescueForcePoint,
  SeekHelp,
  TeamTaskCounts,
  VolunteerTaskCounts,
} from '@/types/help'
import type { LifeHelpCounts, NewPlace, PlaceCounts } from '@/types/place'
import type { ParticipatedEvent } from '@/types/relief'
import type { DynamicKind } from '@/types/rescueDynamic'

export const selectSeekHelpLabel = operation<HelpLabel[] | null>(
  'selectSeekHelpLabel',
  'post',
  '/api/seekHelp/selectSeekHelpLabel',
)
export const insertSeekHelp = operation<unknown, NewSeekHelp & RequestParams>(
  'insertSeekHelp',
  'post',
  '/api/seekHelp/insertSeekHelp',
)
/** Code 0: life help can be asked at the position. */
export const seekHelpCheckPosition = operation<unknown, { city: string; district: string; province: string }>(
  'seekHelpCheckPosition',
  'post',
  '/api/seekHelp/checkPosition',
)
export const selectHelpHandleByHelpId = operation<
  PageResult<HelpHandle> | null,
  { helpId: string; pageNum: number; pageSize: number }
>('selectHelpHandleByHelpId', 'post', '/api/seekHelp/selectHelpHandleByHelpId')
/** The first feedback of an organisation on a request. */
export const updateSeekHelpResult = operation<unknown, HelpFeedbackForm & RequestParams>(
  'updateSeekHelpResult',
  'post',
  '/api/seekHelp/updateSeekHelpResult',
)
export const updateDelegating = operation<unknown, { helpId: string; orgId: string; handlerId: string }>(
  'updateDelegating',
  'post',
  '/api/seekHelp/updateDelegating',
)
/** A later feedback of an organisation on a request. */
export const insertHelpHandleNew = operation<unknown, HelpFeedbackForm & RequestParams>(
  'insertHelpHandleNew',
  'post',
  '/api/seekHelp/insertHelpHandleNew',
)
/** One request in the view of `orgId`: an organisation, or for a volunteer the user. */
export const detailSeekHelpByHelpId = operation<SeekHelp | null, { helpId: string; orgId?: string }>(
  'detailSeekHelpByHelpId',
  'post',
  '/api/seekHelp/detailSeekHelpByHelpId',
)
/** The tasks organisations handed to a volunteer; without `status` the tasks of both tabs. */
export const selectTurnToTheTaskMine = operation<
  PageResult<SeekHelp> | null,
  { status?: number; pageNum: number; pageSize: number; orgId?: string; userId: string }
>('selectTurnToTheTaskMine', 'post', '/api/seekHelp/selectTurnToTheTaskMine')
export const countTurnToTheTaskMine = operation<
  VolunteerTaskCounts | null,
  { orgId: string; userId: string }
>('countTurnToTheTaskMine', 'post', '/api/seekHelp/countTurnToTheTaskMine')
/** A present, truthy `data`: an organisation confirmed the request handled. */
export const selectBounced = operation<unknown, { helpId: string; orgId: string }>(
  'selectBounced',
  'post',
  '/api/seekHelp/selectBounced',
)
/** Every stored file of a request's on-site feedback, unpaged. */
export const selectHelpImages = operation<HelpAlbumItem[] | null, { id: string }>(
  'selectHelpImages',
  'post',
  '/api/seekHelp/selectHelpImages',
)
/** The rescue team's tasks; without `taskType` the tasks of both tabs. */
export const selectSeekHelpTask = operation<
  PageResult<SeekHelp> | null,
  { taskType?: number; pageNum: number; pageSize: number; orgId: string }
>('selectSeekHelpTask', 'post', '/api/seekHelp/selectSeekHelpTask')
export const countSeekHelpTask = operation<TeamTaskCounts | null, { id: string }>(
  'countSeekHelpTask',
  'post',
  '/api/seekHelp/countSeekHelpTask',
)
/** Taking a request up for an organisation. */
export const insertHelpHandle = operation<unknown, { helpId: string; orgId: string }>(
  'insertHelpHandle',
  'post',
  '/api/seekHelp/insertHelpHandle',
)
export const selectSeekHelpMine = operation<
  PageResult<SeekHelp> | null,
  { state: number; status?: number | null; pageNum: number; pageSize: number; userId: string }
>('selectSeekHelpMine', 'post', '/api/seekHelp/selectSeekHelpMine')
export const countSeekHelpMine = operation<HelpMineCounts | null, { userId: string }>(
  'countSeekHelpMine',
  'post',
  '/api/seekHelp/countSeekHelpMine',
)
export const detailSeekHelpMine = operation<SeekHelp | null, { id: string }>(
  'detailSeekHelpMine',
  'post',
  '/api/seekHelp/detailSeekHelpMine',
)
/** Withdraws a request. */
export const quashSeekHelp = operation<unknown, { id: string }>(
  'quashSeekHelp',
  'post',
  '/api/seekHelp/quashSeekHelp',
)
/** The requester's rating of the handling. */
export const updateSeekHelpBack = operation<unknown, { score: number; scoreRemark: string; helpId: string }>(
  'updateSeekHelpBack',
  'post',
  '/api/seekHelp/updateSeekHelpBack',
)
export const selectDisastersByArea = operation<DisasterEvent[]>(
  'selectDisastersByArea',
  'post',
  '/api/deaster/selectDisastersByArea',
)
/** The places of one kind; `city` only while the city has an event. */
export const selectPosition = operation<Place[] | null, { kind: number; city?: string }>(
  'selectPosition',
  'post',
  '/api/deaster/selectPosition',
)
export const detailPlace = operation<Place | null, { id: string }>(
  'detailPlace',
  'post',
  '/api/deaster/detailPlace',
)
export const selectPositionOfOrg = operation<RescueForcePoint[] | null, { city: string }>(
  'selectPositionOfOrg',
  'postForm',
  '/api/RescueOrg/selectPositionOfOrg',
)
export const queryRescueByUserId = operation<RescueForceDetail | null, { orgId: string }>(
  'queryRescueByUserId',
  'postForm',
  '/api/RescueOrg/queryRescueByUserId',
)
/** An event with its detail fields: pictures, grade, areas, state, source and the goods it needs. */
export const detailDeaster = operation<ParticipatedEvent | null, { id: string }>(
  'detailDeaster',
  'post',
  '/api/deaster/detailDeaster',
)
export const queryDisasters = operation<DisasterEvent[]>(
  'queryDisasters',
  'postForm',
  '/api/deaster/queryDisasters',
)
export const insertPlace = operation<unknown, NewPlace & RequestParams>(
  'insertPlace',
  'post',
  '/api/deaster/insertPlace',
)
/** The user's places (of one state, or of one event). */
export const selectPlaceOfPub = operation<
  PageResult<Place> | null,
  {
    placeStatus?: number | null
    disasterId?: string
    userId: string
    pageNum: number
    pageSize: number
  }
>('selectPlaceOfPub', 'post', '/api/deaster/selectPlaceOfPub')
export const selectPlaceAmountOfPub = operation<PlaceCounts | null, { id: string }>(
  'selectPlaceAmountOfPub',
  'post',
  '/api/deaster/selectPlaceAmountOfPub',
)
export const deletePlaceOne = operation<unknown, { id: string }>(
  'deletePlaceOne',
  'post',
  '/api/deaster/deletePlaceOne',
)
export const detailPlaceOfPub = operation<Place | null, { id: string }>(
  'detailPlaceOfPub',
  'post',
  '/api/deaster/detailPlaceOfPub',
)
/** The life-help requests of an organisation (`orgId`) or of a volunteer (`userId`). */
export const selectSeekHelpByOrgId = operation<
  PageResult<SeekHelp> | null,
  { status?: number | null; pageNum: number; pageSize: number; orgId?: string | null; userId?: string | null }
>('selectSeekHelpByOrgId', 'post', '/api/seekHelp/selectSeekHelpByOrgId')
export const countSeekHelpByOrgId = operation<
  LifeHelpCounts | null,
  { orgId?: string | null; userId?: string | null }
>('countSeekHelpByOrgId', 'post', '/api/seekHelp/countSeekHelpByOrgId')
/** The feedback of one organisation (or volunteer) on one request. */
export const selectHandleByOrgIdAndHelpId = operation<
  PageResult<HelpHandle> | null,
  { helpId: string; orgId?: string | null; pageNum: number; pageSize: number; userId?: string | null }
>('selectHandleByOrgIdAndHelpId', 'post', '/api/seekHelp/selectHandleByOrgIdAndHelpId')
/** The kinds of dynamic, in the backend's order. */
export const selectKindList = operation<DynamicKind[] | null>(
  'selectKindList',
  'post',
  '/api/rescueDynamic/selectKindList',
)
