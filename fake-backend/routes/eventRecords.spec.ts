// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_ACCOUNT, SEED_RECORDS_ACCOUNT, SEED_VOLUNTEER_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { certificateRoutes } from './certificates'
import { eventRoutes, moveEventStatus } from './event'
import { eventRecordRoutes, myEventCounts, setEventRecord } from './eventRecords'
import {
  NO_RATING_EVENT_ID,
  SEED_RECORD_IDS as IDS,
  VOLUNTEER_RECORD_IDS as MINE,
  VOLUNTEER_TEAMS,
} from './eventRecordSeed'
import { SEED_EVENT_IDS } from './eventSeed'
import { questionnaireRoutes } from './questionnaire'
import type { RouteContext } from './route'

/**
 * Tests below change records, so `beforeEach` replaces this state before each one, and a stated
 * badge or issued certificate cannot reach the next test.
 */
let state: FakeState
beforeEach(() => {
  state = createState()
})

/**
 * `run` takes the first table that holds the path. The sign-up test crosses areas: it registers,
 * answers the questionnaire and confirms a receipt.
 */
const TABLES = [eventRecordRoutes, eventRoutes, certificateRoutes, questionnaireRoutes]
const account = (token: string): Account => state.accountByToken(token)!
/**
 * A function, not a constant: `state` is unset while the file loads and is replaced before each
 * test, so the account must be looked up at call time.
 */
const owner = () => account(SEED_RECORDS_ACCOUNT.token)

/**
 * Calls the handler directly, so the route's `method` and `signIn` are not checked here; `who`
 * stands for the signed-in user.
 */
function run(path: string, params: ArrivedParams, who: Account = owner()): Envelope {
  const route = TABLES.map((table) => table[path]).find(Boolean)
  if (!route) throw new Error(`no route ${path}`)
  return route.handle({
    params,
    state,
    origin: 'http://127.0.0.1:9',
    objectStore: {} as RouteContext['objectStore'],
    account: who,
  })
}

const json = (value: unknown): ArrivedParams => ({ kind: 'json', value }) as ArrivedParams
const form = (fields: Record<string, string>): ArrivedParams => ({
  kind: 'fields',
  fields: Object.entries(fields),
})

type Row = Record<string, unknown>
/**
 * `fields` is spread last and so overrides the defaults. The route refuses a `userId` other than
 * the signed-in account's, hence both come from `who`; a page size of 20 holds all twelve seeded
 * activities.
 */
function records(fields: Record<string, unknown> = {}, who = owner()): Row[] {
  const query = { userId: who.userId, kind: 0, status: '', pageNum: 1, pageSize: 20, internal: 0, ...fields }
  const reply = run('/api/event/selectMyEventRecords', json(query), who)
  expect(reply.code).toBe(0)
  return (reply.data as { data: Row[] }).data
}
const recordOf = (recordId: string, kind = 0) => records({ kind }).find((row) => row.recordId === recordId)!

