/** The signed-in user's coupon of the screen's `id`: empty texts until (or unless) it arrives. */
import { ref } from 'vue'
import { myCouponDetail } from '@/api/personal'
import { isOk } from '@/types/envelope'
import type { Coupon } from '@/types/coupon'

export function useCouponDetail() {
  const coupon = ref<Partial<Coupon>>({})
  async function getDetail(id: string): Promise<void> {
    try {
      const reply = await myCouponDetail({ id })
      if (isOk(reply) && reply.data) coupon.value = reply.data
    } catch {
      // The screen keeps its empty texts.
    }
  }
  return { coupon, getDetail }
}
