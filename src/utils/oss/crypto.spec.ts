/*
 * Checks the three helpers behind object storage uploads: the HMAC-SHA1 digest, the RSA decryption
 * and the random object name. Digests are compared with published vectors and with Node's own
 * crypto. Decryption is run against key pairs from the fixture, both for the accepted forms of the
 * key and for its failures. Names are checked for form, for repeats and for the crypto functions
 * they may rely on.
 */
import { Buffer } from 'node:buffer'
import { createHmac } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { hmacSha1Base64 } from './hmacSha1Base64'
import { randomObjectName } from './randomObjectName'
import { rsaDecrypt } from './rsaDecrypt'
import { rsaKeyPair } from './ossBackend.fixture'

describe('hmacSha1Base64', () => {
  // RFC 2202, the test cases whose key and data are ASCII text (1, 2 and 5), digests in hex.
  it.each([
    ['\x0b'.repeat(20), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['\x0c'.repeat(20), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
  ])('matches RFC 2202 for key %j', (key, text, digestHex) => {
    expect(hmacSha1Base64(key, text)).toBe(Buffer.from(digestHex, 'hex').toString('base64'))
  })

  // Each of these characters takes three bytes in UTF-8, so another encoding of key or text would
  // change the digest.
  it('takes key and text as UTF-8', () => {
    const expected = createHmac('sha1', Buffer.from('密钥', 'utf8')).update('策略', 'utf8').digest('base64')
    expect(hmacSha1Base64('密钥', '策略')).toBe(expected)
  })
})

describe('rsaDecrypt', () => {
  const keys = rsaKeyPair()
  const other = rsaKeyPair()

  // The last form holds a backslash and an n where a line break was, so the key has to be
  // normalised before it is read.
  it.each([
    ['the one-line Base64 body', keys.privateKeyBody],
    ['PEM', keys.privateKeyPem],
    ['PEM with its line breaks written as \\n', keys.privateKeyPem.replace(/\n/g, '\\n')],
  ])(
    'recovers a text encrypted under the public key, the private key given as %s',
    async (_form, keyText) => {
      await expect(rsaDecrypt(keys.encrypt('LTAI5t-对象存储'), keyText)).resolves.toBe('LTAI5t-对象存储')
    },
  )

  it.each([
    ['another key pair', () => rsaDecrypt(keys.encrypt('secret'), other.privateKeyBody), /does not decrypt/],
    [
      'a ciphertext that is not one',
      () => rsaDecrypt('bm90IGEgY2lwaGVydGV4dA==', keys.privateKeyBody),
      /does not decrypt/,
    ],
    ['an empty key setting', () => rsaDecrypt(keys.encrypt('secret'), ''), /empty/],
    [
      'a key setting that is no key',
      () => rsaDecrypt(keys.encrypt('secret'), 'bm90IGEga2V5'),
      /not a PKCS#8/,
    ],
  ])('rejects with %s, naming no key material', async (_case, run, message) => {
    // The catch turns the rejection into a value, so several checks can run on one error. If the
    // call resolved instead, the value would be a string and fail the instance check.
    const failure = await run().catch((error: unknown) => error as Error)
    expect(failure).toBeInstanceOf(Error)
    expect((failure as Error).message).toMatch(message)
    // Looks for a 40-character piece from inside the key body, so quoting a part that contains it
    // would fail as well as quoting the whole.
    expect((failure as Error).message).not.toContain(keys.privateKeyBody.slice(40, 80))
  })
})

describe('randomObjectName', () => {
  it('is a version-4 UUID in lower-case text form', () => {
    // The digits are random, so one draw could fit the fixed version digit 4 and the variant digit
    // 8, 9, a or b by chance; fifty draws make that very unlikely.
    for (let round = 0; round < 50; round++) {
      expect(randomObjectName()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      )
    }
  })

  it('draws a new name every time', () => {
    const names = new Set(Array.from({ length: 200 }, () => randomObjectName()))
    expect(names.size).toBe(200)
  })

  it('needs neither crypto.randomUUID nor crypto.subtle', () => {
    const { randomUUID, subtle } = crypto
    // configurable has to be true here, or the finally block could not define the property again.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true })
    Object.defineProperty(crypto, 'subtle', { value: undefined, configurable: true })
    try {
      // 32 hex digits and four hyphens make 36.
      expect(randomObjectName()).toHaveLength(36)
    } finally {
      // The crypto object is shared with whatever runs later in this process, so both functions
      // are put back even when the expectation fails.
      Object.defineProperty(crypto, 'randomUUID', { value: randomUUID, configurable: true })
      Object.defineProperty(crypto, 'subtle', { value: subtle, configurable: true })
    }
  })
})
