/** The rules of the inventory update: choices from backend rows, the filter sent and the lines sent back. */
import type { RepertoryItem } from '@/types/relief'
import type { PickerOption } from './components/pickerOption'

export const PERIODS: readonly PickerOption[] = ['小时', '天', '周'].map((text) => ({ text, value: text }))

/** Rows with `id` and `name` as picker choices; a reply that is not a list gives none. */
export function optionsOf(rows: unknown): PickerOption[] {
  if (!Array.isArray(rows)) return []
  return (rows as { id?: unknown; name?: unknown }[])
    .filter((row) => row && row.id !== null && row.id !== undefined)
    .map((row) => ({ text: String(row.name ?? ''), value: String(row.id) }))
}

export interface InventoryFilter {
  warehouseId: string | null
  /** The chosen top-level category; it is not sent. */
  id: string | null
  /** The chosen second-level category; "" once a new top-level category emptied it. */
  parentId: string | null
}

/** The filter request: null values are left out by the request client, "" is sent. */
export const filterBody = (disasterId: string | null, filter: InventoryFilter) => ({
  disasterId,
  parentId: filter.parentId,
  warehouseId: filter.warehouseId,
})

/**
 * A stock line as the screen edits it: the figures stay as the backend sent them (empty
 * ones too) until the user changes them with a stepper, which writes a number.
 */
export type StockLine = RepertoryItem

export function stockLinesOf(data: unknown): StockLine[] {
  return Array.isArray(data) ? (data as RepertoryItem[]).map((line) => ({ ...line })) : []
}

/** What a stepper shows for a figure: an empty or unreadable one as 0. */
export const shownFigure = (figure: RepertoryItem['amount']): number => Number(figure ?? 0) || 0

/** Every shown line, changed or not, in display order. */
export const updateBody = (lines: readonly StockLine[]) =>
  lines.map(({ amount, id, remark1, remark2 }) => ({ amount, id, remark1, remark2 }))
