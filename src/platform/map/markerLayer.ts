/**
 * The offline map's markers as one layer, in one pane, with one tap handler. Markers are
 * compared by key when they are set again: only those added, moved or changed are touched,
 * and everything is placed anew once the view has stopped moving (a drag moves the pane with
 * the map, so nothing is placed while it lasts).
 *
 * A few hundred markers are elements, each showing its picture as the background of its
 * class (`markerPictures`). Beyond that the pictures are drawn on the layer's canvas
 * (`markerCanvas`): thousands of elements in view cost more to paint than a phone has time
 * for. Each marker in view (up to a few thousand, nearest the centre first) then still has an
 * element of its own, empty and clear, stacked as its picture is: it carries the marker's data
 * as the elements of a smaller map do, so assistive technology, the journeys and the page
 * find the same markers on both. A tap with a position goes to the marker drawn topmost
 * there, found on the canvas's grid; one without (a key press, an assistive activation)
 * goes to the element's own marker.
 */
import type { LatLng, Map as LeafletMap, Point } from 'leaflet'
import { CANVAS_PADDING, markerCanvas, type CanvasMark, type MarkFace } from './markerCanvas'
import { markerPictures } from './markerPictures'
import { inSlices } from './slices'

export type { MarkFace } from './markerCanvas'

export interface LayerItem {
  /** Unique within the layer; the element carries it. */
  key: string
  latitude: number
  longitude: number
  face: MarkFace
  width: number
  height: number
  /** Pixels from the box's top left to the point it stands on. */
  anchorX: number
  anchorY: number
  /** Higher stands above lower, whatever the row on screen. */
  zIndex: number
  /** Shown inside the box (a group's count). */
  text?: string
  /** Written on the element as data attributes. */
  dataset: Readonly<Record<string, string>>
}

export interface MarkerLayerOptions {
  onTap(key: string): void
}

/** Up to this many markers are elements with their pictures; more are drawn on the canvas. */
export const ELEMENTS_UP_TO = 400
/** On the canvas, at most this many markers in view keep an element, those nearest the centre. */
export const STAND_INS_UP_TO = 500
/** Elements made in one slice; the rest follow frame by frame. */
const SLICE = 200
/** Leaflet stacks markers by their screen row; the offset makes the marker's own order win. */
const STACKING_STEP = 10000

interface Slot {
  item: LayerItem
  /** The item's place in the list set last: equal rows stack in this order. */
  order: number
  /** World pixels at zoom 0, of the point the box stands on: any zoom's are these scaled. */
  worldX: number
  worldY: number
  /** World pixels at `zoom`, of the point the box stands on. */
  x: number
  y: number
  zoom: number
  element: HTMLElement | null
  /** Its place from the bottom among the markers drawn on the canvas last. */
  rank: number
  /** The place and stacking last written, so an unmoved element is not written again. */
  written: string
}

const samePlace = (a: LayerItem, b: LayerItem) => a.latitude === b.latitude && a.longitude === b.longitude

const sameFace = (a: MarkFace, b: MarkFace) =>
  a.kind === b.kind &&
  (a.kind !== 'picture' ||
    (b.kind === 'picture' && a.url === b.url && a.width === b.width && a.height === b.height))

const sameLook = (a: LayerItem, b: LayerItem) =>
  sameFace(a.face, b.face) &&
  a.width === b.width &&
  a.height === b.height &&
  a.anchorX === b.anchorX &&
  a.anchorY === b.anchorY &&
  a.zIndex === b.zIndex &&
  a.text === b.text &&
  Object.keys(a.dataset).length === Object.keys(b.dataset).length &&
  Object.entries(a.dataset).every(([name, value]) => b.dataset[name] === value)

/**
 * Bottom first: the marker's own order, then the lower row above (the row falls as the
 * latitude does, at every zoom), then the later in the list.
 */
const stacking = (a: Slot, b: Slot) =>
  a.item.zIndex - b.item.zIndex || b.item.latitude - a.item.latitude || a.order - b.order

