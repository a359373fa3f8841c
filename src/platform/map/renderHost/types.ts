/**
 * A web map module runs beside its screen and shares nothing with it: the screen binds
 * values to it, each delivered as a copy with the copy delivered before it, and the module
 * answers through one callback with a text.
 */

/** The values a screen binds to a module, by the module's names for them. */
export type RenderValues = Record<string, unknown>

/** The one callback of a module: a text for the screen's `receiveRenderData`. */
export type RenderCallback = (text: string) => void

export type RenderHandlers<V extends object> = {
  [K in keyof V]: (value: V[K], previous: V[K] | undefined) => void
}

export interface RenderModule<V extends object> {
  /** Once, with the module's own element, after its first values were handed over. */
  mount(element: HTMLElement): void
  /** One handler per bound value; `previous` is absent on a value's first delivery. */
  handlers: RenderHandlers<V>
  unmount(): void
}

export type RenderModuleFactory<V extends object> = (callback: RenderCallback) => RenderModule<V>
