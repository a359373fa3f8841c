import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { recordingVendor } from '@/test/vendorMap.fixture'

/**
 * Vitest moves vi.mock calls above the imports, so the mock function their factory uses has to be
 * created in vi.hoisted to exist by then.
 */
const { load } = vi.hoisted(() => ({ load: vi.fn() }))
vi.mock('@amap/amap-jsapi-loader', () => ({ default: { load } }))
vi.mock('@/settings', () => ({
  settings: { mapWebKey: 'web-key-1', mapSecurityCode: 'security-code-1', mapProvider: 'vendor' },
}))

const events = () => ({ onMarkerTap: vi.fn(), onMapTap: vi.fn(), onRegionChange: vi.fn() })

afterEach(() => {
  vi.useRealTimers()
})

beforeEach(() => {
  // A successful load stays in the engine module's loading variable. Without the reset, a later
  // test would get the namespace of an earlier one and its own load mock would not be called.
  vi.resetModules()
  load.mockReset()
  delete window._AMapSecurityConfig
})

describe('the vendor map', () => {
  it('puts the security code on the page before the loader runs, and loads with the web key', async () => {
    const { namespace } = recordingVendor()
    // The check sits inside the loader because the order matters: a code set only after this call
    // would pass a check made at the end. A failed expectation here rejects loadVendorMap and so
    // fails the test.
    load.mockImplementation(async () => {
      expect(window._AMapSecurityConfig).toEqual({ securityJsCode: 'security-code-1' })
      return namespace
    })
    const { loadVendorMap } = await import('./vendorEngine')
    await loadVendorMap()
    await loadVendorMap()
    expect(load).toHaveBeenCalledOnce()
    expect(load).toHaveBeenCalledWith({
      key: 'web-key-1',
      version: '2.0',
      plugins: ['AMap.Scale', 'AMap.MarkerCluster', 'AMap.HeatMap'],
    })
  })

  it('loads again after a failed load', async () => {
    const { namespace } = recordingVendor()
    load.mockRejectedValueOnce(new Error('blocked')).mockResolvedValueOnce(namespace)
    const { loadVendorMap } = await import('./vendorEngine')
    await expect(loadVendorMap()).rejects.toThrow('blocked')
    // The rejection has cleared the kept promise, so this call reaches the loader a second time
    // and gets its second answer.
    await expect(loadVendorMap()).resolves.toBe(namespace)
  })

  it('stands each marker picture on its point and reports its tap by id', async () => {
    const { namespace, made } = recordingVendor()
    load.mockResolvedValue(namespace)
    const { createVendorEngine } = await import('./vendorEngine')
    const on = events()
    const engine = await createVendorEngine(document.createElement('div'), {
      center: { latitude: 39.9, longitude: 116.4 },
      scale: 13,
      ...on,
    })
    engine.setMarkers([
      { id: 412, latitude: 39.8, longitude: 116.3, iconPath: '/a.png', width: 50, height: 53, zIndex: 99 },
    ])
    // The vendor takes positions as longitude, then latitude, the reverse of the order in which
    // the marker names them.
    expect(made.markers[0]!.options).toMatchObject({
      position: [116.3, 39.8],
      anchor: 'bottom-center',
      zIndex: 99,
    })
    made.markers[0]!.handlers.get('click')!({})
    expect(on.onMarkerTap).toHaveBeenCalledWith(412)

    engine.setMarkers([])
    // An empty list still takes the earlier markers off; the recorded marker stays in the list,
    // now without a map.
    expect(made.markers[0]!.onMap).toBe(false)

    // A box larger than the picture is the icon's size; the picture keeps its own.
    engine.setMarkers([
      {
        id: 'own',
        latitude: 39.9,
        longitude: 116.4,
        iconPath: '/o.png',
        width: 50,
        height: 50,
        box: { width: 52, height: 52 },
      },
    ])
    expect(made.markers[1]!.options.icon).toMatchObject({
      options: { image: '/o.png', size: { width: 52, height: 52 }, imageSize: { width: 50, height: 50 } },
    })
  })

  it('fits to the corners of the points with the padding as [top, right, bottom, left], not closer than street level', async () => {
    const { namespace, made } = recordingVendor()
    load.mockResolvedValue(namespace)
    const { createVendorEngine } = await import('./vendorEngine')
    const engine = await createVendorEngine(document.createElement('div'), {
      center: { latitude: 39.9, longitude: 116.4 },
      scale: 13,
      ...events(),
    })
    engine.fitPoints(
      [
        { latitude: 39.8, longitude: 116.5 },
        { latitude: 40.1, longitude: 116.2 },
      ],
      [10, 20, 30, 40],
    )
    // The corners belong to neither point: the southwest takes 116.2 from the second and 39.8 from
    // the first, the northeast 116.5 from the first and 40.1 from the second.
    const [bounds, avoid] = made.maps[0]!.fits[0]!
    expect(bounds.getSouthWest()).toEqual({ lng: 116.2, lat: 39.8 })
    expect(bounds.getNorthEast()).toEqual({ lng: 116.5, lat: 40.1 })
    expect(avoid).toEqual([10, 20, 30, 40])
    // After fitting the bounds, the engine sets the zoom back to FIT_MAX_SCALE if the view came
    // out closer than that; 17 is the zoom left after this step.
    expect(engine.getScale()).toBe(17)
  })

  it('makes one report of a zoom that ends with both of the vendor events', async () => {
    vi.useFakeTimers()
    const { namespace, made } = recordingVendor()
    load.mockResolvedValue(namespace)
    const { createVendorEngine } = await import('./vendorEngine')
    const on = events()
    await createVendorEngine(document.createElement('div'), {
      center: { latitude: 39.9, longitude: 116.4 },
      scale: 13,
      ...on,
    })
    // The first event schedules the report in a timeout of 0; the second finds it pending and adds
    // nothing. Fake timers hold the report back until both have been played.
    made.maps[0]!.handlers.get('zoomend')!({})
    made.maps[0]!.handlers.get('moveend')!({})
    await vi.runAllTimersAsync()
    expect(on.onRegionChange).toHaveBeenCalledExactlyOnceWith({
      center: { latitude: 39.9, longitude: 116.4 },
      scale: 13,
      region: { southwest: { latitude: 39, longitude: 116 }, northeast: { latitude: 40, longitude: 117 } },
    })
  })

  describe('clustering and heat', () => {
    // Builds an engine on a fresh recording and returns both with the event mocks; the import is
    // repeated here because every test starts with reset modules.
    const make = async () => {
      const vendor = recordingVendor()
      load.mockResolvedValue(vendor.namespace)
      const { createVendorEngine } = await import('./vendorEngine')
      const on = events()
      const engine = await createVendorEngine(document.createElement('div'), {
        center: { latitude: 39.9, longitude: 116.4 },
        scale: 13,
        ...on,
      })
      return { ...vendor, engine, on }
    }
    // A marker whose picture is named after its id, so a different id also means a different
    // picture and a group of its own when markers are counted by look.
    const point = (id: string, longitude: number) => ({
      id,
      latitude: 39.9,
      longitude,
      iconPath: `/${id}.png`,
      width: 50,
      height: 53,
      zIndex: 99,
    })

    it('clusters only the markers that join, on a grid of 100 up to zoom 16, and never moves the map', async () => {
      const { engine, made, liveCluster, renderAlone, tapCluster, on } = await make()
      engine.setMarkers([
        { id: 'own', latitude: 39.9, longitude: 116.4 },
        { ...point('a', 116.41), joinCluster: true },
      ])
      engine.setMarkers([
        { id: 'own', latitude: 39.9, longitude: 116.4 },
        { ...point('a', 116.41), joinCluster: true },
        { ...point('b', 116.42), joinCluster: true },
      ])
      // Each call with joining markers builds a new cluster, so the second call must first take
      // the cluster of the first off the map.
      expect(made.clusters).toHaveLength(2)
      expect(made.clusters[0]!.onMap).toBe(false)
      const cluster = liveCluster()!
      expect(cluster.options).toMatchObject({ gridSize: 100, maxZoom: 16 })
      expect(cluster.points.map((entry) => entry.lnglat)).toEqual([
        [116.41, 39.9],
        [116.42, 39.9],
      ])
      // The own marker stands alone; no clustered point is drawn as a plain marker besides.
      expect(made.markers.filter((marker) => marker.onMap).map((marker) => marker.options.position)).toEqual([
        [116.4, 39.9],
      ])
      expect(made.maps[0]!.fits).toEqual([])
      expect(made.maps[0]!.center).toEqual([116.4, 39.9])

      // Indexes count only the joining markers: "own" is left out, so 0 is "a" and 1 is "b".
      // Counting over the full list would give the picture and the tap to the wrong marker.
      const alone = renderAlone(1)
      expect(alone).toMatchObject({
        anchor: 'bottom-center',
        zIndex: 99,
        icon: { options: { image: '/b.png' } },
      })
      tapCluster([1])
      expect(on.onMarkerTap).toHaveBeenCalledExactlyOnceWith('b')
      // Two points make it a group, which reports no marker; the count of calls stays at the one
      // from the lone point.
      tapCluster([0, 1])
      expect(on.onMarkerTap).toHaveBeenCalledOnce()

      engine.setMarkers([])
      expect(liveCluster()).toBeUndefined()
    })

    // Both sides of MASS_POINTS_ABOVE: 300 is not above the limit and stays plain markers, 301 is
    // and becomes one layer.
    it.each([
      [300, 0],
      [301, 1],
    ])('draws %i markers of one picture as %i mass-point layers', async (count, layers) => {
      const { engine, made } = await make()
      // The id is overridden after the spread while the picture stays /a.png, so all of them count
      // as one look.
      const many = Array.from({ length: count }, (_, index) => ({
        ...point('a', 116 + index / 1000),
        id: index + 10,
      }))
      engine.setMarkers([{ id: 'own', latitude: 39.9, longitude: 116.4 }, ...many, point('b', 116.5)])
      const shown = made.markers.filter((marker) => marker.onMap)
      expect(made.masses.filter((mass) => mass.onMap)).toHaveLength(layers)
      // "own" has no picture and "b" is the only one with its picture, so both stay plain markers
      // in either case: 2 beside the layer, or 300 + 2 = 302 without it.
      expect(shown).toHaveLength(layers ? 2 : count + 2)
    })

    it('gives the mass points the picture, stand and tap of the markers, and takes them off again', async () => {
      const { engine, made, on } = await make()
      const many = Array.from({ length: 400 }, (_, index) => ({
        ...point('a', 116 + index / 1000),
        id: index + 10,
      }))
      engine.setMarkers(many)
      const mass = made.masses[0]!
      // The anchor is measured from the picture's top left: half of the width 50 gives 25, and the
      // full height 53 puts the bottom edge on the point.
      expect(mass.options.style).toEqual([
        { url: '/a.png', anchor: { x: 25, y: 53 }, size: { width: 50, height: 53 }, zIndex: 99 },
      ])
      expect(mass.data[7]).toMatchObject({ lnglat: [116.007, 39.9], style: 0 })
      mass.tap!({ data: mass.data[7] })
      // Entry 7 carries index 7, and the ids start at 10, so the tap must report 17; reporting the
      // index itself would fail here.
      expect(on.onMarkerTap).toHaveBeenCalledExactlyOnceWith(17)
      // Two markers are below the limit, so the same picture goes back from the layer to plain
      // markers, and none may stay drawn twice.
      engine.setMarkers(many.slice(0, 2))
      expect(mass.onMap).toBe(false)
      expect(made.markers.filter((marker) => marker.onMap)).toHaveLength(2)
    })

    it('gives the heat map its points with their counts and removes it when none are left', async () => {
      const { engine, made } = await make()
      engine.setHeat([
        { latitude: 39.9, longitude: 116.4, count: 3 },
        { latitude: 39.8, longitude: 116.3, count: 1 },
      ])
      expect(made.heatMaps[0]!.options).toEqual({
        '3d': { heightBezier: [0.4, 0.2, 0.4, 0.8], gridSize: 2, heightScale: 1 },
      })
      // Counts pass through unscaled, so 3 stands beside a maximum of 1.
      expect(made.heatMaps[0]!.dataSets).toEqual([
        {
          data: [
            { lng: 116.4, lat: 39.9, count: 3 },
            { lng: 116.3, lat: 39.8, count: 1 },
          ],
          max: 1,
        },
      ])
      engine.setHeat([{ latitude: 39.9, longitude: 116.4, count: 1 }])
      // New points mean a new heat map: the old one comes off before the second goes on.
      expect(made.heatMaps.map((heat) => heat.onMap)).toEqual([false, true])
      engine.setHeat([])
      // Still two entries: an empty list removes the last heat map without building a third.
      expect(made.heatMaps.map((heat) => heat.onMap)).toEqual([false, false])
      expect(made.maps[0]!.fits).toEqual([])
    })
  })
})
