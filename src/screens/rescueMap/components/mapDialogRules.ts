/**
 * The rules of the marker detail card: which operation a kind asks, which layout its reply
 * shows, and what each layout reads of its record.
 */
import type { OrgDetail, Shipment, WarehouseDetail } from '@/types/rescueMap'
import { gradeColour } from '@/utils/disasterGrade'

/** 0 team, 1 volunteer, 2 warehouse, 3 shipment, 4 shelter, 5 distribution point. */
export type CardLayout = 0 | 1 | 2 | 3 | 4 | 5

export type DetailOperation =
  'detailOrgById' | 'selectWarehouseInfoByWarehouseId' | 'detailLogisticsById' | 'detailPlace'

/** Kinds compare by value: "3" and 3 are one kind. */
export function operationOf(kind: number | string): DetailOperation | undefined {
  switch (Number(kind)) {
    case 1:
      return 'detailOrgById'
    case 2:
      return 'selectWarehouseInfoByWarehouseId'
    case 3:
      return 'detailLogisticsById'
    case 4:
    case 5:
      return 'detailPlace'
    default:
      return undefined
  }
}

/** The layout a successful reply shows; none for an organisation that is neither team nor volunteer. */
export function layoutOf(
  kind: number | string,
  data: { type?: unknown } | null | undefined,
): CardLayout | null {
  const number = Number(kind)
  if (number === 1) {
    const type = data?.type
    if (type === null || type === undefined || type === '') return null
    return Number(type) === 0 ? 0 : Number(type) === 1 ? 1 : null
  }
  return number >= 2 && number <= 5 ? (number as CardLayout) : null
}

/** A shipment with its cars as a list, as the card shows it. */
export interface CardShipment extends Omit<Shipment, 'carList'> {
  cars: string[]
}

export function cardShipmentOf({ carList, ...shipment }: Shipment): CardShipment {
  return { ...shipment, cars: carList ? carList.split(',') : [] }
}

export const splitTags = (text: string | null | undefined): string[] => (text ? text.split(',') : [])

export function levelBadge(level: string | null | undefined): { text: string; colour: string } | undefined {
  const colour = gradeColour(level)
  return colour && level ? { text: level, colour } : undefined
}

export const amountText = (detail: OrgDetail): string => `${detail.amount ?? 0}人`

const hasEntries = (list: unknown[] | null | undefined): boolean => Array.isArray(list) && list.length > 0

export function warehouseView(detail: WarehouseDetail) {
  const equip = hasEntries(detail.equipRespVOList)
  const materials = hasEntries(detail.materialsRespVOList)
  const eitherPresent = Array.isArray(detail.equipRespVOList) || Array.isArray(detail.materialsRespVOList)
  return {
    tags: [...(equip ? ['应急装备'] : []), ...(materials ? ['应急物资'] : [])],
    time: detail.updateTime1 || detail.updateTime || '',
    showTime: Boolean(detail.updateTime) || (Boolean(detail.updateTime1) && eitherPresent),
    transport: detail.isTrue === true ? '有物流' : '无物流',
  }
}

/** Only the supplier or charity who registered the shipment updates its position. */
export const mayUpdateShipment = (
  role: number,
  userId: string,
  shipment: { supplierId?: string | null },
): boolean => (role === 2 || role === 4) && Boolean(userId) && shipment.supplierId === userId

export const shipmentArrived = (status: unknown): boolean =>
  Number(status) !== 0 || status === null || status === ''
