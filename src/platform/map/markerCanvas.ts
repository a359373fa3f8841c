/**
 * Many markers drawn on one canvas: the view and a margin around it, redrawn whenever the
 * view has stopped moving. Each picture is copied from one ready image per picture and size
 * (see `markerPictures`), unscaled and on whole device pixels, which is the fastest a canvas
 * copies. A large drawing is spread over tasks, a slice of time each, on a second canvas
 * that replaces the one on screen only once it is complete, so a drag or a zoom never shows
 * markers half drawn. During a zoom the canvas on screen is scaled with the map, as Leaflet's
 * own canvas renderer does. Taps are found through a grid of the boxes drawn.
 *
 * Where thousands of markers crowd together most lie wholly beneath others. The drawing is
 * planned from the top down over a coarse grid of the canvas: a cell counts as covered once
 * it lies wholly in the fully opaque part of a picture above, and a marker whose every cell
 * is covered cannot show at all, so it is left out; it is never what a tap finds either,
 * since a marker above holds each of its points. A crowd is laid in pixels by script
 * (`markerPixels`), each marker only over the rows of cells not wholly covered, and put on
 * the canvas at once when complete.
 */
import { DomUtil, type LatLng, type Map as LeafletMap, type Point } from 'leaflet'
import { hitGrid, type HitGrid } from './hitGrid'
import { drawable, type Drawable, type MarkerPictures } from './markerPictures'
import { layPicture } from './markerPixels'

/** How a marker looks: its picture at its size (at the box's top left), a plain pin, or a group's face. */
export type MarkFace =
  { kind: 'picture'; url: string; width: number; height: number } | { kind: 'pin' } | { kind: 'group' }

export interface CanvasMark {
  key: string
  /** Layer pixels of the box's top left, and its size. */
  left: number
  top: number
  width: number
  height: number
  face: MarkFace
  /** Written in the middle of the box (a group's count). */
  text?: string
}

export interface MarkerCanvas {
  /** Draws these marks, bottom first, for the view as it stands now. */
  draw(marks: readonly CanvasMark[]): void
  /** Draws the same marks again (a picture has arrived). */
  redraw(): void
  /** Takes every mark away and gives the canvases' memory back. */
  clear(): void
  /** The key of the topmost mark at a layer point. */
  keyAt(point: { x: number; y: number }): string | undefined
  remove(): void
}

/** Beyond the view, this share of its size on each side is drawn too, as Leaflet's renderers do. */
export const CANVAS_PADDING = 0.1
/** Drawing time per task; the rest of a large drawing follows in the next tasks. */
const SLICE_MS = 30
/** Beyond this many marks near the view, the canvas is drawn at one device pixel per CSS pixel. */
export const CROWD = 3000
/** Up to this many marks are drawn in the task that plans them. */
const DRAWN_AT_ONCE = 400
/** Marks drawn between looks at the clock. */
const CLOCK_EVERY = 32

const PIN_COLOUR = '#1864f6'
const GROUP_RING = 'rgb(24 100 246 / 35%)'
const GROUP_RING_WIDTH = 3
const GROUP_TEXT = '#fff'
const GROUP_FONT_SIZE = 14
/** The pin's tip reaches this far below its box, as the element's rotated square does. */
const PIN_OVERHANG = 4
/** Device pixels on a side of a cell of the grid that notes what is covered. */
const COVER_CELL = 8

interface Placed {
  mark: CanvasMark
  /** Device pixels on the canvas. */
  x: number
  y: number
  /** Nothing while its picture loads. */
  ready: Drawable | null
  /** The rows of the picture that can show, from the first to before the last. */
  from: number
  to: number
}

interface Drawing {
  canvas: HTMLCanvasElement
  context: CanvasRenderingContext2D
  placed: readonly Placed[]
  next: number
  center: LatLng
  zoom: number
  /** For a crowd laid in pixels: the picture being laid, put on the canvas once complete. */
  pixels: { image: ImageData; data: Uint32Array } | null
}

