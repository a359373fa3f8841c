/*
 * Exercises MapView against a recording engine in place of a real map. A case typically sets up a
 * fakeEngine, which makes the mocked loader hand out its factory, mounts the view, and opens the
 * gate that holds the engine back. Keeping the gate shut lets a case change properties, ask for a
 * fitting or unmount while the map is still being made. flushPromises lets loading and creation
 * run on before recorded calls or emitted events are compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import MapView from './MapView.vue'
import type { CreateMapEngine, MapEngine, MapEngineOptions, MapMarker, MapViewHandle } from './types'

const { loadMapEngine } = vi.hoisted(() => ({ loadMapEngine: vi.fn() }))
vi.mock('./loadEngine', () => ({ loadMapEngine }))

enableAutoUnmount(afterEach)

/** An engine that records what the view asks of it; `made` resolves when the view asks for one. */
function fakeEngine() {
  const calls: [string, unknown][] = []
  // Unset until the view calls create, which is why fakeEngine returns events as a function and
  // not the options themselves.
  let options!: MapEngineOptions
  const engine: MapEngine = {
    setCenter: (point) => void calls.push(['setCenter', point]),
    setScale: (scale) => void calls.push(['setScale', scale]),
    setMarkers: (markers) => void calls.push(['setMarkers', markers.map((marker) => marker.id)]),
    setHeat: (points) => void calls.push(['setHeat', points]),
    fitPoints: (points, padding) => void calls.push(['fitPoints', { points, padding }]),
    getCenter: () => ({ latitude: 1, longitude: 2 }),
    getScale: () => 12,
    getRegion: () => ({ southwest: { latitude: 0, longitude: 0 }, northeast: { latitude: 1, longitude: 1 } }),
    destroy: vi.fn(),
  }
  // The Promise executor runs at once, so release is assigned before fakeEngine returns. Calling
  // it before the mount leaves the gate open from the start.
  let release!: () => void
  const gate = new Promise<void>((resolve) => (release = resolve))
  const create = vi.fn<CreateMapEngine>(async (_container, given) => {
    // Stored before the gate, so a case can read the options or fire their callbacks while the
    // engine is still withheld.
    options = given
    await gate
    return engine
  })
  // Replaces the factory handed out before, so a second fakeEngine in one case serves the loads
  // that follow it.
  loadMapEngine.mockResolvedValue(create)
  return { engine, calls, create, release, events: () => options }
}

const MARKERS: MapMarker[] = [
  { id: 1, latitude: 39.9, longitude: 116.4 },
  { id: 215, latitude: 39.8, longitude: 116.3, iconPath: '/pin.png', width: 50, height: 50, zIndex: 9 },
]

function mountView(
  props: Partial<{ latitude: number; longitude: number; scale: number; markers: MapMarker[] }> = {},
) {
  return mount(MapView, { props: { latitude: 39.9, longitude: 116.4, ...props } })
}

/**
 * The same values the fake engine's getters answer, so an event equal to this was read from the
 * engine, not from the properties.
 */
const REGION = {
  center: { latitude: 1, longitude: 2 },
  scale: 12,
  region: { southwest: { latitude: 0, longitude: 0 }, northeast: { latitude: 1, longitude: 1 } },
}

const handleOf = (wrapper: ReturnType<typeof mountView>) => wrapper.vm as unknown as MapViewHandle

