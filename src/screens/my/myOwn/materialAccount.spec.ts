/*
 * Mounts the material ledger and follows a choice of category, goods and time span into the two
 * requests for the chart and the table of changes. The category replies are chained: second levels
 * lead to third levels, and both lead to the goods. Picker events are emitted directly on the
 * picker components, and the tests then read the last request sent or the rendered screen. The
 * drawing call is a mock, so the chart is checked by the data handed to it. The later tests refuse
 * or delay single replies to show what the screen keeps and what it empties.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  inventoryRecordsGoodsParameterChart,
  inventoryRecordsGoodsParameterList,
  supplierGoodsGoodsList,
  supplierGoodsPullDownSecondList,
  supplierGoodsPullDownThirdList,
} from '@/api/warehouse'
import { installGlobalComponents, loadGlobalComponents } from '@/components'
import { drawArea } from '@/platform/chart/drawArea'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { LedgerChart, LedgerRow } from '@/types/supplierGoods'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import Ledger from './materialAccount.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
// The stub resolves to an object with `destroy`, so a caller can dispose of the chart as usual.
vi.mock('@/platform/chart/drawArea', () => ({ drawArea: vi.fn(async () => ({ destroy: () => {} })) }))
vi.mock('@/api/warehouse', () => ({
  inventoryRecordsGoodsParameterChart: vi.fn(),
  inventoryRecordsGoodsParameterList: vi.fn(),
  supplierGoodsGoodsList: vi.fn(),
  supplierGoodsPullDownSecondList: vi.fn(),
  supplierGoodsPullDownThirdList: vi.fn(),
}))

const LEDGER = '/my/myOwn/materialAccount'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })
const changes = (rows: LedgerRow[]) => ok({ data: rows, totalPages: 1, count: rows.length })
const CHART: LedgerChart = {
  createTime: '2026-12-20 10:00:00',
  goodsTypeNum: 2,
  stringListMap: {
    睡袋: [
      { months: '2026-11', amount: 57 },
      { months: '2026-12', amount: 52 },
    ],
    帐篷: [{ months: '2026-12', amount: 3 }],
  },
}

let wrapper: VueWrapper

beforeAll(() => loadGlobalComponents())

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(supplierGoodsPullDownSecondList).mockResolvedValue(ok(['住宿类', '饮食类']))
  // The answer depends on the second level asked for, so a wrong or outdated second level shows up
  // as a wrong third level.
  vi.mocked(supplierGoodsPullDownThirdList).mockImplementation(async (params) =>
    ok(params?.secondLevel === '住宿类' ? ['帐篷', '睡袋'] : ['饮用水']),
  )
  vi.mocked(supplierGoodsGoodsList).mockResolvedValue(ok([{ id: 'b1', name: '睡袋' }]))
  vi.mocked(inventoryRecordsGoodsParameterChart).mockResolvedValue(ok(CHART))
  // The two rows carry a negative change and a change of exactly 0, the border between the down
  // and the up look.
  vi.mocked(inventoryRecordsGoodsParameterList).mockResolvedValue(
    changes([
      { goodsName: '睡袋', createTime: '2026-12-18 09:00:00', updateAmount: -5, amount: 52 },
      { goodsName: '睡袋', createTime: '2026-11-18 09:00:00', updateAmount: 0, amount: 57 },
    ]),
  )
  wrapper = mountStack({ [LEDGER]: Ledger }, [{ install: installGlobalComponents }])
  const store = useAppStore()
  store.SET_USERINFO({ userId: 'u22' })
  // The organisation's id is sent as `providerId` in both requests.
  store.SET_ORGANIZE({ id: 'org322', name: '华安应急物资' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
/**
 * The last call is read because opening and each choice add further requests.
 */
const lastTable = () => vi.mocked(inventoryRecordsGoodsParameterList).mock.calls.at(-1)![0]!
const lastChart = () => vi.mocked(inventoryRecordsGoodsParameterChart).mock.calls.at(-1)![0]!
/** Opens the three pickers (a popup renders its content once shown) and answers them in order. */
async function pickers() {
  for (const id of ['category-picker', 'goods-picker', 'span-picker'])
    await screen().find(`[data-testid="${id}"]`).trigger('click')
  await settle()
  // The pickers come back as category, goods and span, the order in which the tests destructure
  // them.
  return wrapper.findAllComponents({ name: 'van-picker' })
}

async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(LEDGER)
  await settle()
  // The first chart request may come later than one settle covers. The settle after it lets the
  // reply reach the screen.
  await vi.waitFor(() => expect(inventoryRecordsGoodsParameterChart).toHaveBeenCalled())
  await settle()
}

