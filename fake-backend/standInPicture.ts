/**
 * The pictures the stand-in draws itself: the real CDN holds the app's static pictures and
 * the seed's stored ones, the stand-in holds neither, so for any picture it was never given
 * it answers a neutral SVG of a sensible size that names the file. A newcomer sees an intact
 * app, and nobody mistakes the drawing for the real picture.
 */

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

const escapeXml = (text: string): string => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** A light panel with the file's name across it, at the size `sizeOf` gives. */
export function standInPicture(key: string): string {
  const { width, height } = sizeOf(key)
  const name = escapeXml(key.split('/').pop() ?? key)
  const fontSize = Math.max(8, Math.min(28, Math.floor(width / Math.max(6, name.length * 0.6))))
  const radius = Math.round(Math.min(width, height) / 8)
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" rx="${radius}" fill="#E8EEFB"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif"`,
    ` font-size="${fontSize}" fill="#7D8DAD">${name}</text>`,
    '</svg>',
  ].join('')
}
