/**
 * Certifications: the lists, the detail with the asking user's record, declarations (a
 * reservation at -2, step-1 saves at -1, the final submission at 0 or 2), the record's
 * fields and materials in both spellings, favourites, shares and the publicity list.
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { matchesFilter, pageOf } from './paging'
import { approveReaches, wanted } from './eventListFilters'
import { listSeedApproves } from './eventListSeed'
import { invitedApproves } from './invitationSeed'
import { launchedApproves } from './launchedApproveSeed'
import {
  seedApproves,
  seedDeclarations,
  type Declaration,
  type StoredApprove,
  type StoredEntry,
} from './approveSeed'
import { seedRecordApproves, seedRecordDeclarations } from './approveRecordSeed'
import type { RouteTable } from './route'
import { reviewedDeclarationEntries } from './signUpReview'

export { SEED_APPROVE_IDS, type Declaration, type StoredApprove } from './approveSeed'

/**
 * Lists keep this order, seed after seed, since filtering does not sort. The launched and the
 * recorded certifications have areas of their own and are reached by id through approveById.
 */
export const approves = defineArea('approves', () => [
  ...seedApproves(),
  ...listSeedApproves(),
  ...invitedApproves(),
])

/**
 * The changing side of the certifications: what users declared, marked and shared. Handlers edit
 * these collections in place, and later requests read the result.
 */
interface ApproveMemory {
  /**
   * Meant to hold one declaration per user and certification: declarationOf answers the first
   * match, so a second one would stay hidden from the detail and from saves.
   */
  declarations: Declaration[]
  /** "userId:approveId" of every favourite. */
  favourites: Set<string>
  shares: { userId: string; approveId: string }[]
  /**
   * Starts above the serials given to the seed declarations, which count from 1. The first new
   * record takes 101 and gets the id 1790000000000009101.
   */
  nextRecordId: number
}

/** Record ids are 19-digit texts, as the platform's are. */
const recordIdOf = (serial: number): string => `1790000000000009${String(serial).padStart(3, '0')}`

/**
 * The generated id stands before the spread, so a seed that carries its own recordId would keep
 * it. Numbering follows the seed's order, so inserting a seed in the middle shifts the ids after
 * it.
 */
export const approveMemory = defineArea<ApproveMemory>('approveMemory', () => ({
  declarations: [
    ...seedDeclarations().map((seed, index) => ({ recordId: recordIdOf(index + 1), ...seed })),
    ...seedRecordDeclarations(),
  ],
  favourites: new Set(),
  shares: [],
  nextRecordId: 101,
}))

const RECORD_STATUSES = new Set([-2, -1, 0, 1, 2, 3, 4, 5])

/**
 * Null and arrays also have the type 'object', so both are excluded before a caller reads named
 * fields from a request body.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * Turns request values into texts, and anything but a string or number into an empty one. Ids of
 * 19 digits must arrive as strings: as JSON numbers they exceed the exact integer range and would
 * change digits.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The certifications of the seeded certification records, apart from the public lists. */
const recordApproves = defineArea('recordApproves', seedRecordApproves)

/**
 * Searches the areas in turn and the first match wins. It returns the stored object, not a copy,
 * so a caller's change to `status` or `number` is seen by later requests.
 */
export function approveById(state: FakeState, id: string): StoredApprove | undefined {
  return (
    state.area(approves).find((approve) => approve.id === id) ??
    // The launched seed lives apart, so the public lists stay as they were.
    state.area(launchedApproves).find((approve) => approve.id === id) ??
    state.area(recordApproves).find((approve) => approve.id === id)
  )
}

/** The declarations of one user, each with its certification. */
export function declarationsOfUser(
  state: FakeState,
  userId: string,
): { declaration: Declaration; approve: StoredApprove }[] {
  // Looks up the certification only for this user's declarations, and drops a declaration whose
  // certification is not found, so callers need no check for a missing one.
  return state.area(approveMemory).declarations.flatMap((declaration) => {
    const approve = declaration.userId === userId ? approveById(state, declaration.eventId) : undefined
    return approve ? [{ declaration, approve }] : []
  })
}

function declarationOf(state: FakeState, userId: string, approveId: string): Declaration | undefined {
  return state
    .area(approveMemory)
    .declarations.find((record) => record.userId === userId && record.eventId === approveId)
}

/**
 * Finds a record of any user; ownRecord adds the ownership check for the handlers.
 */