describe('MapView', () => {
  it('makes the map at the given centre and zoom, then draws the markers', async () => {
    const fake = fakeEngine()
    mountView({ scale: 13, markers: MARKERS })
    await flushPromises()
    expect(fake.create).toHaveBeenCalledOnce()
    expect(fake.events()).toMatchObject({ center: { latitude: 39.9, longitude: 116.4 }, scale: 13 })
    fake.release()
    await flushPromises()
    // No setCenter or setScale is expected: the engine got both through its options and they have
    // not changed since.
    expect(fake.calls).toEqual([['setMarkers', [1, 215]]])
  })

  it('catches up with properties that changed while the map was being made', async () => {
    const fake = fakeEngine()
    const wrapper = mountView({ scale: 13 })
    await flushPromises()
    // The gate is still shut and create already holds the old centre and scale 13, so the three
    // calls below must bring the engine up to date.
    await wrapper.setProps({ latitude: 23.1, longitude: 113.3, scale: 15, markers: MARKERS })
    fake.release()
    await flushPromises()
    expect(fake.calls).toEqual([
      ['setCenter', { latitude: 23.1, longitude: 113.3 }],
      ['setScale', 15],
      ['setMarkers', [1, 215]],
    ])
  })

  it('follows later changes of centre, zoom and markers', async () => {
    const fake = fakeEngine()
    fake.release()
    const markers = [...MARKERS]
    const wrapper = mountView({ markers })
    await flushPromises()
    fake.calls.length = 0

    await wrapper.setProps({ scale: 14 })
    await wrapper.setProps({ latitude: 40 })
    await wrapper.setProps({ markers: [MARKERS[0]!] })
    expect(fake.calls).toEqual([
      ['setScale', 14],
      ['setCenter', { latitude: 40, longitude: 116.4 }],
      ['setMarkers', [1]],
    ])
  })

  it('reports marker taps, map taps and the end of each move, and says when it is ready', async () => {
    const fake = fakeEngine()
    fake.release()
    const wrapper = mountView()
    await flushPromises()
    const change = {
      center: { latitude: 1, longitude: 2 },
      scale: 7,
      region: { southwest: { latitude: 0, longitude: 0 }, northeast: { latitude: 3, longitude: 3 } },
    }
    fake.events().onMarkerTap(215)
    fake.events().onMapTap({ latitude: 5, longitude: 6 })
    fake.events().onRegionChange(change)
    expect(wrapper.emitted('ready')).toHaveLength(1)
    expect(wrapper.emitted('markertap')).toEqual([[215]])
    expect(wrapper.emitted('tap')).toEqual([[{ latitude: 5, longitude: 6 }]])
    expect(wrapper.emitted('regionchange')?.at(-1)).toEqual([change])
  })

  it('says once where it stands when it is made at a zoom set while its code was loading', async () => {
    const fake = fakeEngine()
    let loaded!: (create: CreateMapEngine) => void
    // Holds back the loader itself rather than the engine, so the zoom changes before create is
    // called and 15 arrives as a creation option.
    loadMapEngine.mockReturnValue(new Promise((resolve) => (loaded = resolve)))
    const wrapper = mountView({ scale: 13 })
    await wrapper.setProps({ scale: 15 })
    loaded(fake.create)
    fake.release()
    await flushPromises()
    expect(fake.events().scale).toBe(15)
    // The scale here is 12, the fake's own answer, although the map was made at 15.
    expect(wrapper.emitted('regionchange')).toEqual([[REGION]])
  })

  it('adds no report of its own when catching up moved the map and the map reported it', async () => {
    const fake = fakeEngine()
    // Acts like a map that reports its move: the catch-up call with 15 fires onRegionChange at
    // once, so an extra report by the view would show as a second entry.
    fake.engine.setScale = (scale) => fake.events().onRegionChange({ ...REGION, scale })
    const wrapper = mountView({ scale: 13 })
    await flushPromises()
    await wrapper.setProps({ scale: 15 })
    fake.release()
    await flushPromises()
    expect(wrapper.emitted('regionchange')).toEqual([[{ ...REGION, scale: 15 }]])
  })

  it('holds a fitting asked before the map exists until it does, with the padding on all four sides', async () => {
    const fake = fakeEngine()
    const wrapper = mountView()
    const points = [{ latitude: 1, longitude: 1 }]
    // Not awaited yet: the fitting waits for the engine, and the gate opens only further down, so
    // awaiting here would stall the case.
    const fitted = handleOf(wrapper).includePoints(points, 100)
    await flushPromises()
    expect(fake.calls).toEqual([])
    fake.release()
    await fitted
    expect(fake.calls).toContainEqual(['fitPoints', { points, padding: [100, 100, 100, 100] }])
  })

  it('answers centre, zoom and region from the map', async () => {
    const fake = fakeEngine()
    fake.release()
    const handle = handleOf(mountView())
    await expect(handle.getCenter()).resolves.toEqual({ latitude: 1, longitude: 2 })
    await expect(handle.getScale()).resolves.toBe(12)
    await expect(handle.getRegion()).resolves.toMatchObject({ northeast: { latitude: 1, longitude: 1 } })
  })

  it('without a map, actions do nothing and questions reject', async () => {
    // With the loader failing no engine ever exists. An action can be dropped, but a question has
    // no value to answer with.
    loadMapEngine.mockRejectedValue(new Error('no script'))
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const handle = handleOf(mountView())
    await expect(handle.moveToLocation({ latitude: 1, longitude: 1 })).resolves.toBeUndefined()
    await expect(handle.getScale()).rejects.toThrow()
  })

  it('destroys a map that arrives after the view is gone, and the map it had on unmount', async () => {
    const late = fakeEngine()
    const gone = mountView()
    await flushPromises()
    // The view goes while create is still waiting, so no later unmount can clean up the engine; it
    // has to be destroyed on arrival.
    gone.unmount()
    late.release()
    await flushPromises()
    expect(late.engine.destroy).toHaveBeenCalledOnce()

    const shown = fakeEngine()
    shown.release()
    const wrapper = mountView()
    await flushPromises()
    wrapper.unmount()
    expect(shown.engine.destroy).toHaveBeenCalledOnce()
  })
})
