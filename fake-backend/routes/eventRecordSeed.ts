/**
 * The records of `SEED_RECORDS_ACCOUNT`: twelve activity records over activities of their
 * own (every badge, one unknown; every case of the button row; one internal, one with a
 * prize, one whose activity has no rating parameters) and two training records (one whose
 * only follow-up is the exam), each with what the participation information shows of it.
 */
import { SEED_RECORDS_ACCOUNT, SEED_VOLUNTEER_ACCOUNT } from '../seed'
import { seedActivity, type EventRecord, type ParticipationSeed } from './eventSeed'
import { SEED_TRAINING_EVENT_IDS } from './trainingSeed'

/** The state a record holds beside its participation. */
export interface RecordState {
  /** The badge code stated outright; derived from the participation when absent. */
  personalStatus?: number
  /** 0: a questionnaire is open for the record. */
  questionnaire?: number
  feedback?: { describe: string; image: string }
  evaluation?: { param_name: string; content: number }[]
  /** The review's entries; derived from the participation when absent. */
  audits?: { opinion: number; remark: string }[]
  /** Answered questions shown on the participation information. */
  answered?: SeedAnswer[]
  exam?: { answerResult: string | null; passStatus: number; rightRate: number }
}

export interface SeedAnswer {
  paramId: string
  questionType: number
  name: string
  content: string
  optionList: { id: string; itemComment: string }[]
}

/** A seeded record: the participation, its activity's own fields and its state. */
export interface RecordSeed {
  participation: ParticipationSeed & { recordId: string; userId: string }
  event?: Partial<EventRecord> & { eventId: string; topic: string }
  state: RecordState
  /** A certificate for the record: 0 electronic, 1 paper; its state text. */
  certificate?: { physical: 0 | 1; status: string; company?: string }
}

const OWNER = SEED_RECORDS_ACCOUNT.userId
const recordId = (n: number) => `17900000000000551${String(n).padStart(2, '0')}`
const eventId = (n: number) => `17900000000000750${String(n).padStart(2, '0')}`

/** The activity whose sign-up has no rating parameters. */
export const NO_RATING_EVENT_ID = eventId(12)

/** Ids of the seeded records by what they show. */
export const SEED_RECORD_IDS = {
  pending: recordId(1),
  rejected: recordId(2),
  upcoming: recordId(3),
  runningInternal: recordId(4),
  endedOpen: recordId(5),
  endedDone: recordId(6),
  reserved: recordId(7),
  signingUp: recordId(8),
  signUpEnded: recordId(9),
  failed: recordId(10),
  unknownBadge: recordId(11),
  noRating: recordId(12),
  examOnly: recordId(21),
  trainingEnded: recordId(22),
} as const

const options = (...texts: string[]) =>
  texts.map((itemComment, index) => ({ id: String(index + 1), itemComment }))

/** Ten questions of the four kinds, so that the tenth is numbered "10". */
export const TEN_ANSWERS: SeedAnswer[] = [
  {
    paramId: 'Q1',
    questionType: 1,
    name: '活动组织是否有序',
    content: '1',
    optionList: options('有序', '一般'),
  },
  {
    paramId: 'Q2',
    questionType: 2,
    name: '您最喜欢的环节',
    content: '1,3',
    optionList: options('讲解', '演练', '问答'),
  },
  { paramId: 'Q3', questionType: 3, name: '是否愿意再次参加', content: '1', optionList: options('是', '否') },
  { paramId: 'Q4', questionType: 4, name: '您的建议', content: '希望多组织演练', optionList: [] },
  {
    paramId: 'Q5',
    questionType: 2,
    name: '您还想了解的内容',
    content: '',
    optionList: options('急救', '消防'),
  },
  {
    paramId: 'Q6',
    questionType: 1,
    name: '讲师讲解是否清楚',
    content: '2',
    optionList: options('清楚', '一般'),
  },
  { paramId: 'Q7', questionType: 3, name: '场地是否合适', content: '2', optionList: options('是', '否') },
  { paramId: 'Q8', questionType: 1, name: '时长是否合适', content: '1', optionList: options('合适', '偏长') },
  { paramId: 'Q9', questionType: 4, name: '您的收获', content: '学会了疏散路线', optionList: [] },
  {
    paramId: 'Q10',
    questionType: 1,
    name: '总体满意度',
    content: '1',
    optionList: options('满意', '不满意'),
  },
]

