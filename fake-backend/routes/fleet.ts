/**
 * The suppliers' vehicles and drivers: listed by status, city, size and band of driving
 * years, added, edited and enabled or disabled. The backend's rule: a fleet is listed and
 * changed only for the caller's own organisation. The relief-logistics form reads the same
 * fleets, enabled records only.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import { defineArea, type Account } from '../state'
import { SEED_FLEETS, type SeedCar, type SeedDriver, type SeedFleet } from './logisticsSeed'
import { pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable, UserRoute } from './route'

const PHONE = /^1[3-9]\d{9}$/
const NOT_OWN = '无权操作该车队'
const SIZES = ['大型货车', '中型货车', '小型货车']
/** Our bounds of the bands of driving years: [from, below]. */
const YEAR_BANDS: Record<string, [number, number]> = {
  '0': [0, 3],
  '1': [3, 5],
  '2': [5, 10],
  '3': [10, Infinity],
}

interface FleetData {
  fleets: Record<string, SeedFleet>
  nextId: number
}

export const fleetArea = defineArea<FleetData>('fleets', () => ({
  fleets: Object.fromEntries(
    Object.entries(SEED_FLEETS).map(([orgId, fleet]) => [
      orgId,
      { cars: fleet.cars.map((one) => ({ ...one })), drivers: fleet.drivers.map((one) => ({ ...one })) },
    ]),
  ),
  nextId: 1,
}))

const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
const isOwn = (account: Account, orgId: string) => organisationsOf(account).some((one) => one.orgId === orgId)

/** The caller's fleet of the organisation sent as `supplierId`, made on first use. */
function ownFleet(data: FleetData, account: Account, params: ArrivedParams): SeedFleet | undefined {
  const orgId = text(params, 'supplierId')
  if (!isOwn(account, orgId)) return undefined
  return (data.fleets[orgId] ??= { cars: [], drivers: [] })
}

/** The fleet holding a record of the caller's organisations. */
function fleetWith<T>(
  data: FleetData,
  account: Account,
  find: (fleet: SeedFleet) => T | undefined,
): T | undefined {
  for (const [orgId, fleet] of Object.entries(data.fleets)) {
    const found = find(fleet)
    if (found) return isOwn(account, orgId) ? found : undefined
  }
  return undefined
}

const statusOf = (params: ArrivedParams) => textParam(params, 'status')
const matchesStatus = (params: ArrivedParams, status: number) =>
  !statusOf(params) || String(status) === statusOf(params)
/** A city matches when its name stands within the address. */
const inCity = (address: string, city: string) => !city || address.includes(city)

function newStatus(params: ArrivedParams): 0 | 1 | undefined | string {
  const sent = statusOf(params)
  if (sent === undefined) return undefined
  return sent === '0' || sent === '1' ? (Number(sent) as 0 | 1) : '状态错误'
}

const carFields = (params: ArrivedParams): Omit<SeedCar, 'carId' | 'carNumber' | 'status'> => ({
  carSize: text(params, 'carSize'),
  carLength: text(params, 'carLength'),
  carWide: text(params, 'carWide'),
  carWeight: Number(text(params, 'carWeight')) || 0,
  carAddress: text(params, 'carAddress'),
  lat: text(params, 'lat'),
  lon: text(params, 'lon'),
})

const driverFields = (params: ArrivedParams): Omit<SeedDriver, 'driverId' | 'name' | 'status'> => ({
  phone: text(params, 'phone'),
  sex: text(params, 'sex'),
  birthday: text(params, 'birthday'),
  drivingYears: Number(text(params, 'drivingYears')) || 0,
  address: text(params, 'address'),
})

function refusedCar(fields: ReturnType<typeof carFields>): string | undefined {
  return SIZES.includes(fields.carSize) ? undefined : '请选择车辆大小'
}

function refusedDriver(fields: ReturnType<typeof driverFields>): string | undefined {
  if (!fields.phone) return '请输入联系方式'
  return PHONE.test(fields.phone) ? undefined : '请输入正确的联系方式'
}

/** How the add and edit routes treat one kind of fleet record. */
interface FleetKind<R extends { status: number }, F> {
  records: (fleet: SeedFleet) => R[]
  /** The parameter naming a record, and the record's own. */
  id: [param: string, of: (record: R) => string]
  /** The parameter set once on adding (plate or name), and what a missing one says. */
  key: [param: string, missing: string]
  /** Why a key may not be added to this fleet. */
  keyTaken?: (fleet: SeedFleet, key: string) => string | undefined
  /** The fields an add or an edit sends, and why they are refused. */
  read: [fields: (params: ArrivedParams) => F, refused: (fields: F) => string | undefined]
  made: (fields: F, id: string, key: string) => R
}

