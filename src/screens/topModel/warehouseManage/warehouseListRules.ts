/** The warehouse list's filters, the warehouse form's rules and a new warehouse's start values. */
import type { Organize, UserInfo } from '@/types/session'
import type { AreaType, Warehouse, WarehouseStatus } from '@/types/warehouse'
import { phonePattern } from '@/utils/patterns'

export interface FilterOption<V> {
  text: string
  value: V
}

/** "全部" carries the empty value: the query then sends no `areaType`. */
export const AREA_OPTIONS: FilterOption<AreaType | ''>[] = [
  { text: '全部', value: '' },
  { text: '小于100m²', value: 1 },
  { text: '100-300m²', value: 2 },
  { text: '300-1000m²', value: 3 },
  { text: '1000-2000m²', value: 4 },
  { text: '2000m²以上', value: 5 },
]

/** "全部" and then every province the backend names; entries without a name are skipped. */
export function cityOptions(rows: readonly ({ cityName?: string | null } | null)[]): FilterOption<string>[] {
  return withAll(rows.flatMap((row) => (row?.cityName ? [row.cityName] : [])))
}

/** The toast that confirms a new public state. */
export const statusToast = (status: WarehouseStatus): string => (status === 0 ? '仓库已启用' : '仓库已禁用')

type Rule = { required?: boolean; message: string; validator?: (value: string) => boolean }

/** The rules of the warehouse forms, by field; a form applies those of the fields it shows. */
export const WAREHOUSE_RULES: Readonly<Record<'name' | 'area' | 'contact' | 'phone' | 'position', Rule[]>> = {
  name: [{ required: true, message: '请输入仓库名称' }],
  area: [{ required: true, message: '请输入仓库面积' }],
  contact: [{ required: true, message: '请输入仓库联系人姓名' }],
  phone: [
    { required: true, message: '请输入仓库联系人联系方式' },
    { validator: (value) => !value || phonePattern.test(value), message: '请输入正确的联系方式' },
  ],
  position: [{ required: true, message: '请选择仓库地址' }],
}

/** A new warehouse: 100 ㎡, the signed-in user as contact, owned by the current organisation. */
export function blankWarehouse(user: UserInfo, organize: Organize | '' | null | undefined): Warehouse {
  const owner = organize || { id: '', name: '' }
  return {
    name: '',
    area: 100,
    contact: user.realName ?? '',
    phone: user.phone ?? '',
    position: '',
    lat: '',
    lon: '',
    remark1: '',
    remark2: '',
    remark3: '',
    providerId: owner.id,
    providerName: owner.name,
  }
}

/** A filter's options: "全部" without value, then the names. */
export const withAll = (names: readonly string[]): FilterOption<string>[] => [
  { text: '全部', value: '' },
  ...names.map((name) => ({ text: name, value: name })),
]
