import { previewUrl } from './previewUrl'

/** The object store's frame at time 0 of a stored video, to show in its place in lists. */
export const VIDEO_STILL_SUFFIX = '?x-oss-process=video/snapshot,t_0,f_jpg'

export function videoStill(key: string): string {
  return previewUrl(key) + VIDEO_STILL_SUFFIX
}
