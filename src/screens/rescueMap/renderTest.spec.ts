import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { createStore } from '@/store'
import { recordingVendor, until } from '@/test/vendorMap.fixture'
import type { RescueRenderPoint, RescueRenderValues } from './renderTest'

/**
 * `vi.mock` factories run before ordinary top-level constants are set, so the shared mock has to
 * be created in the hoisted block.
 */
const { load } = vi.hoisted(() => ({ load: vi.fn() }))
vi.mock('@amap/amap-jsapi-loader', () => ({ default: { load } }))
// Spreads the real settings and overrides the map ones, so other settings keep their values.
vi.mock('@/settings', async (original) => ({
  settings: {
    ...((await original()) as { settings: object }).settings,
    mapWebKey: 'web-key-1',
    mapSecurityCode: 'code-1',
    mapProvider: 'vendor',
  },
}))

const TEAM: RescueRenderPoint = { id: '17900000000000003011', type: 1, lat: 39.935, lon: 116.395 }
const SHELTER: RescueRenderPoint = { id: '17900000000000008014', type: 4, lat: 39.945, lon: 116.43 }
/**
 * Compared as a plain string further down, so the order of the keys matters as much as their
 * values.
 */
const LOCATION = JSON.stringify({
  latitude: 39.904,
  longitude: 116.398,
  disasterLat: 39.92,
  disasterLon: 116.41,
})
const CURRENT = JSON.stringify({ lon: 116.5, lat: 39.8, key: 1 })
const HEAT: RescueRenderValues['heatList'] = [{ lng: 116.4, lat: 39.93, type: 1, count: 2 }]
const START: RescueRenderValues = { lon: null, scale: 13, current: null, list: [], heatList: [] }

/**
 * Importing here, after `resetModules`, gives each test fresh module state; an import at the top
 * would share one instance between tests. Only types are imported statically.
 */
async function host(values: RescueRenderValues) {
  const { RenderHost } = await import('@/platform/map/renderHost')
  const { RESCUE_RENDER } = await import('./renderTest')
  return mount(RenderHost, { props: { module: RESCUE_RENDER, values }, attachTo: document.body })
}
/**
 * Runs the timers waiting now but not those they schedule in turn, so a change that passes through
 * two timers needs two turns.
 */
const turn = () => vi.runOnlyPendingTimersAsync()

/** The map made (or not) and then one value changed; what the vendor's map shows after two turns. */
async function afterChange(withMap: boolean, change: Partial<RescueRenderValues>) {
  const vendor = recordingVendor()
  let arrive: (() => void) | undefined
  // The loader's promise stays open until `arrive` is called, which lets a test decide whether the
  // map exists before or after the change.
  load.mockImplementation(() => new Promise((resolve) => (arrive = () => resolve(vendor.namespace))))
  const wrapper = await host(START)
  // The first values travel, then the module starts on its map.
  await turn()
  // `arrive` is assigned only once the module calls the loader; calling it sooner would fail on
  // undefined.
  await until(() => arrive !== undefined)
  if (withMap) {
    arrive!()
    await until(() => vendor.made.maps.length > 0)
  }
  await wrapper.setProps({ values: { ...START, ...change } })
  await turn()
  await turn()
  // Without a map, the change has already travelled by now. Releasing the loader here shows which
  // values were kept for the new map and which were lost.
  if (!withMap) {
    arrive!()
    await until(() => vendor.made.maps.length > 0)
    await turn()
  }
  const map = vendor.made.maps[0]!
  // Markers that were made and later removed stay in the recording, so only those still on the map
  // count.
  const onMap = vendor.made.markers.filter((marker) => marker.onMap)
  return {
    zoom: map.zoom,
    center: map.center,
    fits: map.fits.length,
    markers: onMap.map((marker) => marker.options.position),
    clustered: vendor.liveCluster()?.points.length ?? 0,
    heat: vendor.made.heatMaps.filter((heat) => heat.onMap).length,
    vendor,
    wrapper,
  }
}

