/** How the shipment screens read a `Shipment`: its state, its goods lines and its badge. */
import type { ShipmentGoods } from '@/types/rescueMap'

type Status = number | string | null | undefined

/** 0 in transit, 1 delivered; a missing state is neither. */
export function shipmentState(status: Status): 'transit' | 'delivered' | undefined {
  if (status === null || status === undefined || status === '') return undefined
  return Number(status) === 0 ? 'transit' : 'delivered'
}

export const inTransit = (status: Status): boolean => shipmentState(status) === 'transit'

/** The goods of a list row as "name | amount件"; entries without a name are skipped. */
export function listGoodsLines(
  list: readonly (ShipmentGoods | null | undefined)[] | null | undefined,
): string[] {
  return (list ?? [])
    .filter((entry): entry is ShipmentGoods => Boolean(entry?.goodsName))
    .map((entry) => `${entry.goodsName} | ${entry.goodsNum ?? 0}件`)
}

/** The goods of a shipment detail as "name | amount unit". */
export function detailGoodsLines(
  list: readonly (ShipmentGoods | null | undefined)[] | null | undefined,
): string[] {
  return (list ?? [])
    .filter((entry): entry is ShipmentGoods => Boolean(entry?.qeltLogisticsShipments))
    .map(
      ({ qeltLogisticsShipments: goods, unit }) =>
        `${goods?.goodsName ?? ''} | ${goods?.goodsNum ?? 0}${unit ?? ''}`,
    )
}
