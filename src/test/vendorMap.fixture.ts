/**
 * A recording stand-in for the vendor's web map namespace: it keeps every map, marker,
 * marker clustering and heat map made on it with what was asked of them, and lets a test
 * tap them. Zoom and centre follow what the code sets; a fitting zooms to `fitZoom`.
 */
import type {
  AMapBounds,
  AMapClusterEvent,
  AMapClusterOptions,
  AMapClusterPoint,
  AMapEvent,
  AMapHeatMapOptions,
  AMapHeatPoint,
  AMapMarkerOptions,
  AMapMassPoint,
  AMapMassStyle,
  AMapNamespace,
  AMapPosition,
} from '@/platform/map/amap'

type Handler = (event: AMapEvent) => void

/**
 * The fake map changes this same object in place, so a test that holds a record sees later calls
 * without fetching it again.
 */
export interface RecordedMap {
  container: HTMLElement
  options: { center: AMapPosition; zoom: number; viewMode: string }
  /**
   * Keyed by event name with one handler each: registering the same event again replaces the
   * earlier handler. A test fires an event by calling the stored handler itself.
   */
  handlers: Map<string, Handler>
  /**
   * Starts as `options.zoom` and then moves with `setZoom` and `setBounds`, while `options` keeps
   * what the map was created with.
   */
  zoom: number
  center: AMapPosition
  /** Every fitting, in order: the bounds and the pixels kept free. */
  fits: [AMapBounds, number[] | undefined][]
  destroyed: boolean
}

export interface RecordedMarker {
  options: AMapMarkerOptions
  handlers: Map<string, Handler>
  /**
   * False until `setMap` receives a map, and false again after `setMap(null)`; the constructor
   * does not look at the options for it.
   */
  onMap: boolean
  /**
   * This and the next two fields stay undefined until their setter is called, which tells "never
   * set" apart from a value given in `options`.
   */
  icon?: object
  anchor?: string
  zIndex?: number
}

export interface RecordedCluster {
  points: AMapClusterPoint[]
  options: AMapClusterOptions
  onMap: boolean
  /**
   * The last handler registered, whatever event name it was registered for.
   */
  tap?: (event: AMapClusterEvent) => void
}

export interface RecordedMass {
  data: AMapMassPoint[]
  options: { zIndex: number; style: AMapMassStyle[] }
  /**
   * Starts false, unlike a cluster's or heat map's, because the constructor is given no map.
   */
  onMap: boolean
  tap?: (event: { data?: AMapMassPoint }) => void
}

export interface RecordedHeatMap {
  options: AMapHeatMapOptions
  /**
   * Each `setDataSet` call appends here, so the last entry is the data now shown and the length
   * counts the redraws.
   */
  dataSets: { data: AMapHeatPoint[]; max: number }[]
  onMap: boolean
}

/**
 * Positions are [longitude, latitude]: `boundsOf([116, 39], [117, 40])` has a south-west of lng
 * 116, lat 39.
 */
const boundsOf = (sw: AMapPosition, ne: AMapPosition): AMapBounds => ({
  getSouthWest: () => ({ lng: sw[0], lat: sw[1] }),
  getNorthEast: () => ({ lng: ne[0], lat: ne[1] }),
})

/**
 * Each call builds its own namespace and lists, so two vendors share no records.
 */