function declarationById(state: FakeState, recordId: string): Declaration | undefined {
  return state.area(approveMemory).declarations.find((record) => record.recordId === recordId)
}

/** The certification as the detail answers it: the stand-in's own fields left out, the user's filled in. */
function detailFor(state: FakeState, approve: StoredApprove, userId: string) {
  // The underscored names exist to keep these fields out of `row`. approveKind is taken out with
  // them and put back explicitly in the answer.
  const { manNames: _names, area: _area, approveKind: _kind, homeDisplay: _home, ...row } = approve
  // Without a signed-in user no record is looked up, and the answer carries null for recordId and
  // recordStatus.
  const record = userId ? declarationOf(state, userId, approve.id) : undefined
  return {
    ...row,
    approveKind: approve.approveKind,
    collectionStatus: state.area(approveMemory).favourites.has(`${userId}:${approve.id}`) ? 'true' : 'false',
    recordId: record?.recordId ?? null,
    recordStatus: record?.status ?? null,
    recordRemark: record?.remark ?? '',
  }
}

function detail(state: FakeState, params: ArrivedParams, account: Account | undefined): Envelope {
  const approve = approveById(state, textParam(params, 'id') ?? '')
  if (!approve) return failure(1, '认证不存在')
  // The user fields are the asking user's own, whatever id the request names.
  return success(detailFor(state, approve, account?.userId ?? ''))
}

/**
 * `items` and `materials` are already checked and normalised; `record` is still raw request data,
 * so its fields are read through `text` or Number.
 */
type Body = { items: StoredEntry[]; materials: StoredEntry[]; record: Record<string, unknown> }

/**
 * Accepts or refuses the list as a whole: one entry that is not a record, or one without a name,
 * gives undefined. An empty list is valid, and keys other than the name and content are dropped.
 */
function entries(value: unknown): StoredEntry[] | undefined {
  if (!Array.isArray(value) || !value.every(isRecord)) return undefined
  const list = value.map((entry) => ({ paramName: text(entry.paramName), content: text(entry.content) }))
  return list.some((entry) => entry.paramName === '') ? undefined : list
}

/** An `ApproveDeclaration`: `items`, `materialAddresses` and `record`. */
function declarationBody(params: ArrivedParams): Body | undefined {
  if (params.kind !== 'json' || !isRecord(params.value) || !isRecord(params.value.record)) return undefined
  const items = entries(params.value.items)
  const materials = entries(params.value.materialAddresses)
  // An empty array is truthy, so a declaration without items or materials passes; only a refused
  // list stops here.
  if (!items || !materials) return undefined
  return { items, materials, record: params.value.record }
}

type Save = 'register' | 'update' | 'again'

/**
 * The one path behind register, updateRegister and reRegister. It checks the body, the
 * certification and the status, then what the kind of save allows, and changes stored data only
 * after the last check, so a refused request leaves no trace.
 */
function save(state: FakeState, account: Account, params: ArrivedParams, kind: Save): Envelope {
  const body = declarationBody(params)
  if (!body) return BAD_PARAMS
  const approve = approveById(state, text(body.record.eventId))
  if (!approve) return failure(1, '认证不存在')
  const status = Number(body.record.status)
  // A missing or non-numeric status becomes NaN, which is not in the set.
  if (!RECORD_STATUSES.has(status)) return BAD_PARAMS
  const existing = declarationOf(state, account.userId, approve.id)
  if (kind === 'register') {
    // A reservation belongs to warm-up (3) and a step-1 save to the declaration period (4). With
    // the certification at 4, a status of -2 is refused here while -1 goes on.
    if (status === -2 && approve.status !== 3) return failure(1, '不在预约时间内')
    if (status === -1 && approve.status !== 4) return failure(1, '不在申报时间内')
    // A first registration cannot be a final submission: 0 passes both period checks above and is
    // stopped here.
    if (status !== -2 && status !== -1) return BAD_PARAMS
    if (existing) return failure(1, '您已预约或申报')
  } else {
    // The record is found by user and certification, and the id sent must match it, so naming
    // another user's record gives the same answer as having none.
    if (!existing || existing.recordId !== text(body.record.recordId)) return failure(1, '申报记录不存在')
    if (kind === 'again' && existing.status !== 1 && existing.status !== -1) {
      return failure(1, '没有可重新申报的记录')
    }
    // Only a reservation or a step-1 save can still be updated; once the record holds 0 or 2, this
    // refuses further updates.
    if (kind === 'update' && existing.status !== -2 && existing.status !== -1) {
      return failure(1, '申报已提交')
    }
  }
  // An existing record is reused, which keeps its id, user and certification. The right side of
  // `??` runs only for a new one, so updates use up no serial.
  const record: Declaration = existing ?? {
    recordId: recordIdOf(state.area(approveMemory).nextRecordId++),
    userId: account.userId,
    eventId: approve.id,
    status,
    items: [],
    materials: [],
    remark: '',
    identity: '',
    name: '',
    phone: '',
  }
  // Changes the stored object itself, so an update needs no push. Items and materials are replaced
  // as whole lists, not merged with the earlier ones.
  Object.assign(record, {
    status,
    items: body.items,
    materials: body.materials,
    identity: text(body.record.identity),
    name: text(body.record.name),
    phone: text(body.record.phone),
  })
  // The detail shows the remark as recordRemark, so a renewed declaration must not carry the one
  // from its previous round.
  if (kind === 'again') record.remark = ''
  // Participants are counted when the record is created; a reservation followed by two updates
  // adds 1, not 3.
  if (!existing) {
    state.area(approveMemory).declarations.push(record)
    approve.number += 1
  }
  // The caller needs the new id to name the record in its later updates.
  return success(kind === 'register' ? record.recordId : null)
}