/** Exam answers whose text holds "&", "#" and "%", which a plain link would cut or change. */
export const EXAM_ANSWER_RESULT = JSON.stringify([
  { title: '止血 & 包扎', type: 1, answer: 'A', userAnswer: 'A' },
  { title: '按压深度 5% #1', type: 1, answer: 'B', userAnswer: 'B' },
])

const activity = (n: number, topic: string, fields: Partial<EventRecord> = {}) => ({
  eventId: eventId(n),
  topic,
  pushAreaName: '上海市',
  register: 0,
  certificate: 0,
  ...fields,
})

const record = (
  n: number,
  status: number,
  state: RecordState,
  fields: Partial<RecordSeed> = {},
  items: { param_name: string; content: string }[] = [],
): Pick<RecordSeed, 'participation' | 'state'> & Partial<RecordSeed> => ({
  participation: { recordId: recordId(n), userId: OWNER, eventId: eventId(n), status, items },
  state,
  ...fields,
})

const SIGN_UP_ITEMS = [
  { param_name: '姓名', content: '钱记录' },
  { param_name: '手机号', content: '13800000550' },
  { param_name: '附图', content: 'upload/motion/record-proof-1.jpg,upload/motion/record-proof-2.jpg' },
]

export function seedRecords(): RecordSeed[] {
  return [
    record(1, 0, {}, { event: activity(1, '社区防震演练', { status: 5 }) }, SIGN_UP_ITEMS),
    record(
      2,
      2,
      { audits: [{ opinion: 2, remark: '名额已满' }] },
      { event: activity(2, '应急志愿者招募', { status: 5 }) },
    ),
    record(3, 1, {}, { event: activity(3, '家庭防火讲座', { status: 5 }) }, SIGN_UP_ITEMS),
    record(4, 1, {}, { event: activity(4, '救援队内部拉练', { status: 6, internal: 1, pushCrowd: '' }) }),
    record(
      5,
      1,
      { questionnaire: 0 },
      {
        event: activity(5, '防汛应急演练', { status: 7, benefit: 0, image: 'upload/motion/event-flood.jpg' }),
        certificate: { physical: 1, status: '邮寄中' },
      },
    ),
    record(
      6,
      1,
      {
        questionnaire: 1,
        answered: TEN_ANSWERS,
        feedback: {
          describe: '现场秩序良好',
          image: 'upload/motion/feedback-1.jpg;upload/motion/feedback-2.jpg',
        },
        evaluation: [
          { param_name: '活动组织', content: 5 },
          { param_name: '活动内容', content: 4 },
        ],
        audits: [{ opinion: 1, remark: '' }],
      },
      { event: activity(6, '社区急救培训日', { status: 7 }), certificate: { physical: 0, status: '下载' } },
      SIGN_UP_ITEMS,
    ),
    record(
      7,
      3,
      {},
      { event: activity(7, '地震科普开放日', { status: 4 }), certificate: { physical: 0, status: '下载' } },
    ),
    record(8, 1, { personalStatus: 6 }, { event: activity(8, '防灾物资发放', { status: 5 }) }),
    record(9, 1, { personalStatus: 7 }, { event: activity(9, '隐患排查行动', { status: 5 }) }),
    record(10, 2, { personalStatus: 8, audits: [] }, { event: activity(10, '校园应急宣讲', { status: 5 }) }),
    record(
      11,
      1,
      { personalStatus: 9 },
      { event: activity(11, '防汛知识竞答', { status: 5, certificate: 1 }) },
    ),
    record(12, 1, {}, { event: activity(12, '消防安全讲座', { status: 7 }) }),
    {
      participation: {
        recordId: SEED_RECORD_IDS.examOnly,
        userId: OWNER,
        eventId: SEED_TRAINING_EVENT_IDS.examOnly,
        status: 1,
        participate: 1,
      },
      state: { exam: { answerResult: EXAM_ANSWER_RESULT, passStatus: 1, rightRate: 0.83 } },
    },
    {
      participation: {
        recordId: SEED_RECORD_IDS.trainingEnded,
        userId: OWNER,
        eventId: SEED_TRAINING_EVENT_IDS.replay,
        status: 1,
        participate: 1,
      },
      state: {},
      certificate: { physical: 1, status: '已收货', company: '中国邮政' },
    },
    ...volunteerRecords(),
  ]
}

