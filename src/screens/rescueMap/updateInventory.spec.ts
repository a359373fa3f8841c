/*
 * Opens the inventory screen on a page stack with its API modules mocked, and checks which stock
 * lines it shows and which figures it sends. The setup stores an organisation, gives default
 * replies and mounts the stack; each case then sets its own stock replies before navigating,
 * because the screen asks for them once opened. Settling lets pending replies reach the page
 * before it is read.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { downGoods, selectDictionaryMaterialLelf } from '@/api/dictionary'
import { popUpDetail, selectRepertory, selectWarehouseById, updateRepertory } from '@/api/relief'
import { installGlobalComponents } from '@/components'
import { navigateTo, reLaunch } from '@/platform/navigation'
import { mountStack, settle, topScreen, unmountStack } from '@/test/pageStack.fixture'
import type { ResultEnvelope } from '@/types/envelope'
import type { RepertoryItem } from '@/types/relief'
import OptionPicker from './components/OptionPicker.vue'
import UpdateInventory from './updateInventory.vue'

// The fixture is imported inside the factory because vi.mock is hoisted above the file's imports.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/dictionary', () => ({ downGoods: vi.fn(), selectDictionaryMaterialLelf: vi.fn() }))
vi.mock('@/api/relief', () => ({
  popUpDetail: vi.fn(),
  selectRepertory: vi.fn(),
  selectWarehouseById: vi.fn(),
  updateRepertory: vi.fn(),
}))

const ROUTE = '/rescueMap/updateInventory'
const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '', data })
const line = (id: string, name: string): RepertoryItem => ({ id, name, amount: 1, remark2: 0, remark1: '天' })

let wrapper: VueWrapper

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.setItem('organize', JSON.stringify({ id: 'o1', name: '华安' }))
  vi.mocked(selectWarehouseById).mockResolvedValue(ok([{ id: 'w1', name: '东城仓' }]))
  vi.mocked(selectDictionaryMaterialLelf).mockResolvedValue(ok([]))
  vi.mocked(downGoods).mockResolvedValue(ok([]))
  wrapper = mountStack({ [ROUTE]: UpdateInventory }, [{ install: installGlobalComponents }])
})

afterEach(() => {
  unmountStack(wrapper)
  localStorage.clear()
  document.body.innerHTML = ''
})

/**
 * Reads the page afresh at each call, so the same check can run before and after a late reply.
 */
const names = () =>
  topScreen(wrapper)
    .findAll('[data-testid=stock-line]')
    .map((entry) => entry.text())

it('a warehouse chosen before the proposed lines arrive keeps its own lines', async () => {
  let propose: (reply: ResultEnvelope<RepertoryItem[]>) => void = () => undefined
  // The promise executor runs at once, so propose already holds the resolver here, and the
  // proposal stays pending until the case calls it.
  vi.mocked(popUpDetail).mockReturnValue(new Promise((resolve) => (propose = resolve)) as never)
  vi.mocked(selectRepertory).mockResolvedValue(ok([line('2', '东城仓帐篷')]))
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=e1`)
  await settle()

  // Chosen while the proposal is still pending; the event goes straight to the picker component,
  // without opening it.
  topScreen(wrapper).findComponent(OptionPicker).vm.$emit('choose', { text: '东城仓', value: 'w1' })
  await settle()
  expect(selectRepertory).toHaveBeenCalledWith({ disasterId: 'e1', warehouseId: 'w1', parentId: null })
  expect(names()).toEqual([expect.stringContaining('东城仓帐篷')])

  // The proposal arrives last and must not replace the line of the chosen warehouse.
  propose(ok([line('1', '提议的饮用水')]))
  await settle()
  expect(names()).toEqual([expect.stringContaining('东城仓帐篷')])
})

it('sends untouched figures back as they came and a stepped one as its number', async () => {
  // The two lines cover the awkward figures: a null amount, a missing remark2, an amount sent as
  // text and an empty remark2.
  vi.mocked(popUpDetail).mockResolvedValue(
    ok([
      { id: '1', name: '饮用水', amount: null, remark1: '' },
      { id: '2', name: '帐篷', amount: '5', remark2: '', remark1: '周' },
    ]),
  )
  vi.mocked(updateRepertory).mockResolvedValue(ok(null))
  vi.mocked(selectRepertory).mockResolvedValue(ok([]))
  reLaunch('/pages/index/index')
  navigateTo(`${ROUTE}?id=e1`)
  await settle()

  const screen = topScreen(wrapper)
  const fields = screen
    .findAll('.number-box__field')
    .map((field) => (field.element as HTMLInputElement).value)
  // Two fields a line, amount first: null, missing and empty figures all show as 0, and only the
  // text 5 shows as itself.
  expect(fields).toEqual(['0', '0', '5', '0'])
  // Index 1 is the second line's amount, stepped from 5 to 6; the first line stays untouched.
  await screen.findAll('[data-testid=amount-box] .number-box__up')[1]!.trigger('click')
  await screen
    .findAll('button')
    .find((button) => button.text() === '更新')!
    .trigger('click')
  await settle()

  // The 0 on display must not leak into the request: null and the empty text go back as they came,
  // while the stepped amount is the number 6, not text. The name is not sent.
  expect(updateRepertory).toHaveBeenCalledWith([
    { amount: null, id: '1', remark1: '', remark2: undefined },
    { amount: 6, id: '2', remark1: '周', remark2: '' },
  ])
})
