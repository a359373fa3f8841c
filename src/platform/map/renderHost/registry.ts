/** The web map modules of the app, each under an id of its own. */
import type { RenderModuleFactory, RenderValues } from './types'

const modules = new Map<string, RenderModuleFactory<RenderValues>>()

/** Registers a module's factory; the same id registered again takes the newer one. */
export function registerRenderModule<V extends object>(id: string, factory: RenderModuleFactory<V>): string {
  modules.set(id, factory as unknown as RenderModuleFactory<RenderValues>)
  return id
}

export function renderModuleOf(id: string): RenderModuleFactory<RenderValues> | undefined {
  return modules.get(id)
}
