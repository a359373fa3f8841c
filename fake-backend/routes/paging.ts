/** One page of a list, as the backend's paged operations answer it. */
import { textParam, type ArrivedParams } from '../params'

export interface Page<T> {
  data: T[]
  totalPages: number
  count: number
}

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text)
  return Number.isInteger(value) && value > 0 ? value : fallback
}

/** The page `pageNum` (1 when missing) of `pageSize` rows (10 when missing). */
export function pageOf<T>(rows: readonly T[], params: ArrivedParams): Page<T> {
  const pageNum = positive(textParam(params, 'pageNum'), 1)
  const pageSize = positive(textParam(params, 'pageSize'), 10)
  const start = (pageNum - 1) * pageSize
  return {
    data: rows.slice(start, start + pageSize),
    totalPages: Math.ceil(rows.length / pageSize),
    count: rows.length,
  }
}

/** Whether a record's field matches a filter that the request may leave out or send empty. */
export function matchesFilter(params: ArrivedParams, name: string, value: unknown): boolean {
  const wanted = textParam(params, name)
  return wanted === undefined || wanted === '' || String(value) === wanted
}
