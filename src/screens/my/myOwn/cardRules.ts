/** The coupon list's tabs and what each row offers. */
import type { CouponCounts } from '@/api/coupon'
import { COUPON_STATUS, type Coupon, type CouponStatus } from '@/types/coupon'

export const COUPON_TABS: readonly { status: CouponStatus; name: string; field: keyof CouponCounts }[] = [
  { status: COUPON_STATUS.usable, name: '待使用', field: 'count1' },
  { status: COUPON_STATUS.used, name: '已使用', field: 'count2' },
  { status: COUPON_STATUS.expired, name: '已失效', field: 'count3' },
]

/** A usable coupon goes to its detail, a used one to its QR code; an expired one offers nothing. */
export function couponAction(
  status: CouponStatus,
  coupon: Coupon,
): { text: string; url: string } | undefined {
  const id = encodeURIComponent(coupon.detailId)
  if (status === COUPON_STATUS.usable) return { text: '去使用', url: `/my/myOwn/cardDetail?id=${id}` }
  if (status === COUPON_STATUS.used) return { text: '查看', url: `/my/myOwn/cardExchange?id=${id}` }
  return undefined
}
