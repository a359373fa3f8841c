/**
 * The CDN's two bases, served by the stand-in itself under its own address: an object
 * uploaded to the stand-in object store is served under either base by its key, so a
 * picture shows as soon as its upload finished. Anything else is answered 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { CORS_HEADERS } from './http'
import type { Shelf } from './objectStore/shelf'

export const CDN_PREFIX = '/cdn/'
export const CDN_PUBLIC = '/cdn/public'
export const CDN_PRIVATE = '/cdn/private'

/** The object key of a CDN path, or undefined when the path is under neither base. */
function keyOf(pathname: string): string | undefined {
  for (const base of [CDN_PUBLIC, CDN_PRIVATE]) {
    if (!pathname.startsWith(base + '/')) continue
    try {
      return decodeURIComponent(pathname.slice(base.length + 1))
    } catch {
      return undefined
    }
  }
  return undefined
}

export function answerCdn(
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
  objects: Pick<Shelf, 'get'>,
): void {
  const key = request.method === 'GET' || request.method === 'HEAD' ? keyOf(url.pathname) : undefined
  const object = key ? objects.get(key) : undefined
  if (!object) {
    response.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=UTF-8' })
    response.end('no such object')
    return
  }
  response.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': object.type,
    'Content-Length': object.bytes.length,
    'Cache-Control': 'no-cache',
  })
  response.end(request.method === 'HEAD' ? undefined : object.bytes)
}