describe('the records of the seeded account', () => {
  it('holds twelve activities with every badge, one unknown, and counts them by their events', () => {
    const rows = records()
    expect(rows).toHaveLength(12)
    // Seed order. Records 1 and 2 take their badge from the participation (0 gives 0, 2 gives 1),
    // 3 to 6 and 12 from the event's progress, 7 is a reservation (5), and 8 to 11 state theirs
    // outright.
    expect(rows.map((row) => row.personalStatus)).toEqual([0, 1, 2, 3, 4, 4, 5, 6, 7, 8, 9, 4])
    // The reservation is left out of `openApply`, hence 11. The three stages split all the
    // records: 8 + 1 + 3 = 12. The internal event belongs to none of this user's organisations, so
    // it counts as open.
    expect(myEventCounts(state, owner(), 0)).toMatchObject({
      openAll: 12,
      openApply: 11,
      openStare: 8,
      openGoing: 1,
      openEnd: 3,
      closeAll: 0,
    })
    expect(records({ status: '进行中' }).map((row) => row.recordId)).toEqual([IDS.runningInternal])
  })

  it("keeps the internal records of a volunteer's own teams apart, narrowed by the chosen teams", () => {
    const volunteer = account(SEED_VOLUNTEER_ACCOUNT.token)
    const ids = (kind: number, fields: Record<string, unknown>) =>
      records({ kind, ...fields }, volunteer).map((row) => row.recordId)
    // With `internal` 0 the team ids play no part, so a blank `orgId` and a missing one give the
    // same list.
    expect(ids(0, { orgId: '' })).toEqual([MINE.openActivity])
    expect(ids(0, {})).toEqual([MINE.openActivity])
    expect(ids(0, { internal: 1, orgId: '' })).toEqual([MINE.redActivity, MINE.greenActivity])
    expect(ids(1, { internal: 1, orgId: VOLUNTEER_TEAMS.green })).toEqual([MINE.greenTraining])
    // The ids are split at the comma; rows keep the order of the records, not that of the ids.
    expect(ids(1, { internal: 1, orgId: `${VOLUNTEER_TEAMS.red},${VOLUNTEER_TEAMS.green}` })).toEqual([
      MINE.redTraining,
      MINE.greenTraining,
    ])
    // The chosen team narrows the `close*` counts alone; `openAll` still counts the training open
    // to all.
    expect(myEventCounts(state, volunteer, 1, [VOLUNTEER_TEAMS.red])).toMatchObject({
      openAll: 1,
      openEnd: 1,
      closeAll: 1,
      closeStare: 1,
      closeGoing: 0,
    })
    expect(myEventCounts(state, volunteer, 1)).toMatchObject({ closeAll: 2, closeGoing: 1 })
  })

  it('answers a page of five and the page count', () => {
    const reply = run(
      '/api/event/selectMyEventRecords',
      json({ userId: owner().userId, kind: 0, status: '', pageNum: 3, pageSize: 5, internal: 0 }),
    )
    // Twelve records in pages of five make 5, 5 and 2, so the third page holds two.
    expect(reply.data).toMatchObject({ totalPages: 3, count: 12 })
    expect((reply.data as { data: Row[] }).data).toHaveLength(2)
  })

  it('refuses a list asked for another user', () => {
    const other = account(SEED_ACCOUNT.token)
    const reply = run('/api/event/selectMyEventRecords', json({ userId: owner().userId, kind: 0 }), other)
    expect(reply.code).not.toBe(0)
  })

  it('gives the training records their exam fields, the answers unchanged', () => {
    const exam = recordOf(IDS.examOnly, 1)
    // `passStatus` and `rightRate` come from the record's own state, `passRate` and `isTest` from
    // the exam setting of its event.
    expect(exam).toMatchObject({ passStatus: 1, rightRate: 0.83, passRate: 60, isTest: 0 })
    expect(String(exam.answerResult)).toContain('&')
  })
})

describe('feedback, rating and questionnaire set the flags', () => {
  it('keeps the feedback and rating and shows them in the details', () => {
    const recordId = IDS.endedOpen
    // An image is required while the description may be empty, so the first call fails and the
    // second passes.
    expect(run('/api/event/feedback', json({ recordId, describe: '', image: '' })).code).not.toBe(0)
    expect(run('/api/event/feedback', json({ recordId, describe: '', image: 'a;b;c' })).code).toBe(0)
    const rows = [
      { paramName: '活动组织', content: 5, recordId },
      { paramName: '活动内容', content: 3, recordId },
    ]
    // All rows must name the same record. Each `paramName` is kept as `param_name`, the spelling
    // the details answer with.
    expect(run('/api/event/evaluation', json(rows)).code).toBe(0)
    expect(recordOf(recordId)).toMatchObject({ feedback: 1, evaluation: 1 })
    const details = run('/api/event/viewDetails', { kind: 'fields', fields: [['recordId', recordId]] })
    expect(details.data).toMatchObject({
      feedback: { describe: '', image: 'a;b;c' },
      evaluation: [
        { param_name: '活动组织', content: 5 },
        { param_name: '活动内容', content: 3 },
      ],
    })
  })

  it('refuses stars outside one to five and another user’s record', () => {
    const recordId = IDS.endedOpen
    expect(run('/api/event/evaluation', json([{ paramName: 'a', content: 0, recordId }])).code).not.toBe(0)
    const other = account(SEED_ACCOUNT.token)
    // The stars are valid here, so the refusal comes from the lookup among the caller's own
    // records, which answers code 1.
    expect(run('/api/event/evaluation', json([{ paramName: 'a', content: 4, recordId }]), other).code).toBe(1)
  })

  it('lists no rating parameters for one activity', () => {
    expect(run('/api/event/evaluationParams', form({ eventId: NO_RATING_EVENT_ID })).data).toEqual([])
    expect(run('/api/event/evaluationParams', form({ eventId: SEED_EVENT_IDS.accepted })).data).toHaveLength(
      3,
    )
  })
})

