/**
 * The orchestration of the certification launch form: the two dictionaries, then the
 * detail of an edit, the push-target boxes, the three phases, the pictures and the save.
 * The rules it applies live in `authRules.ts`.
 */
import { reactive, ref, shallowRef } from 'vue'
import { detailApprove } from '@/api/approve'
import { insertStartApprove, updateStartApprove, type AuthDetail, type AuthRecord } from '@/api/approveLaunch'
import { downDictionary } from '@/api/dictionary'
import type { SelectMoreEntry } from '@/types/selectMore'
import { adjustRange, shownTime, type RangeAnswer } from '@/components/DateTimeRangePicker/dateTimeRange'
import { showToast } from '@/platform/feedback'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { base64Encode } from '@/utils/base64'
import { withLoading } from '@/utils/reply'
import {
  AUTH_GROUPS,
  authFromDetail,
  authTicks,
  checkAuth,
  checkAuthField,
  newAuth,
  PHASES,
  prepareAuth,
  scrollForAuth,
  shownAuthFields,
  type AuthErrors,
  type AuthField,
} from './authRules'
import { MIXED_GROUPS, tapPushGroup, type Organisation } from './launchRules'
import { useCroppedPicture } from './useCroppedPicture'
import type { Shown } from './useLaunchForm'

/**
 * Holds the state of one certification form and the handlers that change it. For an edit, open
 * hands over to loadDetail, which swaps the whole record and then rebuilds the ticks, shown
 * phases, carousel and material marks from it. Ticks, carousel and chosen materials are kept
 * outside the record and reach it only when submit passes them to prepareAuth. submit checks,
 * prepares and saves in that order, then reloads an edit or empties a new form.
 */
const MAX_CAROUSEL = 3

function toast(title: string, duration = 1000): void {
  showToast({ title, icon: 'none', duration })
}

type Entry = { text: string; value: string }

/**
 * A rejected call, a refused reply and data that is not an array all end as an empty list, so
 * callers need no catch of their own. A missing id or name becomes ''.
 */
async function dictionary(kind: number): Promise<{ id: string; name: string }[]> {
  try {
    const reply = await downDictionary({ dictionaryKind: kind })
    return isOk(reply) && Array.isArray(reply.data)
      ? reply.data.map((entry) => ({ id: String(entry.id ?? ''), name: String(entry.name ?? '') }))
      : []
  } catch {
    return []
  }
}

const noTicks = (): boolean[] => AUTH_GROUPS.map(() => false)

