/** How the upload control shows a stored key: as a picture, as a video, or as an empty tile. */

export type TileKind = 'image' | 'video' | 'none'

const pictureMarks = ['image', 'jpg', 'jpeg', 'png']
const videoMarks = ['video', 'mp4']

/** Looks for the marks anywhere in the key, not only in its extension. */
export function judgeType(key: string): TileKind {
  if (pictureMarks.some((mark) => key.includes(mark))) return 'image'
  if (videoMarks.some((mark) => key.includes(mark))) return 'video'
  return 'none'
}
