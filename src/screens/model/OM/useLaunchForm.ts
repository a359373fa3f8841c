/**
 * The orchestration of the event launch form (activities and trainings): loading an event to
 * edit, the push-group boxes, the ranges, the cropped picture slots and the save. The rules
 * it applies live in `launchRules.ts`; what a training adds comes in through `lessons`.
 */
import { reactive, ref, shallowRef } from 'vue'
import { editEvent, getLaunchDetail, publishEvent, type LaunchRecord } from '@/api/launch'
import { downDictionary } from '@/api/dictionary'
import { adjustRange, shownTime, type RangeAnswer } from '@/components/DateTimeRangePicker/dateTimeRange'
import { showToast } from '@/platform/feedback'
import { withLoading } from '@/utils/reply'
import { isOk } from '@/types/envelope'
import { afterSubmit } from '@/utils/afterSubmit'
import { base64Encode } from '@/utils/base64'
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
import { ACTIVITY, type LaunchProfile } from './launchProfiles'
import { joinTeachers, newTraining, trainingFromDetail } from './trainingRules'
import { useCroppedPicture } from './useCroppedPicture'
import type { useLessons } from './useLessons'

/**
 * Runs one launch form for an activity or a training: the profile selects the starting record, the
 * type dictionary and the wording, and lessons take part only when they are passed in. Handlers
 * write to the form record, while ticks, carousel and shown ranges sit beside it and are rebuilt
 * after a load. submit joins ticks and carousel to the record through prepareSubmit, saves the
 * lessons and then the event. For an edit, loadDetail must have succeeded before submit will send
 * anything. Shown is the pair of display texts of a range, or null when there is none.
 */
export type Shown = readonly [string, string] | null

export { CROP_FRAME } from './useCroppedPicture'
const MAX_CAROUSEL = 3

function toast(title: string, duration = 1000): void {
  showToast({ title, icon: 'none', duration })
}

