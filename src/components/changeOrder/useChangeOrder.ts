/**
 * A change order of an organisation's basic data, for every kind of organisation: the
 * latest order decides the screen, the pickers answer through the global `value`, the
 * cropped logo and ID sides, one proof picture. What differs between the kinds (the loads,
 * the fields, the checks and the filing) comes from the owner's table. A filing is sent
 * once: taps while it runs, or after it was accepted, send nothing.
 */
import { onMounted, reactive, ref, type UnwrapRef } from 'vue'
import { useCropSlots, type CropSlot } from '@/components/ImageCropper/useCropSlots'
import { off, on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { navigateBack, onUnload } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type {
  IdName,
  MoreSelectAnswer,
  MoreSelectLevel,
  MoreSelectOption,
  MoreSelectTag,
} from '@/types/selectMore'
import { afterSubmit } from '@/utils/afterSubmit'
import { scrollAfterFailure } from '@/utils/formChecks'
import { pickOnePicture } from '@/utils/pickOnePicture'
import { okOrToast, withLoading } from '@/utils/reply'

export type ChangeState = 'loading' | 'editable' | 'rejected' | 'submitted'

/** What a load puts into the form; the texts are the pickers' shown names. */
export interface ChangeFill<F, T extends string> {
  form: Partial<F>
  texts?: Partial<Record<T, string>>
  proofs?: string[]
  reason?: string
}

export interface ChangeOpening {
  state: Exclude<ChangeState, 'loading'>
  /** The order's state as the backend answered it. */
  status?: number | string
  /** With options that wait for the opening: whether they load (they do unless told otherwise). */
  loadOptions?: boolean
}

export interface ChangePicker<T extends string> {
  field: T
  level: MoreSelectLevel
  /** Loaded once on opening; the region tree (level 2) loads itself. */
  options?: () => Promise<IdName[]>
}

export interface ChangeOrderOwner<F extends Record<string, unknown>, T extends string & keyof F> {
  initial: ChangeState
  emptyForm: () => F
  /** Asks for the latest order and fills the form from the record or the order. */
  open: (fill: (values: ChangeFill<F, T>) => void) => Promise<ChangeOpening | undefined>
  pickers: Readonly<Record<string, ChangePicker<T>>>
  /**
   * Whether the pickers' options wait for the latest order's answer, which says whether they
   * load; otherwise they load at once, whatever becomes of the order query.
   */
  optionsAfterOpening: boolean
  /** Which form field each cropped picture fills. */
  sides: Readonly<Record<CropSlot, keyof F & string>>
  /** The fields low on the form: a first failure there scrolls to 300 px. */
  lowFields: readonly string[]
  /** The picture check after the field rules; null when the filing may go. */
  refusal: (form: F) => string | null
  file: (form: F, proofs: readonly string[]) => Promise<ResultEnvelope<unknown>>
  /** How long a refused filing's `msg` stays. */
  refusedToastMs: number
  /** Whether an accepted filing shows the pending notice at once. */
  pendingAfterFiling: boolean
}

const LEAVE_DELAY_MS = 3000

export function useChangeOrder<F extends Record<string, unknown>, T extends string & keyof F>(
  owner: ChangeOrderOwner<F, T>,
  handles: {
    picker: () => { showPopup: boolean } | null | undefined
    /** Checks every rule; rejects with the failures in field order. */
    validate: () => Promise<void> | undefined
    scrollTo: (top: number) => void
  },
) {
  const state = ref<ChangeState>(owner.initial)
  const status = ref<number | string | undefined>()
  const reason = ref('')
  const form = reactive(owner.emptyForm())
  const texts = reactive(
    Object.fromEntries(Object.values(owner.pickers).map((one) => [one.field, ''])) as Record<T, string>,
  )
  const proofs = ref<string[]>([])
  const options = reactive<Record<string, IdName[]>>({})
  const pickerState = reactive<{
    level: MoreSelectLevel
    optionList: MoreSelectOption[]
    valueId: string
    type: MoreSelectTag
  }>({ level: 0, optionList: [], valueId: '', type: '' })
  let sending = false
  let accepted = false
  let leaveTimer: ReturnType<typeof setTimeout> | undefined

  /** Sets one field of the form by its name (the fields of the owner's table). */
  const setField = (field: string, value: unknown) => ((form as Record<string, unknown>)[field] = value)
  const crop = useCropSlots((slot: CropSlot, key: string) => setField(owner.sides[slot], key))

  function fill(values: ChangeFill<F, T>): void {
    Object.assign(form, values.form)
    if (values.texts) Object.assign(texts, values.texts)
    if (values.proofs) proofs.value = values.proofs
    if (values.reason !== undefined) reason.value = values.reason
  }

  function loadOptions(): void {
    for (const [type, picker] of Object.entries(owner.pickers))
      if (picker.options) void picker.options().then((list) => (options[type] = list))
  }

  async function load(): Promise<void> {
    if (!owner.optionsAfterOpening) loadOptions()
    let opening
    try {
      opening = await owner.open(fill)
    } catch {
      return
    }
    if (!opening) return
    state.value = opening.state
    status.value = opening.status
    if (owner.optionsAfterOpening && opening.loadOptions !== false) loadOptions()
  }

  function onPickerAnswer(answer: MoreSelectAnswer): void {
    const picker = answer?.type ? owner.pickers[answer.type] : undefined
    if (!picker) return
    const data = Array.isArray(answer.data) ? answer.data : []
    setField(picker.field, data.map((entry) => entry.id).join(','))
    ;(texts as Record<string, string>)[picker.field] = data.map((entry) => entry.name).join(',')
  }

  onMounted(() => {
    on<MoreSelectAnswer>('value', onPickerAnswer)
    void load()
  })
  onUnload(() => {
    off('value', onPickerAnswer)
    if (leaveTimer) clearTimeout(leaveTimer)
  })

  function openPicker(type: string): void {
    const handle = handles.picker()
    const picker = owner.pickers[type]
    if (!handle || !picker) return
    Object.assign(pickerState, {
      level: picker.level,
      optionList: (options[type] ?? []).map(({ id, name }) => ({ id, name, checked: false })),
      valueId: String(form[picker.field] ?? ''),
      type,
    })
    handle.showPopup = true
  }

  async function addProof(): Promise<void> {
    const key = await pickOnePicture(['album', 'camera'])
    if (key) proofs.value = [key]
  }

  async function submit(): Promise<void> {
    if (sending || accepted) return
    try {
      await handles.validate()
    } catch (errors) {
      const first = Array.isArray(errors) ? (errors[0] as { name?: string } | undefined)?.name : undefined
      handles.scrollTo(scrollAfterFailure(owner.lowFields, first))
      return
    }
    const refusal = owner.refusal(form as F)
    if (refusal) {
      showToast({ title: refusal, icon: 'none', duration: 1000 })
      return
    }
    sending = true
    try {
      const reply = await withLoading('提交中...', () => owner.file({ ...(form as F) }, proofs.value))
      if (!okOrToast(reply, owner.refusedToastMs)) return
    } catch {
      return
    } finally {
      sending = false
    }
    accepted = true
    if (owner.pendingAfterFiling) state.value = 'submitted'
    showToast({ title: '信息已提交,等待审核', icon: 'none', duration: 2000 })
    const answer = await afterSubmit()
    if (answer === 'success' || answer === 'error')
      leaveTimer = setTimeout(() => navigateBack(), LEAVE_DELAY_MS)
  }

  return {
    state,
    status,
    reason,
    form: form as UnwrapRef<F>,
    texts,
    proofs,
    pickerState,
    crop,
    setField,
    openPicker,
    addProof,
    submit,
  }
}