const VOLUNTEER = SEED_VOLUNTEER_ACCOUNT.userId
const volunteerRecordId = (n: number) => `17900000000000040${String(n).padStart(2, '0')}`
const volunteerEventId = (n: number) => `17900000000000740${String(n).padStart(2, '0')}`

/** The two teams of the volunteer, whose internal events are the volunteer's internal records. */
export const VOLUNTEER_TEAMS = { red: '1790000000000000302', green: '1790000000000000303' } as const

/** Ids of the volunteer's records by what they show. */
export const VOLUNTEER_RECORD_IDS = {
  openActivity: volunteerRecordId(1),
  redActivity: volunteerRecordId(2),
  greenActivity: volunteerRecordId(3),
  openTraining: volunteerRecordId(4),
  redTraining: volunteerRecordId(5),
  greenTraining: volunteerRecordId(6),
} as const

function volunteerRecord(
  n: number,
  topic: string,
  fields: Partial<EventRecord>,
  certificate?: RecordSeed['certificate'],
): RecordSeed {
  return {
    participation: {
      recordId: volunteerRecordId(n),
      userId: VOLUNTEER,
      eventId: volunteerEventId(n),
      status: 1,
    },
    event: {
      eventId: volunteerEventId(n),
      topic,
      pushAreaName: '上海市',
      register: 0,
      certificate: 0,
      ...fields,
    },
    state: {},
    ...(certificate ? { certificate } : {}),
  }
}

const internalOf = (sourceId: string, organizer: string): Partial<EventRecord> => ({
  internal: 1,
  pushCrowd: '',
  sourceId,
  organizer,
  source: organizer,
})

/**
 * The records of the volunteer of two teams: an activity and a training open to all, and an
 * internal activity and training of each team; the open activity and the red team's
 * internal one hold a mailed certificate.
 */
function volunteerRecords(): RecordSeed[] {
  const red = internalOf(VOLUNTEER_TEAMS.red, '红星救援队')
  const green = internalOf(VOLUNTEER_TEAMS.green, '绿洲救援队')
  const mailed = { physical: 1, status: '邮寄中' } as const
  return [
    volunteerRecord(1, '志愿服务进社区', { status: 7 }, mailed),
    volunteerRecord(2, '红星队内拉练', { ...red, status: 7 }, mailed),
    volunteerRecord(3, '绿洲队内演练', { ...green, status: 5 }),
    volunteerRecord(4, '志愿者急救培训', { kind: 1, status: 7 }),
    volunteerRecord(5, '红星队内培训', { ...red, kind: 1, status: 5 }),
    volunteerRecord(6, '绿洲队内培训', { ...green, kind: 1, status: 6 }),
  ]
}

/** The seeded activities of the records, appended to the stand-in's events. */
export function seedRecordEvents(): EventRecord[] {
  return seedRecords().flatMap((seed) => (seed.event ? [seedActivity(seed.event)] : []))
}
