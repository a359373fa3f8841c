import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { createStore } from '@/store'
import { recordingVendor, until } from '@/test/vendorMap.fixture'
import type { HelpRenderPoint, HelpRenderValues } from './renderTest'

/**
 * Created in vi.hoisted because the lifted mock factory below refers to it before ordinary
 * constants exist.
 */
const { load } = vi.hoisted(() => ({ load: vi.fn() }))
vi.mock('@amap/amap-jsapi-loader', () => ({ default: { load } }))
// Keeps the real settings and replaces just the three that concern the map.
vi.mock('@/settings', async (original) => ({
  settings: {
    ...((await original()) as { settings: object }).settings,
    mapWebKey: 'web-key-1',
    mapSecurityCode: 'code-1',
    mapProvider: 'vendor',
  },
}))

const SHELTER: HelpRenderPoint = { id: 'p1', type: 1, lat: 39.945, lon: 116.43 }
const DEPOT: HelpRenderPoint = { id: 'p2', type: 2, lat: 39.9452, lon: 116.4302 }
const FORCE: HelpRenderPoint = { id: 'o3', type: 3, lat: 39.9, lon: 116.39 }
/**
 * Takes latitude first, while the vendor's pairs asserted below put longitude first. The key is
 * not read by the module; a new one makes the text differ, so the same place counts as a changed
 * value.
 */
const position = (latitude: number, longitude: number, key: number) =>
  JSON.stringify({ latitude, longitude, iconPath: '/map-location.png', key })

/** The vendor's namespace arrives when the test says so. */
function slowVendor() {
  const vendor = recordingVendor()
  let arrive: (() => void) | undefined
  load.mockImplementation(
    () =>
      new Promise((resolve) => {
        arrive = () => resolve(vendor.namespace)
      }),
  )
  return {
    ...vendor,
    async arrive() {
      // The resolver exists only once the loader has been called, so this waits for that call
      // before letting the namespace through, and then for the map to be made.
      await until(() => arrive !== undefined)
      arrive!()
      await until(() => vendor.made.maps.length > 0)
    },
  }
}

async function readyVendor() {
  const vendor = recordingVendor()
  load.mockResolvedValue(vendor.namespace)
  return vendor
}

/** The module in its host, from fresh modules: the vendor's namespace is loaded once per page. */
async function host(values: HelpRenderValues) {
  // Both modules are imported after the reset, so they share one fresh registry; a top-level
  // import would tie the tests to an older copy.
  const { RenderHost } = await import('@/platform/map/renderHost')
  const { HELP_RENDER } = await import('./renderTest')
  return mount(RenderHost, { props: { module: HELP_RENDER, values }, attachTo: document.body })
}
/** Runs what is due on the next turn: the deliveries, or the fittings put off to it. */
const turn = () => vi.runOnlyPendingTimersAsync()
const fitsOf = (vendor: ReturnType<typeof recordingVendor>) => vendor.made.maps[0]!.fits.length

