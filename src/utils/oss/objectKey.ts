/**
 * The object key of an upload: the folder, "/", a fresh random name and, when there is one
 * fit for a key, "." and the extension. An extension is letters and digits only, so the
 * key never carries a character that the object store or a URL would read otherwise.
 */
import { fileExtension } from '@/platform/media/pickedFile'
import { randomObjectName } from './randomObjectName'
import type { UploadFile, UploadFolder } from './types'

const SUFFIX = /^[A-Za-z0-9]{1,10}$/

/** The local file of a record: `path`, else `tempFilePath`; empty when it has neither. */
export function localPath(file: UploadFile): string {
  return file.path || file.tempFilePath || ''
}

/**
 * A `suffix` of 1 to 10 letters or digits, as given; otherwise the lower-case extension of
 * the local path, else of the picked file's name (a browser's object URL carries none);
 * empty when none of them has one.
 */
export function extensionOf(file: UploadFile): string {
  if (file.suffix !== undefined && SUFFIX.test(file.suffix)) return file.suffix
  const fromPath = fileExtension(localPath(file))
  if (fromPath) return fromPath
  return (typeof File !== 'undefined' && file.file instanceof File && fileExtension(file.file.name)) || ''
}

export function objectKey(folder: UploadFolder, file: UploadFile): string {
  const extension = extensionOf(file)
  return `${folder}/${randomObjectName()}${extension ? '.' + extension : ''}`
}
