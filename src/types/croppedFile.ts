/** A cropped picture ready for upload. */
export interface CroppedFile {
  /** The object URL of `file`. */
  path: string
  file: File
  /** The extension the upload gives the stored key. */
  suffix: 'jpg'
}
