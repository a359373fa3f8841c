/**
 * What a user put into a dialog whose sending failed. Such a dialog closes before the reply
 * and starts from fresh values when opened again; it takes these back then, so nothing typed
 * or chosen is lost. Kept by key for as long as the store lives (the owner decides: the app's
 * run or one screen), until a sending of that key goes through. Each value is held and handed
 * out as its own copy, so edits in the reopened dialog change nothing kept.
 */
import { toRaw } from 'vue'

export interface KeptAfterRefusal<T> {
  keep: (key: string, values: T) => void
  forget: (key: string) => void
  /** A copy of what was kept under the key, if anything. */
  kept: (key: string) => T | undefined
}

export function keptAfterRefusal<T>(): KeptAfterRefusal<T> {
  const store = new Map<string, T>()
  return {
    keep: (key, values) => void store.set(key, structuredClone(toRaw(values))),
    forget: (key) => void store.delete(key),
    kept: (key) => {
      const values = store.get(key)
      return values === undefined ? undefined : structuredClone(values)
    },
  }
}
