/**
 * The trainings the seed rescue team launched: an online one made of two lessons (a link
 * and an uploaded video, no viewing address) and one at a viewing address.
 */
import { seedClipKey } from '../courseVideo'
import { seedLaunches, type LaunchedRecord } from './launchSeed'

/**
 * A lesson as stored and answered. The link or the video key is filled according to `thirdParty`,
 * and the other is ''.
 */
export interface StoredCourse {
  id: string
  courseName: string
  /** 1 a link, 0 an uploaded video. */
  thirdParty: number
  thirdPartyUrl: string
  videoUrl: string
  /**
   * Text, even where the sender gives a number: 8 is kept as '8'.
   */
  videoDuration: string
}

export const SEED_LAUNCH_COURSE_ID = '1790000000000070901'

/**
 * Keyed by course id, which a training carries as trainingCourseId. The course area copies each
 * lesson out of this table, so changes made in a state do not reach it.
 */
export const SEED_LAUNCH_COURSES: Readonly<Record<string, readonly StoredCourse[]>> = {
  [SEED_LAUNCH_COURSE_ID]: [
    {
      id: '1790000000000070911',
      courseName: '心肺复苏要点',
      thirdParty: 1,
      thirdPartyUrl: 'https://course.example.com/cpr',
      videoUrl: '',
      videoDuration: '',
    },
    {
      id: '1790000000000070912',
      courseName: '止血包扎演示',
      thirdParty: 0,
      thirdPartyUrl: '',
      videoUrl: seedClipKey('course.webm'),
      videoDuration: '8',
    },
  ],
}

export const SEED_TRAINING_LAUNCH_IDS = {
  lessons: '1790000000000009801',
  venue: '1790000000000009802',
} as const

export function seedTrainingLaunches(): LaunchedRecord[] {
  // The first seeded activity supplies the fields not set below, such as the team, the times and
  // the head's contact.
  const base = seedLaunches()[0]!
  // Later spreads win: base, then the training defaults, then `fields`. Each call must pass its
  // own eventId, or the record would keep the base activity's id.
  const training = (fields: Partial<LaunchedRecord>): LaunchedRecord => ({
    ...base,
    kind: 1,
    status: 0,
    type: '1590000000000000701',
    way: 0,
    address: '',
    pushCrowd: '1,2',
    trainingTeacher: '张三,李四',
    trainingTeacherJob: '',
    trainingTeacherMajor: '',
    ...fields,
  })
  return [
    training({
      eventId: SEED_TRAINING_LAUNCH_IDS.lessons,
      topic: '急救课程培训',
      venue: '',
      trainingCourseId: SEED_LAUNCH_COURSE_ID,
    }),
    training({
      eventId: SEED_TRAINING_LAUNCH_IDS.venue,
      topic: '直播救援技能培训',
      venue: 'https://live.example.com/training',
      trainingCourseId: '',
    }),
  ]
}
