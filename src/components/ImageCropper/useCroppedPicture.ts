/**
 * A picture picked for a slot of a form, cropped, then uploaded: the launch, post and
 * fundraiser forms take their head and carousel pictures this way. The upload says what
 * becomes of the cropper (`CropUploadOutcome`).
 */
import { ref } from 'vue'
import type { CropUpload } from '@/types/croppedFile'
import { chooseImages } from '@/platform/media/chooseMedia'
import { releasePickedFile } from '@/platform/media/pickedFile'
import { uploadCropped } from '@/utils/oss/uploadCropped'

export const CROP_FRAME = { width: 375, height: 211 } as const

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

  async function confirm(cropped: Parameters<CropUpload>[0]): Promise<void> {
    const outcome = await upload(cropped)
    if (outcome === 'keep' || slotOfCrop === undefined) return
    if (outcome !== 'drop') stored(slotOfCrop, outcome.key)
    cancel()
  }

  return { cropping, pick, cancel, confirm }
}
