/**
 * The other information's load, certificates and save. The save sends the record as edited:
 * the field rules run on leaving a field only. A save is sent once: taps while it runs, or
 * after it was accepted while the screen waits to go back, send nothing.
 */
import { onMounted, ref } from 'vue'
import { selectRescueOrgInfo, updateRescueOrgInfo } from '@/api/organisation'
import type { UploadZsPayload } from '@/components/uploadZhenShu/certificateDialog'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { navigateBack, onUnload } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { addressLeading } from '@/utils/formChecks'
import { chooseLocation } from '@/utils/permission'
import { fillOnOk, okOrToast, withLoading } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { pickOnePicture } from '@/screens/my/pickOnePicture'
import { QUALIFICATION_TAG } from '@/screens/my/settlement/useSettlementForm'
import { CERTIFICATE_LIMIT, emptyOtherInfo, otherInfoOf } from './otherInfoRules'

const LEAVE_DELAY_MS = 1000

export function useOtherInfo(dialog: () => { open(tag: number, imgUrl: string): void } | null | undefined) {
  const store = useAppStore()
  const record = ref(emptyOtherInfo())
  const opened = new Date()
  let sending = false
  let accepted = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  function onCertificate(payload: UploadZsPayload): void {
    if (payload?.type !== QUALIFICATION_TAG) return
    record.value.qualificationList = [...record.value.qualificationList, { ...payload.file }]
  }

  onMounted(() => {
    on<UploadZsPayload>('uploadZs', onCertificate)
    void fillOnOk(
      () => selectRescueOrgInfo({ rescueOrgId: organisationIdOf(store.organize) }),
      (data) => data && (record.value = otherInfoOf(data)),
    )
  })
  onUnload(() => {
    off('uploadZs', onCertificate)
    if (leaveTimer) clearTimeout(leaveTimer)
  })

  async function pickAddress(): Promise<void> {
    const point = await chooseLocation()
    if (point === 0) return
    record.value.address = point.address
    record.value.provincesCounties = addressLeading(point.address, record.value.provincesCounties)
  }

  async function addCertificate(): Promise<void> {
    if (record.value.qualificationList.length >= CERTIFICATE_LIMIT) {
      showToast({ title: '最多上传十张资质证书', icon: 'none', duration: 2000 })
      return
    }
    const key = await pickOnePicture(['album', 'camera'])
    if (key) dialog()?.open(QUALIFICATION_TAG, key)
  }

  function removeCertificate(index: number): void {
    record.value.qualificationList = record.value.qualificationList.filter((_, at) => at !== index)
  }

  async function submit(): Promise<void> {
    if (sending || accepted) return
    sending = true
    try {
      const reply = await withLoading('提交中...', () => updateRescueOrgInfo({ ...record.value }))
      if (!okOrToast(reply, 2000)) return
      accepted = true
      showToast({ title: reply.msg, icon: 'none', duration: 1000 })
      leaveTimer = setTimeout(() => navigateBack(), LEAVE_DELAY_MS)
    } catch {
      // The request client has told the user; the form stays.
    } finally {
      sending = false
    }
  }

  return { record, opened, pickAddress, addCertificate, removeCertificate, submit }
}
