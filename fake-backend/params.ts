/**
 * The parameters of a request as they arrived: query fields of a GET, the decoded fields of
 * a form post, the parsed body of a JSON post. A list or a lone value that came as a query
 * or form text is kept as that text, because that text is what the client signed.
 */
export type ArrivedParams =
  | { kind: 'fields'; fields: Array<[string, string]> }
  | { kind: 'json'; value: Record<string, unknown> | unknown[] }
  | { kind: 'text'; text: string }

export const NO_PARAMS: ArrivedParams = { kind: 'fields', fields: [] }

function isJsonList(text: string): boolean {
  if (!text.startsWith('[')) return false
  try {
    return Array.isArray(JSON.parse(text))
  } catch {
    return false
  }
}

function lenientDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * A query string (without "?") or a form body. `percentEncoded` says whether a bare text
 * reached us percent-encoded (a URL's query) or as it was sent (a form body).
 */
export function fromEncodedText(raw: string, percentEncoded: boolean): ArrivedParams {
  if (raw === '') return NO_PARAMS
  const text = percentEncoded ? lenientDecode(raw) : raw
  if (isJsonList(text) || !raw.includes('=')) return { kind: 'text', text }
  return { kind: 'fields', fields: [...new URLSearchParams(raw)] }
}

/** A JSON body: a record or a list as parsed, anything else as the text that was sent. */
export function fromJsonBody(raw: string): ArrivedParams {
  if (raw.trim() === '') return NO_PARAMS
  let value: unknown
  try {
    value = JSON.parse(raw)
  } catch {
    // A lone text travels unquoted in a JSON post.
    return { kind: 'text', text: raw }
  }
  if (value !== null && typeof value === 'object')
    return { kind: 'json', value: value as Record<string, unknown> | unknown[] }
  // A lone number or boolean: its text is what was signed.
  return value === null ? NO_PARAMS : { kind: 'text', text: raw }
}

/** One named parameter as text, for the operations that read a single field. */
export function textParam(params: ArrivedParams, name: string): string | undefined {
  if (params.kind === 'fields') return params.fields.filter(([key]) => key === name).pop()?.[1]
  if (params.kind === 'json' && !Array.isArray(params.value)) {
    const value = params.value[name]
    if (typeof value === 'string' || typeof value === 'number') return String(value)
  }
  return undefined
}
