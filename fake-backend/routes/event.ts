/** Events: course progress reports. */
import { BAD_PARAMS, success } from '../envelope'
import type { RouteTable } from './route'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export const eventRoutes: RouteTable = {
  // The body is the list of progress records itself.
  '/api/event/addTrainingStudyRecord': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || !Array.isArray(params.value) || !params.value.every(isRecord)) {
        return BAD_PARAMS
      }
      state.addStudyRecords(account.userId, params.value)
      return success()
    },
  },
}
