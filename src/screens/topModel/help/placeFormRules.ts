/**
 * The place form of both routes: offering a temporary shelter for an event of the city
 * ("offer"), and reporting a shelter or a distribution point for the event open on the
 * rescue map ("report"). Here: what differs between them, the opening place, the events
 * offered, the identity sent, the field rules and the body as it goes out.
 */
import type { FieldRule } from 'vant'
import type { DayRange } from '@/components/DayRangePicker/dayRange'
import type { AppStore } from '@/store'
import type { DisasterEvent } from '@/types/domain'
import { codeOf } from '@/types/help'
import type { NewPlace, PlaceKind } from '@/types/place'
import { lengthRule, phoneRules, type EventOption } from './helpFormRules'

export type PlaceFormVariant = 'offer' | 'report'

export const PLACE_NAME_LIMIT = 10
export const PLACE_DESCRIBE_LIMIT = 300
/** Where the form scrolls when the description is the first field that fails. */
export const DESCRIBE_OFFSET = 300

export interface PlaceFormLook {
  /** The name and description have length limits. */
  limits: boolean
  /** Only the location icon starts the position choice (else a tap anywhere on the field). */
  pickOnIcon: boolean
  describePlaceholder: string
}

export const PLACE_FORM_LOOKS: Readonly<Record<PlaceFormVariant, PlaceFormLook>> = {
  offer: {
    limits: true,
    pickOnIcon: false,
    describePlaceholder: '请详细说明您提供的场所情况,以便审核',
  },
  report: {
    limits: false,
    pickOnIcon: true,
    describePlaceholder: '请详细说明您提供的场所情况，以便审核',
  },
}

export const PLACE_KIND_TABS: readonly { name: string; value: PlaceKind }[] = [
  { name: '临时避灾点', value: 1 },
  { name: '物资发放点', value: 2 },
]

/** The place as the form opens: the stored position and the signed-in user as the contact. */
export function openingPlace(store: AppStore, identity: string): NewPlace {
  const { locationInfo, userInfo } = store
  return {
    kind: 1,
    disasterName: '',
    disasterId: null,
    lat: locationInfo?.lat ?? '',
    lon: locationInfo?.lon ?? '',
    location: locationInfo?.address ?? '',
    reporterName: userInfo.realName ?? '',
    reporterPhone: userInfo.phone ?? '',
    describe: '',
    image: '',
    repoterId: userInfo.userId ?? '',
    startTime: '',
    endTime: '',
    identity,
  }
}

/**
 * Who reports on the rescue map: a volunteer (also a member of the public who is a
 * registered volunteer) reports as "志愿者", everybody else under the active identity.
 */
export function reportIdentity(roleType: number, roleName: string): string {
  return roleType === 3 || roleName === '社会公众' ? '志愿者' : roleName
}

/** The events of the city that accept offers, each with its area text. */
export function offerEventsOf(events: readonly DisasterEvent[] | null | undefined): EventOption[] {
  return (Array.isArray(events) ? events : [])
    .filter((event) => codeOf(event.acceptReport) === 0)
    .map((event) => ({ text: event.name, value: event.disasterId, city: event.disasterArea ?? '' }))
}

/** The area text of the event among the current ones; "" (every point) when it is not there. */
export function reportAreaOf(
  events: readonly DisasterEvent[] | null | undefined,
  disasterId: string,
): string {
  const event = (Array.isArray(events) ? events : []).find((one) => one.disasterId === disasterId)
  return event?.city ?? ''
}

/** The body as it goes out: the chosen days from the first to the last second, and the media keys. */
export function placeBody(place: NewPlace, range: DayRange | null, image: string): NewPlace {
  return {
    ...place,
    startTime: range ? `${range[0]} 00:00:00` : '',
    endTime: range ? `${range[1]} 23:59:59` : '',
    image,
  }
}

/** Where the form's own scroll goes after a failed validation. */
export function placeScrollAfterFailure(firstField: string | undefined): number {
  return firstField === 'describe' ? DESCRIBE_OFFSET : 0
}

export function placeFormRules(variant: PlaceFormVariant): Record<string, FieldRule[]> {
  const limits = PLACE_FORM_LOOKS[variant].limits
  return {
    disasterId: [{ required: true, message: '请选择灾害事件' }],
    location: [{ required: true, message: '请选择场所位置' }],
    endTime: [{ required: true, message: '请选择使用时间段' }],
    reporterName: [
      { required: true, message: '请输入姓名' },
      ...(limits ? [lengthRule(PLACE_NAME_LIMIT, '姓名10字符以内')] : []),
    ],
    reporterPhone: phoneRules('请输入联系方式'),
    describe: [
      { required: true, message: '请输入场所描述' },
      ...(limits ? [lengthRule(PLACE_DESCRIBE_LIMIT, '描述300字符以内')] : []),
    ],
  }
}
