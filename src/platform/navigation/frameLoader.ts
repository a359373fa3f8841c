/** Fetches the frame's occasional parts once; a failed fetch is tried again by the next call. */
type FrameParts = typeof import('./frameParts')

let parts: Promise<FrameParts> | null = null

export function loadFrameParts(): Promise<FrameParts> {
  parts ??= import('./frameParts').catch((error: unknown) => {
    parts = null
    throw error
  })
  return parts
}

/**
 * Fetches them; the app calls it once the first frame is on screen, so that the first
 * pull-down route (the home that the splash opens) finds them here.
 */
export function prefetchFrameParts(): void {
  loadFrameParts().catch(() => undefined)
}