describe('a record made in the run', () => {
  it('becomes a record on a sign-up, and the switch states its badge, questionnaire and certificate', () => {
    const who = account(SEED_ACCOUNT.token)
    const eventId = SEED_EVENT_IDS.accepted
    const body = {
      record: { eventId, status: 0, userId: who.userId },
      items: [{ paramName: '姓名', content: '张三' }],
    }
    expect(run('/api/event/eventRegister', json(body), who).code).toBe(0)
    expect(records({}, who).map((row) => row.personalStatus)).toEqual([0])

    // Moving the event changes the row's `status` but not its badge: a participation awaiting
    // review stays at 0 whatever the progress, so the switch has to state 4.
    expect(moveEventStatus(state, { eventId, status: 7 })).toBeNull()
    expect(
      setEventRecord(state, {
        userId: who.userId,
        eventId,
        personalStatus: 4,
        certificate: 2,
        questionnaire: 0,
      }),
    ).toBeNull()
    const [row] = records({}, who)
    expect(row).toMatchObject({ personalStatus: 4, certificate: 2, questionnaire: 0, status: 7 })
    const recordId = String(row!.recordId)

    // `paramName` carries the question's id, and `recordId` ties the answer to the record. A
    // received answer outranks the switch's 0, which turns the flag to 1.
    const answers = [{ paramName: '1790000000000081001', content: '2', recordId }]
    expect(run('/api/event/questionnaire', json(answers), who).code).toBe(0)
    expect(records({}, who)[0]).toMatchObject({ questionnaire: 1 })

    // The courier number comes from a counter that outlives each test's state, so it is read from
    // the reply instead of being written out.
    const mailed = run('/api/event/selectRecordCertificate', form({ recordId }), who)
    const courierNumber = (mailed.data as { certificate: { courierNumber: string } }).certificate
      .courierNumber
    expect(run('/api/certificate/confirmCertificateReceipt', form({ courierNumber }), who).code).toBe(0)
    expect(records({}, who)[0]).toMatchObject({ certificate: 3 })

    const details = run('/api/event/viewDetails', { kind: 'fields', fields: [['recordId', recordId]] }, who)
    expect(details.data).toMatchObject({
      items: [{ param_name: '姓名', content: '张三' }],
      questionnaire: [{ paramId: '1790000000000081001', questionType: 1, content: '2' }],
      certificate: { company: '圆通速递' },
    })
  })

  it('the switch refuses an unknown record and bad values', () => {
    const userId = owner().userId
    expect(setEventRecord(state, { userId, eventId: 'none' })).toMatch(/no record/)
    // This event exists, but the user has no participation in it, which gives the same error as an
    // unknown event.
    expect(setEventRecord(state, { userId, eventId: SEED_EVENT_IDS.accepted })).toMatch(/no record/)
    // The record is looked up before the values are checked, so a real one is needed to reach the
    // certificate error; 4 is just past the range 0 to 3.
    const eventId = String(recordOf(IDS.pending).eventId)
    expect(setEventRecord(state, { userId, eventId, certificate: 4 })).toMatch(/certificate/)
  })
})
