/*
 * Compares base64Encode with known results for each padding length and for multi-byte text, and
 * with Node's Buffer for a long body.
 */
import { Buffer } from 'node:buffer'
import { describe, expect, it } from 'vitest'
import { base64Encode } from './base64'

describe('base64Encode', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['<p>你好</p>', 'PHA+5L2g5aW9PC9wPg=='],
    ['😀', '8J+YgA=='],
  ])('%j gives %s', (text, expected) => {
    expect(base64Encode(text)).toBe(expected)
  })

  it('encodes a long body across chunk boundaries', () => {
    // 240,007 bytes, so the 32,768-byte chunks need eight rounds.
    const body = `<p>${'防灾减灾'.repeat(20000)}</p>`
    expect(base64Encode(body)).toBe(Buffer.from(body, 'utf8').toString('base64'))
  })
})