const CARS: FleetKind<SeedCar, ReturnType<typeof carFields>> = {
  records: (fleet) => fleet.cars,
  id: ['carId', (car) => car.carId],
  key: ['carNumber', '请输入车牌号码'],
  keyTaken: (fleet, carNumber) =>
    fleet.cars.some((car) => car.carNumber === carNumber) ? '该车牌号已存在' : undefined,
  read: [carFields, refusedCar],
  made: (fields, id, carNumber) => ({ ...fields, carId: `93${id}`, carNumber, status: 0 }),
}

const DRIVERS: FleetKind<SeedDriver, ReturnType<typeof driverFields>> = {
  records: (fleet) => fleet.drivers,
  id: ['driverId', (driver) => driver.driverId],
  key: ['name', '请输入司机姓名'],
  read: [driverFields, refusedDriver],
  made: (fields, id, name) => ({ ...fields, driverId: `94${id}`, name, status: 0 }),
}

/** The fields sent, or why they are refused. */
function readFields<F>([fields, refused]: FleetKind<{ status: number }, F>['read'], params: ArrivedParams) {
  const read = fields(params)
  return { read, refused: refused(read) }
}

function addRoute<R extends { status: number }, F>(kind: FleetKind<R, F>): UserRoute {
  return {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const data = state.area(fleetArea)
      const fleet = ownFleet(data, account, params)
      if (!fleet) return failure(1, NOT_OWN)
      const key = text(params, kind.key[0])
      if (!key) return failure(1, kind.key[1])
      const taken = kind.keyTaken?.(fleet, key)
      if (taken) return failure(1, taken)
      const { read, refused } = readFields(kind.read, params)
      if (refused) return failure(1, refused)
      kind.records(fleet).unshift(kind.made(read, String(data.nextId++).padStart(3, '0'), key))
      return success(null)
    },
  }
}

function editRoute<R extends { status: number }, F>(kind: FleetKind<R, F>): UserRoute {
  return {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const [idParam, idOf] = kind.id
      const id = text(params, idParam)
      const record = fleetWith(state.area(fleetArea), account, (fleet) =>
        kind.records(fleet).find((one) => idOf(one) === id),
      )
      if (!record) return failure(1, NOT_OWN)
      const status = newStatus(params)
      if (typeof status === 'string') return failure(1, status)
      if (status !== undefined) {
        record.status = status
        return success(null)
      }
      const { read, refused } = readFields(kind.read, params)
      if (refused) return failure(1, refused)
      Object.assign(record, read)
      return success(null)
    },
  }
}

export const fleetRoutes: RouteTable = {
  '/api/carDriver/selectCarList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const fleet = ownFleet(state.area(fleetArea), account, params)
      const size = text(params, 'carSize')
      const cars = (fleet?.cars ?? []).filter(
        (car) =>
          matchesStatus(params, car.status) &&
          inCity(car.carAddress, text(params, 'carAddress')) &&
          (!size || car.carSize === size),
      )
      return success(
        pageOf(
          cars.map((car) => ({ ...car })),
          params,
        ),
      )
    },
  },
  '/api/carDriver/selectCarDriverList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const fleet = ownFleet(state.area(fleetArea), account, params)
      const band = YEAR_BANDS[text(params, 'drivingYears')]
      const drivers = (fleet?.drivers ?? []).filter(
        (driver) =>
          matchesStatus(params, driver.status) &&
          inCity(driver.address, text(params, 'address')) &&
          (!band || (driver.drivingYears >= band[0] && driver.drivingYears < band[1])),
      )
      return success(
        pageOf(
          drivers.map((driver) => ({ ...driver })),
          params,
        ),
      )
    },
  },
  '/api/carDriver/addCar': addRoute(CARS),
  '/api/carDriver/addCarDriver': addRoute(DRIVERS),
  // The row switch sends the id and the status alone; the dialog every field but the plate.
  '/api/carDriver/editCar': editRoute(CARS),
  '/api/carDriver/editCarDriver': editRoute(DRIVERS),
}

/** The drivers of a supplier's fleet that a chosen driver id resolves to; a typed one resolves to none. */
export function fleetDrivers(data: FleetData, orgId: string, driverId: string) {
  const driver = data.fleets[orgId]?.drivers.find((candidate) => candidate.driverId === driverId)
  return driver ? [{ name: driver.name, phone: driver.phone }] : []
}
