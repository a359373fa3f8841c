/**
 * An organisation's launched activities and trainings: launches and edits kept as sent (the
 * introduction decoded) with their organisation, submit time and status, the launcher's
 * list and counts, and the launch detail that the edit form reads. Only a member of the
 * launching organisation may launch or edit for it.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { eventTypeId, eventTypeName } from './eventListSeed'
import { seedLaunches, type LaunchedRecord } from './launchSeed'
import { coursesOfLaunch } from './launchTraining'
import { seedTrainingLaunches } from './launchTrainingSeed'
import { seedLaunchedTrainings } from './launchedApproveSeed'
import { organisationsOf } from './roleHome/organisations'
import { pageOf } from './paging'
import type { RouteTable } from './route'

/**
 * Order matters to readers: the lists filter without sorting, so this array's order is the order
 * they answer, and save puts new launches at the front.
 */
export const launches = defineArea('launches', (): LaunchedRecord[] => [
  ...seedLaunches(),
  ...seedTrainingLaunches(),
  ...seedLaunchedTrainings(),
])
/**
 * The counter sits inside an object so that save's `next++` changes the stored value; a bare
 * number would be incremented as a copy.
 */
const launchSerial = defineArea('launchSerial', () => ({ next: 1 }))

/**
 * Which statuses a tab text covers (our table): external "待审核" 0 to 2, "已通过" 4 to 9,
 * "驳回" 3; internal "预热中" 4 and 5, "进行中" 6, "已结束" 7 to 9 (trainings name their
 * second internal tab "待开始"); "全部" and the empty text cover every status.
 */
export const TAB_STATUSES: Readonly<Record<string, readonly number[]>> = {
  待审核: [0, 1, 2],
  已通过: [4, 5, 6, 7, 8, 9],
  驳回: [3],
  预热中: [4, 5],
  待开始: [4, 5],
  进行中: [6],
  已结束: [7, 8, 9],
}

/**
 * Yields the sent JSON object, or undefined for form fields, a JSON null or an array; save turns
 * undefined into BAD_PARAMS.
 */
function bodyOf(params: ArrivedParams): Record<string, unknown> | undefined {
  return params.kind === 'json' && params.value && !Array.isArray(params.value)
    ? (params.value as Record<string, unknown>)
    : undefined
}

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value))
/**
 * The empty-text test is needed because Number('') and Number(null) are both 0, which would hide a
 * missing field. So num('', 1) gives 1, num('abc', 1) gives 1, num('2') gives 2 and num('0', 1)
 * stays 0.
 */
const num = (value: unknown, fallback = 0): number =>
  Number.isFinite(Number(value)) && text(value) !== '' ? Number(value) : fallback

function decodeIntroduce(encoded: string): string | undefined {
  try {
    return Buffer.from(encoded, 'base64').toString('utf8')
  } catch {
    return undefined
  }
}

/**
 * Local time in the shape of the seeds' submitTime, such as "2026-05-01 09:30:00". getMonth counts
 * from 0, hence the added 1.
 */
