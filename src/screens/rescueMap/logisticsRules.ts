/** The rules of the shipments list and detail: the tabs, the badges and the vehicles and driver shown. */
import type { ShipmentCounts } from '@/types/relief'
import type { Shipment } from '@/types/rescueMap'
import { shipmentState } from '@/utils/shipments'

export interface ShipmentTab {
  text: '全部' | '运送中' | '已送达'
  /** The `status` the tab asks; null: none is sent. */
  state: 0 | 1 | null
}

export const SHIPMENT_TABS: readonly ShipmentTab[] = [
  { text: '全部', state: null },
  { text: '运送中', state: 0 },
  { text: '已送达', state: 1 },
]

export const tabCount = (counts: ShipmentCounts, tab: ShipmentTab): number =>
  Number(counts[tab.text] ?? 0) || 0

/** The list marks a shipment on another's behalf by `other` 0, the detail by `other` 1. */
export const listBadge = (shipment: Pick<Shipment, 'other'>): boolean => isCode(shipment.other, 0)
export const detailBadge = (shipment: Pick<Shipment, 'other'>): boolean => isCode(shipment.other, 1)

function isCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code
}

export interface StateText {
  text: string
  colour: string
}

/** The detail's state; none until a reply has given one. */
export function detailStateText(status: Shipment['status']): StateText | undefined {
  const state = shipmentState(status)
  if (!state) return undefined
  return state === 'transit' ? { text: '发送中', colour: '#FFA740' } : { text: '已送达', colour: '#0DD88F' }
}

export interface CarriageView {
  /** The first resolved driver, for a supplier; else undefined and `driverText` is shown. */
  driver?: { name: string; phone: string }
  driverText: string
  cars: string[]
}

/** "物流信息": a supplier sees its resolved driver and one chip per car, others their typed texts. */
export function carriageOf(role: number, shipment: Shipment): CarriageView {
  const first = shipment.carDriverList?.[0]
  const supplier = role === 4
  const carList = shipment.carList ?? ''
  return {
    driver: supplier && first ? { name: first.name ?? '', phone: first.phone ?? '' } : undefined,
    driverText: shipment.driverList ?? '',
    cars: !carList ? [] : supplier ? carList.split(',') : [carList],
  }
}
