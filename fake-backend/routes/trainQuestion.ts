/**
 * The training exam: the questions of each seed training and the graded submission. The
 * grade comes from the stand-in's own key (each question's correct options by position),
 * never from the flags the sheet carries; every accepted sheet is kept with its grade. A
 * training of one attempt refuses a second submission.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea } from '../state'
import type { RouteTable } from './route'

interface SeedOption {
  id: string
  itemComment: string
  correct: boolean
}

interface SeedQuestion {
  id: string
  questionTitle: string
  questionType: number
  options: SeedOption[]
}

interface SeedTraining {
  /** The pass mark in per cent. */
  passRate: number
  /** 0: the exam may be sat again after failing. */
  isMoreTest: number
  questions: SeedQuestion[]
}

const option = (id: string, itemComment: string, correct = false): SeedOption => ({
  id,
  itemComment,
  correct,
})

/** Single choice, multiple choice (option ids "1", "2", "12", "3"; right: "12" and "3"), judgement. */
const THREE_QUESTIONS: SeedQuestion[] = [
  {
    id: '1790000000000071001',
    questionTitle: '发生火灾时应拨打哪个电话？',
    questionType: 1,
    options: [option('101', '119', true), option('102', '120')],
  },
  {
    id: '1790000000000071002',
    questionTitle: '地震时哪些做法是正确的？',
    questionType: 2,
    options: [
      option('1', '乘坐电梯逃生'),
      option('2', '跳楼逃生'),
      option('12', '躲在坚固的桌子下', true),
      option('3', '远离窗户', true),
    ],
  },
  {
    id: '1790000000000071003',
    questionTitle: '洪水来临时应向高处转移。',
    questionType: 3,
    options: [option('301', '正确', true), option('302', '错误')],
  },
]

export const SEED_TRAINING_IDS = {
  /** Three questions; the exam may be sat again. */
  retry: '1790000000000007101',
  /** The same questions, one attempt only. */
  oneAttempt: '1790000000000007102',
  /** A single-choice question beside one of a type the exam does not show. */
  otherType: '1790000000000007103',
} as const

export const SEED_TRAININGS: Readonly<Record<string, SeedTraining>> = {
  [SEED_TRAINING_IDS.retry]: { passRate: 60, isMoreTest: 0, questions: THREE_QUESTIONS },
  [SEED_TRAINING_IDS.oneAttempt]: { passRate: 60, isMoreTest: 1, questions: THREE_QUESTIONS },
  [SEED_TRAINING_IDS.otherType]: {
    passRate: 60,
    isMoreTest: 0,
    questions: [
      THREE_QUESTIONS[0]!,
      { id: '1790000000000071004', questionTitle: '请简述家庭应急包的内容。', questionType: 5, options: [] },
    ],
  },
}

export const ONE_ATTEMPT_MSG = '您已参加过本次考试'

export interface KeptSheet {
  userId: string
  eventId: string
  questions: unknown[]
  passStatus: number
  rate: number
}

export const trainAnswers = defineArea<KeptSheet[]>('trainAnswers', () => [])

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The options the user chose, by position, as the sheet says; undefined for a malformed entry. */
function chosenPositions(entry: unknown): number[] | undefined {
  if (!isRecord(entry) || !Array.isArray(entry.questionOptionList)) return undefined
  const chosen: number[] = []
  for (const [index, item] of entry.questionOptionList.entries()) {
    if (!isRecord(item) || typeof item.userAnswerFlag !== 'boolean') return undefined
    if (item.userAnswerFlag) chosen.push(index)
  }
  return chosen
}

function sheetOf(params: ArrivedParams): { eventId: string; questions: unknown[] } | undefined {
  if (params.kind !== 'json' || !isRecord(params.value)) return undefined
  const { eventId, questions } = params.value
  if (typeof eventId !== 'string' || !Array.isArray(questions)) return undefined
  return { eventId, questions }
}

/** The share of questions whose chosen options are exactly the key's. */
function grade(training: SeedTraining, questions: unknown[]): number | undefined {
  let right = 0
  for (const question of training.questions) {
    const entry = questions.find((item) => isRecord(item) && item.questionId === question.id)
    const chosen = entry === undefined ? [] : chosenPositions(entry)
    if (!chosen) return undefined
    const key = question.options.flatMap((item, index) => (item.correct ? [index] : []))
    if (key.length > 0 && key.length === chosen.length && key.every((index, at) => chosen[at] === index))
      right++
  }
  return training.questions.length ? right / training.questions.length : 0
}

export const trainQuestionRoutes: RouteTable = {
  '/api/trainQuestion/selectQuestionByEventId': {
    method: 'GET',
    signIn: true,
    handle({ params }) {
      const training = SEED_TRAININGS[textParam(params, 'eventId') ?? '']
      if (!training) return success([])
      return success(
        training.questions.map(({ options, ...question }) => ({
          ...question,
          questionItems: options.map(({ id, itemComment, correct }) => ({
            id,
            itemComment,
            answerFlag: correct ? 1 : 0,
          })),
        })),
      )
    },
  },

  '/api/trainQuestion/insertAnswer': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const sheet = sheetOf(params)
      if (!sheet) return BAD_PARAMS
      const training = SEED_TRAININGS[sheet.eventId]
      if (!training) return failure(1, '该培训没有考试')
      const kept = state.area(trainAnswers)
      const earlier = kept.some((entry) => entry.userId === account.userId && entry.eventId === sheet.eventId)
      if (training.isMoreTest !== 0 && earlier) return failure(1, ONE_ATTEMPT_MSG)
      const rate = grade(training, sheet.questions)
      if (rate === undefined) return BAD_PARAMS
      const passStatus = rate * 100 >= training.passRate ? 1 : 0
      kept.push({
        userId: account.userId,
        eventId: sheet.eventId,
        questions: sheet.questions,
        passStatus,
        rate,
      })
      return success({ passStatus, rate })
    },
  },
}
