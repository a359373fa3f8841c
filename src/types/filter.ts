/** The description a screen hands to its filter bar, and what the bar tells it back. */

/** An option's value: an id, a number or a text; "全部" usually has none. */
export type FilterValue = string | number | null

export interface FilterOption {
  text: string
  value?: FilterValue
}

export interface FilterColumn {
  /** Shown until a choice is made, and the column's reset text. */
  title: string
  /** The column's key, unique within the bar. */
  value: string
  /** 0: the option list opens without dimming the screen. */
  type: number
  /** Set by the bar to `title` each time it takes a description. */
  name?: string
  data: FilterOption[]
}

export interface FilterDescription {
  /** Every screen sets 1; nothing depends on it. */
  filterType: number
  data?: FilterColumn[]
}

/** The `select` payload: the column and the chosen option (twice, as hosts read either). */
export interface FilterChoice {
  root: { value: string; title: string; name: string }
  nodes: FilterOption
  data: FilterOption
}

/** `changeData`: every bar showing a column with the key `value` shows `name` again. */
export interface ColumnReset {
  value: string
  name: string
}

export const CHANGE_DATA = 'changeData'

/** The title a column shows after a choice: "全部" puts the column's own name back. */
export function titleAfterChoice(option: FilterOption, name: string): string {
  return option.text === '全部' ? name : option.text
}

/** The payload of a choice, a deep copy so the host may keep or change it freely. */
export function choiceOf(column: FilterColumn, option: FilterOption): FilterChoice {
  const root = { value: column.value, title: column.title, name: column.name ?? column.title }
  const chosen = { ...option, value: option.value ?? null }
  return JSON.parse(JSON.stringify({ root, nodes: chosen, data: chosen })) as FilterChoice
}

/** The highest an option list may grow, in px. */
export function listMaxHeight(height: number): number {
  return Math.max(500 * height, 200)
}
