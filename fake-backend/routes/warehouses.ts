/**
 * The supplier's back office: warehouses, their public state and their stock, and the
 * category lookups of the platform's goods catalogue. The backend's rule: a warehouse and its
 * stock are listed and changed only for the caller's own organisation; the detail answers any
 * warehouse.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account } from '../state'
import { nowText } from './dangerReportData'
import { pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'
import {
  SEED_CATALOGUE,
  warehouseArea,
  type CatalogueGoods,
  type StoredStock,
  type StoredWarehouse,
  type WarehouseData,
} from './warehouseSeed'

/**
 * Eleven digits, starting with 1 and then 3 to 9; the anchors refuse anything before or after
 * them.
 */
const PHONE = /^1[3-9]\d{9}$/
/**
 * Also the answer for an id that does not exist, since `ownWarehouse` gives the same result in
 * both cases.
 */
const NOT_OWN = '无权操作该仓库'
/** Our bounds of the area bands, in square metres: [from, below]. */
const AREA_BANDS: Record<string, [number, number]> = {
  '1': [0, 100],
  '2': [100, 300],
  '3': [300, 1000],
  '4': [1000, 2000],
  '5': [2000, Infinity],
}

/**
 * A missing parameter reads as empty text, which the filters below take as no condition and the
 * required fields as not filled in.
 */
const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''
const ownOrgs = (account: Account) => new Set(organisationsOf(account).map((one) => one.orgId))
/**
 * A Set keeps the order of first appearance, so the lookups follow the order of the catalogue.
 */
const unique = (names: string[]) => [...new Set(names)]

/**
 * Returns the stored object itself, not a copy, so the handlers change the warehouse by writing to
 * the result. Undefined means either no such warehouse or one of another organisation.
 */
function ownWarehouse(data: WarehouseData, account: Account, id: string): StoredWarehouse | undefined {
  const warehouse = data.warehouses.find((one) => one.id === id)
  return warehouse && ownOrgs(account).has(warehouse.providerId) ? warehouse : undefined
}

/** The editable fields of a warehouse as sent, or why they are refused. */
function warehouseFields(params: ArrivedParams): Partial<StoredWarehouse> | string {
  // The name, provider and status are left out on purpose of this set: an insert adds them itself,
  // and an update that assigns these fields cannot change them.
  const fields = {
    area: Number(text(params, 'area')),
    contact: text(params, 'contact'),
    phone: text(params, 'phone'),
    position: text(params, 'position'),
    lat: Number(text(params, 'lat')),
    lon: Number(text(params, 'lon')),
    remark1: text(params, 'remark1'),
    remark2: text(params, 'remark2'),
    remark3: text(params, 'remark3'),
  }
  // Written as a negated comparison so that NaN, from text that is no number, is refused along
  // with zero and negative areas; `area <= 0` would let NaN through.
  if (!(fields.area > 0)) return '请输入仓库面积'
  if (!fields.contact) return '请输入仓库联系人姓名'
  if (!PHONE.test(fields.phone)) return '请输入正确的联系方式'
  if (!fields.position || Number.isNaN(fields.lat) || Number.isNaN(fields.lon)) return '请选择仓库地址'
  // The callers tell the two results apart by type: a string is the refusal message, an object the
  // fields.
  return fields
}

/**
 * The first level arrives as `level` in the goods lists and as `firstLevel` in the stock and
 * ledger queries, so the caller names it; the other two names are the same everywhere.
 */
const levelsOf = (params: ArrivedParams, first: string) =>
  [text(params, first), text(params, 'secondLevel'), text(params, 'thirdLevel')] as const

/** The catalogue's goods under the levels sent; an empty level takes every one. */
function goodsUnder(levels: readonly string[]): readonly CatalogueGoods[] {
  // Levels are matched by position, and a shorter list leaves the deeper levels open: ['应急物资']
  // alone takes the tents, the sleeping bags and the water.
  return SEED_CATALOGUE.filter((goods) =>
    levels.every((level, index) => !level || goods.levels[index] === level),
  )
}

const catalogueEntry = ({ levels: _levels, ...entry }: CatalogueGoods) => entry
/**
 * The inventory's list leaves out `labelList` as well as the levels; the single `label` stays in
 * both.
 */