export function useLaunchForm(options: {
  organisation: () => Organisation | null | undefined
  scrollTo: (top: number) => void
  profile?: LaunchProfile
  /** A training's lessons. */
  lessons?: ReturnType<typeof useLessons>
}) {
  const profile = options.profile ?? ACTIVITY
  // Without a profile the form is an activity. Kind 1 switches on the training steps below.
  const training = profile.kind === 1
  // A function and not a value, because resetNew calls it again and must get a new record for the
  // organisation current at that time.
  const starting = (): LaunchRecord =>
    training ? newTraining(options.organisation()) : newLaunch(options.organisation())
  const form = reactive<LaunchRecord>(starting())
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
  const openedAt = new Date()
  // Slot 1 replaces the main picture and clears its error; slot 2 appends to the carousel.
  const pictures = useCroppedPicture<1 | 2>((slot, key) => {
    if (slot === 1) {
      form.image = key
      delete errors.image
    } else enclosure.value = [...enclosure.value, key]
  })

  /** Online, the viewing address is shown unless a training is watched through lessons. */
  const viewingAddress = (): boolean => options.lessons?.way1.value !== 1
  // Built anew for each check, so the rules see the present ticks, place rule and way of viewing
  // and not those from set-up.
  const context = () => ({
    ticks: ticks.value,
    placeRequired: placeRequired.value,
    profile,
    viewingAddress: viewingAddress(),
  })

  function validate(field: LaunchField): void {
    // An empty result is stored as undefined, so the key stays in errors while the field counts as
    // passing.
    errors[field] = checkField(field, form, context()) || undefined
  }

  function clearErrors(): void {
    for (const key of Object.keys(errors) as LaunchField[]) delete errors[key]
  }

  async function loadTypes(): Promise<void> {
    try {
      const reply = await downDictionary({ dictionaryKind: profile.typeKind })
      // A refused reply empties the list just as a rejected call does; types from an earlier load
      // do not remain.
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
    const record = training
      ? trainingFromDetail(eventId, reply.data, options.organisation())
      : launchFromDetail(eventId, reply.data)
    // Without a record the form stays untouched and detailLoaded is not set, which keeps a first
    // edit from being sent.
    if (!record) return
    // The old keys go first, since Object.assign would leave those that the loaded record does not
    // have. The reactive object itself stays the same.
    for (const key of Object.keys(form) as (keyof LaunchRecord)[]) delete form[key]
    Object.assign(form, record)
    // A training ticks its boxes only when it is external.
    ticks.value = training && record.internal !== 0 ? [false, false, false] : ticksOf(record.pushCrowd)
    // Lessons receive the raw detail, not the record built from it. Without lessons the call does
    // nothing.
    options.lessons?.loaded(reply.data)
    const event = reply.data?.event
    // The activity times are shown as they came, whereas the sign-up times below get ':00' and
    // pass through shownTime: a start ending in 08:30 goes in ending in 08:30:00.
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
    // A string is the reason for a refusal and leaves the ticks alone; otherwise the answer is the
    // new set of ticks.
    if (typeof next === 'string') toast(next, 3000)
    else ticks.value = next
  }

  function moveRange(internal: boolean): void {
    form.internal = internal ? 1 : 0
    // The place rule follows this switch and reaches the checks through context, so it counts from
    // the next check on.
    placeRequired.value = internal
    clearErrors()
  }

  function chooseWay(way: 0 | 1): void {
    // Way 1 drops the venue error. Any other way drops the address error, but only while the
    // viewing address is in use: with the lessons' way1 at 1, an address error stays.
    form.way = way
    if (way === 1) delete errors.venue
    else if (viewingAddress()) delete errors.address
  }

  function setRange(which: 'activity' | 'signUp', answer: RangeAnswer | null): void {
    const range = adjustRange(answer, new Date())
    const [startKey, endKey] =
      which === 'activity'
        ? (['startTime', 'endTime'] as const)
        : (['registerStartTime', 'registerEndTime'] as const)
    // An answer that adjustRange turns into nothing empties both ends, and the shown range becomes
    // null with them.
    form[startKey] = range?.start ?? ''
    form[endKey] = range?.end ?? ''
    const shown: Shown = range ? [shownTime(range.start), shownTime(range.end)] : null
    if (which === 'activity') activityRange.value = shown
    else signUpRange.value = shown
    // The two ranges report under different fields: the activity under its end, the sign-up under
    // its start. The check must follow the writes above, as it reads the form.
    validate(which === 'activity' ? 'endTime' : 'registerStartTime')
  }

  function moveSwitch(name: SettingSwitch, on: boolean): void {
    // moveSetting returns the settings to merge, and sometimes a message. The merge happens
    // whether or not there is a message.
    const { settings, toast: message } = moveSetting(form, name, on, profile.couponNeedsSignUp)
    Object.assign(form, settings)
    if (message) toast(message, 3000)
  }

  async function pickPicture(slot: 1 | 2): Promise<void> {
    // Counted before the picker opens, so a full carousel of three is refused without starting a
    // crop.
    if (slot === 2 && enclosure.value.length >= MAX_CAROUSEL) {
      toast('头图轮播图最多上传三张')
      return
    }
    await pictures.pick(slot)
  }

  function removeCarousel(index: number): void {
    enclosure.value = enclosure.value.filter((_, i) => i !== index)
  }

  function resetNew(): void {
    for (const key of Object.keys(form) as (keyof LaunchRecord)[]) delete form[key]
    // The record comes back in its starting state, while the loaded types are kept for the next
    // launch.
    Object.assign(form, starting())
    activityRange.value = null
    signUpRange.value = null
    ticks.value = [false, false, false]
    enclosure.value = []
    options.lessons?.reset()
  }

  async function submit(eventId: string | undefined): Promise<void> {
    // An edit whose activity never loaded would overwrite it with an empty form.
    if (eventId && !detailLoaded.value) {
      toast('获取详情失败')
      return
    }
    const found = checkAll(form, context())
    // Errors from the previous attempt are removed before the new ones go in; a corrected field
    // would otherwise keep its old message.
    clearErrors()
    Object.assign(errors, found)
    // Only a field returned by firstFailing stops the save. The scroll offset depends on the
    // profile, and 'none' means stopping without a scroll.
    const failing = firstFailing(form, found, context())
    if (failing) {
      const offset = scrollFor(failing, profile)
      if (offset !== 'none') options.scrollTo(offset)
      return
    }
    const prepared = prepareSubmit(form, ticks.value, enclosure.value, viewingAddress())
    if ('toast' in prepared) {
      toast(prepared.toast)
      return
    }
    const record = prepared.record
    // Typed text such as 'A，B,,C' is sent as 'A,B,C'.
    if (training && record.trainingTeacher) record.trainingTeacher = joinTeachers(record.trainingTeacher)
    const failed = eventId ? `${profile.noun}编辑失败` : `${profile.noun}发起失败`
    const external = record.internal === 0
    // Raised before the lessons are saved, so the flag covers both requests.
    submitting.value = true
    let saved = false
    try {
      // The lessons are saved first; a refused save stops the training, which would lose them.
      const lessons = options.lessons ? await options.lessons.save(record) : 'saved'
      // A rejected lesson save ends without a toast here, while a refused one shows the failure
      // text. Without lessons the value is 'saved' and the event goes straight out.
      if (lessons === 'rejected') return
      if (lessons === 'refused') {
        toast(failed)
        return
      }
      // The body is built from a copy: the field keeps its HTML whatever the save answers.
      const body: LaunchRecord = { ...record, introduce: base64Encode(record.introduce) }
      const reply = await withLoading('提交中...', () => (eventId ? editEvent(body) : publishEvent(body)))
      saved = isOk(reply)
    } catch {
      // The request client has told the user; the form stays as it was.
      return
    } finally {
      // Each early return inside the try passes through here as well, so the flag is lowered on
      // every way out.
      submitting.value = false
    }
    if (!saved) {
      toast(failed)
      return
    }
    // Started without waiting, so the reload or reset below does not depend on when it finishes.
    if (external) void afterSubmit()
    // An edit is read back, lessons included, before success is set. A failed reload is swallowed
    // in loadDetail and does not undo the success.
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
    cropping: pictures.cropping,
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
    cancelCrop: pictures.cancel,
    confirmCrop: pictures.confirm,
    removeCarousel,
    submit,
  }
}
