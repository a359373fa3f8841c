/**
 * Standard Base64 (with padding) of the UTF-8 bytes of a text. Rich-text bodies are sent
 * this way, so the backend decodes them as UTF-8; btoa alone would throw on Chinese text.
 */
const CHUNK = 0x8000

export function base64Encode(text: string): string {
  const bytes = new TextEncoder().encode(text)
  let binary = ''
  // Chunks keep the argument list of fromCharCode within the engine's limits.
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK))
  }
  return btoa(binary)
}
