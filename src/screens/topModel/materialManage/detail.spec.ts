/*
 * Mounts the detail screen in a page stack, with the warehouse API and the feedback module
 * replaced by doubles, and judges it by what it renders, toasts and sends. Before a test runs, the
 * API doubles get successful answers; a test about a failure overrides one of them before the
 * request it concerns. The mounted wrapper is shared through a variable, and the helpers look up
 * the top screen afresh when called, so they follow navigation. Loading is driven by navigating to
 * the screen with the id in the query.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  supplierGoodsEditById,
  supplierGoodsGoodsList,
  supplierGoodsInventoryList,
  supplierGoodsSelectById,
} from '@/api/warehouse'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { SupplierGoods } from '@/types/supplierGoods'
import { toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Detail from './detail.vue'
import { blankGoods } from './materialRules'

// Vitest hoists this call above the imports, so the factory loads its fixture with a dynamic
// import instead of using a binding from the top of the file.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/warehouse', () => ({
  supplierGoodsSelectById: vi.fn(),
  supplierGoodsGoodsList: vi.fn(),
  supplierGoodsInventoryList: vi.fn(),
  supplierGoodsEditById: vi.fn(),
}))

const DETAIL = '/topModel/materialManage/detail'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })

/**
 * Overrides are spread last and win. The goodsId matches the second catalogue item set up below,
 * and secondLevel, thirdLevel and name together give the heading 住宿类-帐篷-帐篷.
 */
const record = (overrides: Partial<SupplierGoods> = {}): SupplierGoods => ({
  ...blankGoods('u22', '应急物资'),
  id: 'g1',
  goodsId: 't1',
  name: '帐篷',
  secondLevel: '住宿类',
  thirdLevel: '帐篷',
  unit: '顶',
  brand: 'A牌',
  label: '防水',
  aging: '天',
  agingCount: 100,
  goodsFlag: '1',
  sort: 2,
  goodsPic: 'upload/motion/tent.png',
  ...overrides,
})

let wrapper: VueWrapper
const scrolled = vi.fn()

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  // This resets the recorded calls; the default answers are set again below because a test may
  // have replaced them with a lasting mockResolvedValue.
  vi.clearAllMocks()
  // A spy stands in for scrolling, so a jump can be checked by its argument without real layout.
  Element.prototype.scrollTo = scrolled as unknown as typeof Element.prototype.scrollTo
  vi.mocked(supplierGoodsSelectById).mockResolvedValue(ok(record()))
  // The unrelated item comes first on purpose: a screen that took the first item instead of the
  // one with id t1 would offer brand X, and the picker test would fail.
  vi.mocked(supplierGoodsGoodsList).mockResolvedValue(
    ok([
      { id: 't0', name: '别的', brandList: ['X'], labelList: [] },
      { id: 't1', name: '帐篷', brandList: ['A牌', 'B牌'], labelList: ['防水', '防风'] },
    ]),
  )
  // The warehouse total runs over brands and specs: 4 + 6 + 5 = 15, shown as 东城仓(15顶).
  vi.mocked(supplierGoodsInventoryList).mockResolvedValue(
    ok([
      {
        name: '东城仓',
        brandLists: [
          {
            name: 'A牌',
            unit: '顶',
            specsListResVOS: [
              { specs: '单人', number: 4 },
              { specs: '双人', number: 6 },
            ],
          },
          { name: 'B牌', unit: '顶', specsListResVOS: [{ specs: '单人', number: 5 }] },
        ],
      },
    ]),
  )
  vi.mocked(supplierGoodsEditById).mockResolvedValue(ok(null))
  wrapper = mountStack({ [DETAIL]: Detail }, [{ install: installGlobalComponents }])
  // Has to be set before a test navigates, because the stock request carries this userId.
  useAppStore().SET_USERINFO({ userId: 'u22' })
})