beforeEach(() => {
  vi.resetModules()
  // Only these two functions are faked; other clocks and timers keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  setActivePinia(createStore())
  // Resetting also drops the implementation, so a loader held open by one test cannot leak into
  // the next.
  load.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe("the screen's position text", () => {
  // The event adds its own coordinates, and without one the key is written instead. The undefined
  // key of the first row leaves no trace in the text.
  it.each([
    ['with an event', { lat: 39.92, lon: 116.41 }, undefined, LOCATION],
    [
      'without one, on a reload',
      undefined,
      7,
      JSON.stringify({ latitude: 39.904, longitude: 116.398, key: 7 }),
    ],
  ])('%s', async (_name, disaster, key, text) => {
    const { positionsText } = await import('./renderTest')
    expect(positionsText({ lat: 39.904, lon: 116.398 }, disaster, key)).toBe(text)
  })
})

describe("the rescue map's web map", () => {
  // The vendor's positions are longitude first, while the position text writes latitude first:
  // latitude 39.92 and longitude 116.41 become `[116.41, 39.92]`.
  const DISASTER_START = [116, 39]
  const OWN = [116.398, 39.904]
  const DISASTER = [116.41, 39.92]

  // Values differ in how they survive a late map. An early `lon` applies in full; `current` moves
  // the marker but not the centre; `list` draws its points without fitting; `scale` and `heatList`
  // have no effect. So scale 15 gives zoom 15 on an existing map but leaves 12 on a later one.
  it.each([
    // value, with a map: what shows; without one: what the map, once made, shows
    ['lon', true, { lon: LOCATION }, { center: DISASTER, markers: [OWN, DISASTER], fits: 0 }],
    ['lon', false, { lon: LOCATION }, { center: DISASTER, markers: [OWN, DISASTER], fits: 0 }],
    // Without an event the screen hands over its own position only: the disaster marker stays.
    [
      'lon without an event',
      true,
      { lon: JSON.stringify({ latitude: 39.904, longitude: 116.398, key: 5 }) },
      { center: DISASTER_START, markers: [OWN, DISASTER_START] },
    ],
    ['scale', true, { scale: 15 }, { zoom: 15 }],
    // The screen's first 13 came before the map; a 0 leaves the opening zoom.
    ['scale 0', true, { scale: 0 }, { zoom: 12 }],
    ['scale', false, { scale: 15 }, { zoom: 12 }],
    [
      'current',
      true,
      { current: CURRENT },
      { center: [116.5, 39.8], markers: [[116.5, 39.8], DISASTER_START] },
    ],
    [
      'current',
      false,
      { current: CURRENT },
      { center: DISASTER_START, markers: [[116.5, 39.8], DISASTER_START] },
    ],
    ['list', true, { list: [TEAM, SHELTER] }, { clustered: 2, fits: 1, markers: [DISASTER_START] }],
    ['list', false, { list: [TEAM, SHELTER] }, { clustered: 2, fits: 0 }],
    ['heatList', true, { heatList: HEAT }, { heat: 1, fits: 1 }],
    ['heatList', false, { heatList: HEAT }, { heat: 0, fits: 0 }],
  ] as [string, boolean, Partial<RescueRenderValues>, object][])(
    '%s with a map %s',
    async (_name, withMap, change, shows) => {
      const shown = await afterChange(withMap, change)
      // A partial match: a row checks only the properties it names, so an omitted one is not
      // claimed to be unchanged.
      expect(shown).toMatchObject(shows)
    },
  )

  it('opens at zoom 12 on its starting disaster position, in its own element', async () => {
    const { vendor } = await afterChange(true, {})
    expect(vendor.made.maps[0]!.options).toMatchObject({ center: [116, 39], zoom: 12, viewMode: '2D' })
    expect(vendor.made.maps[0]!.container.id).toBe('renderId')
  })

  it("keeps zoom 12 when the vendor's map is already loaded, so the first zoom-in shows 14", async () => {
    const vendor = recordingVendor()
    // The loader resolves at once here, so the map can be ready very early. The initial scale of
    // 13 must still not move it from 12, leaving 14 as the first visible zoom change.
    load.mockResolvedValue(vendor.namespace)
    const wrapper = await host(START)
    await turn()
    await until(() => vendor.made.maps.length > 0)
    await turn()
    expect(vendor.made.maps[0]!.zoom).toBe(12)
    await wrapper.setProps({ values: { ...START, scale: 14 } })
    await turn()
    expect(vendor.made.maps[0]!.zoom).toBe(14)
  })

  it('an empty list or heat list fits nothing and removes the layer', async () => {
    const { vendor, wrapper } = await afterChange(true, { list: [TEAM], heatList: HEAT })
    // One fit comes from the list and one from the heat list. The count has to stay at 2 after
    // both are emptied, since there is nothing to fit.
    expect(vendor.made.maps[0]!.fits).toHaveLength(2)
    await wrapper.setProps({ values: { ...START, list: [], heatList: [] } })
    await turn()
    await turn()
    expect(vendor.made.maps[0]!.fits).toHaveLength(2)
    expect(vendor.liveCluster()).toBeUndefined()
    expect(vendor.made.heatMaps.every((heat) => !heat.onMap)).toBe(true)
  })

  it('reports the disaster marker, a layer point by its record id and kind, and the bare map', async () => {
    const { vendor, wrapper } = await afterChange(true, { lon: LOCATION, list: [TEAM, SHELTER] })
    // Found by longitude 116.41, because the own-position marker at 116.398 is on the map as well.
    const disaster = vendor.made.markers.find(
      (marker) => marker.onMap && marker.options.position[0] === DISASTER[0],
    )!
    disaster.handlers.get('click')!({})
    // Index 1 is the shelter. Its point id ends in its type, so '17900000000000008014' with type 4
    // is reported as record '1790000000000000801'. The id stays a string, as that many digits
    // exceed what a number holds exactly.
    vendor.tapCluster([1])
    vendor.made.maps[0]!.handlers.get('click')!({ lnglat: { lng: 116.4, lat: 39.9 } })
    await turn()
    // The reports are compared in the order of the taps, so an extra or repeated one would fail
    // too.
    expect(wrapper.emitted('receiveRenderData')).toEqual([
      ['灾情'],
      [JSON.stringify({ id: '1790000000000000801', type: 4 })],
      ['关闭'],
    ])
  })
})
