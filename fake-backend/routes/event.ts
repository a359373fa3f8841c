/**
 * Events (activities and trainings): the lists with the viewer's own fields, reservations,
 * sign-ups with their values, renewed sign-ups, joins, favourites, shares and course
 * progress reports. A participation's `personalStatus` follows from its record and the
 * event's status, as the platform answers it: a reservation of an event that needs a sign-up
 * reads 1 while the event warms up and 3 once its sign-up opens.
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { SEED_EVENT_ACCOUNT } from '../seed'
import { defineArea, type Account, type FakeState } from '../state'
import { SEED_VENUE, seedParticipations, type EventRecord } from './eventSeed'
import { events } from './eventStore'
import { matchesFilter, pageOf } from './paging'
import { eventMatches } from './eventListFilters'
import type { RouteTable } from './route'
import { moveLaunchStatus } from './launch'
import { reviewedSignUpItems } from './signUpReview'
import { trainingRowFields } from './training'
import { seedTrainingParticipations } from './trainingSeed'
import { seedRecords } from './eventRecordSeed'

export type { EventRecord } from './eventSeed'
export { events }

/**
 * One user has at most one record per event through these routes: reserving is refused when a
 * record exists, and a sign-up or join changes the existing one. `participationOf` returns the
 * first match, so a second record for the same pair would stay hidden.
 */
export interface Participation {
  recordId: string
  userId: string
  eventId: string
  /** `EventRecordStatus`: 0 待审核, 1 通过, 2 未通过, 3 已预约. */
  status: number
  /**
   * 1 once the user has joined, otherwise 0.
   */
  participate: number
  /**
   * A stored state that wins over the computed one in `personalStatusOf`. It lasts until the next
   * accepted sign-up, join or renewal deletes it.
   */
  personalStatus?: number
  rejectedReason?: string
  /** The sign-up's values in the order they arrived. */
  items: { param_name: string; content: string }[]
  /** The identity the user acted under. */
  identity?: string
}

interface EventMemory {
  participations: Participation[]
  /** "userId:eventId" of every favourite. */
  favourites: Set<string>
  /**
   * Each share adds an entry, so repeated shares of one event by one user are all kept.
   */
  shares: { userId: string; eventId: string }[]
  /**
   * The serial of the next new record. Event seeds count from 1, new records from 101 and training
   * seeds from 901, so the ranges start apart; serial 101 gives "1790000000000008101".
   */
  nextRecordId: number
}

/** Record ids are 19-digit texts, as the platform's are. */
const recordIdOf = (serial: number): string => `1790000000000008${String(serial).padStart(3, '0')}`

/**
 * The starting value comes from a function, so each call builds new arrays and a new set. In every
 * group the defaults stand before the spread, which lets a seed replace them. Event seeds belong
 * to the event account unless they name a user, while the training seeds and seeded records bring
 * their own.
 */
export const eventMemory = defineArea<EventMemory>('eventMemory', () => ({
  participations: [
    ...seedParticipations().map((seed, index) => ({
      recordId: recordIdOf(index + 1),
      userId: SEED_EVENT_ACCOUNT.userId,
      participate: 0,
      items: [],
      ...seed,
    })),
    ...seedTrainingParticipations().map((seed, index) => ({
      recordId: recordIdOf(index + 901),
      participate: 0,
      items: [],
      ...seed,
    })),
    ...seedRecords().map(({ participation }) => ({ participate: 0, items: [], ...participation })),
  ],
  favourites: new Set(),
  shares: [],
  nextRecordId: 101,
}))

/**
 * Each name is used both as the request parameter and as the field of `EventRecord`, so an
 * addition must exist under the same name on both sides.
 */
const EVENT_FILTERS = ['eventId', 'kind', 'pushAreaName', 'homeDisplay', 'status', 'way'] as const

