/**
 * Joining a certification from an invitation: the certification's required materials or
 * its mailing address, the checks before the confirmation, and the joining reply with the
 * materials. A certification that did not load cannot be joined: "提交" then sends nothing.
 */
import { reactive, ref } from 'vue'
import { detailApprove } from '@/api/approve'
import { replyApprove } from '@/api/invitations'
import {
  freshMaterials,
  mailEntries,
  materialsRefusal,
  onlineMaterialEntries,
  type MaterialEntry,
} from '@/components/approveMaterials/materialRules'
import type { MailForm, MaterialSlot } from '@/components/approveMaterials/materialSlots'
import { showToast } from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { isOk } from '@/types/envelope'
import { plainAddress } from '@/types/approveRecord'
import { codeOf } from '@/types/eventRecord'
import { withLoading } from '@/utils/reply'
import { SUBMITTING } from './useInvitationReplies'

/** Our text: without the certification's requirements there is nothing to declare. */
export const NOT_LOADED = '认证信息加载失败，请返回重试'

const MAILED = 1

const toast = (title: string) => showToast({ title, icon: 'none', duration: 1000 })

export function useSubmittals() {
  const id = ref('')
  const materialData = ref<MaterialSlot[]>([])
  const attendWay = ref<0 | 1>(0)
  const idcard1 = ref('')
  const idcard2 = ref('')
  const addressForm = reactive({ address: '', contact: '', phone: '' })
  const formData1 = reactive<MailForm>({ gs: '', dh: '', time: '' })
  const materialAddresses = ref<MaterialEntry[]>([])
  const showOverlay = ref(false)
  /** True once the certification's detail has arrived. */
  const loaded = ref(false)
  const busy = ref(false)

  async function getParams(): Promise<void> {
    let reply
    try {
      reply = await detailApprove({ id: id.value })
    } catch {
      return
    }
    if (!isOk(reply) || !reply.data) return
    const approve = reply.data
    materialData.value = freshMaterials(approve.materialName)
    addressForm.address = plainAddress(approve.address)
    addressForm.contact = approve.contact ?? ''
    addressForm.phone = approve.phone ?? ''
    attendWay.value = codeOf(approve.attend) === MAILED ? 1 : 0
    loaded.value = true
  }

  function submitOnline(): void {
    if (!loaded.value) return toast(NOT_LOADED)
    const sides = { front: idcard1.value, back: idcard2.value }
    const refusal = materialsRefusal(materialData.value, sides)
    if (refusal) return toast(refusal)
    materialAddresses.value = onlineMaterialEntries(materialData.value, sides)
    showOverlay.value = true
  }

  /** `formPasses` is the mail form's own check, whose messages show at its fields. */
  async function submitMail(formPasses: () => Promise<boolean>): Promise<void> {
    if (!loaded.value) return toast(NOT_LOADED)
    if (!(await formPasses())) return
    materialAddresses.value = mailEntries(formData1)
    showOverlay.value = true
  }

  async function infoSubmit(): Promise<void> {
    if (busy.value) return
    busy.value = true
    let reply
    try {
      reply = await withLoading(SUBMITTING, () =>
        replyApprove({ eventId: id.value, status: 1, materialAddresses: materialAddresses.value }),
      )
    } catch {
      return
    } finally {
      busy.value = false
    }
    const { msg } = reply
    if (!isOk(reply)) return toast(msg)
    toast('申报成功')
    navigateBack()
  }

  return {
    id,
    materialData,
    attendWay,
    idcard1,
    idcard2,
    addressForm,
    formData1,
    showOverlay,
    getParams,
    submitOnline,
    submitMail,
    infoSubmit,
  }
}
