/** The host of the web map modules, their registry and the map a module draws on. */
export { default as RenderHost } from './RenderHost.vue'
export { registerRenderModule } from './registry'
export { moduleMap, type ModuleMap } from './moduleMap'
export { sealedList } from './sealed'
export type { RenderCallback, RenderModule, RenderModuleFactory, RenderValues } from './types'
