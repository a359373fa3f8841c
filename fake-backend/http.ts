/** Small helpers over node:http for reading bodies and answering JSON. */
import type { IncomingMessage, ServerResponse } from 'node:http'

/** Bodies beyond this are refused; nothing the app sends comes near it. */
export const BODY_LIMIT = 1024 * 1024

export class BodyTooLarge extends Error {
  override readonly name = 'BodyTooLarge'
}

export async function readBody(request: IncomingMessage, limit = BODY_LIMIT): Promise<string> {
  return (await readBytes(request, limit)).toString('utf8')
}

export function readBytes(request: IncomingMessage, limit = BODY_LIMIT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    request.on('data', (chunk: Buffer) => {
      size += chunk.length
      // Past the limit the rest is read and dropped, so the refusal can still be answered.
      if (size <= limit) chunks.push(chunk)
    })
    request.on('end', () => {
      if (size > limit) reject(new BodyTooLarge(`body beyond ${limit} bytes`))
      else resolve(Buffer.concat(chunks))
    })
    request.on('error', reject)
  })
}

/**
 * The browser may call from the dev server's origin without the proxy, so every reply allows
 * it; X-Fake-Scope is the browser tests' own header (scopes.ts).
 */
export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'sign, Authorization, X-Requested-With, Content-Type, Accept, X-Fake-Scope',
  'Access-Control-Max-Age': '600',
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  response.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=UTF-8',
    'Content-Length': Buffer.byteLength(text),
  })
  response.end(text)
}

export function sendEmpty(response: ServerResponse, status: number): void {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Length': 0 })
  response.end()
}

/** One header as text; a repeated header counts as its first value. */
export function header(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()]
  return Array.isArray(value) ? value[0] : value
}

/**
 * Waits `ms`, unless the client goes away first (a client time-out): answers whether the
 * reply is still wanted.
 */
export function holdBack(response: ServerResponse, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer)
      resolve(false)
    }
    const timer = setTimeout(() => {
      response.off('close', onClose)
      resolve(true)
    }, ms)
    response.once('close', onClose)
  })
}
