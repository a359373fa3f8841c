/**
 * The suppliers' catalogues: listed per user by level, second and third level and name,
 * added from a platform goods item, edited (the shop-window flag alone, or the whole entry),
 * and each entry's stock per warehouse of the user's organisations. The backend's rule: a
 * catalogue is listed and changed only by the user it belongs to. `count` is the stock the
 * user's organisations hold of the item.
 */
import { BAD_PARAMS, failure, success } from '../envelope'
import { textParam, type ArrivedParams } from '../params'
import type { Account, FakeState } from '../state'
import { pageOf } from './paging'
import { organisationsOf } from './roleHome/organisations'
import type { RouteTable } from './route'
import { supplierGoodsArea, type StoredSupplierGoods } from './supplierGoodsSeed'
import { stockTotal } from './warehouses'
import { SEED_CATALOGUE, warehouseArea } from './warehouseSeed'

const NOT_OWN = '无权操作该物资'
const AGING = ['小时', '天', '周', '月']
const MAX_PICKS = 3

/**
 * A missing field and an empty one both read as "". Where the difference matters, as in editById,
 * the handler tests the sent object with `in` instead.
 */
const text = (params: ArrivedParams, name: string) => textParam(params, name) ?? ''

/** The stock rows of one goods item in the warehouses of the user's organisations. */
function stockOf(state: FakeState, account: Account, goodsId: string) {
  // Ownership runs from the stock row to its warehouse and from there to the organisation in
  // `providerId`. A row whose warehouse is not found is dropped, and a user without organisations
  // gets an empty list.
  const own = new Set(organisationsOf(account).map((one) => one.orgId))
  const data = state.area(warehouseArea)
  return data.stock.flatMap((stock) => {
    const warehouse = data.warehouses.find((one) => one.id === stock.warehouseId)
    return warehouse && own.has(warehouse.providerId) && stock.goodsId === goodsId
      ? [{ warehouse, stock }]
      : []
  })
}

/**
 * `count` is worked out at each reading and never stored in the entry, so it follows changes in
 * the warehouses. Rows of 40 and 12 give 52, and no rows give 0. The spread makes a new object,
 * which leaves the stored entry without a `count`.
 */
const shown = (state: FakeState, account: Account, entry: StoredSupplierGoods) => ({
  ...entry,
  count: stockOf(state, account, entry.goodsId).reduce((sum, { stock }) => sum + stockTotal(stock), 0),
})

/**
 * Gives undefined both for an unknown id and for an entry of another user, so callers answer the
 * two cases alike. The result is the stored object itself, and editById relies on that to change
 * it.
 */
function ownEntry(state: FakeState, account: Account, id: string): StoredSupplierGoods | undefined {
  const entry = state.area(supplierGoodsArea).entries.find((one) => one.id === id)
  return entry?.pubUserId === account.userId ? entry : undefined
}

/** Brands or labels as stored ("/"-joined), or why they are refused. */
function picks(sent: string, allowed: readonly string[], missing: string): string | { refused: string } {
  // Empty pieces are dropped before counting, so "a//b/" yields two names and is stored as "a/b".
  const names = sent.split('/').filter(Boolean)
  if (names.length === 0) return { refused: missing }
  // Too many names and a name outside the list get the same message as no choice at all.
  if (names.length > MAX_PICKS || names.some((name) => !allowed.includes(name))) return { refused: missing }
  return names.join('/')
}

/** The fields an entry keeps, checked against its platform goods item. */
function entryFields(params: ArrivedParams, goodsId: string) {
  // A string result is the reason for refusal and an object is the checked fields; both callers
  // tell them apart with `typeof`. The checks run in a fixed order, so only the first failure is
  // reported.
  const goods = SEED_CATALOGUE.find((one) => one.id === goodsId)
  if (!goods) return '请选择单品'
  const brand = picks(text(params, 'brand'), goods.brandList, '请选择品牌')
  if (typeof brand !== 'string') return brand.refused
  const label = picks(text(params, 'label'), goods.labelList, '请选择标签')
  if (typeof label !== 'string') return label.refused
  // Anything but "1" counts as off, including a missing flag. The short form of editById is
  // stricter and refuses other values.
  const goodsFlag = text(params, 'goodsFlag') === '1' ? '1' : '0'
  const goodsPic = text(params, 'goodsPic')
  if (goodsFlag === '1' && !goodsPic) return '请上传单品照片'
  const aging = text(params, 'aging')
  // Numbers are cut to whole ones and kept from going below zero: "5.7" becomes 5, "-3" becomes 0,
  // and text that is no number becomes 0. An unknown `aging` unit is stored as "" without refusing
  // the entry.
  return {
    goods,
    brand,
    label,
    aging: AGING.includes(aging) ? aging : '',
    agingCount: Math.max(0, Math.trunc(Number(text(params, 'agingCount')) || 0)),
    goodsFlag,
    sort: Math.max(0, Math.trunc(Number(text(params, 'sort')) || 0)),
    goodsPic,
  } as const
}

