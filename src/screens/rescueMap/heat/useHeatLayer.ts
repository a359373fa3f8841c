/**
 * One heat layer at a time over the rescue map: the tool, its state and time window, the
 * points of the last reply, and the canvas drawn at the map's measured size, redrawn after
 * every end of a map move while a tool is selected. A reply for a choice no longer made is
 * dropped.
 */
import { nextTick, ref, shallowRef, type Ref } from 'vue'
import { selectHeatMap } from '@/api/reliefMap'
import type { MapRegion, MapViewHandle } from '@/platform/map'
import { isOk } from '@/types/envelope'
import { latestCalls } from '@/utils/latestCalls'
import {
  drawCanvas,
  getMapRegion,
  spotsOf,
  type HeatSpot,
  type LonLat,
  type MeasuredRegion,
} from './heatCanvas'
import type { HeatTool } from './heatTools'

const FIT_MARGIN = 100

export interface HeatHost {
  map: Ref<MapViewHandle | null | undefined>
  canvas: Ref<HTMLCanvasElement | null | undefined>
  size: Ref<{ width: number; height: number }>
  disasterId: Ref<string>
  city: () => string
}

export function useHeatLayer(host: HeatHost) {
  const selected = ref('')
  const type = ref<number | ''>('')
  const time = ref(1)
  const btntype = ref('')
  const btnclose = ref(false)
  const polyline = shallowRef<LonLat[]>([])
  const points = shallowRef<HeatSpot[]>([])
  let measured: MeasuredRegion | undefined
  const calls = latestCalls()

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

  async function ask(): Promise<void> {
    if (type.value === '') return
    const isLatest = calls.start()
    let found: LonLat[] = []
    try {
      const reply = await selectHeatMap({
        position: host.city(),
        type: type.value,
        disasterId: host.disasterId.value,
        time: time.value,
        nowState: btntype.value,
      })
      if (isOk(reply) && Array.isArray(reply.data))
        found = reply.data.map(({ lat, lon }) => ({ lat: Number(lat), lon: Number(lon) }))
    } catch {
      return
    }
    if (!isLatest() || !selected.value) return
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
  }

  function deselect(): void {
    calls.start()
    selected.value = ''
    type.value = ''
    btnclose.value = false
    polyline.value = []
    points.value = []
  }

  /** Assumes an event is chosen; the screen guards that. */
  function changeTool(tool: HeatTool): void {
    if (selected.value === tool.text) {
      deselect()
      return
    }
    calls.start()
    selected.value = tool.text
    type.value = tool.type
    polyline.value = []
    points.value = []
    if (tool.states) {
      btnclose.value = true
      return
    }
    btnclose.value = false
    btntype.value = ''
    void ask()
  }

  function changeType(state: string): void {
    btntype.value = state
    btnclose.value = false
    void ask()
  }

  function selectTime(hours: number): void {
    time.value = hours
    void ask()
  }

  /** At the end of a map move. */
  function handleRegionchange(region: MapRegion): void {
    if (!selected.value) return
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

  return {
    selected,
    type,
    time,
    btntype,
    btnclose,
    points,
    changeTool,
    changeType,
    selectTime,
    deselect,
    handleRegionchange,
    reload,
  }
}
