/**
 * Key-value storage over localStorage. Values keep their type: each is stored as its JSON
 * text and read back through JSON, so records, lists, numbers and booleans come back as
 * they went in. When localStorage is unusable (a locked-down web view) the values live in
 * memory for this run instead of failing every write.
 */
const memory = new Map<string, string>()

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null
  } catch {
    return null
  }
}

function readRaw(key: string): string | null {
  const store = backend()
  try {
    if (store) return store.getItem(key)
  } catch {
    /* fall through to memory */
  }
  return memory.get(key) ?? null
}

/** The stored value, or undefined when the key holds nothing. */
export function getStorage<T = unknown>(key: string): T | undefined {
  const raw = readRaw(key)
  if (raw === null) return undefined
  try {
    return JSON.parse(raw) as T
  } catch {
    // A value written by something other than this module: hand it back as text.
    return raw as T
  }
}

export function setStorage(key: string, value: unknown): void {
  const raw = JSON.stringify(value === undefined ? null : value)
  const store = backend()
  try {
    if (store) {
      store.setItem(key, raw)
      return
    }
  } catch {
    /* quota or access failure: keep the value for this run */
  }
  memory.set(key, raw)
}

export function removeStorage(key: string): void {
  memory.delete(key)
  try {
    backend()?.removeItem(key)
  } catch {
    /* nothing to remove */
  }
}

export function clearStorage(): void {
  memory.clear()
  try {
    backend()?.clear()
  } catch {
    /* nothing to clear */
  }
}
