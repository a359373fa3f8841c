// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_CHARITY_ACCOUNT, SEED_FLEET_SUPPLIER, SEED_SUPPLIER_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import { logisticsRoutes } from './logistics'
import { reliefMapRoutes } from './reliefMap'
import { FIRST_BEIJING_EVENT, SUPPLIER_SHIPMENT } from './reliefMapSeed'
import type { RouteContext } from './route'

/**
 * Drives the logistics handlers, and the relief map that shows their shipments, as a signed-in
 * user and without a server. Calls within one test share `state`, so a write made by one is
 * visible to the next, while `beforeEach` gives the following test a new one. The first group
 * follows a shipment from goods registration to the lists and the map; the second checks what a
 * caller may see or change of their own and of others.
 */
let state: FakeState

beforeEach(() => {
  state = createState()
})

type Body = Record<string, unknown> | unknown[]

/**
 * The handlers check the kind of their parameters, so `form` must match the operation: true sends
 * text fields, where 5 becomes "5", and false sends JSON. An array body is sent as JSON either
 * way. Operations that need no sign-in are rejected, since an account is passed along with every
 * call.
 */
function call(path: string, body: Body, who: SeedAccount = SEED_SUPPLIER_ACCOUNT, form = false): Envelope {
  const route = logisticsRoutes[path] ?? reliefMapRoutes[path]
  if (!route?.signIn) throw new Error(`${path} is not a signed-in operation`)
  const params: ArrivedParams =
    form && !Array.isArray(body)
      ? { kind: 'fields', fields: Object.entries(body).map(([key, value]) => [key, String(value)]) }
      : { kind: 'json', value: body }
  return route.handle({
    params,
    state,
    account: state.accountByToken(who.token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

const data = <T>(envelope: Envelope) => envelope.data as T

describe('a registered shipment', () => {
  // Two calls in a fixed order: the goods are registered first, and the ids that come back, here
  // "98001001", are handed to the shipment, which looks its goods up by them.
  function register(): string {
    const ids = data<string>(
      call('/api/requirementApp/shipments', [{ goodsName: '饮用水', goodsNum: 5, unit: '箱' }]),
    )
    return data<string>(
      call('/api/requirementApp/deliverGoods', {
        disasterId: FIRST_BEIJING_EVENT,
        supplierId: SEED_SUPPLIER_ACCOUNT.userId,
        origin: '北京市朝阳区望京',
        lat: 40,
        lon: 116.47,
        destination: '地坛公园物资发放点',
        shipmentsIds: ids,
      }),
    )
  }

  it('carries its registered goods into the list, the counts, the detail and the map', () => {
    const id = register()
    const page = data<{ data: { logisticsId: string; list: unknown[] }[] }>(
      call('/api/requirementApp/logisticsList', {
        disasterId: FIRST_BEIJING_EVENT,
        id: SEED_SUPPLIER_ACCOUNT.userId,
        pageNum: 1,
        pageSize: 10,
      }),
    )
    // The newest shipment is stored at the front, so the one just registered is the first row.
    expect(page.data[0]).toMatchObject({
      logisticsId: id,
      status: 0,
      list: [{ goodsName: '饮用水', goodsNum: 5 }],
    })
    // The total of 2 is the new shipment plus one that the seed already holds for this supplier
    // and event.
    expect(
      data(
        call(
          '/api/requirementApp/selectListCount',
          { disasterId: FIRST_BEIJING_EVENT, supplierId: SEED_SUPPLIER_ACCOUNT.userId },
          SEED_SUPPLIER_ACCOUNT,
          true,
        ),
      ),
    ).toEqual({ 全部: 2, 运送中: 2, 已送达: 0 })
    const points = data<{ logisticsInfo: { id: string }[] }>(
      call('/api/reliefMap/selectPointsForMap', { disasterId: FIRST_BEIJING_EVENT, name: '', location: '' }),
    )
    // The map's point id is the shipment id with "3" appended. The new point is expected last
    // here, although the list shows the shipment first.
    expect(points.logisticsInfo.at(-1)).toEqual({ id: `${id}3`, lat: 40, lon: 116.47 })
  })

  it('is refused without a start point', () => {
    // The empty origin is enough for the refusal; the empty latitude would also cause it, as it
    // reads as 0.
    expect(
      call('/api/requirementApp/deliverGoods', {
        disasterId: FIRST_BEIJING_EVENT,
        supplierId: SEED_SUPPLIER_ACCOUNT.userId,
        origin: '',
        lat: '',
        lon: '',
      }).code,
    ).toBe(1)
  })
})

describe("the backend's ownership rule", () => {
  it("confirms a delivery for the shipment's own supplier only", () => {
    // The refusal comes first, so the accepted call afterwards also shows that the shipment can
    // still be confirmed by its owner.
    expect(
      call('/api/requirementApp/confirm', { id: SUPPLIER_SHIPMENT }, SEED_CHARITY_ACCOUNT, true).code,
    ).toBe(1)
    expect(
      call('/api/requirementApp/confirm', { id: SUPPLIER_SHIPMENT }, SEED_SUPPLIER_ACCOUNT, true).code,
    ).toBe(0)
  })

  it("lists nobody else's shipments", () => {
    // Asking with another supplier's id is answered with an empty page, not with an error.
    const page = data<{ count: number }>(
      call(
        '/api/requirementApp/logisticsList',
        { disasterId: FIRST_BEIJING_EVENT, id: SEED_FLEET_SUPPLIER.userId, pageNum: 1, pageSize: 10 },
        SEED_SUPPLIER_ACCOUNT,
      ),
    )
    expect(page.count).toBe(0)
  })

  it("changes the caller's own stock lines only, all or none", () => {
    const own = { id: '9401', amount: 5, remark1: '天', remark2: 1 }
    expect(call('/api/requirementApp/updateRepertory', [own], SEED_CHARITY_ACCOUNT).code).toBe(1)
    // One id outside the caller's stock refuses the whole batch, even though the other line is the
    // caller's own.
    expect(call('/api/requirementApp/updateRepertory', [own, { id: 'x', amount: 1 }]).code).toBe(1)
    expect(call('/api/requirementApp/updateRepertory', [own]).code).toBe(0)
    const lines = data<{ id: string; amount: number }[]>(
      call('/api/requirementApp/selectRepertory', { disasterId: FIRST_BEIJING_EVENT }),
    )
    expect(lines.find((line) => line.id === '9401')?.amount).toBe(5)
  })

  it('keeps every location update as a record of the shipment', () => {
    for (const place of ['甲', '乙'])
      call('/api/requirementApp/updateLocation', {
        lat: 40,
        lon: 116.4,
        location: place,
        logisticsId: SUPPLIER_SHIPMENT,
        userId: SEED_SUPPLIER_ACCOUNT.userId,
      })
    // `id` is the event here, not the shipment, so the shipment has to be picked out of the
    // answer.
    const shipments = data<{ logisticsId: string; qeltLogisticsLocationRecords: { place: string }[] }[]>(
      call(
        '/api/requirementApp/selectRecordsById',
        { id: FIRST_BEIJING_EVENT, userId: SEED_SUPPLIER_ACCOUNT.userId },
        SEED_SUPPLIER_ACCOUNT,
        true,
      ),
    )
    const records = shipments.find(
      (one) => one.logisticsId === SUPPLIER_SHIPMENT,
    )?.qeltLogisticsLocationRecords
    // Records are expected in the order they were sent, oldest first.
    expect(records?.map((record) => record.place)).toEqual(['甲', '乙'])
  })
})