/** The `count` nearest the centre, with ties at the edge in the order given. */
function nearest(slots: readonly Slot[], centre: Point, count: number): Slot[] {
  const distances = Float64Array.from(
    slots,
    (slot) => Math.abs(slot.x - centre.x) + Math.abs(slot.y - centre.y),
  )
  const edge = kthSmallest(Float64Array.from(distances), count - 1)
  const chosen: Slot[] = []
  slots.forEach((slot, index) => distances[index]! < edge && chosen.push(slot))
  slots.forEach((slot, index) => chosen.length < count && distances[index] === edge && chosen.push(slot))
  return chosen
}

/** The value that would stand at `k` if `values` were sorted (which they partly are, after). */
export function kthSmallest(values: Float64Array, k: number): number {
  let [low, high] = [0, values.length - 1]
  while (low < high) {
    const pivot = values[(low + high) >> 1]!
    let [i, j] = [low, high]
    while (i <= j) {
      while (values[i]! < pivot) i++
      while (values[j]! > pivot) j--
      if (i <= j) {
        ;[values[i], values[j]] = [values[j]!, values[i]!]
        i++
        j--
      }
    }
    if (k <= j) high = j
    else if (k >= i) low = i
    else return values[k]!
  }
  return values[k]!
}

export interface MarkerLayer {
  /** The markers to show from now on, in stacking order for equal rows. */
  set(items: readonly LayerItem[]): void
  /** Draws what is in view now (called when the view has stopped moving). */
  refresh(): void
  remove(): void
}

