/**
 * The fundraiser form as data: the record it opens with, its push-group check list, the
 * field rules of the fields shown for the jump type, and the record as it is sent.
 */
import type { FundraiserForm, FundraiserKind, FundraiserSift } from '@/api/collection'
import type { DayRange } from '@/components/DayRangePicker/dayRange'
import { atMost, filled, firstFailure, type Check } from '@/utils/formChecks'
import { phonePattern } from '@/utils/patterns'
import { pushBoxesOf, pushPersonOf } from '@/utils/pushBoxes'

/** "全部" first, then the nine push groups in the order shown: the publish list with the public first. */
export const FUNDRAISER_BOXES = pushBoxesOf([1, 2, 6, 7, 3, 4, 5, 8, 9])

export const KIND_TABS: readonly { name: string; value: FundraiserKind }[] = [
  { name: '捐款', value: 1 },
  { name: '捐物', value: 2 },
]

export const SIFT_TABS: readonly { name: string; value: FundraiserSift }[] = [
  { name: '网页', value: 1 },
  { name: '小程序', value: 2 },
]

export const MAX_CAROUSEL = 3

export interface Charity {
  charityId: string
  realName: string
  phone: string
}

/** The form as it opens: `appId` is absent until its field is typed into. */
export function newFundraiser(who: Charity): FundraiserForm {
  return {
    charityId: who.charityId,
    kind: 1,
    link: '',
    title: '',
    content: '',
    startTime: '',
    endTime: '',
    header: who.realName,
    phone: who.phone,
    image: '',
    annex: '',
    pushPerson: '1',
    note: '',
    sift: 1,
  }
}

export type FundraiserField =
  'title' | 'link' | 'appId' | 'content' | 'header' | 'phone' | 'endTime' | 'image' | 'note'

const phone: Check = { test: (value) => phonePattern.test(value), message: '请输入正确的手机号' }

const RULES: Readonly<Record<FundraiserField, readonly Check[]>> = {
  title: [filled('请输入标题'), atMost(30, '标题30字符以内')],
  link: [filled('请添加网址')],
  appId: [filled('请添加小程序appid')],
  content: [filled('请输入正文'), atMost(300, '正文300字符以内')],
  header: [filled('请输入联系人姓名'), atMost(10, '姓名10字符以内')],
  phone: [filled('请输入联系人手机号'), phone],
  endTime: [filled('请选择发布周期')],
  image: [filled('请上传头图')],
  note: [atMost(300, '300字符以内')],
}

/** The checked fields in the order shown; the mini program's path is not checked. */
export function fieldsShown(sift: FundraiserSift): FundraiserField[] {
  return ['title', sift === 1 ? 'link' : 'appId', 'content', 'header', 'phone', 'endTime', 'image', 'note']
}

export function checkField(field: FundraiserField, form: FundraiserForm): string {
  return firstFailure(RULES[field], form[field]) ?? ''
}

export type FundraiserErrors = Partial<Record<FundraiserField, string>>

export function checkForm(form: FundraiserForm): FundraiserErrors {
  const errors: FundraiserErrors = {}
  for (const field of fieldsShown(form.sift)) {
    const message = checkField(field, form)
    if (message) errors[field] = message
  }
  return errors
}

/** The record as sent: the ticked groups, the carousel keys and the period from its first to its last second. */
export function sentFundraiser(
  form: FundraiserForm,
  ticks: readonly boolean[],
  carousel: readonly string[],
  period: DayRange,
): FundraiserForm {
  return {
    ...form,
    pushPerson: pushPersonOf(FUNDRAISER_BOXES, ticks),
    annex: carousel.join(';'),
    startTime: `${period[0]} 00:00:00`,
    endTime: `${period[1]} 23:59:59`,
  }
}
