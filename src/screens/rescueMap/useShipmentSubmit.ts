/**
 * Sending a shipment registration. The starting point is asked first, so a cancel leaves
 * nothing registered; then the goods lines are registered once, and only when that
 * succeeds is the shipment itself sent. A tap while a submission runs starts nothing.
 */
import { deliverGoods, shipments, type ShipmentForm } from '@/api/relief'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { redirectTo } from '@/platform/navigation'
import { isOk } from '@/types/envelope'
import { chooseLocation } from '@/utils/permission'
import { namedRows, shipmentOf, type GoodsRow } from './addlogisticsRules'

const LONG = 3000

export interface ShipmentSubmitSources {
  /** Resolves true when the three checked fields pass. */
  validate(): Promise<boolean>
  form(): ShipmentForm
  goods(): readonly GoodsRow[]
  /** The media keys joined by ";". */
  photo(): string
}

export function useShipmentSubmit(sources: ShipmentSubmitSources): { submit(): Promise<void> } {
  let running = false

  function fail(message: string | undefined): void {
    hideLoading()
    if (message) showToast({ title: message, icon: 'none', duration: LONG })
  }

  async function send(): Promise<void> {
    if (!(await sources.validate())) return
    const rows = namedRows(sources.goods())
    if (rows.length === 0) {
      showToast({ title: '请输入发货物资', icon: 'none', duration: 1000 })
      return
    }
    const photo = sources.photo()
    const start = await chooseLocation()
    if (start === 0) {
      showToast({ title: '获取位置失败', icon: 'none', duration: LONG })
      return
    }
    // The mask goes up once the point is chosen: over the picker it would block it.
    showLoading({ title: '提交中...', mask: true })
    try {
      const registered = await shipments(rows)
      const { msg } = registered
      if (!isOk(registered)) {
        fail(msg)
        return
      }
      const ids = (registered.data ?? '') as ShipmentForm['shipmentsIds']
      const reply = await deliverGoods(shipmentOf(sources.form(), start, ids, photo))
      const { msg: shipmentMsg } = reply
      if (!isOk(reply)) {
        fail(shipmentMsg)
        return
      }
      hideLoading()
      showToast({ title: '操作成功', icon: 'none', duration: 1000 })
      redirectTo(`/rescueMap/index?id=${sources.form().disasterId}`)
    } catch {
      // The request client has told the user; the form stays filled.
      hideLoading()
    }
  }

  return {
    async submit() {
      if (running) return
      running = true
      try {
        await send()
      } finally {
        running = false
      }
    },
  }
}
