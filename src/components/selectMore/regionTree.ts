/**
 * The province-and-city rows of the picker's third level and their tick rules. Row 0 is
 * the whole country; the other rows are provinces with their cities under `children`.
 */
import { listToTree } from '@/utils/listToTree'
import type { DictionaryEntry } from '@/types/domain'
import type { IdName } from '@/types/selectMore'
import { splitIds } from './ids'

export const WHOLE_COUNTRY_ID = '10'
export const WHOLE_COUNTRY_NAME = '全国区域'

export interface RegionRow extends Omit<DictionaryEntry, 'children' | 'code' | 'note'> {
  code?: string | null
  note?: string | null
  checked: boolean
  children: RegionRow[]
}

function wholeCountryRow(): RegionRow {
  return {
    id: WHOLE_COUNTRY_ID,
    name: WHOLE_COUNTRY_NAME,
    parentId: WHOLE_COUNTRY_ID,
    dictionaryKind: '2',
    code: null,
    note: null,
    checked: false,
    children: [],
  }
}

export interface RegionRows {
  rows: RegionRow[]
  /** The position of the first ticked top entry among the top entries, when one is ticked. */
  tickedTopIndex: number | undefined
}

/**
 * Builds the rows from the flat region dictionary, ticking the entries named in `valueId`.
 * The dictionary has one top entry (the whole country): its children are the provinces.
 */
export function buildRegionRows(entries: readonly DictionaryEntry[], valueId: string | null): RegionRows {
  const picked = splitIds(valueId)
  const flat: RegionRow[] = entries.map((entry) => ({
    ...entry,
    checked: picked.has(entry.id),
    children: [],
  }))
  const ids = new Set(flat.map((entry) => entry.id))
  const tops = flat.filter((entry) => !ids.has(entry.parentId ?? ''))
  const tickedTop = tops.findIndex((entry) => entry.checked)
  const firstTop = tops[0]
  const provinces = firstTop ? (listToTree(flat, 'id', 'parentId', firstTop.parentId)[0]?.children ?? []) : []
  return { rows: [wholeCountryRow(), ...provinces], tickedTopIndex: tickedTop >= 0 ? tickedTop : undefined }
}

function setAll(rows: readonly RegionRow[], checked: boolean): void {
  for (const row of rows) {
    row.checked = checked
    setAll(row.children, checked)
  }
}

/** Ticks or unticks the whole country by what the provinces now say. */
function settleWholeCountry(rows: RegionRow[], province: RegionRow): void {
  const country = rows[0]
  if (!country) return
  if (!province.checked) country.checked = false
  else if (rows.slice(1).every((row) => row.checked)) country.checked = true
}

/** The tick box of row `index` was tapped. */
export function toggleRegionRow(rows: RegionRow[], index: number): void {
  const row = rows[index]
  if (!row) return
  const checked = !row.checked
  if (index === 0) {
    setAll(rows, checked)
    return
  }
  row.checked = checked
  setAll(row.children, checked)
  settleWholeCountry(rows, row)
}

/** City `cityIndex` of the province in row `rowIndex` was tapped. */
export function toggleRegionCity(rows: RegionRow[], rowIndex: number, cityIndex: number): void {
  const province = rows[rowIndex]
  const city = province?.children[cityIndex]
  if (!province || !city) return
  city.checked = !city.checked
  province.checked = province.children.every((entry) => entry.checked)
  settleWholeCountry(rows, province)
}

/** The whole country alone, else each fully ticked province and the ticked cities of the others. */
export function regionAnswer(rows: readonly RegionRow[]): IdName[] {
  const [country, ...provinces] = rows
  if (country?.checked) return [{ id: country.id, name: country.name }]
  return provinces.flatMap((province) =>
    province.checked
      ? [{ id: province.id, name: province.name }]
      : province.children.filter((city) => city.checked).map(({ id, name }) => ({ id, name })),
  )
}
