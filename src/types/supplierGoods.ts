/** A supplier's own goods catalogue with its shop window, and the ledger of its stock. */
import type { StockBrand } from './warehouse'

/** "1" shown in the shop window, "0" not. */
export type GoodsFlag = '0' | '1'

/** The time units of a production rate. */
export type AgingUnit = '小时' | '天' | '周' | '月'

export const AGING_UNITS: readonly AgingUnit[] = ['小时', '天', '周', '月']

/** One entry of a supplier's catalogue, as the backend answers and takes it. */
export type SupplierGoods = {
  id?: string
  pubUserId: string
  goodsId: string
  name: string
  level: string
  secondLevel: string
  thirdLevel: string
  unit: string
  specs: string
  transport: string
  /** Brand names joined by "/" (by "," while being picked). */
  brand: string
  /** Attribute labels joined by "/" (by "," while being picked). */
  label: string
  aging: AgingUnit | ''
  /** The quantity supplied per one `aging` unit. */
  agingCount: number
  /** The stock held, kept by the backend. */
  count?: number
  goodsFlag?: GoodsFlag
  sort: number
  /** The photo's object key. */
  goodsPic: string
}

/** The stock of a catalogue entry in one warehouse. */
export interface GoodsStock {
  name: string
  brandLists?: StockBrand[] | null
}

/** A stock entry as the detail shows it: its total and its unit. */
export interface ShownGoodsStock extends GoodsStock {
  count: number
  unit: string
}

/** The ledger's chart reply; `stringListMap` keys are series names, in order. */
export interface LedgerChart {
  createTime?: string | null
  goodsTypeNum?: number | string | null
  stringListMap?: Record<string, { months: string; amount: number | string | null }[] | null> | null
}

/** One stock change of the ledger's table. */
export interface LedgerRow {
  goodsName?: string | null
  createTime?: string | null
  updateAmount?: number | string | null
  amount?: number | string | null
}
