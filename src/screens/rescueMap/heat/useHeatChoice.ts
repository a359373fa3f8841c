/**
 * The heat layer a rescue map asks for: one tool at a time, its state and time window,
 * and the points of the last reply. A reply for a choice no longer made is dropped; the
 * drawing is the screen's (a canvas of its own, or the web map's heat layer).
 */
import { ref, type Ref } from 'vue'
import { selectHeatMap } from '@/api/reliefMap'
import { isOk } from '@/types/envelope'
import { latestCalls } from '@/utils/latestCalls'
import type { HeatTool } from './heatTools'

/** A heat point of the reply: its position and its weight. */
export interface HeatReplyPoint {
  lat: number
  lon: number
  num: number
}

export interface HeatChoiceHost {
  disasterId: Ref<string>
  city: () => string
  /** The points of a reply for the choice still made; none when the reply has none. */
  onPoints(points: HeatReplyPoint[]): void | Promise<void>
  /** The tool was deselected. */
  onCleared(): void
}

export function useHeatChoice(host: HeatChoiceHost) {
  const selected = ref('')
  const type = ref<number | ''>('')
  const time = ref(1)
  const btntype = ref('')
  const btnclose = ref(false)
  const calls = latestCalls()

  async function ask(): Promise<void> {
    if (type.value === '') return
    const isLatest = calls.start()
    let found: HeatReplyPoint[] = []
    try {
      const reply = await selectHeatMap({
        position: host.city(),
        type: type.value,
        disasterId: host.disasterId.value,
        time: time.value,
        nowState: btntype.value,
      })
      if (isOk(reply) && Array.isArray(reply.data))
        found = reply.data.map(({ lat, lon, num }) => ({
          lat: Number(lat),
          lon: Number(lon),
          num: Number(num) || 0,
        }))
    } catch {
      return
    }
    if (!isLatest() || !selected.value) return
    await host.onPoints(found)
  }

  function deselect(): void {
    calls.start()
    selected.value = ''
    type.value = ''
    btnclose.value = false
    host.onCleared()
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
    host.onCleared()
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

  return { selected, type, time, btntype, btnclose, ask, changeTool, changeType, selectTime, deselect }
}
