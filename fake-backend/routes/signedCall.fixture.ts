/** Requests to a running stand-in, signed and headed as the app's client sends them. */
import { createHash } from 'node:crypto'
import { expectedSign } from '../sign'

export type Verb = 'get' | 'post' | 'postForm'

export interface Reply {
  code: number | string
  msg: string
  data: unknown
}

const CONTENT_TYPE: Record<Verb, string> = {
  get: 'application/json; charset=UTF-8',
  post: 'application/json; charset=UTF-8',
  postForm: 'application/x-www-form-urlencoded',
}

export function signedCaller(origin: () => string, salt: string) {
  return async function call(
    verb: Verb,
    path: string,
    fields: Record<string, string | number>,
    token = '',
  ): Promise<Reply> {
    const texts = Object.entries(fields).map(([key, value]): [string, string] => [key, String(value)])
    const encoded = new URLSearchParams(texts).toString()
    const sign =
      verb === 'post'
        ? expectedSign({ kind: 'json', value: fields }, salt)
        : expectedSign({ kind: 'fields', fields: texts }, salt)
    const response = await fetch(origin() + path + (verb === 'get' && encoded ? `?${encoded}` : ''), {
      method: verb === 'get' ? 'GET' : 'POST',
      headers: {
        'X-Requested-With': 'XMLHttpRequest',
        Accept: 'application/json',
        'Content-Type': CONTENT_TYPE[verb],
        Authorization: token,
        sign,
      },
      body: verb === 'get' ? undefined : verb === 'post' ? JSON.stringify(fields) : encoded,
    })
    return (await response.json()) as Reply
  }
}

/**
 * A JSON post of a flat record whose sign is worked out here by hand (md5 of the sorted
 * "key=value&" pairs and the salt), not by the stand-in's own code, so that a fault in its
 * signing shows. No Authorization header without a `token`.
 */
export async function handSignedPost(
  url: string,
  body: Record<string, string | number>,
  salt: string,
  token?: string,
): Promise<unknown> {
  const signed = Object.keys(body)
    .sort()
    .map((key) => `${key}=${String(body[key])}&`)
    .join('')
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'X-Requested-With': 'XMLHttpRequest',
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
      ...(token === undefined ? {} : { Authorization: token }),
      sign: createHash('md5')
        .update(signed + salt, 'utf8')
        .digest('hex'),
    },
    body: JSON.stringify(body),
  })
  return response.json()
}
