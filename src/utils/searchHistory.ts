/**
 * The kept keywords of the global search: newest first, at most eleven, each kept once by
 * its exact text. They belong to the device: signing out and switching identity keep them.
 */
import { getStorage, removeStorage, setStorage } from '@/platform/storage'

export const HISTORY_KEY = 'history'
export const HISTORY_LIMIT = 11

/** The list after a search for `keyword`: moved or put at the front, the oldest dropped past the limit. */
export function withKeyword(list: readonly string[], keyword: string): string[] {
  if (!keyword) return [...list]
  const rest = list.filter((entry) => entry !== keyword)
  const kept = rest.length === list.length ? rest.slice(0, HISTORY_LIMIT - 1) : rest
  return [keyword, ...kept]
}

/** The stored keywords; undefined when nothing (or something unreadable) is stored. */
export function readHistory(): string[] | undefined {
  const stored = getStorage<unknown>(HISTORY_KEY)
  if (!Array.isArray(stored) || !stored.length) return undefined
  return stored.filter((entry): entry is string => typeof entry === 'string')
}

/** Keeps `keyword` and answers the list as stored. */
export function addHistory(keyword: string): string[] {
  const list = withKeyword(readHistory() ?? [], keyword)
  if (keyword) setStorage(HISTORY_KEY, list)
  return list
}

export function clearHistory(): void {
  removeStorage(HISTORY_KEY)
}
