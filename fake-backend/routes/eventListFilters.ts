/** The filters that the event lists send beside the plain field filters. */
import { textParam, type ArrivedParams } from '../params'
import { eventTypeName } from './eventListSeed'
import type { EventRecord } from './eventSeed'
import { matchesFilter } from './paging'

/** A filter's text, or undefined when it was left out or sent empty (both select all). */
export const wanted = (params: ArrivedParams, name: string): string | undefined => {
  const value = textParam(params, name)
  return value === undefined || value === '' ? undefined : value
}

/** The push groups an identity text reaches: rescue teams are the two team groups. */
const GROUPS_BY_IDENTITY: Readonly<Record<string, readonly string[]>> = {
  社会公众: ['1'],
  志愿者: ['2'],
  供应商: ['6'],
  慈善组织: ['7'],
  救援队: ['8', '9'],
}

/** A certification reaches the identity text sent when one of its push groups is that identity's. */
export function approveReaches(pushPerson: string, identity: string | undefined): boolean {
  const groups = identity === undefined ? undefined : GROUPS_BY_IDENTITY[identity]
  if (!groups) return true
  const pushed = pushPerson.split(',')
  return groups.some((group) => pushed.includes(group))
}

/** The audience codes: 1 the public, 2 volunteers; any other code sees every public item. */
export function reachesAudience(pushCrowd: string, identity: string | undefined): boolean {
  if (identity === '1' || identity === '2') return pushCrowd.split(',').includes(identity)
  return true
}

/** The event filters of the lists: city, audience, public only, type by its entry id, status and way. */
export function eventMatches(params: ArrivedParams, event: EventRecord): boolean {
  const type = wanted(params, 'type')
  return (
    (['pushAreaName', 'internal', 'status', 'way'] as const).every((name) =>
      matchesFilter(params, name, event[name]),
    ) &&
    reachesAudience(event.pushCrowd, wanted(params, 'identity')) &&
    (type === undefined || event.type === eventTypeName(type))
  )
}
