/**
 * JSON reading that keeps long ids whole. Backend ids have up to 19 digits, beyond the
 * 2^53 that a JavaScript number holds exactly, so every integer literal outside a string
 * that is not a safe integer is read as its text instead.
 */
const LONG_INTEGER = /^-?\d{16,}$/

export function parseJson(text: string): unknown {
  return JSON.parse(quoteLongIntegers(text))
}

function quoteLongIntegers(text: string): string {
  // Fast path: no run of 16 digits anywhere means nothing can lose precision.
  if (!/\d{16}/.test(text)) return text
  let out = ''
  let i = 0
  const n = text.length
  while (i < n) {
    const ch = text[i]!
    if (ch === '"') {
      const end = endOfString(text, i)
      out += text.slice(i, end)
      i = end
      continue
    }
    if (ch === '-' || (ch >= '0' && ch <= '9')) {
      let j = i + 1
      while (j < n && /[0-9.eE+-]/.test(text[j]!)) j++
      const literal = text.slice(i, j)
      out += LONG_INTEGER.test(literal) && !Number.isSafeInteger(Number(literal)) ? `"${literal}"` : literal
      i = j
      continue
    }
    out += ch
    i++
  }
  return out
}

/** Index just past the closing quote of the string that starts at `start`. */
function endOfString(text: string, start: number): number {
  let i = start + 1
  while (i < text.length) {
    const ch = text[i]
    if (ch === '\\') i += 2
    else if (ch === '"') return i + 1
    else i++
  }
  return text.length
}