export const supplierGoodsRoutes: RouteTable = {
  '/api/supplierGoods/selectListByCondition': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      // The user named in the request has to be the signed-in one; otherwise the request is
      // refused, not answered with an empty list.
      if (text(params, 'pubUserId') !== account.userId) return failure(1, NOT_OWN)
      // The order has to match the array of entry levels in the filter below, because the two are
      // compared by index. An empty string leaves that level unfiltered.
      const wanted = [text(params, 'level'), text(params, 'secondLevel'), text(params, 'thirdLevel')]
      const name = text(params, 'name')
      const rows = state
        .area(supplierGoodsArea)
        .entries.filter(
          (entry) =>
            entry.pubUserId === account.userId &&
            [entry.level, entry.secondLevel, entry.thirdLevel].every(
              (level, index) => !wanted[index] || level === wanted[index],
            ) &&
            (!name || entry.name.includes(name)),
        )
      // The stock is summed for every matching entry before the page is cut, not just for the
      // entries on the page.
      return success(
        pageOf(
          rows.map((entry) => shown(state, account, entry)),
          params,
        ),
      )
    },
  },
  '/api/supplierGoods/addSupplierGoods': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'json') return BAD_PARAMS
      if (text(params, 'pubUserId') !== account.userId) return failure(1, NOT_OWN)
      const fields = entryFields(params, text(params, 'goodsId'))
      if (typeof fields === 'string') return failure(1, fields)
      // The platform goods item is taken out so that it is not stored inside the entry; the values
      // needed from it are copied one by one below.
      const { goods, ...kept } = fields
      const data = state.area(supplierGoodsArea)
      const [level, secondLevel, thirdLevel] = goods.levels
      // Put first, so the newest entry leads the list. With `nextId` at 1 the id ends in 8701,
      // apart from the seeded ids that end in 86 and two digits. The counter moves only after the
      // checks, so a refused request uses no number.
      data.entries.unshift({
        ...kept,
        id: `17900000000000087${String(data.nextId++).padStart(2, '0')}`,
        pubUserId: account.userId,
        goodsId: goods.id,
        name: goods.name,
        level,
        secondLevel,
        thirdLevel,
        unit: goods.unit,
        specs: goods.specs,
        transport: goods.transport,
      })
      return success(null)
    },
  },
  // The row switch sends `id` and `goodsFlag`; the shop-window dialog adds `goodsPic` and
  // `sort`; the detail sends the whole entry.
  '/api/supplierGoods/editById': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      // An array is JSON too but has no named fields, and the `in` tests below need an object that
      // does.
      if (params.kind !== 'json' || Array.isArray(params.value)) return BAD_PARAMS
      const entry = ownEntry(state, account, text(params, 'id'))
      if (!entry) return failure(1, NOT_OWN)
      const sent = params.value
      // The presence of `brand` decides the path: without it only the flag, photo and sort can
      // change, and with it the whole entry is checked and replaced.
      if (!('brand' in sent)) {
        const goodsFlag = text(params, 'goodsFlag')
        if (goodsFlag !== '0' && goodsFlag !== '1') return failure(1, '参数错误')
        // A photo that is not sent keeps the stored one, while an empty one that is sent clears
        // it. Clearing it therefore works only together with the flag "0".
        const goodsPic = 'goodsPic' in sent ? text(params, 'goodsPic') : entry.goodsPic
        if (goodsFlag === '1' && !goodsPic) return failure(1, '请上传单品照片')
        // Changes the stored entry in place. The checks come first, so a refusal leaves it as it
        // was.
        Object.assign(entry, { goodsFlag, goodsPic })
        if ('sort' in sent) entry.sort = Math.max(0, Math.trunc(Number(text(params, 'sort')) || 0))
        return success(null)
      }
      // The goods item comes from the stored entry, not from the request, so an edit cannot move
      // an entry to another item; its name and levels stay too.
      const fields = entryFields(params, entry.goodsId)
      if (typeof fields === 'string') return failure(1, fields)
      const { goods: _goods, ...kept } = fields
      // Unlike on adding, these three come from the request and not from the goods item, and one
      // that is left out becomes "".
      Object.assign(entry, kept, {
        unit: text(params, 'unit'),
        specs: text(params, 'specs'),
        transport: text(params, 'transport'),
      })
      return success(null)
    },
  },
  '/api/supplierGoods/selectById': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'fields') return BAD_PARAMS
      const entry = ownEntry(state, account, text(params, 'id'))
      return entry ? success(shown(state, account, entry)) : failure(1, '物资不存在')
    },
  },
  '/api/supplierGoods/inventoryList': {
    method: 'POST',
    signIn: true,
    handle({ params, state, account }) {
      if (params.kind !== 'fields') return BAD_PARAMS
      if (text(params, 'userId') !== account.userId) return failure(1, NOT_OWN)
      // Copies the brand and specification rows, so the answer does not hand out those objects of
      // the warehouse state. A goods item without stock gives an empty list.
      return success(
        stockOf(state, account, text(params, 'goodsId')).map(({ warehouse, stock }) => ({
          name: warehouse.name,
          brandLists: stock.brandLists.map((brand) => ({
            ...brand,
            specsListResVOS: brand.specsListResVOS.map((spec) => ({ ...spec })),
          })),
        })),
      )
    },
  },
}
