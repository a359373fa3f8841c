/*
 * Mounts the stock screen in a page stack, with the warehouse requests and the feedback layer
 * replaced by doubles, then works it through its rendered controls and checks the requests sent,
 * the toasts and what stays on screen. `beforeEach` gives each request a successful reply, a test
 * overrides the one it is about, and `open` brings the screen up. The item helpers look at the top
 * screen, so they make sense once `open` has finished. Since `open` waits for one listed item, a
 * refusal of the list itself must be arranged after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DOMWrapper, VueWrapper } from '@vue/test-utils'
import {
  inventoryRecordsGoodsListByCondition,
  inventoryRecordsInsertInventoryRecords,
  inventoryRecordsPullDownSecondList,
  inventoryRecordsPullDownThirdList,
  inventoryRecordsUpdateInventoryRecords,
  supplierGoodsInventoryListByWarehouseId,
} from '@/api/warehouse'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { StockItem } from '@/types/warehouse'
import { loadingOpen, toastsWithDuration, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import StockManage from './stockManage.vue'

// `vi.mock` is hoisted above the imports, so the factory loads the fixture itself with a dynamic
// import. The `feedback` namespace imported above is this double, which is why the toast and
// loading helpers can be handed it.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/warehouse', () => ({
  inventoryRecordsGoodsListByCondition: vi.fn(),
  inventoryRecordsInsertInventoryRecords: vi.fn(),
  inventoryRecordsPullDownSecondList: vi.fn(),
  inventoryRecordsPullDownThirdList: vi.fn(),
  inventoryRecordsUpdateInventoryRecords: vi.fn(),
  supplierGoodsInventoryListByWarehouseId: vi.fn(),
}))

const STOCK = '/topModel/warehouseManage/stockManage'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * A refusal is still a resolved promise, with code 1 and no data; a request that fails outright is
 * played with `mockRejectedValue` instead.
 */
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })

/**
 * Built anew on every call, so a number typed into one load's item cannot leak into the next
 * reply. The two sizes hold 4 and 6, which the list shows as a total of 10.
 */
const tent = (): StockItem => ({
  id: 'g1',
  inventoryId: 'i1',
  name: '帐篷',
  unit: '顶',
  specs: '单人/双人',
  brandLists: [
    {
      name: '华安',
      unit: '顶',
      specsListResVOS: [
        { id: 'r1', specs: '单人', number: 4 },
        { id: 'r2', specs: '双人', number: 6 },
      ],
    },
  ],
})

let wrapper: VueWrapper

