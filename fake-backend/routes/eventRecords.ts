/**
 * The user's own records of activities and trainings: every reservation or sign-up of the
 * event area is a record. Its badge follows from the participation and the event's progress
 * unless a test switch states it; a feedback, a rating and the questionnaire set its flags;
 * its certificate is the certificate area's row issued for it. The counts of the record tabs
 * (and of the dashboards) are counted from the same records.
 */
import { BAD_PARAMS, failure, success, type Envelope } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account, type FakeState } from '../state'
import { certificateMemory } from './certificates'
import type { EventCertificateRecord } from './certificateSeed'
import { eventMemory, events, type EventRecord, type Participation } from './event'
import { NO_RATING_EVENT_ID, seedRecords, type RecordState } from './eventRecordSeed'
import { pageOf } from './paging'
import { questionnaireAnswers, SEED_QUESTIONNAIRE } from './questionnaire'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'

/** The rating parameters of every event but the one without any. */
export const RATING_PARAMS = ['活动组织', '活动内容', '现场服务']

export const recordMemory = defineArea('eventRecordMemory', () => ({
  states: new Map<string, RecordState>(
    seedRecords().map(({ participation, state }) => [participation.recordId, structuredClone(state)]),
  ),
}))

interface Joined {
  participation: Participation
  event: EventRecord
  state: RecordState
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

function stateOf(state: FakeState, recordId: string): RecordState {
  const states = state.area(recordMemory).states
  let found = states.get(recordId)
  if (!found) {
    found = {}
    states.set(recordId, found)
  }
  return found
}

function recordsOf(state: FakeState, userId: string): Joined[] {
  const byId = new Map(state.area(events).map((event) => [event.eventId, event]))
  return state
    .area(eventMemory)
    .participations.filter((p) => p.userId === userId && byId.has(p.eventId))
    .map((participation) => ({
      participation,
      event: byId.get(participation.eventId)!,
      state: stateOf(state, participation.recordId),
    }))
}

/** How many records of activities (kind 0) or of trainings (kind 1) the user holds. */
export const recordCountOf = (state: FakeState, userId: string, kind: number): number =>
  recordsOf(state, userId).filter((one) => one.event.kind === kind).length

function ownRecord(state: FakeState, userId: string, recordId: string): Joined | undefined {
  return recordsOf(state, userId).find((one) => one.participation.recordId === recordId)
}

/** The badge code: 5 reserved, 0 awaiting review, 1 not chosen, else by the event's progress. */
export function recordStatusOf({ participation, event, state }: Joined): number {
  if (state.personalStatus !== undefined) return state.personalStatus
  switch (participation.status) {
    case 3:
      return 5
    case 0:
      return 0
    case 2:
      return 1
    default:
      return event.status === 7 ? 4 : event.status === 6 ? 3 : 2
  }
}

/** The status tab a record stands under, by its event's progress (our choice). */
function stageOf(event: EventRecord): string {
  return event.status === 7 ? '已结束' : event.status === 6 ? '进行中' : '待开始'
}

/**
 * Which records a list or count covers: `internal` 1 the internal events of the user's own
 * organisations, narrowed to `orgId` (ids joined by ","; empty: all of them); `internal` 0
 * every other record, so a member of the public, who belongs to no organisation, still finds
 * an internal event signed up for elsewhere (our choice).
 */
export interface RecordRange {
  internal: boolean
  orgIds: readonly string[]
}

function rangeMatcher(account: Account, range: RecordRange): (one: Joined) => boolean {
  const teams = new Set(organisationsOf(account).map((organisation) => organisation.orgId))
  const chosen = new Set(range.orgIds)
  return ({ event }) => {
    const ours = event.internal === 1 && teams.has(event.sourceId)
    if (!range.internal) return !ours
    return ours && (chosen.size === 0 || chosen.has(event.sourceId))
  }
}

export function rangeOf(params: ArrivedParams): RecordRange {
  const orgId = textParam(params, 'orgId') ?? ''
  return {
    internal: textParam(params, 'internal') === '1',
    orgIds: orgId.split(',').filter((id) => id !== ''),
  }
}

function matchesStatus(one: Joined, status: string): boolean {
  if (status === '' || status === '全部') return true
  // "已报名": a sign-up, not a reservation.
  if (status === '已报名') return one.participation.status !== 3
  return stageOf(one.event) === status
}

function certificateRow(state: FakeState, recordId: string): EventCertificateRecord | undefined {
  return state.area(certificateMemory).events.find((row) => row.recordId === recordId)
}

/** `RecordCertificateState`: 1 electronic, 2 mailed, 3 received; null without a certificate. */
function certificateState(row: EventCertificateRecord | undefined): number | null {
  if (!row) return null
  if (row.physical === 0) return 1
  return row.status === '已收货' ? 3 : 2
}

function answeredIds(state: FakeState, recordId: string): Map<string, string> | undefined {
  const kept = state
    .area(questionnaireAnswers)
    .flatMap((one) => one.answers)
    .filter(
      (answer): answer is Record<string, unknown> => isRecord(answer) && text(answer.recordId) === recordId,
    )
  return kept.length
    ? new Map(kept.map((answer) => [text(answer.paramName), text(answer.content)]))
    : undefined
}

function questionnaireFlag(state: FakeState, one: Joined): number | null {
  if (answeredIds(state, one.participation.recordId)) return 1
  if (one.state.questionnaire !== undefined) return one.state.questionnaire
  return one.event.questionnaire === 0 ? 0 : null
}

function examFields(one: Joined) {
  if (one.event.kind !== 1) return {}
  const setting = (one.event as { examSetting?: { isTest: number; passRate: number } }).examSetting
  const exam = one.state.exam
  return {
    answerResult: exam?.answerResult ?? null,
    passStatus: exam?.passStatus ?? null,
    rightRate: exam?.rightRate ?? null,
    passRate: setting?.passRate ?? null,
    isTest: setting?.isTest ?? null,
  }
}

function rowOf(state: FakeState, one: Joined) {
  const { event, participation } = one
  const certificate = certificateRow(state, participation.recordId)
  return {
    eventId: event.eventId,
    recordId: participation.recordId,
    personalStatus: recordStatusOf(one),
    status: event.status,
    internal: event.internal,
    startTime: event.startTime,
    endTime: event.endTime,
    image: event.image,
    benefit: event.benefit,
    topic: event.topic,
    organizer: event.organizer,
    type: event.type,
    registerNum: event.registerNum,
    scale: event.scale,
    way: event.way,
    address: event.address,
    register: event.register,
    certificate: certificateState(certificate),
    // An event that issued a certificate issues certificates.
    certificateFlag: certificate ? 0 : event.certificate,
    questionnaire: questionnaireFlag(state, one),
    feedback: one.state.feedback ? 1 : 0,
    evaluation: one.state.evaluation ? 1 : 0,
    source: event.source,
    ...examFields(one),
  }
}

/**
 * The tab counts of a user's records of one kind: `open*` of the records outside the user's
 * organisations, `close*` of the internal ones of the organisations in `orgIds` (empty: all).
 */
export function myEventCounts(
  state: FakeState,
  account: Account,
  kind: number,
  orgIds: readonly string[] = [],
): Record<string, number> {
  const mine = recordsOf(state, account.userId).filter((one) => one.event.kind === kind)
  const open = mine.filter(rangeMatcher(account, { internal: false, orgIds: [] }))
  const closed = mine.filter(rangeMatcher(account, { internal: true, orgIds }))
  const count = (rows: Joined[], status: string) => rows.filter((one) => matchesStatus(one, status)).length
  return {
    openAll: open.length,
    openApply: count(open, '已报名'),
    openStare: count(open, '待开始'),
    openGoing: count(open, '进行中'),
    openEnd: count(open, '已结束'),
    closeAll: closed.length,
    closeStare: count(closed, '待开始'),
    closeGoing: count(closed, '进行中'),
    closeEnd: count(closed, '已结束'),
  }
}

function auditsOf(one: Joined) {
  if (one.state.audits) return one.state.audits
  const { status, rejectedReason } = one.participation
  if (status === 1) return [{ opinion: 1, remark: '' }]
  if (status === 2) return [{ opinion: 2, remark: rejectedReason ?? '' }]
  return []
}

/** The answered questions: the seeded ones, or what the questionnaire received for the record. */
function answeredQuestions(state: FakeState, one: Joined) {
  const answers = answeredIds(state, one.participation.recordId)
  if (!answers) return one.state.answered ?? []
  return SEED_QUESTIONNAIRE.filter((question) => answers.has(question.paramId)).map((question) => ({
    ...structuredClone(question),
    content: answers.get(question.paramId) ?? '',
  }))
}

function detailsOf(state: FakeState, one: Joined) {
  const certificate = certificateRow(state, one.participation.recordId)
  return {
    audits: auditsOf(one),
    items: one.participation.items.map((item) => ({ ...item })),
    evaluation: one.state.evaluation ?? [],
    questionnaire: answeredQuestions(state, one),
    feedback: one.state.feedback ?? null,
    certificate: certificate
      ? {
          image: certificate.pic,
          unit: certificate.unit,
          createTime: certificate.createTime,
          ...(certificate.company ? { company: certificate.company } : {}),
        }
      : null,
  }
}

function jsonRecord(params: ArrivedParams): Record<string, unknown> | undefined {
  return params.kind === 'json' && isRecord(params.value) ? params.value : undefined
}

export const eventRecordRoutes: RouteTable = {
  // Our own path: a page of the user's records of one kind, filtered by status text.
  '/api/event/selectMyEventRecords': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const kind = textParam(params, 'kind')
      if (textParam(params, 'userId') !== account.userId || (kind !== '0' && kind !== '1')) return BAD_PARAMS
      const status = textParam(params, 'status') ?? ''
      const inRange = rangeMatcher(account, rangeOf(params))
      const rows = recordsOf(state, account.userId).filter(
        (one) => String(one.event.kind) === kind && matchesStatus(one, status) && inRange(one),
      )
      const page = pageOf(rows, params)
      return success({ ...page, data: page.data.map((one) => rowOf(state, one)) })
    },
  },
  // Our own path.
  '/api/event/selectRecordCertificate': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const one = ownRecord(state, account.userId, textParam(params, 'recordId') ?? '')
      const row = one && certificateRow(state, one.participation.recordId)
      if (!row) return failure(1, '证书不存在')
      return success({
        certificate: {
          image: row.pic,
          company: row.company,
          courierNumber: row.courierNumber,
          createTime: row.createTime,
        },
      })
    },
  },
  '/api/event/viewDetails': {
    method: 'GET',
    signIn: true,
    handle({ state, params, account }) {
      const one = ownRecord(state, account.userId, textParam(params, 'recordId') ?? '')
      return one ? success(detailsOf(state, one)) : failure(1, '记录不存在')
    },
  },
  '/api/event/feedback': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }) {
      const body = jsonRecord(params)
      const image = text(body?.image)
      if (!body || !image) return BAD_PARAMS
      const one = ownRecord(state, account.userId, text(body.recordId))
      if (!one) return failure(1, '记录不存在')
      one.state.feedback = { describe: text(body.describe), image }
      return success()
    },
  },
  '/api/event/evaluationParams': {
    method: 'POST',
    signIn: true,
    handle({ state, params }) {
      const eventId = textParam(params, 'eventId') ?? ''
      if (!state.area(events).some((event) => event.eventId === eventId)) return failure(1, '活动不存在')
      return success(eventId === NO_RATING_EVENT_ID ? [] : [...RATING_PARAMS])
    },
  },
  // The rows are the whole body; an empty list (an event without parameters) rates nothing.
  '/api/event/evaluation': {
    method: 'POST',
    signIn: true,
    handle({ state, params, account }): Envelope {
      if (params.kind !== 'json' || !Array.isArray(params.value) || !params.value.every(isRecord)) {
        return BAD_PARAMS
      }
      const rows = params.value.map((row) => ({
        recordId: text(row.recordId),
        param_name: text(row.paramName),
        content: Number(row.content),
      }))
      if (rows.some((row) => !row.param_name || !(row.content >= 1 && row.content <= 5))) return BAD_PARAMS
      const recordIds = new Set(rows.map((row) => row.recordId))
      if (recordIds.size > 1) return BAD_PARAMS
      const [recordId] = recordIds
      if (recordId === undefined) return success()
      const one = ownRecord(state, account.userId, recordId)
      if (!one) return failure(1, '记录不存在')
      one.state.evaluation = rows.map(({ param_name, content }) => ({ param_name, content }))
      return success()
    },
  },
}

