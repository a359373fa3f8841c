/** Help requests, disasters and places. */
import { operation } from './operation'
import type { RequestParams } from '@/common/sign'
import type { DisasterEvent } from '@/types/domain'
import type { PageResult } from '@/types/envelope'
import type {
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
} from '@/types/help'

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
export const detailSeekHelpByHelpId = operation<SeekHelp | null, { helpId: string }>(
  'detailSeekHelpByHelpId',
  'post',
  '/api/seekHelp/detailSeekHelpByHelpId',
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
export const detailDeaster = operation('detailDeaster', 'post', '/api/deaster/detailDeaster')
export const queryDisasters = operation<DisasterEvent[]>(
  'queryDisasters',
  'postForm',
  '/api/deaster/queryDisasters',
)
export const insertPlace = operation('insertPlace', 'post', '/api/deaster/insertPlace')
export const selectPlaceOfPub = operation('selectPlaceOfPub', 'post', '/api/deaster/selectPlaceOfPub')
export const selectKindList = operation('selectKindList', 'post', '/api/rescueDynamic/selectKindList')
