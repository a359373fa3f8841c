/** The rules of the supplier's warehouse and stock screens. */
import type { PickedPoint } from '@/platform/location/picker/pickedPoint'
import type { GoodsEntry, NewStockItem, ShownStockItem, StockItem, StockUpdate } from '@/types/warehouse'

/** The address parts a picked point fills. */
export interface AddressParts {
  position: string
  lat: number
  lon: number
  remark1: string
  remark2: string
  remark3: string
}

const MUNICIPALITIES = ['北京市', '天津市', '重庆市', '上海市']

/** The text between two places, the places exchanged when the second is the smaller. */
function between(text: string, from: number, to: number): string {
  return from <= to ? text.slice(from, to) : text.slice(to, from)
}

/** Province, city and district of an address. */
export interface RegionParts {
  province: string
  city: string
  county: string
}

/**
 * The region of an address: up to its first "省", then up to its first "市", then up to its
 * first "区" or else "县" (an address with neither keeps `formerCounty`). With
 * `municipalities`, a municipality's name anywhere in it is the province (the last of the
 * four found wins).
 */
export function splitRegion(address: string, formerCounty: string, municipalities = true): RegionParts {
  const province = address.indexOf('省')
  const city = address.indexOf('市')
  let first = between(address, 0, province + 1)
  if (municipalities) for (const name of MUNICIPALITIES) if (address.includes(name)) first = name
  const district = address.indexOf('区')
  const county = address.indexOf('县')
  let third = formerCounty
  if (district >= 0) third = between(address, city + 1, district + 1)
  else if (county >= 0) third = between(address, city + 1, county + 1)
  return { province: first, city: between(address, province + 1, city + 1), county: third }
}

/**
 * Province, city and district of a picked point's address. A district ("区") or else a county
 * ("县") ends the third part; an address with neither keeps `remark3` as it was.
 */
export function splitAddress(point: PickedPoint, formerRemark3: string): AddressParts {
  const { province, city, county } = splitRegion(point.address, formerRemark3)
  return {
    position: point.name,
    lat: point.latitude,
    lon: point.longitude,
    remark1: province,
    remark2: city,
    remark3: county,
  }
}

/** The count of an item: every size of every brand. */
export function stockCount(item: StockItem): number {
  let sum = 0
  for (const brand of item.brandLists ?? [])
    for (const spec of brand.specsListResVOS ?? []) sum += Number(spec.number) || 0
  return sum
}

/** The rows of a stock reply as shown: counted, none being edited. */
export function shownStock(items: StockItem[]): ShownStockItem[] {
  return items.map((item) => ({ ...item, count: stockCount(item), editing: false }))
}

/** What the add dialog chose. */
export interface StockChoice {
  warehouseId: string
  levels: [string, string, string]
  /** Brand names joined by ",". */
  brand: string
  goods: GoodsEntry
}

/** A goods item added to a warehouse: one record at 0 per "/" piece of its sizes (规格). */
export function newStockItem({ warehouseId, levels, brand, goods }: StockChoice): NewStockItem {
  const specs = goods.specs ?? ''
  return {
    warehouseId,
    kind: levels.join('/'),
    materialBrand: brand,
    materialId: goods.id,
    materialLabel: goods.label ?? '',
    materialTransport: goods.transport ?? '',
    materialUnit: goods.unit ?? '',
    name: goods.name,
    materialTransportSpecs: specs,
    records: specs.split('/').map((piece) => ({ number: 0, specs: piece })),
  }
}

/** The counts of one item as edited: every size of every brand, in order. */
export function stockUpdate(item: StockItem): StockUpdate {
  return {
    id: item.inventoryId,
    materialId: item.id,
    materialTransportSpecs: item.specs ?? '',
    records: (item.brandLists ?? []).flatMap((brand) => brand.specsListResVOS ?? []),
  }
}