beforeEach(() => {
  vi.resetModules()
  // Only the timeouts are faked; promises and other clocks go on as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createStore())
  load.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe("the help map's web map", () => {
  it('draws a list and a position that came before the map without fitting, and drops a zoom of that time', async () => {
    const vendor = slowVendor()
    const wrapper = await host({ lon: null, scale: 13, list: [] })
    await turn()
    await wrapper.setProps({
      values: { lon: position(39.95, 116.45, 1), scale: 15, list: [SHELTER, DEPOT, FORCE] },
    })
    await turn()
    expect(vendor.made.maps).toEqual([])

    await vendor.arrive()
    const [map] = vendor.made.maps
    expect(map!.container.id).toBe('renderId')
    expect(map!.options).toMatchObject({ zoom: 12, viewMode: '2D' })
    expect(map!.center).toEqual([116.45, 39.95])
    // The 15 came while there was no engine, so it is gone: the map keeps its opening zoom and
    // does not catch up later.
    expect(map!.zoom).toBe(12)
    expect(map!.fits).toEqual([])
    const cluster = vendor.liveCluster()!
    expect(cluster.options).toMatchObject({ gridSize: 100, maxZoom: 16 })
    expect(cluster.points.map((point) => point.lnglat)).toEqual([
      [116.43, 39.945],
      [116.4302, 39.9452],
      [116.39, 39.9],
    ])
    // The own position is the sole marker placed directly on the map, since it does not join the
    // cluster.
    expect(
      vendor.made.markers.filter((marker) => marker.onMap).map((marker) => marker.options.position),
    ).toEqual([[116.45, 39.95]])
  })

  it('refits on the turn after a later list, never for an empty one, and zooms and recentres once it exists', async () => {
    const vendor = slowVendor()
    const wrapper = await host({ lon: null, scale: 13, list: [SHELTER] })
    await turn()
    await vendor.arrive()
    await turn()
    // The first list was stored before the map existed and is drawn on creation, which never fits.
    expect(fitsOf(vendor)).toBe(0)

    await wrapper.setProps({ values: { lon: null, scale: 13, list: [SHELTER, FORCE] } })
    // The first turn delivers the list and draws it, the second runs the postponed fit.
    await turn()
    expect(vendor.liveCluster()!.points).toHaveLength(2)
    expect(fitsOf(vendor)).toBe(0)
    await turn()
    expect(fitsOf(vendor)).toBe(1)
    const [bounds, avoid] = vendor.made.maps[0]!.fits[0]!
    // The smallest longitude and latitude of the two points, 116.39 and 39.9, both belong to
    // FORCE.
    expect(bounds.getSouthWest()).toEqual({ lng: 116.39, lat: 39.9 })
    expect(avoid).toEqual([60, 60, 60, 60])

    await wrapper.setProps({ values: { lon: null, scale: 13, list: [] } })
    await turn()
    await turn()
    expect(vendor.liveCluster()).toBeUndefined()
    // An empty list clears the cluster and returns before fitting, so the count stays at 1 and the
    // view stays where it was.
    expect(fitsOf(vendor)).toBe(1)

    await wrapper.setProps({ values: { lon: position(39.91, 116.41, 2), scale: 14, list: [] } })
    await turn()
    expect(vendor.made.maps[0]!.zoom).toBe(14)
    expect(vendor.made.maps[0]!.center).toEqual([116.41, 39.91])
    // The same place asked again is a new value and recentres again.
    vendor.made.maps[0]!.center = [0, 0]
    await wrapper.setProps({ values: { lon: position(39.91, 116.41, 3), scale: 14, list: [] } })
    await turn()
    expect(vendor.made.maps[0]!.center).toEqual([116.41, 39.91])
  })

  it("takes the screen's first values before its map even when the vendor's map is already loaded", async () => {
    const vendor = await readyVendor()
    const wrapper = await host({ lon: null, scale: 13, list: [SHELTER, FORCE] })
    await turn()
    await until(() => vendor.made.maps.length > 0)
    await turn()
    // The first list is drawn unfitted and the screen's first 13 is dropped: the map opens at 12.
    expect(vendor.liveCluster()!.points).toHaveLength(2)
    expect(fitsOf(vendor)).toBe(0)
    expect(vendor.made.maps[0]!.zoom).toBe(12)
    // Now that the engine exists, a changed scale is applied, where the first one was dropped.
    await wrapper.setProps({ values: { lon: null, scale: 14, list: [SHELTER, FORCE] } })
    await turn()
    expect(vendor.made.maps[0]!.zoom).toBe(14)
  })

  it('fits a first list at once when its map is already there', async () => {
    const vendor = await readyVendor()
    const { createHelpRender } = await import('./renderTest')
    // Called without the host, so the test decides the order: map first, then a list whose
    // previous value is undefined. That is the one case that fits without waiting for a turn.
    const module = createHelpRender(() => undefined)
    const element = document.createElement('div')
    document.body.appendChild(element)
    module.mount(element)
    await until(() => vendor.made.maps.length > 0)
    module.handlers.list([SHELTER, FORCE], undefined)
    expect(fitsOf(vendor)).toBe(1)
    // No host is there to take the map down, so the test does it.
    module.unmount()
  })

  it('tells the screen of a point tap by id and kind, and of a tap on the bare map', async () => {
    const vendor = await readyVendor()
    const wrapper = await host({ lon: null, scale: 13, list: [SHELTER, FORCE] })
    await turn()
    await until(() => vendor.made.maps.length > 0)
    vendor.tapCluster([1])
    // A tap on a group of two points must send nothing; the exact list below holds just the single
    // point and the tap on the bare map.
    vendor.tapCluster([0, 1])
    vendor.made.maps[0]!.handlers.get('click')!({ lnglat: { lng: 116.4, lat: 39.9 } })
    await turn()
    expect(wrapper.emitted('receiveRenderData')).toEqual([[JSON.stringify({ id: 'o3', type: 3 })], ['关闭']])
    expect(vendor.renderAlone(0)).toMatchObject({ anchor: 'bottom-center' })
  })

  it('keeps the bars working when the map cannot be made', async () => {
    load.mockRejectedValue(new Error('blocked'))
    // Keeps the expected error out of the test output and records it for the check at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await host({ lon: position(39.9, 116.4, 1), scale: 14, list: [SHELTER] })
    await turn()
    await until(() => error.mock.calls.length > 0)
    await turn()
    // Values go on arriving after the failure; without an engine the handlers store or drop them
    // and must not throw.
    await wrapper.setProps({ values: { lon: null, scale: 15, list: [FORCE] } })
    await turn()
    expect(error).toHaveBeenCalledWith('the web map could not be made:', 'blocked')
    error.mockRestore()
  })
})
