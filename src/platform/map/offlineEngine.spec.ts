/*
 * Runs the offline map in jsdom and checks its markers by what reaches the page: elements carrying
 * a marker id, tap events and what is drawn on the canvas. Small sets are checked through their
 * elements. For larger ones a fake 2D context records each copy and keeps each canvas's pixels, so
 * drawing order, hidden pictures and whole images can be compared. Such tests install the fake
 * context before making the map, set the markers, then wait for frames before looking.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest'
import { createOfflineEngine } from './offlineEngine'
import { CROWD } from './markerCanvas'
import { STAND_INS_UP_TO } from './markerLayer'
import type { MapEngine, MapMarker } from './types'

const CENTRE = { latitude: 39.92, longitude: 116.41 }

/**
 * The map of the running test, kept here so that it is destroyed even when an expectation fails
 * halfway.
 */
let engine: MapEngine | null = null
afterEach(() => {
  engine?.destroy()
  engine = null
  document.body.innerHTML = ''
})

/** Beyond a few hundred markers, the drawing and its elements follow in the next frames. */
async function frames(count = 6) {
  // Each frame is asked for only after the last has come, so work that schedules its next part
  // from within a frame gets on by up to `count` parts.
  for (let index = 0; index < count; index++) await new Promise((done) => requestAnimationFrame(done))
}

async function make() {
  const container = document.createElement('div')
  document.body.appendChild(container)
  const events = { onMarkerTap: vi.fn(), onMapTap: vi.fn(), onRegionChange: vi.fn() }
  engine = await createOfflineEngine(container, { center: CENTRE, scale: 13, ...events })
  // Finds the first element with the id, or null; a test with repeated ids has to collect them all
  // itself.
  const face = (id: string) => container.querySelector<HTMLElement>(`[data-marker-id="${id}"]`)
  return { container, events, engine, face }
}

/**
 * Markers made without a position all stand on the centre, so they differ by id alone.
 */
const at = (id: number | string, latitude = CENTRE.latitude, longitude = CENTRE.longitude): MapMarker => ({
  id,
  latitude,
  longitude,
  iconPath: '/icon-a.png',
  width: 50,
  height: 53,
  zIndex: 99,
})

describe('the offline map markers', () => {
  it('touches only what changed when the markers are set again', async () => {
    const { face, engine } = await make()
    engine.setMarkers([at(10), at(11)])
    const [kept, moved] = [face('10')!, face('11')!]
    // Read before the second call, because the same element is moved in place and its old position
    // is then gone.
    const before = moved.style.left
    engine.setMarkers([at(10), at(11, CENTRE.latitude, CENTRE.longitude + 0.01), at(12)])
    expect(face('10')).toBe(kept)
    expect(face('11')).toBe(moved)
    expect(moved.style.left).not.toBe(before)
    expect(face('12')).not.toBeNull()
    engine.setMarkers([at(12)])
    expect([face('10'), face('11')]).toEqual([null, null])
    expect(kept.isConnected).toBe(false)
  })

  it('gives markers of one picture one class, and each repeated id a marker of its own', async () => {
    const { container, engine } = await make()
    // The third marker repeats id 10 with another picture, so it needs an element of its own and
    // another class than the first two, which share picture and size.
    engine.setMarkers([at(10), at(11), { ...at(10), iconPath: '/icon-b.png' }])
    const faces = [...container.querySelectorAll<HTMLElement>('[data-marker-id]')]
    expect(faces.map((one) => one.dataset.markerId)).toEqual(['10', '11', '10'])
    expect(faces[0]!.className).toBe(faces[1]!.className)
    expect(faces[2]!.className).not.toBe(faces[0]!.className)
    // The pictures come as backgrounds through the class rules, so no image element is made.
    expect(container.querySelectorAll('img')).toHaveLength(0)
  })

  it("answers a tap on a marker with its id alone, and a tap beside it with the map's", async () => {
    const { container, face, events, engine } = await make()
    engine.setMarkers([at(10), at('own')])
    face('own')!.click()
    expect(events.onMarkerTap).toHaveBeenCalledExactlyOnceWith('own')
    expect(events.onMapTap).not.toHaveBeenCalled()
    // Dispatched on the container itself, this click has no marker on its path; the marker
    // callback must still stand at the one call from before.
    container.click()
    expect(events.onMapTap).toHaveBeenCalledOnce()
    expect(events.onMarkerTap).toHaveBeenCalledOnce()
  })

  it('beyond a few hundred markers, draws only those in view', async () => {
    // jsdom draws nothing on a canvas by itself, so the fake context has to be in place before the
    // map is made.
    recordCanvases()
    const { container, engine } = await make()
    const near = Array.from({ length: 300 }, (_, index) => at(1000 + index))
    // One degree of latitude north, far outside the view; ids from 2000 up tell these from the
    // near ones.
    const far = Array.from({ length: 300 }, (_, index) => at(2000 + index, CENTRE.latitude + 1))
    engine.setMarkers([...near, ...far])
    await frames()
    const drawn = [...container.querySelectorAll<HTMLElement>('[data-marker-id]')].map(
      (one) => one.dataset.markerId,
    )
    expect(drawn).toHaveLength(300)
    expect(drawn.every((id) => Number(id) < 2000)).toBe(true)
    // Moved to the far ones, the map draws those when it has stopped.
    engine.setCenter({ latitude: CENTRE.latitude + 1, longitude: CENTRE.longitude })
    // The new view is drawn in later frames, so the elements are read only after waiting.
    await frames()
    const now = [...container.querySelectorAll<HTMLElement>('[data-marker-id]')].map(
      (one) => one.dataset.markerId,
    )
    expect(now.every((id) => Number(id) >= 2000)).toBe(true)
  })
})

