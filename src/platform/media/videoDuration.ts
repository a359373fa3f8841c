/** How long a picked video runs, read from its metadata in a `<video>` element that is never shown. */

const METADATA_TIMEOUT = 5000

/** Seconds; undefined when the browser cannot read the file's metadata (it cannot judge the length). */
export function readVideoDuration(url: string, timeout = METADATA_TIMEOUT): Promise<number | undefined> {
  return new Promise((resolve) => {
    const video = document.createElement('video')
    const finish = (duration: number | undefined): void => {
      clearTimeout(timer)
      video.removeAttribute('src')
      video.load()
      resolve(duration)
    }
    const timer = setTimeout(() => finish(undefined), timeout)
    video.preload = 'metadata'
    video.muted = true
    video.addEventListener(
      'loadedmetadata',
      // A recording still being written reports an infinite length: unknown, not too long.
      () => finish(Number.isFinite(video.duration) ? video.duration : undefined),
      { once: true },
    )
    video.addEventListener('error', () => finish(undefined), { once: true })
    video.src = url
  })
}
