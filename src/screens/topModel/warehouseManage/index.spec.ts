/*
 * Drives the warehouse list screen through a mounted page stack: its filters, the switch on a
 * card, and the dialog that adds a warehouse. The warehouse API, feedback, the location chooser
 * and phone calls are replaced, so a test checks requests, toasts and rendered state. The setup
 * before a test supplies successful replies and fills the store with the user and organisation
 * that the queries and the dialog's start values come from. Tests override single replies, before
 * opening the screen when its first load is meant and later when a following request is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import {
  warehouseInsertWarehouse,
  warehouseSelectProvience,
  warehouseSelectWarehouse,
  warehouseUpdateWarehouseStatus,
} from '@/api/warehouse'
import { installGlobalComponents } from '@/components'
import * as feedback from '@/platform/feedback'
import { navigateBack, navigateTo, reLaunch, systemBack } from '@/platform/navigation'
import { useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { Warehouse } from '@/types/warehouse'
import { chooseLocation } from '@/utils/permission'
import { loadingOpen, toastTitles } from '@/test/feedback.fixture'
import { mountStack, settle, stackUrls, topScreen, unmountStack } from '@/test/pageStack.fixture'
import WarehouseList from './index.vue'

vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/warehouse', () => ({
  warehouseSelectProvience: vi.fn(),
  warehouseSelectWarehouse: vi.fn(),
  warehouseUpdateWarehouseStatus: vi.fn(),
  warehouseInsertWarehouse: vi.fn(),
}))
// Resolves to 0, which stands for a cancelled pick. Tests that need a place queue one for the next
// call.
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn(async () => 0) }))
vi.mock('@/utils/callPhone', () => ({ callPhone: vi.fn() }))

const LIST = '/topModel/warehouseManage/index'
const DETAIL = '/topModel/warehouseManage/detail'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
const refused = (msg: string): ResultEnvelope<null> => ({ code: 1, msg, data: null })

/**
 * The id also goes into the name, which keeps cards apart. Status 0 is a warehouse in use and 1 a
 * disabled one, the reverse of what a truthy flag would suggest.
 */
const warehouse = (id: string, status: 0 | 1): Warehouse => ({
  id,
  name: `仓库${id}`,
  area: 120,
  contact: '孙立',
  phone: '13800000022',
  position: '和平里东街',
  lat: 39.95,
  lon: 116.41,
  remark1: '北京市',
  remark2: '北京市',
  remark3: '东城区',
  status,
  updateTime: '2024-05-20 09:00:00',
})

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  // Only one of the three entries has a city name; the null name and the null entry check that the
  // city column copes with such replies.
  vi.mocked(warehouseSelectProvience).mockResolvedValue(
    ok([{ cityName: '北京市' }, { cityName: null }, null]),
  )
  // One card of each state: index 0 is w1, switched on, and index 1 is w2, switched off. The
  // switch test relies on this order.
  vi.mocked(warehouseSelectWarehouse).mockResolvedValue(
    ok({ data: [warehouse('w1', 0), warehouse('w2', 1)], totalPages: 1, count: 2 }),
  )
  vi.mocked(warehouseUpdateWarehouseStatus).mockResolvedValue(ok(null))
  vi.mocked(warehouseInsertWarehouse).mockResolvedValue(ok(null))
  wrapper = mountStack({ [LIST]: WarehouseList, [DETAIL]: { template: '<div />' } }, [
    { install: installGlobalComponents },
  ])
  // Filled before the screen opens: userId goes into the list query, the name and phone prefill
  // the dialog, and the organisation becomes the provider of a new warehouse.
  const store = useAppStore()
  store.SET_USERINFO({ userId: 'u22', realName: '孙立', phone: '13800000022' })
  store.SET_ORGANIZE({ id: 'org322', name: '华安应急物资' })
})

afterEach(() => {
  unmountStack(wrapper)
  document.body.innerHTML = ''
})

const screen = () => topScreen(wrapper)
const lastQuery = () => vi.mocked(warehouseSelectWarehouse).mock.calls.at(-1)![0]!
const cards = () => screen().findAll('[data-testid="warehouse-card"]')

