/**
 * Becoming a volunteer: the real-name state of each account, the volunteer survey and the
 * volunteer registration.
 *
 * The real-name check answers code 200 (not 0) once the account is authenticated, with its
 * survey flag; `realNameAuthentication2` authenticates the signed-in account, refusing
 * `REFUSED_ID_CARD`; a complete survey answer sets the flag; a registration is stored and
 * gives the account the volunteer identity, which the identity list and switch then know.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import {
  SEED_ACCOUNTS,
  SEED_REAL_NAME_ACCOUNT,
  SEED_SETTLING_TEAM_ACCOUNT,
  SEED_SURVEYED_ACCOUNT,
  SEED_VERIFIED_SETTLER_ACCOUNT,
} from '../seed'
import { defineArea, type Account, type FakeState } from '../state'
import type { RouteTable } from './route'

/** A number that passes the app's shape test and that the check refuses. */
export const REFUSED_ID_CARD = '110101199001010000'
export const REFUSED_ID_CARD_MSG = '姓名与身份证号不一致'
export const NOT_AUTHENTICATED_MSG = '未实名认证'
const VOLUNTEER = '志愿者'

interface RealName {
  realName: string
  certificateNum: string
}

export interface VolunteerMemory {
  /** user id -> the name and number the account was authenticated with. */
  realNames: Map<string, RealName>
  /** The accounts that answered the survey. */
  surveyed: Set<string>
  /** user id -> the registration as received; the answers as received. */
  registrations: Map<string, Record<string, unknown>>
  answers: Map<string, unknown[]>
}

/** The seed's volunteers passed the real-name step and the survey on their way in. */
const SEED_VOLUNTEERS = SEED_ACCOUNTS.filter((account) => account.identities?.split(',').includes(VOLUNTEER))

export const volunteerMemory = defineArea<VolunteerMemory>('volunteer', () => ({
  realNames: new Map([
    ...SEED_VOLUNTEERS.map((account): [string, RealName] => [
      account.userId,
      {
        realName: account.realName ?? account.nickname,
        certificateNum: `11010519900101${account.userId.slice(-4)}`,
      },
    ]),
    [SEED_REAL_NAME_ACCOUNT.userId, { realName: '林实名', certificateNum: '110105194912310021' }],
    [SEED_SURVEYED_ACCOUNT.userId, { realName: '郑问卷', certificateNum: '11010519491231002X' }],
    [SEED_SETTLING_TEAM_ACCOUNT.userId, { realName: '孙入驻', certificateNum: '110105194912310130' }],
    [SEED_VERIFIED_SETTLER_ACCOUNT.userId, { realName: '冯机构', certificateNum: '110105194912310135' }],
  ]),
  surveyed: new Set([
    SEED_SURVEYED_ACCOUNT.userId,
    SEED_SETTLING_TEAM_ACCOUNT.userId,
    ...SEED_VOLUNTEERS.map((account) => account.userId),
  ]),
  registrations: new Map(),
  answers: new Map(),
}))

/** The registration stored for the user, if any. */
export function volunteerRegistrationOf(
  state: FakeState,
  userId: string,
): Record<string, unknown> | undefined {
  return state.area(volunteerMemory).registrations.get(userId)
}

/** The number the user was authenticated with; empty until then. */
export function certificateNumOf(state: FakeState, userId: string): string {
  return state.area(volunteerMemory).realNames.get(userId)?.certificateNum ?? ''
}

const OPTION = (id: string, questionId: string, name: string) => ({ id, questionId, name, answerFlag: null })

