// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import { fleetRoutes } from './fleet'
import type { RouteContext } from './route'

/**
 * The supplier account owns this organisation and the charity account does not; the ownership test
 * depends on that difference.
 */
const ORG = '1790000000000000322'
let state: FakeState

// The tests add and edit records, so each starts from a new state; otherwise the counts and first
// rows would depend on test order.
beforeEach(() => {
  state = createState()
})

/**
 * Calls the handler directly, so the route's `method` and `signIn` are not exercised. The account
 * is looked up by token in the current state, and the object store can be an empty object because
 * the fleet handlers do not use it.
 */
function call(
  path: string,
  body: Record<string, unknown>,
  who: SeedAccount = SEED_SUPPLIER_ACCOUNT,
): Envelope {
  return fleetRoutes[path]!.handle({
    params: { kind: 'json', value: body },
    state,
    account: state.accountByToken(who.token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

type Page<T> = { count: number; data: T[] }
/**
 * `sent` is spread last, so a test can override the organisation or the paging. The cast checks
 * nothing at run time.
 */
const drivers = (sent: Record<string, unknown> = {}, who?: SeedAccount) =>
  call('/api/carDriver/selectCarDriverList', { supplierId: ORG, pageNum: 1, pageSize: 10, ...sent }, who)
    .data as Page<{ driverId: string; name: string; drivingYears: number; status: number }>
const cars = (sent: Record<string, unknown> = {}) =>
  call('/api/carDriver/selectCarList', { supplierId: ORG, pageNum: 1, pageSize: 10, ...sent }).data as Page<{
    carId: string
    carNumber: string
    carSize: string
    status: number
  }>

describe('the fleet', () => {
  it('pages the twelve drivers and filters by band, city, size and status', () => {
    expect([drivers().data.length, drivers({ pageNum: 2 }).data.length, drivers().count]).toEqual([10, 2, 12])
    // Band 2 runs from 5 up to but not including 10, so 5 and 9 both belong. The rows keep the
    // fleet's order, not the order of years.
    expect(drivers({ drivingYears: 2, pageSize: 99 }).data.map((one) => one.drivingYears)).toEqual([
      6, 5, 8, 9,
    ])
    expect(drivers({ address: '河北省', pageSize: 99 }).count).toBe(4)
    // Status 0 must work as a filter and not pass for "no status sent", which would give 12.
    expect(drivers({ status: 0, pageSize: 99 }).count).toBe(11)
    expect(cars({ carSize: '中型货车' }).data.map((one) => one.carNumber)).toEqual(['京B67890', '京D13579'])
    // Empty filter values count as not sent, so the whole fleet of six comes back.
    expect(cars({ carAddress: '', carSize: '' }).count).toBe(6)
  })

  it("lists and changes the caller's own organisation only", () => {
    // Listing a foreign fleet gives an empty page, whereas changing one gives an error code.
    expect(drivers({}, SEED_CHARITY_ACCOUNT).count).toBe(0)
    expect(call('/api/carDriver/editCar', { carId: '9101', status: 1 }, SEED_CHARITY_ACCOUNT).code).not.toBe(
      0,
    )
    // Plate and size are both valid here, so ownership is the only ground for refusal.
    expect(
      call(
        '/api/carDriver/addCar',
        { supplierId: ORG, carNumber: '京AD12345', carSize: '大型货车' },
        SEED_CHARITY_ACCOUNT,
      ).code,
    ).not.toBe(0)
  })

  it('adds, edits and switches, refusing a plate it holds and what the forms require', () => {
    const car = {
      supplierId: ORG,
      carSize: '小型货车',
      carLength: '',
      carWide: '',
      carWeight: 0,
      carAddress: '',
      lat: '',
      lon: '',
    }
    expect(call('/api/carDriver/addCar', { ...car, carNumber: '京A12345' }).msg).toBe('该车牌号已存在')
    // The plate is new, so the request gets past the plate check and fails on the size.
    expect(call('/api/carDriver/addCar', { ...car, carNumber: '京AD12345', carSize: '' }).msg).toBe(
      '请选择车辆大小',
    )
    // The same plate is accepted now because the refused attempt stored nothing.
    expect(call('/api/carDriver/addCar', { ...car, carNumber: '京AD12345' }).code).toBe(0)
    // New records go to the front of the fleet, enabled with status 0.
    expect(cars().data[0]).toEqual(expect.objectContaining({ carNumber: '京AD12345', status: 0 }))
    const driver = { supplierId: ORG, name: '新司机', sex: '', birthday: '', drivingYears: 0, address: '' }
    expect(call('/api/carDriver/addCarDriver', { ...driver, phone: '123' }).msg).toBe('请输入正确的联系方式')
    expect(call('/api/carDriver/addCarDriver', { ...driver, phone: '13912340000' }).code).toBe(0)

    // A sent status is applied before the form fields are read, so the missing phone is no
    // obstacle.
    expect(call('/api/carDriver/editCarDriver', { driverId: '9201', status: 1 }).code).toBe(0)
    expect(drivers({ status: 0, pageSize: 99 }).data.map((one) => one.name)).not.toContain('刘师傅')
    // The plate stays as it was created.
    expect(
      call('/api/carDriver/editCar', { carId: '9102', carNumber: '京Z99999', carSize: '大型货车' }).code,
    ).toBe(0)
    // Found by id because the car added above has shifted the positions. An edit does not read the
    // plate, so only the size changes.
    expect(cars().data.find((one) => one.carId === '9102')).toEqual(
      expect.objectContaining({ carNumber: '京B67890', carSize: '大型货车' }),
    )
  })
})