beforeEach(() => {
  // Clears the recorded calls, which the exact call counts below depend on. The replies are then
  // set again, so a refusal arranged by one test does not carry over into the next.
  vi.clearAllMocks()
  vi.mocked(inventoryRecordsPullDownSecondList).mockResolvedValue(ok(['住宿类', '饮食类']))
  vi.mocked(inventoryRecordsPullDownThirdList).mockResolvedValue(ok(['帐篷', '睡袋']))
  // An implementation rather than a fixed value, because `mockResolvedValue` would hand the same
  // `tent()` object to each load.
  vi.mocked(supplierGoodsInventoryListByWarehouseId).mockImplementation(async () =>
    ok({ data: [tent()], totalPages: 1, count: 1 }),
  )
  vi.mocked(inventoryRecordsGoodsListByCondition).mockResolvedValue(
    ok([
      {
        id: 'g1',
        name: '帐篷',
        unit: '顶',
        transport: '箱',
        specs: '单人/双人/四人',
        label: '防水',
        brandList: ['甲', '乙', '丙', '丁'],
      },
    ]),
  )
  vi.mocked(inventoryRecordsUpdateInventoryRecords).mockResolvedValue(ok(null))
  vi.mocked(inventoryRecordsInsertInventoryRecords).mockResolvedValue(ok(null))
  wrapper = mountStack({ [STOCK]: StockManage }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const lastQuery = () => vi.mocked(supplierGoodsInventoryListByWarehouseId).mock.calls.at(-1)![0]!
const items = () => screen().findAll('[data-testid="stock-item"]')
const dialog = () => screen().find('[data-testid="stock-dialog"]')
/** What `get` and `find` answer. */
type Within = Pick<DOMWrapper<Element>, 'findAll' | 'find'>

/**
 * Matches the whole text and takes the first hit. The `!` only quiets the type checker: with no
 * such button the result is undefined, which the check for '确定' after a failed save relies on.
 */
const button = (within: Within, text: string) => within.findAll('button').find((one) => one.text() === text)!

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${STOCK}?id=w1`)
  await settle()
  await vi.waitFor(() => expect(items()).toHaveLength(1))
}

/**
 * The column counts from 0 and indexes both the titles and the option panels, so the two lists
 * must be in the same order. The title is clicked and settled before the options are looked up; a
 * text that is not offered makes the pick throw.
 */
async function pick(within: Within, column: number, text: string): Promise<void> {
  await within.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
  await settle()
  const options = within.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')
  await options.find((option) => option.text() === text)!.trigger('click')
  await settle()
}

const filters = () => screen().find('[data-testid="stock-filters"]')
/**
 * Reads the options drawn at this moment. An unopened column gives [] as well, so a test that
 * expects no options has to open the column first.
 */
const optionsOf = (within: Within, column: number) =>
  within
    .findAll('.van-dropdown-item')
    [column]!.findAll('.van-dropdown-item__option')
    .map((one) => one.text())

describe('the stock list', () => {
  it('filters by level, search and categories, and a tab starts afresh', async () => {
    await open()
    expect(inventoryRecordsPullDownSecondList).toHaveBeenCalledWith({ level: '应急物资' })
    expect(items()[0]!.text()).toContain('帐篷 (10顶)')
    await pick(filters(), 0, '住宿类')
    expect(inventoryRecordsPullDownThirdList).toHaveBeenLastCalledWith({
      level: '应急物资',
      secondLevel: '住宿类',
    })
    await pick(filters(), 1, '帐篷')
    expect(lastQuery()).toMatchObject({ firstLevel: '应急物资', secondLevel: '住宿类', thirdLevel: '帐篷' })
    await pick(filters(), 1, '全部')
    // `not.toHaveProperty` demands that the key itself is gone; a `thirdLevel` of undefined or ''
    // would fail.
    expect(lastQuery()).not.toHaveProperty('thirdLevel')
    const search = screen().find('[data-testid="stock-search"] input')
    await search.setValue('帐')
    await search.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await settle()
    expect(lastQuery().name).toBe('帐')

    await button(screen(), '应急装备').trigger('click')
    await settle()
    // The whole query is compared, so nothing picked or typed under the first tab may survive:
    // '住宿类' and '帐' are back to ''. `toEqual` overlooks a key whose value is undefined.
    expect(lastQuery()).toEqual({
      warehouseId: 'w1',
      firstLevel: '应急装备',
      secondLevel: '',
      name: '',
      pageNum: 1,
      pageSize: 9999,
    })
    expect((search.element as HTMLInputElement).value).toBe('')
    expect(optionsOf(filters(), 1)).toEqual([])
  })

  it.each([
    ['"物资类型" when the second levels are refused', inventoryRecordsPullDownSecondList, 0],
    ['"物资名称" when the third levels are refused', inventoryRecordsPullDownThirdList, 1],
  ] as const)('offers nothing in %s', async (_case, lookup, column) => {
    vi.mocked(lookup).mockResolvedValue(refused('失败'))
    await open()
    // The third levels are looked up for a chosen second level, so column 1 needs a pick in column
    // 0 before its refusal can happen.
    if (column === 1) await pick(filters(), 0, '住宿类')
    await filters().findAll('.van-dropdown-menu__item')[column]!.trigger('click')
    await settle()
    expect(optionsOf(filters(), column)).toEqual([])
  })

  it('empties the list when it is refused', async () => {
    await open()
    vi.mocked(supplierGoodsInventoryListByWarehouseId).mockResolvedValue(refused('失败'))
    await pick(filters(), 0, '饮食类')
    expect(items()).toHaveLength(0)
  })
})

describe('editing an item', () => {
  const steppers = () => items()[0]!.findAll('.number-box__field')
  async function edit(): Promise<void> {
    await button(items()[0]!, '编辑').trigger('click')
    await steppers()[0]!.setValue('5')
    await settle()
  }

  it('"取消" keeps the typed numbers until the next load', async () => {
    await open()
    expect(steppers().every((one) => (one.element as HTMLInputElement).disabled)).toBe(true)
    await edit()
    await button(items()[0]!, '取消').trigger('click')
    await settle()
    // Cancelling neither restores the 4 nor sends anything; the next load replaces the item, and
    // with it the 5.
    expect((steppers()[0]!.element as HTMLInputElement).value).toBe('5')
    expect(inventoryRecordsUpdateInventoryRecords).not.toHaveBeenCalled()
    await pick(filters(), 0, '住宿类')
    expect((steppers()[0]!.element as HTMLInputElement).value).toBe('4')
  })

  it('stores the counts and reloads', async () => {
    await open()
    await edit()
    await button(items()[0]!, '确定').trigger('click')
    await settle()
    // `id` is the item's `inventoryId` and `materialId` its `id`. Untouched sizes are sent too,
    // here 6 for '双人'.
    expect(inventoryRecordsUpdateInventoryRecords).toHaveBeenCalledWith({
      id: 'i1',
      materialId: 'g1',
      materialTransportSpecs: '单人/双人',
      records: [
        { id: 'r1', specs: '单人', number: 5 },
        { id: 'r2', specs: '双人', number: 6 },
      ],
    })
    expect(toastTitles(feedback)).toEqual(['修改成功'])
    expect(supplierGoodsInventoryListByWarehouseId).toHaveBeenCalledTimes(2)
  })

  // A refused reply shows its own message for 1000 ms; a rejected request leaves no toast from the
  // screen. Either way the loading sign has to close and the typed 5 has to stay.
  it.each([
    [
      'refused',
      () => vi.mocked(inventoryRecordsUpdateInventoryRecords).mockResolvedValue(refused('库存记录不完整')),
      [['库存记录不完整', 1000]],
    ],
    [
      'rejected',
      () => vi.mocked(inventoryRecordsUpdateInventoryRecords).mockRejectedValue(new Error('超时')),
      [],
    ],
  ])('stays in edit mode when the save is %s', async (_case, arrange, toasts) => {
    arrange()
    await open()
    await edit()
    await button(items()[0]!, '确定').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    expect(button(items()[0]!, '确定')).toBeDefined()
    expect((steppers()[0]!.element as HTMLInputElement).value).toBe('5')
  })
})

describe('the add dialog', () => {
  const levels = () => dialog().find('[data-testid="stock-dialog-levels"]')
  const messages = () =>
    dialog()
      .findAll('.van-field__error-message')
      .map((one) => one.text())

  async function openDialog(): Promise<void> {
    await open()
    await button(screen(), '新增').trigger('click')
    await settle()
  }

  // The order is fixed: the goods are looked up with all three levels, so the item can be picked
  // only after both columns are set.
  async function chooseTent(): Promise<void> {
    await pick(levels(), 0, '住宿类')
    await pick(levels(), 1, '帐篷')
    await pick(dialog().find('[data-testid="stock-dialog-goods"]'), 0, '帐篷')
  }

  async function tick(...names: string[]): Promise<void> {
    await dialog().find('.select-more__box').trigger('click')
    for (const name of names) {
      await dialog()
        .findAll('.select-more__option')
        .find((one) => one.text() === name)!
        .trigger('click')
    }
    await settle()
  }

  it('names what is missing, and refuses a fourth brand', async () => {
    await openDialog()
    await button(dialog(), '确定').trigger('click')
    await settle()
    expect(messages()).toEqual(['请选择品类', '请选择单品名称', '请选择品牌'])
    await chooseTent()
    expect(inventoryRecordsGoodsListByCondition).toHaveBeenCalledWith({
      level: '应急物资',
      secondLevel: '住宿类',
      thirdLevel: '帐篷',
    })
    await button(dialog(), '确定').trigger('click')
    await settle()
    expect(messages()).toEqual(['请选择品牌'])
    expect(inventoryRecordsInsertInventoryRecords).not.toHaveBeenCalled()
    await tick('甲', '乙', '丙', '丁')
    // The fourth click raises the toast and adds no tag. The list holds this single title, so the
    // two failed confirmations above raised none.
    expect(toastTitles(feedback)).toEqual(['最多选择三个'])
    expect(
      dialog()
        .findAll('.select-more__tag')
        .map((one) => one.text()),
    ).toEqual(['甲', '乙', '丙'])
  })

  it('offers no goods when the goods lookup is refused', async () => {
    vi.mocked(inventoryRecordsGoodsListByCondition).mockResolvedValue(refused('失败'))
    await openDialog()
    await pick(levels(), 0, '住宿类')
    await pick(levels(), 1, '帐篷')
    const goods = dialog().find('[data-testid="stock-dialog-goods"]')
    await goods.find('.van-dropdown-menu__item').trigger('click')
    await settle()
    expect(optionsOf(goods, 0)).toEqual([])
  })

  it('adds the item with one record per size, then "物资名称" offers nothing', async () => {
    await openDialog()
    await chooseTent()
    await tick('甲', '乙')
    await button(dialog(), '确定').trigger('click')
    await settle()
    // `kind` joins the three levels and `materialBrand` the brands. '单人/双人/四人' is cut at the
    // slashes into three records, each starting at 0; the two brands do not multiply them.
    expect(inventoryRecordsInsertInventoryRecords).toHaveBeenCalledWith({
      warehouseId: 'w1',
      kind: '应急物资/住宿类/帐篷',
      materialBrand: '甲,乙',
      materialId: 'g1',
      materialLabel: '防水',
      materialTransport: '箱',
      materialUnit: '顶',
      name: '帐篷',
      materialTransportSpecs: '单人/双人/四人',
      records: ['单人', '双人', '四人'].map((specs) => ({ number: 0, specs })),
    })
    expect(toastTitles(feedback)).toEqual(['新增成功'])
    // Hidden but still in the document: a missing element would make `isVisible` throw.
    expect(dialog().isVisible()).toBe(false)
    expect(supplierGoodsInventoryListByWarehouseId).toHaveBeenCalledTimes(2)
    // A column draws its options once it has been opened.
    await filters().findAll('.van-dropdown-menu__item')[1]!.trigger('click')
    await settle()
    // The dialog looked up third levels for '住宿类', yet the list's own filter has no second level
    // chosen, so it must stay empty.
    expect(optionsOf(filters(), 1)).toEqual([])
  })

  it('keeps the dialog and its fields when the addition is refused', async () => {
    vi.mocked(inventoryRecordsInsertInventoryRecords).mockResolvedValue(refused('该仓库已有此单品'))
    await openDialog()
    await chooseTent()
    await tick('甲')
    await button(dialog(), '确定').trigger('click')
    await settle()
    expect(toastsWithDuration(feedback)).toEqual([['该仓库已有此单品', 3000]])
    expect(loadingOpen(feedback)).toBe(false)
    expect(dialog().isVisible()).toBe(true)
    expect(
      dialog()
        .findAll('.select-more__tag')
        .map((one) => one.text()),
    ).toEqual(['甲'])
  })
})
