/** A user's coupon and its states. */

/** 1 "待使用", 2 "已使用", 3 "已失效". */
export const COUPON_STATUS = { usable: 1, used: 2, expired: 3 } as const
export type CouponStatus = (typeof COUPON_STATUS)[keyof typeof COUPON_STATUS]

export interface Coupon {
  /** The user's coupon; also its write-off code. */
  detailId: string
  couponName?: string | null
  objectName?: string | null
  beginTime?: string | null
  endTime?: string | null
  writeOffLocation?: string | null
  explanation?: string | null
}
