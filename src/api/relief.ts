/** Relief logistics: demand lists, fleets, shipments and their delivery, stock lines, participation. */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type {
  DemandChecklist,
  DemandItem,
  ParticipatedEvent,
  ParticipationCounts,
  RepertoryItem,
  SharedPosition,
  ShipmentCounts,
  WarehouseRow,
} from '@/types/relief'
import type { Car, CarDriver, CarSize, DrivingYearsBand, FleetStatus } from '@/types/fleet'
import type { RescueDynamic } from '@/types/rescueDynamic'
import type { Shipment } from '@/types/rescueMap'
import type { Participation } from '@/types/corePower'

/** The filter of the demand collection and its two pickers; `aging` null is left out. */
export type DemandFilter = {
  disasterId: string
  placeName: string
  name: string
  aging: number | string | null
  agingUnit: string
  status: number
}

export const requirementCollect = operation<DemandChecklist[] | null, DemandFilter>(
  'requirementCollect',
  'post',
  '/api/requirementApp/requirementCollect',
)
export const placeList = operation<{ placeName?: string | null }[] | null, DemandFilter>(
  'placeList',
  'post',
  '/api/requirementApp/placeList',
)
export const goodsList = operation<string[] | null, Omit<DemandFilter, 'status'>>(
  'goodsList',
  'post',
  '/api/requirementApp/goodsList',
)

type FleetQuery = {
  pageNum: number
  pageSize: number
  supplierId: string
  /** Left out for every status. */
  status?: FleetStatus
}

/** Vehicles by status, by city (within the address; empty for all) and by size (empty for all). */
export type CarQuery = FleetQuery & { carAddress?: string; carSize?: CarSize | '' }
/** Drivers by status, by city and by band of driving years (left out for all). */
export type DriverQuery = FleetQuery & { address?: string; drivingYears?: DrivingYearsBand }

export const selectCarList = operation<PageResult<Car> | null, CarQuery>(
  'selectCarList',
  'post',
  '/api/carDriver/selectCarList',
)
export const selectCarDriverList = operation<PageResult<CarDriver> | null, DriverQuery>(
  'selectCarDriverList',
  'post',
  '/api/carDriver/selectCarDriverList',
)

/** A new vehicle: every field of the form, empty ones as empty texts. */
export type NewCar = {
  supplierId: string
  carNumber: string
  carLength: string | number
  carSize: CarSize | ''
  carWeight: number | string
  carWide: string | number
  lat: number | string
  lon: number | string
  carAddress: string
}
export type NewCarDriver = {
  supplierId: string
  name: string
  phone: string
  sex: '男' | '女' | ''
  drivingYears: number | string
  birthday: string
  address: string
}
/** The edit dialog's fields, or the row switch's id and status alone. */
export type CarEdit =
  (Omit<Car, 'supplierId' | 'status'> & { carId: string }) | { carId: string; status: FleetStatus }
export type CarDriverEdit =
  Omit<CarDriver, 'supplierId' | 'status'> | { driverId: string; status: FleetStatus }

export const carDriverAddCar = operation<unknown, NewCar>('carDriverAddCar', 'post', '/api/carDriver/addCar')
export const carDriverAddCarDriver = operation<unknown, NewCarDriver>(
  'carDriverAddCarDriver',
  'post',
  '/api/carDriver/addCarDriver',
)
export const carDriverEditCar = operation<unknown, CarEdit>(
  'carDriverEditCar',
  'post',
  '/api/carDriver/editCar',
)
export const carDriverEditCarDriver = operation<unknown, CarDriverEdit>(
  'carDriverEditCarDriver',
  'post',
  '/api/carDriver/editCarDriver',
)

/** A goods line as the registration sends it. */
export type ShipmentGoodsRow = DemandItem & { goodsName: string; goodsNum: number }

/** The goods lines of one shipment; `data` is passed on to the shipment untouched. */
export const shipments = operation<unknown, ShipmentGoodsRow[]>(
  'shipments',
  'post',
  '/api/requirementApp/shipments',
)

