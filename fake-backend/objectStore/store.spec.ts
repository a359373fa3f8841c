// @vitest-environment node
import { createHmac } from 'node:crypto'
import { request as httpsRequest } from 'node:https'
import forge from 'node-forge'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SEED_ACCOUNT } from '../seed'
import { createFakeBackend, type FakeBackend } from '../server'
import { BUCKET, OSS_PREFIX } from './store'

/**
 * One backend serves all tests, and what one test uploads stays for the next. Tests that look at
 * what was kept therefore use keys of their own.
 */
let backend: FakeBackend
let origin: string
let storePort: number

beforeAll(async () => {
  backend = createFakeBackend({ salt: 'k3w' })
  origin = await backend.listen(0)
  // Must come after `listen`: `host()` throws while the store is not listening, and the port is
  // known only then.
  storePort = Number(new URL(backend.objectStore.host()).port)
})
afterAll(() => backend.close())

/**
 * The common shape of both routes to the bucket, so the same assertions fit a reply over TLS and
 * one through the backend.
 */
interface StoreReply {
  status: number
  headers: Record<string, string | string[] | undefined>
  text: string
}

/** A request to the store as a browser sends it: to 127.0.0.1, for the bucket's host name, trusting its certificate. */
function toStore(
  options: { method?: string; hostName?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<StoreReply> {
  const { method = 'POST', hostName = `${BUCKET}.oss.localhost`, headers = {}, body } = options
  return new Promise((resolve, reject) => {
    const request = httpsRequest(
      {
        host: '127.0.0.1',
        port: storePort,
        method,
        path: '/',
        // The certificate must cover the bucket's host: verified, not waved through.
        servername: hostName,
        ca: backend.objectStore.certificate(),
        headers: { Host: `${hostName}:${storePort}`, ...headers },
      },
      (response) => {
        // Decoded only once all chunks are joined, since a chunk may end in the middle of a
        // multi-byte character.
        const chunks: Buffer[] = []
        response.on('data', (chunk: Buffer) => chunks.push(chunk))
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString(),
          }),
        )
      },
    )
    // A certificate that fails verification also ends here, as a rejected promise and not as a
    // reply.
    request.on('error', reject)
    // Without a body this simply ends the request, which suffices for the preflight and for the
    // unknown host.
    request.end(body)
  })
}

interface Upload {
  key?: string
  content?: string
  range?: [number, number]
  expiresInMs?: number
  secret?: string
  successStatus?: string | null
  fileFirst?: boolean
  /** Through the backend's plain-HTTP path of the bucket, as the dev server forwards it. */
  viaBackend?: boolean
}

/** A request to the bucket under the backend's /oss, as the dev server forwards a browser's. */
async function toBackendBucket(
  path: string,
  headers: Record<string, string>,
  body: Buffer,
): Promise<StoreReply> {
  // An empty `path` addresses the bucket's root, `/oss`; '/elsewhere' becomes `/oss/elsewhere`.
  const response = await fetch(`${origin}${OSS_PREFIX}${path}`, {
    method: 'POST',
    headers,
    body: new Uint8Array(body),
  })
  // `Headers` yields lower-case names, as Node's own response headers do, so tests can look up
  // either kind the same way.
  const replyHeaders: StoreReply['headers'] = {}
  response.headers.forEach((value, name) => (replyHeaders[name] = value))
  return { status: response.status, headers: replyHeaders, text: await response.text() }
}

