/**
 * The stand-in object store: an HTTPS server on 127.0.0.1 that takes browser form uploads
 * under a signed post policy, as the real store does at https://<bucket>.<endpoint>. The
 * endpoint is oss.localhost:<port>; browsers resolve every *.localhost name to loopback.
 * The certificate is made at start. Browsers of development reach the same store without
 * that certificate through the dev server's origin: the backend answers the bucket's uploads
 * under OSS_PREFIX (`answerBucket`), and the dev server forwards that path to it. Uploaded
 * objects stay in memory and the CDN routes of the backend serve them back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import { createServer, type Server } from 'node:https'
import type { AddressInfo } from 'node:net'
import { BodyTooLarge, header, readBytes } from '../http'
import { selfSignedCertificate } from './certificate'
import { createCredentials } from './credentials'
import { checkUpload, type Refusal, type SigningKey, type UploadForm } from './policy'
import { createShelf, type Shelf, type StoredObject } from './shelf'

export const BUCKET = 'helmora-dev'
export const STORE_DOMAIN = 'oss.localhost'
/** Upload bodies beyond this are refused: every picture and a short video fit. */
export const UPLOAD_LIMIT = 64 * 1024 * 1024
/** The backend's plain-HTTP path of the bucket, the upload address of development. */
export const OSS_PREFIX = '/oss'

/** The store's part of the settings reply. */
export interface StoreSettings {
  keyId: string
  keySecret: string
  bucketName: string
  endpoint: string
}

export interface ObjectStore {
  /** The key id and secret uploads are signed with. */
  readonly signingKey: SigningKey
  /** The RSA private key of the app's development setting: PKCS#8, Base64 body. */
  readonly developmentKey: string
  /** The settings reply's store fields, the credentials freshly encrypted. */
  settings(): StoreSettings
  /** The upload address, https://<bucket>.<endpoint>. */
  host(): string
  /** Answers a request for the bucket that reached the backend under OSS_PREFIX. */
  answerBucket(request: IncomingMessage, response: ServerResponse, path: string): Promise<void>
  readonly objects: Pick<Shelf, 'get'>
  /** Puts an object on the shelf, as the backend's own upload does. */
  keep(key: string, object: StoredObject): void
  /** The certificate it serves; known once it listens. */
  certificate(): string
  /** Listens on 127.0.0.1 (port 0: any free port) and answers the upload address. */
  listen(port: number): Promise<string>
  close(): Promise<void>
}

const CORS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Max-Age': '600',
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}

