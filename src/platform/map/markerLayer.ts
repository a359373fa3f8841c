/**
 * The offline map's markers as one layer: one pane holds an element per marker, positioned
 * together whenever the view has stopped moving (a drag moves the pane with the map, so
 * nothing is positioned while it lasts), and one tap handler on the pane finds the marker by
 * the key on its element. Beyond a few hundred markers only those in view or near it have an
 * element. A picture is a CSS class with the picture as background, one class per picture and
 * size, so a marker costs one element. Markers are compared by key when they are set again:
 * only those added, moved or changed are touched. Elements are made in slices of a frame
 * each, nearest the centre first, so a map of thousands never holds the page in one long task.
 */
import type { LatLng, Map as LeafletMap, Point } from 'leaflet'

export interface LayerItem {
  /** Unique within the layer; the element carries it. */
  key: string
  latitude: number
  longitude: number
  /** The picture's class (see `pictureClass`). */
  className: string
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

/** Beyond the view, this share of its size on each side is kept drawn, so a short drag shows markers at once. */
const MARGIN_SHARE = 0.1
/** Up to this many markers all have an element wherever they stand: a few cost nothing to keep. */
const ALL_DRAWN_UP_TO = 400
/** Elements made in one slice; the rest follow frame by frame. */
const SLICE = 600
/** Leaflet stacks markers by their screen row; the offset makes the marker's own order win. */
const STACKING_STEP = 10000

interface Slot {
  item: LayerItem
  /** World pixels at `zoom`, of the point the box stands on. */
  x: number
  y: number
  zoom: number
  element: HTMLElement | null
  /** The transform and stacking last written, so an unmoved element is not written again. */
  written: string
}

const samePlace = (a: LayerItem, b: LayerItem) => a.latitude === b.latitude && a.longitude === b.longitude

const sameLook = (a: LayerItem, b: LayerItem) =>
  a.className === b.className &&
  a.width === b.width &&
  a.height === b.height &&
  a.anchorX === b.anchorX &&
  a.anchorY === b.anchorY &&
  a.zIndex === b.zIndex &&
  a.text === b.text &&
  Object.keys(a.dataset).length === Object.keys(b.dataset).length &&
  Object.entries(a.dataset).every(([name, value]) => b.dataset[name] === value)

export interface MarkerLayer {
  /** The markers to show from now on, in stacking order for equal rows. */
  set(items: readonly LayerItem[]): void
  /** Draws what is in view now (called when the view has stopped moving). */
  refresh(): void
  remove(): void
}

export function markerLayer(view: LeafletMap, options: MarkerLayerOptions): MarkerLayer {
  const pane = view.createPane('helmoraMarkers')
  // Hidden while an animated zoom runs; placed anew when it ends.
  pane.classList.add('offline-map-markers', 'leaflet-zoom-hide')
  const slots = new Map<string, Slot>()
  let frame: number | null = null

  // Leaflet's drag handler knows whether the press that ends in this tap moved the map.
  const dragged = () => (view.dragging as unknown as { moved?(): boolean } | undefined)?.moved?.() === true
  const tap = (event: MouseEvent) => {
    const element = (event.target as Element | null)?.closest<HTMLElement>('[data-layer-key]')
    // A tap on a marker is the marker's alone, not also the map's.
    event.stopPropagation()
    if (!element || dragged()) return
    const key = element.dataset.layerKey
    if (key !== undefined && slots.has(key)) options.onTap(key)
  }
  pane.addEventListener('click', tap)

  function project(slot: Slot, zoom: number): void {
    const { x, y }: Point = view.project([slot.item.latitude, slot.item.longitude] as unknown as LatLng, zoom)
    slot.x = x
    slot.y = y
    slot.zoom = zoom
  }

  function place(slot: Slot, origin: Point): void {
    const { item, element } = slot
    if (!element) return
    const left = Math.round(slot.x - origin.x - item.anchorX)
    const top = Math.round(slot.y - origin.y - item.anchorY)
    const written = `${left},${top}`
    if (written === slot.written) return
    slot.written = written
    // Placed by offsets, not transforms: a transform gives each of thousands of markers a paint
    // property of its own, which every frame then has to sort into layers.
    element.style.left = `${left}px`
    element.style.top = `${top}px`
    element.style.zIndex = String(Math.round(slot.y - origin.y) + item.zIndex * STACKING_STEP)
  }

  function dress(element: HTMLElement, item: LayerItem): void {
    element.className = `offline-map-mark ${item.className}`
    element.style.width = `${item.width}px`
    element.style.height = `${item.height}px`
    element.textContent = item.text ?? ''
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

  /** The world-pixel bounds that are drawn: the view and its margin. */
  function drawnBounds() {
    const bounds = view.getPixelBounds()
    const min = bounds.min!
    const max = bounds.max!
    const marginX = (max.x - min.x) * MARGIN_SHARE
    const marginY = (max.y - min.y) * MARGIN_SHARE
    return { minX: min.x - marginX, maxX: max.x + marginX, minY: min.y - marginY, maxY: max.y + marginY }
  }

  function refresh(): void {
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
    const zoom = view.getZoom()
    const origin = view.getPixelOrigin()
    const all = slots.size <= ALL_DRAWN_UP_TO
    const { minX, maxX, minY, maxY } = drawnBounds()
    const centre = view.project(view.getCenter(), zoom)
    const missing: Slot[] = []
    for (const slot of slots.values()) {
      if (slot.zoom !== zoom) project(slot, zoom)
      const { item } = slot
      const left = slot.x - item.anchorX
      const top = slot.y - item.anchorY
      const near =
        all || (left + item.width >= minX && left <= maxX && top + item.height >= minY && top <= maxY)
      if (!near) drop(slot)
      else if (slot.element) place(slot, origin)
      else missing.push(slot)
    }
    if (missing.length === 0) return
    // The markers nearest the centre first, so what the user looks at is there soonest.
    if (missing.length > SLICE)
      missing.sort(
        (a, b) =>
          Math.abs(a.x - centre.x) +
          Math.abs(a.y - centre.y) -
          (Math.abs(b.x - centre.x) + Math.abs(b.y - centre.y)),
      )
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
        place(slot, origin)
      }
      pane.appendChild(batch)
      if (next < missing.length) frame = requestAnimationFrame(slice)
    }
    slice()
  }

