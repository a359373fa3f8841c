/**
 * The attachments step: the two ID sides through the 850 × 540 cropper, the one-inch photo
 * and the stamped form uploaded at once, and the submission, which opens the "me" screen
 * without waiting for the reply. The record comes from the form step in memory; opened
 * without one (a reload, an outside link), the step gives way to the form.
 */
import { onMounted, reactive } from 'vue'
import { appInsert } from '@/api/personal'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { navigateTo, redirectTo, useHandedRecord } from '@/platform/navigation'
import type { MemberBasicInfo } from '@/types/userRecord'
import { okOrToast } from '@/utils/reply'
import { useCropSlots } from '@/components/ImageCropper/useCropSlots'
import { pickOnePicture } from '../my/pickOnePicture'
import { missingAttachment, type Attachments, type AttachmentSlot } from './memberFormRules'

export const FORM_ROUTE = '/pagesAcademician/addList'
const CHECK_TOAST_MS = 1000

export function useMemberAttachments() {
  const handed = useHandedRecord<MemberBasicInfo>()
  // Its own copy: what this step adds never reaches the form below it.
  const record: MemberBasicInfo | null = handed ? structuredClone(handed) : null
  onMounted(() => {
    if (!record) redirectTo(FORM_ROUTE)
  })

  // The slots start empty even when the record carries keys of an earlier application.
  const slots = reactive<Attachments>({ idFront: '', idOpposite: '', whiteBackgroundPhoto: '', formImg: '' })

  const crop = useCropSlots((slot, key) => {
    if (slot === 'front') slots.idFront = key
    else if (slot === 'back') slots.idOpposite = key
  })

  async function uploadAtOnce(slot: 'whiteBackgroundPhoto' | 'formImg'): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    if (key) slots[slot] = key
  }

  function clear(slot: AttachmentSlot): void {
    slots[slot] = ''
  }

  async function submit(): Promise<void> {
    const missing = missingAttachment(slots)
    if (missing) {
      showToast({ title: missing, icon: 'none', duration: CHECK_TOAST_MS })
      return
    }
    if (!record) return
    Object.assign(record, slots, { formWord: '' })
    showLoading({ title: '提交中...', mask: true })
    const sending = appInsert({ ...record })
    navigateTo('/my/index')
    try {
      const reply = await sending
      hideLoading()
      if (okOrToast(reply)) showToast({ title: '提交成功', icon: 'success', duration: CHECK_TOAST_MS })
    } catch {
      hideLoading()
    }
  }

  return { slots, crop, uploadAtOnce, clear, submit }
}