export function useAuthForm(options: {
  organisation: () => Organisation | null | undefined
  scrollTo: (top: number) => void
  /** The ids the materials control holds as chosen. */
  chosenMaterials: () => string[]
}) {
  const form = reactive<AuthRecord>(newAuth(options.organisation()))
  const errors = reactive<AuthErrors>({})
  const ticks = ref<boolean[]>(noTicks())
  const carousel = ref<string[]>([])
  const phases = shallowRef<[Shown, Shown, Shown]>([null, null, null])
  const types = ref<Entry[]>([])
  const materials = ref<SelectMoreEntry[]>([])
  const submitting = ref(false)
  const success = ref(false)
  /** The edit's detail arrived; an edit without it sends nothing. */
  const detailLoaded = ref(false)
  const openedAt = new Date()
  // Slot 1 holds a single picture, so a new key replaces the old one and clears its error. Slot 2
  // adds to the carousel.
  const pictures = useCroppedPicture<1 | 2>((slot, key) => {
    if (slot === 1) {
      form.image = key
      delete errors.image
    } else carousel.value = [...carousel.value, key]
  })

  function validate(field: AuthField): void {
    // A field that the form does not show at present is skipped and keeps whatever error entry it
    // had.
    if (!shownAuthFields(form).includes(field)) return
    // A passing check leaves the key in place with the value undefined, so test the value of an
    // error and not whether its key exists.
    errors[field] = checkAuthField(field, form, ticks.value) || undefined
  }

  function clearErrors(): void {
    for (const key of Object.keys(errors) as AuthField[]) delete errors[key]
  }

  function replaceForm(record: AuthRecord): void {
    // Object.assign alone would keep old keys that the new record lacks. Emptying the same
    // reactive object, instead of replacing it, keeps the references held by callers valid.
    for (const key of Object.keys(form) as (keyof AuthRecord)[]) delete form[key]
    Object.assign(form, record)
  }

  async function loadDetail(id: string): Promise<void> {
    let reply
    try {
      reply = await detailApprove({ id })
    } catch {
      return
    }
    if (!isOk(reply)) return
    const record = authFromDetail(reply.data as AuthDetail | null, options.organisation())
    // Leaving here keeps the form as it was and does not set detailLoaded, so after a first load
    // without a record submit refuses the edit.
    if (!record) return
    replaceForm(record)
    ticks.value = authTicks(record)
    // The record's times get ':00' added before shownTime sees them: a start ending in 08:30 is
    // passed on ending in 08:30:00. A phase without a start shows nothing.
    phases.value = PHASES.map((phase) =>
      record[phase.start]
        ? [shownTime(`${record[phase.start]}:00`), shownTime(`${record[phase.end]}:00`)]
        : null,
    ) as [Shown, Shown, Shown]
    // Empty parts drop out, so 'a;b;' gives two pictures.
    carousel.value = record.annex ? record.annex.split(';').filter(Boolean) : []
    const chosen = new Set(record.materialKind.split(','))
    // With materialKind '3,7', entries 3 and 7 are marked and the others unmarked. This works on
    // the list already in materials, so that list has to be filled first.
    for (const entry of materials.value) entry.status = chosen.has(entry.id)
    detailLoaded.value = true
  }

  /** Both dictionaries at once; an edit's detail only after the materials have answered. */
  async function open(editId: string | undefined): Promise<void> {
    const typesLoaded = dictionary(8).then((entries) => {
      types.value = entries.map((entry) => ({ text: entry.name, value: entry.id }))
    })
    materials.value = (await dictionary(20)).map((entry) => ({ ...entry, status: false }))
    if (editId) await loadDetail(editId)
    await typesLoaded
  }

  function tapBox(index: number): void {
    // Only a tap that would tick a box clears the range error; unticking leaves it.
    if (!ticks.value[index]) delete errors.range
    const next = tapPushGroup(ticks.value, index, AUTH_GROUPS)
    // tapPushGroup answers with either the new ticks or this message. On the message the ticks
    // stay as they were.
    if (next === MIXED_GROUPS) toast(next, 3000)
    else ticks.value = next
  }

  // Range is 1 for internal and 0 otherwise. The errors of all fields go, not just the one for
  // range.
  function moveRange(internal: boolean): void {
    form.range = internal ? 1 : 0
    clearErrors()
  }

  function setPhase(index: 0 | 1 | 2, answer: RangeAnswer | null): void {
    const phase = PHASES[index]
    // When adjustRange gives nothing, both ends become '' and the shown phase becomes null, so the
    // record and the display stay in step.
    const range = adjustRange(answer, new Date())
    form[phase.start] = range?.start ?? ''
    form[phase.end] = range?.end ?? ''
    // phases is a shallowRef: writing to one index would not update the screen, so a changed copy
    // is assigned.
    const next = [...phases.value] as [Shown, Shown, Shown]
    next[index] = range ? [shownTime(range.start), shownTime(range.end)] : null
    phases.value = next
    // The phase is checked under its end field, and only after both ends have been written.
    validate(phase.end)
  }

  async function pickPicture(slot: 1 | 2): Promise<void> {
    // The limit is tested before the picker opens: with two pictures a third may be picked, with
    // three the user gets the toast.
    if (slot === 2 && carousel.value.length >= MAX_CAROUSEL) {
      toast('头图轮播图最多上传三张')
      return
    }
    await pictures.pick(slot)
  }

  function removeCarousel(index: number): void {
    carousel.value = carousel.value.filter((_, i) => i !== index)
  }

  function resetNew(): void {
    replaceForm(newAuth(options.organisation()))
    ticks.value = noTicks()
    phases.value = [null, null, null]
    carousel.value = []
    // The material list itself is kept; only its marks are removed, so a second certification
    // needs no new dictionary call.
    for (const entry of materials.value) entry.status = false
  }

  async function submit(editId: string | undefined): Promise<void> {
    // An edit whose certification never loaded would overwrite it with an empty form.
    if (editId && !detailLoaded.value) {
      toast('获取详情失败')
      return
    }
    const found = checkAuth(form, ticks.value)
    // Clearing comes first, otherwise errors of fields that now pass would remain beside the new
    // ones.
    clearErrors()
    Object.assign(errors, found)
    // The first failing field in the order of shownAuthFields wins. An error on a field that is
    // not shown does not stop the save.
    const failing = shownAuthFields(form).find((field) => found[field])
    if (failing) {
      const offset = scrollForAuth(failing)
      // 'none' skips the scrolling, but the submit still ends here.
      if (offset !== 'none') options.scrollTo(offset)
      return
    }
    const prepared = prepareAuth(form, ticks.value, options.chosenMaterials(), carousel.value)
    if ('toast' in prepared) {
      toast(prepared.toast)
      return
    }
    // The body is built from a copy: the field keeps its HTML whatever the save answers.
    const body: AuthRecord = { ...prepared.record, introduce: base64Encode(prepared.record.introduce) }
    submitting.value = true
    let saved = false
    try {
      const reply = await withLoading('提交中...', () =>
        editId ? updateStartApprove(body) : insertStartApprove(body),
      )
      saved = isOk(reply)
    } catch {
      // The request client has told the user; the form stays as it was.
      return
    } finally {
      // This also runs when the catch returns, so a failed call cannot leave the form marked as
      // submitting.
      submitting.value = false
    }
    if (!saved) {
      if (editId) toast('认证编辑失败')
      else toast('认证发起失败', 3000)
      return
    }
    if (body.range === 0) void afterSubmit()
    // The form takes on the stored values before success is set. loadDetail swallows a failed
    // call, so a reload that fails still ends in success.
    if (editId) await loadDetail(editId)
    else resetNew()
    success.value = true
  }

  return {
    form,
    errors,
    ticks,
    carousel,
    phases,
    types,
    materials,
    submitting,
    success,
    openedAt,
    cropping: pictures.cropping,
    validate,
    open,
    tapBox,
    moveRange,
    setPhase,
    pickPicture,
    removeCarousel,
    cancelCrop: pictures.cancel,
    confirmCrop: pictures.confirm,
    submit,
  }
}
