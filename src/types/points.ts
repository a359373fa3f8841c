/** Points of one identity: the movements of a period and what the paradise offers. */

export type PointsDetailQuery = {
  inOrOut: ''
  weekOrMonthOrYear: ''
  userId: string
  identity: string
  pageNum: number
  pageSize: number
  /** "YYYY-MM-DD HH:mm:ss", or empty for all time. */
  beginTime: string
  endTime: string
}

export interface PointsMovement {
  action?: string | null
  createTime?: string | null
  points: number | string
}

export interface PointsGoods {
  id: string
  photo?: string | null
  topic?: string | null
  /** Names the kind: contains "培训活动" or "热门活动". */
  type?: string | null
  points?: number | string | null
}

/** The available points of an identity and those gained today. */
export interface PointsCount {
  用户积分?: number | string | null
  今日增加积分?: number | string | null
}
