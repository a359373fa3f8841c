/**
 * A picture picked for a slot of a form, cropped, then uploaded: the forms of this folder
 * take their head picture (and, on the launch forms, carousel pictures) this way. A failed
 * upload keeps the picture in the cropper, to be confirmed again or cancelled.
 */
import { ref } from 'vue'
import type { CroppedFile } from '@/types/croppedFile'
import { chooseImages } from '@/platform/media/chooseMedia'
import { releasePickedFile } from '@/platform/media/pickedFile'
import { uploadCropped } from '@/utils/oss/uploadCropped'

export const CROP_FRAME = { width: 375, height: 211 } as const

export function useCroppedPicture<Slot>(stored: (slot: Slot, key: string) => void) {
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
    const key = await uploadCropped(cropped)
    if (!key || slotOfCrop === undefined) return
    stored(slotOfCrop, key)
    cancel()
  }

  return { cropping, pick, cancel, confirm }
}
