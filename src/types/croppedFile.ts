/** A cropped picture ready for upload. */
export interface CroppedFile {
  /** The object URL of `file`. */
  path: string
  file: File
  /** The extension the upload gives the stored key. */
  suffix: 'jpg'
}

/**
 * What becomes of the cropper after an upload: a key is stored and closes it; "keep" leaves
 * the picture in it, to be confirmed again or cancelled; "drop" closes it with nothing stored.
 */
export type CropUploadOutcome = { key: string } | 'keep' | 'drop'
export type CropUpload = (cropped: CroppedFile) => Promise<CropUploadOutcome>
