/**
 * The offline map's marker pictures, each loaded and decoded once, in the two forms the
 * marker layer shows them in:
 * - a CSS class per picture and size, in a style element of the map's own, for markers drawn
 *   as elements. Each picture is drawn once into a bitmap of the size it is shown at and the
 *   rule takes that bitmap, so hundreds of markers paint a ready bitmap instead of scaling
 *   (or, for a drawing, rendering) the picture each. A picture that cannot be read back
 *   (another origin without leave) keeps its address;
 * - one ready image per picture, size and pixel ratio, for markers drawn on the layer's canvas,
 *   which then copies it unscaled for every marker.
 */

import type { HitBox } from './hitGrid'
import { pixelPicture, type PixelPicture } from './markerPixels'
import { opaqueCore } from './opaqueCore'

/** A picture ready to be copied, with its size in device pixels and what of it shows. */
export interface Drawable {
  image: CanvasImageSource
  width: number
  height: number
  /** Where it is not wholly clear: beyond that, drawing it changes nothing. */
  ink: HitBox | null
  /** Its largest fully opaque rectangle, which hides whatever lies beneath. */
  core: HitBox | null
  /** Its pixels, for laying it in script; nothing when it cannot be read back. */
  pixels: PixelPicture | null
}

/** The bounds of the pixels that are not wholly clear. */
function inkOf(rgba: ArrayLike<number>, width: number, height: number): HitBox | null {
  let [left, top, right, bottom] = [width, height, -1, -1]
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      if (rgba[(row * width + column) * 4 + 3] === 0) continue
      left = Math.min(left, column)
      right = Math.max(right, column)
      top = Math.min(top, row)
      bottom = Math.max(bottom, row)
    }
  }
  return right < 0 ? null : { left, top, width: right - left + 1, height: bottom - top + 1 }
}

/**
 * The surface ready to be copied, what of it shows and its opaque part. A surface that cannot
 * be read back (a picture of another origin without leave) hides nothing beneath it.
 */
export function drawable(
  canvas: OffscreenCanvas | HTMLCanvasElement,
  context: OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D,
): Drawable {
  const { width, height } = canvas
  let ink: HitBox | null = { left: 0, top: 0, width, height }
  let core: HitBox | null = null
  let pixels: PixelPicture | null = null
  try {
    const { data } = context.getImageData(0, 0, width, height)
    ink = inkOf(data, width, height)
    core = opaqueCore(data, width, height)
    pixels = pixelPicture(data, width, height)
  } catch {
    // Not readable: all of it may show, and nothing is taken as covered by it.
  }
  // A bitmap copies fastest; a surface without one is copied as it is.
  const image =
    typeof OffscreenCanvas !== 'undefined' && canvas instanceof OffscreenCanvas
      ? canvas.transferToImageBitmap()
      : canvas
  return { image, width, height, ink, core, pixels }
}

/** The surface a picture is drawn on once: offscreen where the browser has that, else an element. */
function surface(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height)
  const canvas = document.createElement('canvas')
  canvas.width = width
  canvas.height = height
  return canvas
}

/** The picture at `width` × `height` device pixels, kept in proportion and centred, as `contain` shows it. */
function fitted(picture: HTMLImageElement, width: number, height: number) {
  const canvas = surface(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)))
  const context = canvas.getContext('2d') as
    OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null
  if (!context || !picture.naturalWidth || !picture.naturalHeight) return null
  const scale = Math.min(canvas.width / picture.naturalWidth, canvas.height / picture.naturalHeight)
  const drawnWidth = picture.naturalWidth * scale
  const drawnHeight = picture.naturalHeight * scale
  context.drawImage(
    picture,
    (canvas.width - drawnWidth) / 2,
    (canvas.height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  )
  return { canvas, context }
}

export interface PictureSize {
  width: number
  height: number
}

export interface MarkerPictures {
  /** The class that shows `url` at `image` size at the top left of a `box`. */
  classOf(url: string, box: PictureSize, image: PictureSize): string
  /**
   * The picture ready to be copied at `image` size times `ratio`; nothing while it loads (the
   * `onReady` of the pictures is called once it is there) or when it cannot be shown.
   */
  imageOf(url: string, image: PictureSize, ratio: number): Drawable | null
  remove(): void
}

export function markerPictures(host: HTMLElement, onReady: () => void): MarkerPictures {
  const style = document.createElement('style')
  host.appendChild(style)
  const rules = new Map<string, { name: string; url: string; source: string; padding: string }>()
  const decoded = new Map<string, Promise<HTMLImageElement | null>>()
  const images = new Map<string, Drawable | null | 'loading'>()
  const bitmaps: string[] = []
  let gone = false

  function decode(url: string): Promise<HTMLImageElement | null> {
    let loading = decoded.get(url)
    if (!loading) {
      const picture = new Image()
      picture.src = url
      loading = Promise.resolve()
        .then(() => picture.decode())
        .then(() => (picture.naturalWidth && picture.naturalHeight ? picture : null))
        .catch(() => null)
      decoded.set(url, loading)
    }
    return loading
  }

  // `--picture` keeps the picture's own address, for whoever asks which picture a marker shows.
  const write = () => {
    style.textContent = [...rules.values()]
      .map(
        ({ name, url, source, padding }) =>
          `.${name}{--picture:${JSON.stringify(url)};background-image:url(${JSON.stringify(source)});padding:${padding}}`,
      )
      .join('\n')
  }

  async function drawOnce(rule: { url: string; source: string }, image: PictureSize): Promise<void> {
    if (typeof OffscreenCanvas === 'undefined') return
    try {
      const picture = await decode(rule.url)
      const ratio = Math.max(1, Math.ceil(window.devicePixelRatio || 1))
      const canvas = picture && fitted(picture, image.width * ratio, image.height * ratio)?.canvas
      if (!(canvas instanceof OffscreenCanvas)) return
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
    classOf(url, box, image) {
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
      void drawOnce(rule, image)
      return rule.name
    },
    imageOf(url, image, ratio) {
      const key = `${url}|${image.width}|${image.height}|${ratio}`
      const known = images.get(key)
      if (known !== undefined) return known === 'loading' ? null : known
      images.set(key, 'loading')
      void decode(url).then((picture) => {
        if (gone) return
        let ready: Drawable | null = null
        try {
          const surface = picture && fitted(picture, image.width * ratio, image.height * ratio)
          ready = surface && drawable(surface.canvas, surface.context)
        } catch {
          // Not readable here: markers of this picture are not drawn.
        }
        images.set(key, ready)
        if (ready) onReady()
      })
      return null
    },
    remove() {
      gone = true
      for (const bitmap of bitmaps) URL.revokeObjectURL(bitmap)
      for (const ready of images.values())
        if (
          typeof ImageBitmap !== 'undefined' &&
          ready instanceof Object &&
          ready.image instanceof ImageBitmap
        )
          ready.image.close()
      style.remove()
    },
  }
}
