/** The signed-in user's position reports: the last position, and the city of the first sign-in. */
import { BAD_PARAMS, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { RouteTable } from './route'

const hasText = (params: ArrivedParams, name: string) => (textParam(params, name) ?? '').trim() !== ''

/** A report is about the signed-in user alone, and names its place. */
function reportAccepted(params: ArrivedParams, userId: string, required: readonly string[]): boolean {
  return (
    params.kind === 'json' &&
    textParam(params, 'pubUserId') === userId &&
    required.every((name) => hasText(params, name))
  )
}

export const userPositionRoutes: RouteTable = {
  '/api/wechat/updatePubUserLocationInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      const required = ['province', 'city', 'lastLon', 'lastLat']
      return reportAccepted(params, account.userId, required) ? success() : BAD_PARAMS
    },
  },
  '/api/login/updatePubUserPlace': {
    method: 'POST',
    signIn: true,
    handle({ params, account }) {
      return reportAccepted(params, account.userId, ['place']) ? success() : BAD_PARAMS
    },
  },
}
