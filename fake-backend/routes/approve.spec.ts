// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_APPROVE_ACCOUNT, SEED_DECLARANT_ACCOUNT } from '../seed'
import { createState, type Account, type FakeState } from '../state'
import { approveRoutes, declarationsOf, moveApproveStatus, SEED_APPROVE_IDS as IDS } from './approve'
import type { RouteContext } from './route'

/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier one.
 */
let state: FakeState

// Tests change declarations and certification statuses in place; a new state keeps one test's
// changes out of the next.
beforeEach(() => {
  state = createState()
})

const accountOf = (token: string): Account => state.accountByToken(token)!

/**
 * Calls the handler directly, with no server and no sign-in check in between, so a test of a
 * signed-in route must pass the account itself. The empty object store suffices because these
 * handlers do not touch it.
 */
function run(path: string, params: ArrivedParams, account?: Account): Envelope {
  const route = approveRoutes[path]
  if (!route) throw new Error(`no route ${path}`)
  const context = { params, state, origin: '', objectStore: {} as RouteContext['objectStore'] }
  if (route.signIn) return route.handle({ ...context, account: account! })
  return route.handle({ ...context, account })
}

const json = (value: Record<string, unknown>): ArrivedParams => ({ kind: 'json', value })
const form = (fields: Record<string, string>): ArrivedParams => ({
  kind: 'fields',
  fields: Object.entries(fields),
})

/**
 * One body serves all three saves; recordId is left out for a first registration. The 'ignored'
 * user id shows that the record is filed under the signed-in account, and the recordId inside the
 * entries is dropped on storing.
 */
function declaration(id: string, status: number, recordId?: string) {
  return json({
    items: [{ paramName: '姓名', content: '钱申报', recordId: recordId ?? '' }],
    materialAddresses: [{ paramName: '身份证正反面', content: 'f;b', recordId: recordId ?? '' }],
    record: {
      eventId: id,
      status,
      userId: 'ignored',
      identity: '社会公众',
      phone: '1',
      name: '钱申报',
      recordId,
    },
  })
}

describe('declarations', () => {
  // The steps depend on each other: the reservation yields the record id that both updates need,
  // and the last update closes the record to further ones.
  it('moves a record -2 → -1 → 2 through the three calls, read back in both spellings', () => {
    const me = accountOf(SEED_DECLARANT_ACCOUNT.token)
    const reserved = run('/api/approve/register', declaration(IDS.warmUp, -2), me)
    expect(reserved.code).toBe(0)
    const recordId = reserved.data as string
    // Still in the warm-up period, so the period check passes and the existing record is what
    // refuses the second reservation.
    expect(run('/api/approve/register', declaration(IDS.warmUp, -2), me).msg).toBe('您已预约或申报')
    moveApproveStatus(state, { id: IDS.warmUp, status: 4 })
    expect(run('/api/approve/updateRegister', declaration(IDS.warmUp, -1, recordId), me).code).toBe(0)
    expect(run('/api/approve/updateRegister', declaration(IDS.warmUp, 2, recordId), me).code).toBe(0)
    // A single row with the first id proves that the updates changed the record in place.
    expect(declarationsOf(state, IDS.warmUp).map((record) => [record.recordId, record.status])).toEqual([
      [recordId, 2],
    ])
    expect(run('/api/approve/updateRegister', declaration(IDS.warmUp, 2, recordId), me).msg).toBe(
      '申报已提交',
    )
    // The same stored item is read as `param_name` here and as `paramName` by selectRecordItem
    // below.
    expect(run('/api/approve/selectItems', form({ recordId }), me).data).toEqual([
      { param_name: '姓名', content: '钱申报' },
    ])
    expect(run('/api/approve/selectRecordItem', form({ recordId }), me).data).toEqual({
      recordItems: [{ paramName: '姓名', content: '钱申报' }],
      recordMaterial: [{ paramName: '身份证正反面', content: 'f;b' }],
    })
    // The user id 'x' in the request has no effect; the record found is the signed-in user's.
    const detail = run('/api/approve/selectApproveDetail', json({ id: IDS.warmUp, userId: 'x' }), me)
    expect(detail.data).toMatchObject({ recordId, recordStatus: 2 })
  })

  it('refuses what the period or the record does not allow', () => {
    const me = accountOf(SEED_DECLARANT_ACCOUNT.token)
    // Warm-up is status 3 and a step-1 save needs 4, so the period is refused before any record is
    // looked at.
    expect(run('/api/approve/register', declaration(IDS.warmUp, -1), me).msg).toBe('不在申报时间内')
    expect(run('/api/approve/register', declaration(IDS.mailed, -2), me).msg).toBe('不在预约时间内')
    expect(run('/api/approve/updateRegister', declaration(IDS.mailed, -1, 'R0'), me).msg).toBe(
      '申报记录不存在',
    )
    const other = accountOf(SEED_APPROVE_ACCOUNT.token)
    const [rejected] = declarationsOf(state, IDS.rejected)
    // A record of someone else answers an empty list with success, not a failure.
    expect(run('/api/approve/selectItems', form({ recordId: rejected!.recordId }), me).data).toEqual([])
    // The owner may declare again because reRegister accepts a record at 1 or -1.
    expect(
      run('/api/approve/reRegister', declaration(IDS.rejected, -1, rejected!.recordId), other).code,
    ).toBe(0)
  })

  it('answers the publicity names, or none', () => {
    const me = accountOf(SEED_APPROVE_ACCOUNT.token)
    expect(run('/api/approve/selectPublicMan', form({ id: IDS.publicity }), me).data).toMatchObject({
      manNames: ['赵认证', '钱申报', '孙评审'],
    })
    expect(
      run('/api/approve/selectPublicMan', form({ id: IDS.publicityWithoutNames }), me).data,
    ).toMatchObject({
      manNames: [],
    })
  })
})
