/**
 * What the app may know of a page that a screen frames. A page of the app's own origin is
 * framed without its origin (or it could reach into the app), so its document cannot be
 * read through the frame; its title is read instead from its address, fetched once more
 * and parsed as inert text, where no script runs and nothing loads. A page of another
 * origin cannot be read from here at all: the native host, which sees the frame's document,
 * may report its title. In a plain browser such a page has no known title.
 */
import { getHostBridge } from './host'
import { fetchPageText } from './transport'

declare module './host' {
  interface HostBridge {
    /** The title of the framed page at `url`, asked once it has loaded; null when the host knows none. */
    framedPageTitle?(url: string): Promise<string | null>
  }
}

const READ_TIMEOUT_MS = 10_000

/** True for an address of the app's own origin; an address that cannot be read counts as one. */
export function isOwnOrigin(src: string): boolean {
  try {
    return new URL(src, location.href).origin === location.origin
  } catch {
    return true
  }
}

/** The title of a page's text as a browser would show it; '' when it has none. */
export function titleOfPage(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').title
}

async function ownPageTitle(url: string): Promise<string> {
  try {
    const text = await fetchPageText(url, READ_TIMEOUT_MS)
    return text === null ? '' : titleOfPage(text)
  } catch {
    return ''
  }
}

async function titleFromHost(url: string): Promise<string> {
  const host = getHostBridge()
  if (!host?.framedPageTitle) return ''
  try {
    // Called on the bridge itself: a host object may rely on `this`.
    const title: unknown = await host.framedPageTitle(url)
    return typeof title === 'string' ? title.trim() : ''
  } catch {
    return ''
  }
}

/**
 * The title of the framed page at `url`: its own when it is of the app's origin, else (or
 * when it has none) the one the host reports; '' when neither is known.
 */
export async function framedPageTitle(url: string): Promise<string> {
  return (isOwnOrigin(url) ? await ownPageTitle(url) : '') || titleFromHost(url)
}
