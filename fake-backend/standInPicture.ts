/**
 * The pictures the stand-in draws itself: the real CDN holds the app's static pictures and
 * the seed's stored ones, the stand-in holds neither, so for any picture it was never given
 * it draws what the picture's name says (`pictureNames.ts`): a tab, a menu tile, a map
 * marker in its layer's colour, a banner or a photo of its subject, each a pictogram of an
 * open icon set; a name it does not know gets a neutral pale panel. The file's name is the
 * picture's title, so nobody mistakes the drawing for the real picture.
 *
 * It is a PNG, as the real pictures are: a browser decodes it off the page's thread, where
 * an SVG would be a document of its own, laid out and painted on it, and the app's screens
 * would measure slower against the stand-in than against the real CDN. Each drawing is
 * rasterised on first request, off the server's thread, and kept: the stand-in starts
 * without drawing anything.
 */
import { renderAsync, type ResvgRenderOptions } from '@resvg/resvg-js'
import { crc32 } from 'node:zlib'
import { pictogram } from './pictograms'
import {
  PHOTO_SUBJECTS,
  STATIC_PICTURES,
  UNKNOWN_PHOTO,
  UNKNOWN_STATIC,
  VIDEO_FRAME,
  WHITE,
  type PictureLook,
} from './pictureNames'

const PICTURE_SUFFIX = /\.(png|jpe?g|gif|webp|bmp|svg)$/i
const STATIC_FOLDER = 'static/'

export interface PictureSize {
  width: number
  height: number
}

/** True when the object store would answer a picture here: a picture's key, or a video's frame. */
export function asksForPicture(key: string, query: URLSearchParams): boolean {
  return PICTURE_SUFFIX.test(key) || isFrameSnapshot(query)
}

/** The object store's still of a video (`x-oss-process=video/snapshot,...`), which the stand-in cannot take. */
export function isFrameSnapshot(query: URLSearchParams): boolean {
  return (query.get('x-oss-process') ?? '').startsWith('video/snapshot')
}

/** What the stand-in draws for a key: its look, its size and, for a labelled card, its text. */
export interface PictureDrawing extends PictureLook {
  size: PictureSize
  label?: string
}

const ICON: PictureSize = { width: 96, height: 96 }
const CARD: PictureSize = { width: 300, height: 200 }
const PHOTO: PictureSize = { width: 750, height: 500 }

/** Wide for banners, tall for backgrounds, else the size the kind of picture has. */
function shapeOf(file: string, otherwise: PictureSize): PictureSize {
  const name = file.toLowerCase()
  if (/banner|advert/.test(name)) return { width: 750, height: 300 }
  if (/(^|[-_])bg([-_.]|$)|splash|status1/.test(name)) return { width: 750, height: 1000 }
  return otherwise
}

const fileOf = (key: string) => key.split('/').pop() ?? key
const stemOf = (file: string) => file.replace(/\.[^.]*$/, '')

/** The subject of a stored photo: the first of the table's subjects that a word of its key names. */
function photoSubject(key: string): PictureLook | undefined {
  const words = new Set(
    stemOf(key)
      .toLowerCase()
      .split(/[^a-z]+/),
  )
  const subject = Object.keys(PHOTO_SUBJECTS).find((word) => words.has(word))
  return subject === undefined ? undefined : PHOTO_SUBJECTS[subject]
}

export function describePicture(key: string): PictureDrawing {
  const file = fileOf(key)
  const stem = stemOf(file)
  if (!PICTURE_SUFFIX.test(key)) return { ...VIDEO_FRAME, size: PHOTO }
  if (key.startsWith(STATIC_FOLDER)) {
    const known = Object.hasOwn(STATIC_PICTURES, stem) ? STATIC_PICTURES[stem] : undefined
    if (!known) return { ...UNKNOWN_STATIC, size: shapeOf(file, ICON) }
    if (known.look === 'panel') return { ...known, size: shapeOf(file, PHOTO) }
    if (known.look === 'card')
      return { ...known, size: known.size ?? CARD, ...(known.labelled ? { label: stem } : {}) }
    return { ...known, size: known.size ?? ICON }
  }
  return { ...(photoSubject(key) ?? UNKNOWN_PHOTO), size: shapeOf(file, PHOTO) }
}

/** Wide for banners, tall for backgrounds, photo-shaped for stored objects, by look for the app's icons. */
export function sizeOf(key: string): PictureSize {
  return describePicture(key).size
}

/** A colour `share` of the way to white. */
function paler(colour: string, share: number): string {
  const channels = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16))
  const mixed = channels.map((value) => Math.round(value + (255 - value) * share))
  return '#' + mixed.map((value) => value.toString(16).padStart(2, '0')).join('')
}

/** A pictogram in a square of `size` at (`x`, `y`). */
function placed(icon: string, colour: string, x: number, y: number, size: number, opacity = 1): string {
  const { shapes, filled } = pictogram(icon)
  const paint = filled
    ? `fill="${colour}" stroke="none"`
    : `fill="none" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`
  const fade = opacity < 1 ? ` opacity="${opacity}"` : ''
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" color="${colour}" ${paint}${fade}>${shapes}</g>`
}

const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

const LABEL_FONTS =
  "'Noto Sans CJK SC', 'Source Han Sans SC', 'WenQuanYi Micro Hei', 'Microsoft YaHei', sans-serif"
