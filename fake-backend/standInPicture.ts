/**
 * The pictures the stand-in draws itself: the real CDN holds the app's static pictures and
 * the seed's stored ones, the stand-in holds neither, so for any picture it was never given
 * it answers a neutral framed panel of a sensible size, with the file's name as the
 * picture's title. A newcomer sees an intact app, and nobody mistakes the drawing for the
 * real picture. It is a PNG, as the real pictures are: a browser decodes it off the page's
 * thread, where an SVG would be a document of its own, laid out and painted on it, and the
 * app's screens would measure slower against the stand-in than against the real CDN.
 */
import { crc32, deflateSync } from 'node:zlib'

const PICTURE_SUFFIX = /\.(png|jpe?g|gif|webp|bmp|svg)$/i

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

/** Wide for banners, tall for backgrounds, photo-shaped for stored objects, square for icons. */
export function sizeOf(key: string): PictureSize {
  const name = key.split('/').pop()?.toLowerCase() ?? ''
  if (name.includes('banner')) return { width: 750, height: 300 }
  if (/(^|[-_])bg([-_.]|$)|splash|status1/.test(name)) return { width: 750, height: 1000 }
  if (!key.startsWith('static/')) return { width: 750, height: 500 }
  return { width: 96, height: 96 }
}

const PANEL = [0xe8, 0xee, 0xfb]
const FRAME = [0xc5, 0xd0, 0xe6]
const FRAME_PX = 2

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const check = Buffer.alloc(4)
  check.writeUInt32BE(crc32(typed) >>> 0)
  return Buffer.concat([length, typed, check])
}

/** The panel's pixels by size: a handful of sizes, each drawn once. */
const panels = new Map<string, Buffer>()

function panelPixels({ width, height }: PictureSize): Buffer {
  const key = `${width}x${height}`
  const known = panels.get(key)
  if (known) return known
  const row = width * 3 + 1
  const raw = Buffer.alloc(row * height)
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const edge = x < FRAME_PX || y < FRAME_PX || x >= width - FRAME_PX || y >= height - FRAME_PX
      raw.set(edge ? FRAME : PANEL, y * row + 1 + x * 3)
    }
  const compressed = deflateSync(raw)
  panels.set(key, compressed)
  return compressed
}

/** A light framed panel at the size `sizeOf` gives, as a PNG titled with the file's name. */
export function standInPicture(key: string): Buffer {
  const size = sizeOf(key)
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size.width, 0)
  header.writeUInt32BE(size.height, 4)
  header[8] = 8 // bits per channel
  header[9] = 2 // RGB
  const name = (key.split('/').pop() ?? key).replace(/[^\x20-\x7e]/g, '?')
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('tEXt', Buffer.from(`Title\0${name}`, 'latin1')),
    pngChunk('IDAT', panelPixels(size)),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}
