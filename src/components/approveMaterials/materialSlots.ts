/**
 * The online materials of a certification declaration and how their pictures arrive: one
 * picture per pick for a plain material, and for the ID card sides one picture cropped to
 * the card's 850 x 540 frame before it is uploaded.
 */
import { ref } from 'vue'
import type { CroppedFile } from '@/types/croppedFile'
import { chooseImages } from '@/platform/media/chooseMedia'
import { fileExtension, releasePickedFile, type PickedFile } from '@/platform/media/pickedFile'
import { fileUpload, UPLOAD_FOLDER, UploadRefused } from '@/utils/oss'

/** One required material and the keys of its uploaded pictures. */
export interface MaterialSlot {
  name: string
  /** Sample pictures: keys joined by ";"; may be empty. */
  icon: string
  /** The explanation shown under "资质说明"; may be empty. */
  note: string
  keys: string[]
}

/** The courier form of mailed materials: company, waybill number, mailing date "YYYY-MM-DD". */
export interface MailForm {
  gs: string
  dh: string
  time: string
}

export type IdSide = 'front' | 'back'

/** The ID card frame of the cropper. */
export const ID_CARD_FRAME = { width: 850, height: 540 } as const

type PictureFile = { path: string; size?: number; suffix?: string; file?: Blob }

/** The key of the uploaded picture, or why there is none (the upload has told the user). */
async function storePicture(
  file: PictureFile,
): Promise<{ key: string } | { refused: 'too-large' | 'failed' }> {
  try {
    const key = await fileUpload(file, UPLOAD_FOLDER, 'picture')
    return key ? { key } : { refused: 'failed' }
  } catch (error) {
    return {
      refused: error instanceof UploadRefused && error.reason === 'too-large' ? 'too-large' : 'failed',
    }
  }
}

/** The key of the uploaded picture; null when the upload refused. */
async function uploadPicture(file: PictureFile): Promise<string | null> {
  const stored = await storePicture(file)
  return 'key' in stored ? stored.key : null
}

async function pickOne(): Promise<PickedFile | null> {
  const pick = await chooseImages({ count: 1, sourceType: ['album', 'camera'] })
  return pick.status === 'picked' ? (pick.files[0] ?? null) : null
}

/** Picks and uploads one picture; null when cancelled or refused. */
export async function pickMaterialPicture(): Promise<string | null> {
  const file = await pickOne()
  if (!file) return null
  try {
    return await uploadPicture({
      path: file.path,
      size: file.size,
      suffix: fileExtension(file.name),
      file: file.file,
    })
  } finally {
    releasePickedFile(file.path)
  }
}

/**
 * The crop step of the ID card sides: `cropping` holds the picked picture while the cropper
 * is open. A confirmed crop is uploaded and handed to `store`; a failed upload leaves the
 * cropper open so that the user may confirm again or cancel, a picture over the upload's
 * size limit closes it (confirming it again could not pass), and cancelling changes nothing.
 */
export function useIdSideCropper(store: (side: IdSide, key: string) => void) {
  const cropping = ref('')
  let side: IdSide = 'front'
  let picked = ''

  function close(): void {
    if (picked) releasePickedFile(picked)
    picked = ''
    cropping.value = ''
  }

  async function pick(which: IdSide): Promise<void> {
    const file = await pickOne()
    if (!file) return
    close()
    side = which
    picked = file.path
    cropping.value = file.path
  }

  async function confirm(cropped: CroppedFile): Promise<void> {
    const stored = await storePicture({
      path: cropped.path,
      size: cropped.file.size,
      suffix: cropped.suffix,
      file: cropped.file,
    })
    URL.revokeObjectURL(cropped.path)
    if ('key' in stored) store(side, stored.key)
    else if (stored.refused === 'failed') return
    close()
  }

  return { cropping, pick, confirm, cancel: close }
}
