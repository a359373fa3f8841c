/**
 * Trainings beyond what every event has: the courses with the user's progress, the course
 * list of course learning (`getDetailByEventId`) and the exam setting with whether the user
 * sat the exam. A course's progress, resume point and `lastOne` are the latest the user
 * reported through `addTrainingStudyRecord`, else what the seed holds, else nothing yet.
 */
import { failure, success } from '../envelope'
import { textParam } from '../params'
import type { FakeState } from '../state'
import { events } from './eventStore'
import type { EventRecord } from './eventSeed'
import type { RouteTable } from './route'
import { launchDetail } from './launch'
import { trainAnswers } from './trainQuestion'
import {
  SEED_EXAM_TAKERS,
  seedStudies,
  type SeedCourse,
  type SeedStudy,
  type TrainingRecord,
} from './trainingSeed'

function isTraining(event: EventRecord | undefined): event is TrainingRecord {
  return !!event && Array.isArray((event as Partial<TrainingRecord>).courses)
}

function trainingById(state: FakeState, eventId: string): TrainingRecord | undefined {
  const found = state.area(events).find((event) => event.eventId === eventId)
  return isTraining(found) ? found : undefined
}

const numberOr = (value: unknown, fallback: number): number => {
  const number = Number(value)
  return value === null || value === undefined || value === '' || !Number.isFinite(number) ? fallback : number
}

/** The user's progress per course id: the seed first, every later report over it in order. */
export function studiesOf(state: FakeState, userId: string, eventId: string): Map<string, SeedStudy> {
  const byCourse = new Map<string, SeedStudy>()
  for (const seed of seedStudies()[`${userId}:${eventId}`] ?? []) byCourse.set(seed.courseId, { ...seed })
  for (const { userId: owner, record } of state.studyRecords) {
    if (owner !== userId || String(record.eventId) !== eventId) continue
    const courseId = String(record.courseId)
    byCourse.set(courseId, {
      courseId,
      progress: numberOr(record.progress, 0),
      duration: numberOr(record.duration, 0),
      lastOne: String(record.lastOne) === '1' ? '1' : '0',
    })
  }
  return byCourse
}

const withOrigin = (text: string, origin: string): string => text.replace('{origin}', origin)

function courseFor(course: SeedCourse, studied: SeedStudy | undefined, origin: string) {
  return {
    ...course,
    thirdPartyUrl: withOrigin(course.thirdPartyUrl, origin),
    list: course.list.map((variant) => ({ ...variant, playURL: withOrigin(variant.playURL, origin) })),
    progress: studied?.progress ?? 0,
    duration: studied?.duration ?? 0,
    lastOne: studied?.lastOne ?? '0',
  }
}

function coursesFor(state: FakeState, training: TrainingRecord, userId: string | undefined, origin: string) {
  const studied = userId ? studiesOf(state, userId, training.eventId) : new Map<string, SeedStudy>()
  return training.courses.map((course) => courseFor(course, studied.get(course.id), origin))
}

/** The mean progress of the courses, as "50.00%"; "0%" without courses. */
export function rateOfLearning(courses: readonly { progress: number }[]): string {
  if (!courses.length) return '0%'
  const mean = courses.reduce((sum, course) => sum + course.progress, 0) / courses.length
  return `${mean.toFixed(2)}%`
}

/**
 * The training fields of an event row for the viewer; nothing for an activity. The
 * stand-in's own exam setting stays out of the row.
 */
export function trainingRowFields(
  state: FakeState,
  event: EventRecord,
  userId: string | undefined,
  origin: string,
): Record<string, unknown> {
  if (!isTraining(event)) return {}
  const courses = coursesFor(state, event, userId, origin)
  return {
    examSetting: undefined,
    courses,
    courseNum: courses.length,
    rateOfLearning: rateOfLearning(courses),
  }
}

function satExam(state: FakeState, userId: string, eventId: string): boolean {
  if (SEED_EXAM_TAKERS.includes(userId)) return true
  return state.area(trainAnswers).some((sheet) => sheet.userId === userId && sheet.eventId === eventId)
}

export const trainingRoutes: RouteTable = {
  '/api/event/getDetailByEventId': {
    method: 'GET',
    signIn: true,
    handle({ state, params, account, origin }) {
      const training = trainingById(state, textParam(params, 'eventId') ?? '')
      if (!training) {
        // A launched activity, as its launcher's edit form reads it.
        const launch = launchDetail(state, textParam(params, 'eventId') ?? '')
        return launch ? success(launch) : failure(1, '培训不存在')
      }
      return success({
        event: {
          eventId: training.eventId,
          topic: training.topic,
          internal: training.internal,
          way: training.way,
          status: training.status,
        },
        list: coursesFor(state, training, account.userId, origin),
        setting: { ...training.examSetting },
        testFlag: satExam(state, account.userId, training.eventId) ? 1 : 0,
      })
    },
  },
  '/api/trainExamSetting/selectTrainExamSetting': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const training = trainingById(state, textParam(params, 'eventId') ?? '')
      if (!training) return failure(1, '培训不存在')
      return success({
        setting: { ...training.examSetting },
        testFlag: satExam(state, account.userId, training.eventId) ? 1 : 0,
      })
    },
  },
}
