/**
 * The orchestration of the activity launch form: loading an activity to edit, the push-group
 * boxes, the ranges, the cropped picture slots and the save. The rules it applies live in
 * `launchRules.ts`.
 */
import { reactive, ref, shallowRef } from 'vue'
import { editEvent, getLaunchDetail, publishEvent, type LaunchRecord } from '@/api/launch'
import { downDictionary } from '@/api/dictionary'
import type { CroppedFile } from '@/components/ImageCropper/croppedFile'
import { adjustRange, shownTime, type RangeAnswer } from '@/components/DateTimeRangePicker/dateTimeRange'
import { showToast } from '@/platform/feedback'
import { withLoading } from '@/utils/reply'
import { chooseImages } from '@/platform/media/chooseMedia'
import { releasePickedFile } from '@/platform/media/pickedFile'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { base64Encode } from '@/utils/base64'
import { fileUpload, UPLOAD_FOLDER } from '@/utils/oss'
import {
  checkAll,
  checkField,
  firstFailing,
  launchFromDetail,
  moveSetting,
  newLaunch,
  prepareSubmit,
  scrollFor,
  tapPushGroup,
  ticksOf,
  type LaunchErrors,
  type LaunchField,
  type Organisation,
  type SettingSwitch,
} from './launchRules'

export type Shown = readonly [string, string] | null

export const CROP_FRAME = { width: 375, height: 211 } as const
const MAX_CAROUSEL = 3

function toast(title: string, duration = 1000): void {
  showToast({ title, icon: 'none', duration })
}