/**
 * What a canvas was asked to draw: each copy's canvas and device position, in order. Every
 * picture is wholly opaque white (or, not `readable`, cannot be read back), and each canvas
 * keeps its pixels, so two ways of drawing can be compared by what they show.
 */
function recordCanvases({ readable = true } = {}) {
  const copies: { canvas: HTMLCanvasElement; x: number; y: number }[] = []
  const pixelsOf = (canvas: HTMLCanvasElement) => {
    // A canvas whose pixel count has changed gets a new, clear buffer, much as a real canvas is
    // emptied when it is resized.
    let pixels = canvasPixels.get(canvas)
    if (pixels?.length !== canvas.width * canvas.height * 4)
      canvasPixels.set(canvas, (pixels = new Uint8ClampedArray(canvas.width * canvas.height * 4)))
    return pixels
  }
  // A plain function, as `this` has to be the canvas asked. Each call returns a new context, which
  // is harmless because the pixels belong to the canvas and the copies to the shared list.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function contextOf(
    this: HTMLCanvasElement,
  ) {
    return fakeContext(this)
  })
  function fakeContext(canvas: HTMLCanvasElement) {
    const ignore = () => undefined
    return {
      canvas,
      // Whatever the image holds, its rectangle is filled with opaque white, cut to the canvas. A
      // 32-wide image at x = -10 fills columns 0 to 21 of each row it covers.
      drawImage: (image: HTMLCanvasElement, x: number, y: number) => {
        copies.push({ canvas, x, y })
        const pixels = pixelsOf(canvas)
        for (let row = Math.max(0, y); row < Math.min(canvas.height, y + image.height); row++)
          pixels.fill(
            255,
            (row * canvas.width + Math.max(0, x)) * 4,
            (row * canvas.width + Math.min(canvas.width, x + image.width)) * 4,
          )
      },
      clearRect: (...args: unknown[]) => {
        // Drops this canvas's earlier copies, so the list holds only what was drawn since its last
        // clearing. It is changed in place because the tests hold the same array.
        if (args.length) copies.splice(0, copies.length, ...copies.filter((one) => one.canvas !== canvas))
        pixelsOf(canvas).fill(0)
      },
      getImageData: (_x: number, _y: number, width: number, height: number) => {
        // What a browser does for a canvas tainted by another origin. `drawable` catches it and
        // returns neither pixels nor an opaque part, which leaves copying by the canvas as the way
        // to draw the picture.
        if (!readable) throw new DOMException('tainted', 'SecurityError')
        return { data: new Uint8ClampedArray(width * height * 4).fill(255) }
      },
      createImageData: (width: number, height: number) => ({
        width,
        height,
        data: new Uint8ClampedArray(width * height * 4),
      }),
      // Writes from the first byte on, whatever position is given, so the image must be as wide as
      // the canvas for its rows to line up, and no larger, or `set` throws.
      putImageData: (image: ImageData) => {
        puts.push(canvas)
        pixelsOf(canvas).set(image.data)
      },
      fillText: ignore,
      scale: ignore,
      translate: ignore,
      rotate: ignore,
      beginPath: ignore,
      moveTo: ignore,
      lineTo: ignore,
      arc: ignore,
      closePath: ignore,
      fill: ignore,
    } as unknown as CanvasRenderingContext2D
  }
  const puts: HTMLCanvasElement[] = []
  // The list itself is returned with the two extras attached, so later copies and clearings show
  // up in what the test already holds.
  return Object.assign(copies, { puts, pixelsOf })
}
/**
 * Keyed by canvas, so two maps made one after the other never share pixels.
 */
