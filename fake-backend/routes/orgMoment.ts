/**
 * The highlight atlas: an organisation's highlights of one kind for anyone, and adding and
 * removing them for the organisation itself. A write for an organisation the caller neither
 * administers nor owns is refused.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam } from '../params'
import type { Account, FakeState } from '../state'
import { addOrgMoment, orgMomentArea, orgMomentsOf, removeOrgMoment, type MomentType } from './orgMomentStore'
import { ownsProfile } from './orgProfiles'
import { writesFor } from './rescueOrgs'
import type { RouteTable } from './route'

/**
 * Serves the highlight list to anyone and guards its two writes. Each handler checks its
 * parameters first, then the caller's right to the organisation, and only then changes the store
 * that the alliance profiles also read.
 */
const NO_RIGHT = failure(1, '无权操作该组织的高光时刻')

const mayWrite = (state: FakeState, account: Account, orgId: string): boolean =>
  writesFor(state, account, orgId) || ownsProfile(state, account, orgId)

/**
 * Takes both the number of a JSON body and the text of a query: 1 and "1" give 1. Null, a missing
 * value or anything else gives undefined.
 */
function momentType(value: unknown): MomentType | undefined {
  const text = String(value ?? '')
  return text === '0' ? 0 : text === '1' ? 1 : undefined
}

export const orgMomentRoutes: RouteTable = {
  '/api/orgMoment/selectOrgMoments': {
    method: 'GET',
    signIn: false,
    handle({ params, state }) {
      const orgId = textParam(params, 'orgId')
      const type = momentType(textParam(params, 'type'))
      // Compared with undefined because 0, a picture, is a valid kind and falsy.
      if (!orgId || type === undefined) return BAD_PARAMS
      // Copies keep the reply apart from the stored highlights.
      return success(orgMomentsOf(state, orgId, type).map((moment) => ({ ...moment })))
    },
  },
  '/api/orgMoment/insert': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || Array.isArray(params.value)) return BAD_PARAMS
      const { momentUrl, orgId } = params.value
      const type = momentType(params.value.type)
      if (typeof momentUrl !== 'string' || !momentUrl || typeof orgId !== 'string' || type === undefined)
        return BAD_PARAMS
      if (!mayWrite(state, account, orgId)) return NO_RIGHT
      addOrgMoment(state, orgId, type, momentUrl)
      return success(null)
    },
  },
  '/api/orgMoment/delete': {
    method: 'GET',
    signIn: true,
    handle({ params, state, account }) {
      const momentId = textParam(params, 'momentId')
      const moment = state.area(orgMomentArea).moments.find((one) => one.momentId === momentId)
      if (!moment) return failure(1, '高光时刻不存在')
      // The organisation comes from the stored highlight, not from the request, so the lookup has
      // to precede the right check.
      if (!mayWrite(state, account, moment.orgId)) return NO_RIGHT
      removeOrgMoment(state, moment.momentId)
      return success(null)
    },
  },
}
