/*
 * Drives the warehouse detail screen through a mounted page stack: its level filters, its dialog
 * for adding stock, and its editable card. The warehouse API, the feedback module and the location
 * chooser are replaced, so a test checks the requests sent, the toasts and what is rendered. The
 * setup before a test makes the lookups and the save succeed, and a test overrides the reply it is
 * about. An override meant for the first load must be in place before the screen is opened, while
 * one meant for a later click is set after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, beforeAll } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  inventoryRecordsGoodsListByCondition,
  inventoryRecordsInsertInventoryRecords,
  inventoryRecordsPullDownFirstList,
  inventoryRecordsPullDownSecondList,
  inventoryRecordsPullDownThirdList,
  supplierGoodsInventoryListByWarehouseId,
  warehouseDetailWarehouse,
  warehouseUpdateWarehouse,
} from '@/api/warehouse'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import type { ResultEnvelope } from '@/types/envelope'
import type { Warehouse } from '@/types/warehouse'
import { chooseLocation } from '@/utils/permission'
import { loadingOpen, toastTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Detail from './detail.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The factory stands for the whole module, so a function the screen imports has to be listed here
// even when no test refers to it.
vi.mock('@/api/warehouse', () => ({
  inventoryRecordsPullDownFirstList: vi.fn(),
  inventoryRecordsPullDownSecondList: vi.fn(),
  inventoryRecordsPullDownThirdList: vi.fn(),
  supplierGoodsInventoryListByWarehouseId: vi.fn(),
  warehouseDetailWarehouse: vi.fn(),
  warehouseUpdateWarehouse: vi.fn(),
  inventoryRecordsGoodsListByCondition: vi.fn(),
  inventoryRecordsInsertInventoryRecords: vi.fn(),
  inventoryRecordsUpdateInventoryRecords: vi.fn(),
}))
// Resolves to 0 instead of a place. Clearing the mocks keeps this implementation, so it needs no
// new setup before each test.
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn(async () => 0) }))

const DETAIL = '/topModel/warehouseManage/detail'
const STOCK = '/topModel/warehouseManage/stockManage'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * The counterpart of `ok`: code 1 with no data, and a message that a test can look for in the
 * toasts.
 */
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })

const WAREHOUSE: Warehouse = {
  id: 'w1',
  name: '华安应急物资东城仓',
  area: 1200,
  contact: '孙立',
  phone: '13800000022',
  position: '和平里东街',
  lat: 39.95,
  lon: 116.41,
  remark1: '北京市',
  remark2: '北京市',
  remark3: '东城区',
  status: 0,
}

let wrapper: VueWrapper

// The global components load on first use; loaded once here, they appear within a test's settle.
beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // A copy, so that edits the screen makes to the loaded record cannot reach the constant that the
  // save is later compared with.
  vi.mocked(warehouseDetailWarehouse).mockResolvedValue(ok({ ...WAREHOUSE }))
  vi.mocked(warehouseUpdateWarehouse).mockResolvedValue(ok(null))
  vi.mocked(inventoryRecordsPullDownFirstList).mockResolvedValue(ok(['应急物资', '应急装备']))
  vi.mocked(inventoryRecordsPullDownSecondList).mockResolvedValue(ok(['住宿类']))
  vi.mocked(inventoryRecordsPullDownThirdList).mockResolvedValue(ok(['帐篷', '睡袋']))
  // The rows are left empty because the tests look at the query that was sent, not at the goods.
  vi.mocked(supplierGoodsInventoryListByWarehouseId).mockResolvedValue(
    ok({ data: [], totalPages: 0, count: 0 }),
  )
  // The stock screen is an empty div: it only has to exist as a target, so that leaving the detail
  // screen and coming back can be tried.
  wrapper = mountStack({ [DETAIL]: Detail, [STOCK]: { template: '<div />' } }, [
    { install: installGlobalComponents },
  ])
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/**
 * The argument of the latest list request, or undefined when none was made.
 */
const lastQuery = () => vi.mocked(supplierGoodsInventoryListByWarehouseId).mock.calls.at(-1)?.[0]
const card = () => screen().find('[data-testid="warehouse-card"]')
type Within = ReturnType<typeof screen>

/**
 * Matches the whole button text, so "确定" cannot hit a longer label. `within` narrows the search to
 * the card, the dialog or the screen, since they can hold buttons with the same text.
 */
async function press(within: Within, text: string): Promise<void> {
  await within
    .findAll('button')
    .find((one) => one.text() === text)!
    .trigger('click')
  await settle()
}
const tap = (text: string) => press(card(), text)

/**
 * Waits for the warehouse name on the card, so it only works when the record is answered; the test
 * of a refused record navigates by itself for that reason.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${DETAIL}?id=w1`)
  await settle()
  await vi.waitFor(() => expect(card().text()).toContain('华安应急物资东城仓'))
}

/**
 * A title and its option panel share the same index, which is why one `column` serves both
 * lookups. The title has to be clicked first, since the options do not exist before the panel
 * opens. Filters and dialog levels both use this helper, told apart by `within`.
 */