describe('the material ledger', () => {
  it('chooses the first categories, then shows the count, the chart and the changes', async () => {
    await open()
    // Nobody has chosen anything yet: '住宿类' and '帐篷' are the first entries of their replies.
    expect(supplierGoodsPullDownThirdList).toHaveBeenCalledWith({ level: '应急物资', secondLevel: '住宿类' })
    expect(supplierGoodsGoodsList).toHaveBeenCalledWith({
      level: '应急物资',
      secondLevel: '住宿类',
      thirdLevel: '帐篷',
    })
    // Chart and table share this query, and the table adds its paging. The goods id is an empty
    // string until goods are chosen, and the span starts at 3 months.
    const query = {
      firstLevel: '应急物资',
      secondLevel: '住宿类',
      thirdLevel: '帐篷',
      materialId: '',
      months: 3,
      providerId: 'org322',
    }
    expect(lastChart()).toEqual(query)
    expect(lastTable()).toEqual({ ...query, pageNum: 1, pageSize: 9999 })
    const summary = screen().find('[data-testid="ledger-summary"]').text()
    expect(summary).toContain('共2个')
    expect(summary).toContain('更新时间：2026-12-20 10:00:00')
    expect(screen().find('[data-testid="category-picker"]').text()).toBe('住宿类/帐篷')
    // Drawing may start after the texts have settled, so the call is awaited.
    await vi.waitFor(() => expect(drawArea).toHaveBeenCalled())
    expect(vi.mocked(drawArea).mock.calls.at(-1)![1]).toEqual({
      categories: ['2026-11', '2026-12'],
      series: [
        { name: '睡袋', values: [57, 52] },
        { name: '帐篷', values: [3] },
      ],
    })
    expect(screen().find('canvas').attributes('aria-label')).toBe('睡袋、帐篷：2026-11、2026-12')
    // The change of -5 gets the down picture and red; the change of 0 counts as up and gets the up
    // picture and green.
    const [down, up] = screen().findAll('[data-testid="ledger-row"]')
    expect(down!.find('img').attributes('src')).toContain('wztz-down.png')
    expect(down!.find('[data-testid="ledger-change"]').text()).toBe('-5')
    expect(down!.find('[data-testid="ledger-change"]').attributes('style')).toContain('rgb(255, 78, 68)')
    expect(up!.find('img').attributes('src')).toContain('wztz-up.png')
    expect(up!.find('[data-testid="ledger-change"]').attributes('style')).toContain('rgb(13, 216, 143)')
  })

  it('sends the span and no goods id for "全部"; a first-column turn resets the rest', async () => {
    await open()
    const [category, goods, span] = await pickers()
    // The value 2 of the span picker stands for 12 months in the request.
    span!.vm.$emit('confirm', { selectedValues: [2] })
    await settle()
    expect(lastTable()).toMatchObject({ months: 12 })
    // '全部' holds the value 0, so the value 1 is the single goods entry 'b1'.
    goods!.vm.$emit('confirm', { selectedValues: [1] })
    await settle()
    expect(lastChart()).toMatchObject({ materialId: 'b1' })
    goods!.vm.$emit('confirm', { selectedValues: [0] })
    await settle()
    // Choosing '全部' leaves the key out altogether, unlike the untouched state, which sends an
    // empty string.
    expect(lastChart()).not.toHaveProperty('materialId')
    expect(screen().find('[data-testid="goods-picker"]').text()).toBe('全部')

    // A turn of the second column keeps '住宿类', takes its entry 1, '睡袋', and resets the goods
    // chosen before.
    category!.vm.$emit('change', { columnIndex: 1, selectedIndexes: [0, 1] })
    await settle()
    expect(lastChart()).toMatchObject({ secondLevel: '住宿类', thirdLevel: '睡袋', materialId: '' })
    // The event still reports index 1 for the second column, but '饮食类' has a single third level.
    // The expected '饮用水' shows that the first entry of the new column is taken instead.
    category!.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 1] })
    await settle()
    expect(lastChart()).toMatchObject({ secondLevel: '饮食类', thirdLevel: '饮用水', materialId: '' })
    expect(screen().find('[data-testid="goods-picker"]').text()).toBe('请选择')
  })

  it('on refused second levels empties both columns, asks no goods and still loads the changes and the chart', async () => {
    await open()
    const [category] = await pickers()
    vi.mocked(supplierGoodsPullDownSecondList).mockResolvedValue(refused('失败'))
    // Opening has already asked for goods and charts, so the counts are noted here and compared
    // after the tab click.
    const goodsAsked = vi.mocked(supplierGoodsGoodsList).mock.calls.length
    const chartsAsked = vi.mocked(inventoryRecordsGoodsParameterChart).mock.calls.length
    await screen()
      .findAll('[data-testid="ledger-tab"]')
      .find((one) => one.text() === '应急装备')!
      .trigger('click')
    await settle()
    expect(category!.props('columns')).toEqual([[], []])
    // Without a second level there is nothing to ask goods for, while the chart is still asked
    // exactly once more.
    expect(supplierGoodsGoodsList).toHaveBeenCalledTimes(goodsAsked)
    expect(inventoryRecordsGoodsParameterChart).toHaveBeenCalledTimes(chartsAsked + 1)
    // The new first level is sent with empty strings below it, so nothing of the former category
    // remains in the query.
    expect(lastTable()).toMatchObject({ firstLevel: '应急装备', secondLevel: '', thirdLevel: '' })
  })

  it('on refused third levels asks the goods without one, and refused goods leave "全部" alone', async () => {
    // The refusals are set before opening, so they hit the very first chain of category requests.
    vi.mocked(supplierGoodsPullDownThirdList).mockResolvedValue(refused('失败'))
    vi.mocked(supplierGoodsGoodsList).mockResolvedValue(refused('失败'))
    await open()
    const [category, goods] = await pickers()
    expect((category!.props('columns') as unknown[][])[1]).toEqual([])
    // The missing third level is sent as an empty string and does not stop the goods request.
    expect(supplierGoodsGoodsList).toHaveBeenCalledWith({
      level: '应急物资',
      secondLevel: '住宿类',
      thirdLevel: '',
    })
    expect((goods!.props('columns') as { text: string }[]).map((entry) => entry.text)).toEqual(['全部'])
  })

  it('drops a third-level answer that a newer column turn overtook', async () => {
    await open()
    // The placeholder is overwritten at once, because a promise runs its executor while it is
    // being constructed; the test can then answer the request when it likes.
    let answerFirst: (reply: ResultEnvelope<string[]>) => void = () => {}
    // Only the next third-level request is held back; later ones use the normal mock again.
    vi.mocked(supplierGoodsPullDownThirdList).mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    )
    const [category] = await pickers()
    // The first turn, to '饮食类', waits on the held reply. The second goes back to '住宿类' and is
    // answered with '帐篷' and '睡袋' while the first is still open.
    category!.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 0] })
    category!.vm.$emit('change', { columnIndex: 0, selectedIndexes: [0, 0] })
    await settle()
    // The reply to the overtaken turn arrives last. If it were accepted, '迟到的' would replace '帐篷'
    // in the query and in the picker text.
    answerFirst(ok(['迟到的']))
    await settle()
    expect(lastChart()).toMatchObject({ secondLevel: '住宿类', thirdLevel: '帐篷' })
    expect(screen().find('[data-testid="category-picker"]').text()).toBe('住宿类/帐篷')
  })

  it('shows the empty state in place of the chart without changes, and 0 for a failed chart', async () => {
    vi.mocked(inventoryRecordsGoodsParameterList).mockResolvedValue(changes([]))
    vi.mocked(inventoryRecordsGoodsParameterChart).mockResolvedValue(refused('失败'))
    await open()
    // An empty table of changes removes the canvas, and the first card shows the empty state in
    // its place.
    expect(screen().find('canvas').exists()).toBe(false)
    const chartCard = screen().findAll('.ledger__card')[0]!
    expect(chartCard.find('.no-data').text()).toContain('暂无数据')
    const summary = screen().find('[data-testid="ledger-summary"]').text()
    expect(summary).toContain('共0个')
    expect(summary).toContain('更新时间：')
    // The label for the update time stays, but no time may follow it.
    expect(summary).not.toContain('2026')
  })

  it('keeps the former changes when the table is refused, and empties a refused chart', async () => {
    // A successful load comes first, so there are two rows and a count of 2 that the refusals
    // could remove.
    await open()
    expect(screen().find('[data-testid="ledger-summary"]').text()).toContain('共2个')
    vi.mocked(inventoryRecordsGoodsParameterList).mockResolvedValue(refused('失败'))
    vi.mocked(inventoryRecordsGoodsParameterChart).mockResolvedValue(refused('失败'))
    const [, , span] = await pickers()
    // Confirming another span sends both requests again, this time into the refusals.
    span!.vm.$emit('confirm', { selectedValues: [1] })
    await settle()
    // The two replies are handled differently: a refused table leaves the former rows, while a
    // refused chart drops its count and time.
    expect(screen().findAll('[data-testid="ledger-row"]')).toHaveLength(2)
    const summary = screen().find('[data-testid="ledger-summary"]').text()
    expect(summary).toContain('共0个')
    expect(summary).not.toContain('2026-12-20')
    // The rows are still there, so the chart is drawn again, now without categories or series. The
    // wait covers a drawing that comes after the settle.
    await vi.waitFor(() =>
      expect(vi.mocked(drawArea).mock.calls.at(-1)![1]).toEqual({ categories: [], series: [] }),
    )
  })
})
