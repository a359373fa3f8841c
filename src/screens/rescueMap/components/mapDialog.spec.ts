/*
 * Mounts the marker detail card with mocked requests and checks what it shows for each kind of
 * marker and how a shipment's position is updated. Each test calls `mountCard` with a role, then
 * the card's exposed `getDetail` with an id, a kind and a disaster id, and reads `show`, the
 * rendered text or the recorded toasts. The store set up in `mountCard` supplies the role and user
 * that decide whether the update button appears.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setActivePinia } from 'pinia'
import { detailPlace } from '@/api/help'
import { detailLogisticsById, detailOrgById, updateLocation } from '@/api/reliefMap'
import { installGlobalComponents } from '@/components'
import { off, on } from '@/platform/bus'
import * as feedback from '@/platform/feedback'
import { createStore, useAppStore } from '@/store'
import type { ResultEnvelope } from '@/types/envelope'
import type { Place } from '@/types/help'
import { installGlobalProperties } from '@/utils/globalProperties'
import { chooseLocation } from '@/utils/permission'
import { toastsWithDuration } from '@/test/feedback.fixture'
import MapDialog from './mapDialog.vue'

// The fixture is imported inside the factory because `vi.mock` is hoisted above the file's
// imports, which are not yet available when it runs.
vi.mock('@/platform/feedback', async () => (await import('@/test/feedback.fixture')).feedbackDouble())
vi.mock('@/api/help', () => ({ detailPlace: vi.fn() }))
vi.mock('@/api/reliefMap', () => ({
  detailOrgById: vi.fn(),
  selectWarehouseInfoByWarehouseId: vi.fn(),
  detailLogisticsById: vi.fn(),
  updateLocation: vi.fn(),
}))
// Answers 0, which is no place, unless a test queues one; clearing the mocks drops recorded calls
// but keeps this default.
vi.mock('@/utils/permission', () => ({ chooseLocation: vi.fn(async () => 0) }))

const ok = <T>(data: T): ResultEnvelope<T> => ({ code: 0, msg: '成功', data })
/**
 * The supplier is the same `u1` that `mountCard` signs in, so in these tests the role alone
 * decides about the update button.
 */
const SHIPMENT = {
  logisticsId: 's1',
  supplierId: 'u1',
  status: 0,
  assistanceUnit: '华安',
  carList: '京A1,京B2',
  location: '三元桥',
}

let wrapper: VueWrapper<InstanceType<typeof MapDialog>>

/**
 * The Pinia instance has to be active before `useAppStore` is called, and role and user are set
 * before mounting so that the first render already sees them.
 */
function mountCard(role: number): void {
  setActivePinia(createStore())
  const store = useAppStore()
  store.SET_ROLE(role as 0 | 1 | 2 | 3 | 4)
  store.SET_USERINFO({ userId: 'u1', realName: '孙立', phone: '13800000022' })
  wrapper = mount(MapDialog, {
    global: { plugins: [{ install: installGlobalProperties }, { install: installGlobalComponents }] },
  })
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(detailLogisticsById).mockResolvedValue(ok(SHIPMENT))
})

afterEach(() => wrapper.unmount())

