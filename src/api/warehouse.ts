/**
 * The supplier's back office: warehouses, their stock per goods, brand and size (规格), the
 * inventory's category lookups and the goods catalogue's lookups that the ledger, the catalogue
 * and the equipment screen share.
 */
import { operation } from './operation'
import type { PageResult } from '@/types/envelope'
import type { GoodsStock, LedgerChart, LedgerRow, SupplierGoods } from '@/types/supplierGoods'
import type {
  AreaType,
  GoodsEntry,
  NewStockItem,
  StockItem,
  StockUpdate,
  Warehouse,
  WarehouseStatus,
} from '@/types/warehouse'

/**
 * One page of the warehouse list. `remark1` is required even when no province is chosen, so such a
 * caller passes an empty text, while `name` and `areaType` may be left out.
 */
export type WarehouseQuery = {
  pageNum: number
  pageSize: number
  userId: string
  name?: string
  /** The province part; an empty text lists every one. */
  remark1: string
  areaType?: AreaType
}

/**
 * Stock of one warehouse, filtered by category and name. The first two levels and `name` are
 * required texts; only `thirdLevel` may be missing.
 */
export type StockQuery = {
  warehouseId: string
  firstLevel: string
  secondLevel: string
  thirdLevel?: string
  name: string
  pageNum: number
  pageSize: number
}

/**
 * The category filter that both goods lookups below share. The first level is called `level` here
 * but `firstLevel` in the stock and ledger queries, so a query object can't be passed from one to
 * the other unchanged.
 */
type Levels = { level: string; secondLevel?: string; thirdLevel?: string }

/**
 * The list, an entry and an entry's `cityName` may each be null, so a caller has to check all
 * three before it uses a name.
 */
export const warehouseSelectProvience = operation<({ cityName?: string | null } | null)[] | null>(
  'warehouseSelectProvience',
  'postForm',
  '/api/warehouse/selectProvience',
)
/**
 * The filter and the paging travel in one query; `data` may be null instead of a page.
 */
export const warehouseSelectWarehouse = operation<PageResult<Warehouse> | null, WarehouseQuery>(
  'warehouseSelectWarehouse',
  'post',
  '/api/warehouse/selectWarehouse',
)
/**
 * Takes just the id and the new status, so a status switch needs no complete `Warehouse`, unlike
 * `warehouseUpdateWarehouse`.
 */
export const warehouseUpdateWarehouseStatus = operation<unknown, { id: string; status: WarehouseStatus }>(
  'warehouseUpdateWarehouseStatus',
  'post',
  '/api/warehouse/updateWarehouseStatus',
)
/**
 * Shares its parameter type with `warehouseUpdateWarehouse`, so the compiler does not notice when
 * one is called in place of the other.
 */
export const warehouseInsertWarehouse = operation<unknown, Warehouse>(
  'warehouseInsertWarehouse',
  'post',
  '/api/warehouse/insertWarehouse',
)
export const warehouseDetailWarehouse = operation<Warehouse | null, { id: string }>(
  'warehouseDetailWarehouse',
  'post',
  '/api/warehouse/detailWarehouse',
)
export const warehouseUpdateWarehouse = operation<unknown, Warehouse>(
  'warehouseUpdateWarehouse',
  'post',
  '/api/warehouse/updateWarehouse',
)

/**
 * First of three chained lookups: a text chosen from this list is the `level` of the second, and
 * both choices together go to the third.
 */
export const inventoryRecordsPullDownFirstList = operation<string[] | null>(
  'inventoryRecordsPullDownFirstList',
  'postForm',
  '/api/inventoryRecords/pullDownFirstList',
)
export const inventoryRecordsPullDownSecondList = operation<string[] | null, { level: string }>(
  'inventoryRecordsPullDownSecondList',
  'postForm',
  '/api/inventoryRecords/pullDownSecondList',
)
/**
 * Needs both parents. `secondLevel` alone would not say which first level it belongs to, so the
 * type requires the pair.
 */
export const inventoryRecordsPullDownThirdList = operation<
  string[] | null,
  { level: string; secondLevel: string }
>('inventoryRecordsPullDownThirdList', 'postForm', '/api/inventoryRecords/pullDownThirdList')
/**
 * `level` alone is enough; the deeper levels narrow the goods when they are given.
 */
export const inventoryRecordsGoodsListByCondition = operation<GoodsEntry[] | null, Levels>(
  'inventoryRecordsGoodsListByCondition',
  'post',
  '/api/inventoryRecords/goodsListByCondition',
)
/**
 * Adding and changing stock have separate parameter types, `NewStockItem` here and `StockUpdate`
 * below, so the two forms can't be mixed up unnoticed.
 */
