/**
 * The stock of one warehouse as a list screen shows it: each load counts the items and turns
 * every edit flag off, a reply of an older load is dropped, and a save stores one item's counts.
 */
import { ref } from 'vue'
import {
  inventoryRecordsUpdateInventoryRecords,
  supplierGoodsInventoryListByWarehouseId,
  type StockQuery,
} from '@/api/warehouse'
import { showToast } from '@/platform/feedback'
import { isOk } from '@/types/envelope'
import type { ShownStockItem } from '@/types/warehouse'
import { latestOnly } from '@/utils/latestCalls'
import { okOrToast, withLoading } from '@/utils/reply'
import { shownStock, stockUpdate } from '@/utils/warehouseRules'

export function useStockList(query: () => StockQuery) {
  const items = ref<ShownStockItem[]>([])
  const ask = latestOnly((sent: StockQuery) => supplierGoodsInventoryListByWarehouseId(sent))
  let saving = false

  async function load(): Promise<void> {
    const reply = await ask(query())
    if (!reply) return
    items.value = isOk(reply) ? shownStock(reply.data?.data ?? []) : []
  }

  async function save(item: ShownStockItem): Promise<void> {
    if (saving) return
    saving = true
    try {
      const reply = await withLoading('提交中...', () =>
        inventoryRecordsUpdateInventoryRecords(stockUpdate(item)),
      )
      if (!okOrToast(reply, 1000)) return
      item.editing = false
      showToast({ title: '修改成功', icon: 'none', duration: 1000 })
      void load()
    } catch {
      // The request client has said what there is to say; the item stays in edit mode.
    } finally {
      saving = false
    }
  }

  return { items, load, save }
}
