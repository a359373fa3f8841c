/**
 * What a training adds to the event launch form: its record, its edit load, the teachers
 * and the lessons that are saved as a course before the training.
 */
import type { CourseEntry } from '@/api/course'
import type { LaunchDetail, LaunchRecord, SavedCourse } from '@/api/launch'
import { launchFromDetail, newLaunch, type Organisation } from './launchRules'

export interface Lesson {
  id?: string
  name: string
  /** The typed link, or the stored key of an uploaded video. */
  url: string
  /** 1 a typed link, 0 a video uploaded from the phone. */
  thirdParty: number
  /** Seconds, as the picker reported an upload on this screen. */
  videoDuration?: number
  thirdPartyUrl?: string
  remark3?: number
}

export const emptyLesson = (): Lesson => ({ name: '', url: '', thirdParty: 1 })

const str = (value: unknown): string => (value === null || value === undefined ? '' : String(value))

export function newTraining(org: Organisation | null | undefined): LaunchRecord {
  const { source, sourceId, ...base } = newLaunch(org)
  return {
    ...base,
    image: '',
    exam: 1,
    kind: 1,
    trainingCourseId: '',
    trainingTeacher: '',
    trainingTeacherJob: '',
    trainingTeacherMajor: '',
    source,
    sourceId,
  }
}

/** The record an edit starts from: the launching organisation is the current one; no `exam`. */
export function trainingFromDetail(
  eventId: string,
  detail: LaunchDetail | null | undefined,
  org: Organisation | null | undefined,
): LaunchRecord | null {
  const base = launchFromDetail(eventId, detail)
  const event = detail?.event
  if (!base || !event) return null
  const { source: _source, sourceId: _sourceId, ...rest } = base
  return {
    ...rest,
    kind: 1,
    trainingCourseId: str(event.trainingCourseId),
    trainingTeacher: str(event.trainingTeacher),
    trainingTeacherJob: str(event.trainingTeacherJob),
    trainingTeacherMajor: str(event.trainingTeacherMajor),
    source: org?.name ?? '',
    sourceId: org?.id ?? '',
  }
}

/** Full-width commas become commas, empty names drop out; names are not trimmed. */
export function joinTeachers(text: string): string {
  return text
    .replace(/，/g, ',')
    .split(',')
    .filter((name) => name !== '')
    .join(',')
}

/** A loaded training with a viewing address is watched there; without one, through lessons. */
export const way1Of = (venue: string | null | undefined): 0 | 1 => (str(venue) !== '' ? 0 : 1)

/** The lessons of a loaded training, or null when it has none (the form keeps its own). */
export function lessonsFromCourses(courses: readonly SavedCourse[] | null | undefined): Lesson[] | null {
  if (!courses?.length) return null
  return courses.map((course) => {
    const thirdParty = Number(course.thirdParty) === 1 ? 1 : 0
    return {
      id: str(course.id),
      name: str(course.courseName),
      url: thirdParty === 1 ? str(course.thirdPartyUrl) : str(course.videoUrl),
      thirdParty,
      thirdPartyUrl: str(course.thirdPartyUrl),
      remark3: 1,
    }
  })
}

/** The course entries of the lessons that have a name or a link, in order. */
export function courseEntries(lessons: readonly Lesson[]): CourseEntry[] {
  return lessons
    .filter((lesson) => lesson.name !== '' || lesson.url !== '')
    .map((lesson) => {
      const link = lesson.thirdParty === 1
      const entry: CourseEntry = {
        id: lesson.id || null,
        courseName: lesson.name,
        thirdParty: link ? 1 : 0,
        thirdPartyUrl: link ? lesson.url : '',
        videoUrl: link ? '' : lesson.url,
        remark3: 1,
      }
      if (link) entry.videoDuration = ''
      else if (lesson.videoDuration !== undefined) entry.videoDuration = lesson.videoDuration
      return entry
    })
}
