/** The objects uploaded to the stand-in store, in memory, the oldest dropped beyond a total size. */

export interface StoredObject {
  type: string
  bytes: Buffer
}

export interface Shelf {
  put(key: string, object: StoredObject): void
  get(key: string): StoredObject | undefined
}

/** Enough for a long development session of pictures and short videos. */
export const SHELF_LIMIT = 256 * 1024 * 1024

export function createShelf(limit = SHELF_LIMIT): Shelf {
  const objects = new Map<string, StoredObject>()
  let total = 0

  function remove(key: string): void {
    const object = objects.get(key)
    if (!object) return
    objects.delete(key)
    total -= object.bytes.length
  }

  return {
    put(key, object) {
      remove(key)
      objects.set(key, object)
      total += object.bytes.length
      // Maps keep insertion order, so the first key is the oldest.
      for (const oldest of objects.keys()) {
        if (total <= limit || oldest === key) break
        remove(oldest)
      }
    },
    get: (key) => objects.get(key),
  }
}