export function recordingVendor({ fitZoom = 19 } = {}) {
  const made = {
    maps: [] as RecordedMap[],
    markers: [] as RecordedMarker[],
    clusters: [] as RecordedCluster[],
    heatMaps: [] as RecordedHeatMap[],
    masses: [] as RecordedMass[],
  }

  // Named, unlike the classes written inline below, because `renderAlone` creates markers of it
  // too.
  class FakeMarker {
    record: RecordedMarker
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
    setIcon(icon: object) {
      this.record.icon = icon
    }
    setAnchor(anchor: string) {
      this.record.anchor = anchor
    }
    setzIndex(zIndex: number) {
      this.record.zIndex = zIndex
    }
  }

  const namespace = {
    Map: class {
      record: RecordedMap
      constructor(container: HTMLElement, options: RecordedMap['options']) {
        this.record = {
          container,
          options,
          handlers: new Map(),
          zoom: options.zoom,
          center: options.center,
          fits: [],
          destroyed: false,
        }
        made.maps.push(this.record)
      }
      on(event: string, handler: Handler) {
        this.record.handlers.set(event, handler)
      }
      setCenter(center: AMapPosition) {
        this.record.center = center
      }
      setZoom(value: number) {
        this.record.zoom = value
      }
      /**
       * Takes the pair apart into an object, so what was set as [116.4, 39.9] reads back as lng
       * 116.4, lat 39.9.
       */
      getCenter = () => ({ lng: this.record.center[0], lat: this.record.center[1] })
      getZoom = () => this.record.zoom
      /**
       * Fixed bounds: neither centre, zoom nor a fitting changes them.
       */
      getBounds = () => boundsOf([116, 39], [117, 40])
      setBounds(value: AMapBounds, _immediately?: boolean, avoid?: number[]) {
        this.record.fits.push([value, avoid])
        // The zoom becomes `fitZoom` whatever the size of the bounds, and the centre stays where
        // it was.
        this.record.zoom = fitZoom
      }
      addControl() {}
      destroy() {
        this.record.destroyed = true
      }
    },
    Marker: FakeMarker,
    Icon: class {
      constructor(readonly options: { image: string }) {}
    },
    Size: class {
      constructor(
        readonly width: number,
        readonly height: number,
      ) {}
    },
    Bounds: class {
      constructor(sw: AMapPosition, ne: AMapPosition) {
        // An object returned from a constructor replaces the instance, so `new Bounds(...)` yields
        // the plain bounds object and `instanceof` would not recognise it.
        return boundsOf(sw, ne)
      }
    },
    Pixel: class {
      constructor(
        readonly x: number,
        readonly y: number,
      ) {}
    },
    MassMarks: class {
      record: RecordedMass
      constructor(data: AMapMassPoint[], options: RecordedMass['options']) {
        this.record = { data, options, onMap: false }
        made.masses.push(this.record)
      }
      setMap(map: object | null) {
        this.record.onMap = map !== null
      }
      on(_event: string, handler: RecordedMass['tap']) {
        this.record.tap = handler
      }
    },
    Scale: class {},
    MarkerCluster: class {
      record: RecordedCluster
      constructor(_map: object, points: AMapClusterPoint[], options: AMapClusterOptions) {
        this.record = { points, options, onMap: true }
        made.clusters.push(this.record)
      }
      setMap(map: object | null) {
        this.record.onMap = map !== null
      }
      on(_event: string, handler: (event: AMapClusterEvent) => void) {
        this.record.tap = handler
      }
    },
    HeatMap: class {
      record: RecordedHeatMap
      constructor(_map: object, options: AMapHeatMapOptions) {
        this.record = { options, dataSets: [], onMap: true }
        made.heatMaps.push(this.record)
      }
      setDataSet(dataSet: RecordedHeatMap['dataSets'][number]) {
        this.record.dataSets.push(dataSet)
      }
      setMap(map: object | null) {
        this.record.onMap = map !== null
      }
    },
  } as unknown as AMapNamespace

  /** The clustering on the map now, if any. */
  const liveCluster = () => made.clusters.filter((cluster) => cluster.onMap).at(-1)

  /** Has the live clustering dress the marker of its point `index` standing alone, as the vendor does above its grouping. */
  function renderAlone(index: number): RecordedMarker {
    const cluster = liveCluster()
    if (!cluster) throw new Error('no clustering on the map')
    // This marker is also added to `made.markers`, so a test that counts markers must allow for
    // one more after each call.
    const marker = new FakeMarker({ position: cluster.points[index]!.lnglat })
    cluster.options.renderMarker({
      marker: marker as never,
      data: [cluster.points[index]!],
    })
    return marker.record
  }

  /** A tap on what the clustering shows for these points: one point alone, or a group. */
  function tapCluster(indexes: number[]): void {
    const cluster = liveCluster()
    if (!cluster) throw new Error('no clustering on the map')
    // Without a registered handler the tap does nothing. Indexes refer to the order of `points`:
    // [0, 2] sends the first and third point as one group.
    cluster.tap?.({ clusterData: indexes.map((index) => cluster.points[index]!) })
  }

  return { namespace, made, liveCluster, renderAlone, tapCluster }
}

/** Waits on real turns for what fake timers do not drive (lazy imports, the loader), up to 5 s. */
export async function until(check: () => boolean): Promise<void> {
  const deadline = Date.now() + 5000
  while (!check() && Date.now() < deadline) await new Promise((done) => setImmediate(done))
  // Checks once more, so a condition met on the last turn still passes. `check` therefore runs
  // again after succeeding and must not change what it tests.
  if (!check()) throw new Error('waited in vain')
}
