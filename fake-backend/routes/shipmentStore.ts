/**
 * Every shipment the stand-in knows, kept per scope: the rescue map's two seed shipments,
 * the seed supplier's eleven, and those registered since. The rescue map, the shipment
 * screens and the participation detail all read this one store, so a registered shipment
 * shows everywhere at once, and every location update is kept as a record.
 */
import { defineArea, type FakeState } from '../state'
import { SEED_SHIPMENTS } from './reliefMapSeed'
import { LOGISTICS_SEED_SHIPMENTS, type StoredShipment } from './logisticsSeed'

export type { StoredShipment } from './logisticsSeed'

const fromMapSeed = (): StoredShipment[] =>
  SEED_SHIPMENTS.map((seed) => ({
    logisticsId: seed.logisticsId,
    status: seed.status,
    other: 1,
    supplierId: seed.supplierId,
    assistanceUnit: seed.assistanceUnit,
    assistanceUnitId: '',
    supportPhone: '',
    origin: seed.origin,
    destination: seed.destination,
    lat: 0,
    lon: 0,
    consignee: '',
    phone: '',
    createTime: '2024-05-20 09:00:00',
    photo: '',
    carList: seed.carList,
    driverList: '',
    carDriverList: seed.carDriverList.map((driver) => ({ ...driver })),
    goods: seed.list.map(({ qeltLogisticsShipments, unit }) => ({ ...qeltLogisticsShipments, unit })),
    location: seed.location,
    time: seed.time,
    remark: seed.remark,
    disasterId: seed.disasterId,
    disasterName: '',
    shipmentsIds: '',
    checklistId: '',
    records: [],
    registered: false,
  }))

const shipmentArea = defineArea('shipments', (): StoredShipment[] => [
  ...fromMapSeed(),
  ...LOGISTICS_SEED_SHIPMENTS.map((seed) => ({
    ...seed,
    goods: seed.goods.map((line) => ({ ...line })),
    records: seed.records.map((record) => ({ ...record })),
    carDriverList: seed.carDriverList.map((driver) => ({ ...driver })),
  })),
])

export const shipmentsOf = (state: FakeState): StoredShipment[] => state.area(shipmentArea)

export const findShipment = (state: FakeState, logisticsId: string): StoredShipment | undefined =>
  shipmentsOf(state).find((shipment) => shipment.logisticsId === logisticsId)

export const nowText = (): string => {
  const now = new Date()
  const two = (value: number) => String(value).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`
}

/** A location update: the shipment's latest position, and one more record. */
export function recordLocation(
  shipment: StoredShipment,
  point: { lat: number; lon: number; place: string },
): void {
  const time = nowText()
  shipment.location = point.place
  shipment.time = time
  shipment.lat = point.lat
  shipment.lon = point.lon
  shipment.records.push({
    id: `${shipment.logisticsId}-${shipment.records.length + 1}`,
    place: point.place,
    createTime: time,
  })
}

/** The shipment as the detail answers it: goods lines with their `qeltLogisticsShipments`. */
export function detailOf({ goods, records: _records, registered: _registered, ...shipment }: StoredShipment) {
  return {
    ...shipment,
    list: goods.map(({ goodsName, goodsNum, unit }) => ({
      qeltLogisticsShipments: { goodsName, goodsNum },
      unit,
    })),
  }
}

/** The shipment as the lists answer it: goods lines flat. */
export function rowOf({ goods, records, registered: _registered, ...shipment }: StoredShipment) {
  return {
    ...shipment,
    list: goods.map(({ goodsName, goodsNum }) => ({ goodsName, goodsNum })),
    qeltLogisticsLocationRecords: records.map((record) => ({ ...record })),
  }
}
