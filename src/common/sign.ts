/**
 * Request signing, exactly as the backend checks it: the parameters whose value is not
 * null, sorted by key in character-code order, each as key=value&, with the salt appended,
 * hashed with MD5 into 32 lower-case hex digits. Keys whose value is null or missing are
 * left out of the body too. A list is signed as its JSON text followed by "&"; a lone
 * text or number as itself followed by "&"; nothing to sign gives an empty sign.
 */
type Hashes = typeof import('./md5')

// The hash library is fetched with the first request, not with the app's first screen.
let hashes: Hashes | null = null
let hashesLoading: Promise<Hashes> | null = null

/** Makes signParams ready; every request awaits it before it signs. */
export function loadSigning(): Promise<unknown> {
  if (hashes) return Promise.resolve()
  hashesLoading ??= import('./md5').then(
    (module) => (hashes = module),
    (error: unknown) => {
      hashesLoading = null
      throw error
    },
  )
  return hashesLoading
}

export type ParamValue = string | number | boolean | null | undefined | object
export type ParamRecord = Record<string, ParamValue>
/** What a caller may hand to a verb. */
export type RequestParams = ParamRecord | readonly unknown[] | string | number | null | undefined

export type SignedBody =
  | { kind: 'record'; value: Record<string, Exclude<ParamValue, null | undefined>> }
  | { kind: 'list'; value: unknown[] }
  | { kind: 'text'; value: string }

export interface SignedParams {
  body: SignedBody
  sign: string
}

/** A value as it is written into the signing text and into form and query fields. */
export function paramText(value: Exclude<ParamValue, null | undefined>): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

/** The MD5 of a text as 32 lower-case hex digits; loadSigning must have resolved. */
export function md5Hex(text: string): string {
  if (!hashes) throw new Error('signing is not loaded yet')
  return hashes.md5Hex(text)
}

export function signParams(params: RequestParams, salt: string): SignedParams {
  let signText = ''
  let body: SignedBody
  if (params === null || params === undefined) {
    body = { kind: 'record', value: {} }
  } else if (Array.isArray(params)) {
    const text = JSON.stringify(params)
    body = { kind: 'list', value: JSON.parse(text) as unknown[] }
    signText = text + '&'
  } else if (typeof params === 'object') {
    const value: Record<string, Exclude<ParamValue, null | undefined>> = {}
    const record = params as ParamRecord
    for (const key of Object.keys(record).sort(byCharCode)) {
      const item = record[key]
      if (item === null || item === undefined) continue
      value[key] = item
      signText += `${key}=${paramText(item)}&`
    }
    body = { kind: 'record', value }
  } else if (params !== '' && params !== 0) {
    body = { kind: 'text', value: String(params) }
    signText = String(params) + '&'
  } else {
    body = { kind: 'text', value: '' }
  }
  return { body, sign: signText ? md5Hex(signText + salt) : '' }
}

/** The body as a JSON post carries it. */
export function jsonBody(body: SignedBody): string {
  if (body.kind === 'text') return body.value
  if (body.kind === 'record' && Object.keys(body.value).length === 0) return ''
  return JSON.stringify(body.value)
}

/** The body as a form post (or a query string) carries it. */
export function formBody(body: SignedBody): string {
  if (body.kind === 'text') return body.value
  if (body.kind === 'list') return JSON.stringify(body.value)
  return Object.entries(body.value)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(paramText(value))}`)
    .join('&')
}