describe('getDetail', () => {
  it('asks the organisation detail and shows the team layout', async () => {
    mountCard(1)
    vi.mocked(detailOrgById).mockResolvedValue(ok({ type: 0, level: 'Ⅱ级', amount: 12, orgName: '蓝天' }))
    await wrapper.vm.getDetail('301', 1, 'd1')
    await flushPromises()
    expect(detailOrgById).toHaveBeenCalledWith({ disasterId: 'd1', orgId: '301' })
    expect(wrapper.vm.show).toBe(0)
    expect(wrapper.text()).toContain('Ⅱ级')
    expect(wrapper.text()).toContain('参与救援：12人')
  })

  it.each([
    ['a team with its place', { type: 0, location: '东直门' }, '当前定位：东直门'],
    ['a team without one', { type: 0, location: '' }, null],
    ['a person with its place', { type: 1, location: '建国门' }, '当前定位：建国门'],
    ['a person without one', { type: 1 }, null],
  ])('%s: the position line shows the place or is left out', async (_name, detail, line) => {
    mountCard(1)
    vi.mocked(detailOrgById).mockResolvedValue(ok(detail))
    await wrapper.vm.getDetail('301', 1, 'd1')
    await flushPromises()
    const row = wrapper.find('[data-testid="map-dialog-position"]')
    // A missing row is mapped to null, so one assertion covers both the exact text and the absence
    // of the line.
    expect(row.exists() ? row.text() : null).toBe(line)
    expect(wrapper.text().includes('当前定位') ? line : null).toBe(line)
  })

  // The kind arrives as the text '1' and still counts as an organisation; type 2 has no layout, so
  // the card is not rendered at all.
  it('an organisation of another type shows nothing', async () => {
    mountCard(1)
    vi.mocked(detailOrgById).mockResolvedValue(ok({ type: 2 }))
    await wrapper.vm.getDetail('305', '1', 'd1')
    expect(wrapper.find('[data-testid="map-dialog"]').exists()).toBe(false)
  })

  // The first call shows a shelter. The refused second one asks for kind 5, so `show` staying at 4
  // proves that the layout changes only with a successful reply.
  it('a refused reply toasts its msg for 1000 ms and keeps the card shown', async () => {
    mountCard(1)
    vi.mocked(detailPlace).mockResolvedValueOnce(ok({ location: '地坛' }))
    await wrapper.vm.getDetail('801', '4', 'd1')
    vi.mocked(detailPlace).mockResolvedValueOnce({ code: 1, msg: '参数错误', data: null })
    await wrapper.vm.getDetail('802', 5, 'd1')
    expect(toastsWithDuration(feedback)).toEqual([['参数错误', 1000]])
    expect(wrapper.vm.show).toBe(4)
    expect(wrapper.text()).toContain('地坛')
  })

  it("drops an earlier tap's late reply", async () => {
    mountCard(1)
    // The promise's `resolve` is kept so the test can choose when the first request is answered;
    // the `!` is needed because the assignment happens only when the mock is called.
    let answerFirst!: (reply: ResultEnvelope<Place | null>) => void
    vi.mocked(detailPlace).mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    // Not awaited here, since it cannot finish before `answerFirst` is called. The shipment is
    // requested and shown in between, and the shelter's reply must then leave it in place.
    const first = wrapper.vm.getDetail('801', 4, 'd1')
    await wrapper.vm.getDetail('s1', 3, 'd1')
    answerFirst(ok({ location: '地坛' }))
    await first
    expect(wrapper.vm.show).toBe(3)
  })
})

describe('the shipment', () => {
  it('splits the cars and offers the update to its own supplier only', async () => {
    mountCard(4)
    await wrapper.vm.getDetail('s1', 3, 'd1')
    await flushPromises()
    expect(wrapper.findAll('[data-testid="car-chip"]').map((chip) => chip.text())).toEqual(['京A1', '京B2'])
    expect(wrapper.text()).toContain('运送中')
    expect(wrapper.text()).toContain('更新物流')
  })

  it('a rescue team gets no update button', async () => {
    mountCard(1)
    await wrapper.vm.getDetail('s1', 3, 'd1')
    await flushPromises()
    expect(wrapper.text()).not.toContain('更新物流')
  })

  // Code 0 is the success: it toasts for 1000 ms and sends `updateWu` once. With code 1 the
  // server's message is toasted and listeners hear nothing.
  it.each([
    [0, [['定位更新成功', 1000]], 1],
    [1, [['无权更新该物流', 1000]], 0],
  ])('an update answered %i toasts and sends updateWu %i times', async (code, toasts, events) => {
    mountCard(4)
    await wrapper.vm.getDetail('s1', 3, 'd1')
    await flushPromises()
    // Name and address differ on purpose: the request below must carry the address as `location`,
    // with the coordinates renamed to `lat` and `lon`.
    vi.mocked(chooseLocation).mockResolvedValueOnce({
      name: '望京',
      address: '北京市朝阳区望京',
      latitude: 40,
      longitude: 116.4,
    })
    vi.mocked(updateLocation).mockResolvedValueOnce({
      code,
      msg: code ? '无权更新该物流' : '成功',
      data: null,
    })
    const heard = vi.fn()
    on('updateWu', heard)
    await wrapper.get('button.map-dialog__update').trigger('click')
    await flushPromises()
    // Taken off before the assertions, so a failing one cannot leave the listener on the shared
    // bus.
    off('updateWu', heard)
    expect(updateLocation).toHaveBeenCalledWith({
      lat: 40,
      lon: 116.4,
      location: '北京市朝阳区望京',
      logisticsId: 's1',
      userId: 'u1',
    })
    expect(toastsWithDuration(feedback)).toEqual(toasts)
    expect(heard).toHaveBeenCalledTimes(events)
    expect(wrapper.text()).toContain('三元桥')
  })
})