/** In display order: single choice, multiple choice, single choice. */
export const SURVEY_QUESTIONS = [
  {
    id: '1790000000000006001',
    type: 1,
    title: '您是否参加过志愿服务？',
    options: [
      OPTION('1790000000000006011', '1790000000000006001', '参加过'),
      OPTION('1790000000000006012', '1790000000000006001', '没有参加过'),
    ],
  },
  {
    id: '1790000000000006002',
    type: 2,
    title: '您希望参与哪些志愿服务？',
    options: [
      OPTION('1790000000000006021', '1790000000000006002', '应急救援'),
      OPTION('1790000000000006022', '1790000000000006002', '科普宣传'),
      OPTION('1790000000000006023', '1790000000000006002', '物资保障'),
      OPTION('1790000000000006024', '1790000000000006002', '心理疏导'),
    ],
  },
  {
    id: '1790000000000006003',
    type: 1,
    title: '您每周可用于志愿服务的时间是？',
    options: [
      OPTION('1790000000000006031', '1790000000000006003', '2小时以内'),
      OPTION('1790000000000006032', '1790000000000006003', '2至5小时'),
      OPTION('1790000000000006033', '1790000000000006003', '5小时以上'),
    ],
  },
] as const

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** Every question carries at least one option whose flag is true. */
function everyQuestionAnswered(list: unknown[]): boolean {
  return list.every(
    (question) =>
      isRecord(question) &&
      Array.isArray(question.options) &&
      question.options.some((option) => isRecord(option) && option.answerFlag === true),
  )
}

const REQUIRED_FIELDS = ['serviceArea', 'serviceType', 'professionalField', 'gender'] as const

function registrationRefusal(body: Record<string, unknown>, account: Account): string | null {
  if (body.pubUserId !== account.userId) return '参数错误'
  for (const field of REQUIRED_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '') return '参数错误'
  }
  if (!Array.isArray(body.qualificationList)) return '参数错误'
  return null
}

function addIdentity(account: Account, identity: string): void {
  const held = (account.identities ?? '社会公众').split(',')
  if (!held.includes(identity)) account.identities = [...held, identity].join(',')
}

const jsonList = (params: ArrivedParams): unknown[] | undefined =>
  params.kind === 'json' && Array.isArray(params.value) ? params.value : undefined

export const volunteerRoutes: RouteTable = {
  // The access token names the user; 200 once authenticated.
  '/api/SupplierInfo/checkRealNameAuthentication': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const memory = state.area(volunteerMemory)
      const realName = memory.realNames.get(account.userId)
      if (!realName) return failure(1, NOT_AUTHENTICATED_MSG)
      return {
        code: 200,
        msg: '已实名认证',
        data: {
          surveyFlag: memory.surveyed.has(account.userId) ? 1 : 0,
          certificateNum: realName.certificateNum,
          realName: realName.realName,
          phone: account.phone,
        },
      }
    },
  },

  '/api/pubService/realNameAuthentication2': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const realName = textParam(params, 'realName')
      const idCard = textParam(params, 'idCard')
      if (!realName || !idCard) return BAD_PARAMS
      if (idCard === REFUSED_ID_CARD) return failure(1, REFUSED_ID_CARD_MSG)
      state.area(volunteerMemory).realNames.set(account.userId, { realName, certificateNum: idCard })
      account.realName = realName
      return success()
    },
  },

  '/api/surveyQuestion/getQuestions': {
    method: 'GET',
    signIn: true,
    handle: () => success(structuredClone(SURVEY_QUESTIONS)),
  },

  // The whole list with the user's flags; refused while a question has none set.
  '/api/surveyQuestion/insertAnswer': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const list = jsonList(params)
      if (!list || list.length !== SURVEY_QUESTIONS.length) return BAD_PARAMS
      if (!everyQuestionAnswered(list)) return failure(1, '请完成所有问卷调研')
      const memory = state.area(volunteerMemory)
      memory.answers.set(account.userId, list)
      memory.surveyed.add(account.userId)
      return success()
    },
  },

  '/api/volunteerInfo/insertVolunteerInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || !isRecord(params.value)) return BAD_PARAMS
      const body = params.value
      const memory = state.area(volunteerMemory)
      if (!memory.realNames.has(account.userId)) return failure(1, NOT_AUTHENTICATED_MSG)
      const refusal = registrationRefusal(body, account)
      if (refusal) return failure(1, refusal)
      if (memory.registrations.has(account.userId)) return failure(1, '您已注册志愿者')
      memory.registrations.set(account.userId, structuredClone(body))
      addIdentity(account, VOLUNTEER)
      return success()
    },
  },
}
