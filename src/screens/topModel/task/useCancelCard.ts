/**
 * The write-off of coupons: the officer check, the records, the lookup of a typed or scanned
 * code and the confirmation. The scanned text is only ever sent as the lookup's `id`.
 */
import { computed, ref, shallowRef } from 'vue'
import {
  checkWriteOff,
  consumptionQrCode,
  couponRecords,
  generateCouponDetail,
  type Coupon,
  type WriteOffRecordGroup,
} from '@/api/coupon'
import { showToast } from '@/platform/feedback'
import { withLoading } from '@/utils/reply'
import { scanCode } from '@/platform/scanner/scanCode'
import { useAppStore } from '@/store'
import { isOk } from '@/types/envelope'
import { writeOffBody, writeOffGroups } from './cancelCardRules'

export const VIEW = { coupon: 1, records: 2 } as const

export function useCancelCard() {
  const store = useAppStore()
  // Read at each request rather than once at setup, so a user id that reaches the store later is
  // still sent; a missing one becomes an empty string.
  const userId = () => String(store.userInfo.userId ?? '')
  const isHXY = ref(false)
  const number = ref('')
  const tab = ref<number>(VIEW.records)
  const cardDetail = ref<Coupon>()
  const recode = shallowRef<WriteOffRecordGroup[]>([])
  // Kept from `open` until writeOff puts it in the request body; a plain variable is enough
  // because no computed value depends on it.
  let orgId: string | undefined

  const groups = computed(() => writeOffGroups(recode.value))

  async function loadRecords(): Promise<void> {
    try {
      const reply = await couponRecords({ verifier: userId() })
      // A refused reply keeps the earlier records, while an accepted one without a list empties
      // them.
      if (isOk(reply)) recode.value = Array.isArray(reply.data) ? reply.data : []
    } catch {
      // The previous records stay.
    }
  }

  async function checkOfficer(): Promise<void> {
    try {
      const reply = await checkWriteOff({ userId: userId() })
      // Only a literal true counts as an officer; an accepted reply with "true" or 1 sets the flag
      // to false.
      if (isOk(reply)) isHXY.value = reply.data === true
    } catch {
      // The entry bar stays hidden.
    }
  }

  // Must run before writeOff, which sends the organisation id remembered here. The two requests
  // run side by side, and each handles its own failure, so one failing does not stop the other.
  function open(queryOrgId: string | undefined): void {
    orgId = queryOrgId
    void loadRecords()
    void checkOfficer()
  }

  // The shared end of confirm and scan. The coupon and the tab change only when a coupon arrived;
  // every other outcome leaves the screen as it was.
  async function lookUp(id: string): Promise<void> {
    let reply
    try {
      reply = await generateCouponDetail({ id })
    } catch {
      return
    }
    const msg = reply.msg
    if (!isOk(reply)) {
      showToast({ title: msg, icon: 'none', duration: 3000 })
      return
    }
    // An accepted code can still come without a coupon; the backend's message is shown then, and
    // the tab does not switch to an empty card.
    if (!reply.data) {
      showToast({ title: msg, icon: 'none' })
      return
    }
    cardDetail.value = reply.data
    tab.value = VIEW.coupon
  }

  function confirm(): void {
    if (!number.value) {
      showToast({ title: '请输入核销码', icon: 'none' })
      return
    }
    void lookUp(number.value)
  }

  async function scan(): Promise<void> {
    let text: string
    try {
      text = await scanCode()
    } catch (error) {
      // scanCode may reject with something other than an Error, so the toast falls back to its
      // text form.
      showToast({
        title: error instanceof Error ? error.message : String(error),
        icon: 'none',
        duration: 3000,
      })
      return
    }
    await lookUp(text)
  }

  async function writeOff(): Promise<void> {
    // Taken once before the wait, so the id sent belongs to the coupon shown when the write-off
    // began.
    const coupon = cardDetail.value
    if (!coupon) return
    let reply
    try {
      reply = await withLoading('提交中...', () => consumptionQrCode(writeOffBody(coupon.detailId, orgId)))
    } catch {
      return
    }
    const msg = reply.msg
    if (!isOk(reply)) {
      showToast({ title: msg, icon: 'none', duration: 3000 })
      return
    }
    // Reached only on an accepted write-off; a refusal or a failed call stays on the coupon. The
    // records are loaded again so that the list can include this one.
    tab.value = VIEW.records
    void loadRecords()
    showToast({ title: msg, icon: 'none' })
  }

  return { isHXY, number, tab, cardDetail, groups, open, confirm, scan, writeOff }
}
