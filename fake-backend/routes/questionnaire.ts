/**
 * Post-event questionnaires: one questionnaire of all four question kinds on the seed
 * activity "accepted" (single choice, multiple choice with options 7 and 9, judgement, free
 * text); other events have none. Every answered list is kept as received.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import { SEED_EVENT_IDS } from './eventSeed'
import type { RouteTable } from './route'

export const QUESTIONNAIRE_EVENT_ID = SEED_EVENT_IDS.accepted

export const SEED_QUESTIONNAIRE = [
  {
    paramId: '1790000000000081001',
    name: '您对本次活动的整体评价',
    questionType: 1,
    optionList: [
      { id: '1', itemComment: '满意' },
      { id: '2', itemComment: '一般' },
    ],
  },
  {
    paramId: '1790000000000081002',
    name: '您希望增加哪些内容',
    questionType: 2,
    optionList: [
      { id: '7', itemComment: '实操演练' },
      { id: '8', itemComment: '专家讲座' },
      { id: '9', itemComment: '案例分享' },
    ],
  },
  {
    paramId: '1790000000000081003',
    name: '您愿意再次参加类似活动',
    questionType: 3,
    optionList: [
      { id: '31', itemComment: '是' },
      { id: '32', itemComment: '否' },
    ],
  },
  { paramId: '1790000000000081004', name: '您的其他建议', questionType: 4, optionList: [] },
]

export interface KeptQuestionnaire {
  userId: string
  answers: unknown[]
}

export const questionnaireAnswers = defineArea<KeptQuestionnaire[]>('questionnaireAnswers', () => [])

export const questionnaireRoutes: RouteTable = {
  '/api/event/questionnaireParams': {
    method: 'POST',
    signIn: true,
    handle({ params }) {
      const eventId = textParam(params, 'eventId')
      return success(eventId === QUESTIONNAIRE_EVENT_ID ? structuredClone(SEED_QUESTIONNAIRE) : [])
    },
  },

  // The answers, one entry per question, are the whole body.
  '/api/event/questionnaire': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || !Array.isArray(params.value)) return BAD_PARAMS
      state.area(questionnaireAnswers).push({ userId: account.userId, answers: params.value })
      return success()
    },
  },
}
