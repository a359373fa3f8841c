/**
 * The trainings the stand-in starts with: one for the road of a sign-up, trainings with
 * courses in order, in any order and with no order setting, a running training with a
 * sign-up phase, one at a venue, one on a WeChat channel, one without courses but with an
 * exam, one whose courses are all watched, and an ended one that may be replayed. The
 * participations and study records put `SEED_TRAINING_ACCOUNT` in each training's state;
 * `SEED_TRAINED_ACCOUNT` has taken part everywhere and sat every exam.
 */
import { COURSE_VIDEO_PATH } from '../courseVideo'
import { SEED_TRAINED_ACCOUNT, SEED_TRAINING_ACCOUNT } from '../seed'
import { SEED_VENUE, type EventRecord, type ParticipationSeed } from './eventSeed'

/** One play variant of a course; the app plays the fifth. */
export interface PlayVariant {
  definition: string
  playURL: string
}

export interface SeedCourse {
  id: string
  courseName: string
  photoUrl: string
  /** 1: watched on an outside page. */
  thirdParty: number
  thirdPartyUrl: string
  list: PlayVariant[]
}

export interface SeedExpert {
  id: string
  image: string
  name: string
  jobTitle: string
  trainingTeacherMajor: string
}

/** An exam setting: `isTest` 0 when the training has an exam. */
export interface ExamSetting {
  isTest: number
  passRate: number
  isMoreTest: number
}

export interface TrainingRecord extends EventRecord {
  courses: SeedCourse[]
  expertsList: SeedExpert[]
  /** 1: any order and free seeking; 0: in order, no forward jumps; null: in order, seeking free. */
  videoLeapForward: number | null
  examSetting: ExamSetting
}

/** "{origin}" stands for the stand-in's own address, filled in when answered. */
export const SEED_COURSE_VIDEO = `{origin}${COURSE_VIDEO_PATH}`
export const OUTSIDE_COURSE_URL = '{origin}/web/course/outside.html'

export const SEED_TRAINING_EVENT_IDS = {
  signUp: '1790000000000007201',
  ordered: '1790000000000007202',
  anyOrder: '1790000000000007203',
  noOrderSetting: '1790000000000007204',
  signUpRunning: '1790000000000007205',
  venue: '1790000000000007206',
  channel: '1790000000000007207',
  examOnly: '1790000000000007208',
  allWatched: '1790000000000007209',
  replay: '1790000000000007210',
} as const

const ids = SEED_TRAINING_EVENT_IDS

const DEFINITIONS = ['流畅', '标清', '高清', '超清', '原画']

function course(eventId: string, index: number, name: string, outside = false): SeedCourse {
  return {
    id: `${eventId}${index}`,
    courseName: name,
    photoUrl: '',
    thirdParty: outside ? 1 : 0,
    thirdPartyUrl: outside ? OUTSIDE_COURSE_URL : '',
    list: outside ? [] : DEFINITIONS.map((definition) => ({ definition, playURL: SEED_COURSE_VIDEO })),
  }
}

/** Three courses: two recorded ones and an outside one last. */
const threeCourses = (eventId: string): SeedCourse[] => [
  course(eventId, 1, '第一课 火灾的成因'),
  course(eventId, 2, '第二课 灭火器的使用'),
  course(eventId, 3, '第三课 疏散演练（外部课程）', true),
]

const EXPERTS: SeedExpert[] = [
  {
    id: '1790000000000009001',
    image: '',
    name: '李明',
    jobTitle: '高级讲师',
    trainingTeacherMajor: '消防安全,应急救护',
  },
  { id: '', image: '', name: '陈老师', jobTitle: '助教', trainingTeacherMajor: '' },
]

const WITH_EXAM: ExamSetting = { isTest: 0, passRate: 60, isMoreTest: 0 }
const NO_EXAM: ExamSetting = { isTest: 1, passRate: 0, isMoreTest: 1 }

const base: Omit<TrainingRecord, 'eventId' | 'topic'> = {
  kind: 1,
  organizer: '北京市红十字会',
  coOrganizer: '和平里社区居委会',
  sponsor: '',
  type: '急救培训',
  headName: '刘老师',
  headPhone: '13800000031',
  image: 'upload/motion/training-first-aid.jpg',
  annex: '',
  introduce: '<p>培训介绍：掌握家庭火灾的预防与初期处置。</p>',
  startTime: '2030-06-01 09:00:00',
  endTime: '2030-06-30 18:00:00',
  registerStartTime: '2030-05-20 09:00:00',
  registerEndTime: '2030-05-30 18:00:00',
  status: 6,
  internal: 0,
  pushCrowd: '1',
  way: 0,
  venue: '',
  wechatChannel: '',
  address: '',
  register: 1,
  verify: 1,
  registerNum: 5,
  scale: 0,
  isRegisterFull: 0,
  points: 2,
  pointsValue: 0,
  coupon: 1,
  couponNames: null,
  benefit: 1,
  certificate: 1,
  evaluation: 1,
  questionnaire: 1,
  feedback: 0,
  open: 0,
  relateds: [],
  source: '北京市红十字会',
  sourceId: '1790000000000000402',
  pushAreaName: '北京市',
  homeDisplay: 1,
  registerParams: ['姓名', '手机号'],
  courses: [],
  expertsList: EXPERTS,
  videoLeapForward: 0,
  examSetting: NO_EXAM,
}

