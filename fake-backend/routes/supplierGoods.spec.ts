// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import type { RouteContext } from './route'
import { supplierGoodsRoutes } from './supplierGoods'

const USER = SEED_SUPPLIER_ACCOUNT.userId
/**
 * Entry ids are a fixed prefix and the two-digit index of the seed: index 1 ends in 8601 and index
 * 2 in 8602.
 */
const SLEEPING_BAG_ENTRY = '1790000000000008601'
const TENT_ENTRY = '1790000000000008602'
let state: FakeState

// The add and edit handlers change the stored entries in place, so a new state for each test keeps
// the counts and the order of the list predictable.
beforeEach(() => {
  state = createState()
})

/**
 * Runs a handler directly, without HTTP, so neither the route's method nor its `signIn` flag comes
 * into play. `form` must suit the route: selectById and inventoryList refuse a JSON body, while
 * the other three accept nothing else.
 */
function call(
  path: string,
  body: Record<string, unknown>,
  { who = SEED_SUPPLIER_ACCOUNT, form = false }: { who?: SeedAccount; form?: boolean } = {},
): Envelope {
  return supplierGoodsRoutes[path]!.handle({
    params: form
      ? { kind: 'fields', fields: Object.entries(body).map(([key, value]) => [key, String(value)]) }
      : { kind: 'json', value: body },
    state,
    account: state.accountByToken(who.token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

type Entry = { id: string; name: string; brand: string; count: number; goodsFlag: string; goodsPic: string }
/**
 * `pubUserId` follows `who`, so the user asked for is the one signed in, as the handler demands. A
 * test can replace any field through `sent`.
 */
const list = (sent: Record<string, unknown> = {}, who?: SeedAccount) =>
  call(
    '/api/supplierGoods/selectListByCondition',
    {
      pubUserId: (who ?? SEED_SUPPLIER_ACCOUNT).userId,
      level: '应急物资',
      secondLevel: '',
      thirdLevel: '',
      name: '',
      pageNum: 1,
      pageSize: 10,
      ...sent,
    },
    { who },
  ).data as { count: number; data: Entry[] }
const entry = (id: string) => call('/api/supplierGoods/selectById', { id }, { form: true }).data as Entry

describe('the catalogue', () => {
  it("pages the user's own entries, each with the stock its organisation holds", () => {
    // Fourteen entries are seeded. One belongs to another supplier and the life jacket is listed
    // under another level, which leaves 12: ten on the first page and two on the second.
    expect([list().count, list().data.length, list({ pageNum: 2 }).data.length]).toEqual([12, 10, 2])
    expect(list({ level: '应急装备' }).count).toBe(1)
    expect(list({ thirdLevel: '帐篷' }).data.every((one) => one.name === '帐篷')).toBe(true)
    // 40 and 12 sleeping bags in the Dongcheng warehouse.
    expect(entry(SLEEPING_BAG_ENTRY).count).toBe(52)
    const stock = call(
      '/api/supplierGoods/inventoryList',
      { goodsId: '1790000000000000702', userId: USER },
      { form: true },
    )
    expect((stock.data as { name: string }[]).map((one) => one.name)).toEqual(['华安应急物资东城仓'])
    // The charity account asks for its own catalogue and gets an empty list, whereas editing an
    // entry of the supplier is refused.
    expect(list({}, SEED_CHARITY_ACCOUNT).count).toBe(0)
    expect(
      call('/api/supplierGoods/editById', { id: TENT_ENTRY, goodsFlag: '0' }, { who: SEED_CHARITY_ACCOUNT })
        .code,
    ).not.toBe(0)
  })

  it('adds an entry of a platform goods item with its own brands and labels', () => {
    const added = {
      pubUserId: USER,
      goodsId: '1790000000000000701',
      brand: '华安/安达',
      label: '防水',
      aging: '天',
      agingCount: 5,
      sort: 0,
      goodsPic: '',
    }
    // A single brand outside the goods item's list refuses the whole choice, even though the other
    // one is allowed.
    expect(call('/api/supplierGoods/addSupplierGoods', { ...added, brand: '华安/无名' }).msg).toBe(
      '请选择品牌',
    )
    expect(call('/api/supplierGoods/addSupplierGoods', { ...added, goodsFlag: '1' }).msg).toBe(
      '请上传单品照片',
    )
    expect(call('/api/supplierGoods/addSupplierGoods', added).code).toBe(0)
    // New entries go to the front of the list. The request named no `goodsFlag`, so it is stored
    // as "0" and the empty photo is accepted.
    expect(list().data[0]).toEqual(
      expect.objectContaining({ name: '帐篷', brand: '华安/安达', goodsFlag: '0' }),
    )
  })

  it('turns the shop window on only with a photo', () => {
    // The tent is seeded without a photo and the request brings none, so there is nothing to fall
    // back on.
    expect(call('/api/supplierGoods/editById', { id: TENT_ENTRY, goodsFlag: '1' }).code).not.toBe(0)
    expect(
      call('/api/supplierGoods/editById', {
        id: TENT_ENTRY,
        goodsFlag: '1',
        goodsPic: 'upload/motion/a.png',
        sort: 3,
      }).code,
    ).toBe(0)
    expect(entry(TENT_ENTRY)).toEqual(
      expect.objectContaining({ goodsFlag: '1', goodsPic: 'upload/motion/a.png', sort: 3 }),
    )
    // Turning the flag off needs no photo, and `goodsPic` may be left out.
    expect(call('/api/supplierGoods/editById', { id: SLEEPING_BAG_ENTRY, goodsFlag: '0' }).code).toBe(0)
  })
})
