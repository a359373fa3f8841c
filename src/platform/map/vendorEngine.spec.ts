import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AMapBounds, AMapEvent, AMapMarkerOptions, AMapNamespace, AMapPosition } from './amap'

const { load } = vi.hoisted(() => ({ load: vi.fn() }))
vi.mock('@amap/amap-jsapi-loader', () => ({ default: { load } }))
vi.mock('@/settings', () => ({
  settings: { mapWebKey: 'web-key-1', mapSecurityCode: 'security-code-1', mapProvider: 'vendor' },
}))

type Handler = (event: AMapEvent) => void

/** A stand-in for the vendor's namespace that records the map and the markers made on it. */
function fakeVendor() {
  const made = {
    maps: [] as {
      options: object
      handlers: Map<string, Handler>
      bounds?: [AMapBounds, number[] | undefined]
    }[],
    markers: [] as { options: AMapMarkerOptions; handlers: Map<string, Handler>; onMap: boolean }[],
  }
  const bounds = (sw: AMapPosition, ne: AMapPosition): AMapBounds => ({
    getSouthWest: () => ({ lng: sw[0], lat: sw[1] }),
    getNorthEast: () => ({ lng: ne[0], lat: ne[1] }),
  })
  let zoom = 0
  const namespace = {
    Map: class {
      constructor(_container: HTMLElement, options: { zoom: number }) {
        zoom = options.zoom
        made.maps.push({ options, handlers: new Map() })
      }
      on(event: string, handler: Handler) {
        made.maps.at(-1)!.handlers.set(event, handler)
      }
      setCenter() {}
      setZoom(value: number) {
        zoom = value
      }
      getCenter = () => ({ lng: 116.4, lat: 39.9 })
      getZoom = () => zoom
      getBounds = () => bounds([116, 39], [117, 40])
      setBounds(value: AMapBounds, _immediately?: boolean, avoid?: number[]) {
        made.maps.at(-1)!.bounds = [value, avoid]
        zoom = 19
      }
      addControl() {}
      destroy() {}
    },
    Marker: class {
      record: (typeof made.markers)[number]
      constructor(options: AMapMarkerOptions) {
        this.record = { options, handlers: new Map(), onMap: false }
        made.markers.push(this.record)
      }
      on(event: string, handler: Handler) {
        this.record.handlers.set(event, handler)
      }
      setMap(map: object | null) {
        this.record.onMap = map !== null
      }
    },
    Icon: class {
      constructor(readonly options: object) {}
    },
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    Bounds: class {
      constructor(sw: AMapPosition, ne: AMapPosition) {
        return bounds(sw, ne)
      }
    },
    Scale: class {},
  } as unknown as AMapNamespace
  return { namespace, made }
}

const events = () => ({ onMarkerTap: vi.fn(), onMapTap: vi.fn(), onRegionChange: vi.fn() })

afterEach(() => {
  vi.useRealTimers()
})

beforeEach(() => {
  vi.resetModules()
  load.mockReset()
  delete window._AMapSecurityConfig
})

describe('the vendor map', () => {
  it('puts the security code on the page before the loader runs, and loads with the web key', async () => {
    const { namespace } = fakeVendor()
    load.mockImplementation(async () => {
      expect(window._AMapSecurityConfig).toEqual({ securityJsCode: 'security-code-1' })
      return namespace
    })
    const { loadVendorMap } = await import('./vendorEngine')
    await loadVendorMap()
    await loadVendorMap()
    expect(load).toHaveBeenCalledOnce()
    expect(load).toHaveBeenCalledWith({ key: 'web-key-1', version: '2.0', plugins: ['AMap.Scale'] })
  })

  it('loads again after a failed load', async () => {
    const { namespace } = fakeVendor()
    load.mockRejectedValueOnce(new Error('blocked')).mockResolvedValueOnce(namespace)
    const { loadVendorMap } = await import('./vendorEngine')
    await expect(loadVendorMap()).rejects.toThrow('blocked')
    await expect(loadVendorMap()).resolves.toBe(namespace)
  })

  it('stands each marker picture on its point and reports its tap by id', async () => {
    const { namespace, made } = fakeVendor()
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
    expect(made.markers[0]!.options).toMatchObject({
      position: [116.3, 39.8],
      anchor: 'bottom-center',
      zIndex: 99,
    })
    made.markers[0]!.handlers.get('click')!({})
    expect(on.onMarkerTap).toHaveBeenCalledWith(412)

    engine.setMarkers([])
    expect(made.markers[0]!.onMap).toBe(false)
  })

  it('fits to the corners of the points with the padding as [top, right, bottom, left], not closer than street level', async () => {
    const { namespace, made } = fakeVendor()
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
    const [bounds, avoid] = made.maps[0]!.bounds!
    expect(bounds.getSouthWest()).toEqual({ lng: 116.2, lat: 39.8 })
    expect(bounds.getNorthEast()).toEqual({ lng: 116.5, lat: 40.1 })
    expect(avoid).toEqual([10, 20, 30, 40])
    expect(engine.getScale()).toBe(17)
  })

  it('makes one report of a zoom that ends with both of the vendor events', async () => {
    vi.useFakeTimers()
    const { namespace, made } = fakeVendor()
    load.mockResolvedValue(namespace)
    const { createVendorEngine } = await import('./vendorEngine')
    const on = events()
    await createVendorEngine(document.createElement('div'), {
      center: { latitude: 39.9, longitude: 116.4 },
      scale: 13,
      ...on,
    })
    made.maps[0]!.handlers.get('zoomend')!({})
    made.maps[0]!.handlers.get('moveend')!({})
    await vi.runAllTimersAsync()
    expect(on.onRegionChange).toHaveBeenCalledExactlyOnceWith({
      center: { latitude: 39.9, longitude: 116.4 },
      scale: 13,
      region: { southwest: { latitude: 39, longitude: 116 }, northeast: { latitude: 40, longitude: 117 } },
    })
  })
})
