// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope } from '../envelope'
import type { ArrivedParams } from '../params'
import { SEED_CHARITY_ACCOUNT, SEED_SUPPLIER_ACCOUNT, type SeedAccount } from '../seed'
import { createState, type FakeState } from '../state'
import { logisticsRoutes } from './logistics'
import type { RouteContext } from './route'
import { warehouseRoutes } from './warehouses'

/**
 * This is the seed supplier's Dongcheng warehouse. It holds sleeping bags and life jackets but no
 * tents, so the stock test can add tents to it without meeting the refusal for goods already held.
 */
const OWN = '1790000000000000601'
const TENT = '1790000000000000701'
let state: FakeState

// The tests insert warehouses, add stock and write ledger rows, so each one needs a fresh state
// for the seed's figures to hold.
beforeEach(() => {
  state = createState()
})

/**
 * Runs a handler directly, without a server. The path is looked up in the warehouse routes first
 * and then in the logistics routes, so one state can be checked through both. An unknown path
 * throws instead of passing as a refused call.
 */
function call(
  path: string,
  body: Record<string, unknown>,
  who: SeedAccount = SEED_SUPPLIER_ACCOUNT,
  form = false,
): Envelope {
  const route = warehouseRoutes[path] ?? logisticsRoutes[path]
  if (!route?.signIn) throw new Error(`${path} is not a signed-in operation`)
  // Form fields carry text only, so every value is turned into a string here, while a JSON body
  // keeps its numbers and lists.
  const params: ArrivedParams = form
    ? { kind: 'fields', fields: Object.entries(body).map(([key, value]) => [key, String(value)]) }
    : { kind: 'json', value: body }
  return route.handle({
    params,
    state,
    account: state.accountByToken(who.token)!,
    origin: 'http://127.0.0.1',
    objectStore: {} as RouteContext['objectStore'],
  })
}

/**
 * The row's `id` is the goods id; `inventoryId` names the stock item and is what an update has to
 * send.
 */
type Row = {
  id: string
  name: string
  inventoryId: string
  brandLists: { specsListResVOS: { id: string; specs: string; number: number }[] }[]
}
/**
 * Empty levels and an empty name filter nothing, so this reads all the stock of one warehouse.
 */
const stockOf = (warehouseId: string, who?: SeedAccount) =>
  call(
    '/api/supplierGoods/inventoryListByWarehouseId',
    { warehouseId, firstLevel: '', secondLevel: '', name: '', pageNum: 1, pageSize: 9999 },
    who,
  )

describe('warehouses', () => {
  it("answers the caller's own organisation only", () => {
    const list = (who: SeedAccount) =>
      call(
        '/api/warehouse/selectWarehouse',
        { pageNum: 1, pageSize: 9999, userId: who.userId, remark1: '' },
        who,
      )
    // The three are the two from the supplier's stock lines and the Baoding one that the seed
    // adds.
    expect((list(SEED_SUPPLIER_ACCOUNT).data as { count: number }).count).toBe(3)
    expect((list(SEED_CHARITY_ACCOUNT).data as { count: number }).count).toBe(0)
    // Both bodies would be accepted from the owner, so the refusal can only come from the
    // ownership check.
    for (const [path, body] of [
      ['/api/warehouse/updateWarehouseStatus', { id: OWN, status: 1 }],
      [
        '/api/warehouse/updateWarehouse',
        { id: OWN, area: 1, contact: '周芳', phone: '13800000023', position: 'x', lat: 1, lon: 1 },
      ],
    ] as const)
      expect(call(path, body, SEED_CHARITY_ACCOUNT).code).not.toBe(0)
    expect(stockOf(OWN, SEED_CHARITY_ACCOUNT).code).not.toBe(0)
    // The detail is the exception: it answers an organisation that does not own the warehouse.
    expect(call('/api/warehouse/detailWarehouse', { id: OWN }, SEED_CHARITY_ACCOUNT).code).toBe(0)
  })

  it('filters by area band, and a new warehouse is what the relief logistics list', () => {
    const inBand = (areaType: number) =>
      (
        call('/api/warehouse/selectWarehouse', {
          pageNum: 1,
          pageSize: 9999,
          userId: SEED_SUPPLIER_ACCOUNT.userId,
          remark1: '',
          areaType,
        }).data as { data: { area: number }[] }
      ).data.map((one) => one.area)
    // The seed's areas are 80, 260 and 1200, which fall in bands 1, 2 and 4; bands 3 and 5 stay
    // empty.
    expect([1, 2, 3, 4, 5].map(inBand)).toEqual([[80], [260], [], [1200], []])
    expect(
      call('/api/warehouse/insertWarehouse', {
        name: '天河仓',
        area: 100,
        contact: '孙立',
        phone: '13800000022',
        position: '体育西路',
        lat: 23.1,
        lon: 113.3,
        remark1: '广东省',
        providerId: '1790000000000000322',
      }).code,
    ).toBe(0)
    // This path is not among the warehouse routes, so `call` falls through to the logistics ones,
    // which take form fields here. Finding the new name there shows that both read the same stored
    // warehouses.
    const relief = call(
      '/api/warehouse/selectWarehouseById',
      { userId: SEED_SUPPLIER_ACCOUNT.userId },
      undefined,
      true,
    )
    expect((relief.data as { name: string }[]).map((one) => one.name)).toContain('天河仓')
  })
})

