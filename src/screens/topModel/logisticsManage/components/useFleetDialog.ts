/**
 * What the vehicle and driver dialogs share: the form filled from the record being edited on
 * opening (blank for a new one) and emptied on closing, and one send at a time once its
 * rules pass, as an add or an edit.
 */
import { computed, reactive, watch, type Ref, type ShallowRef } from 'vue'
import type { ResultEnvelope } from '@/types/envelope'
import { rulesPass } from '@/utils/formRulesPass'
import { sendForm } from '@/utils/sendForm'

export interface FleetFormRef {
  validate(): Promise<void>
  resetValidation(): void
}

export function useFleetDialog<F extends object, R>(options: {
  show: Ref<boolean>
  /** The record being edited; none while adding. */
  editing: Ref<R | null>
  formRef: Readonly<ShallowRef<FleetFormRef | null>>
  blank: () => F
  editOf: (record: R) => Partial<F>
  add: (form: F) => Promise<ResultEnvelope<unknown>>
  edit: (form: F) => Promise<ResultEnvelope<unknown>>
  saved: () => void
}) {
  const { show, editing, formRef } = options
  const form = reactive(options.blank()) as F
  const adding = computed(() => editing.value === null)
  let submitting = false

  watch(show, (opened) => {
    if (!opened) return
    Object.assign(form, options.blank())
    if (editing.value) Object.assign(form, options.editOf(editing.value))
  })

  function close(): void {
    Object.assign(form, options.blank())
    formRef.value?.resetValidation()
    show.value = false
    editing.value = null
  }

  async function submit(): Promise<void> {
    if (submitting) return
    if (!(await rulesPass(formRef.value))) return
    submitting = true
    const done = await (adding.value
      ? sendForm(() => options.add(form), '新增成功')
      : sendForm(() => options.edit(form), '编辑成功'))
    submitting = false
    if (!done) return
    close()
    options.saved()
  }

  return { form, adding, close, submit }
}
