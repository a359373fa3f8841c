/**
 * The lessons of launched trainings: `addCourseBatch` keeps an array of lessons as one course
 * and answers its id, which the training then carries as `trainingCourseId`; the launch
 * detail answers the course's lessons as `courses`.
 */
import { BAD_PARAMS, success } from '../envelope'
import { defineArea, type FakeState } from '../state'
import { SEED_LAUNCH_COURSES, type StoredCourse } from './launchTrainingSeed'
import type { RouteTable } from './route'

interface CourseMemory {
  courses: Map<string, StoredCourse[]>
  next: number
}

export const launchCourses = defineArea<CourseMemory>('launchCourses', () => ({
  courses: new Map(
    Object.entries(SEED_LAUNCH_COURSES).map(([id, list]) => [id, list.map((one) => ({ ...one }))]),
  ),
  next: 1,
}))

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** The lessons of a course id, as the launch detail answers them; none for an unknown id. */
export function coursesOfLaunch(state: FakeState, courseId: string): StoredCourse[] {
  return (state.area(launchCourses).courses.get(courseId) ?? []).map((one) => ({ ...one }))
}

/** A lesson as sent: a name or a link, `thirdParty` 1 with its link or 0 with its video key. */
function lessonOf(entry: unknown, id: string): StoredCourse | undefined {
  if (!isRecord(entry)) return undefined
  const thirdParty = Number(entry.thirdParty)
  if (thirdParty !== 0 && thirdParty !== 1) return undefined
  return {
    id: text(entry.id) || id,
    courseName: text(entry.courseName),
    thirdParty,
    thirdPartyUrl: text(entry.thirdPartyUrl),
    videoUrl: text(entry.videoUrl),
    videoDuration: text(entry.videoDuration),
  }
}

export const launchTrainingRoutes: RouteTable = {
  '/api/courseandlegal/addCourseBatch': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      if (params.kind !== 'json' || !Array.isArray(params.value) || params.value.length === 0)
        return BAD_PARAMS
      const memory = state.area(launchCourses)
      const serial = memory.next++
      const courseId = `17900000000000${String(71000 + serial)}`
      const lessons = params.value.map((entry, index) => lessonOf(entry, `${courseId}${index + 1}`))
      if (lessons.some((lesson) => !lesson)) return BAD_PARAMS
      memory.courses.set(courseId, lessons as StoredCourse[])
      return success(courseId)
    },
  },
}
