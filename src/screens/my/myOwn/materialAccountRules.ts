/** The material ledger's rules: its spans, its query and how a stock change looks. */
import type { LedgerQuery } from '@/api/warehouse'
import type { LedgerRow } from '@/types/supplierGoods'
import type { GoodsEntry, StockCategoryLevel } from '@/types/warehouse'

export interface LedgerSpan {
  text: string
  months: 3 | 6 | 12
}

export const SPANS: readonly LedgerSpan[] = [
  { text: '3个月', months: 3 },
  { text: '6个月', months: 6 },
  { text: '1年', months: 12 },
]

/** The goods choice: "全部" carries no id. */
export interface LedgerGoods {
  name: string
  id?: string
}

export const ALL_GOODS: LedgerGoods = { name: '全部' }

/** "全部" first, then the goods items of the chosen categories. */
export const goodsChoices = (entries: readonly GoodsEntry[]): LedgerGoods[] => [
  ALL_GOODS,
  ...entries.map((entry) => ({ name: entry.name, id: entry.id })),
]

export interface LedgerChoice {
  firstLevel: StockCategoryLevel
  secondLevel: string
  thirdLevel: string
  /** Empty until a goods item is chosen; none once "全部" is. */
  materialId: string | undefined
  months: number
}

/** What the table and the chart are asked with: no `materialId` once "全部" is chosen. */
export function ledgerQuery(choice: LedgerChoice, providerId: string): LedgerQuery {
  const { firstLevel, secondLevel, thirdLevel, materialId, months } = choice
  return {
    firstLevel,
    secondLevel,
    thirdLevel,
    ...(materialId === undefined ? {} : { materialId }),
    months,
    providerId,
  }
}

/** A change above -1 (0 included) goes up in green, anything below down in red. */
export function changeLook(row: LedgerRow): { picture: string; colour: string; amount: number } {
  const amount = Number(row.updateAmount ?? 0) || 0
  return amount > -1
    ? { picture: 'wztz-up.png', colour: '#0DD88F', amount }
    : { picture: 'wztz-down.png', colour: '#FF4E44', amount }
}
