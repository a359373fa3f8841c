/*
 * Drives the goods list, its shop-window switch and its add dialog through a mounted page stack,
 * with the warehouse API, the feedback module and the photo step replaced by doubles. The default
 * answers give two entries that differ in shop-window state, photo and supply rate, and the tests
 * address them by row. Helpers open the list and pick from dropdowns, waiting for rendering after
 * a tap; the tests then compare queries, sent entries, toasts and visible state. Failures come in
 * two kinds throughout: a refused envelope, which carries a message, and a rejected promise, which
 * does not.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  supplierGoodsAddSupplierGoods,
  supplierGoodsEditById,
  supplierGoodsGoodsList,
  supplierGoodsPullDownSecondList,
  supplierGoodsPullDownThirdList,
  supplierGoodsSelectListByCondition,
} from '@/api/warehouse'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { SupplierGoods } from '@/types/supplierGoods'
import { loadingOpen, toastTitles, toastsWithDuration } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Catalogue from './index.vue'
import { blankGoods } from './materialRules'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The double keeps the v-model contract of the real component, so the dialogs around it work
// unchanged. Vue is imported inside the factory because the mock is hoisted above the imports.
vi.mock('./components/GoodsPhoto.vue', async () => {
  const { defineComponent, h } = await import('vue')
  // The photo step without its crop and upload: a tap gives a stored key.
  return {
    default: defineComponent({
      props: { modelValue: { type: String, default: '' } },
      emits: ['update:modelValue'],
      // Setup returns a render function that reads modelValue on each render, so the label turns
      // from 上传 into the key once the parent has stored the emitted value.
      setup:
        (props, { emit }) =>
        () =>
          h(
            'button',
            {
              type: 'button',
              class: 'photo-double',
              onClick: () => emit('update:modelValue', 'upload/motion/new.png'),
            },
            props.modelValue || '上传',
          ),
    }),
  }
})
vi.mock('@/api/warehouse', () => ({
  supplierGoodsSelectListByCondition: vi.fn(),
  supplierGoodsAddSupplierGoods: vi.fn(),
  supplierGoodsEditById: vi.fn(),
  supplierGoodsPullDownSecondList: vi.fn(),
  supplierGoodsPullDownThirdList: vi.fn(),
  supplierGoodsGoodsList: vi.fn(),
}))

const LIST = '/topModel/materialManage/index'
const DETAIL = '/topModel/materialManage/detail'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })

/**
 * Brand and label are "/"-joined strings: the label 防水/防风 is shown as two tags. The unit, aging
 * and agingCount feed the rate text.
 */