const training = (eventId: string, topic: string, fields: Partial<TrainingRecord> = {}): TrainingRecord => ({
  ...base,
  eventId,
  topic,
  courses: threeCourses(eventId),
  ...fields,
})

export function seedTrainings(): TrainingRecord[] {
  return [
    training(ids.signUp, '家庭消防安全培训', {
      status: 4,
      register: 0,
      verify: 0,
      scale: 3,
      registerNum: 12,
      relateds: [
        { relateType: 2, relateId: '1790000000000007003', relateName: '社区防汛知识讲座', banner: '' },
      ],
    }),
    training(ids.ordered, '初级灭火技能培训（按序学习）', { examSetting: WITH_EXAM }),
    training(ids.anyOrder, '应急救护培训（自由学习）', { videoLeapForward: 1 }),
    training(ids.noOrderSetting, '防震减灾培训（按序学习）', { videoLeapForward: null }),
    training(ids.signUpRunning, '志愿救援技能培训', { register: 0, verify: 0 }),
    training(ids.venue, '线上直播培训', { venue: SEED_VENUE }),
    training(ids.channel, '视频号直播培训', { wechatChannel: 'sph-helmora' }),
    training(ids.examOnly, '线下急救实操培训', {
      way: 1,
      address: '北京市东城区和平里社区',
      courses: [],
      examSetting: WITH_EXAM,
    }),
    training(ids.allWatched, '防汛应急培训（已学完）', { examSetting: WITH_EXAM }),
    training(ids.replay, '已结束的消防培训', { status: 7, open: 1, examSetting: WITH_EXAM }),
  ]
}

export type TrainingParticipationSeed = ParticipationSeed & { userId: string }

export function seedTrainingParticipations(): TrainingParticipationSeed[] {
  const learner = SEED_TRAINING_ACCOUNT.userId
  const trained = SEED_TRAINED_ACCOUNT.userId
  const joined = (userId: string, eventId: string): TrainingParticipationSeed => ({
    userId,
    eventId,
    status: 1,
    participate: 1,
  })
  return [
    joined(learner, ids.ordered),
    joined(learner, ids.anyOrder),
    joined(learner, ids.noOrderSetting),
    { userId: learner, eventId: ids.signUpRunning, status: 1 },
    joined(learner, ids.examOnly),
    joined(learner, ids.allWatched),
    joined(learner, ids.replay),
    ...[ids.ordered, ids.examOnly, ids.allWatched, ids.replay].map((eventId) => joined(trained, eventId)),
  ]
}

/** A course's progress as the backend keeps it for one user. */
export interface SeedStudy {
  courseId: string
  progress: number
  duration: number
  lastOne: string
}

const study = (
  eventId: string,
  index: number,
  progress: number,
  duration: number,
  lastOne = '0',
): SeedStudy => ({
  courseId: `${eventId}${index}`,
  progress,
  duration,
  lastOne,
})

/** What the backend holds of each user's learning, by "userId:eventId", before any report. */
export function seedStudies(): Record<string, SeedStudy[]> {
  const learner = SEED_TRAINING_ACCOUNT.userId
  const trained = SEED_TRAINED_ACCOUNT.userId
  const allDone = (eventId: string) =>
    [1, 2, 3].map((index) => study(eventId, index, 100, 8, index === 1 ? '1' : '0'))
  return {
    [`${learner}:${ids.ordered}`]: [study(ids.ordered, 1, 99, 7)],
    [`${learner}:${ids.allWatched}`]: allDone(ids.allWatched),
    [`${learner}:${ids.replay}`]: allDone(ids.replay),
    [`${trained}:${ids.ordered}`]: allDone(ids.ordered),
    [`${trained}:${ids.allWatched}`]: allDone(ids.allWatched),
  }
}

/** The accounts that have sat every exam of the seed trainings. */
export const SEED_EXAM_TAKERS: readonly string[] = [SEED_TRAINED_ACCOUNT.userId]
