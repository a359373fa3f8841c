/**
 * Whether a user's volunteer onboarding study is pending. No seed account has one pending;
 * a test that needs it sets the user's status here (keyed by user id).
 */
import { BAD_PARAMS, success } from '../../envelope'
import { textParam } from '../../params'
import { defineArea } from '../../state'
import type { RouteTable } from '../route'

export interface ExamStatusRecord {
  /** 1: the onboarding study is pending. */
  status: number
  isFirstStudy: number
}

const NOTHING_PENDING: Readonly<ExamStatusRecord> = Object.freeze({ status: 0, isFirstStudy: 0 })

export const examStatuses = defineArea('examStatuses', () => new Map<string, ExamStatusRecord>())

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
