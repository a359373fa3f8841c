/**
 * The rules of the shipment registration: reading the demand handed over in the query,
 * the form and goods lines it starts with, the stepper bound of a line, the fleet choices
 * and the lines that are registered.
 */
import type { ShipmentForm, ShipmentGoodsRow } from '@/api/relief'
import type { SelectMoreEntry } from '@/types/selectMore'
import type { PageResult } from '@/types/envelope'
import type { Car, CarDriver } from '@/types/fleet'
import type { DemandItem } from '@/types/relief'
import { phonePattern } from '@/utils/patterns'
import type { PickerOption } from './components/pickerOption'
import type { Demand } from './demandListRules'

/** A goods line of the form: a row added here, or a demand item with its amount. */
export type GoodsRow = DemandItem & { goodsName: string; goodsNum: number }

export const NO_LIMIT = 9999

export const blankRow = (): GoodsRow => ({
  goodsId: '',
  goodsName: '',
  goodsNum: 100,
  warehouseId: '',
  warehouseName: '',
})

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

const isText = (value: unknown) => value === undefined || value === null || typeof value === 'string'
const isPlace = (value: unknown) => isText(value) || typeof value === 'number'

/**
 * The demand of the query, read once. Any route can be opened by the host with any query,
 * so a text that is not JSON of a demand's shape answers null and the form opens free.
 */
export function readDemand(text: string | undefined): Demand | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRecord(value) || !Array.isArray(value.data) || !value.data.every(isRecord)) return null
  const { placeName, receiver, phone, checklistId, lon, lat } = value
  if (![placeName, receiver, phone, checklistId].every(isText) || !isPlace(lon) || !isPlace(lat)) return null
  return value as unknown as Demand
}

/** Demand items keep every field they came with and start at their demanded amount. */
export const demandRows = (demand: Demand): GoodsRow[] =>
  demand.data.map((item) => ({
    ...item,
    goodsName: String(item.goodsName ?? ''),
    goodsNum: Number(item.needCount) || 0,
  }))

/** Up to the demanded amount when the line has one, else up to 9999. */
export function stepperMax(row: GoodsRow): number {
  const need = Number(row.needCount)
  return Number.isFinite(need) && need > 0 ? need : NO_LIMIT
}

/** The lines registered: those with a name, in order, as held. */
export const namedRows = (rows: readonly GoodsRow[]): ShipmentGoodsRow[] =>
  rows.filter((row) => row.goodsName.trim() !== '')

export interface Sender {
  disasterId: string
  disasterName: string
  organize: { id: string; name: string } | ''
  userId: string
}

export function initialForm(sender: Sender, demand: Demand | null): ShipmentForm {
  return {
    disasterId: sender.disasterId,
    disasterName: sender.disasterName,
    assistanceUnit: sender.organize ? sender.organize.name : '',
    assistanceUnitId: sender.organize ? sender.organize.id : '',
    carList: '',
    consignee: demand?.receiver ?? '',
    phone: demand?.phone ?? '',
    destination: demand?.placeName ?? '',
    driverList: '',
    lat: demand?.lat ?? '',
    lon: demand?.lon ?? '',
    origin: '',
    photo: '',
    remark: '',
    shipmentsIds: '',
    supplierId: sender.userId,
    checklistId: demand?.checklistId ?? '',
  }
}

/** A supplier's cars as tag choices, by car number; cars without a number are left out. */
export function carChoices(page: PageResult<Car> | null | undefined): SelectMoreEntry[] {
  return (page?.data ?? [])
    .filter((car) => Boolean(car.carNumber))
    .map((car) => ({ name: car.carNumber!, id: car.carNumber! }))
}

export const driverChoices = (page: PageResult<CarDriver> | null | undefined): PickerOption[] =>
  (page?.data ?? []).map((driver) => ({ text: driver.name ?? '', value: String(driver.driverId) }))

export interface FieldRule {
  required?: boolean
  message: string
  validator?: (value: string) => boolean
}

export const RULES: Readonly<Record<'destination' | 'consignee' | 'phone', FieldRule[]>> = {
  destination: [{ required: true, message: '请输入收货地址' }],
  consignee: [{ required: true, message: '请输入收货人姓名' }],
  phone: [
    { required: true, message: '请输入联系方式' },
    { validator: (value) => phonePattern.test(value), message: '请输入正确的联系方式' },
  ],
}

/** The shipment as sent: the starting point replaces the demand's coordinates. */
export const shipmentOf = (
  form: ShipmentForm,
  start: { address: string; latitude: number; longitude: number },
  shipmentsIds: ShipmentForm['shipmentsIds'],
  photo: string,
): ShipmentForm => ({
  ...form,
  origin: start.address,
  lat: start.latitude,
  lon: start.longitude,
  shipmentsIds,
  photo,
})
