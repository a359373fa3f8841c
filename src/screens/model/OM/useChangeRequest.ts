/**
 * The change request's loads and submission: the latest order decides the screen, the
 * pickers answer through the global `value`, the cropped logo and ID sides, one proof
 * picture. A submission is sent once: taps while it runs, or after it was accepted, send nothing.
 */
import { onMounted, reactive, ref } from 'vue'
import { changeRescueOrg, queryLatestChangeOrder, selectRescueOrgInfo } from '@/api/organisation'
import { useCropSlots, type CropSlot } from '@/components/ImageCropper/useCropSlots'
import type {
  IdName,
  MoreSelectAnswer,
  MoreSelectLevel,
  MoreSelectOption,
  MoreSelectTag,
} from '@/types/selectMore'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { navigateBack, onUnload } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ChangeOrder } from '@/types/rescueOrgInfo'
import { afterSubmit } from '@/utils/afterSubmit'
import { scrollAfterFailure } from '@/utils/formChecks'
import { fillOnOk, okOrToast, withLoading } from '@/utils/reply'
import { organisationIdOf } from '@/screens/my/currentOrganisation'
import { pickOnePicture } from '@/screens/my/pickOnePicture'
import {
  dictionaryOptions,
  PROFESSIONAL_FIELD_KIND,
  RESCUE_LEVEL_KIND,
} from '@/screens/my/settlement/settlementOptions'
import {
  changeFormOf,
  emptyChangeForm,
  idSideRefusal,
  latestOutcome,
  LOW_FIELDS,
  qualificationOf,
  shownTextsOf,
  type ChangeState,
} from './changeRequestRules'

const PICKERS = {
  zyly: { field: 'professionField', level: 1 },
  fbqy: { field: 'distributionArea', level: 2 },
  jydj: { field: 'rescueLevel', level: 0 },
} as const
export type ChangePicker = keyof typeof PICKERS

const SIDE_FIELDS = { logo: 'logo', front: 'certificatePicPositive', back: 'certificatePicReverse' } as const
const LEAVE_DELAY_MS = 3000

export function useChangeRequest(handles: {
  picker: () => { showPopup: boolean } | null | undefined
  /** Checks every rule; rejects with the failures in field order. */
  validate: () => Promise<void> | undefined
  scrollTo: (top: number) => void
}) {
  const store = useAppStore()
  const state = ref<ChangeState>('loading')
  const changeStatus = ref<number | string | undefined>()
  const reason = ref('')
  const form = reactive(emptyChangeForm())
  const texts = reactive({ professionField: '', distributionArea: '', rescueLevel: '' })
  const proofs = ref<string[]>([])
  const options = reactive<{ zyly: IdName[]; jydj: IdName[] }>({ zyly: [], jydj: [] })
  const pickerState = reactive<{
    level: MoreSelectLevel
    optionList: MoreSelectOption[]
    valueId: string
    type: MoreSelectTag
  }>({ level: 0, optionList: [], valueId: '', type: '' })
  let sending = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  const crop = useCropSlots((slot: CropSlot, key: string) => (form[SIDE_FIELDS[slot]] = key))

  function fill(record: ChangeOrder): void {
    Object.assign(form, changeFormOf(record))
    Object.assign(texts, shownTextsOf(record))
  }

  async function load(): Promise<void> {
    let reply
    try {
      reply = await queryLatestChangeOrder({ orgId: organisationIdOf(store.organize) })
    } catch {
      return
    }
    const outcome = latestOutcome(reply)
    state.value = outcome.state
    changeStatus.value = reply.data?.changeStatus
    if (outcome.source === 'order' && reply.data) {
      fill(reply.data)
      proofs.value = (reply.data.qualification ?? '').split(';').filter((key) => key !== '')
      reason.value = reply.data.reason ?? ''
    }
    if (outcome.source === 'base')
      void fillOnOk(
        () => selectRescueOrgInfo({ rescueOrgId: organisationIdOf(store.organize) }),
        (data) => data && fill(data),
      )
    if (outcome.loadOptions) {
      void dictionaryOptions(PROFESSIONAL_FIELD_KIND)().then((list) => (options.zyly = list))
      void dictionaryOptions(RESCUE_LEVEL_KIND)().then((list) => (options.jydj = list))
    }
  }

  function onPickerAnswer(answer: MoreSelectAnswer): void {
    const picker = answer?.type && answer.type in PICKERS ? PICKERS[answer.type as ChangePicker] : undefined
    if (!picker) return
    const data = Array.isArray(answer.data) ? answer.data : []
    form[picker.field] = data.map((entry) => entry.id).join(',')
    texts[picker.field] = data.map((entry) => entry.name).join(',')
  }

  onMounted(() => {
    on<MoreSelectAnswer>('value', onPickerAnswer)
    void load()
  })
  onUnload(() => {
    off('value', onPickerAnswer)
    if (leaveTimer) clearTimeout(leaveTimer)
  })

  function openPicker(type: ChangePicker): void {
    const handle = handles.picker()
    if (!handle) return
    const { field, level } = PICKERS[type]
    const list = type === 'fbqy' ? [] : options[type]
    Object.assign(pickerState, {
      level,
      optionList: list.map(({ id, name }) => ({ id, name, checked: false })),
      valueId: form[field],
      type,
    })
    handle.showPopup = true
  }

  async function addProof(): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    if (key) proofs.value = [key]
  }

  async function submit(): Promise<void> {
    if (sending || state.value === 'submitted') return
    try {
      await handles.validate()
    } catch (errors) {
      const first = Array.isArray(errors) ? (errors[0] as { name?: string } | undefined)?.name : undefined
      handles.scrollTo(scrollAfterFailure(LOW_FIELDS, first))
      return
    }
    const refusal = idSideRefusal(form)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: 1000 })
      return
    }
    sending = true
    try {
      const sent = { ...form, qualification: qualificationOf(proofs.value, form.qualification) }
      const reply = await withLoading('提交中...', () => changeRescueOrg(sent))
      if (!okOrToast(reply, 3000)) return
    } catch {
      return
    } finally {
      sending = false
    }
    state.value = 'submitted'
    showToast({ title: '信息已提交,等待审核', icon: 'none', duration: 2000 })
    const answer = await afterSubmit()
    if (answer === 'success' || answer === 'error')
      leaveTimer = setTimeout(() => navigateBack(), LEAVE_DELAY_MS)
  }

  return { state, changeStatus, reason, form, texts, proofs, pickerState, crop, openPicker, addProof, submit }
}
