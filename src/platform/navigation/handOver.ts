/**
 * Handing a record to the next screen in memory instead of in its address, so that what a
 * record holds (ID numbers, names) never shows in the address bar or the history. The
 * record lives as long as the screen it was handed to stays on the stack; a screen opened
 * from its address alone (a reload, a link) receives none.
 */
import { usePageContext } from './pageContext'
import { navigateTo, onStackChange, type PageRecord } from './stack'

const handed = new Map<number, unknown>()
let pending: { record: unknown } | null = null

onStackChange(({ removed, added }) => {
  for (const page of removed) handed.delete(page.id)
  if (added && pending) handed.set(added.id, pending.record)
  pending = null
})

/** Opens `url` on top of the stack with `record` handed to the new screen. */
export function navigateToWith<T>(url: string, record: T): PageRecord {
  pending = { record }
  try {
    return navigateTo(url)
  } finally {
    pending = null
  }
}

/** The record handed to a page, if any. */
export function handedRecordOf<T>(page: PageRecord): T | undefined {
  return handed.get(page.id) as T | undefined
}

/** The record handed to the calling screen; call it from the screen's setup. */
export function useHandedRecord<T>(): T | undefined {
  const page = usePageContext()?.page
  return page ? handedRecordOf<T>(page) : undefined
}