/** A form upload signed as the app signs it; each option spoils one part of it. */
async function upload(options: Upload = {}): Promise<StoreReply> {
  const { keyId, keySecret } = backend.objectStore.signingKey
  const {
    key = 'upload/motion/a.jpg',
    content = 'jpeg-bytes',
    range = [0, 1000],
    expiresInMs = 3600_000,
  } = options
  // The expiry counts from the real clock because the store compares it with `Date.now()`. With
  // -1000 the policy lapsed a second before it was sent.
  const policyText = JSON.stringify({
    expiration: new Date(Date.now() + expiresInMs).toISOString(),
    conditions: [
      ['content-length-range', ...range],
      ['starts-with', '$key', 'upload/motion/'],
    ],
  })
  const policy = Buffer.from(policyText).toString('base64')
  const form = new FormData()
  const file = new Blob([content], { type: 'image/jpeg' })
  // Form parts keep the order in which they are appended. The store requires the file to be last,
  // so appending it here, ahead of the text fields, is enough to have the form refused.
  if (options.fileFirst) form.append('file', file, 'a.jpg')
  form.append('key', key)
  form.append('policy', policy)
  form.append('OSSAccessKeyId', keyId)
  // Computed here without `policySignature`, so a mistake in that function shows up as a mismatch.
  // The signature covers the Base64 text of the policy, not the JSON inside it.
  form.append(
    'signature',
    createHmac('sha1', options.secret ?? keySecret)
      .update(policy)
      .digest('base64'),
  )
  // Null leaves the field out, while an absent option asks for '200'.
  if (options.successStatus !== null) form.append('success_action_status', options.successStatus ?? '200')
  if (!options.fileFirst) form.append('file', file, 'a.jpg')
  // This request is never sent; it only encodes the form. The multipart boundary is chosen at this
  // point, so the content type and the body must come from the same object, or the store could not
  // split the parts.
  const encoded = new Request('https://store.invalid/', { method: 'POST', body: form })
  const headers = { 'Content-Type': encoded.headers.get('content-type')! }
  const body = Buffer.from(await encoded.arrayBuffer())
  return options.viaBackend ? toBackendBucket('', headers, body) : toStore({ headers, body })
}

const cdn = (base: 'public' | 'private', key: string) => fetch(`${origin}/cdn/${base}/${key}`)
/** Nothing stored under the key: the CDN has only its own drawing of a picture to give. */
const keptNothing = async (key: string) =>
  (await cdn('public', key)).headers.get('x-fake-stand-in') === 'picture'

describe('the object store', () => {
  it('stores a signed upload, which the CDN then serves under both bases', async () => {
    // Five characters but 15 bytes in UTF-8: the text comes back intact only if the bytes pass
    // through the form, the shelf and the CDN unchanged.
    const reply = await upload({ key: 'upload/motion/stored.jpg', content: '照片的字节' })
    expect(reply).toMatchObject({ status: 200, text: '' })
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    for (const base of ['public', 'private'] as const) {
      const served = await cdn(base, 'upload/motion/stored.jpg')
      expect(served.status).toBe(200)
      expect(served.headers.get('content-type')).toBe('image/jpeg')
      expect(await served.text()).toBe('照片的字节')
    }
    // Shows that `keptNothing` does hold for a key never uploaded, and the next line that it does
    // not for a stored one. The refusal tests below rely on that difference.
    expect(await keptNothing('upload/motion/never.jpg')).toBe(true)
    expect((await cdn('public', 'upload/motion/stored.jpg')).headers.get('x-fake-stand-in')).toBeNull()
  })

  it('answers 204 when the form asks for no status', async () => {
    // 204 is the store's answer unless the form asks for exactly '200' or '201'.
    expect((await upload({ key: 'upload/motion/quiet.jpg', successStatus: null })).status).toBe(204)
  })

  // The default content is 10 bytes long, so the range of 0 to 5 is exceeded while the rest of the
  // form stays valid.
  it.each<[string, Upload, number, string]>([
    ['a signature of another secret', { secret: 'not-the-secret' }, 403, 'SignatureDoesNotMatch'],
    ['a lapsed policy', { expiresInMs: -1000 }, 403, 'AccessDenied'],
    ['a file beyond the range', { range: [0, 5] }, 400, 'EntityTooLarge'],
    ['a key outside the folder', { key: 'upload/elsewhere/a.jpg' }, 403, 'AccessDenied'],
    ['a form whose file comes first', { fileFirst: true }, 400, 'InvalidArgument'],
  ])('refuses %s and keeps nothing', async (_case, spoiled, status, code) => {
    // A key per row, built from status and code, keeps one row's result from hiding another's. The
    // row that tests the key itself brings its own; the two AccessDenied rows would otherwise
    // share one.
    const key = spoiled.key ?? `upload/motion/refused-${status}-${code}.jpg`
    const reply = await upload({ ...spoiled, key })
    expect(reply.status).toBe(status)
    expect(reply.text).toContain(`<Code>${code}</Code>`)
    // Refusals need this header too: without it a browser would withhold the reply, and its error
    // code, from the page.
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    expect(await keptNothing(key)).toBe(true)
  })

  it('answers a browser preflight, allowing the headers it asks for', async () => {
    // The preflight carries no body or signature. The store answers OPTIONS before it looks at the
    // host, method or form, and echoes the requested header names.
    const reply = await toStore({
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5191',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-fake-scope',
      },
    })
    expect(reply.status).toBe(200)
    expect(reply.headers['access-control-allow-origin']).toBe('*')
    expect(reply.headers['access-control-allow-methods']).toContain('POST')
    expect(reply.headers['access-control-allow-headers']).toBe('x-fake-scope')
  })

  it.each<[string, Upload, number]>([
    ['a signed upload', {}, 200],
    ['a signature of another secret', { secret: 'not-the-secret' }, 403],
  ])('answers %s the same at the backend path of the bucket, without TLS', async (_case, spoiled, status) => {
    // The status in the key separates the two rows, so the accepted upload cannot make the refused
    // one look stored.
    const key = `upload/motion/via-backend-${status}.jpg`
    const reply = await upload({ ...spoiled, key, content: '经后端', viaBackend: true })
    expect(reply.status).toBe(status)
    // Stored exactly when accepted: false is expected for 200 and true for 403.
    expect(await keptNothing(key)).toBe(status !== 200)
  })

  it('takes uploads at the root of the backend path only', async () => {
    // The path is checked before the content type and the body, so an empty body is enough to get
    // 405.
    const reply = await toBackendBucket(
      '/elsewhere',
      { 'Content-Type': 'multipart/form-data; boundary=x' },
      Buffer.alloc(0),
    )
    expect(reply.status).toBe(405)
    expect(reply.text).toContain('<Code>MethodNotAllowed</Code>')
  })

  it('knows no host but its bucket', async () => {
    // The TLS handshake has to succeed for this name as well, so the certificate must cover the
    // bare domain. The 404 then comes from the Host header, which does not start with the bucket's
    // name.
    const reply = await toStore({
      hostName: 'oss.localhost',
      headers: { 'Content-Type': 'multipart/form-data; boundary=x' },
    })
    expect(reply.status).toBe(404)
    expect(reply.text).toContain('<Code>NoSuchBucket</Code>')
  })
})

