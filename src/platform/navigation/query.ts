/**
 * Page addresses as the platform writes them: "/route?key=value&key=value", values not
 * percent-encoded (Chinese text and whole links included). Split at the first "?", then
 * at every "&" and at the first "=" of each pair; decoding is lenient, so a malformed
 * escape is kept as it stands instead of throwing.
 */
export type PageQuery = Record<string, string>

export interface PageAddress {
  route: string
  query: PageQuery
}

export function decodeLeniently(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // Decode what can be decoded and keep the malformed escapes as written.
    return text.replace(/(%[0-9A-Fa-f]{2})+/g, (run) => {
      try {
        return decodeURIComponent(run)
      } catch {
        return run
      }
    })
  }
}

export function parsePageAddress(url: string): PageAddress {
  const mark = url.indexOf('?')
  const route = mark < 0 ? url : url.slice(0, mark)
  const query: PageQuery = {}
  if (mark >= 0) {
    for (const pair of url.slice(mark + 1).split('&')) {
      if (!pair) continue
      const eq = pair.indexOf('=')
      const key = decodeLeniently(eq < 0 ? pair : pair.slice(0, eq))
      if (!key) continue
      query[key] = decodeLeniently(eq < 0 ? '' : pair.slice(eq + 1))
    }
  }
  return { route: normaliseRoute(route), query }
}

/** "pages/index/index" and "/pages/index/index" name the same route. */
export function normaliseRoute(route: string): string {
  return '/' + route.replace(/^\/+/, '')
}
