/**
 * The first step of the membership application: the three lists and the saved record
 * loaded together, the checks on leaving the ID, phone and e-mail fields, the exported form
 * and its link, and the hand-over of a copy of the record to the attachments step.
 */
import { onMounted, reactive, ref } from 'vue'
import { downDictionary } from '@/api/dictionary'
import { exportWord, getDetailByUserId } from '@/api/personal'
import { showToast } from '@/platform/feedback'
import { setClipboard } from '@/platform/media/clipboard'
import { navigateToWith } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { DictionaryEntry } from '@/types/domain'
import type { MemberBasicInfo } from '@/types/userRecord'
import { publicCdnBase } from '@/utils/cdnBase'
import { emailPattern, phonePattern } from '@/utils/patterns'
import {
  deriveFromIdNo,
  documentLink,
  EDUCATION_ROOT,
  emptyMemberRecord,
  firstMissing,
  NATION_ROOT,
  POLITICAL_ROOT,
} from './memberFormRules'

export const ATTACHMENTS_ROUTE = '/pagesAcademician/addUpload'

/** The list under one entry, whatever the code; none without a list in the reply. */
async function entriesUnder(id: string): Promise<DictionaryEntry[]> {
  try {
    const reply = await downDictionary({ id })
    return Array.isArray(reply.data) ? reply.data : []
  } catch {
    return []
  }
}

export function useMemberForm() {
  const store = useAppStore()
  const form = reactive<MemberBasicInfo>(emptyMemberRecord())
  const nations = ref<DictionaryEntry[]>([])
  const politicalOutlooks = ref<DictionaryEntry[]>([])
  const educationLevels = ref<DictionaryEntry[]>([])
  const idNoDisabled = ref(false)
  const loadUrl = ref('')
  const showLink = ref(false)

  async function loadSaved(): Promise<void> {
    try {
      const reply = await getDetailByUserId()
      if (reply.data) Object.assign(form, emptyMemberRecord(), reply.data)
    } catch {
      // The empty form stays.
    }
  }

  onMounted(() => {
    void entriesUnder(NATION_ROOT).then((list) => (nations.value = list))
    void entriesUnder(POLITICAL_ROOT).then((list) => (politicalOutlooks.value = list))
    void entriesUnder(EDUCATION_ROOT).then((list) => (educationLevels.value = list))
    void loadSaved()
  })

  /** Typing in the ID field empties what was derived from it; the lock stays as it was. */
  function changeIdNo(): void {
    form.age = ''
    form.gender = ''
  }

  function leaveIdNo(): void {
    if (form.idNo === '') return
    const result = deriveFromIdNo(form.idNo, new Date())
    if (result.kind === 'refused') {
      showToast({ title: '请输入正确的身份证号码', icon: 'none' })
      return
    }
    if (result.kind === 'notDerivable') {
      showToast({ title: '请输入正确的身份证号', icon: 'none' })
      idNoDisabled.value = false
      return
    }
    form.age = result.age
    form.gender = result.gender
    idNoDisabled.value = true
  }

  function leavePhone(): void {
    if (form.phone !== '' && !phonePattern.test(form.phone))
      showToast({ title: '请输入正确的手机号', icon: 'none' })
  }

  function leaveEmail(): void {
    if (form.email !== '' && !emailPattern.test(form.email))
      showToast({ title: '请输入正确的邮箱地址', icon: 'none' })
  }

  function passesPresence(): boolean {
    const missing = firstMissing(form)
    if (!missing) return true
    Object.assign(form, { [missing.field]: '' })
    showToast({ title: missing.message, icon: 'none' })
    return false
  }

  async function saveAndDownload(): Promise<void> {
    if (!passesPresence()) return
    loadUrl.value = ''
    showLink.value = true
    try {
      const reply = await exportWord({ ...form })
      loadUrl.value = documentLink(reply.data, publicCdnBase(store))
    } catch {
      // The link stays empty in the open pop-up.
    }
  }

  async function copyLink(): Promise<void> {
    if (await setClipboard(loadUrl.value)) showToast({ title: '复制成功', icon: 'success', duration: 2000 })
  }

  function next(): void {
    if (!passesPresence()) return
    // A copy by value: what the next step adds never reaches this form.
    navigateToWith<MemberBasicInfo>(ATTACHMENTS_ROUTE, structuredClone({ ...form }))
  }

  return {
    form,
    nations,
    politicalOutlooks,
    educationLevels,
    idNoDisabled,
    loadUrl,
    showLink,
    changeIdNo,
    leaveIdNo,
    leavePhone,
    leaveEmail,
    saveAndDownload,
    copyLink,
    next,
  }
}
