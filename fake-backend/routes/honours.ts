/**
 * Honours, one list per owner id (a person or an organisation): the look-up and the
 * deletion. Deleting also drops the honour from the caller's volunteer supplement, which
 * keeps its honours apart.
 */
import { BAD_PARAMS, success } from '../envelope'
import { textParam } from '../params'
import { defineArea } from '../state'
import { seedHonours, seedMembers, SEED_FOLLOW_ORGANISATIONS } from './membersSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { deleteSupplementHonour } from './userRecord'

export const honourArea = defineArea('honours', () =>
  seedHonours([
    ...seedMembers().map((one) => one.pubUserId),
    ...SEED_FOLLOW_ORGANISATIONS.map((one) => one.orgId),
  ]),
)

export const honourRoutes: RouteTable = {
  '/api/HonorInfo/queryHonorInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const userId = textParam(params, 'userId')
      if (params.kind !== 'json' || !userId) return BAD_PARAMS
      return success(pageOf(state.area(honourArea).get(userId) ?? [], params))
    },
  },
  '/api/HonorInfo/deleteHonorInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const honorId = textParam(params, 'honorId')
      if (!honorId) return BAD_PARAMS
      const honours = state.area(honourArea)
      // Only the caller's own honours, or those of one of the caller's organisations.
      const owners = [
        account.userId,
        ...Object.values(account.organisations ?? {}).flatMap((list) =>
          (list ?? []).flatMap((entry) => Object.keys(entry)),
        ),
      ]
      for (const owner of owners) {
        const list = honours.get(owner)
        if (list)
          honours.set(
            owner,
            list.filter((one) => one.honorId !== honorId),
          )
      }
      deleteSupplementHonour(state, account, honorId)
      return success()
    },
  },
}