function now(): string {
  const date = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

/** Times are kept to the minute, as the platform answers them. */
const toMinute = (time: unknown): string => text(time).slice(0, 16)

function belongsTo(account: Account, orgId: string): boolean {
  return organisationsOf(account).some((organisation) => organisation.orgId === orgId)
}

/**
 * Replaces the form's fields as a whole and does not merge: a field the body leaves out becomes ''
 * or its default, so an edit sent without `annex` clears the stored one. The four training fields
 * are written just when the body says kind 1, otherwise they stay as they were. Both a launch and
 * an edit clear `reason` and stamp a new submitTime. The identity fields (eventId, kind, source,
 * sourceId) are left alone, so save has to set them for a new record.
 */
function applyBody(target: LaunchedRecord, body: Record<string, unknown>, introduce: string): void {
  // Object.assign changes the target in place, which is how an edit reaches the stored record
  // without putting it back into the area. Sent times lose their seconds: "2099-04-01 00:00:00" is
  // kept as "2099-04-01 00:00".
  Object.assign(target, {
    internal: num(body.internal),
    status: num(body.status),
    topic: text(body.topic),
    type: text(body.type),
    startTime: toMinute(body.startTime),
    endTime: toMinute(body.endTime),
    registerStartTime: toMinute(body.registerStartTime),
    registerEndTime: toMinute(body.registerEndTime),
    way: num(body.way),
    venue: text(body.venue),
    address: text(body.address),
    introduce,
    register: num(body.register, 1),
    coupon: num(body.coupon, 1),
    feedback: num(body.feedback),
    certificate: num(body.certificate, 1),
    evaluation: num(body.evaluation, 1),
    questionnaire: num(body.questionnaire, 1),
    scale: num(body.scale),
    headName: text(body.headName),
    headPhone: text(body.headPhone),
    organizer: text(body.organizer),
    image: text(body.image),
    note: text(body.note),
    annex: text(body.annex),
    pushCrowd: text(body.pushCrowd),
    ...(num(body.kind) === 1 && {
      trainingCourseId: text(body.trainingCourseId),
      trainingTeacher: text(body.trainingTeacher),
      trainingTeacherJob: text(body.trainingTeacherJob),
      trainingTeacherMajor: text(body.trainingTeacherMajor),
    }),
    reason: '',
    submitTime: now(),
  })
}

/**
 * Answers the stored record itself, not a copy; save and moveLaunchStatus rely on that to write
 * through it, so a caller that just reads must not change it.
 */
export function launchById(state: FakeState, eventId: string): LaunchedRecord | undefined {
  return state.area(launches).find((launch) => launch.eventId === eventId)
}

/** The launch detail the edit form reads, or undefined for an id that is no launch. */
export function launchDetail(state: FakeState, eventId: string): Record<string, unknown> | undefined {
  const launch = launchById(state, eventId)
  if (!launch) return undefined
  // Splits the flat record in two: these six go under `setting`, everything else under `event`. A
  // new field on LaunchedRecord lands in `event` unless it is named here and in `setting`.
  const { coupon, feedback, certificate, evaluation, questionnaire, pushCrowd, ...fields } = launch
  // The edit form chooses the type by its dictionary id.
  const event = { ...fields, type: eventTypeId(launch.type) }
  const setting = { coupon, feedback, certificate, evaluation, questionnaire, pushCrowd }
  // An activity gets no `courses` key at all, while a training gets a list, empty when its course
  // id matches no stored course.
  if (launch.kind !== 1) return { event, setting }
  // A training answers its lessons as saved.
  return { event, setting, courses: coursesOfLaunch(state, launch.trainingCourseId ?? '') }
}

/**
 * Shared by launch and edit. All checks come before the first write, so a refused request leaves
 * the records and the serial unchanged.
 */
function save(state: FakeState, params: ArrivedParams, account: Account, editing: boolean) {
  const body = bodyOf(params)
  if (!body) return BAD_PARAMS
  const orgId = text(body.sourceId)
  // Membership is checked against the organisation named in the body; for an edit, the stored
  // record is compared with that same id further down.
  if (!orgId || !belongsTo(account, orgId)) return failure(1, '无权为该组织发起活动')
  const introduce = decodeIntroduce(text(body.introduce))
  if (introduce === undefined || text(body.topic) === '') return BAD_PARAMS
  if (editing) {
    const launch = launchById(state, text(body.eventId))
    // A launch of another organisation gets the same answer as an unknown id. Without the sourceId
    // comparison, a member of one organisation could edit another's launch by sending their own
    // sourceId.
    if (!launch || launch.sourceId !== orgId) return failure(1, '活动不存在')
    applyBody(launch, body, introduce)
    return success()
  }
  // Reads the serial, then advances it: the first launch takes 1 and its eventId ends in 001,
  // giving 1790000000000010001.
  const serial = state.area(launchSerial).next++
  // The first seeded launch fills every required field of the type. seedLaunches builds new
  // objects on each call, so the seeded record in the area is not touched. The values set here are
  // those applyBody does not write.
  const launch: LaunchedRecord = {
    ...seedLaunches()[0]!,
    eventId: `1790000000000010${String(serial).padStart(3, '0')}`,
    kind: num(body.kind),
    source: text(body.source),
    sourceId: orgId,
    registerNum: 0,
    coOrganizer: '',
    benefit: 1,
  }
  applyBody(launch, body, introduce)
  // Added at the front, so a new launch is first in its organisation's list.
  state.area(launches).unshift(launch)
  return success()
}

/** A launch as the lists and the launched detail read it: the type by its name. */
const listed = (launch: LaunchedRecord): LaunchedRecord => ({
  ...launch,
  type: eventTypeName(launch.type) ?? launch.type,
})

/**
 * A tab text that is not in TAB_STATUSES matches every status; this is how "全部" and the empty text
 * work without entries of their own.
 */
function matchesTab(launch: LaunchedRecord, tab: string): boolean {
  const statuses = TAB_STATUSES[tab]
  return !statuses || statuses.includes(launch.status)
}

export const launchRoutes: RouteTable = {
  '/api/appletEvent/publishEvent': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => save(state, params, account, false),
  },
  '/api/appletEvent/editEvent': {
    method: 'POST',
    signIn: true,
    handle: ({ state, params, account }) => save(state, params, account, true),
  },
  '/api/appletEvent/selectLaunchedEvents': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const eventId = textParam(params, 'eventId')
      const kind = num(textParam(params, 'kind'))
      // An eventId switches to a lookup by id and kind, ignoring organisation, scope and tab. The
      // result is still paged, so both branches answer the same shape.
      if (eventId) {
        const found = state
          .area(launches)
          .filter((launch) => launch.eventId === eventId && launch.kind === kind)
          .map(listed)
        return success(pageOf(found, params))
      }
      const sourceId = textParam(params, 'sourceId') ?? ''
      // A missing `internal` counts as 0, the external scope.
      const internal = num(textParam(params, 'internal'))
      const tab = textParam(params, 'status') ?? ''
      const found = state
        .area(launches)
        .filter(
          (launch) =>
            launch.sourceId === sourceId &&
            launch.kind === kind &&
            launch.internal === internal &&
            matchesTab(launch, tab),
        )
        .map(listed)
      return success(pageOf(found, params))
    },
  },
  '/api/appletEvent/selectLaunchedEventCount': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const sourceId = textParam(params, 'sourceId') ?? ''
      const kind = num(textParam(params, 'kind'))
      // Narrowed once to the organisation and kind, then counted eight times by scope and tab.
      const own = state
        .area(launches)
        .filter((launch) => launch.sourceId === sourceId && launch.kind === kind)
      // For the seed team's activities (kind 0) as seeded, external gives 3 under review, 18
      // passed and 2 rejected, 23 in all; internal gives 2 warming up, 1 going and 3 ended, 6 in
      // all.
      const count = (internal: number, tab: string) =>
        own.filter((launch) => launch.internal === internal && matchesTab(launch, tab)).length
      return success({
        openAll: count(0, '全部'),
        openStare: count(0, '待审核'),
        openPass: count(0, '已通过'),
        openReject: count(0, '驳回'),
        closeAll: count(1, '全部'),
        closeStare: count(1, '预热中'),
        closeGoing: count(1, '进行中'),
        closeEnd: count(1, '已结束'),
      })
    },
  },
}

/** The test switch of a launch's status; an error text, or null once moved. */
export function moveLaunchStatus(state: FakeState, eventId: string, status: number): string | null {
  // Just the status changes: `reason` and submitTime stay, so a launch moved to 3 here keeps
  // whatever reason it had.
  const launch = launchById(state, eventId)
  if (!launch) return 'no such event'
  launch.status = status
  return null
}