/**
 * `typeof` answers 'object' for null and for arrays too, so both are ruled out separately.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Numbers become text so that an id or code compares equal however it was sent. Other values
 * become '', which the callers treat as missing. The 19-digit ids must be sent as strings, since a
 * number that large loses its last digits.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

function participationOf(state: FakeState, userId: string, eventId: string): Participation | undefined {
  return state.area(eventMemory).participations.find((p) => p.userId === userId && p.eventId === eventId)
}

/** The user's state on the event, from the record and the event's progress. */
export function personalStatusOf(record: Participation | undefined, event: EventRecord): number | null {
  if (!record) return null
  if (record.personalStatus !== undefined) return record.personalStatus
  switch (record.status) {
    case 3:
      // Any event status but 4 reads 3, so a reservation that never became a sign-up still reads 3
      // while the event runs or after it ends.
      return event.status === 4 ? 1 : 3
    case 0:
      return 4
    case 2:
      return 5
    default:
      // Tested before the accepted state, because a joined online event reads 8 whether or not it
      // needed a sign-up. A record still at status 0 reads 4 even with `participate` 1, since its
      // case comes first.
      if (record.participate === 1 && event.way === 0) return 8
      // With `register` 1 the event takes no sign-up, so status 1 can only mean reserved and reads
      // 1. With `register` 0 the same status means an accepted sign-up and reads 6.
      return event.register === 1 ? 1 : 6
  }
}

/** The row as a list answers it: the stand-in's own fields left out, the viewer's filled in. */
function rowFor(state: FakeState, event: EventRecord, origin: string, viewer: Account | undefined) {
  // The two fields are taken out only to keep them from `row`. The sign-up's field names have
  // their own route, `registerParams`.
  const { registerParams: _params, homeDisplay: _home, ...row } = event
  const record = viewer ? participationOf(state, viewer.userId, event.eventId) : undefined
  const favourite = viewer
    ? state.area(eventMemory).favourites.has(`${viewer.userId}:${event.eventId}`)
    : false
  // The order of the spreads sets the precedence: the viewer's fields replace those of the event,
  // and the training fields come last and may replace both. `favoriteStatus` is the text 'true' or
  // 'false', not a boolean.
  return {
    ...row,
    venue: row.venue.replace('{origin}', origin),
    personalStatus: personalStatusOf(record, event),
    recordId: record?.recordId ?? null,
    participate: record?.participate ?? 0,
    favoriteStatus: favourite ? 'true' : 'false',
    rejectedReason: record?.rejectedReason ?? '',
    ...trainingRowFields(state, event, viewer?.userId, origin),
  }
}

/**
 * Returns the stored event itself, not a copy. `signUp` and `moveEventStatus` rely on this when
 * they change its count or status.
 */
function eventById(state: FakeState, eventId: string): EventRecord | undefined {
  return state.area(events).find((event) => event.eventId === eventId)
}

/**
 * Uses up a serial at once, so it is called only when a new record is about to be stored.
 */
function newRecordId(state: FakeState): string {
  const memory = state.area(eventMemory)
  const id = recordIdOf(memory.nextRecordId)
  memory.nextRecordId += 1
  return id
}

function jsonBody(params: ArrivedParams): Record<string, unknown> | undefined {
  return params.kind === 'json' && isRecord(params.value) ? params.value : undefined
}

type SignUpBody = { record: Record<string, unknown>; items?: { param_name: string; content: string }[] }

/** The body of a sign-up or join: `record` and, for a sign-up, `items` of {paramName, content}. */
function signUpBody(params: ArrivedParams): SignUpBody | undefined {
  const body = jsonBody(params)
  if (!body || !isRecord(body.record)) return undefined
  // Missing `items` means a join, while an empty list still counts as a sign-up, because `signUp`
  // tests the array for truth and an empty array is true.
  if (body.items === undefined) return { record: body.record }
  if (!Array.isArray(body.items) || !body.items.every(isRecord)) return undefined
  const items = body.items.map((item) => ({ param_name: text(item.paramName), content: text(item.content) }))
  // One value without a name rejects the whole body, so no partial sign-up is stored. Empty
  // content is allowed.
  if (items.some((item) => item.param_name === '')) return undefined
  return { record: body.record, items }
}

/**
 * Accepts 0 and 1, also as text. Null and '' convert to 0 and pass as 0, while a missing value
 * becomes NaN and is refused. A reservation's 3 is refused too, so it can only be set by
 * reserving.
 */
function recordStatus(value: unknown): number | undefined {
  const status = Number(value)
  return status === 0 || status === 1 ? status : undefined
}

