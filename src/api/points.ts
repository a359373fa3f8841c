/** Points movements, the points paradise and the mall picture of an identity. */
import type { PageResult } from '@/types/envelope'
import type { CollectedItem, CollectionQuery } from '@/types/myCollection'
import type { PointsDetailQuery, PointsGoods, PointsMovement } from '@/types/points'
import { operation } from './operation'

type Query = PointsDetailQuery

export const SelectPointsDetailInfo = operation<PageResult<PointsMovement> | null, Query>(
  'SelectPointsDetailInfo',
  'post',
  '/api/pointsDetail/SelectPointsDetailInfo',
)
/** The points total of the query's period. */
export const statisticsPoints = operation<number | string | null, Query>(
  'statisticsPoints',
  'post',
  '/api/pointsDetail/statisticsPoints',
)
export const pointsGoodsList = operation<
  PageResult<PointsGoods> | null,
  { pageNum: number; pageSize: number; area: string }
>('pointsGoodsList', 'postForm', '/api/pointsDetail/pointsGoodsList')
export const getPointsDictionaryByPermission = operation<
  { icon?: string | null } | null,
  { identity: string }
>('getPointsDictionaryByPermission', 'post', '/api/dictionary/getPointsDictionaryByPermission')
/** What the user collected, of one type (`tag`) or of all (empty). */
export const myCollection = operation<PageResult<CollectedItem> | null, CollectionQuery>(
  'myCollection',
  'postForm',
  '/api/pointsDetail/myCollection',
)
