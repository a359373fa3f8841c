/**
 * The orchestration of the post form, one for the four post kinds: the record of the kind,
 * the publication period, the head picture, the push targets of reciprocal information and
 * the publication with the move to the kind's list. A form offering several kinds switches
 * between them on the one record, so nothing typed is lost.
 */
import { computed, reactive, ref } from 'vue'
import { insertPublishReciprocity, type PostKind, type PostRecord } from '@/api/reciprocity'
import type { DayRange } from '@/components/DayRangePicker/dayRange'
import { showToast } from '@/platform/feedback'
import { navigateTo, redirectTo } from '@/platform/navigation'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { base64Encode } from '@/utils/base64'
import { pushPersonOf, tapPushBox } from '@/utils/pushBoxes'
import { withLoading } from '@/utils/reply'
import {
  checkPost,
  checkPostField,
  newPost,
  POST_KINDS,
  scrollsToTop,
  widenPeriod,
  type PostErrors,
  type PostField,
  type PostKinds,
  type Publisher,
} from './postRules'
import { useCroppedPicture } from './useCroppedPicture'

export function usePostForm(
  kind: PostKind,
  options: { publisher: () => Publisher; scrollTop: () => void; kinds?: PostKinds },
) {
  const kinds = options.kinds ?? POST_KINDS
  const form = reactive<PostRecord>(newPost(kind, options.publisher()))
  const table = computed(() => kinds[form.kind]!)
  /** The one check list of the form's kinds; its ticks stay while another kind is shown. */
  const checkList = Object.values(kinds).find((one) => one?.boxes)?.boxes ?? []
  const noBoxes = (): boolean[] => checkList.map(() => false)
  const errors = reactive<PostErrors>({})
  const period = ref<DayRange | null>(null)
  const boxes = ref<boolean[]>(noBoxes())
  const submitting = ref(false)
  const pictures = useCroppedPicture<1>((_, key) => {
    form.image = key
    delete errors.image
  })

  function validate(field: PostField): void {
    errors[field] = checkPostField(field, form, kinds) || undefined
  }

  function setKind(next: PostKind): void {
    if (kinds[next]) form.kind = next
  }

  function setPeriod(range: DayRange | null): void {
    period.value = range
    form.startTime = range?.[0] ?? ''
    form.endTime = range?.[1] ?? ''
    validate('endTime')
  }

  /** The number sought, kept as a number while the input holds digits. */
  function setRecruits(text: string): void {
    form.recruitsNumber = /^\d+$/.test(text) ? Number(text) : text
  }

  function tapBox(index: number): void {
    boxes.value = tapPushBox(checkList, boxes.value, index)
  }

  function reset(): void {
    for (const key of Object.keys(form) as (keyof PostRecord)[]) delete form[key]
    Object.assign(form, newPost(kind, options.publisher()))
    for (const key of Object.keys(errors) as PostField[]) delete errors[key]
    period.value = null
    boxes.value = noBoxes()
    pictures.cancel()
  }

  async function submit(): Promise<void> {
    const found = checkPost(form, kinds)
    for (const key of Object.keys(errors) as PostField[]) delete errors[key]
    Object.assign(errors, found)
    if (Object.keys(found).length) {
      if (scrollsToTop(form.kind, found, kinds)) options.scrollTop()
      return
    }
    const published = table.value
    // The push targets go with the copy only: a kind without boxes always sends what it opened
    // with, whatever an earlier attempt of another kind chose.
    const targets: Partial<PostRecord> = {}
    if (published.boxes) {
      targets.pushPerson = pushPersonOf(published.boxes, boxes.value)
      if (!targets.pushPerson) {
        showToast({ title: '请选择发起范围', icon: 'none', duration: 1000 })
        return
      }
    }
    form.annex = ''
    // The body is built from a copy: the field keeps what was written whatever the save answers.
    const widened = widenPeriod(form)
    const body: PostRecord = { ...widened, ...targets, body: base64Encode(widened.body) }
    submitting.value = true
    let saved = false
    try {
      saved = isOk(await withLoading('提交中...', () => insertPublishReciprocity(body)))
    } catch {
      // The request client has told the user; the form stays as it was.
      return
    } finally {
      submitting.value = false
    }
    if (!saved) {
      showToast({ title: published.failed, icon: 'none', duration: published.failedMs })
      return
    }
    const move = published.listMove === 'open' ? navigateTo : redirectTo
    if (!published.awaitsAfterSubmit) move(published.list)
    else {
      const answer = await afterSubmit()
      if (answer === 'success' || answer === 'error') move(published.list)
    }
    reset()
  }

  return {
    table,
    form,
    errors,
    period,
    boxes,
    submitting,
    cropping: pictures.cropping,
    validate,
    setPeriod,
    setKind,
    setRecruits,
    tapBox,
    pickPicture: () => pictures.pick(1),
    cancelCrop: pictures.cancel,
    confirmCrop: pictures.confirm,
    submit,
  }
}
