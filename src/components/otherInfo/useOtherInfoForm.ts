/**
 * The other information of an organisation, for every kind: loaded once, the picked address
 * with its leading part, the certificates through the certificate dialog, and the save. What
 * differs between the kinds (the loads, the limit, the messages, the way back) comes from the
 * owner's table.
 */
import { onMounted, ref, type Ref } from 'vue'
import type { CertificateTag, UploadZsPayload } from '@/components/uploadZhenShu/certificateDialog'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { navigateBack, onUnload } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { QualificationEntry } from '@/types/volunteer'
import { addressLeading } from '@/utils/formChecks'
import { chooseLocation } from '@/utils/permission'
import { pickOnePicture } from '@/utils/pickOnePicture'
import { fillOnOk, okOrToast, withLoading } from '@/utils/reply'

export interface OtherRecord {
  address: string
  qualificationList: QualificationEntry[]
}

export interface OtherInfoOwner<R extends OtherRecord> {
  empty: () => R
  load: () => Promise<ResultEnvelope<R | null>>
  save: (record: R) => Promise<ResultEnvelope<unknown>>
  /** The field that takes the address up to its district or county. */
  areaField: keyof R & string
  /** The dialog's kind; with `onlyTag` the screen takes only certificates of that kind. */
  tag: CertificateTag
  onlyTag: boolean
  /** At most this many certificates, and the refusal beyond them. */
  limit?: { count: number; message: string }
  loadingTitle: string
  /** The accepted save's `msg` toast, and how long the screen waits before going back. */
  savedToastMs: number
  leaveMs: number
  /** Whether taps while a save runs, or after it was accepted, save nothing. */
  guarded: boolean
}

export function useOtherInfoForm<R extends OtherRecord>(
  owner: OtherInfoOwner<R>,
  dialog: () => { open(tag: CertificateTag, imgUrl: string): void } | null | undefined,
) {
  const record = ref(owner.empty()) as Ref<R>
  const opened = new Date()
  let sending = false
  let accepted = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  function onCertificate(payload: UploadZsPayload): void {
    if (!payload?.file || (owner.onlyTag && payload.type !== owner.tag)) return
    record.value.qualificationList = [...record.value.qualificationList, { ...payload.file }]
  }

  onMounted(() => {
    on<UploadZsPayload>('uploadZs', onCertificate)
    void fillOnOk(owner.load, (data) => data && (record.value = data))
  })
  onUnload(() => {
    off('uploadZs', onCertificate)
    if (leaveTimer) clearTimeout(leaveTimer)
  })

  async function pickAddress(): Promise<void> {
    const point = await chooseLocation()
    if (point === 0) return
    const held = String(record.value[owner.areaField] ?? '')
    record.value.address = point.address
    ;(record.value as Record<string, unknown>)[owner.areaField] = addressLeading(point.address, held)
  }

  async function addCertificate(): Promise<void> {
    if (owner.limit && record.value.qualificationList.length >= owner.limit.count) {
      showToast({ title: owner.limit.message, icon: 'none', duration: 2000 })
      return
    }
    const key = await pickOnePicture(['album', 'camera'])
    if (key) dialog()?.open(owner.tag, key)
  }

  function removeCertificate(index: number): void {
    record.value.qualificationList = record.value.qualificationList.filter((_, at) => at !== index)
  }

  async function submit(): Promise<void> {
    if (owner.guarded && (sending || accepted)) return
    sending = true
    try {
      const reply = await withLoading(owner.loadingTitle, () => owner.save({ ...record.value }))
      if (!okOrToast(reply, 2000)) return
      accepted = true
      showToast({ title: reply.msg, icon: 'none', duration: owner.savedToastMs })
      if (owner.leaveMs) leaveTimer = setTimeout(() => navigateBack(), owner.leaveMs)
      else navigateBack()
    } catch {
      // The request client has told the user; the form stays.
    } finally {
      sending = false
    }
  }

  return { record, opened, pickAddress, addCertificate, removeCertificate, submit }
}
