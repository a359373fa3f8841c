/**
 * The CDN, served by the stand-in itself under its own address: under the two bases that
 * `cdnConfig` answers, and under `/cdn` itself, the development fallback base that the app
 * uses until `cdnConfig` has answered. An object uploaded to the stand-in object store is
 * served by its key, so a picture shows as soon as its upload finished. Any other picture
 * (the app's static pictures, the seed's stored ones, a video's frame) is a stand-in drawing
 * (`standInPicture.ts`), marked by the header `X-Fake-Stand-In`. Anything else is answered 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { CORS_HEADERS } from './http'
import type { Shelf } from './objectStore/shelf'
import { asksForPicture, isFrameSnapshot, standInPicture } from './standInPicture'

export const CDN_PREFIX = '/cdn/'
export const CDN_PUBLIC = '/cdn/public'
export const CDN_PRIVATE = '/cdn/private'
const CDN_FALLBACK = '/cdn'

/** The object key of a CDN path, or undefined when the path is under no base. */
function keyOf(pathname: string): string | undefined {
  for (const base of [CDN_PUBLIC, CDN_PRIVATE, CDN_FALLBACK]) {
    if (!pathname.startsWith(base + '/')) continue
    try {
      return decodeURIComponent(pathname.slice(base.length + 1))
    } catch {
      return undefined
    }
  }
  return undefined
}

function send(
  request: IncomingMessage,
  response: ServerResponse,
  type: string,
  body: Buffer,
  extra: Record<string, string> = {},
): void {
  response.writeHead(200, {
    ...CORS_HEADERS,
    ...extra,
    'Content-Type': type,
    'Content-Length': body.length,
    'Cache-Control': 'no-cache',
  })
  response.end(request.method === 'HEAD' ? undefined : body)
}

export function answerCdn(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  objects: Pick<Shelf, 'get'>,
): void {
  const key = request.method === 'GET' || request.method === 'HEAD' ? keyOf(url.pathname) : undefined
  const object = key ? objects.get(key) : undefined
  if (object && !isFrameSnapshot(url.searchParams)) return send(request, response, object.type, object.bytes)
  if (key && asksForPicture(key, url.searchParams)) {
    return send(request, response, 'image/png', standInPicture(key), { 'X-Fake-Stand-In': 'picture' })
  }
  response.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=UTF-8' })
  response.end('no such object')
}
