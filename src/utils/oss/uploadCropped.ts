import type { CroppedFile } from '@/types/croppedFile'
// Through the folder's index, so a test that stands in for the upload reaches this too.
import { fileUpload, UPLOAD_FOLDER } from './index'

/**
 * Uploads a cropped picture and frees its object URL however the upload ends. Answers the
 * stored key, or undefined when the upload failed (the upload has said why).
 */
export async function uploadCropped(cropped: CroppedFile): Promise<string | undefined> {
  try {
    const key = await fileUpload(
      { path: cropped.path, suffix: cropped.suffix, file: cropped.file },
      UPLOAD_FOLDER,
      'picture',
    )
    return key || undefined
  } catch {
    return undefined
  } finally {
    URL.revokeObjectURL(cropped.path)
  }
}
