/**
 * The map a web map module draws on: made once in the module's element by the map of this
 * deployment (the vendor's web map through the bundled loader, or the offline map), absent
 * until then and for good when it cannot be made, so the module only stores what it gets
 * meanwhile. Work put off to the next turn is dropped when the module goes.
 */
import { loadMapEngine } from '../loadEngine'
import type { MapEngine, MapEngineEvents, MapPoint } from '../types'

/** Pixels kept free on each side when a module fits its points: the vendor's own default. */
export const MODULE_FIT_MARGIN = 60
/** The zoom a module's map opens at. */
export const MODULE_START_ZOOM = 12

export interface ModuleMap {
  /** The map, once made. */
  engine(): MapEngine | null
  /** Fits to the points at once; without points, nothing. */
  fit(points: readonly MapPoint[]): void
  /** Runs on the next turn, when the map is still there. */
  later(work: (engine: MapEngine) => void): void
  destroy(): void
}

export interface ModuleMapOptions extends MapEngineEvents {
  /** Where the map opens, asked when it is made. */
  center(): MapPoint
  /** Once the map is made: draw what was stored. */
  onCreated(engine: MapEngine): void
}

export function moduleMap(element: HTMLElement, options: ModuleMapOptions): ModuleMap {
  let made: MapEngine | null = null
  let gone = false
  const pending = new Set<ReturnType<typeof setTimeout>>()

  void (async () => {
    try {
      const create = await loadMapEngine()
      if (gone) return
      const engine = await create(element, {
        center: options.center(),
        scale: MODULE_START_ZOOM,
        onMarkerTap: options.onMarkerTap,
        onMapTap: options.onMapTap,
        onRegionChange: options.onRegionChange,
      })
      if (gone) {
        engine.destroy()
        return
      }
      made = engine
      // What the module was handed while the vendor's script was on its way moves it there.
      engine.setCenter(options.center())
      options.onCreated(engine)
    } catch (error) {
      // The screen's bars keep working without a map.
      console.error('the web map could not be made:', error instanceof Error ? error.message : String(error))
    }
  })()

  const margin: [number, number, number, number] = [
    MODULE_FIT_MARGIN,
    MODULE_FIT_MARGIN,
    MODULE_FIT_MARGIN,
    MODULE_FIT_MARGIN,
  ]

  return {
    engine: () => made,
    fit(points) {
      if (made && points.length > 0) made.fitPoints(points, margin)
    },
    later(work) {
      const turn = setTimeout(() => {
        pending.delete(turn)
        if (made) work(made)
      }, 0)
      pending.add(turn)
    },
    destroy() {
      gone = true
      for (const turn of pending) clearTimeout(turn)
      pending.clear()
      made?.destroy()
      made = null
    },
  }
}