export const inventoryRecordsInsertInventoryRecords = operation<unknown, NewStockItem>(
  'inventoryRecordsInsertInventoryRecords',
  'post',
  '/api/inventoryRecords/insertInventoryRecords',
)
export const inventoryRecordsUpdateInventoryRecords = operation<unknown, StockUpdate>(
  'inventoryRecordsUpdateInventoryRecords',
  'post',
  '/api/inventoryRecords/updateInventoryRecords',
)
/**
 * Lists stock rows of one warehouse page by page, although its path belongs to the goods
 * catalogue.
 */
export const supplierGoodsInventoryListByWarehouseId = operation<PageResult<StockItem> | null, StockQuery>(
  'supplierGoodsInventoryListByWarehouseId',
  'post',
  '/api/supplierGoods/inventoryListByWarehouseId',
)

/**
 * The catalogue's own chain begins at the second level and takes the same parameters as the
 * inventory's chain. The paths differ, so exchanging the two compiles but asks another endpoint.
 */
export const supplierGoodsPullDownSecondList = operation<string[] | null, { level: string }>(
  'supplierGoodsPullDownSecondList',
  'postForm',
  '/api/supplierGoods/pullDownSecondList',
)
export const supplierGoodsPullDownThirdList = operation<
  string[] | null,
  { level: string; secondLevel: string }
>('supplierGoodsPullDownThirdList', 'postForm', '/api/supplierGoods/pullDownThirdList')
/**
 * Has the same parameter and reply types as `inventoryRecordsGoodsListByCondition`; the path alone
 * tells them apart.
 */
export const supplierGoodsGoodsList = operation<GoodsEntry[] | null, Levels>(
  'supplierGoodsGoodsList',
  'post',
  '/api/supplierGoods/goodsList',
)

/** The ledger's query; `materialId` is left out for every goods item. */
export type LedgerQuery = {
  firstLevel: string
  secondLevel: string
  thirdLevel: string
  materialId?: string
  months: number
  providerId: string
}

/**
 * Takes the same filter as the ledger's list, so one `LedgerQuery` can feed both the chart and the
 * table and keep them on the same selection.
 */
export const inventoryRecordsGoodsParameterChart = operation<LedgerChart | null, LedgerQuery>(
  'inventoryRecordsGoodsParameterChart',
  'post',
  '/api/inventoryRecords/goodsParameterChart',
)
/**
 * Adds the paging to the chart's filter; the chart itself is not paged.
 */
export const inventoryRecordsGoodsParameterList = operation<
  PageResult<LedgerRow> | null,
  LedgerQuery & { pageNum: number; pageSize: number }
>('inventoryRecordsGoodsParameterList', 'post', '/api/inventoryRecords/goodsParameterList')

/** The catalogue's list query: empty levels and name list every entry of the level. */
export type SupplierGoodsQuery = {
  /**
   * All fields are required, so an unused filter is passed as an empty text rather than left out.
   */
  pubUserId: string
  level: string
  secondLevel: string
  thirdLevel: string
  name: string
  pageNum: number
  pageSize: number
}

/** The row switch, the shop-window dialog, or the whole entry from the detail. */
export type SupplierGoodsEdit =
  | { id: string; goodsFlag: '0' | '1' }
  | { id: string; goodsPic: string; sort: number; goodsFlag: '1' }
  | SupplierGoods

export const supplierGoodsSelectListByCondition = operation<
  PageResult<SupplierGoods> | null,
  SupplierGoodsQuery
>('supplierGoodsSelectListByCondition', 'post', '/api/supplierGoods/selectListByCondition')
export const supplierGoodsAddSupplierGoods = operation<unknown, SupplierGoods>(
  'supplierGoodsAddSupplierGoods',
  'post',
  '/api/supplierGoods/addSupplierGoods',
)
/**
 * Accepts a partial or a whole entry. The two short forms differ in that the one with picture and
 * sort order fixes `goodsFlag` at '1', while the switch may send either value.
 */
export const supplierGoodsEditById = operation<unknown, SupplierGoodsEdit>(
  'supplierGoodsEditById',
  'post',
  '/api/supplierGoods/editById',
)
export const supplierGoodsSelectById = operation<SupplierGoods | null, { id: string }>(
  'supplierGoodsSelectById',
  'postForm',
  '/api/supplierGoods/selectById',
)
/**
 * Returns a plain list without paging, and needs the user's id beside the goods id.
 */
export const supplierGoodsInventoryList = operation<GoodsStock[] | null, { goodsId: string; userId: string }>(
  'supplierGoodsInventoryList',
  'postForm',
  '/api/supplierGoods/inventoryList',
)