afterEach(() => {
  unmountStack(wrapper)
  // Drops nodes left in the body, which pickerOpen would otherwise find through document in the
  // next test.
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/**
 * The label must match exactly, so 编辑 does not hit a longer label. A missing button makes the
 * non-null assertion fail the test at this point.
 */
const tap = async (text: string) => {
  await screen()
    .findAll('button')
    .find((button) => button.text() === text)!
    .trigger('click')
  await settle()
}
/**
 * The document check comes first because isVisible throws when the picker has not been rendered at
 * all.
 */
const pickerOpen = () =>
  document.querySelector('.more-select') !== null && screen().find('.more-select').isVisible()
/**
 * An option counts as ticked when its mark element exists; the result keeps the order of the rows.
 */
const ticked = () =>
  screen()
    .findAll('.more-select__option')
    .filter((row) => row.find('.more-select__mark').exists())
    .map((row) => row.text())

/**
 * Waits for exactly one stock block, so it suits only tests whose entry, catalogue and stock
 * answers succeed. The tests of failed loading navigate by themselves.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(`${DETAIL}?id=g1`)
  await settle()
  await vi.waitFor(() => expect(screen().findAll('[data-testid="goods-stock"]')).toHaveLength(1))
}

describe('the goods detail', () => {
  it('loads the entry, its brands and the stock per warehouse', async () => {
    await open()
    expect(supplierGoodsSelectById).toHaveBeenCalledWith({ id: 'g1' })
    expect(supplierGoodsGoodsList).toHaveBeenCalledWith({
      level: '应急物资',
      secondLevel: '住宿类',
      thirdLevel: '帐篷',
    })
    expect(supplierGoodsInventoryList).toHaveBeenCalledWith({ goodsId: 't1', userId: 'u22' })
    expect(screen().text()).toContain('住宿类-帐篷-帐篷')
    expect(screen().find('[data-testid="goods-stock"]').text()).toContain('东城仓(15顶)')
    expect(screen().find('[data-testid="goods-stock"]').text()).toContain('双人: 6顶')
  })

  it('toasts a refused entry, though the refusal carries one, and loads nothing more', async () => {
    // The code says refused while data holds a full entry, so a screen that looked only at data
    // would carry on loading and fail here.
    vi.mocked(supplierGoodsSelectById).mockResolvedValue({
      ...refused('物资不存在'),
      data: record(),
    } as never)
    reLaunch('/pages/index/index')
    navigateTo(`${DETAIL}?id=g1`)
    await settle()
    await vi.waitFor(() => expect(toastTitles(feedback)).toEqual(['物资不存在']))
    expect(supplierGoodsGoodsList).not.toHaveBeenCalled()
    expect(supplierGoodsInventoryList).not.toHaveBeenCalled()
  })

  // The last column tells whether the stock is asked for at all: that request needs the item to be
  // found in the catalogue first, so only the third case reaches it.
  it.each([
    [
      'the catalogue lookup is refused',
      () => vi.mocked(supplierGoodsGoodsList).mockResolvedValue(refused('失败')),
      false,
    ],
    [
      'the catalogue does not hold the item',
      () => vi.mocked(supplierGoodsGoodsList).mockResolvedValue(ok([{ id: 't0', name: '别的' }])),
      false,
    ],
    [
      'the stock is refused',
      () => vi.mocked(supplierGoodsInventoryList).mockResolvedValue(refused('失败')),
      true,
    ],
  ])('shows no stock when %s', async (_case, arrange, stockAsked) => {
    arrange()
    reLaunch('/pages/index/index')
    navigateTo(`${DETAIL}?id=g1`)
    await settle()
    await vi.waitFor(() => expect(screen().text()).toContain('住宿类-帐篷-帐篷'))
    // The heading needs only the entry, so the later lookups get one more round before their
    // absence is asserted.
    await settle()
    expect(vi.mocked(supplierGoodsInventoryList).mock.calls.length > 0).toBe(stockAsked)
    expect(screen().findAll('[data-testid="goods-stock"]')).toHaveLength(0)
    expect(screen().find('.no-data').exists()).toBe(true)
  })

  it('opens the brand picker only while editing, with the current brands ticked', async () => {
    await open()
    // The same tap is made before and after 编辑, so the difference can come only from the edit
    // mode.
    await screen().find('[data-testid="detail-brand"]').trigger('click')
    await settle()
    expect(pickerOpen()).toBe(false)
    await tap('编辑')
    await screen().find('[data-testid="detail-brand"]').trigger('click')
    await settle()
    expect(pickerOpen()).toBe(true)
    expect(ticked()).toEqual(['A牌'])
    await screen()
      .findAll('.more-select__option')
      .find((row) => row.text() === 'B牌')!
      .trigger('click')
    await screen()
      .findAll('[role="button"]')
      .find((node) => node.text() === '确定')!
      .trigger('click')
    await settle()
    // The entry holds its brands as one string joined by "/", here the loaded A牌 followed by the
    // newly ticked B牌.
    expect(screen().find('[data-testid="detail-brand"] input').element).toHaveProperty('value', 'A牌/B牌')
  })

  it('saves the whole entry, and keeps editing with the message when refused', async () => {
    await open()
    await tap('编辑')
    // Only the next save is refused; the second 确定 falls back to the accepting default.
    vi.mocked(supplierGoodsEditById).mockResolvedValueOnce(refused('保存失败'))
    await tap('确定')
    expect(toastTitles(feedback)).toEqual(['保存失败'])
    expect(screen().text()).toContain('取消')
    await tap('确定')
    expect(supplierGoodsEditById).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'g1', brand: 'A牌' }),
    )
    // The toast list accumulates over the test, so the earlier refusal is still in front.
    expect(toastTitles(feedback)).toEqual(['保存失败', '编辑成功'])
    expect(screen().text()).toContain('编辑')
    expect(screen().text()).not.toContain('取消')
  })

  it('keeps editing when the save is cut off', async () => {
    await open()
    await tap('编辑')
    // A rejected promise differs from a refusal: there is no server message, so the screen adds no
    // toast but must stay in edit mode.
    vi.mocked(supplierGoodsEditById).mockRejectedValueOnce(new Error('断网'))
    await tap('确定')
    expect(toastTitles(feedback)).toEqual([])
    expect(screen().text()).toContain('取消')
  })

  it('hides sort and photo once the shop window is off; a missing photo jumps to it', async () => {
    // The record has goodsFlag 1, so an empty photo blocks the save before a request is made. Once
    // the switch sets the flag to 0, the same 确定 goes through without a photo.
    vi.mocked(supplierGoodsSelectById).mockResolvedValue(ok(record({ goodsPic: '' })))
    await open()
    await tap('编辑')
    await tap('确定')
    expect(screen().text()).toContain('请上传单品照片')
    expect(scrolled).toHaveBeenCalledWith({ top: 600 })
    expect(supplierGoodsEditById).not.toHaveBeenCalled()
    await screen().find('.van-switch').trigger('click')
    await settle()
    expect(screen().find('[data-testid="detail-sort"]').exists()).toBe(false)
    expect(screen().find('[data-testid="detail-photo"]').exists()).toBe(false)
    await tap('确定')
    expect(supplierGoodsEditById).toHaveBeenCalledWith(expect.objectContaining({ goodsFlag: '0' }))
  })

  it('"取消" leaves editing with a changed unit still shown', async () => {
    await open()
    await tap('编辑')
    await screen().find('[data-testid="detail-unit"] input').setValue('件')
    await tap('取消')
    // 取消 ends the edit mode without restoring the loaded 顶; the typed unit stays both in its field
    // and in the text ending in "/".
    expect(screen().find('[data-testid="detail-unit"] input').element).toHaveProperty('value', '件')
    expect(screen().text()).toContain('件/')
    expect(supplierGoodsEditById).not.toHaveBeenCalled()
  })
})