  return {
    set(items) {
      const seen = new Set<string>()
      const zoom = view.getZoom()
      for (const item of items) {
        seen.add(item.key)
        const slot = slots.get(item.key)
        if (!slot) {
          const added: Slot = { item, x: 0, y: 0, zoom, element: null, written: '' }
          project(added, zoom)
          slots.set(item.key, added)
          continue
        }
        const moved = !samePlace(slot.item, item)
        const changed = !sameLook(slot.item, item)
        slot.item = item
        if (moved) project(slot, zoom)
        if (changed && slot.element) {
          dress(slot.element, item)
          slot.written = ''
        } else if (moved) slot.written = ''
      }
      for (const [key, slot] of slots) {
        if (seen.has(key)) continue
        drop(slot)
        slots.delete(key)
      }
      refresh()
    },
    refresh,
    remove() {
      if (frame !== null) cancelAnimationFrame(frame)
      pane.removeEventListener('click', tap)
      for (const slot of slots.values()) drop(slot)
      slots.clear()
      pane.remove()
    },
  }
}

/**
 * The classes of marker pictures: one CSS rule per picture and size, in a style element of
 * the map's own, whose class the layer's items name. Each picture is then drawn once into a
 * bitmap of the size it is shown at, and the rule takes that bitmap: thousands of markers
 * then paint a ready bitmap instead of scaling (or, for a drawing, rendering) the picture
 * each. A picture that cannot be read back (another origin without leave) keeps its address.
 */
export function pictureClasses(host: HTMLElement) {
  const style = document.createElement('style')
  host.appendChild(style)
  const rules = new Map<string, { name: string; url: string; source: string; padding: string }>()
  const bitmaps: string[] = []
  let gone = false

  // `--picture` keeps the picture's own address, for whoever asks which picture a marker shows.
  const write = () => {
    style.textContent = [...rules.values()]
      .map(
        ({ name, url, source, padding }) =>
          `.${name}{--picture:${JSON.stringify(url)};background-image:url(${JSON.stringify(source)});padding:${padding}}`,
      )
      .join('\n')
  }

  async function drawOnce(rule: { source: string }, width: number, height: number): Promise<void> {
    if (typeof createImageBitmap === 'undefined' || typeof OffscreenCanvas === 'undefined') return
    try {
      const picture = new Image()
      picture.src = rule.source
      await picture.decode()
      const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1))
      const canvas = new OffscreenCanvas(width * ratio, height * ratio)
      const context = canvas.getContext('2d')
      if (!context || !picture.naturalWidth || !picture.naturalHeight) return
      // Kept in proportion and centred, as the rule's `contain` would show it.
      const scale = Math.min((width * ratio) / picture.naturalWidth, (height * ratio) / picture.naturalHeight)
      const drawnWidth = picture.naturalWidth * scale
      const drawnHeight = picture.naturalHeight * scale
      context.drawImage(
        picture,
        (width * ratio - drawnWidth) / 2,
        (height * ratio - drawnHeight) / 2,
        drawnWidth,
        drawnHeight,
      )
      const bitmap = URL.createObjectURL(await canvas.convertToBlob())
      if (gone) {
        URL.revokeObjectURL(bitmap)
        return
      }
      bitmaps.push(bitmap)
      rule.source = bitmap
      write()
    } catch {
      // Not readable here (or not a picture): the address itself stays the background.
    }
  }

  return {
    classOf(
      url: string,
      box: { width: number; height: number },
      image: { width: number; height: number },
    ): string {
      const key = `${url}|${box.width}|${box.height}|${image.width}|${image.height}`
      const known = rules.get(key)
      if (known) return known.name
      // The picture fills its own size at the box's top left, kept in proportion and centred
      // there, as an image element of that size would show it; the rest of the box stays clear.
      const right = Math.max(0, box.width - image.width)
      const bottom = Math.max(0, box.height - image.height)
      const rule = {
        name: `offline-map-pic-${rules.size + 1}`,
        url,
        source: url,
        padding: `0 ${right}px ${bottom}px 0`,
      }
      rules.set(key, rule)
      write()
      void drawOnce(rule, image.width, image.height)
      return rule.name
    },
    remove() {
      gone = true
      for (const bitmap of bitmaps) URL.revokeObjectURL(bitmap)
      style.remove()
    },
  }
}
