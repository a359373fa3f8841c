/** The vehicles and drivers screen's rules: the plate check, the filters, the forms and their checks. */
import type { NewCar, NewCarDriver } from '@/api/relief'
import type { DictionaryEntry } from '@/types/domain'
import { CAR_SIZES, type Car, type CarDriver, type DrivingYearsBand, type FleetStatus } from '@/types/fleet'
import { phonePattern } from '@/utils/patterns'

export type FleetTab = '车辆管理' | '司机管理'
export const FLEET_TABS: readonly FleetTab[] = ['车辆管理', '司机管理']

const PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领'
/** Capital letters without I and O, and the digits. */
const PLATE_CHAR = '[A-HJ-NP-Z0-9]'
const HEAD = `[${PROVINCES}A-Z][A-Z]`
const SEVEN = new RegExp(`^${HEAD}${PLATE_CHAR}{4}[A-HJ-NP-Z0-9挂学警港澳]$`)
const EIGHT = new RegExp(`^${HEAD}(?:\\d{5}[DF]|[DF]${PLATE_CHAR}\\d{4})$`)

/** Whether a plate reads as a 7-character plate or an 8-character new-energy one. */
export function isPlate(plate: string): boolean {
  if (plate.length === 7) return SEVEN.test(plate)
  if (plate.length === 8) return EIGHT.test(plate)
  return false
}

type Rule = { required?: boolean; message: string; validator?: (value: string) => boolean }

/** The forms check a field when it loses focus (the forms' own trigger) and again on "确定". */

export const FLEET_RULES: Readonly<Record<'carNumber' | 'carSize' | 'name' | 'phone', Rule[]>> = {
  carNumber: [
    { required: true, message: '请输入车牌号码' },
    { validator: (value) => !value || isPlate(value), message: '请输入正确的车牌号' },
  ],
  carSize: [{ required: true, message: '请选择车辆大小' }],
  name: [{ required: true, message: '请输入司机姓名' }],
  phone: [
    { required: true, message: '请输入联系方式' },
    { validator: (value) => !value || phonePattern.test(value), message: '请输入正确的联系方式' },
  ],
}

export interface FilterOption<V> {
  text: string
  value: V
}

export const SIZE_OPTIONS: FilterOption<string>[] = CAR_SIZES.map((size) => ({ text: size, value: size }))

/** "全部" has no value: the request then leaves `drivingYears` out. */
export const BAND_OPTIONS: FilterOption<DrivingYearsBand | ''>[] = [
  { text: '全部', value: '' },
  { text: '3年(不含)以下', value: 0 },
  { text: '3年(含)-5年(不含)', value: 1 },
  { text: '5年(含)-10年(不含)', value: 2 },
  { text: '10年(含)及以上', value: 3 },
]

export const SEX_OPTIONS: FilterOption<string>[] = ['男', '女'].map((sex) => ({ text: sex, value: sex }))

/** "全部" with an empty value, then every city name the dictionary answers. */
export const cityOptions = (entries: readonly DictionaryEntry[]): FilterOption<string>[] => [
  { text: '全部', value: '' },
  ...entries.flatMap((entry) => (entry.name ? [{ text: entry.name, value: entry.name }] : [])),
]

export const blankCar = (supplierId: string): NewCar => ({
  supplierId,
  carNumber: '',
  carLength: '',
  carSize: '',
  carWeight: '',
  carWide: '',
  lat: '',
  lon: '',
  carAddress: '',
})

export const blankDriver = (supplierId: string): NewCarDriver => ({
  supplierId,
  name: '',
  phone: '',
  sex: '',
  drivingYears: '',
  birthday: '',
  address: '',
})

/** What the edit dialog copies of a vehicle row. */
export const carEditOf = (car: Car) => ({
  carAddress: car.carAddress ?? '',
  carId: car.carId ?? '',
  carLength: car.carLength ?? '',
  carNumber: car.carNumber ?? '',
  carSize: car.carSize ?? '',
  carWeight: car.carWeight ?? '',
  carWide: car.carWide ?? '',
  lat: car.lat ?? '',
  lon: car.lon ?? '',
})

/** What the edit dialog copies of a driver row. */
export const driverEditOf = (driver: CarDriver) => ({
  address: driver.address ?? '',
  birthday: driver.birthday ?? '',
  driverId: driver.driverId,
  drivingYears: driver.drivingYears ?? '',
  name: driver.name ?? '',
  phone: driver.phone ?? '',
  sex: driver.sex ?? '',
})

export const statusToast = (tab: FleetTab, status: FleetStatus): string =>
  `${tab === '车辆管理' ? '车辆' : '司机'}${status === 0 ? '已启用' : '已禁用'}`