const LABEL_INK = '#333333'
/** A map pin in the 96 box: a round head at (48, 40) and its point at the bottom. */
const PIN = 'M48 93C40 80 11 67 11 40a37 37 0 1 1 74 0C85 67 56 80 48 93Z'

function shapesOf({ look, icon, colour, light, deep, label, size }: PictureDrawing): string {
  const { width, height } = size
  switch (look) {
    case 'glyph':
      return placed(icon, colour, 8, 8, 80)
    case 'tile':
      // Edge to edge, so a round frame cuts a clean circle out of a logo or an avatar.
      return `<rect width="96" height="96" rx="24" fill="${colour}"/>${placed(icon, WHITE, 22, 22, 52)}`
    case 'chip':
      return (
        `<rect x="4" y="4" width="88" height="88" rx="18" fill="${WHITE}" stroke="#DEE2E6" stroke-width="3"/>` +
        placed(icon, colour, 20, 20, 56)
      )
    case 'marker':
      return `<path d="${PIN}" fill="${colour}" stroke="${WHITE}" stroke-width="4"/>${placed(icon, WHITE, 26, 18, 44)}`
    case 'card': {
      const corner = Math.round(Math.min(width, height) * 0.12)
      if (label === undefined) {
        const side = Math.round(Math.min(width, height) * 0.56)
        return (
          `<rect width="${width}" height="${height}" rx="${corner}" fill="${colour}"/>` +
          placed(icon, WHITE, (width - side) / 2, (height - side) / 2, side)
        )
      }
      const side = Math.round(height * 0.4)
      const fontSize = Math.min(Math.round(height * 0.2), Math.floor((width - 24) / Array.from(label).length))
      return (
        `<rect width="${width}" height="${height}" rx="${corner}" fill="${paler(colour, 0.86)}"/>` +
        placed(icon, colour, (width - side) / 2, height * 0.11, side) +
        `<text x="${width / 2}" y="${Math.round(height * 0.83)}" text-anchor="middle" font-size="${fontSize}" ` +
        `font-family="${LABEL_FONTS}" fill="${LABEL_INK}">${escaped(label)}</text>`
      )
    }
    case 'panel': {
      if (light || deep) {
        // Texts are laid over a background: its pictogram stays faint, in a corner.
        const side = Math.round(Math.min(width, height) * 0.36)
        const margin = Math.round(side * 0.15)
        return (
          `<rect width="${width}" height="${height}" fill="${light ? paler(colour, 0.9) : colour}"/>` +
          placed(
            icon,
            light ? colour : WHITE,
            width - side - margin,
            height - side - margin,
            side,
            light ? 0.16 : 0.3,
          )
        )
      }
      const side = Math.round(Math.min(width, height) * 0.5)
      const [x, y] = [(width - side) / 2, (height - side) / 2]
      return `<rect width="${width}" height="${height}" fill="${colour}"/>${placed(icon, WHITE, x, y, side, 0.9)}`
    }
  }
}

/** The drawing as an SVG document. */
export function pictureSvg(drawing: PictureDrawing): string {
  const { width, height } = drawing.size
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    shapesOf(drawing) +
    '</svg>'
  )
}

/** Rasterises an SVG to a PNG; `withText` loads the machine's fonts, which only labels need. */
export type Rasterise = (svg: string, withText: boolean) => Promise<Buffer>

const NO_FONTS: ResvgRenderOptions = { font: { loadSystemFonts: false } }
const SYSTEM_FONTS: ResvgRenderOptions = { font: { loadSystemFonts: true } }

export const rasterise: Rasterise = async (svg, withText) =>
  (await renderAsync(svg, withText ? SYSTEM_FONTS : NO_FONTS)).asPng()

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const check = Buffer.alloc(4)
  check.writeUInt32BE(crc32(typed) >>> 0)
  return Buffer.concat([length, typed, check])
}

/** The signature and the header chunk, which must stay first. */
const HEADER_END = 8 + 4 + 4 + 13 + 4

/** The PNG with a title chunk naming the file, right after its header. */
function titled(png: Buffer, file: string): Buffer {
  const name = file.replace(/[^\x20-\x7e]/g, '?')
  const title = pngChunk('tEXt', Buffer.from(`Title\0${name}`, 'latin1'))
  return Buffer.concat([png.subarray(0, HEADER_END), title, png.subarray(HEADER_END)])
}

/**
 * Draws stand-in pictures by key, each drawing rasterised once and kept: pictures of the
 * same drawing (an unknown name, a marker under two folders) share it.
 */
export function pictureDrawer(draw: Rasterise = rasterise): (key: string) => Promise<Buffer> {
  const drawn = new Map<string, Promise<Buffer>>()
  return async (key) => {
    const drawing = describePicture(key)
    const svg = pictureSvg(drawing)
    let png = drawn.get(svg)
    if (!png) {
      png = draw(svg, drawing.label !== undefined)
      drawn.set(svg, png)
      // A failed drawing is not kept, so the next request tries again.
      png.catch(() => drawn.delete(svg))
    }
    return titled(await png, fileOf(key))
  }
}

/** The stand-in's own picture for a key, a PNG titled with the file's name. */
export const standInPicture = pictureDrawer()
