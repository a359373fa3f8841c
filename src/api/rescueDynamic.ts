/** The dynamics and notices of a disaster event, the goods a need names, and the event's team people. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type {
  CatalogueGoods,
  DisasterNotice,
  DynamicTableRow,
  NewRescueDynamic,
  Participant,
  RescueDynamic,
} from '@/types/rescueDynamic'

type EventPage = { disasterId: string; pageNum: number; pageSize: number }

/** The dynamics of one kind; `distance` in metres, empty until a radius is first chosen. */
export const selectRescueDynamicFront = operation<
  PageResult<RescueDynamic> | null,
  EventPage & { kind: number | string; distance?: number | string | null; userId: string }
>('selectRescueDynamicFront', 'post', '/api/rescueDynamic/selectRescueDynamicFront')
/** Every dynamic and notice of the event, in table form. */
export const selectRescueDynamicByDisasterId = operation<PageResult<DynamicTableRow> | null, EventPage>(
  'selectRescueDynamicByDisasterId',
  'post',
  '/api/rescueDynamic/selectRescueDynamicByDisasterId',
)
export const selectDisasterNoticeForTable = operation<
  PageResult<DisasterNotice> | null,
  EventPage & { noticeStatus: number }
>('selectDisasterNoticeForTable', 'post', '/api/disasterNotice/selectDisasterNoticeForTable')
/** Counts one view of a dynamic. */
export const updateDynamicAmount = operation<unknown, { id: string }>(
  'updateDynamicAmount',
  'post',
  '/api/rescueDynamic/updateDynamicAmount',
)
/** Counts one view of a notice. */
export const updateNoticeAmount = operation<unknown, { id: string }>(
  'updateNoticeAmount',
  'post',
  '/api/disasterNotice/updateNoticeAmount',
)
export const insertRescueDynamic = operation<unknown, NewRescueDynamic>(
  'insertRescueDynamic',
  'post',
  '/api/rescueDynamic/insertRescueDynamic',
)
/** The goods of one category of the material dictionary, by the category's name (`kind`). */
export const selectGoods = operation<
  PageResult<CatalogueGoods> | null,
  { pageNum: number; pageSize: number; kind: string }
>('selectGoods', 'post', '/api/goods/selectGoods')
/** The people of one organisation (or several, ids joined by ",") taking part in an event. */
export const selectParticipatePeopleByOrgId = operation<
  PageResult<Participant> | null,
  EventPage & { orgId: string }
>('selectParticipatePeopleByOrgId', 'post', '/api/participate/selectParticipatePeopleByOrgId')
