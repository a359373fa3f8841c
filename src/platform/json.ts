/**
 * JSON reading that keeps long ids whole. Backend ids have up to 19 digits, beyond the
 * 2^53 that a JavaScript number holds exactly, so every integer literal outside a string
 * that is not a safe integer is read as its text instead.
 */
export function parseJson(text: string): unknown {
  return JSON.parse(quoteLongIntegers(text))
}

/**
 * A string, skipped whole, or an integer literal of 16 digits or more that is no part of a
 * longer number (a fraction, an exponent). One pass of the pattern engine: a reply of tens of
 * thousands of rows is read in a few milliseconds, not a scan character by character.
 */
const STRING_OR_LONG_INTEGER = /"(?:[^"\\]|\\.)*"|(?<![\d.eE+-])-?\d{16,}(?![\d.eE])/g

/**
 * A number that is a value stands at the start or after a colon, a comma or a bracket (and
 * perhaps blanks); within a string this may appear too, which costs only the full pass.
 */
const MAYBE_LONG_VALUE = /(?:^|[:,[])\s*-?\d{16}/

function quoteLongIntegers(text: string): string {
  // Fast path: no 16 digits where a value stands means nothing can lose precision, however
  // many long ids the strings hold.
  if (!MAYBE_LONG_VALUE.test(text)) return text
  return text.replace(STRING_OR_LONG_INTEGER, (match) =>
    match.startsWith('"') || Number.isSafeInteger(Number(match)) ? match : `"${match}"`,
  )
}
