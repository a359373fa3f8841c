import { hmac } from '@noble/hashes/hmac.js'
import { sha1 } from '@noble/hashes/legacy.js'
import { utf8ToBytes } from '@noble/hashes/utils.js'
import { bytesToBase64 } from '@/utils/base64'

/** Base64 of the 20-byte HMAC-SHA1 (RFC 2104) of a text under a key, both taken as UTF-8. */
export function hmacSha1Base64(key: string, text: string): string {
  return bytesToBase64(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)))
}
