/** The goods catalogue's rules: a new entry, its texts, its form's checks and its shop-window switch. */
import type { GoodsFlag, GoodsStock, ShownGoodsStock, SupplierGoods } from '@/types/supplierGoods'
import type { GoodsEntry } from '@/types/warehouse'

/** A new entry of the user's catalogue: a rate of 0 per hour, sort 0, nothing chosen. */
export function blankGoods(pubUserId: string, level = ''): SupplierGoods {
  return {
    pubUserId,
    name: '',
    level,
    secondLevel: '',
    thirdLevel: '',
    goodsId: '',
    unit: '',
    specs: '',
    transport: '',
    brand: '',
    label: '',
    aging: '小时',
    agingCount: 0,
    sort: 0,
    goodsPic: '',
  }
}

/** The picked brands or labels as stored: every "," becomes "/". */
export const slashJoined = (picked: string): string => picked.replaceAll(',', '/')

/** What the pickers take: the stored "/" joins read back as their "," joins. */
export const commaJoined = (stored: string | null | undefined): string => (stored ?? '').replaceAll('/', ',')

/** "生产周期": "1天可提供100件", or "暂无" without a time unit. */
export const productionText = (entry: Pick<SupplierGoods, 'aging' | 'agingCount' | 'unit'>): string =>
  entry.aging ? `1${entry.aging}可提供${entry.agingCount ?? 0}${entry.unit ?? ''}` : '暂无'

/** The label tags of an entry. */
export const labelTags = (label: string | null | undefined): string[] => (label ? label.split('/') : [])

/** The unit shown before the time unit of the production rate. */
export const rateUnit = (unit: string | null | undefined): string => unit || '件'

/**
 * What the shop-window switch of a row does: turning off, or on with a photo, is sent at
 * once; turning on without a photo sends nothing and asks for the photo first.
 */
export const shopWindowStep = (next: GoodsFlag, goodsPic: string | null | undefined): 'send' | 'ask-photo' =>
  next === '1' && !goodsPic ? 'ask-photo' : 'send'

export const flagToast = (flag: GoodsFlag): string => (flag === '1' ? '橱窗展示开启' : '橱窗展示关闭')

type Rule = { required?: boolean; message: string }

/** The checks of the catalogue's forms; the photo's only while the shop window is on. */
export const GOODS_RULES: Readonly<Record<'goodsId' | 'brand' | 'label' | 'goodsPic', Rule[]>> = {
  goodsId: [{ required: true, message: '请选择单品' }],
  brand: [{ required: true, message: '请选择品牌' }],
  label: [{ required: true, message: '请选择标签' }],
  goodsPic: [{ required: true, message: '请上传单品照片' }],
}

/** A chosen platform item's brands or labels as picker entries, each text both id and name. */
export const choicesOf = (texts: readonly string[] | null | undefined) =>
  (texts ?? []).map((text) => ({ id: text, name: text }))

/** The fields a new entry copies from the chosen platform item. */
export const copiedFromGoods = (goods: GoodsEntry) => ({
  goodsId: goods.id,
  name: goods.name,
  unit: goods.unit ?? '',
  transport: goods.transport ?? '',
  specs: goods.specs ?? '',
})

/** A stock entry of the detail: the pieces over every size of every brand, and its brands' unit (the last one's). */
export function shownStock(entry: GoodsStock): ShownGoodsStock {
  const brands = entry.brandLists ?? []
  const count = brands.reduce(
    (sum, brand) =>
      sum + (brand.specsListResVOS ?? []).reduce((within, spec) => within + (Number(spec.number) || 0), 0),
    0,
  )
  return { ...entry, count, unit: brands.at(-1)?.unit ?? '' }
}
