/** What the pickers are asked for and what they answer: files the user picked or recorded. */

export type MediaSource = 'album' | 'camera'

export interface ChooseImagesOptions {
  /** The most pictures the caller takes. */
  count: number
  sourceType: MediaSource[]
}

export interface ChooseVideoOptions {
  /** Seconds. */
  maxDuration: number
  sourceType: MediaSource[]
}

export interface PickedFile {
  /** Where the file can be read: the host's local path, or an object URL in the browser. */
  path: string
  /** Bytes. */
  size: number
  name: string
  /** The MIME type; empty when unknown. */
  type: string
  /** The file itself, when the page holds it (always in the browser). */
  file?: Blob
}

export interface PickedVideo extends PickedFile {
  /** Seconds, when known. */
  duration?: number
}

/** The extension of a file name in lower case, or undefined when it has none fit for an object key. */
export function fileExtension(name: string): string | undefined {
  const dot = name.lastIndexOf('.')
  if (dot < 0) return undefined
  const extension = name.slice(dot + 1).toLowerCase()
  return /^[a-z0-9]+$/.test(extension) ? extension : undefined
}

/** Frees the memory of a file the page picked itself; host paths are left alone. */
export function releasePickedFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path)
}
