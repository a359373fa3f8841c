/**
 * The two-column goods picker of a statement of needs: the material categories on the left,
 * the goods of the category under it on the right. All lines share one pair of positions and
 * one right column, so a picker opens where the last one was left; a line takes a goods only
 * when a column is turned.
 */
import { computed, ref, shallowRef } from 'vue'
import { selectDictionaryMaterialLelf } from '@/api/dictionary'
import { selectGoods } from '@/api/rescueDynamic'
import type { DictionaryEntry } from '@/types/domain'
import { isOk } from '@/types/envelope'
import type { CatalogueGoods } from '@/types/rescueDynamic'
import { latestCalls } from '@/utils/latestCalls'
import { takeGoods, type GoodsLine } from './releaseDynamicsRules'

const GOODS_PAGE = { pageNum: 1, pageSize: 99 }

export interface PickerColumnOption {
  text: string
  value: string
}

export function useGoodsPicker() {
  const categories = shallowRef<DictionaryEntry[]>([])
  const goods = shallowRef<CatalogueGoods[]>([])
  const multiIndex = ref<[number, number]>([0, 0])
  const goodsCalls = latestCalls()

  async function loadGoods(category: DictionaryEntry | undefined): Promise<void> {
    const isLatest = goodsCalls.start()
    if (!category) {
      goods.value = []
      return
    }
    try {
      const reply = await selectGoods({ ...GOODS_PAGE, kind: category.name })
      if (!isLatest()) return
      goods.value = isOk(reply) && Array.isArray(reply.data?.data) ? reply.data.data : []
    } catch {
      // The right column stays as it was.
    }
  }

  async function load(): Promise<void> {
    try {
      const reply = await selectDictionaryMaterialLelf()
      categories.value = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
    } catch {
      return
    }
    await loadGoods(categories.value[0])
  }

  /** A column was turned to `index` while `line`'s picker is open. */
  async function turn(columnIndex: number, index: number, line: GoodsLine): Promise<void> {
    if (columnIndex === 0) {
      multiIndex.value = [index, 0]
      await loadGoods(categories.value[index])
      // A newer turn has moved the left column meanwhile: its own load decides.
      if (multiIndex.value[0] !== index) return
    } else {
      multiIndex.value = [multiIndex.value[0], index]
    }
    const category = categories.value[multiIndex.value[0]]
    takeGoods(line, category?.name ?? '', goods.value[multiIndex.value[1]])
  }

  /** The picker's two columns, each option's value its position. */
  const columns = computed<PickerColumnOption[][]>(() => [
    categories.value.map((entry, index) => ({ text: entry.name, value: String(index) })),
    goods.value.map((entry, index) => ({ text: entry.name ?? '', value: String(index) })),
  ])
  const selected = computed(() => multiIndex.value.map(String))

  return { columns, selected, load, turn }
}