const PERSONAL_STATUSES = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
const CERTIFICATE_STATES = new Set([0, 1, 2, 3])

/**
 * The test switch of one user's record of one event: its badge stated outright, its
 * certificate issued (1 electronic, 2 mailed, 3 received; 0 none) and a questionnaire
 * opened (0) or closed. Answers an error text, or null once set.
 */
export function setEventRecord(state: FakeState, body: unknown): string | null {
  if (!isRecord(body)) return 'the body must be a JSON record'
  const one = recordsOf(state, text(body.userId)).find((each) => each.event.eventId === text(body.eventId))
  if (!one) return 'no record of that user and event'
  const { personalStatus, certificate, questionnaire } = body
  if (personalStatus !== undefined && !PERSONAL_STATUSES.has(personalStatus as number))
    return 'personalStatus must be 0 to 9'
  if (certificate !== undefined && !CERTIFICATE_STATES.has(certificate as number))
    return 'certificate must be 0 to 3'
  if (questionnaire !== undefined && questionnaire !== 0 && questionnaire !== 1)
    return 'questionnaire must be 0 or 1'
  if (typeof personalStatus === 'number') one.state.personalStatus = personalStatus
  if (typeof questionnaire === 'number') one.state.questionnaire = questionnaire
  if (typeof certificate === 'number') issueCertificate(state, one, certificate)
  return null
}

let courierSerial = 0

function issueCertificate(state: FakeState, one: Joined, certificate: number): void {
  const memory = state.area(certificateMemory)
  const recordId = one.participation.recordId
  memory.events = memory.events.filter((row) => row.recordId !== recordId)
  if (certificate === 0) return
  const paper = certificate !== 1
  courierSerial += 1
  memory.events.push({
    userId: one.participation.userId,
    kind: one.event.kind === 1 ? 1 : 0,
    physical: paper ? 1 : 0,
    status: paper ? (certificate === 3 ? '已收货' : '邮寄中') : '下载',
    pic: paper ? '' : 'upload/motion/00000099-cert-0000-0000-000000000000.png',
    name: `${one.event.topic}证书`,
    topic: one.event.topic,
    unit: one.event.organizer,
    courierNumber: paper ? `YT${String(7000000000 + courierSerial)}` : '',
    company: paper ? '圆通速递' : '',
    createTime: '2030-06-02 10:00:00',
    recordId,
  })
}