/** The store's error reply: an XML document with a code and a message. */
function sendRefusal(response: ServerResponse, { status, code, message }: Refusal): void {
  const body =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${code}</Code><Message>${escapeXml(message)}</Message></Error>\n`
  response.writeHead(status, {
    ...CORS,
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(body),
  })
  response.end(body)
}

interface ReadForm {
  form: UploadForm
  file?: File
}

async function readForm(type: string, body: Buffer): Promise<ReadForm> {
  const parsed = await new Request('https://store.invalid/', {
    method: 'POST',
    headers: { 'Content-Type': type },
    body: new Uint8Array(body),
  }).formData()
  const fields = new Map<string, string>()
  let file: File | undefined
  let fileLast = false
  parsed.forEach((value, name) => {
    // Every part after the file makes it no longer the last one.
    fileLast = false
    if (typeof value === 'string') fields.set(name.toLowerCase(), value)
    else if (name === 'file') {
      file = value
      fileLast = true
    }
  })
  return { form: { fields, fileSize: file?.size, fileLast }, file }
}

export function createObjectStore(): ObjectStore {
  const credentials = createCredentials()
  const signingKey: SigningKey = { keyId: credentials.keyId, keySecret: credentials.keySecret }
  const shelf = createShelf()
  let server: Server | undefined
  let certificate = ''

  function port(): number {
    const address = server?.address() as AddressInfo | null | undefined
    if (!address) throw new Error('the object store is not listening')
    return address.port
  }
  const endpoint = () => `${STORE_DOMAIN}:${port()}`
  const host = () => `https://${BUCKET}.${endpoint()}`

  async function answer(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const hostName = (header(request, 'host') ?? '').toLowerCase()
    if (request.method !== 'OPTIONS' && !hostName.startsWith(`${BUCKET}.${STORE_DOMAIN}`)) {
      return sendRefusal(response, {
        status: 404,
        code: 'NoSuchBucket',
        message: 'The bucket does not exist.',
      })
    }
    return answerBucket(request, response, new URL(request.url ?? '/', 'https://store.invalid').pathname)
  }

  /** The bucket's own answer: CORS preflights, and form uploads at its root `/`. */
  async function answerBucket(
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
  ): Promise<void> {
    if (request.method === 'OPTIONS') {
      response.writeHead(200, {
        ...CORS,
        'Access-Control-Allow-Headers': header(request, 'access-control-request-headers') ?? '',
        'Content-Length': 0,
      })
      response.end()
      return
    }
    if (request.method !== 'POST' || path !== '/') {
      return sendRefusal(response, { status: 405, code: 'MethodNotAllowed', message: 'Only form uploads.' })
    }
    const type = header(request, 'content-type') ?? ''
    if (!/^multipart\/form-data\s*;/i.test(type)) {
      return sendRefusal(response, { status: 400, code: 'InvalidArgument', message: 'Not a multipart form.' })
    }
    let body: Buffer
    try {
      body = await readBytes(request, UPLOAD_LIMIT)
    } catch (error) {
      if (!(error instanceof BodyTooLarge)) throw error
      return sendRefusal(response, {
        status: 400,
        code: 'EntityTooLarge',
        message: 'The stand-in keeps 64 MiB.',
      })
    }
    let read: ReadForm
    try {
      read = await readForm(type, body)
    } catch {
      return sendRefusal(response, {
        status: 400,
        code: 'MalformedPOSTRequest',
        message: 'The form is malformed.',
      })
    }
    const refusal = checkUpload(read.form, signingKey, Date.now())
    if (refusal) return sendRefusal(response, refusal)
    const file = read.file!
    shelf.put(read.form.fields.get('key')!, {
      type: file.type || 'application/octet-stream',
      bytes: Buffer.from(await file.arrayBuffer()),
    })
    const wanted = read.form.fields.get('success_action_status')
    response.writeHead(wanted === '200' || wanted === '201' ? Number(wanted) : 204, {
      ...CORS,
      'Content-Length': 0,
    })
    response.end()
  }

  return {
    signingKey,
    developmentKey: credentials.privateKeyPkcs8,
    settings: () => ({
      keyId: credentials.sealed(credentials.keyId),
      keySecret: credentials.sealed(credentials.keySecret),
      bucketName: BUCKET,
      endpoint: endpoint(),
    }),
    host,
    answerBucket,
    objects: shelf,
    keep: (key, object) => shelf.put(key, object),
    certificate: () => certificate,
    listen(listenPort) {
      const identity = selfSignedCertificate(STORE_DOMAIN)
      certificate = identity.cert
      const https = createServer(identity, (request, response) => {
        answer(request, response).catch((error: unknown) => {
          console.error('object store failed:', error instanceof Error ? error.message : String(error))
          if (!response.headersSent) {
            sendRefusal(response, { status: 500, code: 'InternalError', message: 'The stand-in failed.' })
          } else response.destroy()
        })
      })
      server = https
      return new Promise((resolve, reject) => {
        https.once('error', reject)
        https.listen(listenPort, '127.0.0.1', () => {
          https.off('error', reject)
          resolve(host())
        })
      })
    },
    close() {
      const https = server
      if (!https) return Promise.resolve()
      return new Promise((resolve, reject) => {
        https.close((error) => (error ? reject(error) : resolve()))
        https.closeAllConnections()
      })
    },
  }
}
