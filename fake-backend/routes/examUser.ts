/**
 * The volunteer onboarding: the study and the exam of the signed-in user only. A user whose
 * onboarding is due (see examStatus) gets a study of a video page and two HTML pages (the
 * last one carrying a script) and an exam of ten questions, graded by the stand-in's own
 * key (the right options by position), never by anything the sheet says. A pass at 0.9 or a
 * give-up ends the onboarding; every submitted exam is kept.
 */
import { seedClipKey } from '../courseVideo'
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import { examStatuses } from './roleHome/examStatus'
import type { RouteTable } from './route'

export const SEED_PROFESSIONAL_IDS = '1790000000000000501,1790000000000000502'
export const GIVE_UP_MSG = '已放弃考试'
const PASS_RATE = 0.9

export const SEED_STUDY = [
  {
    type: 1,
    title: '志愿者的职责',
    videoUrl: seedClipKey('0b5a8c3e-6f1d-4c2a-9e7b-1d2c3b4a5e6f.mp4'),
    contents: '<p>观看视频，了解志愿服务的基本要求。</p>',
  },
  { type: 2, title: '防灾减灾常识', contents: '<p>第二页：地震、洪水与火灾的自救要点。</p>' },
  {
    type: 2,
    title: '应急处置流程',
    contents:
      '<p>第三页：发现险情先报告，再处置。</p><script>window.__studyScriptRan = true</script>' +
      '<img src="x" onerror="window.__studyScriptRan = true">',
  },
]

interface KeyedQuestion {
  questionId: string
  questionType: number
  questionTitle: string
  options: string[]
  /** The positions of the right options. */
  right: number[]
}

/** Eight single choices, a judgement and a multiple choice (A and C); the right option is always A first. */
export const SEED_VOLUNTEER_QUESTIONS: KeyedQuestion[] = [
  ...Array.from({ length: 8 }, (_, index) => ({
    questionId: `17900000000000090${String(index + 1).padStart(2, '0')}`,
    questionType: 1,
    questionTitle: `志愿服务常识第${index + 1}题`,
    options: [`正确做法${index + 1}`, `错误做法${index + 1}`],
    right: [0],
  })),
  {
    questionId: '1790000000000009009',
    questionType: 3,
    questionTitle: '参加救援前应先向组织报备。',
    options: ['正确', '错误'],
    right: [0],
  },
  {
    questionId: '1790000000000009010',
    questionType: 2,
    questionTitle: '应急包里应准备哪些物品？',
    options: ['饮用水', '烟花', '手电筒', '香水'],
    right: [0, 2],
  },
]

function examInfo() {
  return {
    examId: '1790000000000009000',
    professionalIds: SEED_PROFESSIONAL_IDS,
    questions: SEED_VOLUNTEER_QUESTIONS.map(({ questionId, questionType, questionTitle, options }) => ({
      questionId,
      questionType,
      questionTitle,
      questionOptionList: options.map((itemComment, index) => ({
        optionId: `${questionId}-${index}`,
        itemComment,
        userAnswerFlag: null,
      })),
    })),
  }
}

export interface KeptExam {
  userId: string
  exam: unknown
  rate: number
}

export const volunteerExams = defineArea<{ exams: KeptExam[]; givenUp: string[] }>('volunteerExams', () => ({
  exams: [],
  givenUp: [],
}))

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The share of questions whose set flags are exactly the key's; undefined for a malformed exam. */
function grade(exam: Record<string, unknown>): number | undefined {
  if (!Array.isArray(exam.questions)) return undefined
  let right = 0
  for (const keyed of SEED_VOLUNTEER_QUESTIONS) {
    const sent = exam.questions.find((entry) => isRecord(entry) && entry.questionId === keyed.questionId)
    if (!isRecord(sent) || !Array.isArray(sent.questionOptionList)) return undefined
    const chosen = sent.questionOptionList.flatMap((option, index) =>
      isRecord(option) && option.userAnswerFlag === true ? [index] : [],
    )
    if (chosen.length === keyed.right.length && keyed.right.every((index, at) => chosen[at] === index))
      right++
  }
  return right / SEED_VOLUNTEER_QUESTIONS.length
}

const isDue = (status: { status: number } | undefined) => status?.status === 1

export const examUserRoutes: RouteTable = {
  '/api/examUser/getExamAndStudy': {
    method: 'GET',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return failure(1, '无权查看该用户的考试')
      if (!isDue(state.area(examStatuses).get(account.userId))) return success(null)
      return success({ study: structuredClone(SEED_STUDY), examInfo: examInfo() })
    },
  },

  '/api/examUser/insert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || !isRecord(params.value)) return BAD_PARAMS
      const rate = grade(params.value)
      if (rate === undefined) return BAD_PARAMS
      state.area(volunteerExams).exams.push({ userId: account.userId, exam: params.value, rate })
      const status = state.area(examStatuses).get(account.userId)
      if (rate >= PASS_RATE && status) status.status = 0
      return success({ rate })
    },
  },

  '/api/examUser/backExamAndStudy': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return failure(1, '无权操作该用户的考试')
      if (textParam(params, 'professionalIds') === undefined) return BAD_PARAMS
      state.area(volunteerExams).givenUp.push(account.userId)
      const status = state.area(examStatuses).get(account.userId)
      if (status) status.status = 0
      return { ...success(null), msg: GIVE_UP_MSG }
    },
  },
}