async function pickIn(within: Within, column: number, text: string): Promise<void> {
  await within.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
  await settle()
  const options = within.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')
  await options.find((option) => option.text() === text)!.trigger('click')
  await settle()
}

const filters = () => screen().find('[data-testid="detail-filters"]')
const pickFilter = (column: number, text: string) => pickIn(filters(), column, text)
/** The options a column offers once opened (a column renders them on its first opening). */
async function optionsOf(within: Within, column: number): Promise<string[]> {
  const title = within.findAll('.van-dropdown-menu__item')[column]!
  await title.trigger('click')
  await settle()
  const texts = within
    .findAll('.van-dropdown-item')
    [column]!.findAll('.van-dropdown-item__option')
    .map((one) => one.text())
  // Closes the column again, so that a following pick opens it with its first click instead of
  // shutting it.
  await title.trigger('click')
  await settle()
  return texts
}

describe('the show sequence', () => {
  it('starts at the first level and keeps a third level across a return', async () => {
    await open()
    expect(warehouseDetailWarehouse).toHaveBeenCalledWith({ id: 'w1' })
    // The first level is preselected with the first entry offered, while the second stays empty
    // although 住宿类 is available.
    expect(lastQuery()).toEqual({
      warehouseId: 'w1',
      name: '',
      firstLevel: '应急物资',
      secondLevel: '',
      thirdLevel: '',
      pageNum: 1,
      pageSize: 9999,
    })
    expect(inventoryRecordsPullDownThirdList).toHaveBeenLastCalledWith({ level: '应急物资', secondLevel: '' })
    await pickFilter(0, '应急装备')
    await pickFilter(1, '住宿类')
    await pickFilter(2, '睡袋')
    expect(lastQuery()).toMatchObject({ firstLevel: '应急装备', secondLevel: '住宿类', thirdLevel: '睡袋' })

    await screen()
      .findAll('button')
      .find((one) => one.text() === '全部')!
      .trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${STOCK}?id=w1`)
    navigateBack()
    await settle()
    // Coming back runs the show sequence again: 应急装备 / 住宿类 / 睡袋 turns into 应急物资 / empty / 睡袋. The
    // first two levels start over and only the third survives.
    expect(lastQuery()).toMatchObject({ firstLevel: '应急物资', secondLevel: '', thirdLevel: '睡袋' })
  })

  // The table holds functions because it is built before the setup of any test runs; replies set
  // directly in it would be overwritten by the defaults. Refused and empty lookups are both
  // covered for the first two levels, and any of them must stop the list request.
  it.each([
    [
      'the first levels are refused',
      () =>
        vi.mocked(inventoryRecordsPullDownFirstList).mockResolvedValue({ code: 1, msg: '失败', data: null }),
    ],
    ['there is no first level', () => vi.mocked(inventoryRecordsPullDownFirstList).mockResolvedValue(ok([]))],
    [
      'the second levels are refused',
      () =>
        vi.mocked(inventoryRecordsPullDownSecondList).mockResolvedValue({ code: 1, msg: '失败', data: null }),
    ],
    [
      'the first level has no second level',
      () => vi.mocked(inventoryRecordsPullDownSecondList).mockResolvedValue(ok([])),
    ],
  ])('loads no list when %s', async (_case, arrange) => {
    // Has to run before the screen opens, since the levels are asked for while it shows.
    arrange()
    await open()
    expect(supplierGoodsInventoryListByWarehouseId).not.toHaveBeenCalled()
    expect(screen().text()).toContain('暂无数据')
  })

  // Unlike the two levels above it, a refused third level does not hold back the list; its column
  // is merely empty.
  it('offers no third level when the third levels are refused', async () => {
    vi.mocked(inventoryRecordsPullDownThirdList).mockResolvedValue(refused('失败'))
    await open()
    expect(supplierGoodsInventoryListByWarehouseId).toHaveBeenCalled()
    expect(await optionsOf(filters(), 2)).toEqual([])
  })

  it('says a refused record for a second and leaves the card without it', async () => {
    vi.mocked(warehouseDetailWarehouse).mockResolvedValue(refused('仓库不存在'))
    reLaunch('/pages/index/index')
    navigateTo(`${DETAIL}?id=w1`)
    await settle()
    // The pair is the message of the reply and the toast's duration in milliseconds.
    await vi.waitFor(() => expect(toastsWithDuration(feedback)).toEqual([['仓库不存在', 1000]]))
    expect(card().find('.detail__title').text()).toBe('')
    // Without a record the number box still reads 1, while the title stays blank.
    expect((card().find('.number-box__field').element as HTMLInputElement).value).toBe('1')
  })
})

describe('the add dialog', () => {
  const dialog = () => screen().find('[data-testid="stock-dialog"]')
  const levels = () => dialog().find('[data-testid="stock-dialog-levels"]')

  async function openDialog(): Promise<void> {
    await open()
    await press(screen(), '新增')
  }

  // Each refusal is queued for one call and only after the dialog is open, because opening the
  // screen makes level lookups of its own and would use it up. The next lookup falls back to the
  // default reply, so picking 应急物资 brings 住宿类 back.
  it('offers no level below a refused lookup', async () => {
    await openDialog()
    vi.mocked(inventoryRecordsPullDownSecondList).mockResolvedValueOnce(refused('失败'))
    await pickIn(levels(), 0, '应急装备')
    expect(await optionsOf(levels(), 1)).toEqual([])
    await pickIn(levels(), 0, '应急物资')
    expect(await optionsOf(levels(), 1)).toEqual(['住宿类'])
    vi.mocked(inventoryRecordsPullDownThirdList).mockResolvedValueOnce(refused('失败'))
    await pickIn(levels(), 1, '住宿类')
    expect(await optionsOf(levels(), 2)).toEqual([])
  })

  it('keeps the dialog when the addition is refused, saying so for a second', async () => {
    vi.mocked(inventoryRecordsGoodsListByCondition).mockResolvedValue(
      ok([{ id: 'g1', name: '帐篷', unit: '顶', specs: '单人', brandList: ['甲'] }]),
    )
    vi.mocked(inventoryRecordsInsertInventoryRecords).mockResolvedValue(refused('该仓库已有此单品'))
    await openDialog()
    // The levels are picked from the top down, as the choices of a column depend on the ones above
    // it.
    await pickIn(levels(), 0, '应急物资')
    await pickIn(levels(), 1, '住宿类')
    await pickIn(levels(), 2, '帐篷')
    // The good has the same name as the third level, 帐篷, so the search is limited to the goods
    // menu.
    await pickIn(dialog().find('[data-testid="stock-dialog-goods"]'), 0, '帐篷')
    await dialog().find('.select-more__box').trigger('click')
    await dialog().find('.select-more__option').trigger('click')
    await settle()
    await press(dialog(), '确定')
    // The three picked levels are joined with slashes into `kind`, and the brand is the only one
    // the good offers, 甲.
    expect(inventoryRecordsInsertInventoryRecords).toHaveBeenCalledWith(
      expect.objectContaining({ warehouseId: 'w1', kind: '应急物资/住宿类/帐篷', materialBrand: '甲' }),
    )
    expect(toastsWithDuration(feedback)).toEqual([['该仓库已有此单品', 1000]])
    // The dialog staying open is what lets the user correct the entry after a refusal.
    expect(dialog().isVisible()).toBe(true)
  })
})

describe('the warehouse card', () => {
  it('opens the point picker only in edit mode', async () => {
    await open()
    await card().find('[data-testid="warehouse-address"]').trigger('click')
    await settle()
    // Settling first gives a wrongly opened picker time to be called before its absence is
    // checked.
    expect(chooseLocation).not.toHaveBeenCalled()
    await tap('编辑')
    await card().find('[data-testid="warehouse-address"]').trigger('click')
    await settle()
    // The count covers both clicks on the address, so exactly one call means the click before "编辑"
    // had no effect.
    expect(chooseLocation).toHaveBeenCalledTimes(1)
  })

  it('keeps a change across "取消" and sends it with a later "确定"', async () => {
    await open()
    await tap('编辑')
    await card().find('[name="contact"]').setValue('周芳')
    await tap('取消')
    // "取消" leaves edit mode but does not restore the loaded value, so 周芳 is still in the field.
    expect((card().find('[name="contact"]').element as HTMLInputElement).value).toBe('周芳')
    await tap('编辑')
    await tap('确定')
    // The save sends the whole record, not just the changed field.
    expect(warehouseUpdateWarehouse).toHaveBeenCalledWith({ ...WAREHOUSE, contact: '周芳' })
    expect(toastTitles(feedback)).toEqual(['修改仓库成功'])
    expect(card().text()).toContain('编辑')
  })

  it('stays in edit mode when the save is refused', async () => {
    vi.mocked(warehouseUpdateWarehouse).mockResolvedValue({ code: 1, msg: '无权操作该仓库', data: null })
    await open()
    await tap('编辑')
    await tap('确定')
    // The toast is the screen's fixed text, not the message of the reply. The loading must also be
    // closed and both edit buttons still be there, so the save can be tried again.
    expect(toastTitles(feedback)).toEqual(['修改仓库失败'])
    expect(loadingOpen(feedback)).toBe(false)
    expect(
      card()
        .findAll('.detail__head button')
        .map((one) => one.text()),
    ).toEqual(['取消', '确定'])
  })
})
