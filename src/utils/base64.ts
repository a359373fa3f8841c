/**
 * Standard Base64 (with padding) of the UTF-8 bytes of a text. Rich-text bodies are sent
 * this way, so the backend decodes them as UTF-8; btoa alone would throw on Chinese text.
 */
const CHUNK = 0x8000

export function base64Encode(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text))
}

/** Standard Base64 (with padding) of raw bytes, such as a digest. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  // Chunks keep the argument list of fromCharCode within the engine's limits.
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK))
  }
  return btoa(binary)
}
