/**
 * The rules of the activity detail that are not its main button: the picture list, where a
 * related item leads, what a reservation sends or refuses, how a stream opens, and the
 * records the screen hands to its dialogs.
 */
import {
  codeOf,
  hasNoPersonalStatus,
  isEventFull,
  takesPart,
  type Event,
  type RelatedItem,
} from '@/types/eventRecord'
import type { BenefitsData, ReservationData } from '@/components/eventDialogs/types'
import type { SignUpData } from '@/utils/eventRegister'
import { formatTime } from '@/utils/formatTime'
import { linkPattern } from '@/utils/patterns'

/** The head picture first, then the further pictures of `annex`. */
export function pictureList(event: Pick<Event, 'image' | 'annex'>): string[] {
  const annex = event.annex ? event.annex.split(';').filter((key) => key !== '') : []
  return event.image ? [event.image, ...annex] : annex
}

/**
 * The pictures a detail's header shows: the carousel of the whole list when it holds more
 * than one, else the head picture alone; none (the placeholder) without a head picture,
 * even when the annex holds one.
 */
export function headerPictures(event: Pick<Event, 'image' | 'annex'>): string[] {
  const list = pictureList(event)
  if (list.length > 1) return list
  return event.image ? [event.image] : []
}

const RELATED_SCREENS: Readonly<Record<string, string>> = {
  0: '/model/scienceknowledge/detail',
  1: '/model/sciencemuseum/detail',
  2: '/model/gzhotEvents/detail',
  3: '/model/gzhotEvents/traindetail',
  4: '/model/gzhotEvents/rengzhengdetail',
}

/** The screen a related item opens; undefined for any other code (88, 99 ...). */
export function relatedTarget(item: RelatedItem): string | undefined {
  const code = codeOf(item.relateType)
  const screen = code === undefined ? undefined : RELATED_SCREENS[String(code)]
  return screen ? `${screen}?relateId=${item.relateId}` : undefined
}

/** The record status a reservation sends: 3 when a sign-up follows, 1 when it is the place itself. */
export function reserveStatus(event: Event): 3 | 1 | '' {
  if (!hasNoPersonalStatus(event.personalStatus)) return ''
  if (codeOf(event.register) === 0) return 3
  if (codeOf(event.register) === 1) return 1
  return ''
}

/** The moment of a date text "YYYY-MM-DD HH:mm:ss" in local time; undefined when it is not one. */
export function dateTextTime(text: string | null | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(text ?? '')
  if (!match) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime()
}

/** Why a reservation is refused before it is sent (after the sign-in and share gates); null: send it. */
export function reserveRefusal(event: Event, now: number): string | null {
  const registerEnd = dateTextTime(event.registerEndTime)
  if (codeOf(event.register) === 0 && registerEnd !== undefined && now > registerEnd) {
    return '报名时间已过，不能预约'
  }
  const placeWithLimit = [event.verify, event.scale, event.register].every((code) => codeOf(code) !== 0)
  if (placeWithLimit && isEventFull(event)) return '人数已满，不能预约'
  return null
}

/** How the stream of an event opens. */
export type StreamOpening =
  | { kind: 'channel' }
  | { kind: 'venue'; route: string }
  /** A training's recorded courses, in course learning. */
  | { kind: 'courses'; route: string }
  | { kind: 'invalid' }
  | { kind: 'empty' }

/**
 * A WeChat channel cannot be joined from the app; a venue that holds a web link opens in
 * the live-link page (the address percent-encoded, so its own "&" and "#" stay inside).
 */
export function streamOpening(event: Pick<Event, 'wechatChannel' | 'venue'>): StreamOpening {
  if (event.wechatChannel) return { kind: 'channel' }
  const venue = event.venue ?? ''
  if (venue === '') return { kind: 'empty' }
  if (!linkPattern.test(venue)) return { kind: 'invalid' }
  return { kind: 'venue', route: `/my/myZhibo?url=${encodeURIComponent(venue)}` }
}

export const STREAM_TOASTS = {
  channel: 'APP端不支持跳转直播间！',
  invalid: '跳转链接无效',
  empty: '暂无跳转链接',
} as const

/** Why a replay is refused; null: open the stream. */
export function replayRefusal(event: Event): string | null {
  if (codeOf(event.open) !== 1) return '活动已结束,不支持继续观看！'
  if (codeOf(event.way) === 1) return '线下活动已结束！'
  return takesPart(event) ? null : '您未参与此活动！'
}

/** Whether "去观看" must first join the user to the event (an event without sign-up not yet joined). */
export function joinsFirst(event: Event): boolean {
  return (
    codeOf(event.way) === 0 &&
    codeOf(event.status) === 6 &&
    codeOf(event.register) !== 0 &&
    codeOf(event.personalStatus) !== 8
  )
}

export function reservationData(event: Event, type = '活动'): ReservationData {
  return { id: event.eventId, time: event.startTime ?? '', type }
}

export function signUpData(event: Event): SignUpData {
  return {
    id: event.eventId,
    topic: event.topic,
    points: event.points,
    verify: event.verify,
    personalStatus: event.personalStatus,
    pushCrowd: event.pushCrowd,
    recordId: event.recordId ?? null,
  }
}

export function benefitsData(event: Event): BenefitsData {
  const earns = codeOf(event.points) === 0 && event.pointsValue !== null && event.pointsValue !== undefined
  return {
    pointsValue: earns ? String(event.pointsValue) : '',
    name: event.couponNames ?? [],
  }
}

/** The benefits icon: on a public event that earns coupons or points. */
export function showsBenefits(event: Event): boolean {
  return codeOf(event.internal) === 0 && (codeOf(event.coupon) === 0 || codeOf(event.points) === 0)
}

/** A date in "YYYY.MM.DD HH:mm", one entry per character; digits stand in cells of their own. */
export function timeCells(text: string | null | undefined): { char: string; digit: boolean }[] {
  if (!text) return []
  return Array.from(formatTime('YYYY.MM.DD HH:mm', text)).map((char) => ({ char, digit: /\d/.test(char) }))
}
