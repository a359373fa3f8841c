/**
 * How bound values travel to a module: as copies, on a later turn than the change, in the
 * order of the changes, each with the copy delivered before it. A value that changes twice
 * before its turn travels once, as it stands then; one that comes back to what was last
 * delivered does not travel. A sealed value (see `sealedList`) travels as it is: neither
 * side can change it, so a list of thousands of points is not copied.
 */

/** Frozen, and so are its entries: no side can change what the other holds. */
export function isSealed(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || !Object.isFrozen(value)) return false
  return Object.values(value).every(
    (entry) => typeof entry !== 'object' || entry === null || Object.isFrozen(entry),
  )
}

/** A detached copy, as a message would carry it; a sealed value as it is. */
export function copyOf<T>(value: T): T {
  if (typeof value !== 'object' || value === null || isSealed(value)) return value
  try {
    return structuredClone(value)
  } catch {
    // Not cloneable as it stands (a function inside, a proxy): as its JSON text would carry it.
    return JSON.parse(JSON.stringify(value)) as T
  }
}

/** What decides whether a value is back at what was delivered: a sealed value by identity, others by content. */
const sameness = (value: unknown): unknown =>
  isSealed(value) ? value : (JSON.stringify(value) ?? 'undefined')

export interface Delivery {
  key: string
  value: unknown
  previous: unknown
}

export interface DeliveryQueue {
  /** A value as it stands now; it travels on the next turn. */
  send(key: string, value: unknown): void
  /** Runs right after the next turn's deliveries (a turn is made for it when none is due). */
  afterNextTurn(work: () => void): void
  /** Nothing more travels. */
  close(): void
}

export function deliveryQueue(deliver: (delivery: Delivery) => void): DeliveryQueue {
  const sent = new Map<string, unknown>()
  const last = new Map<string, unknown>()
  const due = new Map<string, unknown>()
  const afterwards: (() => void)[] = []
  let turn: ReturnType<typeof setTimeout> | null = null
  let closed = false

  function flush(): void {
    turn = null
    const waiting = [...due]
    due.clear()
    for (const [key, value] of waiting) {
      if (closed) return
      const same = sameness(value)
      if (sent.has(key) && sent.get(key) === same) continue
      const previous = last.get(key)
      sent.set(key, same)
      last.set(key, copyOf(value))
      deliver({ key, value: copyOf(value), previous: copyOf(previous) })
    }
    for (const work of afterwards.splice(0)) {
      if (closed) return
      work()
    }
  }

  return {
    send(key, value) {
      if (closed) return
      // A later change of the same value keeps the first change's place in the order.
      due.set(key, copyOf(value))
      turn ??= setTimeout(flush, 0)
    },
    afterNextTurn(work) {
      if (closed) return
      afterwards.push(work)
      turn ??= setTimeout(flush, 0)
    },
    close() {
      closed = true
      if (turn) clearTimeout(turn)
      due.clear()
      afterwards.length = 0
    },
  }
}
