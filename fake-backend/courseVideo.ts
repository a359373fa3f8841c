/**
 * The recorded course the stand-in serves: an 8-second test card (160 by 90, WebM) that the
 * project generated once and keeps as a fixture, so course learning plays a real video
 * without anything downloaded. Range requests are answered, as the browser seeks with them.
 */
import { readFileSync } from 'node:fs'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { CORS_HEADERS } from './http'

export const VIDEO_PREFIX = '/video/'
export const COURSE_VIDEO_PATH = '/video/course.webm'
/** The length of the fixture in seconds. */
export const COURSE_VIDEO_SECONDS = 8

let bytes: Buffer | undefined
const video = (): Buffer => (bytes ??= readFileSync(new URL('./fixtures/course.webm', import.meta.url)))

/** The byte range of a "bytes=a-b" header within a body of `size` bytes; undefined when unusable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '')
  if (!match || (match[1] === '' && match[2] === '')) return undefined
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1])
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1
  return start <= end && start < size ? { start, end } : undefined
}

export function answerCourseVideo(
  request: IncomingMessage,
  response: ServerResponse,
  pathname: string,
): void {
  if (pathname !== COURSE_VIDEO_PATH || (request.method !== 'GET' && request.method !== 'HEAD')) {
    response.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=UTF-8' })
    response.end('no such video')
    return
  }
  sendCourseClip(request, response)
}

/** The CDN's stored course videos: every key under this folder is the served clip. */
export const COURSE_CLIP_FOLDER = 'video/course/'

/** A video the seed stores, by its file name: a key under the clip folder, which the CDN plays. */
export const seedClipKey = (name: string): string => `${COURSE_CLIP_FOLDER}${name}`

/** The clip itself (GET or HEAD), in whole or the asked byte range. */
export function sendCourseClip(request: IncomingMessage, response: ServerResponse): void {
  const body = video()
  const headers = { ...CORS_HEADERS, 'Content-Type': 'video/webm', 'Accept-Ranges': 'bytes' }
  const range = request.headers.range ? byteRange(request.headers.range, body.length) : undefined
  if (request.headers.range && !range) {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${body.length}` })
    response.end()
    return
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': part.length,
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${body.length}` } : {}),
  })
  response.end(request.method === 'HEAD' ? undefined : part)
}
