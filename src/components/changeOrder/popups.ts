import type { useCropSlots } from '@/components/ImageCropper/useCropSlots'
import type { MoreSelectLevel, MoreSelectOption, MoreSelectTag } from '@/types/selectMore'

/** What the croppers and the picker beneath an organisation's form are shown from. */
export interface PopupProps {
  crop: ReturnType<typeof useCropSlots>
  pickerState: {
    level: MoreSelectLevel
    optionList: MoreSelectOption[]
    valueId: string
    type: MoreSelectTag
  }
}
