/**
 * The addresses the web view may show: absolute http or https addresses only. Anything
 * else (script and data texts, relative paths, other schemes) shows nothing, so a link
 * from outside can never run code in the app or open one of its own files.
 */
import { decodeLeniently } from '@/platform/navigation'

const SCHEME = /^[a-z][a-z0-9+.-]*:/i

/** The absolute http(s) address in `text`, normalised as the browser reads it; '' for anything else. */
export function webViewAddress(text: string | undefined): string {
  const candidate = (text ?? '').trim()
  if (!SCHEME.test(candidate)) return ''
  let url: URL
  try {
    url = new URL(candidate)
  } catch {
    return ''
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
}

/**
 * The value of `key` of a web-view address exactly as it was opened. Callers encode the
 * link (so its own "&", "#" and "=" stay inside), and it is decoded here once, leniently.
 * A link written in unencoded (it starts with its scheme) is taken whole, to the end of
 * the address, so that its own "&" does not cut it short.
 */
export function webViewQueryValue(pageUrl: string, key: string): string {
  const mark = pageUrl.indexOf('?')
  if (mark < 0) return ''
  const query = pageUrl.slice(mark + 1)
  const at = ('&' + query).indexOf(`&${key}=`)
  if (at < 0) return ''
  const raw = query.slice(at + key.length + 1)
  if (SCHEME.test(raw)) return raw
  const end = raw.indexOf('&')
  return decodeLeniently(end < 0 ? raw : raw.slice(0, end))
}

/** The link of the web view's `path`. */
export function webViewPath(pageUrl: string): string {
  return webViewQueryValue(pageUrl, 'path')
}
