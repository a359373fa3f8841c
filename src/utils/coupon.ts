/** A user's coupon as every coupon screen shows it: its validity, its lines and its QR code. */
import { formatTime } from './formatTime'
import type { Coupon } from '@/types/coupon'

const day = (text: string | null | undefined): string => (text ? formatTime('y年m月d日', text) : '')

/** "有效期：" with both dates as "y年m月d日". */
export const couponPeriod = (coupon: Partial<Coupon>): string =>
  `有效期：${day(coupon.beginTime)}-${day(coupon.endTime)}`

/** The lines under a coupon's divider. */
export function couponLines(coupon: Partial<Coupon>): { label: string; value: string }[] {
  return [
    { label: '获取来源：', value: coupon.objectName ?? '' },
    { label: '领取地址：', value: coupon.writeOffLocation ?? '' },
    { label: '使用说明：', value: coupon.explanation ?? '' },
  ]
}

/** The picture of a coupon's QR code from the Base64 text of its PNG; none without a text. */
export const qrPicture = (base64: unknown): string =>
  typeof base64 === 'string' && base64 ? `data:image/PNG;base64,${base64}` : ''
