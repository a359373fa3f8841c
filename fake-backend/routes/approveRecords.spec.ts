// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_CERTIFICATION_RECORDS_ACCOUNT, SEED_SUPPLIER_ACCOUNT } from '../seed'
import { useFakeBackend } from '../runningBackend.fixture'
import { createState, type Account, type FakeState } from '../state'
import { approveRoutes, declarationsOf, SEED_APPROVE_IDS } from './approve'
import { approveRecordRoutes, setApproveRecord } from './approveRecords'
import { certificateRoutes } from './certificates'
import type { RouteContext } from './route'

let state: FakeState
// Tests below change declarations and certificates, so each one starts from a newly seeded state.
beforeEach(() => {
  state = createState()
})

/**
 * A function rather than a constant, because `state` is only assigned in `beforeEach` and replaced
 * for every test.
 */
const owner = (): Account => state.accountByToken(SEED_CERTIFICATION_RECORDS_ACCOUNT.token)!
const TABLES = [approveRecordRoutes, certificateRoutes]
const supplier = (): Account => state.accountByToken(SEED_SUPPLIER_ACCOUNT.token)!
/**
 * The seed takes its red team from the same first key, so both name the same organisation.
 */
const RED = Object.keys(SEED_CERTIFICATION_RECORDS_ACCOUNT.volunteerTeams ?? {})[0]
/**
 * Calls the handler directly with the given account: no HTTP takes place and the route's `method`
 * and `signIn` are not consulted. A path in neither table throws at `route.handle`.
 */
function run(path: string, params: ArrivedParams, account: Account = owner()): Envelope {
  const route = TABLES.map((table) => table[path]).find(Boolean)!
  return route.handle({
    params,
    state,
    origin: 'http://127.0.0.1:9',
    objectStore: {} as RouteContext['objectStore'],
    account,
  })
}
const json = (value: unknown): ArrivedParams => ({ kind: 'json', value }) as ArrivedParams
const form = (fields: Record<string, string>): ArrivedParams =>
  ({ kind: 'fields', fields: Object.entries(fields) }) as ArrivedParams

type Row = Record<string, unknown>
/**
 * The defaults ask for the public records on one page of 50, enough for all the seeded ones.
 * `fields` is spread last, so a test can override any default, or drop one by passing undefined.
 */
function rows(status: string, fields: Record<string, unknown> = {}): Row[] {
  const query = {
    status,
    userId: owner().userId,
    range: 0,
    identity: '社会公众',
    pageNum: 1,
    pageSize: 50,
    ...fields,
  }
  const reply = run('/api/approve/selectMyApproveRecords', json(query))
  expect(reply.code).toBe(0)
  return (reply.data as { data: Row[] }).data
}

