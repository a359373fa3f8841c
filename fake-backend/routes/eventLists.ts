/**
 * The list screens' own operations: the recommended items of all kinds as mixed rows, the
 * list banners by audience and kind, the type dictionaries by kind, and the special topics
 * published for a city. Filters left out or sent empty select all, as everywhere here.
 */
import { success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { wanted } from './eventListFilters'
import type { FakeState } from '../state'
import { approves } from './approve'
import { events } from './event'
import { eventMatches } from './eventListFilters'
import { LIST_BANNERS, LIST_DICTIONARIES, listSpecialTopics } from './eventListSeed'
import { PROFESSIONAL_FIELDS } from './dictionary'
import { NEWS_SUB_KINDS } from './newsListSeed'
import { pageOf } from './paging'
import type { RouteTable } from './route'
import { scienceDictionary } from './scienceListSeed'

function mixedRows(state: FakeState, params: ArrivedParams) {
  const leaveOut = wanted(params, 'notKind')
  const city = wanted(params, 'pushAreaName')
  const eventRows = state
    .area(events)
    .filter((event) => eventMatches(params, event) && String(event.kind) !== leaveOut)
    .map(({ registerParams: _params, ...event }) => event)
  const approveRows =
    leaveOut === '2'
      ? []
      : state
          .area(approves)
          .filter((one) => one.range === 0 && (city === undefined || one.area === city))
          .map((one) => ({
            kind: 2,
            eventId: one.id,
            topic: one.name,
            startTime: one.startDeclareTime,
            endTime: one.endDeclareTime,
            status: one.status,
            image: one.image,
            organizer: one.organizer,
            type: one.approveName,
            number: one.number,
            scale: one.enroll,
            way: one.attend,
            address: one.address,
          }))
  // Recommended lists mix the kinds, so every page shows some of each.
  const byKind = [0, 1].map((kind) => eventRows.filter((row) => row.kind === kind))
  const queues: unknown[][] = [...byKind, approveRows]
  const mixed: unknown[] = []
  while (queues.some((queue) => queue.length))
    for (const queue of queues) if (queue.length) mixed.push(queue.shift())
  return mixed
}

export const eventListRoutes: RouteTable = {
  '/api/event/selectRecommendEventList': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params }) => success(pageOf(mixedRows(state, params), params)),
  },
  // `type` keeps one kind, `notKind` leaves one out; the audience text must match.
  '/api/banner/selectBannerList': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const identity = textParam(params, 'identity') ?? ''
      const type = wanted(params, 'type')
      const leaveOut = wanted(params, 'notKind')
      const banners = LIST_BANNERS.filter(
        (one) =>
          one.identity === identity &&
          (type === undefined || String(one.type) === type) &&
          String(one.type) !== leaveOut,
      ).map(({ identity: _identity, ...banner }) => banner)
      return success(banners)
    },
  },
  '/api/dictionary/selectDictionaryByKind': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const id = textParam(params, 'id')
      const science = scienceDictionary(
        textParam(params, 'dictionaryKind') ?? '',
        textParam(params, 'level'),
        id,
      )
      if (science) return success(science)
      // With an entry's `id`, the entries under it: the news kinds' sub-kinds, null for none.
      if (id !== undefined) {
        const under = textParam(params, 'dictionaryKind') === '9' ? NEWS_SUB_KINDS[id] : undefined
        return success(under ? under.map((one) => ({ ...one })) : null)
      }
      const kind = textParam(params, 'dictionaryKind') ?? ''
      // The professional fields are the second level of their kind.
      if (kind === '11' && textParam(params, 'level') === '2') {
        return success(PROFESSIONAL_FIELDS.map((one) => ({ ...one })))
      }
      const entries = LIST_DICTIONARIES[kind] ?? []
      return success(entries.map((one) => ({ ...one })))
    },
  },
  '/api/special/getSpecialByClient': {
    method: 'POST',
    signIn: false,
    handle({ params }) {
      const kind = wanted(params, 'kind')
      const area = wanted(params, 'pushArea')
      const found = listSpecialTopics()
        .filter(
          (one) => (kind === undefined || one.kind === kind) && (area === undefined || one.pushArea === area),
        )
        .map(({ kind: _kind, pushArea: _area, ...row }) => row)
      return success(pageOf(found, params))
    },
  },
}