export function markerLayer(view: LeafletMap, options: MarkerLayerOptions): MarkerLayer {
  const pane = view.createPane('helmoraMarkers')
  pane.classList.add('offline-map-markers')
  // The elements are hidden while an animated zoom runs and placed anew when it ends; the
  // canvas below them is scaled with the map instead.
  const holder = document.createElement('div')
  holder.className = 'offline-map-marks leaflet-zoom-hide'
  pane.appendChild(holder)
  const slots = new Map<string, Slot>()
  let frame: number | null = null
  let redrawFrame: number | null = null
  /** Whether the markers are drawn on the canvas, as the last placing decided. */
  let onCanvas = false
  /** Every slot in stacking order, made again once the markers have changed. */
  let stacked: Slot[] | null = null
  /** Stops a list of thousands being set, slice by slice. */
  let stopSetting: (() => void) | null = null

  const pictures = markerPictures(view.getContainer(), () => {
    // A picture has arrived: the canvas draws it once, however many arrive in this frame.
    if (!onCanvas || redrawFrame !== null) return
    redrawFrame = requestAnimationFrame(() => {
      redrawFrame = null
      if (onCanvas) canvas.redraw()
    })
  })
  const canvas = markerCanvas(view, pane, pictures)

  // Leaflet's drag handler knows whether the press that ends in this tap moved the map.
  const dragged = () => (view.dragging as unknown as { moved?(): boolean } | undefined)?.moved?.() === true
  const tap = (event: MouseEvent) => {
    const element = (event.target as Element | null)?.closest<HTMLElement>('[data-layer-key]') ?? null
    // A tap on a marker is the marker's alone, not also the map's.
    if (element) event.stopPropagation()
    if (dragged()) return
    const key =
      onCanvas && event.detail > 0
        ? canvas.keyAt(view.mouseEventToLayerPoint(event))
        : element?.dataset.layerKey
    if (key === undefined || !slots.has(key)) return
    event.stopPropagation()
    options.onTap(key)
  }
  pane.addEventListener('click', tap)

  /** Where the slot's point stands in the world, once per place it is set at. */
  function locate(slot: Slot): void {
    const { x, y }: Point = view.project([slot.item.latitude, slot.item.longitude] as unknown as LatLng, 0)
    slot.worldX = x
    slot.worldY = y
    slot.zoom = NaN
  }

  // The map's projection scales the world by a factor per zoom (a power of two, exactly as
  // Leaflet's own projecting does), so thousands of markers are placed without projecting each.
  const zoomScale = (zoom: number) => view.options.crs!.scale(zoom) / view.options.crs!.scale(0)

  function project(slot: Slot, zoom: number, scale = zoomScale(zoom)): void {
    slot.x = slot.worldX * scale
    slot.y = slot.worldY * scale
    slot.zoom = zoom
  }

  function place(slot: Slot, origin: Point, stack: number): void {
    const { item, element } = slot
    if (!element) return
    const left = Math.round(slot.x - origin.x - item.anchorX)
    const top = Math.round(slot.y - origin.y - item.anchorY)
    const written = `${left},${top},${stack}`
    if (written === slot.written) return
    slot.written = written
    // Placed by offsets, not transforms: a transform gives each of many markers a paint
    // property of its own, which every frame then has to sort into layers.
    element.style.left = `${left}px`
    element.style.top = `${top}px`
    element.style.zIndex = String(stack)
  }

  function classOf(item: LayerItem): string {
    const { face } = item
    if (face.kind === 'pin') return 'offline-map-mark--pin'
    if (face.kind === 'group') return 'offline-map-cluster__face'
    return pictures.classOf(face.url, item, face)
  }

  /** An element shows the item's picture, or (on the canvas) stands in for it, clear. */
  function dress(element: HTMLElement, item: LayerItem): void {
    element.className = onCanvas ? 'offline-map-mark' : `offline-map-mark ${classOf(item)}`
    element.style.width = `${item.width}px`
    element.style.height = `${item.height}px`
    element.textContent = onCanvas ? '' : (item.text ?? '')
    for (const name of Object.keys(element.dataset)) if (name !== 'layerKey') delete element.dataset[name]
    Object.assign(element.dataset, item.dataset)
  }

  function make(slot: Slot): HTMLElement {
    const element = document.createElement('div')
    element.dataset.layerKey = slot.item.key
    dress(element, slot.item)
    slot.element = element
    slot.written = ''
    return element
  }

  function drop(slot: Slot): void {
    slot.element?.remove()
    slot.element = null
    slot.written = ''
  }

  /** World-pixel bounds: the view, widened by `share` of its size on each side. */
  function viewBounds(share: number) {
    const bounds = view.getPixelBounds()
    const min = bounds.min!
    const max = bounds.max!
    const marginX = (max.x - min.x) * share
    const marginY = (max.y - min.y) * share
    return { minX: min.x - marginX, maxX: max.x + marginX, minY: min.y - marginY, maxY: max.y + marginY }
  }

  const within = (slot: Slot, bounds: ReturnType<typeof viewBounds>) => {
    const left = slot.x - slot.item.anchorX
    const top = slot.y - slot.item.anchorY
    return (
      left + slot.item.width >= bounds.minX &&
      left <= bounds.maxX &&
      top + slot.item.height >= bounds.minY &&
      top <= bounds.maxY
    )
  }

  /** Draws the markers near the view on the canvas; answers them bottom first, each with its rank. */
  function drawOnCanvas(): Slot[] {
    const { origin } = projected()
    const near = viewBounds(CANVAS_PADDING)
    stacked ??= [...slots.values()].sort(stacking)
    const drawn: Slot[] = []
    const marks: CanvasMark[] = []
    for (const slot of stacked) {
      if (!within(slot, near)) continue
      const { item } = slot
      slot.rank = drawn.length
      drawn.push(slot)
      marks.push({
        key: item.key,
        left: slot.x - origin.x - item.anchorX,
        top: slot.y - origin.y - item.anchorY,
        width: item.width,
        height: item.height,
        face: item.face,
        text: item.text,
      })
    }
    canvas.draw(marks)
    return drawn
  }

  /**
   * The elements standing in for the drawn markers in view, the nearest the centre if there
   * are many, stacked as drawn: the element found on top at a point stands for the picture
   * on top there.
   */
  function standIns(drawn: readonly Slot[]): Map<Slot, number> {
    const seen = viewBounds(0)
    let standing = drawn.filter((slot) => within(slot, seen))
    if (standing.length > STAND_INS_UP_TO)
      standing = nearest(standing, view.project(view.getCenter(), view.getZoom()), STAND_INS_UP_TO)
    return new Map(standing.map((slot) => [slot, slot.rank]))
  }

  function stopFrames(): void {
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
  }

  function refresh(): void {
    // A list being set is drawn once it is complete.
    if (stopSetting) return
    stopFrames()
    const canvasNow = slots.size > ELEMENTS_UP_TO
    if (canvasNow !== onCanvas) {
      // Elements dressed for the other way are made anew.
      for (const slot of slots.values()) drop(slot)
      onCanvas = canvasNow
    }
    if (!onCanvas) {
      canvas.clear()
      placeElements(null)
      return
    }
    // Many markers: handing them over, drawing them and standing elements in for them are
    // tasks of their own, so none holds the page for long.
    frame = requestAnimationFrame(() => {
      const drawn = drawOnCanvas()
      frame = requestAnimationFrame(() => placeElements(standIns(drawn)))
    })
  }

  function projected(): { zoom: number; origin: Point } {
    const zoom = view.getZoom()
    const scale = zoomScale(zoom)
    for (const slot of slots.values()) if (slot.zoom !== zoom) project(slot, zoom, scale)
    return { zoom, origin: view.getPixelOrigin() }
  }

  /** Elements for every marker, or (on the canvas) for those standing in view, stacked by their rank. */
  function placeElements(standing: Map<Slot, number> | null): void {
    frame = null
    const { zoom, origin } = projected()
    const stackOf = (slot: Slot) =>
      standing?.get(slot) ?? Math.round(slot.y - origin.y) + slot.item.zIndex * STACKING_STEP
    const missing: Slot[] = []
    for (const slot of slots.values()) {
      if (standing && !standing.has(slot)) drop(slot)
      else if (slot.element) place(slot, origin, stackOf(slot))
      else missing.push(slot)
    }
    if (missing.length === 0) return
    // The markers nearest the centre first, so what the user looks at is there soonest.
    if (missing.length > SLICE) {
      const centre = view.project(view.getCenter(), zoom)
      const distance = (slot: Slot) => Math.abs(slot.x - centre.x) + Math.abs(slot.y - centre.y)
      missing.sort((a, b) => distance(a) - distance(b))
    }
    let next = 0
    const slice = () => {
      frame = null
      const batch = document.createDocumentFragment()
      const end = Math.min(missing.length, next + SLICE)
      for (; next < end; next++) {
        const slot = missing[next]!
        // Set anew or dropped since the slice was planned.
        if (slot.element || slots.get(slot.item.key) !== slot) continue
        batch.appendChild(make(slot))
        place(slot, origin, stackOf(slot))
      }
      holder.appendChild(batch)
      if (next < missing.length) frame = requestAnimationFrame(slice)
    }
    slice()
  }

  return {
    set(items) {
      stopSetting?.()
      stopSetting = null
      stacked = null
      const seen = new Set<string>()
      const zoom = view.getZoom()
      const scale = zoomScale(zoom)
      const take = (order: number) => {
        const item = items[order]!
        seen.add(item.key)
        const slot = slots.get(item.key)
        if (!slot) {
          const added: Slot = {
            item,
            order,
            worldX: 0,
            worldY: 0,
            x: 0,
            y: 0,
            zoom,
            element: null,
            rank: 0,
            written: '',
          }
          locate(added)
          project(added, zoom, scale)
          slots.set(item.key, added)
          return
        }
        const moved = !samePlace(slot.item, item)
        const changed = !sameLook(slot.item, item)
        slot.item = item
        slot.order = order
        if (moved) {
          locate(slot)
          project(slot, zoom, scale)
        }
        if (changed && slot.element) {
          dress(slot.element, item)
          slot.written = ''
        } else if (moved) slot.written = ''
      }
      const dropUnseen = () => {
        for (const [key, slot] of slots) {
          if (seen.has(key)) continue
          drop(slot)
          slots.delete(key)
        }
      }
      const done = () => {
        stopSetting = null
        refresh()
      }
      if (items.length <= ELEMENTS_UP_TO) {
        for (let order = 0; order < items.length; order++) take(order)
        dropUnseen()
        done()
        return
      }
      // Thousands are compared in slices, and stacked in a task of its own; the view waits
      // for the whole list before it is drawn.
      stopFrames()
      stopSetting = inSlices(items.length, take, () => {
        dropUnseen()
        stopSetting = inSlices(1, () => (stacked = [...slots.values()].sort(stacking)), done)
      })
    },
    refresh,
    remove() {
      stopSetting?.()
      stopFrames()
      if (redrawFrame !== null) cancelAnimationFrame(redrawFrame)
      pane.removeEventListener('click', tap)
      for (const slot of slots.values()) drop(slot)
      slots.clear()
      canvas.remove()
      pictures.remove()
      pane.remove()
    },
  }
}
