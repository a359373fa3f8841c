/**
 * Honours, one list per owner id (a person or an organisation): the look-up, the deletion,
 * and the writes of lists, new ones and stored ones. Deleting also drops the honour from the
 * caller's volunteer supplement, which keeps its honours apart. A write is refused whole when
 * any honour belongs to an owner the caller may not write for: itself, a team it administers, or its
 * own supplier or charity record.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import type { ArrivedParams } from '../params'
import { textParam } from '../params'
import type { Account, FakeState } from '../state'
import { defineArea } from '../state'
import { BARE_CHARITY_ID } from './allianceSeed'
import { SEED_RESCUE_TEAM_ID } from './dashboards/seed'
import { seedHonours, seedMembers, SEED_FOLLOW_ORGANISATIONS, type SeedHonour } from './membersSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { writesFor } from './rescueOrgs'
import { ownsProfile } from './orgProfiles'
import { deleteSupplementHonour } from './userRecord'

export const honourArea = defineArea('honours', () => {
  const honours = seedHonours([
    ...seedMembers().map((one) => one.pubUserId),
    ...SEED_FOLLOW_ORGANISATIONS.map((one) => one.orgId),
  ])
  // An honour of a level no screen groups.
  honours.get(SEED_RESCUE_TEAM_ID)?.push({
    honorId: 'team-level-3',
    honorName: '市级荣誉',
    honorImg: '',
    honorType: 3,
    userId: SEED_RESCUE_TEAM_ID,
  })
  // A charity whose honours carry no picture.
  honours.set(BARE_CHARITY_ID, [
    {
      honorId: 'bare-charity-1',
      honorName: '年度爱心单位',
      honorImg: '',
      honorType: 2,
      userId: BARE_CHARITY_ID,
    },
    {
      honorId: 'bare-charity-2',
      honorName: '优秀公益组织',
      honorImg: '',
      honorType: 2,
      userId: BARE_CHARITY_ID,
    },
  ])
  return { honours, next: 1 }
})

type HonourWrite = Omit<SeedHonour, 'honorId'> & { honorId?: string }

/** The honours of a list body, each with a name, picture, level and owner; undefined when malformed. */
function honoursOf(params: ArrivedParams): HonourWrite[] | undefined {
  if (params.kind !== 'json' || !Array.isArray(params.value)) return undefined
  const list: HonourWrite[] = []
  for (const one of params.value) {
    const honour = (one ?? {}) as Record<string, unknown>
    const { honorName, honorImg, honorType, userId, honorId } = honour
    if (typeof honorName !== 'string' || typeof honorImg !== 'string' || typeof userId !== 'string')
      return undefined
    if (typeof honorType !== 'number' || (honorId !== undefined && typeof honorId !== 'string'))
      return undefined
    list.push({ honorName, honorImg, honorType, userId, ...(honorId === undefined ? {} : { honorId }) })
  }
  return list
}

const mayWrite = (state: FakeState, account: Account, owner: string) =>
  owner === account.userId || writesFor(state, account, owner) || ownsProfile(state, account, owner)

const NO_RIGHT = failure(1, '您没有修改荣誉的权限')

export const honourRoutes: RouteTable = {
  '/api/HonorInfo/queryHonorInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const userId = textParam(params, 'userId')
      if (params.kind !== 'json' || !userId) return BAD_PARAMS
      return success(pageOf(state.area(honourArea).honours.get(userId) ?? [], params))
    },
  },
  '/api/HonorInfo/deleteHonorInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const honorId = textParam(params, 'honorId')
      if (!honorId) return BAD_PARAMS
      const { honours } = state.area(honourArea)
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
  '/api/HonorInfo/insertHonorInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const list = honoursOf(params)
      if (!list || list.some((one) => one.honorId !== undefined)) return BAD_PARAMS
      if (!list.every((one) => mayWrite(state, account, one.userId))) return NO_RIGHT
      const area = state.area(honourArea)
      for (const one of list) {
        const honorId = `new-${area.next++}`
        area.honours.set(one.userId, [...(area.honours.get(one.userId) ?? []), { ...one, honorId }])
      }
      return success()
    },
  },
  '/api/HonorInfo/updateHonorInfo': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      const list = honoursOf(params)
      if (!list || list.some((one) => one.honorId === undefined)) return BAD_PARAMS
      if (!list.every((one) => mayWrite(state, account, one.userId))) return NO_RIGHT
      const { honours } = state.area(honourArea)
      for (const one of list) {
        const stored = honours.get(one.userId) ?? []
        honours.set(
          one.userId,
          stored.map((kept) =>
            kept.honorId === one.honorId ? { ...kept, ...one, honorId: kept.honorId } : kept,
          ),
        )
      }
      return success()
    },
  },
}
