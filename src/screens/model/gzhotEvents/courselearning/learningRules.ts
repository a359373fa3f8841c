/**
 * The rules of course learning: the order gate, what a time report of the player does to
 * the playing course, the learning rate, the merge of the user's local copy into the
 * loaded courses, and what a save hands to the store.
 */
import type { CourseEntry } from '@/types/training'
import type { CourseProgress, StudyRecord } from '@/types/session'
import { codeOf, type Code } from '@/types/eventRecord'

/** From `videoLeapForward`: any order and free seeking; in order without forward jumps; in order only. */
export type LeapSetting = 'free' | 'noJumps' | 'inOrder'

export function leapSetting(value: Code): LeapSetting {
  const code = codeOf(value)
  return code === 1 ? 'free' : code === 0 ? 'noJumps' : 'inOrder'
}

const progressOf = (course: CourseEntry | undefined): number => codeOf(course?.progress) ?? 0

/** Complete at 100, whether the value came as a number or as text. */
export const isComplete = (course: CourseEntry | undefined): boolean => progressOf(course) === 100

/** The order gate: free order, going back, or the course before the target complete. */
export function videoCanPlay(
  courses: readonly CourseEntry[],
  target: number,
  playing: number,
  leap: LeapSetting,
): boolean {
  return leap === 'free' || target <= playing || isComplete(courses[target - 1])
}

export const NO_JUMP_TOAST = '当前课程不能快进哦'
export const OUT_OF_ORDER_TOAST = '当前课程不支持跳跃观看哦'

/** Forward by more than this from the resume point is a jump. */
const JUMP_S = 2
/** Less than this left counts as watched to the end. */
const END_S = 2

export type TimeReport =
  /** Before the video's length is known, or with no course playing: nothing changes. */
  | { kind: 'ignored' }
  /** A forward jump: toast, seek the player back, nothing else changes. */
  | { kind: 'refused'; seekTo: number }
  | { kind: 'taken'; historyTime: number; progress: number }

/**
 * A report of the position t and the length d. A report that comes before the length is
 * known (d not a positive finite number) is ignored: it would otherwise count as "less than
 * 2 s remain" and mark an unwatched course complete.
 */
export function timeReport(
  course: CourseEntry | undefined,
  historyTime: number,
  t: number,
  d: number,
  leap: LeapSetting,
): TimeReport {
  if (!course || !Number.isFinite(d) || d <= 0 || !Number.isFinite(t)) return { kind: 'ignored' }
  const complete = isComplete(course)
  const atEnd = t >= d
  const from = atEnd ? 0 : historyTime
  if (leap === 'noJumps' && !complete && t - from > JUMP_S) return { kind: 'refused', seekTo: from }
  const length = Number(d.toFixed(2))
  const ratio = t / length > 0.99 || d - t < END_S ? 1 : t / length
  const progress = complete || ratio === 1 ? 100 : Math.round(ratio * 100)
  return { kind: 'taken', historyTime: t, progress }
}

/** The mean progress of all courses with two decimals and "%": "66.67%". */
export function learningRate(courses: readonly CourseEntry[]): string {
  if (!courses.length) return '0.00%'
  const sum = courses.reduce((total, course) => total + progressOf(course), 0)
  return `${(sum / courses.length).toFixed(2)}%`
}

/** "100%" as the training detail hands it on, or the recomputed "100.00%". */
export const rateIsFull = (rate: string): boolean => parseFloat(rate) === 100

/**
 * Merges the stored copy into the loaded courses, by position: a higher stored progress
 * replaces that of an incomplete course, and a stored `lastOne` "1" picks the course to
 * play. The resume points stay the backend's. Answers the playing index.
 */
export function mergeStored(
  courses: CourseEntry[],
  stored: readonly StudyRecord[],
  playIndex: number,
): number {
  let index = playIndex
  courses.forEach((course, position) => {
    const kept = stored[position]
    if (!kept) return
    if (!isComplete(course) && progressOf(course) < Number(kept.progress))
      course.progress = Number(kept.progress)
    if (String(kept.lastOne) === '1') index = position
  })
  return index
}

/** The address played: the fifth variant's; with fewer variants, the last one that has an address. */
export function playAddress(course: CourseEntry | undefined): string {
  const variants = course?.list ?? []
  const fifth = variants[4]?.playURL
  if (fifth) return fifth
  return [...variants].reverse().find((variant) => variant.playURL)?.playURL ?? ''
}

export const isOutsideCourse = (course: CourseEntry | undefined): boolean => codeOf(course?.thirdParty) === 1

/** What a save hands on: progress 0 when missing, whole-second resume points, the playing course last played. */
export function progressForSave(courses: CourseEntry[], playIndex: number): CourseProgress[] {
  return courses.map((course, position) => {
    course.progress = progressOf(course)
    course.duration = Math.round(Number(course.duration) || 0)
    course.lastOne = position === playIndex ? '1' : '0'
    return { id: course.id, progress: course.progress, duration: course.duration, lastOne: course.lastOne }
  })
}

/** The exam, with what the last load answered. */
export function examRoute(id: string, passRate: Code, isMoreTest: Code): string {
  return `/model/gzhotEvents/exam?id=${id}&passRate=${passRate ?? ''}&isMoreTest=${isMoreTest ?? ''}`
}