/**
 * Waits for the filters rather than for cards, so it also works when the list is refused or not
 * answered yet.
 */
async function open(): Promise<void> {
  reLaunch('/pages/index/index')
  navigateTo(LIST)
  await settle()
  await vi.waitFor(() => expect(screen().find('.warehouses__filters').exists()).toBe(true))
  await settle()
}

/**
 * Column 0 is the city and column 1 the area. The options are looked up after the click because
 * they belong to the opened panel.
 */
async function choose(column: number, text: string): Promise<void> {
  await screen().findAll('.van-dropdown-menu__item')[column]!.trigger('click')
  await settle()
  const options = screen().findAll('.van-dropdown-item')[column]!.findAll('.van-dropdown-item__option')
  await options.find((option) => option.text() === text)!.trigger('click')
  await settle()
}

describe('the list', () => {
  it('shows the cards of the user and asks again with the filters on every show', async () => {
    await open()
    expect(lastQuery()).toEqual({ pageNum: 1, pageSize: 9999, userId: 'u22', remark1: '' })
    expect(cards()[0]!.text()).toContain('面积：120㎡')
    expect(cards()[0]!.text()).toContain('位置：和平里东街')
    expect(cards()[0]!.text()).toContain('联系人：孙立')

    await choose(1, '100-300m²')
    // The area goes out as a code, here 2 for 100-300m², while the city goes out as its name.
    expect(lastQuery().areaType).toBe(2)
    await choose(0, '北京市')
    expect(lastQuery().remark1).toBe('北京市')

    await cards()[0]!.find('.warehouse__open').trigger('click')
    await settle()
    expect(stackUrls().at(-1)).toBe(`${DETAIL}?id=w1`)
    navigateBack()
    await settle()
    expect(lastQuery()).toMatchObject({ remark1: '北京市', areaType: 2 })
    // One request for each of the two shows; the filter changes in between did not ask for the
    // cities again.
    expect(warehouseSelectProvience).toHaveBeenCalledTimes(2)

    await choose(1, '全部')
    // "全部" is sent differently by the two filters: the area key is left out altogether, while the
    // city stays in the query as an empty string.
    expect(lastQuery()).not.toHaveProperty('areaType')
    await choose(0, '全部')
    expect(lastQuery().remark1).toBe('')
  })

  it('shows the empty state when nothing matches or the list is refused', async () => {
    vi.mocked(warehouseSelectWarehouse).mockResolvedValue(refused('失败'))
    await open()
    expect(cards()).toHaveLength(0)
    await vi.waitFor(() => expect(screen().text()).toContain('暂无数据'))
  })

  // The first request is held open by keeping its resolver, and choosing an area sends a second
  // one that is answered at once with two cards. The first is then answered with an empty list; if
  // that late reply were applied, the cards would drop from 2 to 0.
  it('drops a list that answers after a newer one', async () => {
    let answerFirst: (reply: ResultEnvelope<{ data: Warehouse[]; totalPages: number; count: number }>) => void
    vi.mocked(warehouseSelectWarehouse).mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    await open()
    await choose(1, '小于100m²')
    answerFirst!(ok({ data: [], totalPages: 0, count: 0 }))
    await settle()
    expect(cards()).toHaveLength(2)
  })

  it('empties the cards and the city choices when a later show is refused', async () => {
    await open()
    vi.mocked(warehouseSelectWarehouse).mockResolvedValue(refused('失败'))
    vi.mocked(warehouseSelectProvience).mockResolvedValue(refused('失败'))
    // Leaving for the detail screen and coming back causes the second show, which meets the
    // refusals set just before.
    navigateTo(`${DETAIL}?id=w1`)
    await settle()
    navigateBack()
    await settle()
    expect(cards()).toHaveLength(0)
    await screen().findAll('.van-dropdown-menu__item')[0]!.trigger('click')
    await settle()
    // Zero options means that not even "全部" is left in the city column.
    expect(screen().findAll('.van-dropdown-item')[0]!.findAll('.van-dropdown-item__option')).toHaveLength(0)
  })

  // `from` is both the index of the card and its starting status, and `sent` is the opposite
  // status. In the first row, card 0 has status 0, so a click sends 1 for w1.
  it.each([
    ['off', 0, 'accepted', 1, ['仓库已禁用']],
    ['on', 1, 'accepted', 0, ['仓库已启用']],
    ['off, refused', 0, 'refused', 1, ['该仓库不属于本机构']],
    ['on, refused', 1, 'refused', 0, ['该仓库不属于本机构']],
    ['off, cut off', 0, 'rejected', 1, []],
  ] as const)('a switch turned %s', async (_case, from, answer, sent, toasts) => {
    if (answer === 'refused')
      vi.mocked(warehouseUpdateWarehouseStatus).mockResolvedValue(refused('该仓库不属于本机构'))
    // A rejected request stands for a lost connection; its row expects no toast from the screen.
    if (answer === 'rejected') vi.mocked(warehouseUpdateWarehouseStatus).mockRejectedValue(new Error('断网'))
    await open()
    const card = cards()[from]!
    await card.find('.van-switch').trigger('click')
    await settle()
    expect(warehouseUpdateWarehouseStatus).toHaveBeenCalledWith({ id: `w${from + 1}`, status: sent })
    expect(toastTitles(feedback)).toEqual(toasts)
    const on = card.find('.van-switch').classes('van-switch--on')
    // An accepted switch shows the status that was sent, any other answer the one before the
    // click. Turning card 0 off gives `sent` 1, so it ends off when accepted and stays on when
    // refused or cut off.
    expect(on).toBe(answer === 'accepted' ? sent === 0 : from === 0)
  })
})

