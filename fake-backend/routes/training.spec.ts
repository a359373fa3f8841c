// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_TRAINED_ACCOUNT, SEED_TRAINING_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { eventRoutes } from './event'
import type { RouteContext } from './route'
import { trainingRoutes } from './training'
import { SEED_TRAINING_EVENT_IDS as IDS } from './trainingSeed'

const ORIGIN = 'http://127.0.0.1:9'
let state: FakeState

beforeEach(() => {
  // A fresh state for each test: the study records posted in one test would otherwise replace the
  // seeded progress of 99 that another expects.
  state = createState()
})

/**
 * Looked up on each call, because the state, and the accounts in it, is replaced before every
 * test.
 */
const learner = (): Account => state.accountByToken(SEED_TRAINING_ACCOUNT.token)!
const trained = (): Account => state.accountByToken(SEED_TRAINED_ACCOUNT.token)!

/**
 * Calls the handler directly, with no HTTP in between, so a route's `method` and `signIn` are not
 * enforced here and the account is simply the one the test passes. An unknown path throws, which
 * keeps a mistyped route from looking like a refusal.
 */
function run(path: string, params: ArrivedParams, account: Account): Envelope {
  const route = trainingRoutes[path] ?? eventRoutes[path]
  if (!route) throw new Error(`no route ${path}`)
  return route.handle({
    params,
    state,
    origin: ORIGIN,
    objectStore: {} as RouteContext['objectStore'],
    account,
  })
}

const fields = (values: Record<string, string>): ArrivedParams => ({
  kind: 'fields',
  fields: Object.entries(values),
})

type Course = {
  id: string
  progress: number
  duration: number
  lastOne: string
  thirdParty: number
  list: { playURL: string }[]
}
type Detail = {
  event: { way: number; status: number }
  list: Course[]
  setting: { isTest: number }
  testFlag: number
}

const detailOf = (eventId: string, account: Account) =>
  run('/api/event/getDetailByEventId', fields({ eventId, userId: account.userId }), account).data as Detail

describe('the course list of course learning', () => {
  it('answers five play variants on the stand-in video, one outside course, the seed progress and the exam', () => {
    const detail = detailOf(IDS.ordered, learner())
    expect(detail.list).toHaveLength(3)
    expect(detail.list[0]!.list).toHaveLength(5)
    expect(detail.list[0]!.list[4]!.playURL).toBe(`${ORIGIN}/video/course.webm`)
    expect(detail.list[2]!.thirdParty).toBe(1)
    // The seed holds a study for the first course only; the other two fall back to 0.
    expect(detail.list.map((course) => course.progress)).toEqual([99, 0, 0])
    expect(detail.setting.isTest).toBe(0)
    expect(detail.testFlag).toBe(0)
    // Neither account has handed in a sheet. The trained one gets 1 because it is listed in
    // `SEED_EXAM_TAKERS`.
    expect(detailOf(IDS.ordered, trained()).testFlag).toBe(1)
  })

  it('answers what the last study records stored, in the course list and in the event row', () => {
    const account = learner()
    // The course ids come from the answer itself, so `index` follows the order of the list: the
    // second course gets progress 40 and is the one marked as last.
    const records = detailOf(IDS.ordered, account).list.map((course, index) => ({
      recordId: '',
      eventId: IDS.ordered,
      courseId: course.id,
      progress: [100, 40, 0][index],
      duration: [8, 3, 0][index],
      lastOne: index === 1 ? '1' : '0',
    }))
    run('/api/event/addTrainingStudyRecord', { kind: 'json', value: records }, account)
    const list = detailOf(IDS.ordered, account).list
    // A report replaces the seeded study as a whole: the first course goes from 99 and 7 to 100
    // and 8.
    expect(list.map(({ progress, duration, lastOne }) => [progress, duration, lastOne])).toEqual([
      [100, 8, '0'],
      [40, 3, '1'],
      [0, 0, '0'],
    ])
    const reply = run(
      '/api/event/selectEventList',
      { kind: 'json', value: { eventId: IDS.ordered, kind: 1 } },
      account,
    )
    const row = (reply.data as { data: Record<string, unknown>[] }).data[0]!
    expect(row.courseNum).toBe(3)
    // The mean over all three courses, the untouched one included: (100 + 40 + 0) / 3 = 46.666…,
    // fixed to two decimals.
    expect(row.rateOfLearning).toBe('46.67%')
    // The event record carries its exam setting, and `trainingRowFields` overwrites it with
    // undefined to keep it out of the row.
    expect(row.examSetting).toBeUndefined()
  })

  it('refuses an unknown training', () => {
    // The id matches neither a training nor a launched activity, which the handler tries second.
    expect(run('/api/event/getDetailByEventId', fields({ eventId: '1' }), learner()).code).toBe(1)
  })
})

describe('the exam setting', () => {
  // `isTest` 0 means there is an exam, 1 that there is none; `testFlag` 1 means the user sat it.
  it.each([
    [IDS.examOnly, 'learner', 0, 0],
    [IDS.examOnly, 'trained', 0, 1],
    [IDS.anyOrder, 'learner', 1, 0],
  ] as const)('%s for the %s: isTest %i, testFlag %i', (eventId, who, isTest, testFlag) => {
    const account = who === 'learner' ? learner() : trained()
    const reply = run(
      '/api/trainExamSetting/selectTrainExamSetting',
      fields({ eventId, userId: account.userId }),
      account,
    )
    expect(reply.data).toMatchObject({ setting: { isTest }, testFlag })
  })
})
