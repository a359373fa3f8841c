/** What callers hand to the object-storage upload and what a refused upload rejects with. */

/** One file to upload. A picked file in the browser is a Blob plus an object URL in `path`. */
export interface UploadFile {
  /** The local file: a host path, or an object URL in the browser; wins over `tempFilePath`. */
  path?: string
  tempFilePath?: string
  /** Bytes, when the picker told; a file without it is not size-tested. */
  size?: number
  /** The extension without the dot, when the picker knows it better than the path does. */
  suffix?: string
  /** The file itself; sent as it is when present, else the transport reads the path. */
  file?: Blob
}

/** Pictures may be 20 M; videos and documents 1000 M. */
export type UploadKind = 'picture' | 'video' | 'file'

/** Every upload goes into this folder; the post policy lets no other key through. */
export const UPLOAD_FOLDER = 'upload/motion'
export type UploadFolder = typeof UPLOAD_FOLDER

/**
 * Why an upload ended without a key. The user has been told already (or, for
 * `no-settings`, the request client told them), so a caller only restores its own state.
 * - `too-large`: the file is over the kind's limit; nothing was sent.
 * - `no-settings`: the upload settings could not be fetched; nothing was sent.
 * - `failed`: the settings did not decrypt, or the transfer failed or was refused.
 */
export type UploadRefusalReason = 'too-large' | 'no-settings' | 'failed'

export class UploadRefused extends Error {
  override readonly name = 'UploadRefused'
  constructor(readonly reason: UploadRefusalReason) {
    super(`upload refused: ${reason}`)
  }
}