const inventoryEntry = ({ levels: _levels, labelList: _labels, ...entry }: CatalogueGoods) => entry

/**
 * Joins a stock item with its catalogue entry. The goods id must exist in the catalogue, which the
 * insert checks before storing. Brands and sizes are copied down to the single record, so the
 * answer shares no object with the stored stock.
 */
function stockRow(stock: StoredStock) {
  const goods = SEED_CATALOGUE.find((one) => one.id === stock.goodsId)!
  return {
    id: goods.id,
    inventoryId: stock.inventoryId,
    name: goods.name,
    unit: goods.unit,
    specs: goods.specs,
    brandLists: stock.brandLists.map((brand) => ({
      ...brand,
      specsListResVOS: brand.specsListResVOS.map((spec) => ({ ...spec })),
    })),
  }
}

/** The category lookups, the same for the inventory and the catalogue. */
function lookups(group: string, goodsPath: string, catalogue: boolean): RouteTable {
  // Builds three routes for one group. The two pull-downs differ only in their path, while
  // `catalogue` chooses which entry shape the goods list answers with.
  return {
    [`/api/${group}/pullDownSecondList`]: {
      method: 'POST',
      signIn: true,
      handle({ params }) {
        // Several goods share a second level, so the names are reduced to distinct ones: 应急物资
        // gives 住宿类 twice and 饮食类 once, answered as two entries.
        return success(unique(goodsUnder([text(params, 'level')]).map((goods) => goods.levels[1])))
      },
    },
    [`/api/${group}/pullDownThirdList`]: {
      method: 'POST',
      signIn: true,
      handle({ params }) {
        const levels = [text(params, 'level'), text(params, 'secondLevel')]
        return success(unique(goodsUnder(levels).map((goods) => goods.levels[2])))
      },
    },
    [goodsPath]: {
      method: 'POST',
      signIn: true,
      handle({ params }) {
        if (params.kind !== 'json') return BAD_PARAMS
        const goods = goodsUnder(levelsOf(params, 'level'))
        return success(goods.map(catalogue ? catalogueEntry : inventoryEntry))
      },
    },
  }
}

/** Every piece held of one stock item, over its brands and sizes. */
export const stockTotal = (stock: StoredStock) =>
  stock.brandLists.reduce(
    (sum, brand) => sum + brand.specsListResVOS.reduce((within, spec) => within + spec.number, 0),
    0,
  )

/**
 * `getMonth` counts from 0, hence the added 1.
 */
const MONTH_LABEL = (at: Date) => `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}`

/** The ledger's query: the provider's goods under the levels sent, one item when `materialId` names it. */
function ledgerOf(params: ArrivedParams, data: WarehouseData, account: Account) {
  // The ledger is asked for by provider, not by warehouse, so ownership is checked on the
  // organisation id itself. Undefined tells the handlers to refuse.
  const providerId = text(params, 'providerId')
  if (!ownOrgs(account).has(providerId)) return undefined
  const warehouses = new Set(
    data.warehouses.flatMap((one) => (one.providerId === providerId ? [one.id] : [])),
  )
  const materialId = text(params, 'materialId')
  const goods = goodsUnder(levelsOf(params, 'firstLevel')).filter(
    (one) => !materialId || one.id === materialId,
  )
  // A missing, zero or unreadable span falls back to 3 months, and a negative one is raised to 1.
  const months = Math.max(1, Number(text(params, 'months')) || 3)
  const from = new Date()
  // A month number below 0 rolls back into the previous year, so no separate year arithmetic is
  // needed.
  from.setMonth(from.getMonth() - months)
  const wanted = new Set(goods.map((one) => one.id))
  const changes = data.changes.filter((one) => warehouses.has(one.warehouseId) && wanted.has(one.goodsId))
  const stock = data.stock.filter((one) => warehouses.has(one.warehouseId) && wanted.has(one.goodsId))
  // The changes are not cut at `since` here. The list applies it itself, while the chart also
  // counts goods whose rows are all older than the span.
  return { goods, months, since: nowText(from), changes, stock }
}

