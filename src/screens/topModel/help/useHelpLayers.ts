/**
 * The three layers of the help map: each keeps the list it last fetched, and its markers
 * stand on the map while its switch is on. A reply that arrives after its switch was turned
 * off is kept but not drawn, and drawing a point twice replaces its marker, so the map never
 * shows a layer that is off nor doubles a point.
 */
import { computed, ref, shallowRef } from 'vue'
import { selectPosition, selectPositionOfOrg } from '@/api/help'
import { sealedList } from '@/platform/map/renderHost'
import { isOk } from '@/types/envelope'
import type { CoordinatesOf } from '@/utils/mapPoints'
import { pictureSrc } from '@/utils/cdnImage'
import {
  LAYERS,
  drawnPointsOf,
  layerMarkers,
  ownMarker,
  withMarkers,
  withoutLayer,
  type HelpMarker,
  type LayerKind,
} from './helpMapRules'

export interface LayerPoint extends CoordinatesOf {
  id?: string
}

export function useHelpLayers() {
  const status = ref<Record<LayerKind, boolean>>({ 1: false, 2: false, 3: false })
  // Replaced whole on every change, never changed in place: no deep reactivity for the points.
  const lists = shallowRef<Record<LayerKind, LayerPoint[]>>({ 1: [], 2: [], 3: [] })
  const markers = shallowRef<HelpMarker[]>([])

  const switches = computed(() =>
    LAYERS.map((layer) => ({
      ...layer,
      status: status.value[layer.kind],
      picture: pictureSrc(status.value[layer.kind] ? layer.img1 : layer.img2),
      textColour: status.value[layer.kind] ? layer.color : '#999',
    })),
  )

  /** What the web-drawn map shows: the valid points of the layers that are on, with their kind. */
  const drawnPoints = computed(() => sealedList(drawnPointsOf(status.value, lists.value)))

  const lookOf = (kind: LayerKind) => LAYERS[kind - 1]!

  function draw(kind: LayerKind): void {
    markers.value = withMarkers(
      markers.value,
      layerMarkers(kind, lists.value[kind], pictureSrc(lookOf(kind).marker)),
    )
  }

  function erase(kind: LayerKind): void {
    markers.value = withoutLayer(markers.value, kind, lists.value[kind].length)
  }

  function placeOwn(latitude: number, longitude: number): void {
    markers.value = withMarkers(markers.value, [
      ownMarker(latitude, longitude, pictureSrc('map-location.png')),
    ])
  }

  /** Switches a layer on and fills its list from the backend; an empty list on a refused reply. */
  async function load(kind: LayerKind, city?: string): Promise<void> {
    status.value = { ...status.value, [kind]: true }
    let points: LayerPoint[] = []
    try {
      const reply =
        kind === 3
          ? await selectPositionOfOrg({ city: city ?? '' })
          : await selectPosition(city ? { kind, city } : { kind })
      points = isOk(reply) && Array.isArray(reply.data) ? reply.data : []
    } catch {
      // The request client has said what there is to say.
      return
    }
    erase(kind)
    lists.value = { ...lists.value, [kind]: points }
    if (status.value[kind]) draw(kind)
  }

  /** Flips a layer from its kept list; answers whether it is now on. */
  function toggle(kind: LayerKind): boolean {
    const on = !status.value[kind]
    status.value = { ...status.value, [kind]: on }
    if (on) draw(kind)
    else erase(kind)
    return on
  }

  const markersOf = (kind: number) => markers.value.filter((marker) => marker.kind === kind)
  const pointAt = (kind: LayerKind, index: number): LayerPoint | undefined => lists.value[kind][index]

  return { status, switches, markers, drawnPoints, placeOwn, load, toggle, markersOf, pointAt }
}