export function useLaunchForm(options: {
  organisation: () => Organisation | null | undefined
  scrollTo: (top: number) => void
}) {
  const form = reactive<LaunchRecord>(newLaunch(options.organisation()))
  const errors = reactive<LaunchErrors>({})
  const ticks = ref<boolean[]>([false, false, false])
  const enclosure = ref<string[]>([])
  const activityRange = shallowRef<Shown>(null)
  const signUpRange = shallowRef<Shown>(null)
  const types = ref<{ text: string; value: string }[]>([])
  const placeRequired = ref(false)
  const submitting = ref(false)
  const success = ref(false)
  /** The edit's detail arrived; an edit without it sends nothing. */
  const detailLoaded = ref(false)
  const cropping = ref('')
  let cropSlot: 1 | 2 = 1
  const openedAt = new Date()

  const context = () => ({ ticks: ticks.value, placeRequired: placeRequired.value })

  function validate(field: LaunchField): void {
    errors[field] = checkField(field, form, context()) || undefined
  }

  function clearErrors(): void {
    for (const key of Object.keys(errors) as LaunchField[]) delete errors[key]
  }

  async function loadTypes(): Promise<void> {
    try {
      const reply = await downDictionary({ dictionaryKind: 6 })
      types.value =
        isOk(reply) && Array.isArray(reply.data)
          ? reply.data.map((entry) => ({ text: String(entry.name ?? ''), value: String(entry.id ?? '') }))
          : []
    } catch {
      types.value = []
    }
  }

  async function loadDetail(eventId: string): Promise<void> {
    let reply
    try {
      reply = await getLaunchDetail(eventId)
    } catch {
      return
    }
    if (!isOk(reply)) return
    const record = launchFromDetail(eventId, reply.data)
    if (!record) return
    for (const key of Object.keys(form) as (keyof LaunchRecord)[]) delete form[key]
    Object.assign(form, record)
    ticks.value = ticksOf(record.pushCrowd)
    const event = reply.data?.event
    activityRange.value = event?.startTime ? [String(event.startTime), String(event.endTime ?? '')] : null
    signUpRange.value = event?.registerStartTime
      ? [shownTime(`${event.registerStartTime}:00`), shownTime(`${event.registerEndTime ?? ''}:00`)]
      : null
    enclosure.value = record.annex ? record.annex.split(';').filter(Boolean) : []
    detailLoaded.value = true
  }

  function tapBox(index: number): void {
    if (!ticks.value[index]) delete errors.internal
    const next = tapPushGroup(ticks.value, index)
    if (typeof next === 'string') toast(next, 3000)
    else ticks.value = next
  }

  function moveRange(internal: boolean): void {
    form.internal = internal ? 1 : 0
    placeRequired.value = internal
    clearErrors()
  }

  function chooseWay(way: 0 | 1): void {
    form.way = way
    delete errors[way === 0 ? 'address' : 'venue']
  }

  function setRange(which: 'activity' | 'signUp', answer: RangeAnswer | null): void {
    const range = adjustRange(answer, new Date())
    const [startKey, endKey] =
      which === 'activity'
        ? (['startTime', 'endTime'] as const)
        : (['registerStartTime', 'registerEndTime'] as const)
    form[startKey] = range?.start ?? ''
    form[endKey] = range?.end ?? ''
    const shown: Shown = range ? [shownTime(range.start), shownTime(range.end)] : null
    if (which === 'activity') activityRange.value = shown
    else signUpRange.value = shown
    validate(which === 'activity' ? 'endTime' : 'registerStartTime')
  }

  function moveSwitch(name: SettingSwitch, on: boolean): void {
    const { settings, toast: message } = moveSetting(form, name, on)
    Object.assign(form, settings)
    if (message) toast(message, 3000)
  }

  async function pickPicture(slot: 1 | 2): Promise<void> {
    if (slot === 2 && enclosure.value.length >= MAX_CAROUSEL) {
      toast('头图轮播图最多上传三张')
      return
    }
    const pick = await chooseImages({ count: 1, sourceType: ['album', 'camera'] })
    const file = pick.status === 'picked' ? pick.files[0] : undefined
    if (!file) return
    cancelCrop()
    cropSlot = slot
    cropping.value = file.path
  }

  function cancelCrop(): void {
    if (cropping.value) releasePickedFile(cropping.value)
    cropping.value = ''
  }

  async function confirmCrop(cropped: CroppedFile): Promise<void> {
    let key: string | undefined
    try {
      key =
        (await fileUpload(
          { path: cropped.path, suffix: cropped.suffix, file: cropped.file },
          UPLOAD_FOLDER,
          'picture',
        )) || undefined
    } catch {
      key = undefined
    } finally {
      URL.revokeObjectURL(cropped.path)
    }
    // A failed upload keeps the picture in the cropper, to be confirmed again or cancelled.
    if (!key) return
    if (cropSlot === 1) {
      form.image = key
      delete errors.image
    } else enclosure.value = [...enclosure.value, key]
    cancelCrop()
  }

  function removeCarousel(index: number): void {
    enclosure.value = enclosure.value.filter((_, i) => i !== index)
  }

  function resetNew(): void {
    for (const key of Object.keys(form) as (keyof LaunchRecord)[]) delete form[key]
    Object.assign(form, newLaunch(options.organisation()))
    activityRange.value = null
    signUpRange.value = null
    ticks.value = [false, false, false]
    enclosure.value = []
  }

  async function submit(eventId: string | undefined): Promise<void> {
    // An edit whose activity never loaded would overwrite it with an empty form.
    if (eventId && !detailLoaded.value) {
      toast('获取详情失败')
      return
    }
    const found = checkAll(form, context())
    clearErrors()
    Object.assign(errors, found)
    const failing = firstFailing(form, found)
    if (failing) {
      const offset = scrollFor(failing)
      if (offset !== 'none') options.scrollTo(offset)
      return
    }
    const prepared = prepareSubmit(form, ticks.value, enclosure.value)
    if ('toast' in prepared) {
      toast(prepared.toast)
      return
    }
    // The body is built from a copy: the field keeps its HTML whatever the save answers.
    const body: LaunchRecord = { ...prepared.record, introduce: base64Encode(prepared.record.introduce) }
    const external = body.internal === 0
    submitting.value = true
    let saved = false
    try {
      const reply = await withLoading('提交中...', () => (eventId ? editEvent(body) : publishEvent(body)))
      saved = isOk(reply)
    } catch {
      // The request client has told the user; the form stays as it was.
      return
    } finally {
      submitting.value = false
    }
    if (!saved) {
      toast(eventId ? '活动编辑失败' : '活动发起失败')
      return
    }
    if (external) void afterSubmit()
    if (eventId) await loadDetail(eventId)
    else resetNew()
    success.value = true
  }

  return {
    form,
    errors,
    ticks,
    enclosure,
    activityRange,
    signUpRange,
    types,
    submitting,
    success,
    cropping,
    openedAt,
    validate,
    loadTypes,
    loadDetail,
    tapBox,
    moveRange,
    chooseWay,
    setRange,
    moveSwitch,
    pickPicture,
    cancelCrop,
    confirmCrop,
    removeCarousel,
    submit,
  }
}
