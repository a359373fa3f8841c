/**
 * A picture picked for a slot of a form, cropped, then uploaded: the launch, post and
 * fundraiser forms take their head and carousel pictures this way. The upload says what
 * becomes of the cropper: a key is stored and closes it; "keep" leaves the picture in the
 * cropper, to be confirmed again or cancelled; "drop" closes it with nothing stored.
 */
import { ref } from 'vue'
import type { CroppedFile } from '@/types/croppedFile'
import { chooseImages } from '@/platform/media/chooseMedia'
import { releasePickedFile } from '@/platform/media/pickedFile'
import { uploadCropped } from '@/utils/oss/uploadCropped'

export const CROP_FRAME = { width: 375, height: 211 } as const

export type CropUploadOutcome = { key: string } | 'keep' | 'drop'
export type CropUpload = (cropped: CroppedFile) => Promise<CropUploadOutcome>

/** Straight to the object store; a failed upload keeps the picture in the cropper. */
export const uploadToStore: CropUpload = async (cropped) => {
  const key = await uploadCropped(cropped)
  return key ? { key } : 'keep'
}

export function useCroppedPicture<Slot>(
  stored: (slot: Slot, key: string) => void,
  upload: CropUpload = uploadToStore,
) {
  const cropping = ref('')
  let slotOfCrop: Slot | undefined

  async function pick(slot: Slot): Promise<void> {
    const chosen = await chooseImages({ count: 1, sourceType: ['album', 'camera'] })
    const file = chosen.status === 'picked' ? chosen.files[0] : undefined
    if (!file) return
    cancel()
    slotOfCrop = slot
    cropping.value = file.path
  }

  function cancel(): void {
    if (cropping.value) releasePickedFile(cropping.value)
    cropping.value = ''
  }

  async function confirm(cropped: CroppedFile): Promise<void> {
    const outcome = await upload(cropped)
    if (outcome === 'keep' || slotOfCrop === undefined) return
    if (outcome !== 'drop') stored(slotOfCrop, outcome.key)
    cancel()
  }

  return { cropping, pick, cancel, confirm }
}
