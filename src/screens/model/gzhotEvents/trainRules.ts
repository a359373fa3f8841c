/**
 * The rules of the training detail that differ from the activity's: its main-button table
 * (training wording, and the offline and ended rows before the invitation), how its stream
 * opens (channel, venue, then the courses), its replay refusals, the course taps with their
 * checks in order, and the addresses of course learning and the exam.
 */
import { codeOf, takesPart, type Event, type TrainingCourse } from '@/types/eventRecord'
import { linkPattern } from '@/utils/patterns'
import type { StreamOpening } from './detailRules'
import { eventButtonRows, type MainButtonRow, type MainButtonWording } from './mainButton'

export const TRAIN_DETAIL_ROUTE = '/model/gzhotEvents/traindetail'
export const COURSE_LEARNING_ROUTE = '/model/gzhotEvents/courselearning/index'
export const EXAM_ROUTE = '/model/gzhotEvents/exam'

export const TRAINING_WORDING: MainButtonWording = {
  awaitingSignUp: '等待培训报名',
  awaitingStart: '等待培训开始',
  signUpEnded: '培训报名结束',
  notSignedUp: '培训未报名',
  offlineStarted: '线下培训已开始',
}

/** The activity's rows in training words; "进行中" and the ended row come before "待答复". */
function trainingRows(): MainButtonRow[] {
  const shared = eventButtonRows(TRAINING_WORDING)
  const row = (number: number): MainButtonRow => shared.find((one) => one.row === number)!
  return [
    ...shared.filter((one) => one.row <= 12),
    { ...row(14), row: 13 },
    { ...row(15), row: 14 },
    { ...row(13), row: 15 },
  ]
}

export const TRAINING_BUTTON_ROWS: readonly MainButtonRow[] = trainingRows()

export const TRAINING_STREAM_TOASTS = {
  channel: 'APP端不支持跳转直播间！',
  invalid: '跳转链接无效',
  empty: '暂无跳转链接！',
} as const

const courseList = (event: Pick<Event, 'courses'>): TrainingCourse[] => event.courses ?? []

/** The course played last: the first whose `lastOne` is 1, else course 0. */
export function lastPlayedCourse(event: Pick<Event, 'courses'>): number {
  const index = courseList(event).findIndex((course) => codeOf(course.lastOne) === 1)
  return index < 0 ? 0 : index
}

/** Course learning at course `index`, with the record's values; `open` on the replay path. */
export function courseLearningRoute(event: Event, index: number, replay = false): string {
  const keys: [string, string][] = [
    ['id', event.eventId],
    ...(event.recordId ? [['recordId', event.recordId] as [string, string]] : []),
    ['playCourseIndex', String(index)],
    ['videoLeapForward', String(event.videoLeapForward ?? '')],
    ['rateOfLearning', event.rateOfLearning ?? ''],
    ...(replay ? [['open', String(event.open ?? '')] as [string, string]] : []),
  ]
  return `${COURSE_LEARNING_ROUTE}?${keys.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`
}

/** The venue, when the training has one, opens before its courses; a channel before both. */
export function trainingStreamOpening(event: Event, replay = false): StreamOpening {
  if (event.wechatChannel) return { kind: 'channel' }
  const venue = event.venue ?? ''
  if (venue !== '') {
    if (!linkPattern.test(venue)) return { kind: 'invalid' }
    return { kind: 'venue', route: `/my/myZhibo?url=${encodeURIComponent(venue)}` }
  }
  if (courseList(event).length) {
    return { kind: 'courses', route: courseLearningRoute(event, lastPlayedCourse(event), replay) }
  }
  return { kind: 'empty' }
}

/** Why a replay is refused; null: open the stream. */
export function trainingReplayRefusal(event: Event): string | null {
  if (codeOf(event.open) !== 1) return '培训已结束,不支持继续观看！'
  if (codeOf(event.way) === 1) return '线下培训已结束！'
  return takesPart(event) ? null : '您未参与此培训！'
}

/** "培训课程" shows for a training without venue that has courses. */
export function showsCourseList(event: Event): boolean {
  return !event.venue && courseList(event).length > 0
}

/** What a tap on a course does, once the user is signed in. */
export type CourseTap =
  /** `duration` in ms; none: the platform's default. */
  | { kind: 'toast'; text: string; duration?: number }
  /** Join the training first (capacity check, watch registration), then open course i. */
  | { kind: 'join' }
  /** Mark taking part and open course learning at the course. */
  | { kind: 'open' }

export const OFFLINE_TOAST = '线下参与'

/** The order gate: any course when `videoLeapForward` is "1", course 0, or after a complete course. */
export function courseMayOpen(event: Event, index: number): boolean {
  if (codeOf(event.videoLeapForward) === 1 || index === 0) return true
  return codeOf(courseList(event)[index - 1]?.progress) === 100
}

/** The checks of a course tap, in their order. */
export function courseTap(event: Event, index: number): CourseTap {
  if (!courseMayOpen(event, index)) return { kind: 'toast', text: '当前课程不支持快进观看', duration: 1000 }
  const status = codeOf(event.status) ?? 0
  if (status < 6) return { kind: 'toast', text: '培训未开始', duration: 3000 }
  if (status === 7 && codeOf(event.open) !== 1)
    return { kind: 'toast', text: '培训已结束,不支持继续观看！', duration: 3000 }
  const personal = codeOf(event.personalStatus)
  if (codeOf(event.register) === 1 && personal !== 8) return { kind: 'join' }
  if (status === 6 && personal !== 8) return { kind: 'toast', text: '培训还未参与报名', duration: 3000 }
  if (codeOf(event.way) !== 0) return { kind: 'toast', text: OFFLINE_TOAST }
  return takesPart(event) ? { kind: 'open' } : { kind: 'toast', text: '您未参与此培训！', duration: 3000 }
}

/** The exam reminder is asked about for a training without courses that the user took part in and that runs on. */
export function asksExamReminder(event: Event): boolean {
  return codeOf(event.participate) === 1 && courseList(event).length === 0 && codeOf(event.status) !== 7
}

/** The exam, with the venue percent-encoded so that its own "&" cannot cut it or add keys. */
export function trainingExamRoute(
  event: Event,
  setting: { passRate?: unknown; isMoreTest?: unknown } | null | undefined,
): string {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value))
  return (
    `${EXAM_ROUTE}?id=${event.eventId}&passRate=${text(setting?.passRate)}&isMoreTest=${text(setting?.isMoreTest)}` +
    `&iscourse=${courseList(event).length}&vanue=${encodeURIComponent(event.venue ?? '')}`
  )
}
