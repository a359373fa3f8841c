/**
 * The backend's own check of the `sign` header, recomputed from the parameters that
 * arrived: for a record, every non-null value under its key in character-code order, as
 * key=value& (records and lists as their JSON text); for a list, its JSON text and "&";
 * for a lone value, its text and "&". The salt is appended and the whole hashed with MD5.
 * Nothing to sign means an empty `sign` is expected.
 */
import { createHash } from 'node:crypto'
import type { ArrivedParams } from './params'

function byCharCode(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}

function valueText(value: unknown): string {
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

function pairsText(pairs: Array<[string, unknown]>): string {
  return pairs
    .filter(([, value]) => value !== null && value !== undefined)
    .sort(([a], [b]) => byCharCode(a, b))
    .map(([key, value]) => `${key}=${valueText(value)}&`)
    .join('')
}

export function signingText(params: ArrivedParams): string {
  switch (params.kind) {
    case 'fields':
      return pairsText(params.fields)
    case 'text':
      return params.text === '' ? '' : params.text + '&'
    case 'json':
      return Array.isArray(params.value)
        ? JSON.stringify(params.value) + '&'
        : pairsText(Object.entries(params.value))
  }
}

export function expectedSign(params: ArrivedParams, salt: string): string {
  const text = signingText(params)
  return text === ''
    ? ''
    : createHash('md5')
        .update(text + salt, 'utf8')
        .digest('hex')
}

export function signAccepted(received: string, params: ArrivedParams, salt: string): boolean {
  return received === expectedSign(params, salt)
}