describe('the upload settings', () => {
  // The token alone decides who is asking; an empty one stands for a caller who is not signed in.
  const settings = (token: string) =>
    fetch(`${origin}/api/fileManage/ossConfig`, {
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=UTF-8',
        Authorization: token,
        sign: '',
      },
    }).then((response) => response.json() as Promise<{ code: unknown; data: Record<string, string> }>)

  /** RSAES-PKCS1-v1_5 with the development key, as the app decrypts (Node refuses this padding). */
  function decrypt(sealed: string): string {
    // The key is bare Base64 of DER without PEM lines, so it is decoded and parsed as ASN.1
    // directly.
    const der = forge.util.decode64(backend.objectStore.developmentKey)
    const key = forge.pki.privateKeyFromAsn1(forge.asn1.fromDer(der)) as forge.pki.rsa.PrivateKey
    // The first four characters of a sealed value are not part of its Base64 and must be cut off
    // before decoding. Forge returns the decrypted bytes as a binary string, hence the UTF-8 step.
    return forge.util.decodeUtf8(key.decrypt(forge.util.decode64(sealed.slice(4)), 'RSAES-PKCS1-V1_5'))
  }

  it('gives a signed-in user the store credentials, encrypted for the development key', async () => {
    const { code, data } = await settings(SEED_ACCOUNT.token)
    expect(code).toBe(0)
    // Compared after decryption, since only the plain values have to agree with the key that the
    // store checks uploads against.
    expect(decrypt(data.keyId!)).toBe(backend.objectStore.signingKey.keyId)
    expect(decrypt(data.keySecret!)).toBe(backend.objectStore.signingKey.keySecret)
    // Bucket and endpoint must join to the exact upload address, port included, because a client
    // builds the address from these two fields.
    expect(`https://${data.bucketName}.${data.endpoint}`).toBe(backend.objectStore.host())
    expect(data.endpoint).toBe(`oss.localhost:${storePort}`)
    expect(data).toMatchObject({ cdnPublic: `${origin}/cdn/public`, cdnPrivate: `${origin}/cdn/private` })
  })

  it('gives a development key of 1024 bits in PKCS#8, its Base64 body on one line', () => {
    const body = backend.objectStore.developmentKey
    // The pattern admits no line break and no PEM header, only Base64 with up to two padding
    // signs.
    expect(body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/)
    const key = forge.pki.privateKeyFromAsn1(
      forge.asn1.fromDer(forge.util.decode64(body)),
    ) as forge.pki.rsa.PrivateKey
    expect(key.n.bitLength()).toBe(1024)
  })

  it('refuses a caller that is not signed in', async () => {
    // The refusal is read from `code` in the JSON body; the HTTP status is not looked at.
    expect((await settings('')).code).toBe(401)
  })
})
