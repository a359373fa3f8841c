/**
 * The orchestration of the fundraiser form: the push groups, the tabs, the period, the head
 * and carousel pictures through the cropper and the backend's upload, and the filing.
 */
import { reactive, ref } from 'vue'
import {
  insertCollection,
  type FundraiserForm,
  type FundraiserKind,
  type FundraiserSift,
} from '@/api/collection'
import type { DayRange } from '@/components/DayRangePicker/dayRange'
import { useCroppedPicture } from '@/components/ImageCropper/useCroppedPicture'
import { showToast } from '@/platform/feedback'
import { isOk } from '@/types/envelope'
import { uploadThroughBackend } from '@/utils/oss/uploadThroughBackend'
import { tapPushBox } from '@/utils/pushBoxes'
import { withLoading } from '@/utils/reply'
import {
  checkField,
  checkForm,
  FUNDRAISER_BOXES,
  MAX_CAROUSEL,
  newFundraiser,
  sentFundraiser,
  type Charity,
  type FundraiserErrors,
  type FundraiserField,
} from './fundraiserRules'

/** 1 the head picture, 2 the carousel. */
type Slot = 1 | 2

const toast = (title: string) => showToast({ title, icon: 'none', duration: 1000 })

export function useFundraiserForm(charity: Charity) {
  const form = reactive<FundraiserForm>(newFundraiser(charity))
  const errors = reactive<FundraiserErrors>({})
  const ticks = ref<boolean[]>(FUNDRAISER_BOXES.map(() => false))
  const period = ref<DayRange | null>(null)
  const carousel = ref<string[]>([])
  const success = ref(false)
  const pictures = useCroppedPicture<Slot>((slot, key) => {
    if (slot === 1) {
      form.image = key
      delete errors.image
    } else carousel.value = [...carousel.value, key]
  }, uploadThroughBackend)

  function validate(field: FundraiserField): void {
    errors[field] = checkField(field, form) || undefined
  }

  function tapBox(index: number): void {
    ticks.value = tapPushBox(FUNDRAISER_BOXES, ticks.value, index)
  }

  function setKind(kind: FundraiserKind): void {
    form.kind = kind
  }

  /** The link typed stays: under "小程序" it is the path. */
  function setSift(sift: FundraiserSift): void {
    form.sift = sift
    for (const field of ['link', 'appId'] as const) delete errors[field]
  }

  function setAppId(text: string): void {
    form.appId = text
  }

  function setPeriod(range: DayRange | null): void {
    period.value = range
    form.startTime = range?.[0] ?? ''
    form.endTime = range?.[1] ?? ''
    validate('endTime')
  }

  function pick(slot: Slot): void {
    if (slot === 2 && carousel.value.length >= MAX_CAROUSEL) {
      toast('头图轮播图最多上传三张')
      return
    }
    void pictures.pick(slot)
  }

  function removeCarousel(index: number): void {
    carousel.value = carousel.value.filter((_, i) => i !== index)
  }

  async function submit(): Promise<void> {
    const found = checkForm(form)
    for (const key of Object.keys(errors) as FundraiserField[]) delete errors[key]
    Object.assign(errors, found)
    if (Object.keys(found).length || !period.value) return
    if (!ticks.value.some(Boolean)) {
      toast('请选择发起范围')
      return
    }
    const sent = sentFundraiser(form, ticks.value, carousel.value, period.value)
    let reply: Awaited<ReturnType<typeof insertCollection>>
    try {
      reply = await withLoading('提交中...', () => insertCollection(sent))
    } catch {
      // The request client has told the user; every value stays.
      return
    }
    const { msg } = reply
    if (!isOk(reply)) {
      toast(msg)
      return
    }
    toast('发布成功')
    success.value = true
  }

  return {
    form,
    errors,
    ticks,
    period,
    carousel,
    success,
    cropping: pictures.cropping,
    validate,
    tapBox,
    setKind,
    setSift,
    setAppId,
    setPeriod,
    pick,
    removeCarousel,
    cancelCrop: pictures.cancel,
    confirmCrop: pictures.confirm,
    submit,
  }
}