describe('the add dialog', () => {
  const dialog = () => screen().find('[data-testid="warehouse-dialog"]')
  const field = (name: string) => dialog().find(`[name="${name}"]`)
  // The messages come in the order of the fields on the page, which lets a test compare them as
  // one list.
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
    await screen().find('.warehouses__add').trigger('click')
    await settle()
  }

  it('starts at 100 with the user as contact and refuses what is missing or malformed', async () => {
    await openDialog()
    expect(dialog().text()).toContain('新增仓库')
    expect((dialog().find('.number-box__field').element as HTMLInputElement).value).toBe('100')
    expect((field('contact').element as HTMLInputElement).value).toBe('孙立')
    expect((field('phone').element as HTMLInputElement).value).toBe('13800000022')
    await field('phone').setValue('1234')
    await tap('确定')
    // The contact is prefilled and so draws no message. The phone 1234 counts as malformed,
    // whereas an empty phone, tried next, gets a message of its own.
    expect(messages()).toEqual(['请输入仓库名称', '请输入正确的联系方式', '请选择仓库地址'])
    await field('phone').setValue('')
    await tap('确定')
    expect(messages()).toContain('请输入仓库联系人联系方式')
    expect(warehouseInsertWarehouse).not.toHaveBeenCalled()
  })

  it('sends the split address, says so and shows the new list', async () => {
    await openDialog()
    await field('name').setValue('天河仓')
    vi.mocked(chooseLocation).mockResolvedValueOnce({
      name: '体育西路',
      address: '广东省广州市天河区天河南街道体育西路',
      latitude: 23.13,
      longitude: 113.32,
    })
    await dialog().find('[aria-label="选择仓库地址"]').trigger('click')
    await settle()
    await tap('确定')
    // The address is split into 广东省, 广州市 and 天河区, and the street part after the district is not
    // sent. `position` is the name of the picked place, and the provider fields come from the
    // organisation in the store.
    expect(warehouseInsertWarehouse).toHaveBeenCalledWith({
      name: '天河仓',
      area: 100,
      contact: '孙立',
      phone: '13800000022',
      position: '体育西路',
      lat: 23.13,
      lon: 113.32,
      remark1: '广东省',
      remark2: '广州市',
      remark3: '天河区',
      providerId: 'org322',
      providerName: '华安应急物资',
    })
    expect(toastTitles(feedback)).toEqual(['新增仓库成功'])
    expect(dialog().isVisible()).toBe(false)
    // The list is asked for once on show and once after the addition, but the cities only on show.
    expect(warehouseSelectWarehouse).toHaveBeenCalledTimes(2)
    expect(warehouseSelectProvience).toHaveBeenCalledTimes(1)
  })

  // A refusal shows the fixed text rather than the reply's 重复, and a rejected request shows none.
  // In both cases the loading must be closed and the typed name kept, so the user can send again.
  it.each([
    [
      'refused',
      () => vi.mocked(warehouseInsertWarehouse).mockResolvedValue(refused('重复')),
      ['新增仓库失败'],
    ],
    ['rejected', () => vi.mocked(warehouseInsertWarehouse).mockRejectedValue(new Error('超时')), []],
  ])('keeps its fields when the addition is %s', async (_case, arrange, toasts) => {
    arrange()
    await openDialog()
    await field('name').setValue('天河仓')
    vi.mocked(chooseLocation).mockResolvedValueOnce({
      name: '体育西路',
      address: '广东省广州市天河区体育西路',
      latitude: 23.13,
      longitude: 113.32,
    })
    await dialog().find('[aria-label="选择仓库地址"]').trigger('click')
    await settle()
    await tap('确定')
    expect(toastTitles(feedback)).toEqual(toasts)
    expect(loadingOpen(feedback)).toBe(false)
    expect(dialog().isVisible()).toBe(true)
    expect((field('name').element as HTMLInputElement).value).toBe('天河仓')
  })

  it('keeps the place of a cancelled pick, and the district of the pick before one without', async () => {
    await openDialog()
    await field('name').setValue('天河仓')
    // Queues one answer and uses it up with the click that follows, so successive picks don't
    // affect each other. The parameter type also admits 0, the cancelled pick.
    const pickAt = async (point: Awaited<ReturnType<typeof chooseLocation>>) => {
      vi.mocked(chooseLocation).mockResolvedValueOnce(point)
      await dialog().find('[aria-label="选择仓库地址"]').trigger('click')
      await settle()
    }
    await pickAt({
      name: '体育西路',
      address: '广东省广州市天河区体育西路',
      latitude: 23.13,
      longitude: 113.32,
    })
    await pickAt(0)
    expect((field('position').element as HTMLInputElement).value).toBe('体育西路')
    // This address goes from the city straight to the place, with no district in it. Province and
    // city are read from it, while `remark3` keeps 天河区 from the first pick.
    await pickAt({ name: '珠江新城', address: '广东省广州市珠江新城', latitude: 23.12, longitude: 113.33 })
    await tap('确定')
    expect(warehouseInsertWarehouse).toHaveBeenCalledWith(
      expect.objectContaining({
        position: '珠江新城',
        remark1: '广东省',
        remark2: '广州市',
        remark3: '天河区',
      }),
    )
  })

  it('closes on "取消" and opens again with the start values', async () => {
    await openDialog()
    await field('name').setValue('天河仓')
    await tap('取消')
    expect(dialog().isVisible()).toBe(false)
    await screen().find('.warehouses__add').trigger('click')
    await settle()
    // The typed 天河仓 is gone: "取消" drops the entries, unlike a failed addition, which keeps them.
    expect((field('name').element as HTMLInputElement).value).toBe('')
  })

  it('closes on a back press as on "取消", and the screen stays until the next press', async () => {
    await openDialog()
    await field('name').setValue('天河仓')
    systemBack()
    await settle()
    // The back press was used up by the dialog, so the list is still on top of the stack.
    expect([dialog().isVisible(), stackUrls()]).toEqual([false, ['/pages/index/index', LIST]])
    await screen().find('.warehouses__add').trigger('click')
    await settle()
    expect((field('name').element as HTMLInputElement).value).toBe('')
    // This press closes the reopened dialog; the one after it finds no dialog and leaves the
    // screen.
    systemBack()
    await settle()
    systemBack()
    await settle()
    expect(stackUrls()).toEqual(['/pages/index/index'])
  })
})