function snake(list: readonly StoredEntry[]) {
  return list.map((entry) => ({ param_name: entry.paramName, content: entry.content }))
}

/**
 * Gives undefined both for an unknown id and for another user's record, so the two look alike to
 * the handlers.
 */
function ownRecord(state: FakeState, params: ArrivedParams, account: Account): Declaration | undefined {
  const record = declarationById(state, textParam(params, 'recordId') ?? '')
  return record && record.userId === account.userId ? record : undefined
}

/**
 * Serves both favourite routes: the action in the body must match the route's own, '3' to add and
 * '4' to remove. Adding twice or removing an absent favourite succeeds and changes nothing,
 * because the favourites are a Set.
 */
function collect(state: FakeState, account: Account, params: ArrivedParams, action: string): Envelope {
  if (params.kind !== 'json' || !isRecord(params.value)) return BAD_PARAMS
  const body = params.value
  const approveId = text(body.objectId)
  if (text(body.action) !== action || !approveById(state, approveId)) return BAD_PARAMS
  const favourites = state.area(approveMemory).favourites
  if (action === '3') favourites.add(`${account.userId}:${approveId}`)
  else favourites.delete(`${account.userId}:${approveId}`)
  return success()
}

/**
 * Each name is both a request parameter and a field of the certification, so a filter added here
 * must be spelled the same in both.
 */
const LIST_FILTERS = ['area', 'status', 'approveKind', 'attend', 'homeDisplay'] as const

