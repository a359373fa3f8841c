/**
 * The HTTP transport: fetch with a time-out, replies read as JSON (long ids kept as text),
 * web pages read as text, and multipart uploads. It knows nothing of the backend's envelope; the request client
 * reads that.
 */
import { parseJson } from './json'

export type HttpMethod = 'GET' | 'POST'

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers: Record<string, string>
  body?: string
  /** Milliseconds before the request is abandoned. */
  timeout: number
}

export interface HttpReply {
  status: number
  data: unknown
}

export type TransportFailureKind = 'network' | 'timeout' | 'unreadable'

/**
 * A request that got no usable reply. It carries only what is safe to log: its kind,
 * a message and the HTTP status, never the URL, headers or body.
 */
export class TransportError extends Error {
  override readonly name = 'TransportError'
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message)
  }

  toJSON(): { name: string; kind: TransportFailureKind; message: string; status?: number } {
    return { name: this.name, kind: this.kind, message: this.message, status: this.status }
  }
}

/** Relative URLs are resolved against the page, as a browser's fetch would. */
function absolute(url: string): string {
  const base = globalThis.location?.href
  return base ? new URL(url, base).toString() : url
}

/** Characters beyond which a reply's reader hands over in a new task. */
const LARGE_REPLY = 500_000

async function fetchWithTimeout(url: string, init: RequestInit, timeout: number): Promise<Response> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    return await fetch(absolute(url), { ...init, signal: controller.signal })
  } catch (error) {
    if (controller.signal.aborted) throw new TransportError('timeout', `no reply within ${timeout} ms`)
    throw new TransportError('network', error instanceof Error ? error.message : 'request failed')
  } finally {
    clearTimeout(timer)
  }
}

export async function send(request: HttpRequest): Promise<HttpReply> {
  const response = await fetchWithTimeout(
    request.url,
    { method: request.method, headers: request.headers, body: request.body },
    request.timeout,
  )
  const text = await response.text()
  let data: unknown
  try {
    data = parseJson(text)
  } catch {
    throw new TransportError('unreadable', 'the reply is not JSON', response.status)
  }
  // Reading a reply of megabytes is a task's worth of work: what the caller does with it
  // follows in a task of its own, so the two never hold the page together.
  if (text.length > LARGE_REPLY) await new Promise((resolve) => setTimeout(resolve, 0))
  return { status: response.status, data }
}

/**
 * The text of the web page at `url`; null when the reply is not a page (another status, or
 * no HTML), whose body is then left unread.
 */
export async function fetchPageText(url: string, timeout: number): Promise<string | null> {
  const response = await fetchWithTimeout(url, { method: 'GET', headers: { Accept: 'text/html' } }, timeout)
  if (!response.ok || !/\btext\/html\b/i.test(response.headers.get('Content-Type') ?? '')) {
    void response.body?.cancel().catch(() => undefined)
    return null
  }
  return response.text()
}

export interface MultipartUpload {
  url: string
  /** The file: a Blob, or the object URL of one. */
  file: Blob | string
  fileName?: string
  /** Field name of the file part. */
  fieldName: string
  /** Form fields sent before the file, in this order. */
  fields?: Record<string, string>
  headers?: Record<string, string>
  timeout: number
}

export interface MultipartReply {
  status: number
  text: string
}

async function toBlob(file: Blob | string): Promise<Blob> {
  if (typeof file !== 'string') return file
  try {
    return await (await fetch(file)).blob()
  } catch {
    throw new TransportError('network', 'the local file cannot be read')
  }
}

/** Posts a multipart form; answers the status and the raw reply text, whatever the status. */
export async function uploadMultipart(upload: MultipartUpload): Promise<MultipartReply> {
  const form = new FormData()
  for (const [name, value] of Object.entries(upload.fields ?? {})) form.append(name, value)
  const blob = await toBlob(upload.file)
  form.append(upload.fieldName, blob, upload.fileName ?? (blob instanceof File ? blob.name : 'file'))
  const response = await fetchWithTimeout(
    upload.url,
    { method: 'POST', headers: upload.headers ?? {}, body: form },
    upload.timeout,
  )
  return { status: response.status, text: await response.text() }
}
