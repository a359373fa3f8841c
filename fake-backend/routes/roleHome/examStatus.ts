/**
 * Whether a user's volunteer onboarding study is pending: pending for the two onboarding
 * seed accounts; a test that needs another status sets the user's status here (keyed by user id).
 */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import {
  SEED_FIELD_STUDY_ACCOUNT,
  SEED_NEW_FIELD_ACCOUNT,
  SEED_ONBOARDING_ACCOUNT,
  SEED_STUDY_ACCOUNT,
} from '../../seed'
import { defineArea } from '../../state'
import type { RouteTable } from '../route'

export interface ExamStatusRecord {
  /** 1: the onboarding study is pending. */
  status: number
  isFirstStudy: number
}

const NOTHING_PENDING: Readonly<ExamStatusRecord> = Object.freeze({ status: 0, isFirstStudy: 0 })

export const examStatuses = defineArea(
  'examStatuses',
  () =>
    new Map<string, ExamStatusRecord>([
      [SEED_ONBOARDING_ACCOUNT.userId, { status: 1, isFirstStudy: 1 }],
      [SEED_NEW_FIELD_ACCOUNT.userId, { status: 1, isFirstStudy: 0 }],
      [SEED_STUDY_ACCOUNT.userId, { status: 1, isFirstStudy: 1 }],
      [SEED_FIELD_STUDY_ACCOUNT.userId, { status: 1, isFirstStudy: 0 }],
    ]),
)

export const examStatusRoutes: RouteTable = {
  // Sent with `userId`, the signed-in user.
  '/api/examUser/getUserExamStatus': {
    method: 'GET',
    signIn: true,
    handle({ params, state, account }) {
      if (textParam(params, 'userId') !== account.userId) return BAD_PARAMS
      return success({ ...(state.area(examStatuses).get(account.userId) ?? NOTHING_PENDING) })
    },
  },
}
