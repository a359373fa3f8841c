/** The user's coupons and their write-off by an officer. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { Coupon, CouponStatus } from '@/types/coupon'

export type { Coupon } from '@/types/coupon'

export interface CouponCounts {
  count1?: number
  count2?: number
  count3?: number
}

export const myCouponListCount = operation<CouponCounts | null>(
  'myCouponListCount',
  'post',
  '/api/couponDetail/myCouponListCount',
)

export const myCouponList = operation<
  PageResult<Coupon> | null,
  { status: CouponStatus; pageNum: number; pageSize: number }
>('myCouponList', 'postForm', '/api/couponDetail/myCouponList')

/** The Base64 text of a PNG of the coupon's QR code. */
export const generateQrCode = operation<string | null, { detailId: string }>(
  'generateQrCode',
  'postForm',
  '/api/couponDetail/generateQrCode',
)

export const checkWriteOff = operation<boolean | null, { userId: string }>(
  'checkWriteOff',
  'postForm',
  '/api/couponDetail/checkWriteOff',
)

export interface WriteOffRecordGroup {
  source?: string | null
  count?: number | null
  recordsRespVOS?: { name?: string | null; identity?: string | null; time?: string | null }[] | null
}

export const couponRecords = operation<WriteOffRecordGroup[] | null, { verifier: string }>(
  'couponRecords',
  'postForm',
  '/api/couponDetail/couponRecords',
)

/** The coupon of a typed or scanned code; code 0 without data for an unknown code. */
export const generateCouponDetail = operation<Coupon | null, { id: string }>(
  'generateCouponDetail',
  'postForm',
  '/api/couponDetail/generateCouponDetail',
)

export const consumptionQrCode = operation<unknown, { detailId: string; orgId?: string }>(
  'consumptionQrCode',
  'post',
  '/api/couponDetail/consumptionQrCode',
)
