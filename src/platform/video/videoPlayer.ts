/**
 * The video player of the phone platform, over the browser's `<video>`: it starts by itself
 * at a given position, reports the position and the length of the video (t and d, in
 * seconds) as it plays, and can be sought. A screen that switches to another video destroys
 * the player and creates a new one, as the platform's player is recreated.
 */

export interface VideoPlayerOptions {
  /** Where playing starts, in seconds. */
  startAt: number
  /** A start in the last 2 s plays from the beginning instead (a video watched to its end). */
  restartNearEnd?: boolean
  /** False: the video waits for the user's tap on play (it starts by itself otherwise). */
  autoplay?: boolean
  /** Called on every time report with the position and the length (NaN until it is known). */
  onTime(currentTime: number, duration: number): void
}

export interface VideoPlayer {
  seek(seconds: number): void
  destroy(): void
}

/** Closer than this to the end, a start position plays the video from the beginning instead. */
export const END_MARGIN_S = 2

/** The position to start at once the length is known. */
export function startPosition(startAt: number, duration: number, restartNearEnd = false): number {
  if (!Number.isFinite(startAt) || startAt <= 0) return 0
  const nearEnd = Number.isFinite(duration) && duration > 0 && startAt >= duration - END_MARGIN_S
  return restartNearEnd && nearEnd ? 0 : startAt
}

/** Starts playing; where the browser refuses sound without a tap, plays muted instead. */
async function autoplay(element: HTMLVideoElement): Promise<void> {
  try {
    await element.play()
  } catch (error) {
    if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') return
    element.muted = true
    await element.play().catch(() => undefined)
  }
}

export function attachVideoPlayer(element: HTMLVideoElement, options: VideoPlayerOptions): VideoPlayer {
  let destroyed = false
  const onMetadata = () => {
    const start = startPosition(options.startAt, element.duration, options.restartNearEnd)
    if (start > 0) element.currentTime = start
    if (options.autoplay !== false) void autoplay(element)
  }
  const onTime = () => {
    if (!destroyed) options.onTime(element.currentTime, element.duration)
  }
  element.addEventListener('loadedmetadata', onMetadata)
  element.addEventListener('timeupdate', onTime)
  if (element.readyState >= 1) onMetadata()
  return {
    seek(seconds) {
      if (!destroyed) element.currentTime = Math.max(0, seconds)
    },
    destroy() {
      destroyed = true
      element.removeEventListener('loadedmetadata', onMetadata)
      element.removeEventListener('timeupdate', onTime)
      element.pause()
      element.removeAttribute('src')
      element.load()
    },
  }
}