describe('the certification records of the seeded account', () => {
  it('answers every badge row, filtered by state text and counted by the same table', () => {
    const all = rows('全部')
    // Of the 18 seeds, two are internal to a team and two belong to the supplier, which leaves 14.
    expect(all).toHaveLength(14)
    // The expected order is the seed's order. The rejected declaration (1) is among these because
    // its certification is still at 4; that overlap is why "已驳回" is left out of the tabs joined
    // below.
    expect(rows('申报中').map((row) => row.personalStatus)).toEqual([1, -2, -1, 0, 2])
    expect(rows('已驳回').map((row) => row.personalStatus)).toEqual([1])
    // The three tabs part "全部" between them: every record stands under exactly one.
    const tabs = ['申报中', '评审中', '已公示'].flatMap((status) => rows(status).map((row) => row.name))
    expect(tabs.sort()).toEqual(all.map((row) => row.name).sort())
    // The certification listed without a record carries neither field.
    const listed = rows('评审中').at(-1)!
    expect(listed.name).toBe('避难引导员认证')
    expect(listed).not.toHaveProperty('recordId')
    expect(listed).not.toHaveProperty('personalStatus')
    const counts = run('/api/approve/selectMyApproveCount', form({ userId: owner().userId, range: '0' }))
    // The three tabs add up to the total, 5 + 4 + 5 = 14, while `backCount` counts a record
    // already included in `alreadyCount`.
    expect(counts.data).toEqual({ allCount: 14, alreadyCount: 5, waitCount: 4, publicCount: 5, backCount: 1 })
    expect(
      run('/api/approve/selectMyApproveRecords', json({ status: '别的', userId: owner().userId })).code,
    ).not.toBe(0)
  })

  it('a new declaration moves "全部" and "申报中" with their lists', () => {
    const counted = () =>
      run(
        '/api/approve/selectMyApproveCount',
        form({ userId: owner().userId, range: '0', identity: '社会公众' }),
      ).data as Record<string, number>
    const before = counted()
    // Called on its own table because `run` does not search `approveRoutes`. It must share `state`
    // with `counted`, or the second count would not see the new declaration.
    const declared = approveRoutes['/api/approve/register']!.handle({
      params: json({
        items: [],
        materialAddresses: [],
        record: {
          eventId: SEED_APPROVE_IDS.warmUp,
          status: -2,
          identity: '社会公众',
          name: '孙认证',
          phone: '1',
        },
      }),
      state,
      origin: '',
      objectStore: {} as RouteContext['objectStore'],
      account: owner(),
    })
    expect(declared.code).toBe(0)
    const after = counted()
    // Both counts rise by one only if the chosen certification is public and its own status is at
    // most 4; the declaration's -2 plays no part in that.
    expect([after.allCount, after.alreadyCount]).toEqual([before.allCount! + 1, before.alreadyCount! + 1])
    expect([rows('全部').length, rows('申报中').length]).toEqual([after.allCount, after.alreadyCount])
  })

  it.each([
    ['no organisation named: every team', {}, ['红星队内技能认证', '绿洲队内水域认证']],
    ['an empty organisation: every team', { sourceId: '' }, ['红星队内技能认证', '绿洲队内水域认证']],
    ['one team', { sourceId: RED }, ['红星队内技能认证']],
    ['a team of another user', { sourceId: '1790000000000000301' }, []],
  ])('answers the internal records by organisation: %s', (_case, fields, names) => {
    // A blank `sourceId` is filtered down to no ids, so the scope falls back to the account's own
    // teams. A foreign id is used as given, but matches none of this user's records.
    const found = rows('全部', { range: 1, identity: undefined, ...fields })
    expect(found.map((row) => row.name)).toEqual(names)
    expect(found.every((row) => row.internal === 1)).toBe(true)
  })

  it('answers the supplier the declarations made as supplier', () => {
    const query = { status: '全部', userId: SEED_SUPPLIER_ACCOUNT.userId, range: 0, identity: '供应商' }
    const reply = run('/api/approve/selectMyApproveRecords', json(query), supplier())
    expect((reply.data as { data: Row[] }).data.map((row) => row.name)).toEqual([
      '应急物资供应认证',
      '救灾装备供应认证',
    ])
    // Both supplier declarations carry the identity "供应商", so asking with another identity filters
    // them all out.
    const other = run(
      '/api/approve/selectMyApproveRecords',
      json({ ...query, identity: '社会公众' }),
      supplier(),
    )
    expect((other.data as { data: Row[] }).data).toEqual([])
  })

  it('answers the certificate whole and the reason of a failure; the switch sets state and certificate', () => {
    // The first published record is the one mailed without company or number. The seed keeps those
    // two as empty strings, and the answer is expected to give null.
    const [first] = rows('已公示')
    const certificate = run(
      '/api/certificate/selectApproveRecordCertificate',
      form({ recordId: String(first!.recordId) }),
    )
    expect(certificate.data).toMatchObject({
      certificateStatus: 1,
      company: null,
      courierNumber: null,
      unit: '北京市应急志愿服务中心',
    })
    const rejected = rows('已驳回')[0]!
    expect(run('/api/event/viewReason', form({ recordId: String(rejected.recordId) })).data).toBe('材料不全')

    const body = { userId: owner().userId, eventId: rejected.id, personalStatus: 4, certificate: 2 }
    // Null means the change was made, a string is the reason for a refusal, and undefined means
    // the user has no declaration for that certification.
    expect(setApproveRecord(state, body)).toBeNull()
    // Searched under "全部" because a declaration now at 4 no longer stands under "已驳回".
    const changed = rows('全部').find((row) => row.id === rejected.id)!
    expect([changed.personalStatus, changed.certificateStatus]).toEqual([4, 2])
    expect(setApproveRecord(state, { ...body, certificate: 9 })).toBe('certificate must be 0 to 3')
    expect(setApproveRecord(state, { ...body, eventId: 'none' })).toBeUndefined()
  })
})

describe('the records switch through the control', () => {
  // This backend keeps a state of its own, separate from the `state` that `rows` and `owner` read.
  const fake = useFakeBackend({ salt: 'r5w', mapServiceKey: 'fedcba9876543210fedcba9876543210' })
  const pull = (body: Record<string, unknown>) =>
    fetch(`${fake.origin}/__fake/event-record`, { method: 'POST', body: JSON.stringify(body) })

  it('sets a declaration, and still refuses a certification the user never declared for', async () => {
    // The row is read from the local state but used against the running backend; this works
    // because the seed builds its ids from fixed positions, so they are equal in both.
    const [rejected] = rows('已驳回')
    const userId = owner().userId
    const accepted = await pull({ userId, eventId: rejected!.id, personalStatus: 4, certificate: 1 })
    expect(accepted.status).toBe(200)
    // Read from the backend's own state, so the test proves the change was stored and not merely
    // answered with 200.
    const [declaration] = declarationsOf(fake.backend.state, String(rejected!.id))
    expect(declaration?.status).toBe(4)
    expect((await pull({ userId, eventId: 'none', personalStatus: 4 })).status).toBe(400)
  })
})