/** A shipment as the registration sends it. */
export type ShipmentForm = {
  disasterId: string
  disasterName: string
  assistanceUnit: string
  assistanceUnitId: string
  carList: string
  consignee: string
  phone: string
  destination: string
  driverList: string
  lat: number | string
  lon: number | string
  origin: string
  photo: string
  remark: string
  /** What the goods registration answered, passed on untouched. */
  shipmentsIds: string | number | object | null
  supplierId: string
  checklistId: string
}

export const deliverGoods = operation<unknown, ShipmentForm>(
  'deliverGoods',
  'post',
  '/api/requirementApp/deliverGoods',
)

export const logisticsList = operation<
  PageResult<Shipment> | null,
  { disasterId: string; id: string; status?: number | null; pageNum: number; pageSize: number }
>('logisticsList', 'post', '/api/requirementApp/logisticsList')
export const selectListCount = operation<ShipmentCounts | null, { disasterId: string; supplierId: string }>(
  'selectListCount',
  'postForm',
  '/api/requirementApp/selectListCount',
)
export const confirm = operation<unknown, { id: string }>(
  'confirm',
  'postForm',
  '/api/requirementApp/confirm',
)

export const popUpDetail = operation<
  RepertoryItem[] | null,
  { disasterId: string | null; supplierId: string }
>('popUpDetail', 'post', '/api/requirementApp/popUpDetail')
export const selectWarehouseById = operation<WarehouseRow[] | null, { userId: string }>(
  'selectWarehouseById',
  'postForm',
  '/api/warehouse/selectWarehouseById',
)
export const selectRepertory = operation<
  RepertoryItem[] | null,
  { disasterId: string | null; parentId: string | null; warehouseId: string | null }
>('selectRepertory', 'post', '/api/requirementApp/selectRepertory')
export const updateRepertory = operation<
  unknown,
  {
    amount: RepertoryItem['amount']
    id: string
    remark1: RepertoryItem['remark1']
    remark2: RepertoryItem['remark2']
  }[]
>('updateRepertory', 'post', '/api/requirementApp/updateRepertory')

/** The participant: a volunteer by `userId`, an organisation by `orgId`. */
export type Participant = {
  userId: string | null
  orgId: string | null
}

export const selectDisastersByUserId = operation<
  PageResult<ParticipatedEvent> | null,
  Participant & { enable: number | null; pageNum: number; pageSize: number }
>('selectDisastersByUserId', 'post', '/api/participate/selectDisastersByUserId')
/** The disasters a person took part in, for the rescue track of the person's card. */
export const selectParticipateByUserId = operation<
  { data?: Participation[] | null } | null,
  { pageNum: number; pageSize: number; userId: string }
>('selectParticipateByUserId', 'post', '/api/participate/selectParticipateByUserId')
export const countDisastersByUserId = operation<ParticipationCounts | null, Participant>(
  'countDisastersByUserId',
  'post',
  '/api/participate/countDisastersByUserId',
)

type AllOfEvent = {
  disasterId: string
  pageNum: number
  pageSize: number
  userId: string
}

export const selectParticipateOfPos = operation<
  PageResult<SharedPosition> | null,
  AllOfEvent & { orgId: string | null }
>('selectParticipateOfPos', 'post', '/api/participate/selectParticipateOfPos')
export const selectRecordsById = operation<Shipment[] | null, { id: string; userId: string }>(
  'selectRecordsById',
  'postForm',
  '/api/requirementApp/selectRecordsById',
)
/** The dynamics the user published in one event; `repoterId` is spelled as the backend spells it. */
export const selectRescueDynamicOfOrg = operation<
  RescueDynamic[] | null,
  { disasterId: string; repoterId: string }
>('selectRescueDynamicOfOrg', 'post', '/api/rescueDynamic/selectRescueDynamicOfOrg')