/**
 * Serves three requests: a renewal when `again` is set, a sign-up when the body has `items`, and a
 * join otherwise. Each has its own conditions, and all of them are checked before the first write,
 * so a refused request leaves the state as it was.
 */
function signUp(state: FakeState, account: Account, params: ArrivedParams, again: boolean): Envelope {
  const body = signUpBody(params)
  if (!body) return BAD_PARAMS
  const event = eventById(state, text(body.record.eventId))
  if (!event) return failure(1, '活动不存在')
  const status = recordStatus(body.record.status)
  if (status === undefined) return BAD_PARAMS
  const existing = participationOf(state, account.userId, event.eventId)
  if (again) {
    // Only a rejected record can be renewed, and the body must name its id. Renewing sets the
    // status to 0 or 1, so a repeat fails here.
    if (!existing || existing.status !== 2 || existing.recordId !== text(body.record.recordId)) {
      return failure(1, '没有可重新报名的记录')
    }
  } else if (body.items) {
    if (event.register !== 0) return failure(1, '该活动无需报名')
    if (event.status !== 5) return failure(1, '不在报名时间内')
    // A reservation, status 3, is let through and becomes the sign-up; any other record means the
    // user has already signed up.
    if (existing && existing.status !== 3) return failure(1, '您已报名')
  } else if (existing && existing.participate === 1) {
    return failure(1, '您已参与')
  }
  // An existing record is changed in place and keeps its id. The right side of `??` runs only
  // without one, so no serial is spent on a reused record.
  const record: Participation = existing ?? {
    recordId: newRecordId(state),
    userId: account.userId,
    eventId: event.eventId,
    status,
    participate: 0,
    items: [],
  }
  record.status = status
  record.identity = text(body.record.identity)
  // A stored state would win over the new status in `personalStatusOf`: a record holding 10 would
  // go on reading 10 after the sign-up.
  delete record.personalStatus
  // A join sends no values, so the items and the rejection reason of an existing record stay.
  if (body.items) {
    record.items = body.items
    delete record.rejectedReason
  }
  // Only ever sets the mark; a later request without it does not undo a join.
  if (Number(body.record.participate) === 1) record.participate = 1
  if (!existing) state.area(eventMemory).participations.push(record)
  // Joins count as well as sign-ups, but a renewal does not, because it reuses a record that
  // already exists.
  if (!again) event.registerNum += 1
  return success()
}

/**
 * The action is compared as text, so a numeric 3 matches '3'. A wrong code or a missing object id
 * gives undefined, which the routes answer with `BAD_PARAMS`.
 */
function actionBody(params: ArrivedParams, action: string): { eventId: string } | undefined {
  const body = jsonBody(params)
  if (!body || text(body.action) !== action || text(body.objectId) === '') return undefined
  return { eventId: text(body.objectId) }
}

