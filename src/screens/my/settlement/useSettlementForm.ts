/**
 * The machinery of the three settlement forms, run by a form's definition: the real-name
 * step, the pickers and their answers, the picture slots, the address, the step change and
 * the submission. A refused or rejected submission keeps everything entered.
 */
import { onMounted, reactive, ref } from 'vue'
import { checkRealNameAuthentication, realNameAuthentication2 } from '@/api/personal'
import type {
  IdName,
  MoreSelectAnswer,
  MoreSelectLevel,
  MoreSelectOption,
  MoreSelectTag,
} from '@/types/selectMore'
import { emptyQualification, type UploadZsPayload } from '@/components/uploadZhenShu/certificateDialog'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { onUnload, redirectTo } from '@/platform/navigation'
import { useAppStore } from '@/store'
import { hasCode, isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { chooseLocation } from '@/utils/permission'
import { okOrToast, withLoading } from '@/utils/reply'
import { pickOnePicture } from '../pickOnePicture'
import { realNameRefusal } from '../realNameRules'
import { materialsRefusal, type MaterialSlots, type SettlementFormDef } from './settlementForm'
import { addressLeading, scrollAfterFailure } from '@/utils/formChecks'
import { useCropSlots, type CropSlot } from '@/components/ImageCropper/useCropSlots'

/**
 * 0 is the real-name step, 1 the fields that nextStep validates, and 2 what follows once they
 * pass. The form starts at 1, so the real-name step shows only when checkRealName moves it back to
 * 0.
 */
export type SettlementStep = 0 | 1 | 2

export const SETTLEMENT_ROUTE = '/my/platformSettlement/index'
/** The certificate dialog's kind of the qualification certificates. */
export const QUALIFICATION_TAG = 4
const PICTURE_TOAST_MS = 1000
const MSG_MS = 2000
const LEAVE_DELAY_MS = 3000

interface PickerState {
  level: MoreSelectLevel
  optionList: MoreSelectOption[]
  valueId: string
  type: MoreSelectTag
}

export interface CertificateDialogHandle {
  open(tag: number, imgUrl: string): void
}

type Fields = Record<string, unknown>

export function useSettlementForm<B extends object>(
  def: SettlementFormDef<B>,
  handles: {
    /**
     * These are getters because the handles may still be missing when the form is set up; each is
     * asked at the moment of use and may give null.
     */
    picker: () => { showPopup: boolean } | null | undefined
    certificateDialog: () => CertificateDialogHandle | null | undefined
    /** Validates every rule; rejects with the failures in field order. */
    validate: () => Promise<void> | undefined
    scroller: () => HTMLElement | null | undefined
  },
) {
  const store = useAppStore()
  const step = ref<SettlementStep>(1)
  const end = new Date()
  const body = reactive(def.fresh(store.userInfo.userId ?? '')) as B
  // The same reactive object as body, seen through string keys, because the definition names its
  // fields as strings. A write through either one shows in both.
  const fields = body as unknown as Fields
  // Holds the display names under the body's field name, while the body itself holds the ids.
  const texts = reactive<Record<string, string>>({})
  const slots = reactive<MaterialSlots>({ front: '', back: '', licence: '', other: emptyQualification() })
  const options = reactive<Record<string, IdName[]>>({})
  const pickerState = reactive<PickerState>({ level: 0, optionList: [], valueId: '', type: '' })
  const realName = reactive({ realName: '', idCard: '' })
  let leaveTimer: ReturnType<typeof setTimeout> | undefined
  /** An application under way or accepted: a further tap sends no second one. */
  let sending = false
  // Stays false after a refusal, so the user can send again; once true, nothing resets it while
  // this form lives.
  let accepted = false

  // The logo's key goes straight into the body under the definition's field name; the other
  // cropped pictures wait in the slots until submit merges them.
  const crop = useCropSlots((slot: CropSlot, key: string) => {
    if (slot === 'logo') fields[def.logoField] = key
    else slots[slot] = key
  })

  // Runs unawaited beside the form, which shows step 1 meanwhile. A failed request counts like a
  // reply other than 200: both lead to the real-name step.
  async function checkRealName(): Promise<void> {
    try {
      const reply = await checkRealNameAuthentication()
      if (!hasCode(reply, 200)) step.value = 0
    } catch {
      step.value = 0
    }
  }
  if (def.realNameStep) void checkRealName()

  async function loadOptions(): Promise<void> {
    await Promise.all(
      Object.entries(def.pickers).map(async ([type, picker]) => {
        // Fixed lists need no request and openPicker reads them from the definition, so only
        // pickers with a load function get an entry in options.
        if (!picker || !('load' in picker.options)) return
        options[type] = await picker.options.load()
      }),
    )
  }

  // The bus event names its picker in type; an answer for a type this form doesn't define is
  // ignored. Entries with ids 3 and 7 store "3,7" in the body and their joined names in texts. An
  // empty answer, or data that is no array, clears both to an empty string.
  function onPickerAnswer(answer: MoreSelectAnswer): void {
    const picker = answer?.type ? def.pickers[answer.type as keyof typeof def.pickers] : undefined
    if (!picker) return
    const data = Array.isArray(answer.data) ? answer.data : []
    fields[picker.field] = data.map((entry) => entry.id).join(',')
    texts[picker.field] = data.map((entry) => entry.name).join(',')
  }

  function onCertificate(payload: UploadZsPayload): void {
    // The event also carries the dialog's kind, so certificates of another kind must not land in
    // this slot.
    if (payload?.type !== QUALIFICATION_TAG) return
    slots.other = { ...payload.file }
  }

  onMounted(() => {
    void loadOptions()
    on<MoreSelectAnswer>('value', onPickerAnswer)
    on<UploadZsPayload>('uploadZs', onCertificate)
  })

  onUnload(() => {
    // The bus needs the very functions passed to on, which is why both handlers are named and not
    // written inline.
    off('value', onPickerAnswer)
    off('uploadZs', onCertificate)
    // Without this, a user who leaves within the delay would still be redirected later.
    if (leaveTimer) clearTimeout(leaveTimer)
  })

  /** "信息确认无误，下一步" of the real-name step. */
  async function confirmRealName(): Promise<void> {
    const refusal = realNameRefusal(realName.realName, realName.idCard)
    if (refusal) {
      showToast({ title: refusal, icon: 'none' })
      return
    }
    try {
      const reply = await realNameAuthentication2({ ...realName })
      if (isOk(reply)) step.value = 1
      else showToast({ title: '实名认证失败', icon: 'none', duration: MSG_MS })
    } catch {
      // The request client has told the user; the input stays.
    }
  }

  function openPicker(type: keyof typeof def.pickers): void {
    const picker = def.pickers[type]
    const handle = handles.picker()
    if (!picker || !handle) return
    const source = picker.options
    // A loaded list that has not arrived yet opens as an empty one.
    const list = 'fixed' in source ? source.fixed : 'load' in source ? (options[type] ?? []) : []
    // Replaces all four values in place before the popup shows, so nothing of the previously
    // opened picker remains. No option is marked as checked; the earlier choice travels only in
    // valueId, as the joined ids.
    Object.assign(pickerState, {
      level: picker.level,
      optionList: list.map(({ id, name }) => ({ id, name, checked: false })),
      valueId: String(fields[picker.field] ?? ''),
      type,
    })
    handle.showPopup = true
  }

  async function pickAddress(): Promise<void> {
    const point = await chooseLocation()
    // 0 stands for no point chosen; the address and area entered before then stay.
    if (point === 0) return
    fields.address = point.address
    fields[def.areaField] = addressLeading(point.address, String(fields[def.areaField] ?? ''))
  }

  /** "信息确认无误，下一步" of step 1: every rule, then step 2 or the jump to the first failure. */
  async function nextStep(): Promise<void> {
    try {
      await handles.validate()
      step.value = 2
    } catch (errors) {
      // The failures come in field order, so the first entry is the field to scroll to. Anything
      // thrown that is no array leaves the name undefined.
      const first = Array.isArray(errors) ? (errors[0] as { name?: string } | undefined)?.name : undefined
      const scroller = handles.scroller()
      if (scroller) scroller.scrollTop = scrollAfterFailure(def.lowFields, first)
    }
  }

  async function uploadQualification(): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    // The picture reaches the slot only when the dialog answers over the bus and onCertificate
    // takes it.
    if (key) handles.certificateDialog()?.open(QUALIFICATION_TAG, key)
  }

  function clearSlot(slot: 'front' | 'back' | 'licence' | 'other'): void {
    if (slot === 'other') slots.other = emptyQualification()
    else slots[slot] = ''
  }

  async function submit(): Promise<void> {
    if (sending || accepted) return
    const refusal = materialsRefusal(slots, def.materials.licenceRequired)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: PICTURE_TOAST_MS })
      return
    }
    // The copies are taken before the request, so edits made while it runs don't alter what is
    // sent. The certificate is copied separately because the outer spread is shallow.
    const sent = def.withMaterials({ ...body }, { ...slots, other: { ...slots.other } })
    sending = true
    try {
      const reply = await withLoading('提交中...', () => def.send(sent))
      accepted = okOrToast(reply, MSG_MS)
    } catch {
      // The request client has told the user; the form stays as filled.
      return
    } finally {
      // Runs on the early return from the catch as well, so a failed request leaves the form ready
      // for another try.
      sending = false
    }
    if (!accepted) return
    showToast({ title: '信息已提交,等待审核', icon: 'none', duration: PICTURE_TOAST_MS })
    const answer = await afterSubmit()
    // With another answer the user stays on this page, though accepted still blocks a second
    // submission.
    if (answer !== 'success' && answer !== 'error') return
    leaveTimer = setTimeout(() => redirectTo(SETTLEMENT_ROUTE), LEAVE_DELAY_MS)
  }

  return {
    step,
    end,
    body,
    fields,
    texts,
    slots,
    pickerState,
    realName,
    crop,
    confirmRealName,
    openPicker,
    pickAddress,
    nextStep,
    uploadQualification,
    clearSlot,
    submit,
    // Changes only the step; the fields and the picture slots keep their content.
    back: () => (step.value = 1),
  }
}