export const approveRoutes: RouteTable = {
  // `area` and the filters narrow the list; an empty filter text selects all.
  '/api/approve/selectApproveList': {
    method: 'POST',
    signIn: false,
    handle({ state, params }) {
      // A certification must pass every filter and also reach the wanted identity. Paging comes
      // after, so it works on the matches and not on the whole list.
      const found = state
        .area(approves)
        .filter(
          (record) =>
            LIST_FILTERS.every((name) => matchesFilter(params, name, record[name])) &&
            approveReaches(record.pushPerson, wanted(params, 'identity')),
        )
      return success(pageOf(found, params))
    },
  },
  '/api/approve/selectApproveDetail': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params, account }) => detail(state, params, account),
  },
  '/api/approve/detailApprove': {
    method: 'POST',
    signIn: false,
    handle: ({ state, params, account }) => detail(state, params, account),
  },
  '/api/approve/register': {
    method: 'POST',
    signIn: true,
    handle: ({ state, account, params }) => save(state, account, params, 'register'),
  },
  '/api/approve/updateRegister': {
    method: 'POST',
    signIn: true,
    handle: ({ state, account, params }) => save(state, account, params, 'update'),
  },
  '/api/approve/reRegister': {
    method: 'POST',
    signIn: true,
    handle: ({ state, account, params }) => save(state, account, params, 'again'),
  },
  '/api/approve/selectItems': {
    method: 'POST',
    signIn: true,
    // The user's own record comes first, then the one they may review, and otherwise the answer is
    // an empty list.
    handle({ state, params, account }) {
      const own = ownRecord(state, params, account)
      // The launching organisation reads the declarations it checks.
      if (!own) {
        const reviewed = reviewedDeclarationEntries(
          state,
          account,
          textParam(params, 'recordId') ?? '',
          'items',
        )
        // An empty array counts as found and is answered as it is. These entries do not pass
        // through `snake`, unlike the user's own.
        if (reviewed) return success(reviewed)
      }
      return success(snake(own?.items ?? []))
    },
  },
  '/api/approve/selectMaterial': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const own = ownRecord(state, params, account)
      if (!own) {
        const reviewed = reviewedDeclarationEntries(
          state,
          account,
          textParam(params, 'recordId') ?? '',
          'materials',
        )
        if (reviewed) return success(reviewed)
      }
      return success(snake(own?.materials ?? []))
    },
  },
  '/api/approve/selectRecordItem': {
    method: 'POST',
    signIn: true,
    // Answers items and materials together in their stored spelling, and fails for a record that
    // is not the user's, where the two routes above answer an empty list.
    handle({ state, params, account }) {
      const record = ownRecord(state, params, account)
      if (!record) return failure(1, '申报记录不存在')
      return success({ recordItems: record.items, recordMaterial: record.materials })
    },
  },
  '/api/approve/selectPublicMan': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const approve = approveById(state, textParam(params, 'id') ?? '')
      if (!approve) return failure(1, '认证不存在')
      // This is where manNames is answered, since the detail leaves it out.
      return success({
        name: approve.name,
        startPublicTime: approve.startPublicTime,
        endPublicTime: approve.endPublicTime,
        manNames: approve.manNames,
      })
    },
  },
  '/api/approve/collection': {
    method: 'POST',
    signIn: true,
    handle: ({ state, account, params }) => collect(state, account, params, '3'),
  },
  '/api/approve/cancelCollection': {
    method: 'POST',
    signIn: true,
    handle: ({ state, account, params }) => collect(state, account, params, '4'),
  },
  '/api/approve/share': {
    method: 'POST',
    signIn: true,
    handle({ state, account, params }) {
      const approveId = params.kind === 'json' && isRecord(params.value) ? text(params.value.objectId) : ''
      // Each call appends an entry, so repeated shares of one certification are all kept.
      state.area(approveMemory).shares.push({ userId: account.userId, approveId })
      return success()
    },
  },
}

const APPROVE_STATUSES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10])

/** Moves a certification on as time would (3 warm-up, 4 declaration, 5 review, 6 publicity, 7 ended). */
export function moveApproveStatus(state: FakeState, body: unknown): string | null {
  if (!isRecord(body)) return 'the body must be a JSON record'
  const status = Number(body.status)
  if (!APPROVE_STATUSES.has(status)) return 'status must be 0 to 10'
  const approve = approveById(state, text(body.id))
  if (!approve) return 'no such certification'
  // Takes effect on the next request: moving from 3 to 4 closes reservations and opens step-1
  // registration.
  approve.status = status
  return null
}

/** The declaration records of one certification, for tests that look at what a declaration stored. */
export function declarationsOf(state: FakeState, approveId: string): Declaration[] {
  // The array is new but holds the stored records themselves, so changing one changes the state.
  return state.area(approveMemory).declarations.filter((record) => record.eventId === approveId)
}

/**
 * A declaration made outside the application (the "参加" of an invitation, which carries the
 * materials only): the user's record of the certification, counted among its participants.
 */
export function addDeclaration(
  state: FakeState,
  account: Account,
  approve: StoredApprove,
  materials: StoredEntry[],
): Declaration {
  // Expects that the user has no record of this certification yet, as it does not look for one.
  // With `verify` at 1 the status is 2, otherwise 0; both count as submitted, so updateRegister
  // refuses the record afterwards.
  const record: Declaration = {
    recordId: recordIdOf(state.area(approveMemory).nextRecordId++),
    userId: account.userId,
    eventId: approve.id,
    status: approve.verify === 1 ? 2 : 0,
    items: [
      { paramName: '姓名', content: account.realName ?? '' },
      { paramName: '手机号', content: account.phone },
    ],
    materials,
    remark: '',
    identity: '志愿者',
    name: account.realName ?? '',
    phone: account.phone,
  }
  // Storing the record and raising the count belong together, as in `save`; one without the other
  // would put the participant number out of step.
  state.area(approveMemory).declarations.push(record)
  approve.number += 1
  return record
}
