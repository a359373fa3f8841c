/**
 * The cropped picture slots of a settlement form: the logo (one cropper, 240 x 240) and the
 * two identity-card sides (one cropper shared by both, 850 x 540). A confirmed crop is
 * uploaded without a size and handed to `store`; a failed upload leaves the cropper open so
 * that the user may confirm again, and cancelling closes both croppers and changes nothing.
 */
import { ref } from 'vue'
import type { CroppedFile } from '@/types/croppedFile'
import { chooseImages } from '@/platform/media/chooseMedia'
import { releasePickedFile } from '@/platform/media/pickedFile'
import { uploadCropped } from '@/utils/oss/uploadCropped'

export type CropSlot = 'logo' | 'front' | 'back'

export const LOGO_FRAME = { width: 240, height: 240 } as const
export const CARD_FRAME = { width: 850, height: 540 } as const

export function useCropSlots(store: (slot: CropSlot, key: string) => void) {
  /** The picked logo awaiting its crop, and the picked card side awaiting its crop. */
  const url1 = ref('')
  const url2 = ref('')
  let cardIndex: CropSlot = 'logo'

  function close(): void {
    for (const picked of [url1.value, url2.value]) if (picked) releasePickedFile(picked)
    url1.value = ''
    url2.value = ''
  }

  async function pick(slot: CropSlot): Promise<void> {
    const pick = await chooseImages({ count: 1, sourceType: ['album', 'camera'] })
    const file = pick.status === 'picked' ? pick.files[0] : undefined
    if (!file) return
    close()
    cardIndex = slot
    if (slot === 'logo') url1.value = file.path
    else url2.value = file.path
  }

  async function confirm(cropped: CroppedFile): Promise<void> {
    const key = await uploadCropped(cropped)
    if (!key) return
    store(cardIndex, key)
    close()
  }

  return { url1, url2, pick, confirm, cancel: close }
}
