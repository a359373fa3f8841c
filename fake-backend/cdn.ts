/**
 * The CDN's two bases, served by the stand-in itself under its own address. No objects are
 * stored yet, so every object is answered 404; the bases exist so the app has real
 * addresses to build on.
 */
import type { ServerResponse } from 'node:http'
import { CORS_HEADERS } from './http'

export const CDN_PREFIX = '/cdn/'
export const CDN_PUBLIC = '/cdn/public'
export const CDN_PRIVATE = '/cdn/private'

export function answerCdn(response: ServerResponse): void {
  response.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=UTF-8' })
  response.end('no such object')
}
