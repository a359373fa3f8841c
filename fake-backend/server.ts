/**
 * The stand-in for the platform backend, for development and browser tests. It answers
 * /api operations behind the backend's own checks, the map vendor's web services under
 * /vendor/, the CDN under /cdn/, and the test switches under /__fake/; beside it runs the
 * object store (objectStore/), whose uploads the CDN serves and whose bucket it also answers
 * under /oss, for the dev server to forward. Tests start it on port 0 and
 * read its address from `listen`.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { answerApi } from './api'
import { answerCdn, CDN_PREFIX } from './cdn'
import { answerCourseVideo, VIDEO_PREFIX } from './courseVideo'
import { answerWebPage, WEB_PREFIX } from './webPages'
import { answerControl, CONTROL_PREFIX } from './control'
import { developmentMapServiceKey, developmentSalt } from './env'
import { sendEmpty, sendJson } from './http'
import { createObjectStore, OSS_PREFIX, type ObjectStore } from './objectStore/store'
import { createScopes } from './scopes'
import type { FakeState } from './state'
import { answerVendor, VENDOR_PREFIX } from './vendor'

export const HOST = '127.0.0.1'

export interface FakeBackendOptions {
  /** The signing salt; the development salt of the project when not given. */
  salt?: string
  /** The map vendor's service key; the development key of the project when not given. */
  mapServiceKey?: string
  /** The object store's port; any free one when not given. */
  ossPort?: number
}

export interface FakeBackend {
  server: Server
  /** The state of requests that name no scope (see scopes.ts). */
  state: FakeState
  objectStore: ObjectStore
  /**
   * Listens on 127.0.0.1 (port 0: any free port), the object store on a port of its own, and
   * answers the backend's address, e.g. http://127.0.0.1:8790.
   */
  listen(port: number): Promise<string>
  /** The address it listens on. */
  origin(): string
  close(): Promise<void>
}

export function createFakeBackend(options: FakeBackendOptions = {}): FakeBackend {
  const salt = options.salt ?? developmentSalt()
  const mapServiceKey = options.mapServiceKey ?? developmentMapServiceKey()
  const scopes = createScopes()
  const objectStore = createObjectStore()

  function origin(): string {
    const address = server.address() as AddressInfo | null
    if (!address) throw new Error('the fake backend is not listening')
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address
    return `http://${host}:${address.port}`
  }

  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://fake.invalid')
    if (url.pathname === OSS_PREFIX || url.pathname.startsWith(`${OSS_PREFIX}/`)) {
      return objectStore.answerBucket(request, response, url.pathname.slice(OSS_PREFIX.length) || '/')
    }
    if (request.method === 'OPTIONS') return sendEmpty(response, 204)
    const state = scopes.of(request)
    if (url.pathname.startsWith('/api/')) {
      return answerApi(request, response, url, { salt, state, origin, objectStore })
    }
    if (url.pathname.startsWith(VENDOR_PREFIX)) {
      return answerVendor(request, response, url, { key: mapServiceKey, state })
    }
    if (url.pathname.startsWith(CONTROL_PREFIX)) return answerControl(request, response, url.pathname, state)
    if (url.pathname.startsWith(CDN_PREFIX)) return answerCdn(request, response, url, objectStore.objects)
    if (url.pathname.startsWith(WEB_PREFIX)) return answerWebPage(response, url.pathname)
    if (url.pathname.startsWith(VIDEO_PREFIX)) return answerCourseVideo(request, response, url.pathname)
    sendJson(response, 404, { error: 'not found' })
  }

  const server = createServer((request, response) => {
    route(request, response).catch((error: unknown) => {
      // The message only: a request's headers and body stay out of the console.
      console.error('fake backend failed:', error instanceof Error ? error.message : String(error))
      if (!response.headersSent) sendJson(response, 500, { code: 500, msg: '服务器错误', data: null })
      else response.destroy()
    })
  })

  return {
    server,
    state: scopes.main,
    objectStore,
    origin,
    async listen(port) {
      // The store first, so no settings reply is ever asked for before its address exists.
      await objectStore.listen(options.ossPort ?? 0)
      await new Promise<void>((resolve, reject) => {
        server.once('error', reject)
        server.listen(port, HOST, () => {
          server.off('error', reject)
          resolve()
        })
      })
      return origin()
    },
    async close() {
      await Promise.all([
        new Promise<void>((resolve, reject) => {
          server.close((error) => (error ? reject(error) : resolve()))
          server.closeAllConnections()
        }),
        objectStore.close(),
      ])
    },
  }
}