const canvasPixels = new WeakMap<HTMLCanvasElement, Uint8ClampedArray>()

/** A map of 400 × 800 pixels, whose markers at the centre stand on (200, 400). */
async function makeSized() {
  const container = document.createElement('div')
  // jsdom does no layout and would report 0 for both sizes, so the view's size is set by hand.
  Object.defineProperty(container, 'clientWidth', { value: 400 })
  Object.defineProperty(container, 'clientHeight', { value: 800 })
  document.body.appendChild(container)
  const events = { onMarkerTap: vi.fn(), onMapTap: vi.fn(), onRegionChange: vi.fn() }
  engine = await createOfflineEngine(container, { center: CENTRE, scale: 13, ...events })
  const face = (id: string) => container.querySelector<HTMLElement>(`[data-marker-id="${id}"]`)
  // Undefined when every canvas is hidden, which is how a test tells that the markers are back to
  // being plain elements.
  const shownCanvas = () => [...container.querySelectorAll('canvas')].find((one) => !one.hidden)
  return { container, events, engine, face, shownCanvas }
}

/** A plain pin of 32 × 32 (no picture), `east` pixels of longitude east and `south` rows south of the centre. */
const pin = (id: string, { east = 0, south = 0, zIndex = 0 } = {}): MapMarker => ({
  id,
  latitude: CENTRE.latitude - south * 0.0001,
  longitude: CENTRE.longitude + east * 0.0001,
  zIndex,
})
/** Enough markers out of view to put the map past its element markers. */
const faraway = Array.from({ length: 400 }, (_, index) => pin(`far${index}`, { south: -5000 }))

/** Pictures of 100 × 106 decode (jsdom decodes none): once `arrival` has come, or at once. */
function picturesArrive(arrival: Promise<void> = Promise.resolve()) {
  // Without this method `decode` in the marker pictures would fail and settle on null, and no
  // picture would be drawn.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: () => arrival })
  // Put on the prototype that all images share, so it is taken off again when the test ends.
  onTestFinished(() => void delete (HTMLImageElement.prototype as { decode?: unknown }).decode)
  // Both natural sizes have to be above zero: a picture without them is treated as one that cannot
  // be shown.
  vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(100)
  vi.spyOn(HTMLImageElement.prototype, 'naturalHeight', 'get').mockReturnValue(106)
}

/**
 * `detail` is the click count: 1 stands for a pointer's click, whose position counts, and 0 for
 * one made by keyboard or script, which has no useful position.
 */
const click = (target: Element, init: MouseEventInit) =>
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, ...init }))

