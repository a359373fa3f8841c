/**
 * A list handed to a web map module without a copy: its entries and the list itself frozen,
 * so neither the screen nor the module can change what the other holds, and kept out of Vue's
 * reactivity, so a watcher does not walk thousands of entries.
 */
import { markRaw } from 'vue'

export function sealedList<T extends object>(items: T[]): readonly Readonly<T>[] {
  for (const item of items) Object.freeze(item)
  return Object.freeze(markRaw(items))
}