export const eventRoutes: RouteTable = {
  // The filters narrow the list; one left out or sent empty selects all.
  '/api/event/selectEventList': {
    method: 'POST',
    signIn: false,
    handle({ state, params, origin, account }) {
      // Both sets of filters must hold. Paging comes next, and only the rows of the answered page
      // are then given their viewer fields.
      const found = state
        .area(events)
        .filter(
          (record) =>
            EVENT_FILTERS.every((name) => matchesFilter(params, name, record[name])) &&
            eventMatches(params, record),
        )
      const page = pageOf(found, params)
      return success({ ...page, data: page.data.map((event) => rowFor(state, event, origin, account)) })
    },
  },
  '/api/event/reserveEvent': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const body = jsonBody(params)
      if (!body) return BAD_PARAMS
      const event = eventById(state, text(body.eventId))
      if (!event) return failure(1, '活动不存在')
      if (event.status !== 4) return failure(1, '不在预约时间内')
      // Checked before the status sent, so a second attempt is told of the reservation even if its
      // status is wrong.
      if (participationOf(state, account.userId, event.eventId)) return failure(1, '您已预约')
      // The client must send the status that fits the event: 3 where a sign-up follows, 1 where
      // the reservation is all that is needed. A mismatch is refused, not corrected.
      const status = event.register === 0 ? 3 : 1
      if (Number(body.status) !== status) return BAD_PARAMS
      // `registerNum` stays as it is, because the place is counted only when the sign-up arrives.
      state.area(eventMemory).participations.push({
        recordId: newRecordId(state),
        userId: account.userId,
        eventId: event.eventId,
        status,
        participate: 0,
        items: [],
        identity: text(body.identity),
      })
      return success()
    },
  },
  '/api/event/eventRegister': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => signUp(state, account, params, false),
  },
  '/api/event/reRegister': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => signUp(state, account, params, true),
  },
  '/api/event/registerParams': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const event = eventById(state, textParam(params, 'eventId') ?? '')
      // The list is copied so that a change to the reply cannot reach the stored event.
      return event ? success([...event.registerParams]) : failure(1, '活动不存在')
    },
  },
  '/api/event/getRegisterDetail': {
    method: 'GET',
    signIn: true,
    handle({ state, params, account }) {
      const recordId = textParam(params, 'recordId') ?? ''
      // The user must match as well as the id, so somebody else's record falls through to the
      // reviewer's lookup below.
      const record = state
        .area(eventMemory)
        .participations.find((p) => p.recordId === recordId && p.userId === account.userId)
      if (record) return success(record.items.map((item) => ({ ...item })))
      // The launching organisation reads the sign-ups it reviews.
      const reviewed = reviewedSignUpItems(state, account, recordId)
      return reviewed ? success(reviewed) : failure(1, '记录不存在')
    },
  },
  '/api/event/updateParticipateStatus': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const recordId = textParam(params, 'recordId') ?? ''
      const record = state
        .area(eventMemory)
        .participations.find((p) => p.recordId === recordId && p.userId === account.userId)
      if (!record) return failure(1, '记录不存在')
      // Changes nothing but the mark, so repeating the call has no further effect. An online
      // record at status 1 then reads 8, unless it has a stored state, which still wins.
      record.participate = 1
      return success()
    },
  },
  '/api/event/eventCollection': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const body = actionBody(params, '3')
      if (!body || !eventById(state, body.eventId)) return BAD_PARAMS
      // The key must have the same form as the one `rowFor` looks up. Adding it twice changes
      // nothing, since it is a set.
      state.area(eventMemory).favourites.add(`${account.userId}:${body.eventId}`)
      return success()
    },
  },
  '/api/event/eventCancelCollection': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const body = actionBody(params, '4')
      if (!body) return BAD_PARAMS
      // Deleting an absent favourite does nothing, so a cancel without one still succeeds.
      state.area(eventMemory).favourites.delete(`${account.userId}:${body.eventId}`)
      return success()
    },
  },
  '/api/event/eventShare': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const eventId = textParam(params, 'eventId') ?? ''
      if (!eventById(state, eventId)) return BAD_PARAMS
      state.area(eventMemory).shares.push({ userId: account.userId, eventId })
      return success()
    },
  },
  // The body is the list of progress records itself.
  '/api/event/addTrainingStudyRecord': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // A single entry that is not a record rejects the whole list, so no part of it is stored. An
      // empty list passes.
      if (params.kind !== 'json' || !Array.isArray(params.value) || !params.value.every(isRecord)) {
        return BAD_PARAMS
      }
      state.addStudyRecords(account.userId, params.value)
      return success()
    },
  },
}

const EVENT_STATUSES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])

/**
 * The test switch that moves an event on as time would (warm-up 4, sign-up 5, running 6,
 * ended 7). Answers an error text, or null once moved.
 */
export function moveEventStatus(state: FakeState, body: unknown): string | null {
  if (!isRecord(body)) return 'the body must be a JSON record'
  // Text such as "5" is accepted. A missing status becomes NaN, which is not in the set.
  const status = Number(body.status)
  if (!EVENT_STATUSES.has(status)) return 'status must be 0 to 9'
  const event = eventById(state, text(body.eventId))
  // A launch that the public lists do not hold yet moves the same way.
  if (!event) return moveLaunchStatus(state, text(body.eventId), status)
  // No participation is touched: every state that depends on the event's status follows the next
  // time a row is built.
  event.status = status
  return null
}

/** The participations of one event, for tests that look at what a sign-up stored. */
export function participationsOf(state: FakeState, eventId: string): Participation[] {
  // The array is new, but its entries are the stored records, so a change to one changes the
  // state.
  return state.area(eventMemory).participations.filter((p) => p.eventId === eventId)
}

export { SEED_VENUE }
