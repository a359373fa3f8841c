/** The supplier's back-office records: warehouses, goods of the category cascade and stock. */

/** 0 public (the list's switch on), 1 not public. */
export type WarehouseStatus = 0 | 1

/** One warehouse of the current supplier organisation. */
export type Warehouse = {
  id?: string
  name: string
  /** Floor area in square metres. */
  area: number | string
  contact: string
  phone: string
  /** The name of the point picked on the map. */
  position: string
  lat: number | string | null
  lon: number | string | null
  /** Province, city and district of the point's address. */
  remark1: string
  remark2: string
  remark3: string
  providerId?: string
  providerName?: string
  status?: WarehouseStatus
  updateTime?: string | null
}

/** The floor-area bands of the warehouse list's filter; none is "全部". */
export type AreaType = 1 | 2 | 3 | 4 | 5

/** The first level of the goods categories, offered as tabs. */
export type StockCategoryLevel = '应急物资' | '应急装备'

export const STOCK_CATEGORY_LEVELS: readonly StockCategoryLevel[] = ['应急物资', '应急装备']

/** A goods item under a third-level category. */
export interface GoodsEntry {
  id: string
  name: string
  unit?: string | null
  transport?: string | null
  /** The sizes (规格) as one text, pieces separated by "/". */
  specs?: string | null
  label?: string | null
  brandList?: string[] | null
  /** The catalogue lookup only. */
  labelList?: string[] | null
}

/** One size held of one brand; further fields travel back unchanged. */
export interface StockSpec {
  specs: string
  number: number
  [field: string]: unknown
}

export interface StockBrand {
  name: string
  unit?: string | null
  specsListResVOS?: StockSpec[] | null
}

/** One goods item held in one warehouse. */
export interface StockItem {
  /** The goods item (sent back as `materialId`). */
  id: string
  /** The stock record (sent back as the update's `id`). */
  inventoryId: string
  name: string
  unit?: string | null
  specs?: string | null
  brandLists?: StockBrand[] | null
}

/** A stock item as a screen shows it: its count at load and its own edit flag. */
export interface ShownStockItem extends StockItem {
  count: number
  editing: boolean
}

/** The request that adds a goods item to a warehouse. */
export type NewStockItem = {
  warehouseId: string
  kind: string
  materialBrand: string
  materialId: string
  materialLabel: string
  materialTransport: string
  materialUnit: string
  name: string
  materialTransportSpecs: string
  records: { number: number; specs: string }[]
}

/** The request that stores the edited counts of one stock item. */
export type StockUpdate = {
  id: string
  materialId: string
  materialTransportSpecs: string
  records: StockSpec[]
}