const entry = (id: string, overrides: Partial<SupplierGoods> = {}): SupplierGoods => ({
  ...blankGoods('u22', '应急物资'),
  id,
  name: `单品${id}`,
  unit: '件',
  brand: '华安/安达',
  label: '防水/防风',
  aging: '天',
  agingCount: 100,
  count: 7,
  goodsFlag: '0',
  ...overrides,
})

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  // Row 0 is off and has no photo; row 1 is on, has a photo and a blank aging. The switch tests
  // and the rate check rely on this order.
  vi.mocked(supplierGoodsSelectListByCondition).mockResolvedValue(
    ok({
      data: [entry('g1'), entry('g2', { goodsFlag: '1', goodsPic: 'upload/motion/g2.png', aging: '' })],
      totalPages: 1,
      count: 2,
    }),
  )
  vi.mocked(supplierGoodsPullDownSecondList).mockResolvedValue(ok(['住宿类']))
  vi.mocked(supplierGoodsPullDownThirdList).mockResolvedValue(ok(['帐篷']))
  vi.mocked(supplierGoodsGoodsList).mockResolvedValue(
    ok([
      {
        id: 't1',
        name: '帐篷',
        unit: '顶',
        transport: '箱',
        specs: '单人',
        brandList: ['A牌', 'B牌'],
        labelList: ['防水'],
      },
    ]),
  )
  vi.mocked(supplierGoodsEditById).mockResolvedValue(ok(null))
  vi.mocked(supplierGoodsAddSupplierGoods).mockResolvedValue(ok(null))
  // An empty element is enough for the detail route, since only its URL and the way back matter
  // here.
  wrapper = mountStack({ [LIST]: Catalogue, [DETAIL]: { template: '<div />' } }, [
    { install: installGlobalComponents },
  ])
  useAppStore().SET_USERINFO({ userId: 'u22' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const rows = () => screen().findAll('[data-testid="goods-row"]')
/**
 * Reads the newest request, and fails at the assertion if the list has not been asked for yet.
 */
const lastQuery = () => vi.mocked(supplierGoodsSelectListByCondition).mock.calls.at(-1)![0]!

/**
 * Waits for both default rows, so a test with a refused list has to navigate by itself.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(LIST)
  await settle()
  await vi.waitFor(() => expect(rows()).toHaveLength(2))
}

/**
 * The column index picks both the title to tap and the panel that belongs to it. The first settle
 * lets the panel render its options; the second lets the requests caused by the choice finish
 * before the caller goes on.
 */
async function choose(within: string, column: number, text: string): Promise<void> {
  const menu = screen().find(`[data-testid="${within}"]`)
  await menu.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
  await settle()
  const options = menu.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')
  await options.find((option) => option.text() === text)!.trigger('click')
  await settle()
}

describe('the list', () => {
  it('shows each entry and asks page 1 again on every show', async () => {
    await open()
    // An exact comparison, so an extra or missing field in the query fails too. Unset filters
    // travel as empty strings.
    expect(lastQuery()).toEqual({
      pubUserId: 'u22',
      level: '应急物资',
      secondLevel: '',
      thirdLevel: '',
      name: '',
      pageNum: 1,
      pageSize: 10,
    })
    expect(rows()[0]!.text()).toContain('品牌范围：华安/安达')
    expect(
      rows()[0]!
        .findAll('.van-tag')
        .map((tag) => tag.text()),
    ).toEqual(['防水', '防风'])
    // The rate is put together from aging 天, agingCount 100 and unit 件. The second entry has the
    // same count but a blank aging, which is enough to give 暂无.
    expect(rows()[0]!.find('[data-testid="goods-rate"]').text()).toBe('1天可提供100件')
    expect(rows()[1]!.find('[data-testid="goods-rate"]').text()).toBe('暂无')

    await choose('goods-filters', 0, '住宿类')
    // Choosing a second level loads the third levels below it, which is why column 1 can be used
    // only after this step.
    expect(supplierGoodsPullDownThirdList).toHaveBeenLastCalledWith({
      level: '应急物资',
      secondLevel: '住宿类',
    })
    await choose('goods-filters', 1, '帐篷')
    expect(lastQuery()).toMatchObject({ secondLevel: '住宿类', thirdLevel: '帐篷', pageNum: 1 })
    // 全部 stands for an empty filter, and resetting the second level clears the third as well,
    // since 帐篷 was chosen under 住宿类.
    await choose('goods-filters', 0, '全部')
    expect(lastQuery()).toMatchObject({ secondLevel: '', thirdLevel: '' })

    // Counted after the filter changes, so the one extra call asserted below can come only from
    // the list being shown again.
    const calls = vi.mocked(supplierGoodsSelectListByCondition).mock.calls.length
    await rows()[0]!.find('.goods__name').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=g1`)
    navigateBack()
    await settle()
    expect(supplierGoodsSelectListByCondition).toHaveBeenCalledTimes(calls + 1)
    expect(lastQuery().pageNum).toBe(1)
  })

  it.each([
    ['"物资类型" when the second levels are refused', supplierGoodsPullDownSecondList, 0],
    ['"物资名称" when the third levels are refused', supplierGoodsPullDownThirdList, 1],
  ] as const)('offers nothing in %s', async (_case, lookup, column) => {
    // The refusal is in place before the page opens, so the screen never receives the default
    // levels.
    vi.mocked(lookup).mockResolvedValue(refused('失败'))
    await open()
    // Third levels are requested for a chosen second level, so without this step the refused
    // lookup would not be exercised.
    if (column === 1) await choose('goods-filters', 0, '住宿类')
    const menu = screen().find('[data-testid="goods-filters"]')
    await menu.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
    await settle()
    // Zero options also rules out 全部, which the first filter offers when its lookup succeeds.
    expect(menu.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')).toHaveLength(0)
  })

  it('empties the list when it is refused', async () => {
    vi.mocked(supplierGoodsSelectListByCondition).mockResolvedValue(refused('失败'))
    reLaunch('/pages/index/index')
    navigateTo(LIST)
    await settle()
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'))
  })
})

describe('the shop-window switch', () => {
  // Looks the row up again at each use, so the state is read from the current render and not from
  // an element held since before the tap.
  const switchOf = (row: number) => rows()[row]!.find('.van-switch')
  const isOn = (row: number) => switchOf(row).classes('van-switch--on')
  const dialog = () => screen().find('[data-testid="shop-window-dialog"]')

  // Starts from row 1, which is on. Only an accepted answer moves the switch; a refusal shows the
  // server's message, and a cut-off request leaves the switch on without a toast.
  it.each([
    ['off, accepted', 'accepted', ['橱窗展示关闭'], false],
    ['off, refused', 'refused', ['不可修改'], true],
    ['off, cut off', 'rejected', [], true],
  ] as const)('turned %s', async (_case, answer, toasts, onAfter) => {
    if (answer === 'refused') vi.mocked(supplierGoodsEditById).mockResolvedValue(refused('不可修改'))
    if (answer === 'rejected') vi.mocked(supplierGoodsEditById).mockRejectedValue(new Error('断网'))
    await open()
    await switchOf(1).trigger('click')
    await settle()
    // Turning off sends just the id and the flag, with no dialog in between, unlike turning on.
    expect(supplierGoodsEditById).toHaveBeenCalledWith({ id: 'g2', goodsFlag: '0' })
    expect(toastTitles(feedback)).toEqual(toasts)
    expect(isOn(1)).toBe(onAfter)
  })

  // One flag covers two opposite results: when the switch ends up on, the dialog is closed, and
  // when it stays off, the dialog is still open. The 1000 is the toast duration in milliseconds.
  it.each([
    ['turns it on in place', ok(null), [['橱窗展示开启', 1000]], true],
    ['refused, stays open with the message for a second', refused('排序重复'), [['排序重复', 1000]], false],
  ])('the shop-window dialog given a photo %s', async (_case, reply, toasts, shown) => {
    vi.mocked(supplierGoodsEditById).mockResolvedValue(reply)
    await open()
    // Taken after the list has loaded, to prove below that the row is updated in place without
    // fetching the list again.
    const loads = vi.mocked(supplierGoodsSelectListByCondition).mock.calls.length
    await switchOf(0).trigger('click')
    await settle()
    await dialog().find('.photo-double').trigger('click')
    await dialog()
      .findAll('button')
      .find((button) => button.text() === '确定')!
      .trigger('click')
    await settle()
    expect(supplierGoodsEditById).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'g1', goodsPic: 'upload/motion/new.png', goodsFlag: '1' }),
    )
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(isOn(0)).toBe(shown)
    expect(dialog().isVisible()).toBe(!shown)
    expect(supplierGoodsSelectListByCondition).toHaveBeenCalledTimes(loads)
  })

  // The switch shows the saved state and not the tap: it stays off while the dialog is open, after
  // the failed check and after 取消.
  it('turned on without a photo sends nothing, asks for one and stands off', async () => {
    await open()
    await switchOf(0).trigger('click')
    await settle()
    expect(supplierGoodsEditById).not.toHaveBeenCalled()
    expect(dialog().isVisible()).toBe(true)
    expect(isOn(0)).toBe(false)
    await dialog()
      .findAll('button')
      .find((button) => button.text() === '确定')!
      .trigger('click')
    await settle()
    // The photo is checked before sending, so the toast comes from the screen and no request is
    // made.
    expect(toastTitles(feedback)).toEqual(['请上传单品照片'])
    expect(supplierGoodsEditById).not.toHaveBeenCalled()
    await dialog()
      .findAll('button')
      .find((button) => button.text() === '取消')!
      .trigger('click')
    await settle()
    expect(dialog().isVisible()).toBe(false)
    expect(isOn(0)).toBe(false)
  })
})

describe('the add dialog', () => {
  const dialog = () => screen().find('[data-testid="goods-add-dialog"]')
  // Returns the validation messages in page order, which the tests compare as a whole list.
  const messages = () =>
    dialog()
      .findAll('.van-field__error-message')
      .map((one) => one.text())
  const tap = async (text: string) => {
    await dialog()
      .findAll('button')
      .find((button) => button.text() === text)!
      .trigger('click')
    await settle()
  }

  async function openDialog(): Promise<void> {
    await open()
    await screen().find('.catalogue__add').trigger('click')
    await settle()
  }

  // The order matters, because each level feeds the next: the second level loads the third levels,
  // the third loads the goods, and the chosen item supplies the brands and labels to tick.
  async function pickTent(): Promise<void> {
    await choose('goods-add-levels', 0, '住宿类')
    await choose('goods-add-levels', 1, '帐篷')
    await choose('goods-add-goods', 0, '帐篷')
    for (const [testid, names] of [
      ['goods-add-brands', ['A牌', 'B牌']],
      ['goods-add-labels', ['防水']],
    ] as const) {
      // The option list has to be opened before its options can be tapped; several brands are
      // ticked in one opening.
      await dialog().find(`[data-testid="${testid}"] .select-more__box`).trigger('click')
      await settle()
      for (const name of names)
        await dialog()
          .find(`[data-testid="${testid}"]`)
          .findAll('.select-more__option')
          .find((option) => option.text().includes(name))!
          .trigger('click')
      await settle()
    }
  }

  it('names every missing choice, and the photo once the shop window is on', async () => {
    await openDialog()
    expect(supplierGoodsPullDownSecondList).toHaveBeenLastCalledWith({ level: '应急物资' })
    // Before an item is chosen the unit reads 件; picking the tent later replaces it with 顶.
    expect(dialog().text()).toContain('件/')
    const area = dialog().find('.goods-dialog__scroll').element
    // Scrolled down by hand so that the return to 0 after a failed check is visible: the messages
    // sit at the top and would otherwise be out of view.
    area.scrollTop = 300
    await tap('确定')
    expect(messages()).toEqual(['请选择单品', '请选择品牌', '请选择标签'])
    expect(area.scrollTop).toBe(0)
    // The photo becomes required only with the switch on, which adds the fourth message while the
    // first three remain.
    await dialog().find('.van-switch').trigger('click')
    await settle()
    await tap('确定')
    expect(messages()).toEqual(['请选择单品', '请选择品牌', '请选择标签', '请上传单品照片'])
    expect(supplierGoodsAddSupplierGoods).not.toHaveBeenCalled()
  })

  it.each([
    ['second levels', supplierGoodsPullDownSecondList, 'goods-add-levels', 0],
    ['third levels', supplierGoodsPullDownThirdList, 'goods-add-levels', 1],
    ['goods', supplierGoodsGoodsList, 'goods-add-goods', 0],
  ] as const)('offers nothing when the %s are refused', async (kind, lookup, testid, column) => {
    vi.mocked(lookup).mockResolvedValue(refused('失败'))
    await openDialog()
    // Walks only as far as the refused lookup needs: nothing for second levels, one choice for
    // third levels, two for goods.
    if (kind !== 'second levels') await choose('goods-add-levels', 0, '住宿类')
    if (kind === 'goods') await choose('goods-add-levels', 1, '帐篷')
    const menu = dialog().find(`[data-testid="${testid}"]`)
    await menu.findAll('.van-dropdown-menu__item')[column]!.trigger('click')
    await settle()
    expect(menu.findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')).toHaveLength(0)
  })

  it('sends the chosen brands joined by "/" and shows the new list', async () => {
    await openDialog()
    await pickTent()
    expect(dialog().text()).toContain('顶/')
    await tap('确定')
    // Unit and goodsId come from the chosen catalogue item, while aging 小时 and agingCount 0 are
    // the dialog's own starting values, left untouched here.
    expect(supplierGoodsAddSupplierGoods).toHaveBeenCalledWith(
      expect.objectContaining({
        pubUserId: 'u22',
        level: '应急物资',
        secondLevel: '住宿类',
        thirdLevel: '帐篷',
        goodsId: 't1',
        name: '帐篷',
        unit: '顶',
        brand: 'A牌/B牌',
        label: '防水',
        aging: '小时',
        agingCount: 0,
      }),
    )
    // Checked separately because objectContaining ignores extra keys: with the switch left alone,
    // the request must not carry goodsFlag at all.
    expect(vi.mocked(supplierGoodsAddSupplierGoods).mock.calls[0]![0]).not.toHaveProperty('goodsFlag')
    expect(toastTitles(feedback)).toEqual(['新增物品成功'])
    expect(dialog().isVisible()).toBe(false)
  })

  const tags = (testid: string) =>
    dialog()
      .findAll(`[data-testid="${testid}"] .select-more__tag`)
      .map((tag) => tag.text())

  // Both failures are set for one call only, so the second 确定 meets the accepting default. As with
  // the list, only a refusal brings a message to toast.
  it.each([
    [
      'refused',
      () => vi.mocked(supplierGoodsAddSupplierGoods).mockResolvedValueOnce(refused('已存在')),
      ['已存在'],
    ],
    ['cut off', () => vi.mocked(supplierGoodsAddSupplierGoods).mockRejectedValueOnce(new Error('断网')), []],
  ])('keeps every value when the addition is %s, and sends them alike again', async (_, fail, toasts) => {
    fail()
    await openDialog()
    await pickTent()
    await tap('确定')
    expect(toastTitles(feedback)).toEqual(toasts)
    // The loading indicator must be closed on both failure paths, or it would stay over the dialog
    // the user has to retry from.
    expect(loadingOpen(feedback)).toBe(false)
    expect(dialog().isVisible()).toBe(true)
    expect(dialog().find('[data-testid="goods-add-goods"]').text()).toContain('帐篷')
    expect([tags('goods-add-brands'), tags('goods-add-labels')]).toEqual([['A牌', 'B牌'], ['防水']])
    await tap('确定')
    // Takes the first argument of both calls. A mock keeps its arguments by reference, so two
    // equal entries alone would not show that the values survived; the literal check after it
    // does.
    const [first, second] = vi.mocked(supplierGoodsAddSupplierGoods).mock.calls.map(([sent]) => sent)
    expect(second).toEqual(first)
    expect(second).toMatchObject({ brand: 'A牌/B牌', label: '防水' })
  })
})