describe('stock', () => {
  it('adds one record at 0 per size and brand, and updates by record id', () => {
    const added = call('/api/inventoryRecords/insertInventoryRecords', {
      warehouseId: OWN,
      kind: '应急物资/住宿类/帐篷',
      materialBrand: '华安,安达',
      materialId: TENT,
      records: ['单人', '双人', '四人'].map((specs) => ({ number: 0, specs })),
    })
    expect(added.code).toBe(0)
    // A function rather than a value, because the rows are copies of the stock: an update shows
    // only after reading again.
    const tent = () => (stockOf(OWN).data as { data: Row[] }).data.find((one) => one.id === TENT)!
    const records = tent().brandLists.flatMap((brand) => brand.specsListResVOS)
    // Two brands with three sizes give six records, grouped by brand in the order the brands were
    // sent.
    expect(records.map((one) => [one.specs, one.number])).toEqual([
      ['单人', 0],
      ['双人', 0],
      ['四人', 0],
      ['单人', 0],
      ['双人', 0],
      ['四人', 0],
    ])
    const update = (sent: typeof records) =>
      call('/api/inventoryRecords/updateInventoryRecords', {
        id: tent().inventoryId,
        materialId: TENT,
        materialTransportSpecs: '单人/双人/四人',
        records: sent,
      })
    // Leaving out the first record makes the update incomplete, and it is refused as a whole.
    expect(update(records.slice(1)).code).not.toBe(0)
    // Each record gets its own index as its number, so a value written to the wrong record would
    // show in the order 0 to 5.
    expect(update(records.map((one, index) => ({ ...one, number: index }))).code).toBe(0)
    expect(tent().brandLists.flatMap((brand) => brand.specsListResVOS.map((one) => one.number))).toEqual([
      0, 1, 2, 3, 4, 5,
    ])
  })
})

describe('the ledger', () => {
  const SLEEPING_BAG = '1790000000000000702'
  const ledger = { firstLevel: '应急物资', secondLevel: '住宿类', thirdLevel: '睡袋', months: 3 }
  const provider = { providerId: '1790000000000000322' }
  type Change = { goodsName: string; updateAmount: number; amount: number }
  const rows = () =>
    (
      call('/api/inventoryRecords/goodsParameterList', {
        ...ledger,
        ...provider,
        pageNum: 1,
        pageSize: 9999,
      }).data as { data: Change[] }
    ).data
  type Chart = {
    goodsTypeNum: number
    createTime: string
    stringListMap: Record<string, { months: string; amount: number }[]>
  }
  const chart = (sent: Record<string, unknown> = {}) =>
    call('/api/inventoryRecords/goodsParameterChart', { ...ledger, ...provider, ...sent }).data as Chart

  it('leaves a row of every stock update, with its difference and the stock after it', () => {
    // The seed's two sleeping bag rows are 40 and 10 days old, both within the three months, and
    // the newer comes first.
    expect(rows().map(({ updateAmount, amount }) => [updateAmount, amount])).toEqual([
      [-5, 52],
      [0, 57],
    ])
    const bag = (stockOf(OWN).data as { data: Row[] }).data.find((one) => one.id === SLEEPING_BAG)!
    const records = bag.brandLists.flatMap((brand) => brand.specsListResVOS)
    // The seed holds 40 and 12 sleeping bags, 52 in all. Adding 4 to each of the two records gives
    // 44 and 16, so the new row must say 8 more and 60 in total.
    const update = call('/api/inventoryRecords/updateInventoryRecords', {
      id: bag.inventoryId,
      materialId: SLEEPING_BAG,
      materialTransportSpecs: '标准',
      records: records.map((one) => ({ ...one, number: one.number + 4 })),
    })
    expect(update.code).toBe(0)
    expect(rows()[0]).toEqual(expect.objectContaining({ goodsName: '睡袋', updateAmount: 8, amount: 60 }))
    // The chart's last month holds the stock now, the months before it the stock back then.
    const points = chart().stringListMap['睡袋']!
    expect(points).toHaveLength(3)
    expect(points.at(-1)!.amount).toBe(60)
  })

  it('opens on the first category, whose goods have rows that end at the stock held', () => {
    // Takes the first entry of each lookup, as a page opening on the first category would: 住宿类,
    // then 帐篷.
    const [second] = call('/api/supplierGoods/pullDownSecondList', { level: ledger.firstLevel })
      .data as string[]
    const [third] = call('/api/supplierGoods/pullDownThirdList', {
      level: ledger.firstLevel,
      secondLevel: second,
    }).data as string[]
    const opening = { secondLevel: second, thirdLevel: third }
    const [latest] = (
      call('/api/inventoryRecords/goodsParameterList', {
        ...ledger,
        ...provider,
        ...opening,
        pageNum: 1,
        pageSize: 9999,
      }).data as { data: Change[] }
    ).data
    // The tents' latest row ends at 60, which is also the sum of the 20, 30 and 10 held.
    expect(latest).toMatchObject({ goodsName: third, amount: 60 })
    expect(chart(opening).goodsTypeNum).toBe(1)
  })

  it('charts one series per goods item held, a point per month of the span', () => {
    // Empty second and third levels widen the query to all of 应急物资. Its bottled water has neither
    // stock nor rows and so gets no series, and the life jackets belong to another first level.
    const all = chart({ secondLevel: '', thirdLevel: '', months: 12 })
    expect(Object.keys(all.stringListMap)).toEqual(['帐篷', '睡袋'])
    expect(all.stringListMap['睡袋']).toHaveLength(12)
    expect(all.goodsTypeNum).toBe(2)
    // The item named is the bottled water, while the levels still ask for sleeping bags; both
    // conditions must hold, so nothing is left.
    const none = chart({ materialId: '1790000000000000703' })
    expect([none.goodsTypeNum, Object.keys(none.stringListMap)]).toEqual([0, []])
    expect(call('/api/inventoryRecords/goodsParameterChart', { ...ledger, providerId: 'x' }).code).not.toBe(0)
  })
})
