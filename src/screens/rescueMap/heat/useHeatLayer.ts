/**
 * The native rescue map's heat layer: the choice of useHeatChoice drawn on a canvas at the
 * map's measured size, redrawn after every end of a map move while a tool is selected.
 */
import { nextTick, shallowRef, type Ref } from 'vue'
import type { MapRegion, MapViewHandle } from '@/platform/map'
import {
  drawCanvas,
  getMapRegion,
  spotsOf,
  type HeatSpot,
  type LonLat,
  type MeasuredRegion,
} from '@/platform/map/heatCanvas'
import { useHeatChoice } from './useHeatChoice'

const FIT_MARGIN = 100

export interface HeatHost {
  map: Ref<MapViewHandle | null | undefined>
  canvas: Ref<HTMLCanvasElement | null | undefined>
  size: Ref<{ width: number; height: number }>
  disasterId: Ref<string>
  city: () => string
}

export function useHeatLayer(host: HeatHost) {
  const polyline = shallowRef<LonLat[]>([])
  const points = shallowRef<HeatSpot[]>([])
  let measured: MeasuredRegion | undefined

  const context = () => host.canvas.value?.getContext('2d', { willReadFrequently: true }) ?? null

  function clearCanvas(): void {
    const { width, height } = host.size.value
    context()?.clearRect(0, 0, width, height)
  }

  function draw(): void {
    const drawing = context()
    if (!drawing || !measured) return
    const { width, height } = host.size.value
    drawCanvas(drawing, points.value, measured, width, height)
  }

  function measure(region: MapRegion): void {
    const { width, height } = host.size.value
    measured = getMapRegion(region, width, height)
  }

  async function measureAndDraw(): Promise<void> {
    try {
      const region = await host.map.value?.getRegion()
      if (!region) return
      measure(region)
      draw()
    } catch {
      // No map to measure: nothing to draw on.
    }
  }

  const choice = useHeatChoice({
    disasterId: host.disasterId,
    city: host.city,
    async onPoints(reply) {
      const found = reply.map(({ lat, lon }) => ({ lat, lon }))
      polyline.value = found
      points.value = spotsOf(found)
      await nextTick()
      clearCanvas()
      if (found.length > 0) {
        await host.map.value?.includePoints(
          found.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
          FIT_MARGIN,
        )
      }
      await measureAndDraw()
    },
    onCleared() {
      polyline.value = []
      points.value = []
    },
  })

  /** At the end of a map move. */
  function handleRegionchange(region: MapRegion): void {
    if (!choice.selected.value) return
    try {
      measure(region)
      draw()
    } catch {
      // A failed redraw waits for the next move.
    }
  }

  /** The reload button with a tool selected: the last points again, fitted and drawn at once. */
  async function reload(): Promise<void> {
    points.value = spotsOf(polyline.value)
    clearCanvas()
    if (polyline.value.length > 0) {
      void host.map.value?.includePoints(
        polyline.value.map(({ lat, lon }) => ({ latitude: lat, longitude: lon })),
        FIT_MARGIN,
      )
    }
    draw()
  }

  return { ...choice, points, handleRegionchange, reload }
}
