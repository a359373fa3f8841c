/**
 * The five layers of a rescue map: the lists of the event's last points reply and the
 * markers of the layers that are on. A reply for an event no longer chosen is dropped.
 */
import { computed, ref, shallowRef } from 'vue'
import { selectPointsForMap } from '@/api/reliefMap'
import { sealedList } from '@/platform/map/renderHost'
import { isOk } from '@/types/envelope'
import type { RescueMapPoints } from '@/types/rescueMap'
import { pictureSrc } from '@/utils/cdnImage'
import { latestCalls } from '@/utils/latestCalls'
import { isDrawablePoint } from '@/utils/mapPoints'
import {
  RESCUE_LAYERS,
  layerMarkers,
  numbered,
  type LayerNo,
  type NumberedPoint,
  type RescueMarker,
} from './rescueMapRules'

type Lists = Record<LayerNo, NumberedPoint[]>

const emptyLists = (): Lists => ({ 1: [], 2: [], 3: [], 4: [], 5: [] })
const allOff = (): Record<LayerNo, boolean> => ({ 1: false, 2: false, 3: false, 4: false, 5: false })

export function useRescuePoints() {
  const status = ref(allOff())
  // Replaced whole by each reply, never changed in place: no deep reactivity for thousands of points.
  const lists = shallowRef<Lists>(emptyLists())
  const calls = latestCalls()

  const toggles = computed(() =>
    RESCUE_LAYERS.map((layer) => ({
      ...layer,
      status: status.value[layer.no],
      picture: pictureSrc(status.value[layer.no] ? layer.on : layer.off),
    })),
  )

  const markersOf = (no: LayerNo): RescueMarker[] =>
    layerMarkers(no, lists.value[no], pictureSrc(RESCUE_LAYERS[no - 1]!.marker))

  const layerMarkersShown = computed(() =>
    RESCUE_LAYERS.flatMap((layer) => (status.value[layer.no] ? markersOf(layer.no) : [])),
  )

  /** The valid points of the layers that are on, each with its layer number as `type`, layer by layer. */
  const drawnPoints = computed(() =>
    sealedList(
      RESCUE_LAYERS.flatMap((layer) =>
        status.value[layer.no]
          ? lists.value[layer.no].filter(isDrawablePoint).map((point) => ({ ...point, type: layer.no }))
          : [],
      ),
    ),
  )

  function allOn(): void {
    status.value = { 1: true, 2: true, 3: true, 4: true, 5: true }
  }

  /** Fetches the points of an event; an older call's reply is dropped. */
  async function load(disasterId: string, city: string): Promise<void> {
    const isLatest = calls.start()
    let data: RescueMapPoints | null | undefined
    try {
      const reply = await selectPointsForMap({ name: '', disasterId, location: city })
      if (!isOk(reply)) return
      data = reply.data
    } catch {
      return
    }
    if (!isLatest()) return
    const next = emptyLists()
    for (const layer of RESCUE_LAYERS) next[layer.no] = numbered(data?.[layer.list])
    lists.value = next
  }

  /** Drops what was shown, for another event. */
  function clear(): void {
    calls.start()
    lists.value = emptyLists()
  }

  /** Flips a layer; answers whether it is now on. */
  function toggle(no: LayerNo): boolean {
    const on = !status.value[no]
    status.value = { ...status.value, [no]: on }
    return on
  }

  return { status, toggles, lists, layerMarkersShown, drawnPoints, markersOf, allOn, load, clear, toggle }
}
