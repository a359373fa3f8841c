/*
 * Checks how replies of the points request turn into shown layers, with only that request replaced
 * by a double. Each test switches all layers on, loads one or more events and reads the markers or
 * the points drawn by the web map. The cases cover switching a layer off, a reply that arrives too
 * late, a refusal and points with unusable coordinates.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setActivePinia } from 'pinia'
import { selectPointsForMap } from '@/api/reliefMap'
import { createStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { RescueMapPoints } from '@/types/rescueMap'
import { useRescuePoints } from './useRescuePoints'

vi.mock('@/api/reliefMap', () => ({ selectPointsForMap: vi.fn() }))

const ok = (data: RescueMapPoints): ResultEnvelope<RescueMapPoints | null> => ({ code: 0, msg: '', data })
const FIRST: RescueMapPoints = {
  rescueOrg: [{ id: 'a1', lat: 39.9, lon: 116.4 }],
  logisticsInfo: [{ id: 'b3', lat: 39.91, lon: 116.41 }],
}
const SECOND: RescueMapPoints = { avoidPlace: [{ id: 'c4', lat: 40.3, lon: 116.8 }] }

beforeEach(() => {
  vi.clearAllMocks()
  setActivePinia(createStore())
})

describe('the layers of a rescue map', () => {
  it('shows the markers of the layers that are on, and a layer off shows none', async () => {
    vi.mocked(selectPointsForMap).mockResolvedValue(ok(FIRST))
    const layers = useRescuePoints()
    layers.allOn()
    await layers.load('d1', '北京市')
    // Marker ids are numbers built from the layer, not the points' own ids: the single point of
    // layer 1 gets 10 and that of layer 3 gets 30.
    expect(layers.layerMarkersShown.value.map((marker) => marker.id)).toEqual([10, 30])
    // toggle answers the new state, so false means layer 3 is now off; its points stay loaded and
    // are merely left out of the markers.
    expect(layers.toggle(3)).toBe(false)
    expect(layers.layerMarkersShown.value.map((marker) => marker.id)).toEqual([10])
    expect(selectPointsForMap).toHaveBeenCalledWith({ name: '', disasterId: 'd1', location: '北京市' })
  })

  it("drops an earlier event's late reply", async () => {
    // Filled in by the promise executor below. load calls the request before its first await, so
    // the resolver exists as soon as load has returned.
    let answerFirst!: (reply: ResultEnvelope<RescueMapPoints | null>) => void
    vi.mocked(selectPointsForMap)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(ok(SECOND))
    const layers = useRescuePoints()
    layers.allOn()
    const first = layers.load('d1', '北京市')
    // clear also counts as a newer call, so the pending reply is outdated even before the second
    // load starts.
    layers.clear()
    await layers.load('d2', '北京市')
    answerFirst(ok(FIRST))
    await first
    // Had the late reply been taken, the ids would be 10 and 30; 40 is the point of the second
    // event, in layer 4.
    expect(layers.layerMarkersShown.value.map((marker) => marker.id)).toEqual([40])
  })

  it('a refused reply keeps what is shown', async () => {
    vi.mocked(selectPointsForMap)
      .mockResolvedValueOnce(ok(FIRST))
      .mockResolvedValueOnce({ code: 1, msg: '失败', data: null })
    const layers = useRescuePoints()
    layers.allOn()
    await layers.load('d1', '北京市')
    await layers.load('d1', '北京市')
    // The refused load returns before the lists are replaced, so both markers of the first reply
    // remain.
    expect(layers.layerMarkersShown.value).toHaveLength(2)
  })

  it('hands the web map the valid points of the layers that are on, layer by layer, with their layer', async () => {
    // Layer 4 comes first in this reply, yet the result starts with layer 1, because the order
    // follows the layers. The points with latitude 0 and longitude 180 are dropped, which leaves
    // layer 3 empty.
    vi.mocked(selectPointsForMap).mockResolvedValue(
      ok({
        avoidPlace: [{ id: 'c4', lat: 40.3, lon: 116.8 }],
        rescueOrg: [
          { id: 'a1', lat: 39.9, lon: 116.4 },
          { id: 'z1', lat: 0, lon: 116.4 },
        ],
        logisticsInfo: [{ id: 'b3', lat: 39.91, lon: 180 }],
      }),
    )
    const layers = useRescuePoints()
    layers.allOn()
    await layers.load('d1', '北京市')
    expect(layers.drawnPoints.value.map(({ id, type }) => [id, type])).toEqual([
      ['a1', 1],
      ['c4', 4],
    ])
    layers.toggle(1)
    expect(layers.drawnPoints.value.map(({ id }) => id)).toEqual(['c4'])
  })
})