export function markerCanvas(view: LeafletMap, pane: HTMLElement, pictures: MarkerPictures): MarkerCanvas {
  // Leaflet's choice too: two device pixels per CSS pixel at most. A third would more than
  // double the pixels every marker copies, for a sharpness few eyes tell apart on a phone.
  const sharp = Math.min(2, Math.max(1, Math.ceil(window.devicePixelRatio || 1)))
  /** Device pixels per CSS pixel of the drawing under way. */
  let ratio = sharp
  const fontFamily = getComputedStyle(view.getContainer()).fontFamily || 'sans-serif'
  const sheets = [0, 1].map(() => {
    const canvas = document.createElement('canvas')
    canvas.className = 'offline-map-canvas leaflet-zoom-animated'
    canvas.hidden = true
    pane.insertBefore(canvas, pane.firstChild)
    return canvas
  })
  /** The canvas on screen, and the view it was drawn for. */
  let shown: { canvas: HTMLCanvasElement; center: LatLng; zoom: number } | null = null
  let drawing: Drawing | null = null
  /** The next slice of the drawing under way. */
  let later: ReturnType<typeof setTimeout> | null = null
  let grid: HitGrid<string> | null = null
  let gridOf: readonly Placed[] = []
  let marks: readonly CanvasMark[] = []
  const faces = new Map<string, Drawable | null>()

  function surface(width: number, height: number) {
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(width * ratio))
    canvas.height = Math.max(1, Math.round(height * ratio))
    const context = canvas.getContext('2d')
    context?.scale(ratio, ratio)
    return { canvas, context }
  }

  /** The pin's or a group's face (with its count) at a box's size, drawn once. */
  function faceOf(kind: 'pin' | 'group', width: number, height: number, text = ''): Drawable | null {
    const key = `${kind}|${width}|${height}|${ratio}|${text}`
    if (faces.has(key)) return faces.get(key)!
    const { canvas, context } = surface(width, height + (kind === 'pin' ? PIN_OVERHANG : 0))
    if (context && kind === 'pin') {
      // A square of 16 with three round corners, turned so the square one points down.
      context.translate(width / 2, height - 8)
      context.rotate(-Math.PI / 4)
      context.beginPath()
      context.moveTo(-8, 8)
      context.lineTo(-8, 0)
      context.arc(0, 0, 8, Math.PI, Math.PI * 2.5)
      context.closePath()
      context.fillStyle = PIN_COLOUR
      context.fill()
    } else if (context) {
      const radius = Math.min(width, height) / 2
      context.fillStyle = GROUP_RING
      context.beginPath()
      context.arc(width / 2, height / 2, radius, 0, Math.PI * 2)
      context.fill()
      context.fillStyle = PIN_COLOUR
      context.beginPath()
      context.arc(width / 2, height / 2, radius - GROUP_RING_WIDTH, 0, Math.PI * 2)
      context.fill()
      if (text) {
        context.font = `600 ${GROUP_FONT_SIZE}px ${fontFamily}`
        context.textAlign = 'center'
        context.textBaseline = 'middle'
        context.fillStyle = GROUP_TEXT
        context.fillText(text, width / 2, height / 2)
      }
    }
    const face = context ? drawable(canvas, context) : null
    faces.set(key, face)
    return face
  }

  /** Ready pictures by the face they show: markers of one picture share one face. */
  const readyFaces = new Map<number, WeakMap<MarkFace, Drawable>>()
  function readyOf(mark: CanvasMark): Drawable | null {
    const { face } = mark
    let ready = readyFaces.get(ratio)
    if (!ready) readyFaces.set(ratio, (ready = new WeakMap()))
    const known = ready.get(face)
    if (known) return known
    const image =
      face.kind === 'picture'
        ? pictures.imageOf(face.url, face, ratio)
        : faceOf(face.kind, mark.width, mark.height, mark.text)
    // A pin or group face is drawn at the marker's own size, which the face does not name.
    if (image && face.kind === 'picture') ready.set(face, image)
    return image
  }

  function paint(job: Drawing, { x, y, ready, from, to }: Placed): void {
    if (!ready) return
    const { pixels } = job
    if (pixels && ready.pixels)
      layPicture(pixels.data, pixels.image.width, pixels.image.height, ready.pixels, x, y, from, to)
    else job.context.drawImage(ready.image, x, y)
  }

  /**
   * The marks that can show, bottom first, with their places on a canvas of `columns` ×
   * `rows` cells whose top left is `min`.
   */
  function plan(next: readonly CanvasMark[], min: Point, width: number, height: number): Placed[] {
    const columns = Math.ceil(width / COVER_CELL)
    const rows = Math.ceil(height / COVER_CELL)
    const covered = new Uint8Array(columns * rows)
    const open = (row: number, firstColumn: number, lastColumn: number) => {
      for (let column = firstColumn; column <= lastColumn; column++)
        if (covered[row * columns + column] === 0) return true
      return false
    }
    /**
     * The canvas rows of cells the box can show in, from the first to the last; nothing when
     * it is wholly covered, or wholly off the canvas.
     */
    const showing = (x: number, y: number, w: number, h: number): [number, number] | null => {
      const firstColumn = Math.max(0, Math.floor(x / COVER_CELL))
      const lastColumn = Math.min(columns - 1, Math.floor((x + w - 1) / COVER_CELL))
      let firstRow = Math.max(0, Math.floor(y / COVER_CELL))
      let lastRow = Math.min(rows - 1, Math.floor((y + h - 1) / COVER_CELL))
      while (firstRow <= lastRow && !open(firstRow, firstColumn, lastColumn)) firstRow++
      while (lastRow > firstRow && !open(lastRow, firstColumn, lastColumn)) lastRow--
      return firstRow <= lastRow ? [firstRow, lastRow] : null
    }
    const cover = (x: number, y: number, w: number, h: number) => {
      const lastColumn = Math.min(columns, Math.floor((x + w) / COVER_CELL)) - 1
      const lastRow = Math.min(rows, Math.floor((y + h) / COVER_CELL)) - 1
      for (let row = Math.max(0, Math.ceil(y / COVER_CELL)); row <= lastRow; row++)
        for (let column = Math.max(0, Math.ceil(x / COVER_CELL)); column <= lastColumn; column++)
          covered[row * columns + column] = 1
    }
    const placed: Placed[] = []
    for (let index = next.length - 1; index >= 0; index--) {
      const mark = next[index]!
      const x = Math.round((mark.left - min.x) * ratio)
      const y = Math.round((mark.top - min.y) * ratio)
      const ready = readyOf(mark)
      let [from, to] = [0, ready?.height ?? 0]
      if (ready) {
        const { ink, core } = ready
        const rowsShowing = ink && showing(x + ink.left, y + ink.top, ink.width, ink.height)
        if (ink && !rowsShowing) continue
        // Rows in cells wholly covered are not laid: what is above them hides them anyway.
        if (rowsShowing) {
          from = Math.max(ink!.top, rowsShowing[0] * COVER_CELL - y)
          to = Math.min(ink!.top + ink!.height, (rowsShowing[1] + 1) * COVER_CELL - y)
        }
        if (core) cover(x + core.left, y + core.top, core.width, core.height)
      }
      placed.push({ mark, x, y, ready, from, to })
    }
    return placed.reverse()
  }

  function stop(): void {
    if (later !== null) clearTimeout(later)
    later = null
    drawing = null
  }

  function slice(): void {
    later = null
    const job = drawing
    if (!job) return
    const until = performance.now() + SLICE_MS
    if (job.next === 0 && !job.pixels) job.context.clearRect(0, 0, job.canvas.width, job.canvas.height)
    while (job.next < job.placed.length) {
      paint(job, job.placed[job.next++]!)
      if (job.next % CLOCK_EVERY === 0 && job.next < job.placed.length && performance.now() > until) {
        later = setTimeout(slice)
        return
      }
    }
    if (job.pixels) job.context.putImageData(job.pixels.image, 0, 0)
    drawing = null
    job.canvas.hidden = false
    if (shown && shown.canvas !== job.canvas) shown.canvas.hidden = true
    shown = { canvas: job.canvas, center: job.center, zoom: job.zoom }
  }

  function draw(next: readonly CanvasMark[]): void {
    stop()
    marks = next
    // A crowd of thousands of pictures over one another shows no detail that a sharper copy
    // would keep; at one device pixel per CSS pixel each copy moves a quarter of the pixels.
    const crowd = next.length > CROWD
    ratio = crowd ? 1 : sharp
    const size = view.getSize()
    const min = view.containerPointToLayerPoint(size.multiplyBy(-CANVAS_PADDING)).round()
    const width = Math.round(size.x * (1 + 2 * CANVAS_PADDING))
    const height = Math.round(size.y * (1 + 2 * CANVAS_PADDING))
    const canvas = shown?.canvas === sheets[0] ? sheets[1]! : sheets[0]!
    if (canvas.width !== width * ratio || canvas.height !== height * ratio) {
      canvas.width = width * ratio
      canvas.height = height * ratio
      canvas.style.width = `${width}px`
      canvas.style.height = `${height}px`
    }
    DomUtil.setPosition(canvas, min)
    const context = canvas.getContext('2d')
    if (!context) return
    const center = view.getCenter()
    const zoom = view.getZoom()
    const begin = () => {
      later = null
      const placed = plan(next, min, canvas.width, canvas.height)
      // Made at the first tap: most drawings see none.
      grid = null
      gridOf = placed
      // A picture that cannot be read back is copied by the canvas, and then so is every other.
      const inPixels = crowd && placed.every(({ ready }) => !ready || ready.pixels)
      const image = inPixels ? context.createImageData(canvas.width, canvas.height) : null
      const pixels = image && { image, data: new Uint32Array(image.data.buffer) }
      drawing = { canvas, context, placed, next: 0, center, zoom, pixels }
      if (placed.length > DRAWN_AT_ONCE) later = setTimeout(slice)
      else slice()
    }
    // Handing over thousands of marks, planning them and drawing them are a task's work each,
    // unless there are few. The slices follow task by task, not frame by frame: the canvas
    // being drawn is not on screen, and the page draws frames far less often than it can run
    // a slice.
    if (next.length > DRAWN_AT_ONCE) later = setTimeout(begin)
    else begin()
  }

  /** The canvas on screen follows a zoom under way: scaled about where the map zooms. */
  function follow(center: LatLng, zoom: number): void {
    if (!shown) return
    const scale = view.getZoomScale(zoom, shown.zoom)
    const half = view.getSize().multiplyBy(0.5 + CANVAS_PADDING)
    const origin = (
      view as unknown as { _getNewPixelOrigin(center: LatLng, zoom: number): Point }
    )._getNewPixelOrigin(center, zoom)
    const offset = half.multiplyBy(-scale).add(view.project(shown.center, zoom)).subtract(origin)
    DomUtil.setTransform(shown.canvas, offset, scale)
  }
  const onZoomAnimation = (event: { center: LatLng; zoom: number }) => follow(event.center, event.zoom)
  const onZoom = () => follow(view.getCenter(), view.getZoom())
  view.on('zoomanim', onZoomAnimation as never)
  view.on('zoom', onZoom)

  return {
    draw,
    redraw: () => draw(marks),
    clear() {
      stop()
      if (marks.length === 0 && !shown) return
      marks = []
      grid = null
      gridOf = []
      shown = null
      for (const canvas of sheets) {
        canvas.hidden = true
        canvas.width = 0
        canvas.height = 0
      }
    },
    keyAt(point) {
      grid ??= hitGrid(gridOf.map(({ mark }) => [mark, mark.key] as const))
      return grid.at(point.x, point.y)
    },
    remove() {
      stop()
      view.off('zoomanim', onZoomAnimation as never)
      view.off('zoom', onZoom)
      for (const canvas of sheets) canvas.remove()
    },
  }
}