describe('the offline map markers beyond a few hundred', () => {
  it('draws them on one canvas, bottom first, and stands a clear element in for each in view', async () => {
    const copies = recordCanvases()
    const { face, engine, shownCanvas, container } = await makeSized()
    // "upper" stands a row above "lower", so "lower" is drawn over it; "raised" is above both.
    engine.setMarkers([
      pin('raised', { east: 2, zIndex: 5 }),
      pin('lower', { east: 1 }),
      pin('upper', { south: -1 }),
      ...faraway,
    ])
    await frames()
    const drawn = copies.filter((one) => one.canvas === shownCanvas())
    expect(drawn).toHaveLength(3)
    // "upper", "lower" and "raised" stand 0, 1 and 2 steps east, so drawing from the bottom up
    // gives x positions that never fall.
    expect(drawn.map((one) => one.x)).toEqual([...drawn.map((one) => one.x)].sort((a, b) => a - b))
    const stack = (id: string) => Number(face(id)!.style.zIndex)
    expect(stack('upper')).toBeLessThan(stack('lower'))
    expect(stack('lower')).toBeLessThan(stack('raised'))
    for (const id of ['upper', 'lower', 'raised']) expect(face(id)!.className).toBe('offline-map-mark')
    expect(face('far0')).toBeNull()
    expect(container.querySelectorAll('[data-marker-id]')).toHaveLength(3)
  })

  it('gives a tap with a position to the marker drawn on top there, and one without to the element', async () => {
    recordCanvases()
    const { face, events, engine, shownCanvas } = await makeSized()
    engine.setMarkers([pin('under'), pin('over'), ...faraway])
    await frames()
    // Both pins stand with their bottom centre on (200, 400) and are 32 high, so (200, 390) lies
    // in both. The click is sent to the lower one's element, yet the position decides and the
    // later pin wins.
    click(face('under')!, { detail: 1, clientX: 200, clientY: 390 })
    expect(events.onMarkerTap).toHaveBeenCalledExactlyOnceWith('over')
    // With no position to go by, the element that received the click names the marker.
    click(face('under')!, { detail: 0 })
    expect(events.onMarkerTap).toHaveBeenLastCalledWith('under')
    expect(events.onMapTap).not.toHaveBeenCalled()
    // Beside every marker, the tap is the map's.
    click(shownCanvas()!, { detail: 1, clientX: 20, clientY: 20 })
    expect(events.onMapTap).toHaveBeenCalledOnce()
    expect(events.onMarkerTap).toHaveBeenCalledTimes(2)
  })

  it('leaves out what lies wholly beneath opaque pictures above it', async () => {
    const copies = recordCanvases()
    picturesArrive()
    const { engine, shownCanvas } = await makeSized()
    // Pictures of 48 on whole cells of the canvas: "hidden" lies exactly under "top", "peeking"
    // stands 12 pixels beside it and still shows.
    const pictured = (id: string, east = 0): MapMarker => ({
      ...pin(id, { east }),
      iconPath: '/icon-a.png',
      width: 48,
      height: 48,
    })
    // Every picture reads back as wholly opaque. "top" covers all of "hidden" but only 36 of the
    // 48 columns of "peeking", so two copies remain.
    engine.setMarkers([pictured('hidden'), pictured('peeking', 20), pictured('top'), ...faraway])
    const drawn = () => copies.filter((one) => one.canvas === shownCanvas())
    // Pictures arrive through promises, so the first drawing may come before them; the further
    // frames then show that the count stays at two.
    await vi.waitFor(() => expect(drawn()).toHaveLength(2))
    await frames()
    expect(drawn()).toHaveLength(2)
    // Two different positions prove that "peeking" was kept along with one of the stacked pair,
    // which share a single x.
    expect(new Set(drawn().map((one) => one.x)).size).toBe(2)
  })

  it('keeps elements for the markers nearest the centre only, and pictures them again when few are left', async () => {
    recordCanvases()
    const { container, face, engine, shownCanvas } = await makeSized()
    const centre = Array.from({ length: STAND_INS_UP_TO }, (_, index) => pin(`c${index}`))
    const aside = Array.from({ length: 50 }, (_, index) => pin(`a${index}`, { east: 40 }))
    // The markers set aside come first in the list, so handing out elements in list order would
    // give them some and leave the last central ones without.
    engine.setMarkers([...aside, ...centre])
    // Made over a few frames.
    await vi.waitFor(() =>
      expect(container.querySelectorAll('[data-marker-id]')).toHaveLength(STAND_INS_UP_TO),
    )
    // More frames, to show that the number of elements stops at the limit and does not merely pass
    // through it.
    await frames()
    expect(container.querySelectorAll('[data-marker-id]')).toHaveLength(STAND_INS_UP_TO)
    expect(face('a0')).toBeNull()
    expect(face(`c${STAND_INS_UP_TO - 1}`)).not.toBeNull()
    // Two markers are few enough for elements alone. Their classes are checked without waiting for
    // a frame, so the change has to be complete when `setMarkers` returns.
    engine.setMarkers([pin('c0'), { ...pin('pictured'), iconPath: '/icon-a.png' }])
    expect(face('c0')!.className).toBe('offline-map-mark offline-map-mark--pin')
    expect(face('pictured')!.className).toMatch(/^offline-map-mark offline-map-pic-\d+$/)
    expect(shownCanvas()).toBeUndefined()
  })

  it('draws a picture on the canvas once it has arrived', async () => {
    const copies = recordCanvases()
    let arrive!: () => void
    // A promise runs its function at once, so `arrive` is set before anything can call it.
    picturesArrive(new Promise<void>((done) => (arrive = done)))
    const { engine, shownCanvas } = await makeSized()
    engine.setMarkers([{ ...pin('pictured'), iconPath: '/icon-a.png', width: 50, height: 53 }, ...faraway])
    await frames()
    // While the picture loads, `imageOf` gives null and the marker is left undrawn; the other
    // markers are out of view.
    expect(copies.filter((one) => one.canvas === shownCanvas())).toHaveLength(0)
    arrive()
    await vi.waitFor(() => expect(copies.filter((one) => one.canvas === shownCanvas())).toHaveLength(1))
    // Standing on its point: the box's bottom centre at (200, 400), the canvas 40 and 80 beyond the view.
    expect(copies.find((one) => one.canvas === shownCanvas())).toMatchObject({
      x: 200 - 25 + 40,
      y: 400 - 53 + 80,
    })
  })

  it('shows only the latest of two lists set while the first was still being taken', async () => {
    recordCanvases()
    const { container, engine } = await makeSized()
    // A slow phone: the longer first list takes several slices, the second one.
    let reads = 0
    // Each reading of the clock is 20 milliseconds after the last, so a slice limited to less than
    // that is over at its next look at the time.
    vi.spyOn(performance, 'now').mockImplementation(() => 20 * reads++)
    const more = Array.from({ length: 2000 }, (_, index) => pin(`more${index}`, { south: -5000 }))
    engine.setMarkers([pin('first'), ...more])
    // Set without waiting, so the first list's work is still unfinished when the second replaces
    // it.
    engine.setMarkers([pin('second'), ...faraway])
    await frames()
    await vi.waitFor(() => expect(container.querySelector('[data-marker-id="second"]')).not.toBeNull())
    // Leaves time for any remaining slice of the first list to run, which must not bring its
    // marker back.
    await frames()
    expect(container.querySelector('[data-marker-id="first"]')).toBeNull()
  })

  it('places the markers anew after a zoom, where the map now shows their points', async () => {
    recordCanvases()
    const { face, engine } = await makeSized()
    engine.setMarkers([pin('centre'), pin('east', { east: 80 }), ...faraway])
    await frames()
    const left = (id: string) => Number.parseFloat(face(id)!.style.left)
    const apart = left('east') - left('centre')
    // Makes sure the two are truly apart; with both on one spot, four times nothing would pass as
    // well.
    expect(apart).toBeGreaterThan(20)
    engine.setScale(15)
    await frames()
    // Two zoom steps show the world four times as large.
    expect(Math.abs(left('east') - left('centre') - 4 * apart)).toBeLessThanOrEqual(4)
  })

  // Thousands in view, each a row below the last and so drawn over it, some beside the others.
  const crowd = [
    ...Array.from({ length: CROWD + 500 }, (_, index) =>
      pin(`row${index}`, { south: index % 500, east: index % 7 }),
    ),
    ...Array.from({ length: 50 }, (_, index) => pin(`aside${index}`, { east: 300 + index * 5 })),
  ]

  it('lays a crowd in pixels, showing what copying every picture whole shows', async () => {
    // The unreadable run gives the reference: `drawable` has no pixels to offer, so each picture
    // is copied by the canvas.
    const whole = recordCanvases({ readable: false })
    const first = await makeSized()
    first.engine.setMarkers(crowd)
    await vi.waitFor(() => expect(first.shownCanvas()).toBeDefined())
    // Pictures that cannot be read back are copied by the canvas, each whole.
    expect(whole.filter((one) => one.canvas === first.shownCanvas()).length).toBeGreaterThan(0)
    // A copy of the bytes, so that nothing done to the canvas afterwards can change the reference.
    const expected = whole.pixelsOf(first.shownCanvas()!).slice()
    // More than ten pins' worth of filled bytes, 40,960, so two empty canvases cannot pass as
    // equal.
    expect(expected.filter((value) => value === 255).length).toBeGreaterThan(4 * 32 * 32 * 10)
    // Destroyed here because the next `makeSized` replaces the shared `engine`, and the clean-up
    // after the test would then reach only the second map.
    first.engine.destroy()
    document.body.innerHTML = ''
    // Takes the unreadable context away before the readable one is installed.
    vi.restoreAllMocks()

    const laid = recordCanvases()
    const second = await makeSized()
    second.engine.setMarkers(crowd)
    await vi.waitFor(() => expect(second.shownCanvas()).toBeDefined())
    expect(laid.filter((one) => one.canvas === second.shownCanvas())).toHaveLength(0)
    // The whole crowd reaches the canvas in a single write, with no copy by the canvas itself.
    expect(laid.puts).toEqual([second.shownCanvas()])
    const shown = laid.pixelsOf(second.shownCanvas()!)
    // Both maps have the same size and centre, so equal indexes mean the same channel of the same
    // pixel.
    expect(shown.filter((value, index) => value !== expected[index])).toHaveLength(0)
  })
})
