/**
 * The global event bus. A sender does not know its listeners; every live screen that
 * listens receives the event; off(name) drops every listener of that name at once,
 * which the page frames rely on.
 */
import mitt from 'mitt'

// Payloads are typed where they are sent and received; the bus itself only relays them.
export type BusEvents = Record<string | symbol, unknown>

export const bus = mitt<BusEvents>()

export function on<T = unknown>(name: string, listener: (payload: T) => void): void {
  bus.on(name, listener as (payload: unknown) => void)
}

export function once<T = unknown>(name: string, listener: (payload: T) => void): void {
  const wrapped = (payload: unknown) => {
    bus.off(name, wrapped)
    listener(payload as T)
  }
  bus.on(name, wrapped)
}

export function emit(name: string, payload?: unknown): void {
  bus.emit(name, payload)
}

/** Without a listener: drops every listener of the name. */
export function off(name: string, listener?: (payload: never) => void): void {
  if (listener) bus.off(name, listener as (payload: unknown) => void)
  else bus.off(name)
}