/** The month labels of a span, oldest first, this month last. */
function monthsBack(months: number): { label: string; end: string }[] {
  // Taken once, so that all the labels and ends are worked out from the same moment.
  const now = new Date()
  return Array.from({ length: months }, (_none, index) => {
    // Index 0 lies `months - 1` months back and the last index is this month. With 3 months in
    // March 2024 the starts are the first of January, February and March. Using day 1 keeps a
    // short month from overflowing into the next.
    const start = new Date(now.getFullYear(), now.getMonth() - (months - 1 - index), 1)
    // The end is the first moment of the following month and does not belong to this one, so
    // January 2024 ends at midnight on 1 February.
    const end = new Date(start.getFullYear(), start.getMonth() + 1, 1)
    return { label: MONTH_LABEL(start), end: nowText(end) }
  })
}

export const warehouseRoutes: RouteTable = {
  '/api/warehouse/selectProvience': {
    method: 'POST',
    signIn: true,
    handle({ state, account }) {
      const own = ownOrgs(account)
      const names = state
        .area(warehouseArea)
        .warehouses.flatMap((one) => (own.has(one.providerId) ? [one.remark1] : []))
      // The entry with a null name comes first even when the caller has no warehouse; a province
      // with several warehouses is named once.
      return success([{ cityName: null }, ...unique(names).map((cityName) => ({ cityName }))])
    },
  },
  '/api/warehouse/selectWarehouse': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      // The user id sent must be that of the signed-in account; the rows themselves are chosen by
      // organisation.
      if (text(params, 'userId') !== account.userId) return failure(1, NOT_OWN)
      const own = ownOrgs(account)
      const name = text(params, 'name')
      const province = text(params, 'remark1')
      // An empty or unknown band number gives undefined, and the filter below then skips the area
      // condition.
      const band = AREA_BANDS[text(params, 'areaType')]
      // Every filter left empty passes all rows. A band includes its lower bound and excludes its
      // upper one, so an area of 100 falls in band 2 and not in band 1.
      const rows = state
        .area(warehouseArea)
        .warehouses.filter(
          (one) =>
            own.has(one.providerId) &&
            (!name || one.name.includes(name)) &&
            (!province || one.remark1 === province) &&
            (!band || (one.area >= band[0] && one.area < band[1])),
        )
      return success(pageOf(rows, params))
    },
  },
  '/api/warehouse/updateWarehouseStatus': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const warehouse = ownWarehouse(state.area(warehouseArea), account, text(params, 'id'))
      const status = Number(text(params, 'status'))
      if (!warehouse) return failure(1, NOT_OWN)
      // Checking both values also narrows the type from number to the 0 or 1 that the warehouse
      // stores.
      if (status !== 0 && status !== 1) return failure(1, '状态错误')
      warehouse.status = status
      return success(null)
    },
  },
  '/api/warehouse/insertWarehouse': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const providerId = text(params, 'providerId')
      // There is no warehouse to check yet, so ownership rests on the provider the new one is to
      // belong to.
      if (!ownOrgs(account).has(providerId)) return failure(1, NOT_OWN)
      const name = text(params, 'name')
      if (!name) return failure(1, '请输入仓库名称')
      const fields = warehouseFields(params)
      if (typeof fields === 'string') return failure(1, fields)
      const data = state.area(warehouseArea)
      // Put at the front, so the newest warehouse heads the list. The counter moves on only here,
      // after all the refusals, and it is shared with the stock ids; the first id taken from a
      // fresh state ends in 6101.
      data.warehouses.unshift({
        ...(fields as Omit<
          StoredWarehouse,
          'id' | 'name' | 'providerId' | 'providerName' | 'status' | 'updateTime'
        >),
        id: `17900000000000061${String(data.nextId++).padStart(2, '0')}`,
        name,
        providerId,
        providerName: text(params, 'providerName'),
        status: 0,
        updateTime: nowText(),
      })
      return success(null)
    },
  },
  '/api/warehouse/detailWarehouse': {
    method: 'POST',
    signIn: true,
    handle({ params, state }) {
      const warehouse = state.area(warehouseArea).warehouses.find((one) => one.id === text(params, 'id'))
      // Only the top level is copied, which is enough because a warehouse holds nothing but plain
      // values.
      return warehouse ? success({ ...warehouse }) : failure(1, '仓库不存在')
    },
  },
  '/api/warehouse/updateWarehouse': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const warehouse = ownWarehouse(state.area(warehouseArea), account, text(params, 'id'))
      if (!warehouse) return failure(1, NOT_OWN)
      const fields = warehouseFields(params)
      if (typeof fields === 'string') return failure(1, fields)
      // Assigned into the stored object, so every list that reads this area sees the change and
      // the warehouse keeps its place.
      Object.assign(warehouse, fields, { updateTime: nowText() })
      return success(null)
    },
  },
  '/api/inventoryRecords/pullDownFirstList': {
    method: 'POST',
    signIn: true,
    handle() {
      return success(unique(SEED_CATALOGUE.map((goods) => goods.levels[0])))
    },
  },
  ...lookups('inventoryRecords', '/api/inventoryRecords/goodsListByCondition', false),
  ...lookups('supplierGoods', '/api/supplierGoods/goodsList', true),
  '/api/supplierGoods/inventoryListByWarehouseId': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const data = state.area(warehouseArea)
      const warehouseId = text(params, 'warehouseId')
      // Checked before the stock is read, so another organisation gets a refusal rather than an
      // empty page.
      if (!ownWarehouse(data, account, warehouseId)) return failure(1, NOT_OWN)
      const levels = levelsOf(params, 'firstLevel')
      const name = text(params, 'name')
      // Every name includes the empty text, so no name sent means no condition on it.
      const goods = new Set(goodsUnder(levels).flatMap((one) => (one.name.includes(name) ? [one.id] : [])))
      const rows = data.stock.filter((one) => one.warehouseId === warehouseId && goods.has(one.goodsId))
      return success(pageOf(rows.map(stockRow), params))
    },
  },
  '/api/inventoryRecords/goodsParameterList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const ledger = ledgerOf(params, state.area(warehouseArea), account)
      if (!ledger) return failure(1, NOT_OWN)
      // The times are compared as text, which works only while `nowText` and the stored rows use
      // the same zero-padded form, year first. The filter makes a new array, so sorting it leaves
      // the stored ledger in its own order.
      const rows = ledger.changes
        .filter((one) => one.createTime >= ledger.since)
        .sort((a, b) => b.createTime.localeCompare(a.createTime))
        .map((one) => ({
          goodsName: SEED_CATALOGUE.find((goods) => goods.id === one.goodsId)?.name ?? '',
          createTime: one.createTime,
          updateAmount: one.updateAmount,
          amount: one.amount,
        }))
      return success(pageOf(rows, params))
    },
  },
  // One series per goods item the provider holds or held, a point per month: the stock at
  // the month's end, the changes after it taken back from what is held now.
  '/api/inventoryRecords/goodsParameterChart': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      const ledger = ledgerOf(params, state.area(warehouseArea), account)
      if (!ledger) return failure(1, NOT_OWN)
      // Goods without stock still get a series when the ledger has rows for them; goods with
      // neither are left out instead of being charted at 0.
      const held = ledger.goods.filter(
        (goods) =>
          ledger.stock.some((one) => one.goodsId === goods.id) ||
          ledger.changes.some((one) => one.goodsId === goods.id),
      )
      const spans = monthsBack(ledger.months)
      // Keyed by goods name, so names must be distinct in the catalogue: a second item of the same
      // name would replace the first one's series.
      const stringListMap: Record<string, { months: string; amount: number }[]> = {}
      for (const goods of held) {
        // One item can lie in several of the provider's warehouses, so the totals are added up.
        const now = ledger.stock
          .filter((one) => one.goodsId === goods.id)
          .reduce((sum, one) => sum + stockTotal(one), 0)
        const changes = ledger.changes.filter((one) => one.goodsId === goods.id)
        // Works backwards from the stock held now. With 52 sleeping bags held and a later change
        // of -5, an earlier month shows 52 - (-5) = 57. This is right only if every change of
        // stock leaves a ledger row. A row timed exactly at `end` belongs to the next month and is
        // taken back too.
        stringListMap[goods.name] = spans.map(({ label, end }) => ({
          months: label,
          amount:
            now -
            changes.filter((one) => one.createTime >= end).reduce((sum, one) => sum + one.updateAmount, 0),
        }))
      }
      // The newest row of all the matching changes, not only those within the span; empty text
      // when there are none.
      const latest =
        ledger.changes
          .map((one) => one.createTime)
          .sort()
          .at(-1) ?? ''
      return success({ createTime: latest, goodsTypeNum: held.length, stringListMap })
    },
  },
  '/api/inventoryRecords/insertInventoryRecords': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || Array.isArray(params.value)) return BAD_PARAMS
      const data = state.area(warehouseArea)
      const warehouseId = text(params, 'warehouseId')
      if (!ownWarehouse(data, account, warehouseId)) return failure(1, NOT_OWN)
      const goods = SEED_CATALOGUE.find((one) => one.id === text(params, 'materialId'))
      // The category path sent must be the item's own three levels joined by slashes, such as
      // 应急物资/住宿类/帐篷, so an id and a category that disagree are refused.
      if (!goods || text(params, 'kind') !== goods.levels.join('/')) return failure(1, '物资不存在')
      // Splitting empty text gives one empty entry; dropping it makes a missing brand count as
      // none, which the next check refuses.
      const brands = text(params, 'materialBrand').split(',').filter(Boolean)
      if (brands.length === 0 || brands.length > 3 || brands.some((one) => !goods.brandList.includes(one)))
        return failure(1, '请选择品牌')
      // A warehouse holds at most one stock item per goods; later changes go through the update,
      // which finds it by its inventory id.
      if (data.stock.some((one) => one.warehouseId === warehouseId && one.goodsId === goods.id))
        return failure(1, '该仓库已有此单品')
      const records = Array.isArray(params.value.records)
        ? (params.value.records as { specs?: unknown }[])
        : []
      // Each call uses up one number. On a fresh state, two brands with three sizes take seven:
      // the first for the stock item and six for its records.
      const id = () => `17900000000000099${String(data.nextId++).padStart(2, '0')}`
      // Every brand gets its own record of every size sent. The number starts at 0 whatever was
      // sent, so the total does not change and no ledger row is needed.
      data.stock.push({
        inventoryId: id(),
        warehouseId,
        goodsId: goods.id,
        brandLists: brands.map((name) => ({
          name,
          unit: goods.unit,
          specsListResVOS: records.map((record) => ({
            id: id(),
            specs: String(record.specs ?? ''),
            number: 0,
          })),
        })),
      })
      return success(null)
    },
  },
  '/api/inventoryRecords/updateInventoryRecords': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json' || Array.isArray(params.value)) return BAD_PARAMS
      const data = state.area(warehouseArea)
      const stock = data.stock.find((one) => one.inventoryId === text(params, 'id'))
      // The stock item does not store its owner, so ownership is checked through the warehouse it
      // lies in.
      if (!stock || !ownWarehouse(data, account, stock.warehouseId)) return failure(1, NOT_OWN)
      if (stock.goodsId !== text(params, 'materialId')) return failure(1, '物资不存在')
      const sent = Array.isArray(params.value.records)
        ? (params.value.records as Record<string, unknown>[])
        : []
      // `flatMap` makes a new list of the same stored records, so writing to them below changes
      // the stock itself.
      const specs = stock.brandLists.flatMap((brand) => brand.specsListResVOS)
      const numbers = new Map(sent.map((record) => [String(record.id), Number(record.number)]))
      // Every stored record needs a number of at least 0, and the comparison also fails for NaN.
      // All are checked before any is written, so a refusal leaves the stock as it was. Ids that
      // the item does not have are ignored.
      if (specs.some((spec) => !numbers.has(spec.id) || !(numbers.get(spec.id)! >= 0)))
        return failure(1, '库存记录不完整')
      // Has to be taken before the loop overwrites the numbers, or the difference would come out
      // as 0.
      const before = stockTotal(stock)
      for (const spec of specs) spec.number = numbers.get(spec.id)!
      const amount = stockTotal(stock)
      // A row is stored even when the total stays the same. Records of 40 and 12 set to 44 and 16
      // give a difference of 8 and an amount of 60; the chart subtracts these differences to find
      // earlier stock.
      data.changes.push({
        goodsId: stock.goodsId,
        warehouseId: stock.warehouseId,
        createTime: nowText(),
        updateAmount: amount - before,
        amount,
      })
      return success(null)
    },
  },
}
